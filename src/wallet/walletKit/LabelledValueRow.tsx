/*
 * Renders one labelled row inside a PressableSurface, keeping no state of its own. Title, value
 * and trailing element come straight from the props, and the row can be pressed only when the
 * caller gives a handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../core/platform/text';
import { PressableSurface } from '../../frame/kit/PressableSurface';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface LabelledValueRowProps {
  title?: string;
  value?: string;
  /**
   * Only draws a star in front of the title; nothing here checks that a value is present.
   */
  required?: boolean;
  element?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the base value style, so its entries win over the default size and colour.
   */
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Without a handler the surface is disabled, which leaves a purely informative row.
   */
  onPress?: () => void;
  /**
   * Also names the value text: "bank" gives "bank-value"; without it the value has no test id.
   */
  testID?: string;
}

/** A list row: a bold title line, then the value followed by a trailing element; a line below. */
export function LabelledValueRow({
  title,
  value,
  required,
  element,
  style,
  valueStyle,
  onPress,
  testID,
}: LabelledValueRowProps) {
  return (
    <PressableSurface style={[styles.row, style]} onPress={onPress} disabled={!onPress} testID={testID}>
      <Text style={styles.title}>
        {required ? <Text style={styles.star}>＊</Text> : null}
        {title}
      </Text>
      <View style={styles.line}>
        <Text style={[styles.value, valueStyle]} testID={testID ? `${testID}-value` : undefined}>
          {value}
        </Text>
        {element}
      </View>
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: COLOR_ENUM.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_ENUM.gray2,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: COLOR_ENUM.black },
  star: { color: COLOR_ENUM.darkRed },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  value: { flex: 1, fontSize: 14, color: COLOR_ENUM.black },
});

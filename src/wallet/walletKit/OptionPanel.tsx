/*
 * Lays out a titled panel from slots the caller fills, holding no state. The header is drawn even
 * when every slot is empty, while the body appears only when there are children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface OptionPanelProps {
  title?: string;
  /**
   * A string is wrapped in Text, because React Native cannot render a bare string inside a View;
   * any other node is placed as given and brings its own styling.
   */
  rightTitle?: ReactNode;
  titleRightIcon?: ReactNode;
  component?: ReactNode;
  /**
   * Styles the outer panel, header included.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only the body around the children, so it has no effect on a panel without them.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * When empty, the body View is left out too, so its padding takes no space under the header.
   */
  children?: ReactNode;
  testID?: string;
}

/** A white panel: a header row with a thin border under it, then its children in a wrapping row. */
export function OptionPanel({
  title,
  rightTitle,
  titleRightIcon,
  component,
  containerStyle,
  style,
  children,
  testID,
}: OptionPanelProps) {
  return (
    <View style={[styles.panel, containerStyle]} testID={testID}>
      <View style={styles.header}>
        <View style={styles.titleBox}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {titleRightIcon}
        </View>
        {component}
        {typeof rightTitle === 'string' ? <Text style={styles.right}>{rightTitle}</Text> : rightTitle}
      </View>
      {children ? <View style={[styles.body, style]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLOR_ENUM.white, marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_ENUM.gray2,
  },
  titleBox: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: COLOR_ENUM.black, fontWeight: 'bold' },
  right: { fontSize: 12, color: COLOR_ENUM.llighterGrey },
  body: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
});

/*
 * Renders ready-made countdown texts side by side with colons between them; it keeps no time
 * itself, so the caller must pass new texts to make it move.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../core/platform/text';

export interface CountdownTextProps {
  /**
   * One text per cell; three texts give two colons, as the first cell has none before it.
   */
  textArr: readonly string[];
  colorStyle?: StyleProp<TextStyle>;
}

/** The countdown cells, "hh : mm : ss", each at least 20 wide and centred. */
export function CountdownText({ textArr, colorStyle }: CountdownTextProps) {
  return (
    <View style={styles.row} testID="countdown">
      {textArr.map((text, index) => (
        <View key={index} style={styles.row}>
          {index > 0 ? <Text style={colorStyle}>:</Text> : null}
          <View style={styles.cell}>
            <Text style={[styles.centred, colorStyle]} testID={`countdown-cell-${index}`}>
              {text}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum width limits sideways jumps when digits of different widths follow each other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { minWidth: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
});

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface DetailRowProps {
  /** Catalogue key of the label, or the label text itself with `plainLabel`. */
  label: string;
  plainLabel?: boolean;
  value?: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  /** Values wrap at this width. */
  valueWidth?: number;
  testID?: string;
}

/** A label with a full-width colon at the left and its value at the right. */
export function DetailRow({ label, plainLabel, value, valueStyle, valueWidth, testID }: DetailRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{`${plainLabel ? label : t(label as never)}：`}</Text>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text style={[styles.value, valueWidth ? { maxWidth: valueWidth } : null, valueStyle]}>{value}</Text>
      ) : (
        <View style={[styles.custom, valueWidth ? { maxWidth: valueWidth } : null]}>{value}</View>
      )}
    </View>
  );
}

/** Text lines shown one under another at the right of their label (one line stands beside it). */
export function DetailLines({ lines, style }: { lines: ReactNode[]; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.lines}>
      {lines.map((line, i) => (
        <Text key={i} style={[styles.value, style]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 5,
  },
  label: { fontSize: 13, color: COLOR_ENUM.grey, marginRight: 8 },
  value: { fontSize: 13, color: COLOR_ENUM.black, textAlign: 'right', flexShrink: 1 },
  custom: { flexShrink: 1, alignItems: 'flex-end' },
  lines: { alignItems: 'flex-end' },
});

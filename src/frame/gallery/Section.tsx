/*
 * Supplies the layout shared by the gallery's blocks: a white titled card, a captioned row of
 * samples to place inside it, and a small line of text for reporting state. All three are
 * stateless and draw whatever children they get.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';

/** A titled block of the gallery. */
export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A row of samples with a caption on the left. */
export function Row({ label, children }: { label?: string; children?: ReactNode }) {
  // With an empty or missing label the caption is not drawn at all, so the samples take the full
  // width.
  return (
    <View style={styles.row}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.samples}>{children}</View>
    </View>
  );
}

/**
 * The test id sits on the text element itself, so a test can read the reported value directly.
 */
export function Note({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text style={styles.note} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * The fixed label width of 78 makes samples start at the same x in each captioned row.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: COLOR_ENUM.white,
    marginTop: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  title: { fontSize: 15, fontWeight: '700', color: COLOR_ENUM.darkerGrey, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  label: { width: 78, fontSize: 12, color: COLOR_ENUM.grey },
  samples: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  note: { fontSize: 12, color: COLOR_ENUM.darkGrey, marginTop: 6 },
});

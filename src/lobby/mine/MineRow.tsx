/*
 * Draws a pressable row 52 high and keeps no state of its own: a press goes straight to the
 * caller's `onPress`. The title has `flex: 1`, so it takes the width that the icon, the optional
 * `right` node and the chevron leave over.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { Ionicons } from '../../frame/icons';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface MineRowProps {
  icon: ReactNode;
  title: string;
  right?: ReactNode;
  /**
   * Draws a hairline along the row's bottom edge. The row knows nothing of its neighbours, so the
   * caller decides which rows get one.
   */
  separator?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One row of the account page: icon, title, whatever stands at the right, a chevron. */
export function MineRow({ icon, title, right, separator, onPress, testID }: MineRowProps) {
  return (
    <Pressable style={[styles.row, separator && styles.separator]} onPress={onPress} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
      {right}
      <Ionicons name="chevron-forward" size={16} color={COLOR_ENUM.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 15,
    backgroundColor: COLOR_ENUM.white,
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  icon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  title: { flex: 1, fontSize: 15, color: COLOR_ENUM.black },
});

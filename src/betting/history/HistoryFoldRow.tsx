/*
 * Shows one draw of a history list as a pressable line, with the further prize tiers folded out
 * beneath it. The row keeps no fold state of its own: a press only reports the row's index, and
 * the panel follows the flag that the parent passes back in. Because the row is memoised, a parent
 * that passes the same callback and item objects again spares it a render.
 */
import { Ionicons } from '../../frame/icons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { HistoryEntry } from './historyQuery';

export interface HistoryFoldRowProps {
  item: HistoryEntry;
  index: number;
  unFolded: boolean;
  /**
   * Called with this row's index on each press, also when the row is already open, so closing it
   * is left to the parent.
   */
  setUnfoldedItem: (index: number) => void;
}

/** A number of a fold-out line: its last two digits stand out. */
function TierNumber({ number }: { number: string }) {
  // With two characters or fewer there is nothing to leave plain, so "07" is highlighted whole;
  // "12345" is split into a plain "123" and a highlighted "45".
  if (number.length <= 2) return <Text style={styles.primary}>{number}</Text>;
  return (
    <Text>
      {number.slice(0, -2)}
      <Text style={styles.primary}>{number.slice(-2)}</Text>
    </Text>
  );
}

/** One draw: its number and special prize, folding out its other prize tiers. */
export const HistoryFoldRow = memo(function HistoryFoldRow({
  item,
  index,
  unFolded,
  setUnfoldedItem,
}: HistoryFoldRowProps) {
  const { t } = useTranslation();
  // Drops every comma, so "12,345" reads "12345"; a missing or empty result becomes "", which
  // makes the line show the result_on_update text instead.
  const result = typeof item.result_str === 'string' ? item.result_str.replace(/,/g, '') : '';
  // Tier 0 is left out of the panel, so the label G1 belongs to result_json[1]; anything but an
  // array gives an empty panel.
  const tiers = Array.isArray(item.result_json) ? item.result_json.slice(1) : [];
  return (
    <View testID={`history-fold-row-${index}`}>
      <Pressable style={styles.row} onPress={() => setUnfoldedItem(index)} accessibilityRole="button">
        <Text style={[styles.text, styles.issue]}>{item.issue_number ?? ''}</Text>
        <Text style={[styles.text, styles.result]}>{result || t('result_on_update')}</Text>
        <View style={styles.chevron}>
          <Ionicons name={unFolded ? 'chevron-up' : 'chevron-down'} size={16} color={COLOR_ENUM.grey} />
        </View>
      </Pressable>
      {unFolded ? (
        <View style={styles.panel} testID={`history-fold-panel-${index}`}>
          {tiers.map((tier, position) => (
            <Text key={position} style={styles.tierLine}>
              {`G${position + 1}: `}
              {(Array.isArray(tier) ? tier : []).map((number, i) => (
                <Text key={i}>
                  {i > 0 ? ', ' : ''}
                  <TierNumber number={String(number)} />
                </Text>
              ))}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_ENUM.lightGrey,
  },
  text: { fontSize: 14, color: COLOR_ENUM.black },
  issue: { flex: 1 },
  result: { flex: 1, textAlign: 'center', color: COLOR_ENUM.red3, fontWeight: '600', letterSpacing: 1 },
  chevron: { width: 40, alignItems: 'flex-end' },
  panel: { backgroundColor: COLOR_ENUM.lightlightlightGrey, paddingHorizontal: 12, paddingVertical: 6 },
  tierLine: { fontSize: 13, color: COLOR_ENUM.black, lineHeight: 22 },
  primary: { color: COLOR_ENUM.primary },
});

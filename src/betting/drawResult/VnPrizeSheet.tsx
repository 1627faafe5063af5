import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { HEADS, type HeadTailMap } from './headTail';

export interface VnPrizeSheetProps {
  /** The prize tiers, each a list of number texts. */
  resultsData: readonly (readonly string[])[];
  headTailNumber: HeadTailMap;
  /** Drawn inside the draw history. */
  isHistory?: boolean;
}

/**
 * "DB" (đặc biệt) for the special prize, then "G1", "G2" … for the others: the same name the
 * special odds, the prize-position table and the history's column use.
 */
export const tierLabel = (position: number): string => (position === 0 ? 'DB' : `G${position}`);

/** A tier's numbers, each with one blank before and after it; "-" for a tier without numbers. */
export const tierText = (tier: readonly string[]): string =>
  tier.length === 0 ? '-' : tier.map((n) => ` ${n} `).join('');

/** A head's tails joined by commas; "-" when it has none. */
export const tailText = (tails: readonly string[] | undefined): string =>
  tails && tails.length > 0 ? tails.join(',') : '-';

/** The prize table of a Vietnamese draw beside its head/tail table. */
export function VnPrizeSheet({ resultsData, headTailNumber, isHistory = false }: VnPrizeSheetProps) {
  const { t } = useTranslation();
  const line = isHistory ? styles.historyLine : styles.popupLine;
  const tiers = Array.isArray(resultsData) ? resultsData : [];
  return (
    <View style={[styles.sheet, isHistory ? styles.historySheet : null]} testID="vn-prize-sheet">
      <View style={styles.tiers}>
        {tiers.map((tier, position) => (
          <View key={position} style={[styles.row, line]} testID={`prize-tier-${position}`}>
            <Text style={[styles.text, styles.label]}>{tierLabel(position)}</Text>
            <Text style={[styles.text, styles.numbers, position === 0 ? styles.special : null]}>
              {tierText(Array.isArray(tier) ? tier : [])}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.headTail}>
        <View style={[styles.row, line]}>
          <Text style={[styles.text, styles.head, styles.bold]}>{t('game_head')}</Text>
          <Text style={[styles.text, styles.tails, styles.bold]}>{t('game_tail')}</Text>
        </View>
        {HEADS.map((head) => (
          <View key={head} style={[styles.row, line]} testID={`head-${head}`}>
            <Text style={[styles.text, styles.head]}>{head}</Text>
            <Text style={[styles.text, styles.tails]}>{tailText(headTailNumber[head])}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', backgroundColor: COLOR_ENUM.white },
  historySheet: { height: '95%' },
  tiers: { flex: 3, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: COLOR_ENUM.lightGrey },
  headTail: { flex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24, paddingVertical: 2 },
  popupLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_ENUM.blue },
  historyLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_ENUM.lightGrey },
  text: { fontSize: 12, color: COLOR_ENUM.black },
  bold: { fontWeight: '600' },
  label: { width: 30, textAlign: 'center', color: COLOR_ENUM.blue },
  numbers: { flex: 1, flexWrap: 'wrap' },
  special: { color: COLOR_ENUM.red3, fontWeight: '600' },
  head: { width: 36, textAlign: 'center' },
  tails: { flex: 1 },
});

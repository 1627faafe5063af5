/*
 * Renders one draw as a full prize sheet or, when its rank is −1, as a short notice. The tiers and
 * the numbers derived from them are prepared before that choice, because hooks must run in the
 * same order on every render.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { headTailNumber } from '../drawResult/headTail';
import { VnPrizeSheet } from '../drawResult/VnPrizeSheet';
import type { HistoryEntry } from './historyQuery';

/** The whole prize sheet of a once-a-day draw, or why there is none. */
export function VnHistoryRow({ item }: { item: HistoryEntry }) {
  const { t } = useTranslation();
  // Memoised so that a missing result_json keeps one and the same empty array between renders; a
  // fresh one would make headTail be computed again each time.
  const tiers = useMemo(() => (Array.isArray(item.result_json) ? item.result_json : []), [item.result_json]);
  const headTail = useMemo(() => headTailNumber(tiers), [tiers]);
  if (Number(item.rank) === -1) {
    const text = item.result_str ? t('result_on_update') : t('no_draw');
    return (
      <View style={styles.notice} testID="vn-history-notice">
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  }
  return (
    <View style={styles.sheet} testID="vn-history-row">
      <VnPrizeSheet resultsData={tiers} headTailNumber={headTail} isHistory />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingVertical: 40, alignItems: 'center' },
  text: { fontSize: 14, color: COLOR_ENUM.black },
  sheet: { paddingHorizontal: 8, paddingTop: 6 },
});

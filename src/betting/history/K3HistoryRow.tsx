import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { ResultAnalysisChips } from '../analysis/ResultAnalysisChips';
import type { AnalysisResult } from '../analysis/analysisRules';
import { BallRow } from '../drawResult/BallRow';
import { GAME_ENUM as ALL_GAME_FAMILIES } from '../tables/gameTables';
import type { HistoryEntry } from './historyQuery';

/** The one game family these rows read. */
export const GAME_ENUM = Object.freeze({ k3: ALL_GAME_FAMILIES.k3 });

/**
 * A draw of a ball game: its balls and chips, or that it was not held. Traditional-mode games
 * show the chips of type `k3`; a ball game played in the credit mode passes its own type.
 */
export function K3HistoryRow({ item, chipType = 'k3' }: { item: HistoryEntry; chipType?: string }) {
  const { t } = useTranslation();
  if (Number(item.rank) === -1 && item.result_str) return null;
  return (
    <View style={styles.row} testID="k3-history-row">
      <Text style={[styles.text, styles.issue]}>{item.issue_number ?? ''}</Text>
      <View style={styles.separator} />
      <View style={styles.result}>
        {Number(item.status) === 1 ? (
          <Text style={[styles.text, styles.centred]}>{t('user_no_draw')}</Text>
        ) : (
          <>
            <BallRow result={item} />
            <View style={styles.chips}>
              <ResultAnalysisChips gameTypeCode={chipType} option={item as AnalysisResult} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_ENUM.lightGrey,
  },
  text: { fontSize: 13, color: COLOR_ENUM.black },
  issue: { width: 160, textAlign: 'center' },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: COLOR_ENUM.lightGrey },
  result: { flex: 1, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  chips: { marginTop: 6 },
});

/*
 * Draws the predictions of one play as a card: the first entry is the current one and can be
 * followed, the rest are history behind a fold. The card keeps no state of its own; whether the
 * history shows comes in as `showHistory`, and pressing the chevron only reports the current
 * entry's id to the parent. Pressing follow hands the entry and the account data to
 * `followPrediction`, which does the checks and opens the bet modal. Each entry, current or past,
 * is drawn by `PredictionRow`, and only past ones are given their draw result.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { BetRule } from '../../betting/gates/betGates';
import { Text } from '../../core/platform/text';
import type { OpenModalPayload } from '../../core/slices/modal';
import { Ionicons } from '../../frame/icons';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { textIn } from '../messageBubble/multilingual';
import type { PredictionEntry } from '../state';
import { followPrediction, winRateText } from './predictionFollow';
import { capitalized, PredictionRow } from './PredictionRow';

/**
 * Much of this is passed straight on to `followPrediction`: the ids, the user, the balance, the
 * stake and the two rules for the information check. Values typed `unknown` are read as numbers
 * there or in `winRateText`, so callers need not convert them.
 */
export interface PredictionCardProps {
  /**
   * Order matters: the entry at index 0 is treated as the current prediction and the only one that
   * can be followed.
   */
  predictions: PredictionEntry[];
  /**
   * A ratio, not a percentage: 0.567 is shown as "56%". A value that cannot be read as a number is
   * shown as "0%".
   */
  todayWinRation: unknown;
  historicalWinRatio: unknown;
  gameId: unknown;
  betMode?: unknown;
  scheduleId: unknown;
  showHistory: boolean;
  updateHistory: (payload: { updateHistoryId: string }) => void;
  openModal: (payload: OpenModalPayload) => void;
  balance: unknown;
  user: Record<string, unknown>;
  /**
   * The stake for each digit pair, not for the whole follow. Two tens digits and three ones digits
   * make 2 × 3 = 6 lines, each with its own amount.
   */
  betAmount: unknown;
  /** The server code of the app language, for the multilingual names. */
  language: string;
  bankInfoNeeded?: BetRule;
  memberInfoNeeded?: BetRule;
}

/** One play's prediction: win rates, the current prediction with its follow, and the folded history. */
export function PredictionCard({
  predictions,
  todayWinRation,
  historicalWinRatio,
  gameId,
  scheduleId,
  showHistory,
  updateHistory,
  openModal,
  balance,
  user,
  betAmount,
  language,
  bankInfoNeeded,
  memberInfoNeeded,
}: PredictionCardProps) {
  const { t } = useTranslation();
  // With three predictions, `current` is the first and `history` holds the other two in the order
  // given.
  const [current, ...history] = predictions;
  // An empty list leaves `current` undefined and nothing is drawn. The return has to stay below
  // `useTranslation`, since React needs the same hooks to be called on every render.
  if (!current) return null;
  const toggle = () => {
    // The id of the current entry stands for the whole card when folding. If it is not a string,
    // the press changes nothing.
    if (typeof current.historyId === 'string') updateHistory({ updateHistoryId: current.historyId });
  };
  // The promise is dropped on purpose: its boolean only tells whether the modal opened, and the
  // prompts and the modal are raised inside `followPrediction`.
  const follow = () => {
    void followPrediction({
      entry: current,
      gameId,
      scheduleId,
      user,
      balance,
      betAmount,
      language,
      openModal,
      bankInfoNeeded,
      memberInfoNeeded,
    });
  };
  return (
    <View style={styles.card} testID="prediction-card">
      <Text style={styles.group}>{textIn(current.play_group_name, language)}</Text>
      <View style={styles.whiteLine} />
      <Text style={styles.rateLabel}>{t('win_rate')}</Text>
      <View style={styles.rates}>
        <View style={styles.rateRow}>
          <Text style={styles.rateName}>{capitalized(t('today'))}</Text>
          <Text style={styles.rate} testID="prediction-today-rate">
            {winRateText(todayWinRation)}
          </Text>
        </View>
        <View style={styles.rateRow}>
          <Text style={styles.rateName}>{capitalized(t('history_short'))}</Text>
          <Text style={styles.rate} testID="prediction-history-rate">
            {winRateText(historicalWinRatio)}
          </Text>
        </View>
      </View>
      <PredictionRow
        schedule={current.schedule}
        detail_info={current.detail_info}
        status={current.status}
        win_issue_number={current.win_issue_number}
      />
      <Pressable style={styles.follow} onPress={follow} testID="prediction-follow" accessibilityRole="button">
        <Text style={styles.followText}>{t('follow_order')}</Text>
      </Pressable>
      {showHistory && history.length > 0 ? (
        <View testID="prediction-history">
          <View style={styles.whiteLine} />
          {history.map((entry, index) => (
            <PredictionRow
              key={index}
              schedule={entry.schedule}
              detail_info={entry.detail_info}
              status={entry.status}
              win_issue_number={entry.win_issue_number}
              result_dict={entry.result_dict}
            />
          ))}
        </View>
      ) : null}
      {predictions.length > 1 ? (
        <Pressable
          style={styles.chevron}
          onPress={toggle}
          testID="prediction-fold"
          accessibilityRole="button"
        >
          <Ionicons name={showHistory ? 'chevron-up' : 'chevron-down'} size={18} color={COLOR_ENUM.white} />
        </Pressable>
      ) : (
        <View style={styles.gapBottom} />
      )}
    </View>
  );
}

/**
 * `gapBottom` takes the chevron's place when there is a single prediction, so the card still ends
 * with some space below the follow button.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_ENUM.purple, borderRadius: 10, padding: 10, marginTop: 8, width: 300 },
  group: { color: COLOR_ENUM.white, fontSize: 14, fontWeight: '600' },
  whiteLine: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_ENUM.white, marginVertical: 6 },
  rateLabel: { color: COLOR_ENUM.white, fontSize: 12 },
  rates: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)', borderRadius: 6, padding: 6, marginTop: 4 },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  rateName: { color: COLOR_ENUM.white, fontSize: 12 },
  rate: { color: COLOR_ENUM.yellow2, fontSize: 12, fontWeight: '700' },
  follow: {
    marginTop: 8,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLOR_ENUM.primary2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { color: COLOR_ENUM.white, fontSize: 14, fontWeight: '600' },
  chevron: { alignItems: 'center', paddingTop: 6 },
  gapBottom: { height: 6 },
});

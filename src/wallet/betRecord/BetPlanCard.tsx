/*
 * Draws one chase plan as a card that folds open on a press. The strip and face always show; the
 * panel with counts, amounts and profit is rendered only while unfolded. The card holds no fold
 * state itself: a press flips the entry at its index in the parent's map, and the new value
 * returns as a prop. The cancel reason is worked out once and drives both the alert icon on the
 * face and the reason line in the panel.
 */
import { memo, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text } from '../../core/platform/text';
import { formatMoney } from '../../core/utils/amount';
import { readNumber } from '../../core/utils/readNumber';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { betPlanStatusLabel } from './filters';
import { Chevron, type FoldMap } from './RecordCard';
import { fieldOf, textOf } from './recordTexts';

/**
 * Every field is optional and many are unknown, so nested values are read through fieldOf and most
 * texts through textOf instead of being used directly.
 */
export interface BetPlanItem {
  start_schedule?: string;
  /**
   * 0 counts as still processing and colours the strip blue; 2 is the one status that can show a
   * cancel reason. Other values, or none, get the pale strip.
   */
  status?: number;
  display_name?: string;
  play?: { category?: string; display_name?: string; bet_options_str?: string };
  /**
   * The combination count is used twice in one line: as the text shown, and as a number for the
   * translation's count, where anything that is not a number becomes 0.
   */
  bet_options?: { opts_combos_count?: unknown };
  issue_count?: { total?: unknown; finish?: unknown; cancelled?: unknown };
  result?: { win?: unknown; lose?: unknown };
  base_bet_amount?: unknown;
  finish_bet_amount?: unknown;
  expected_bet_amount?: unknown;
  total_profit?: unknown;
  memo?: string;
  to_display_memo?: boolean;
}

/** The colour of a plan's profit: red above 0, blue at 0, green below. */
export function profitColor(profit: unknown): string {
  // A profit that cannot be read as a number counts as 0 and so turns blue, while 12.5 is red and
  // -5 is green.
  const n = readNumber(profit) ?? 0;
  if (n > 0) return 'red';
  if (n < 0) return 'green';
  return 'blue';
}

/** The cancel reason of a plan, when it is to be shown: its memo, or "-" for an empty one. */
export function cancelReasonOf(item: BetPlanItem): string | undefined {
  // Both conditions are strict: a missing to_display_memo hides the reason just as false does.
  // Undefined therefore means "show nothing", whereas a cancelled plan with the flag set and an
  // empty memo gives "-" and still gets its icon and line.
  if (item.status !== 2 || item.to_display_memo !== true) return undefined;
  return textOf(item.memo) || '-';
}

export interface BetPlanCardProps {
  item: BetPlanItem;
  /**
   * Position in the list, used as the key into the fold map; the fold state thus belongs to the
   * place, not to the plan.
   */
  index: number;
  unFolded: boolean;
  /**
   * Takes an updater function, so the card can flip its own entry without being handed the whole
   * map. A state setter keeps its identity between renders, which lets memo skip the cards whose
   * other props did not change.
   */
  setUnfoldedItem: Dispatch<SetStateAction<FoldMap>>;
}

/**
 * The second stroke is only 0.5 long; its round caps turn it into the dot of the exclamation mark.
 */
function AlertIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="plan-alert">
      <Circle cx={7} cy={7} r={6.5} fill={COLOR_ENUM.darkRed} />
      <Path d="M7 3.5v4.5M7 10v0.5" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A chase plan: its first draw and status, the play and picks, and, unfolded, its progress. */
export const BetPlanCard = memo(function BetPlanCard({
  item,
  index,
  unFolded,
  setUnfoldedItem,
}: BetPlanCardProps) {
  const { t } = useTranslation();
  const processing = item.status === 0;
  const reason = cancelReasonOf(item);
  // These three readers take a field name and give its text from the nested object, which may be
  // absent.
  const issue = (k: string) => textOf(fieldOf(item.issue_count, k));
  const result = (k: string) => textOf(fieldOf(item.result, k));
  const play = (k: string) => textOf(fieldOf(item.play, k));
  return (
    <Pressable
      style={styles.card}
      onPress={() => setUnfoldedItem((map) => ({ ...map, [index]: !map[index] }))}
      testID={`plan-card-${index}`}
    >
      <View style={[styles.strip, processing ? styles.stripOn : styles.stripOff]}>
        <Text style={[styles.stripText, !processing && styles.stripTextOff]}>
          {textOf(item.start_schedule)}
        </Text>
        <Text style={[styles.stripText, !processing && styles.stripTextOff]} testID={`plan-status-${index}`}>
          {t(betPlanStatusLabel(item.status))}
        </Text>
      </View>
      <View style={styles.face}>
        <View style={styles.faceLines}>
          <Text style={styles.game}>{textOf(item.display_name)}</Text>
          <Text style={styles.line}>{`${play('category')} - ${play('display_name')}`}</Text>
          <Text style={styles.line}>
            {t('bet_total_plan_line', {
              shown: textOf(fieldOf(item.bet_options, 'opts_combos_count')),
              count: Number(textOf(fieldOf(item.bet_options, 'opts_combos_count'))) || 0,
              options: play('bet_options_str'),
            })}
          </Text>
        </View>
        <View style={styles.side}>
          {reason !== undefined ? <AlertIcon /> : null}
          <Chevron up={unFolded} />
        </View>
      </View>
      {unFolded ? (
        <View style={styles.panel} testID={`plan-panel-${index}`}>
          <Text style={styles.line}>
            {`${t('issue_number_of_bet_plan')}(${t('total_plans')}/${t('complete_plans')}/${t('cancel')}): ${issue('total')} / ${issue('finish')} / ${issue('cancelled')}`}
          </Text>
          <Text style={styles.line}>
            {`${t('result')}(${t('plan_win')}/${t('plan_lose')}): ${result('win')} / ${result('lose')}`}
          </Text>
          <Text style={styles.line}>{`${t('starting_amount')}: ${formatMoney(item.base_bet_amount)}`}</Text>
          <Text style={styles.line}>
            {`${t('bet_amount')}(${t('actual')} / ${t('forecast')}): ${textOf(item.finish_bet_amount)} / ${textOf(item.expected_bet_amount)}`}
          </Text>
          {reason !== undefined ? (
            <Text style={[styles.line, styles.reason]} testID={`plan-reason-${index}`}>
              {`${t('cancel_reason')}: ${reason}`}
            </Text>
          ) : null}
          <Text style={styles.line}>
            {`${t('profit')}: `}
            <Text style={{ color: profitColor(item.total_profit) }} testID={`plan-profit-${index}`}>
              {t('price', { value: item.total_profit })}
            </Text>
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The card clips its overflow so that the coloured strip follows the rounded corners. The "off"
 * text style comes after the white base style and must, as the later entry wins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 10, marginTop: 10, overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 26,
  },
  stripOn: { backgroundColor: COLOR_ENUM.blue },
  stripOff: { backgroundColor: '#f4f4f6' },
  stripText: { color: '#fff', fontSize: 12 },
  stripTextOff: { color: '#999' },
  face: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  faceLines: { flex: 1 },
  game: { fontSize: 16, color: COLOR_ENUM.black, marginBottom: 4 },
  line: { fontSize: 13, color: COLOR_ENUM.black, marginVertical: 2 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
  panel: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  reason: { color: COLOR_ENUM.darkRed },
});

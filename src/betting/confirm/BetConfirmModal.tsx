/*
 * Shows a bet for confirmation and sends it. Props and local choices (ticked draws of the week,
 * sharing) go into betSummary, whose result supplies the displayed lines and totals as well as the
 * request body. A press on confirm posts that request and turns either the answer or the thrown
 * error into one outcome. A failed outcome shows a toast and frees the button, while a success
 * calls onComplete at once and closes the panel after a delay. A ref and a state flag, set and
 * released together, keep a second bet from starting in the meantime.
 */
import { Ionicons } from '../../frame/icons';
import { stakeInputStyle } from '../controls/BetAmountRow';
import { stakeText } from '../controls/stakeText';
import { useContext, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Trans, useTranslation } from 'react-i18next';
import { isCancelledRequest } from '../../core/api/failureKinds';
import { memberApi } from '../../core/api/memberApi';
import { translateText } from '../../core/locale/translateText';
import { globalToast } from '../../core/platform/globalToast';
import { Text, TextInput } from '../../core/platform/text';
import type { AccountType } from '../../core/slices/user/types';
import { RadioButton } from '../../frame/kit/RadioButton';
import { GradientButton } from '../../frame/pickers/GradientButton';
import { SlideUpPanel } from '../../frame/pickers/SlideUpPanel';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { useLatest } from '../pickers/pickerContract';
import { betAnswerOutcome, betFailureOutcome, type BetOutcome } from './betOutcome';
import { betSummary, type BetDraw, type BetGame, type BetModalOptions } from './betRequest';
import { BetLineHead, BetLineRow } from './BetLineRow';
import { WeekDrawRow } from './WeekDrawRow';
import { isRecord } from '../../core/utils/isRecord';

/** After a successful bet the panel stays this long before it closes. */
export const CLOSE_AFTER_SUCCESS_MS = 2000;

export interface BetConfirmModalProps {
  visible: boolean;
  /** The `BetModalOptions` of modal key `bet`. */
  options: unknown;
  /**
   * Must lead the owner to set visible to false; the panel does not hide itself.
   */
  closeModal: () => void;
  /** The current draw (the first schedule), absent when there is none. */
  schedule?: BetDraw;
  /** The current game, absent when the current code is not in the game map. */
  game?: BetGame;
  /** The `WeekScheduleItem` list of the game state. */
  weekScheduleList: readonly unknown[];
  /** The stake text of the game state. */
  originBetAmount: string;
  /**
   * Receives the new stake text, or '' after an accepted bet. The stake lives with the owner, so
   * the input changes only when originBetAmount does.
   */
  updateAmount: (stake: string) => void;
  accountType: AccountType | unknown;
  /** A bet whose outcome is unknown: the balances and the member record are read again. */
  onUnconfirmed?: () => void;
}

/**
 * Counted in characters of the stake input, not as a limit on its value.
 */
const STAKE_MAX_LENGTH = 10;

/**
 * One shared object, so resetting a selection that is already empty keeps the same reference and
 * does not make the summary compute again.
 */
const NO_SELECTION: Readonly<Record<string, boolean>> = {};

/**
 * The confirmation every bet passes: the lines, further draws of the week for once-a-day games,
 * sharing into the chat room, the stake of followed bets, the count and total, and the one POST.
 */
export function BetConfirmModal({
  visible,
  options,
  closeModal,
  schedule,
  game,
  weekScheduleList,
  originBetAmount,
  updateAmount,
  accountType,
  onUnconfirmed,
}: BetConfirmModalProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The panel lies above the navigators, so a safe-area provider may be missing: then no inset.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Maps a schedule id, as a string, to whether it is ticked; a missing id means unticked.
  const [weekSelection, setWeekSelection] = useState<Readonly<Record<string, boolean>>>(NO_SELECTION);
  // The list that the ticks belong to, kept so that a render can notice when a different one
  // arrives.
  const [weekOf, setWeekOf] = useState(weekScheduleList);
  const [share, setShare] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Set synchronously on the first press, so a second press in the same frame sends nothing.
  const busy = useRef(false);
  // The closing timer runs two seconds after the render that set it, so it reads the callbacks
  // from here when it fires instead of keeping those of the old render.
  const latest = useLatest({ closeModal, updateAmount });

  // A new week list starts with nothing ticked.
  if (weekOf !== weekScheduleList) {
    // Setting state during render makes React render again before the children do, so old ticks
    // are not shown with the new list. The comparison is by reference: an owner that passes a
    // fresh array on each render would clear the ticks each time.
    setWeekOf(weekScheduleList);
    setWeekSelection(NO_SELECTION);
  }

  // Anything that is not a record becomes undefined. The cast checks no field, so betSummary
  // receives the contents as they came.
  const betOptions = isRecord(options) ? (options as unknown as BetModalOptions) : undefined;
  // Display and request come from this one computation, so the total the member sees and the bet
  // that is sent rest on the same inputs. An input left out of the dependency list would let both
  // go stale.
  const summary = useMemo(
    () =>
      betSummary({
        options: betOptions,
        game,
        schedule,
        weekScheduleList,
        weekSelection,
        stake: originBetAmount,
        share,
        accountType,
      }),
    [betOptions, game, schedule, weekScheduleList, weekSelection, originBetAmount, share, accountType],
  );

  // Also passed to the sliding panel and the close button. The component can stay mounted after a
  // close, so its ticks and share box are reset by hand; the stake is left alone.
  const close = () => {
    latest.current.closeModal();
    setWeekSelection(NO_SELECTION);
    setShare(false);
  };

  // Both flags must fall together: busy alone would leave the button disabled, and submitting
  // alone would show an enabled button that ignores presses.
  const release = () => {
    busy.current = false;
    setSubmitting(false);
  };

  // Every path out of here after the flags are set ends in release: at once on a cancelled or
  // failed request, from the timer after a success.
  const confirm = async () => {
    // Written as a negation so that NaN is turned away too, as NaN > 0 is false while NaN <= 0
    // would be false as well.
    if (busy.current || !(summary.total > 0)) return;
    busy.current = true;
    setSubmitting(true);
    // Belongs to the options of the render that was pressed, so options that change during the
    // request do not redirect the callback.
    const onComplete = betOptions?.onComplete;
    let outcome: BetOutcome;
    try {
      // An answer can still be a refusal, so it has to be judged before it counts as a placed bet.
      outcome = betAnswerOutcome(await memberApi.bet(summary.request));
    } catch (error) {
      // The member's session ended meanwhile: the modal is gone and there is nothing to tell.
      if (isCancelledRequest(error)) {
        // Nothing is shown, but the flags are still freed, or a panel that is still mounted could
        // not bet again.
        release();
        return;
      }
      // Brings a thrown error into the same form as a refusing answer, so the branch below handles
      // both.
      outcome = betFailureOutcome(error);
    }
    if (!outcome.ok) {
      globalToast.fail(translateText(outcome.message));
      // Reported on top of the toast, and before release, so the owner hears of it before another
      // bet can start. The panel stays open, as after a plain refusal.
      if (outcome.unconfirmed) onUnconfirmed?.();
      release();
      return;
    }
    globalToast.success(t('bet_success'));
    // Called without waiting for the close, while busy is still set: the picks can go at once and
    // no second bet can leave the open panel.
    onComplete?.();
    // Not cancelled by a close in between: when it fires the bet is over whatever happened.
    setTimeout(() => {
      close();
      // An empty stake leaves a followed bet without a total, so the last bet's stake does not
      // carry over to the next one.
      latest.current.updateAmount('');
      // Comes last, so presses stay without effect for the whole delay.
      release();
    }, CLOSE_AFTER_SUCCESS_MS);
  };

  // Toggles from the current state rather than the rendered one, so quick presses add up. From an
  // empty selection, pressing 701 gives { '701': true } and pressing it again { '701': false }.
  const selectGame = (scheduleId: number) =>
    setWeekSelection((current) => ({ ...current, [String(scheduleId)]: !current[String(scheduleId)] }));

  // Stands after all hooks, as an earlier return would change their order once a game appears.
  if (!game) return null;
  const lines = summary.lines;
  // Null when there is no draw with a numeric id, so no row of the week is taken for the current
  // one.
  const currentId = typeof schedule?.id === 'number' ? schedule.id : null;

  // The week area, or a thin spacer in its place, the share row and the stake input depend on
  // flags of the summary, not on checks made here. The button is disabled by the same total test
  // that confirm makes, so the two must change together.
  return (
    <SlideUpPanel visible={visible} closeModal={close} testID="bet-confirm">
      <View style={styles.titleBar}>
        <Text style={styles.title}>{t('confirm_bet')}</Text>
        <Pressable
          style={styles.closeButton}
          onPress={close}
          testID="bet-confirm-close"
          accessibilityRole="button"
        >
          <Ionicons name="close-outline" size={20} color={COLOR_ENUM.grey} />
        </Pressable>
      </View>
      <BetLineHead labels={[t('user_play'), t('odd'), t('amount')]} />
      <ScrollView style={styles.lines} testID="bet-confirm-lines">
        {lines.map((line, index) => (
          <BetLineRow
            key={index}
            bet={line}
            betAmountFromChat={summary.followedLineAmount}
            from={betOptions?.from}
          />
        ))}
      </ScrollView>
      {summary.weekOffered ? (
        <View style={styles.weekArea} testID="bet-confirm-week">
          <View style={styles.weekHead}>
            <View style={styles.weekMark} />
            <Text style={styles.weekHeadText}>{t('draw')}</Text>
            <Text style={styles.weekHeadText}>{t('area')}</Text>
          </View>
          <ScrollView>
            {summary.weekList.map((item, index) => (
              <WeekDrawRow
                key={String(item.schedule_id ?? index)}
                item={item}
                status={weekSelection}
                selectGame={selectGame}
                currentScheduleId={currentId}
              />
            ))}
          </ScrollView>
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <View style={[styles.footer, { width }]}>
        {summary.shareOffered ? (
          <View style={styles.shareRow}>
            <RadioButton
              isChecked={share}
              onPress={() => setShare((s) => !s)}
              hitSlop={{ top: 10, bottom: 10, left: 5, right: 100 }}
              testID="bet-confirm-share"
            />
            {/* The label ticks the box too: a touch area alone does not reach over a long label. */}
            <Pressable
              onPress={() => setShare((s) => !s)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: share }}
              style={styles.shareLabel}
              testID="bet-confirm-share-label"
            >
              <Text style={styles.shareText}>{t('share_with_other')}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={[styles.totalsRow, summary.followed ? styles.spread : styles.centred]}>
          {summary.followed ? (
            <View style={styles.stakeBox}>
              <Text style={styles.text}>{`${t('bet_amount_short')}：`}</Text>
              <TextInput
                style={styles.stakeInput}
                value={originBetAmount}
                keyboardType="number-pad"
                maxLength={STAKE_MAX_LENGTH}
                autoCapitalize="none"
                onChangeText={(text) => updateAmount(stakeText(text, originBetAmount))}
                testID="bet-confirm-stake"
              />
            </View>
          ) : null}
          <Text style={styles.text} testID="bet-confirm-totals">
            <Trans
              i18nKey="bet_total_line"
              t={t}
              count={summary.count}
              values={{ total: t('price', { value: summary.total }) }}
              components={{ red: <Text style={styles.red} /> }}
            />
          </Text>
        </View>
      </View>
      <View style={[styles.buttonBox, { paddingBottom: Math.max(bottomInset, 10) }]}>
        <View style={styles.buttonRow}>
          <GradientButton
            primary
            title={t('confirm')}
            disabled={submitting || !(summary.total > 0)}
            onPress={confirm}
            testID="bet-confirm-submit"
          />
        </View>
      </View>
    </SlideUpPanel>
  );
}

/**
 * The list of lines flexes into the height the other parts leave, while the week area has a fixed
 * 290 and scrolls inside it. The close button is positioned absolutely so that it does not push
 * the title off centre.
 */
const styles = StyleSheet.create({
  titleBar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
    backgroundColor: COLOR_ENUM.white,
  },
  title: { fontSize: 16, color: COLOR_ENUM.black },
  closeButton: {
    position: 'absolute',
    right: 5,
    top: 5,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, backgroundColor: COLOR_ENUM.white },
  weekArea: { height: 290, marginTop: 17, backgroundColor: COLOR_ENUM.white },
  weekHead: { height: 33, flexDirection: 'row', alignItems: 'center' },
  weekMark: { width: 70 },
  weekHeadText: { flex: 1, fontSize: 12, color: COLOR_ENUM.black, textAlign: 'center' },
  spacer: { height: 10, backgroundColor: COLOR_ENUM.white },
  footer: { backgroundColor: COLOR_ENUM.white, paddingHorizontal: 12, paddingVertical: 8 },
  shareRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  // Tall enough for a thumb.
  shareLabel: { flexShrink: 1, minHeight: 40, justifyContent: 'center', paddingVertical: 6 },
  shareText: { marginLeft: 6, fontSize: 14, color: COLOR_ENUM.black },
  totalsRow: { flexDirection: 'row', alignItems: 'center', minHeight: 26 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  stakeBox: { flexDirection: 'row', alignItems: 'center' },
  stakeInput: stakeInputStyle,
  text: { fontSize: 14, color: COLOR_ENUM.black },
  red: { color: COLOR_ENUM.red },
  buttonBox: { backgroundColor: COLOR_ENUM.white, paddingTop: 6 },
  buttonRow: { height: 40, marginHorizontal: 20, flexDirection: 'row' },
});

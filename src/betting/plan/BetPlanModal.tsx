/*
 * Lets the player spread the current bet lines over coming draws and posts the result as one plan.
 * `usePlanDraws` delivers a list of draws, `onDraws` turns it into a plan from the applied
 * settings, and the row callbacks then edit single entries of that plan. Lines, draws and plan
 * together give the summary, which feeds the totals, the confirmation page and the check whether a
 * plan can be sent. `submit` posts it and, on success, starts a timer that calls `close`, which
 * resets the editor for its next opening. Refs sit beside the state where a value is needed before
 * the next render or across an await.
 */
import { Ionicons } from '../../frame/icons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { memberApi } from '../../core/api/memberApi';
import { translateText } from '../../core/locale/translateText';
import { globalToast } from '../../core/platform/globalToast';
import { Text } from '../../core/platform/text';
import type { ScheduleRecord } from '../../core/serializers';
import type { Countdown } from '../../core/utils/countdown';
import { GradientButton } from '../../frame/pickers/GradientButton';
import { SlideUpPanel } from '../../frame/pickers/SlideUpPanel';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { BetLineHead, BetLineRow } from '../confirm/BetLineRow';
import { drawKey, generatePlan, planSummary, unitAmount, type Plan, type PlanDraw } from './planGenerator';
import { planLines, type PlanLine } from './planLines';
import type { PlanGame } from './planDraws';
import { buildBetPlanRequest, planAnswerOutcome, planFailureOutcome, type PlanOutcome } from './planRequest';
import {
  PLAN_SETTING_KEYS,
  PLAN_START_SETTINGS,
  SETTING_LARGEST,
  SETTING_MAX_LENGTH,
  settingsComplete,
  steppedSetting,
  typedSetting,
  leftSetting,
  type PlanSettingKey,
  type PlanSettings,
} from './planSettings';
import { PlanConfirmDrawRow, PlanDrawHead, PlanDrawRow, PlanTotals } from './PlanRows';
import { PlanStepper } from './PlanStepper';
import { usePlanDraws } from './usePlanDraws';

/** After a plan is placed the editor stays this long before it closes. */
export const PLAN_CLOSE_AFTER_SUCCESS_MS = 2000;

export interface BetPlanModalProps {
  visible: boolean;
  /**
   * Called with `{ modal: 'plan' }`. The editor does not hide itself: it stays on screen until the
   * parent sets `visible` to false.
   */
  closeModal: (payload: { modal: string }) => void;
  /** The play screen's priced lines; only those the bet button would accept go into a plan. */
  validPlays: readonly PlanLine[];
  game: PlanGame & { id?: number };
  /** The game's coming draws as the play screen holds them, current draw first. */
  gameSchedules: readonly ScheduleRecord[];
  /** Given by the play screen; the editor follows the current draw itself. */
  closeCountDown?: Countdown;
  /** A plan whose outcome could not be confirmed: the play screen has the wallets read again. */
  onUnconfirmed?: () => void;
}

/**
 * Both pages show the same plan, so going back from the confirmation loses no edits.
 */
type Page = 'plan' | 'confirm';

/**
 * One shared object, so that `close` can tell by identity that the plan is already empty.
 */
const EMPTY_PLAN: Plan = {};

/**
 * The chase-plan editor: the current lines spread over coming draws, each with its multiple,
 * proposed from three settings, checked on a confirmation page and posted as one plan.
 */
export function BetPlanModal({
  visible,
  closeModal,
  validPlays,
  game,
  gameSchedules,
  onUnconfirmed,
}: BetPlanModalProps) {
  const { t } = useTranslation();
  // The texts in the steppers as they are being edited; one may be empty for a while and nothing
  // else follows them until Add is pressed.
  const [settings, setSettings] = useState<PlanSettings>(PLAN_START_SETTINGS);
  // The settings last confirmed with Add. A newly fetched list of draws is planned from these, not
  // from half-typed ones.
  const [applied, setApplied] = useState<PlanSettings>(PLAN_START_SETTINGS);
  // Keyed by `drawKey`, each entry holding whether the draw is bought and its multiple as text.
  const [plan, setPlan] = useState<Plan>(EMPTY_PLAN);
  const [page, setPage] = useState<Page>('plan');
  const [stopAfterWin, setStopAfterWin] = useState(true);
  // The rendered counterpart of `inFlight`: it dims the buttons, while the ref does the refusing.
  const [submitting, setSubmitting] = useState(false);
  // A placed plan keeps Submit deaf until the editor closes; refs so that a second press in
  // the same frame is refused too.
  const inFlight = useRef(false);
  const placed = useRef(false);
  // Repeats `placed` as state, because changing a ref does not render Submit as disabled.
  const [placedShown, setPlacedShown] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Goes up by one at each close. `submit` compares it before and after the request to learn
  // whether the editor was closed in between.
  const session = useRef(0);
  // Lets `onDraws` keep one identity and still read the newest applied settings.
  const appliedRef = useRef(applied);
  // Lets `close`, and a timer started some renders ago, call the parent's current callback.
  const latestClose = useRef(closeModal);
  // Without a dependency list this runs after every commit, and layout effects come before passive
  // ones, so callbacks run from a passive effect already see the new values.
  useLayoutEffect(() => {
    appliedRef.current = applied;
    latestClose.current = closeModal;
  });

  // Every list of draws the editor is given gets a plan from the applied settings, on the plan page.
  const onDraws = useCallback((list: ScheduleRecord[]) => {
    // A new list replaces the plan, including draws toggled and multiples typed by hand. With
    // spacing 3, period 2 and count 3 the proposal is draws 0, 3 and 6 at multiples 2, 4 and 8.
    setPlan(list.length > 0 ? generatePlan(list, appliedRef.current) : EMPTY_PLAN);
    // A confirmation page left open would show a plan the player has not looked at yet.
    setPage('plan');
  }, []);
  const { draws, loading: fetching } = usePlanDraws(visible, game, gameSchedules, onDraws);
  const loading = fetching || submitting;

  // Rows, sums and the request all work from these filtered lines, so what is shown and what is
  // posted cannot differ.
  const lines = useMemo(() => planLines(validPlays), [validPlays]);
  // The stake of one line at multiple 1, not the sum of the lines: two lines of 10 give 10.
  const unit = unitAmount(lines);
  // Two lines of 10 on ten draws at multiple 1 give a count of 20 and a total of 200.
  const summary = useMemo(() => planSummary(draws, plan, lines), [draws, plan, lines]);
  const canPlan = lines.length > 0 && summary.selected.length > 0;

  const clearCloseTimer = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  // Every way out ends here: the cross, the panel's own closing and the timer. `inFlight` is left
  // alone, so after a quick reopening Submit still refuses until the earlier request has been
  // answered.
  const close = useCallback(() => {
    // Closing by hand within the two seconds must not be followed by a second close from the
    // timer.
    clearCloseTimer();
    // Has to change before a pending answer is handled, or that answer would start a close timer
    // for an editor already closed.
    session.current += 1;
    placed.current = false;
    setPlacedShown(false);
    latestClose.current({ modal: 'plan' });
    setSettings(PLAN_START_SETTINGS);
    setApplied(PLAN_START_SETTINGS);
    // Returning the same object lets React skip the update when there is no plan to clear.
    setPlan((current) => (current === EMPTY_PLAN ? current : EMPTY_PLAN));
    setStopAfterWin(true);
    setPage('plan');
  }, []);

  // Returns the function as the unmount cleanup. The one from the first render will do, since it
  // touches nothing but a ref.
  useEffect(() => clearCloseTimer, []);

  // `undefined` means the helper rejected the input, so the old text stays; typing "50" into the
  // spacing leaves 1.
  const changeSetting = (key: PlanSettingKey, next: string | undefined) => {
    if (next === undefined) return;
    setSettings((current) => ({ ...current, [key]: next }));
  };

  const addDisabled = loading || !settingsComplete(settings);
  // Replaces the whole plan, so earlier toggles and typed multiples are lost. The settings are
  // passed directly because `appliedRef` does not hold them until the next commit.
  const add = () => {
    if (addDisabled) return;
    setApplied(settings);
    setPlan(generatePlan(draws, settings));
  };

  // Deselecting keeps the multiple in the entry, so selecting the draw again brings it back. The
  // stable identity lets the memoized rows skip rendering.
  const toggle = useCallback((draw: PlanDraw) => {
    const key = drawKey(draw);
    setPlan((current) => {
      const entry = current[key];
      if (!entry) return current;
      return { ...current, [key]: { ...entry, selected: !entry.selected } };
    });
  }, []);

  // The text may be empty while the player types. An unchanged value returns the same plan, so
  // leaving a field untouched causes no update.
  const setMultiple = useCallback((draw: PlanDraw, multiple: string) => {
    const key = drawKey(draw);
    setPlan((current) => {
      const entry = current[key];
      if (!entry || entry.multiple === multiple) return current;
      return { ...current, [key]: { ...entry, multiple } };
    });
  }, []);

  const submit = async () => {
    // Refs are read here because two presses in one frame see the same rendered state.
    if (inFlight.current || placed.current || !canPlan) return;
    inFlight.current = true;
    setSubmitting(true);
    const mine = session.current;
    // Built before the await, so a list of draws arriving meanwhile cannot alter what is being
    // sent.
    const request = buildBetPlanRequest({ lines, draws, plan, stopAfterWin });
    let outcome: PlanOutcome;
    try {
      // An answer that arrives may still be a refusal; the helper decides that from its content,
      // while thrown errors are sorted in the catch.
      outcome = planAnswerOutcome(await memberApi.betTrack(request));
    } catch (error) {
      outcome = planFailureOutcome(error);
    }
    // Released before the outcome is looked at, so a refused plan can be sent again. After a
    // success `placed` takes over in the same run, with no await between them for a press to slip
    // through.
    inFlight.current = false;
    setSubmitting(false);
    if (!outcome.ok) {
      // Runs even if the editor was closed meanwhile, as the player's balance is in doubt either
      // way.
      if (outcome.unconfirmed) onUnconfirmed?.();
      globalToast.fail(translateText(outcome.message));
      return;
    }
    globalToast.success(t('bet_success'));
    // Closed meanwhile: nothing is left to close.
    if (mine !== session.current) return;
    placed.current = true;
    setPlacedShown(true);
    closeTimer.current = setTimeout(close, PLAN_CLOSE_AFTER_SUCCESS_MS);
  };

  // Without `onBack`, as on the plan page, the left corner stays empty.
  const titleBar = (title: string, onBack?: () => void) => (
    <View style={styles.titleBar}>
      {onBack ? (
        <Pressable
          style={[styles.corner, styles.left]}
          onPress={onBack}
          testID="bet-plan-back"
          accessibilityRole="button"
        >
          <Ionicons name="chevron-back-outline" size={20} color={COLOR_ENUM.grey} />
        </Pressable>
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <Pressable
        style={[styles.corner, styles.right]}
        onPress={close}
        testID="bet-plan-close"
        accessibilityRole="button"
      >
        <Ionicons name="close-outline" size={20} color={COLOR_ENUM.grey} />
      </Pressable>
    </View>
  );

  // Stepper edits pass through the setting helpers, which return the text to store or `undefined`
  // to keep the old one. Leaving an emptied field stores '0'. Rows are keyed by draw id, but their
  // testIDs use the position in the list.
  const planPage = (
    <View style={styles.page} testID="bet-plan-page">
      {titleBar(t('bet_plans'))}
      <View style={styles.settings}>
        {PLAN_SETTING_KEYS.map((key) => (
          <PlanStepper
            key={key}
            label={t(key)}
            value={settings[key]}
            maxLength={SETTING_MAX_LENGTH}
            onChangeText={(text) => changeSetting(key, typedSetting(text, SETTING_LARGEST[key]))}
            onBlur={() => changeSetting(key, leftSetting(settings[key]))}
            onMinus={() => changeSetting(key, steppedSetting(settings[key], -1, SETTING_LARGEST[key]))}
            onPlus={() => changeSetting(key, steppedSetting(settings[key], 1, SETTING_LARGEST[key]))}
            testID={`bet-plan-${key}`}
          />
        ))}
        <Pressable
          onPress={addDisabled ? undefined : add}
          disabled={addDisabled}
          style={[styles.addButton, addDisabled ? styles.dimmed : null]}
          accessibilityRole="button"
          accessibilityState={{ disabled: addDisabled }}
          testID="bet-plan-add"
        >
          <Ionicons name="add-circle-outline" size={16} color={COLOR_ENUM.white} />
          <Text style={styles.addTitle}>{t('add')}</Text>
        </Pressable>
      </View>
      <View style={styles.separator} />
      <PlanDrawHead />
      <ScrollView style={styles.list} testID="bet-plan-draws">
        {draws.map((draw, index) => (
          <PlanDrawRow
            key={String(draw.id ?? index)}
            draw={draw}
            entry={plan[drawKey(draw)]}
            unit={unit}
            onToggle={toggle}
            onMultiple={setMultiple}
            testID={`bet-plan-draw-${index}`}
          />
        ))}
      </ScrollView>
      <PlanTotals count={summary.count} total={summary.total} />
      <Pressable style={styles.stopRow} onPress={() => setStopAfterWin((s) => !s)} testID="bet-plan-stop">
        <Ionicons
          name={stopAfterWin ? 'checkbox' : 'square-outline'}
          size={18}
          color={stopAfterWin ? COLOR_ENUM.blue : COLOR_ENUM.lighterGrey}
        />
        <Text style={styles.stopText}>{t('track_message5')}</Text>
      </Pressable>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <GradientButton
          primary
          inline
          title={t('next_step')}
          disabled={loading || !canPlan}
          onPress={() => setPage('confirm')}
          buttonStyle={styles.footerButton}
          testID="bet-plan-next"
        />
      </SafeAreaView>
    </View>
  );

  // Lists the selected draws alone, with the same entries and unit as the plan page. Submit is
  // disabled during a fetch, during the post and after a success until the editor closes.
  const confirmPage = (
    <View style={styles.page} testID="bet-plan-confirm-page">
      {titleBar(t('confirm_bet'), () => setPage('plan'))}
      <ScrollView style={styles.list}>
        <BetLineHead labels={[t('user_play'), t('odd'), t('amount')]} />
        {lines.map((line, index) => (
          <BetLineRow key={index} bet={line} />
        ))}
        <View style={styles.separator} />
        <PlanDrawHead />
        {summary.selected.map((draw, index) => (
          <PlanConfirmDrawRow
            key={String(draw.id ?? index)}
            draw={draw}
            entry={plan[drawKey(draw)]}
            unit={unit}
          />
        ))}
      </ScrollView>
      <PlanTotals count={summary.count} total={summary.total} testID="bet-plan-confirm-totals" />
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <GradientButton
          primary
          inline
          title={t('submit')}
          disabled={loading || placedShown || !canPlan}
          onPress={submit}
          buttonStyle={styles.footerButton}
          testID="bet-plan-submit"
        />
      </SafeAreaView>
    </View>
  );

  // Just the current page is mounted. The panel closes through `close`, so a tap on the mask
  // resets the editor like the cross does.
  return (
    <SlideUpPanel visible={visible} closeModal={close} testID="bet-plan">
      {page === 'plan' ? planPage : confirmPage}
    </SlideUpPanel>
  );
}

/**
 * The corner buttons are positioned absolutely, so the title stays centred with or without a back
 * arrow. `list` takes the spare height and keeps totals and footer at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_ENUM.white },
  titleBar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
  },
  title: { fontSize: 16, color: COLOR_ENUM.black },
  corner: {
    position: 'absolute',
    top: 5,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 5 },
  right: { right: 5 },
  settings: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  addButton: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: COLOR_ENUM.blue,
  },
  dimmed: { opacity: 0.6 },
  addTitle: { fontSize: 13, color: COLOR_ENUM.white, marginLeft: 3 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_ENUM.lightGrey, marginVertical: 4 },
  list: { flex: 1 },
  stopRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 6 },
  stopText: { marginLeft: 6, fontSize: 13, color: COLOR_ENUM.black },
  footer: { paddingTop: 4, paddingBottom: 10 },
  footerButton: { height: 40, marginHorizontal: 20, alignSelf: 'stretch' },
});

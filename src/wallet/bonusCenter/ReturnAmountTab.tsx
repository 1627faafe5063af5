/*
 * Shows the returnable total and its split by platform, and lets the member apply for it. refresh
 * loads the figures on mount, on a press of the icon, after the apply dialog opens and after the
 * result closes. confirm sends the current total, then zeroes the figures or reports the failure
 * in a second dialog. Both share one busy flag, kept as state for the display and as a ref for
 * immediate checks. Follow-up steps go through later, which delays them and lets unmounting cancel
 * them.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { memberApi } from '../../core/api/memberApi';
import { translateText } from '../../core/locale/translateText';
import { Text } from '../../core/platform/text';
import { actions as balanceActions } from '../../core/slices/balance';
import { isUnknownOutcome, moneyFailureText } from '../../core/utils/moneyOutcome';
import { ConfirmDialog } from '../../frame/dialog/ConfirmDialog';
import { Ionicons } from '../../frame/icons';
import { Button } from '../../frame/kit/Button';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { globalToast } from '../../frame/toast/globalToast';
import { MoneyBagIcon } from '../../lobby/icons/MoneyBagIcon';
import { LoadingOverlay } from '../recordKit';
import {
  applicationWindow,
  hasNonZeroDetail,
  settlementDay,
  sortedDetails,
  type ReturnDetail,
} from './bonusRules';
import { dataOrThrow, failureText } from './failureText';

/**
 * Milliseconds between a dialog opening or closing and the step that follows.
 */
export const STEP_DELAY = 500;

interface Figures {
  /**
   * Kept as received, number or string, and sent back unchanged as the amount applied for.
   */
  total: number | string;
  details: ReturnDetail[];
  date: string;
}

interface ResultDialog {
  title: 'apply_success' | 'apply_unsuccess';
  /**
   * Goes through translateText when rendered, so it may hold a translation key, as on success, or
   * the text of a failure.
   */
  message: string;
}

function SpinningIcon({ spinning }: { spinning: boolean }) {
  // The lazy initialiser creates one Animated.Value for the component's life; a new one per render
  // would lose the running turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // When spinning turns false, the cleanup of the previous run has already stopped the loop, so
    // nothing is left to do here.
    if (!spinning) return;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [spinning, turn]);
  // Linear progress maps to the angle, 0.5 being 180deg. 0deg and 360deg look the same, so the
  // loop repeats without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Ionicons name="refresh" size={20} color={COLOR_ENUM.copper} />
    </Animated.View>
  );
}

/** The return amount of the last settlement, shared out by platform, and its application. */
export function ReturnAmountTab() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [figures, setFigures] = useState<Figures>({ total: 0, details: [], date: '' });
  const [loading, setLoading] = useState(false);
  const [applyOpen, setApplyOpen] = useState(false);
  const [result, setResult] = useState<ResultDialog | undefined>(undefined);
  // State changes reach the handlers only with the next render. The ref changes at once, so a
  // second confirm pressed before that render is still turned away.
  const loadingRef = useRef(false);
  const figuresRef = useRef(figures);
  // Without a dependency list this runs after every commit, so confirm reads the figures last put
  // on screen.
  useLayoutEffect(() => {
    figuresRef.current = figures;
  });
  // Holds the steps still waiting, so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  const later = useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      // Removed before the step runs, so the set never keeps a timer that has fired.
      timers.current.delete(timer);
      step();
    }, STEP_DELAY);
    timers.current.add(timer);
  }, []);

  // Created anew on each render, yet it touches only refs and a state setter. That is why refresh
  // can keep the first one under its empty dependency list.
  const setBusy = (busy: boolean) => {
    loadingRef.current = busy;
    if (mounted.current) setLoading(busy);
  };

  const refresh = useCallback(async () => {
    setBusy(true);
    try {
      const answer = (await dataOrThrow(memberApi.refreshReturnAmount())) as Record<string, unknown> | null;
      // An answer that comes after unmounting is dropped; the finally block still runs and then
      // resets just the ref.
      if (!mounted.current) return;
      // Missing parts fall back one by one: total to 0, details to an empty list, date to an empty
      // string. A null answer therefore clears the figures instead of throwing.
      setFigures({
        total: (answer?.total_return_amount as number) ?? 0,
        details: Array.isArray(answer?.return_amount_details)
          ? (answer.return_amount_details as ReturnDetail[])
          : [],
        date: typeof answer?.return_amount_date === 'string' ? answer.return_amount_date : '',
      });
    } catch (failure) {
      // A refusal lands here too, since dataOrThrow turns it into a throw. The figures already
      // shown stay.
      globalToast.fail(failureText(failure));
    } finally {
      setBusy(false);
    }
  }, []);

  useEffect(() => {
    // Set here and not just in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development, which would otherwise leave it false.
    mounted.current = true;
    // The set is never replaced, so this local name reaches the same timers at cleanup, including
    // ones added later.
    const pending = timers.current;
    // The first refresh runs as the tab is created; its answer sets the figures.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refresh();
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [refresh]);

  const openApply = () => {
    // The dialog opens with the figures at hand, and the delayed refresh updates them in place
    // while it is open.
    setApplyOpen(true);
    later(refresh);
  };

  const confirm = async () => {
    // Covers a running refresh as well as an earlier confirm, so the total cannot be sent while it
    // is being reloaded.
    if (loadingRef.current) return;
    setBusy(true);
    try {
      await dataOrThrow(memberApi.fetchReturnAmount({ amount: figuresRef.current.total }));
      if (!mounted.current) return;
      setApplyOpen(false);
      // Zeroed details make hasNonZeroDetail false, which disables the apply button without
      // another request. Names and date stay on screen.
      setFigures((f) => ({ ...f, total: 0, details: f.details.map((d) => ({ ...d, amount: 0 })) }));
      dispatch(balanceActions.moneyMoved());
      // The dialog closes now and the result opens 500 ms later, so the two are not opened over
      // each other.
      later(() => setResult({ title: 'apply_success', message: 'apply_return_amount_success_for_mobile' }));
    } catch (failure) {
      if (!mounted.current) return;
      setApplyOpen(false);
      // Separates a failure that settles nothing from a definite one: the first may have moved
      // money, so it needs fresh figures and its own wording.
      const unknown = isUnknownOutcome(failure);
      // An application whose outcome is unknown: the figures and the balances are read again.
      if (unknown) {
        dispatch(balanceActions.moneyMoved());
        // Queued before the result with the same delay, so the reload starts just before the
        // message opens.
        later(refresh);
      }
      const message = unknown ? moneyFailureText(failure) : failureText(failure);
      later(() => setResult({ title: 'apply_unsuccess', message }));
    } finally {
      setBusy(false);
    }
  };

  const closeResult = () => {
    // Clearing the result hides its dialog, as visibility is derived from it being defined.
    setResult(undefined);
    later(refresh);
  };

  const details = sortedDetails(figures.details);
  // Number() also handles amounts given as text, so '0.00' is left out of the dialog just like 0.
  const applied = details.filter((d) => Number(d.amount) !== 0);
  const rows: ReturnDetail[][] = [];
  // Cuts the list into rows of three: seven details give 3, 3 and 1. The short row gets a spacer
  // of flex 2, so its single cell keeps a third of the width.
  for (let i = 0; i < details.length; i += 3) rows.push(details.slice(i, i + 3));

  return (
    <View style={styles.tab} testID="return-amount-tab">
      <View style={styles.header}>
        <MoneyBagIcon size={26} />
        <Text style={styles.headerText}>{t('user_total_return_amount')}</Text>
        <Pressable onPress={refresh} hitSlop={10} testID="return-amount-refresh">
          <SpinningIcon spinning={loading} />
        </Pressable>
      </View>
      <Text style={styles.total} testID="return-amount-total">
        {t('price', { value: figures.total })}
      </Text>
      <Text style={styles.settlement} testID="return-amount-date">
        {`${t('return_amount_settlement_date')}: ${settlementDay(figures.date)}`}
      </Text>
      <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
        {rows.map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map((detail, c) => (
              <View key={c} style={[styles.cell, c > 0 && styles.cellLine]} testID="return-amount-cell">
                <Text style={styles.cellName} numberOfLines={1}>
                  {detail.display_name}
                </Text>
                <Text style={styles.cellAmount}>{t('price', { value: detail.amount })}</Text>
              </View>
            ))}
            {row.length < 3 ? <View style={{ flex: 3 - row.length }} /> : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          title={t('apply')}
          disabled={loading || !hasNonZeroDetail(figures.details)}
          onPress={openApply}
          titleStyle={styles.applyText}
          testID="return-amount-apply"
        />
        <Text style={styles.hint} testID="return-amount-window">
          {`${t('open_application_time')}: ${applicationWindow(figures.date)}`}
        </Text>
      </View>
      <ConfirmDialog
        isVisible={applyOpen}
        setIsVisible={setApplyOpen}
        title={t('return_amount_application')}
        cancelBtnText={t('cancel')}
        confirmBtnText={t('confirm')}
        confirmBtnTextStyle={styles.copper}
        onPress={confirm}
        testID="return-amount-dialog"
      >
        <View style={styles.dialogBody}>
          {applied.map((detail, i) => (
            <View key={i} style={styles.dialogLine}>
              <Text style={styles.dialogText}>{detail.display_name}</Text>
              <Text style={styles.dialogText}>{t('price', { value: detail.amount })}</Text>
            </View>
          ))}
          <View style={styles.rule} />
          <View style={styles.dialogLine}>
            <Text style={styles.dialogText}>{`${t('total_amount')}:`}</Text>
            <Text style={[styles.dialogText, styles.copper]}>{t('price', { value: figures.total })}</Text>
          </View>
        </View>
      </ConfirmDialog>
      <ConfirmDialog
        isVisible={result !== undefined}
        title={result ? t(result.title) : undefined}
        content={result ? translateText(result.message) : undefined}
        confirmBtnText={t('close')}
        onPress={closeResult}
        containerStyle={styles.result}
        testID="return-amount-result"
      />
      <LoadingOverlay isLoading={loading} isFullScreen />
    </View>
  );
}

/**
 * The grid's flex of 1 takes the height left over, so long lists scroll inside it and the apply
 * button stays below.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
  headerText: { marginHorizontal: 8, fontSize: 15, color: COLOR_ENUM.black },
  total: { textAlign: 'center', fontSize: 30, fontWeight: 'bold', color: '#a27c55', marginTop: 10 },
  settlement: { textAlign: 'center', fontSize: 13, color: COLOR_ENUM.grey, marginTop: 6 },
  grid: { flex: 1, marginTop: 16 },
  gridContent: { paddingBottom: 20, paddingHorizontal: 10 },
  gridRow: { flexDirection: 'row', paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center' },
  cellLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#d8d8d8' },
  cellName: { fontSize: 13, color: COLOR_ENUM.black },
  cellAmount: { fontSize: 13, color: COLOR_ENUM.grey, marginTop: 4 },
  bottom: { padding: 15, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#e3e4ea' },
  hint: { textAlign: 'center', fontSize: 12, color: COLOR_ENUM.grey, marginTop: 8 },
  dialogBody: { paddingHorizontal: 20, paddingVertical: 10 },
  dialogLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  dialogText: { fontSize: 14, color: COLOR_ENUM.black },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginVertical: 6 },
  copper: { color: COLOR_ENUM.copper },
  applyText: { color: '#fff' },
  result: { height: 190 },
});

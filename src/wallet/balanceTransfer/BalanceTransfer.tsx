/*
 * Shows the member's wallet balances and moves money between them, either one amount from a chosen
 * wallet to another or everything back to lottery. Store data is turned into wallets, then into
 * tiles and picker options, by the functions of transferRules; the chosen sides and the typed
 * amount pass through the same rules to give the error text and the state of the submit button.
 * Both kinds of transfer call the same API method, report moved money to the balance slice and end
 * in a result dialog or a toast. A single busy flag covers refresh and transfers.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Keyboard,
  ScrollView,
  StyleSheet,
  Switch,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { isRefusal, memberApi } from '../../core/api';
import { translateText } from '../../core/locale/translateText';
import { globalToast } from '../../core/platform/globalToast';
import { Text, TextInput } from '../../core/platform/text';
import { actions as balanceActions } from '../../core/slices/balance';
import { actions as externalActions } from '../../core/slices/external';
import type { RootState } from '../../core/store';
import { formatMoney } from '../../core/utils/amount';
import { isUnknownOutcome, moneyFailureText } from '../../core/utils/moneyOutcome';
import { ConfirmDialog } from '../../frame/dialog/ConfirmDialog';
import { KeyboardAwareContainer } from '../../frame/form/KeyboardAwareContainer';
import { Ionicons } from '../../frame/icons';
import { Button } from '../../frame/kit/Button';
import { PressableSurface } from '../../frame/kit/PressableSurface';
import { OptionPickerModal } from '../../frame/pickers/OptionPickerModal';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { OptionPanel } from '../walletKit';
import { filterWholeAmount, useAmountText } from '../walletKit/amountEdit';
import { AutoTransferAmountSheet } from './AutoTransferAmountSheet';
import {
  canTransfer,
  limitReminder,
  optionsOf,
  pickSide,
  ratioFigure,
  shownTiles,
  singleResult,
  takeAllCodes,
  takeAllResult,
  transferErrorOf,
  walletsOf,
  type PickerSide,
  type ResultDialog,
  type TransferWallet,
} from './transferRules';
import { TransferArrowIcon, WalletIcon } from './WalletIcons';

/**
 * The wait between choosing a wallet and showing its limits; the picker is told to close before it
 * starts, so the two do not change in the same update.
 */
const REMINDER_DELAY_MS = 400;
/**
 * Builds a new object on each call, so it has to be read with shallowEqual, which compares the
 * fields one by one; a plain useSelector would see a change on every store update.
 */
const selectScreen = (state: RootState) => ({
  external: state.external,
  category: state.balance?.category ?? {},
  total: state.balance?.total ?? 0,
  jwtToken: state.user?.jwtToken,
  username: state.user?.username,
});

/** The amount as typed: digits only, no leading 0, at most 12 characters. */
export const filterTransferAmount = filterWholeAmount;

/** The member's wallets and the transfers between them. */
export function BalanceTransfer() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ canGoBack(): boolean; goBack(): void; navigate(name: string): void }>();
  const dispatch = useDispatch();
  const { external, category, total, jwtToken, username } = useSelector(selectScreen, shallowEqual);
  // The empty code stands for no wallet chosen: the balance then counts as 0 and the opening
  // amount is refused. Memoised on t, so the placeholder name follows the language.
  const startFrom = useMemo<PickerSide>(
    () => ({ code: '', name: t('select_platform_placeholder'), ratio: 1, transfer_min: 0, transfer_max: 0 }),
    [t],
  );
  // Lottery is the default target, the same code that a take-all sends to.
  const startTo = useMemo<PickerSide>(
    () => ({ code: 'lottery', name: t('lottery'), ratio: 1, transfer_min: 0, transfer_max: 0 }),
    [t],
  );
  // The start values are read only at mount; later resets are made explicitly, when the tiles
  // change or after a transfer.
  const [from, setFrom] = useState(startFrom);
  const [to, setTo] = useState(startTo);
  // One value serves both pickers, so they cannot be open together.
  const [open, setOpen] = useState<'from' | 'to' | undefined>();
  // A pasted text whose amount the filter would change stays refused, with a hint, until corrected.
  const amountField = useAmountText('50', 'whole');
  // The field's text is what the input shows; amount is what the rules check and the request
  // sends.
  const { amount } = amountField;
  // Shared by refresh, take-all and single transfer: while one runs, the buttons of all three are
  // held back and the refresh icon turns.
  const [busy, setBusy] = useState(false);
  const [folded, setFolded] = useState(true);
  // Each dialog keeps its texts while it zooms out.
  const [result, setResult] = useState<ResultDialog | undefined>();
  const [resultOpen, setResultOpen] = useState(false);
  // Closing changes only the visible flag, so the content survives until the next reminder
  // replaces it.
  const [reminder, setReminder] = useState({ visible: false, content: '' });
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the code of the wallet whose remark is unfolded, so opening one closes another, and
  // pressing the same icon again closes it.
  const [remarkShown, setRemarkShown] = useState<string | undefined>();
  // Keeps the pending timer across renders so that a newer choice or the unmount can cancel it.
  const reminderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Index 0 is read below as the lottery wallet. A new result here also gives new options and
  // tiles, so the dependencies decide when the pickers are reset.
  const wallets = useMemo(
    () => walletsOf(external?.transferProviders ?? [], external?.providerMap ?? {}, category, t('lottery')),
    [external?.transferProviders, external?.providerMap, category, t],
  );
  // Two separate lists, one for each side. The pickers show the game text of each option, and pick
  // turns the confirmed text back into a side.
  const options = useMemo(() => optionsOf(wallets), [wallets]);
  // Twelve external wallets give eight tiles while folded and twelve once unfolded. As that is a
  // different array, pressing the fold tile also sets both pickers back to their start.
  const { tiles, foldable } = useMemo(() => shownTiles(wallets, folded), [wallets, folded]);

  // Runs at mount and again when the token changes; without a token nothing is requested.
  useEffect(() => {
    if (jwtToken) dispatch(externalActions.fetchUser());
  }, [jwtToken, dispatch]);

  // Every recomputation of the tiles (a balance pushed meanwhile included) resets both pickers;
  // with no external wallet at all, once the settings have loaded, there is nothing to do here.
  const loaded = external?.hasInitBalance === true;
  const [tilesSeen, setTilesSeen] = useState(tiles);
  // Setting state during render makes React render again before anything is shown, so old sides
  // are not drawn beside new balances, as they would be for a moment with an effect. It relies on
  // tiles being memoised: a new array on every render would never settle.
  if (tilesSeen !== tiles) {
    // Must be stored along with the resets, because it makes the comparison equal on the next pass
    // and ends the repetition.
    setTilesSeen(tiles);
    setFrom(startFrom);
    setTo(startTo);
  }
  useEffect(() => {
    // Waiting for loaded keeps the screen open while the list is empty only because the settings
    // have not arrived. The canGoBack check covers a screen opened with nothing beneath it.
    if (tiles.length === 0 && loaded && navigation.canGoBack()) navigation.goBack();
  }, [tiles, loaded, navigation]);

  // Cancels a waiting reminder on unmount, so it does not set state on a screen that is gone.
  useEffect(() => () => clearTimeout(reminderTimer.current), []);

  // The balance is looked up by code among the target options, not the source ones. An unchosen
  // source or a code not found there gives 0.
  const fromBalance = from.code ? (options.to.find((o) => o.code === from.code)?.balance ?? 0) : 0;
  // A hint about the typed text takes precedence over the rule errors, so one message shows at a
  // time. At opening, 50 against a balance of 0 gives the insufficient balance text.
  const errorKey = amountField.hint ?? transferErrorOf(amount, from, to, fromBalance);
  // Includes busy, so the same value disables the button and guards the handler.
  const enabled = canTransfer(amount, from, to, fromBalance, busy);
  // Undefined when there is no ratio to show, which hides the line under the amount.
  const ratio = ratioFigure(from, to);
  // The source codes for a take-all. With balances of 50 and 20 in p0 and p1 and none in p2, it
  // holds p0 and p1; an empty list disables the button.
  const takeAll = takeAllCodes(external?.categories ?? [], category);
  // Falls back to the code itself, so a provider named in an answer but absent from the wallets
  // still appears in the result text.
  const nameOf = (code: string) => wallets.find((w) => w.code === code)?.display_name ?? code;

  // Handles a confirmed choice for either side: closes the picker, stores the side, then schedules
  // the reminder of that wallet's limits.
  const pick = (side: 'from' | 'to', name: string | undefined) => {
    setOpen(undefined);
    const list = side === 'from' ? options.from : options.to;
    const next = pickSide(name, list);
    // A text that matches no option leaves the earlier choice, and any reminder already waiting,
    // as they were.
    if (!next) return;
    (side === 'from' ? setFrom : setTo)(next);
    // Choosing a source and then a target within 400 ms leaves only the second reminder, instead
    // of two in a row.
    clearTimeout(reminderTimer.current);
    // The reminder is built from the full option, found again by the code of the side just stored.
    const option = list.find((o) => o.code === next.code);
    reminderTimer.current = setTimeout(() => {
      // The side decides the wording, transfer out for a source and transfer in for a target.
      const text = limitReminder(
        option,
        side === 'from' ? 'transfer_out_amount' : 'transfer_in_amount',
        translateText,
        (n) => formatMoney(n),
      );
      // An empty result means there is no limit to mention, so no dialog opens.
      if (text) setReminder({ visible: true, content: text });
    }, REMINDER_DELAY_MS);
  };

  const refresh = () => {
    // Stays set until the callback below runs; the dispatch itself does not clear it.
    setBusy(true);
    dispatch(
      balanceActions.refreshBalance({
        // The slice reports success and a text key; only the kind of toast depends on the outcome.
        cb: (ok, key) => {
          (ok ? globalToast.success : globalToast.fail)(t(key));
          setBusy(false);
        },
      }),
    );
  };

  // Moves the whole balance of every code in takeAll to lottery in one request, so no amount is
  // sent and the typed one plays no part.
  const takeAllPress = async () => {
    setBusy(true);
    try {
      const answer = await memberApi.externalTransfer({
        from: takeAll,
        to: 'lottery',
        member: username,
        is_whole_balance: true,
      });
      // Dispatched before the answer is judged, because a refusal can still contain transfers that
      // went through: p0 may succeed while p1 fails, and the balances have then changed.
      dispatch(balanceActions.moneyMoved());
      // Takes the answer, whether it was refused and a name lookup, so the dialog can list the
      // failing wallets by name, such as P1.
      setResult(takeAllResult(answer, isRefusal(answer), nameOf, translateText));
      setResultOpen(true);
    } catch (error) {
      // A failure with a known outcome gets the failure title and leaves the balances alone. With
      // an unknown outcome the money may have left, so the title is only a reminder and the
      // balances are reported as moved.
      const unknown = isUnknownOutcome(error);
      if (unknown) dispatch(balanceActions.moneyMoved());
      setResult({
        title: unknown ? 'remind' : 'transfer_failed',
        content: moneyFailureText(error),
        success: false,
      });
      setResultOpen(true);
    } finally {
      // Runs on success and failure alike, so the buttons are freed either way. Only the source is
      // reset here; the target stays as chosen.
      setBusy(false);
      setFrom(startFrom);
    }
  };

  // Sends one amount between the two chosen sides; here from is a single code, where a take-all
  // sends a list.
  const transferPress = async () => {
    // Repeats the button's own condition, so a press that arrives while a request runs or the
    // input is refused sends nothing.
    if (!enabled) return;
    setBusy(true);
    try {
      const answer = await memberApi.externalTransfer({
        to: to.code,
        from: from.code,
        amount: Number(amount),
      });
      // Reported for any answer, refused or not, before the result text is worked out.
      dispatch(balanceActions.moneyMoved());
      setResult(singleResult(answer, isRefusal(answer)));
      setResultOpen(true);
    } catch (error) {
      // Splits the failures: an unknown outcome goes to the dialog, which stays until dismissed,
      // while a definite failure only needs a passing toast.
      if (isUnknownOutcome(error)) {
        // The money may have moved: say so where it stays in sight, and show the wallets as the
        // server holds them now.
        dispatch(balanceActions.moneyMoved());
        setResult({ title: 'remind', content: moneyFailureText(error), success: false });
        setResultOpen(true);
      } else globalToast.fail(moneyFailureText(error));
    } finally {
      // Clearing the source means the member must choose it again before another transfer, so a
      // second press cannot repeat the last one. The amount and the target remain.
      setFrom(startFrom);
      setBusy(false);
    }
  };

  // The switch draws its position from the store, not from the value pressed, so it settles on
  // whatever the slice records.
  const toggleAuto = (value: boolean) => {
    dispatch(
      externalActions.toggleAutoTransfer({
        value,
        cb: (outcome) => {
          // Only an error is announced; a successful change shows through the switch alone.
          if (outcome?.type === 'error') globalToast.fail(translateText(String(outcome.data ?? '')));
        },
      }),
    );
  };

  // The sheet's wallets: manual-only where the first provider of that code links directly on the web.
  const sheetWallets = useMemo<TransferWallet[]>(() => {
    // Searches the groups in order and returns the first provider with the code, so a code listed
    // in two groups takes its setting from the earlier one. Missing groups, lists and entries are
    // passed over.
    const firstOf = (code: string) => {
      for (const group of external?.categories ?? [])
        for (const p of group?.providers ?? []) if (p?.code === code) return p;
      return undefined;
    };
    return wallets.map((w) => {
      const provider = firstOf(w.code);
      // Copies the wallet instead of changing it, since the same objects feed the tiles and
      // pickers. A wallet without a provider keeps its own flag; for the others only an exact true
      // marks it manual only, and a missing link setting gives false.
      return provider ? { ...w, unavailable: provider.direct_link_info?.['pc-all'] === true } : w;
    });
  }, [wallets, external?.categories]);

  // The lottery line reads wallets[0] without a check, so walletsOf must return that entry even
  // with no providers. A tile shows the maintenance text in place of its balance when the wallet
  // is not available, and the remark icon appears only for the codes ag and bg when they have a
  // remark. Handled taps persist, so a button responds to the first press while the keyboard is
  // open.
  return (
    <View style={styles.screen} testID="screen-BalanceTransfer">
      <KeyboardAwareContainer style={styles.screen}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View>
              <View style={styles.card}>
                <View style={styles.topRow}>
                  <PressableSurface
                    style={styles.refresh}
                    onPress={refresh}
                    disabled={busy}
                    testID="wallet-refresh"
                  >
                    <Text style={styles.heading}>{t('wallet_amount')}</Text>
                    <Spinner spinning={busy} />
                  </PressableSurface>
                  <PressableSurface
                    onPress={takeAllPress}
                    disabled={busy || takeAll.length === 0}
                    testID="take-all"
                  >
                    <Text style={[styles.takeAll, (busy || takeAll.length === 0) && styles.greyText]}>
                      {t('take_all')}
                    </Text>
                  </PressableSurface>
                </View>
                <View style={styles.balanceLine}>
                  <WalletIcon />
                  <Text style={styles.balanceText}>{t('wallet_total_amount')}</Text>
                  <Text style={styles.balanceFigure} testID="wallet-total">
                    {formatMoney(total)}
                  </Text>
                </View>
                <View style={styles.balanceLine}>
                  <WalletIcon />
                  <Text style={styles.balanceText}>{t('lottery_balance')}</Text>
                  <Text style={styles.balanceFigure} testID="wallet-lottery">
                    {formatMoney(wallets[0].balance)}
                  </Text>
                </View>
                <View style={styles.tiles}>
                  {tiles.map((wallet) => (
                    <View key={wallet.code} style={styles.tile} testID={`wallet-tile-${wallet.code}`}>
                      <View style={styles.tileName}>
                        <Text style={styles.tileText} numberOfLines={1}>
                          {wallet.display_name}
                        </Text>
                        {(wallet.code === 'ag' || wallet.code === 'bg') && wallet.remark ? (
                          <PressableSurface
                            onPress={() =>
                              setRemarkShown(remarkShown === wallet.code ? undefined : wallet.code)
                            }
                            testID={`wallet-remark-${wallet.code}`}
                          >
                            <Ionicons name="information-circle-outline" size={14} color={COLOR_ENUM.grey} />
                          </PressableSurface>
                        ) : null}
                      </View>
                      <Text style={styles.tileFigure}>
                        {wallet.available ? formatMoney(wallet.balance) : t('maintenance')}
                      </Text>
                      {remarkShown === wallet.code ? (
                        <Text style={styles.remark}>{wallet.remark}</Text>
                      ) : null}
                    </View>
                  ))}
                  {foldable ? (
                    <PressableSurface
                      style={styles.tile}
                      onPress={() => setFolded(!folded)}
                      testID="wallet-fold"
                    >
                      <Text style={styles.tileText}>{t(folded ? 'unfold' : 'fold')}</Text>
                      <Ionicons
                        name={folded ? 'chevron-down' : 'chevron-up'}
                        size={14}
                        color={COLOR_ENUM.grey}
                      />
                    </PressableSurface>
                  ) : null}
                </View>
                <PressableSurface onPress={() => setSheetOpen(true)} testID="see-auto-transfer">
                  <Text style={styles.link}>{t('see_auto_transfer_amount')}</Text>
                </PressableSurface>
              </View>
              <View style={styles.card}>
                <View style={styles.switchRow}>
                  <Text style={styles.heading}>{t('auto_transfer_wallet')}</Text>
                  <Switch
                    value={!!external?.autoTransferEnable}
                    onValueChange={toggleAuto}
                    testID="auto-transfer-switch"
                  />
                </View>
                <Text style={styles.description}>{t('auto_transfer_description')}</Text>
              </View>
              <OptionPanel
                component={
                  <View style={styles.pickers}>
                    <PressableSurface
                      style={styles.picker}
                      onPress={() => setOpen('from')}
                      testID="picker-from"
                    >
                      <Text style={styles.pickerText} numberOfLines={1}>
                        {from.name}
                      </Text>
                      <Ionicons name="chevron-down" size={14} color={COLOR_ENUM.grey} />
                    </PressableSurface>
                    <TransferArrowIcon />
                    <PressableSurface style={styles.picker} onPress={() => setOpen('to')} testID="picker-to">
                      <Text style={styles.pickerText} numberOfLines={1}>
                        {to.name}
                      </Text>
                      <Ionicons name="chevron-down" size={14} color={COLOR_ENUM.grey} />
                    </PressableSurface>
                  </View>
                }
              >
                <TextInput
                  style={styles.input}
                  value={amountField.text}
                  keyboardType="number-pad"
                  onChangeText={amountField.onChangeText}
                  testID="transfer-amount"
                />
                {errorKey ? (
                  <Text style={styles.error} testID="transfer-error">
                    {t(errorKey)}
                  </Text>
                ) : null}
                {ratio !== undefined ? (
                  <Text
                    style={styles.ratio}
                    testID="transfer-ratio"
                  >{`${t('transfer')}：1 = ${ratio}VND`}</Text>
                ) : null}
              </OptionPanel>
              <Button
                title={t('transfer_submit_btn')}
                disabled={!enabled}
                loading={busy}
                onPress={transferPress}
                buttonStyle={styles.button}
                testID="transfer-submit"
              />
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
        <OptionPickerModal
          options={options.from.map((o) => o.game)}
          chosenLabel={from.name}
          isVisible={open === 'from'}
          onConfirm={(value) => pick('from', value)}
          onClose={() => setOpen(undefined)}
          testID="from-picker"
        />
        <OptionPickerModal
          options={options.to.map((o) => o.game)}
          chosenLabel={to.name}
          isVisible={open === 'to'}
          onConfirm={(value) => pick('to', value)}
          onClose={() => setOpen(undefined)}
          testID="to-picker"
        />
        <ConfirmDialog
          isVisible={reminder.visible}
          title={t('remind')}
          content={reminder.content}
          confirmBtnText={t('close')}
          onPress={() => setReminder({ ...reminder, visible: false })}
          testID="limit-reminder"
        />
        <ConfirmDialog
          isVisible={resultOpen}
          title={result ? translateText(result.title) : ''}
          content={result?.content}
          contentStyle={result && !result.success ? styles.redText : undefined}
          cancelBtnText={t('continue_conversion')}
          confirmBtnText={t('go_to_homepage')}
          setIsVisible={setResultOpen}
          onPress={() => {
            // Closed before navigating, because this screen can stay mounted under Home and would
            // otherwise still show the dialog on return.
            setResultOpen(false);
            navigation.navigate('Home');
          }}
          testID="transfer-result"
        >
          {result?.hint ? <Text style={styles.hint}>{result.hint}</Text> : null}
        </ConfirmDialog>
        <AutoTransferAmountSheet
          providerOptions={sheetWallets}
          isVisible={sheetOpen}
          handleVisible={setSheetOpen}
        />
      </KeyboardAwareContainer>
    </View>
  );
}

/** The refresh icon, one turn per 2 s while a refresh runs. */
function Spinner({ spinning }: { spinning: boolean }) {
  // The initialiser function creates the animated value once; the effect and the rotation then
  // share it for the life of the component.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!spinning) return;
    // The even pace and the full turn hide the seam: each round ends at 360 degrees, which looks
    // the same as the 0 where the next begins.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // When spinning ends, the loop is stopped first and the value then set to 0, so the icon rests
    // upright and the next run starts from there.
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [spinning, turn]);
  // Maps progress to an angle in proportion: 0.25, reached after 500 ms, is 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }], marginLeft: 6 }}>
      <Ionicons name="refresh" size={16} color={COLOR_ENUM.copper} />
    </Animated.View>
  );
}

/**
 * A tile takes 31.3% plus a 1% margin on each side, 33.3% in all, so three fit in a row before
 * wrapping; widening either figure would drop the row to two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_ENUM.background },
  card: { backgroundColor: COLOR_ENUM.white, padding: 12, marginBottom: 8 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  refresh: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 15, color: COLOR_ENUM.black, fontWeight: 'bold' },
  takeAll: { fontSize: 14, color: COLOR_ENUM.copper },
  greyText: { color: COLOR_ENUM.lighterGrey },
  balanceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  balanceText: { marginLeft: 6, fontSize: 14, color: COLOR_ENUM.black },
  balanceFigure: { marginLeft: 'auto', fontSize: 15, color: COLOR_ENUM.copper },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tile: {
    width: '31.3%',
    margin: '1%',
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: COLOR_ENUM.lllighterGrey,
  },
  tileName: { flexDirection: 'row', alignItems: 'center' },
  tileText: { fontSize: 12, color: COLOR_ENUM.black },
  tileFigure: { fontSize: 12, color: COLOR_ENUM.copper, marginTop: 4 },
  remark: { fontSize: 11, color: COLOR_ENUM.llighterGrey, marginTop: 4, paddingHorizontal: 4 },
  link: { color: COLOR_ENUM.blue, fontSize: 13, marginTop: 10 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  description: { fontSize: 12, color: COLOR_ENUM.llighterGrey, marginTop: 6 },
  pickers: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  pickerText: { fontSize: 14, color: COLOR_ENUM.black, marginRight: 4, flexShrink: 1 },
  input: {
    width: '100%',
    height: 40,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: COLOR_ENUM.gray2,
    borderRadius: 4,
    color: COLOR_ENUM.black,
  },
  error: { color: COLOR_ENUM.darkRed, fontSize: 12, marginTop: 6, width: '100%' },
  ratio: { color: COLOR_ENUM.black, fontSize: 13, marginTop: 6, width: '100%' },
  button: { margin: 16 },
  redText: { color: COLOR_ENUM.darkRed },
  hint: {
    color: COLOR_ENUM.darkRed,
    textAlign: 'center',
    fontSize: 13,
    marginBottom: 12,
    paddingHorizontal: 12,
  },
});

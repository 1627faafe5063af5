/*
 * Collects a bound card, an amount and, where required, a password, and sends them as a
 * withdrawal. The card comes back from the card choice as a route parameter, while limits and the
 * available amount come from the store. A submit first runs the local checks, then the request,
 * which ends in one of three ways: success empties the form and opens the dialog, a refusal keeps
 * the form and shows its text, and a thrown error keeps or empties it depending on whether the
 * outcome is known. After a success or an unknown outcome the balances are read again.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isRefusal, memberApi } from '../../core/api';
import { Text } from '../../core/platform/text';
import { translateText } from '../../core/locale/translateText';
import { actions as balanceActions } from '../../core/slices/balance';
import { actions as modalActions } from '../../core/slices/modal';
import { type SignedInUser } from '../../core/slices/user';
import type { RootState } from '../../core/store';
import { formatMoney } from '../../core/utils/amount';
import { isUnknownOutcome, moneyFailureText } from '../../core/utils/moneyOutcome';
import { FormInputRow } from '../../frame/form/FormInputRow';
import { KeyboardAwareContainer } from '../../frame/form/KeyboardAwareContainer';
import { Ionicons } from '../../frame/icons';
import { Button } from '../../frame/kit/Button';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { AccountInfoReminder, actionSwitchesOf, LabelledValueRow, refusalLine } from '../walletKit';
import { useAmountText } from '../walletKit/amountEdit';
import { cardLabel, checkWithdraw, EMPTY_CARD, withdrawRequestOf, type BankCard } from './withdrawRules';

// The form opens for signed-in members only.
const selectUser = (state: RootState) => state.user as SignedInUser;
const selectSystemConfig = (state: RootState) => state.systemConfig;
// The lottery wallet as money moves leave it (pushes, transfers, refreshes); the member record's
// balance is only as fresh as the last sign-in or record reload.
const selectLotteryBalance = (state: RootState) => state.balance.category.lottery ?? 0;

/** The withdrawal form: a bound card, an amount and maybe the withdraw password. */
export function Withdraw() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const route = useRoute<{ key: string; name: string; params?: { bankInfo?: unknown } }>();
  const dispatch = useDispatch();
  const user = useSelector(selectUser) ?? {};
  const switches = actionSwitchesOf(useSelector(selectSystemConfig), 'withdraw');
  const needPassword = switches.withdrawPasswordNeeded;
  const lotteryBalance = useSelector(selectLotteryBalance);
  // Compared with `true`, so a missing user or flag counts as signed out and no refresh is sent.
  const signedIn = user.logined === true;

  // Each time the form comes into view the wallets are read again, so the available amount is
  // the one the operator holds now.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because `useFocusEffect` runs again whenever it receives a new
      // one while the screen is focused. An inline function would be new on each render, and a
      // refresh that changes the balance renders the form again, which would ask for another
      // refresh.
      if (signedIn) dispatch(balanceActions.refreshBalance());
    }, [signedIn, dispatch]),
  );

  // A pasted text whose amount the filter would change stays refused, with a hint, until corrected.
  const amountField = useAmountText('', 'money');
  // `text` on the same object is what the input shows; `amount` is what enables the button, is
  // checked and is sent. Clearing goes through `setAmount`, which empties the shown text as well.
  const { amount, setAmount } = amountField;
  // The amount error belongs to the text it was found for: another text shows none.
  const [amountError, setAmountError] = useState({ text: '', message: '' });
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [failure, setFailure] = useState('');
  const [busy, setBusy] = useState(false);
  const [card, setCard] = useState<BankCard>(EMPTY_CARD);

  const bankInfo = route.params?.bankInfo as BankCard | undefined;
  // A card handed back by the card choice is applied once, when the parameter changes.
  const [applied, setApplied] = useState<BankCard | undefined>(undefined);
  // State is set during render, so React renders again at once with the new card. Recording
  // `applied` ends the loop: on the next pass both are the same object. The comparison is by
  // reference, and a missing parameter leaves the current card alone. After a success the route
  // still holds the old card, but it equals `applied`, so the emptied choice stays empty.
  if (bankInfo !== applied) {
    setApplied(bankInfo);
    if (bankInfo) setCard(bankInfo);
  }

  // The empty card has id 0; going through `String` makes 0 and '0' both count as no choice, while
  // an id of 7 or '7' counts as one.
  const chosen = String(card.id) !== '0' && card.id !== '';
  // A required password only has to be non-empty here; its format is checked on submit, so the
  // member gets a message instead of a button that stays disabled.
  const enabled = amount !== '' && chosen && (!needPassword || password !== '') && !busy;
  const level = user.level;

  const submit = async () => {
    if (!enabled) return;
    // A member without a level passes `undefined`, which means no limits. One failure at most
    // comes back, and the amount is tested before the password.
    const failed = checkWithdraw({ amount, password, needPassword }, level?.withdraw_limit);
    if (failed?.field === 'amount') {
      // Keeps the refused text beside its message. If '99.5' fails a minimum of 100, the error
      // shows while the input reads '99.5' and disappears as soon as it reads '150', with no
      // change handler needed to clear it.
      setAmountError({
        text: amount,
        message: t('label_amount_join', { label: t(failed.key), amount: formatMoney(failed.limit) }),
      });
      // Leaves before `busy` is set, so there is nothing to undo and the button stays usable.
      return;
    }
    if (failed?.field === 'password') {
      setPasswordError(t(failed.key));
      return;
    }
    // Set only after the checks pass, and `enabled` depends on it, so the button stays disabled
    // while the request runs.
    setBusy(true);
    setAmountError({ text: '', message: '' });
    setPasswordError('');
    try {
      const answer = await memberApi.fetchWithdraw(
        withdrawRequestOf({ amount, card, password, needPassword }),
      );
      // A refusal is an ordinary answer and does not reach the catch. The amount, card and
      // password stay, so the member can correct one and send again; the `finally` still runs
      // after this return.
      if (isRefusal(answer)) {
        setFailure(translateText(refusalLine(answer)));
        return;
      }
      setFailure('');
      dispatch(modalActions.openModal({ modal: 'withdraw' }));
      setAmount('');
      setAmountError({ text: '', message: '' });
      setPassword('');
      // With no card chosen and no amount, the button is disabled until the member fills in the
      // form anew.
      setCard(EMPTY_CARD);
      dispatch(balanceActions.moneyMoved());
    } catch (error) {
      // Reached when something in the try throws. If the outcome is known, only this text appears
      // and the form keeps its values for another attempt.
      setFailure(moneyFailureText(error));
      if (isUnknownOutcome(error)) {
        // The money may have left: the form empties (no resend by a second tap) and the
        // balances and the member record are read again.
        setAmount('');
        // The card stays chosen here, but the empty amount alone is enough to disable the button.
        // No success dialog opens.
        setPassword('');
        dispatch(balanceActions.moneyMoved());
      }
    } finally {
      // Runs after success, refusal and error alike; without it one failed request would leave the
      // button disabled.
      setBusy(false);
    }
  };

  // A record without audit figures shows 0/0. These figures and the pass or fail text only inform:
  // `enabled` does not look at them, so a failed audit does not disable the button.
  const info = user.balance_info ?? {};
  return (
    <View style={styles.screen} testID="screen-Withdraw">
      <KeyboardAwareContainer style={styles.screen}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View>
              <View style={styles.summary}>
                <View style={styles.half}>
                  <Text
                    style={styles.caption}
                  >{`${t('balance_bet_amount')}/${t('balance_audit_amount')}`}</Text>
                  <Text
                    style={styles.figure}
                    testID="withdraw-audit"
                  >{`${info.bet_amount ?? 0}/${info.audit_amount ?? 0}`}</Text>
                </View>
                <View style={styles.half}>
                  <Text style={styles.caption}>{t('withdraw_requirement')}</Text>
                  <Text
                    style={[
                      styles.figure,
                      { color: user.audit_status ? COLOR_ENUM.success : COLOR_ENUM.darkRed },
                    ]}
                  >
                    {t(user.audit_status ? 'pass' : 'fail')}
                  </Text>
                </View>
              </View>
              <Text style={styles.section}>{t('bank_card')}</Text>
              <LabelledValueRow
                required
                title={t('select_bank_account')}
                value={chosen ? cardLabel(card) : t('select_bank_account')}
                valueStyle={{ color: chosen ? COLOR_ENUM.black : COLOR_ENUM.lighterGrey }}
                element={<Ionicons name="chevron-forward" size={16} color={COLOR_ENUM.grey} />}
                onPress={() => navigation.navigate('SelectBank', { id: card.id })}
                testID="withdraw-card"
              />
              <View style={styles.fields}>
                <FormInputRow
                  required
                  label={t('withdraw_amount')}
                  placeholder={t('label_amount_join', {
                    label: t('recent_amount'),
                    amount: formatMoney(lotteryBalance),
                  })}
                  keyboardType="decimal-pad"
                  value={amountField.text}
                  onChangeText={amountField.onChangeText}
                  errorMessage={
                    amountField.hint
                      ? t(amountField.hint)
                      : amountError.text === amountField.text
                        ? amountError.message
                        : ''
                  }
                  testID="withdraw-amount"
                />
                {needPassword ? (
                  <FormInputRow
                    required
                    label={t('withdraw_password')}
                    placeholder="********"
                    keyboardType="decimal-pad"
                    secureTextEntry
                    value={password}
                    onChangeText={setPassword}
                    errorMessage={passwordError}
                    testID="withdraw-password"
                  />
                ) : null}
              </View>
              {failure ? (
                <Text style={styles.failure} testID="withdraw-failure">
                  {failure}
                </Text>
              ) : null}
              <Button
                title={t('submit')}
                disabled={!enabled}
                loading={busy}
                onPress={submit}
                buttonStyle={styles.button}
                testID="withdraw-submit"
              />
              {level ? (
                <Text style={styles.remain} testID="withdraw-remain">
                  {`${t('count_remain_tip')}${level.daily_withdraw_remain_count ?? ''}${t('count_remain_tip2')}`}
                </Text>
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
        <AccountInfoReminder
          action="withdraw"
          bankInfoNeeded={switches.bankInfoNeeded}
          memberInfoNeeded={switches.memberInfoNeeded}
        />
      </KeyboardAwareContainer>
    </View>
  );
}

/**
 * `screen` is applied to both the outer view and the keyboard container; each needs `flex: 1` for
 * the scroll area to fill the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_ENUM.background },
  summary: { flexDirection: 'row', backgroundColor: COLOR_ENUM.white, paddingVertical: 14 },
  half: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 12, color: COLOR_ENUM.llighterGrey },
  figure: { fontSize: 16, color: COLOR_ENUM.black, marginTop: 6 },
  section: {
    fontSize: 13,
    color: COLOR_ENUM.llighterGrey,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 6,
  },
  fields: { backgroundColor: COLOR_ENUM.white, marginTop: 8 },
  failure: { color: COLOR_ENUM.darkRed, textAlign: 'center', marginTop: 10, marginHorizontal: 16 },
  button: { margin: 16 },
  remain: { textAlign: 'center', fontSize: 12, color: COLOR_ENUM.llighterGrey },
});

/*
 * Takes a member's report of a bank remittance: choose a type, a bank and a payee, see where to
 * send the money, then enter what was sent. The choices narrow the served payee list step by step,
 * and ids that are missing or no longer fit are filled in while rendering. Everything below the
 * tiles depends on `current`, the payee that all three choices agree on. Submitting checks the
 * input, sends the report, and ends in a refusal message, a redirect, the submitted dialog or a
 * failure text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isRefusal, memberApi } from '../../core/api';
import { translateText } from '../../core/locale/translateText';
import { Text } from '../../core/platform/text';
import { actions as balanceActions } from '../../core/slices/balance';
import type { RemitPayee } from '../../core/slices/paymentLists';
import type { RootState } from '../../core/store';
import { isUnknownOutcome, moneyFailureText } from '../../core/utils/moneyOutcome';
import { FormInputRow } from '../../frame/form/FormInputRow';
import { Button } from '../../frame/kit/Button';
import { isOpenableUrl } from '../../frame/navigation/outsideUrl';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { OptionPanel, OptionTile, refusalLine, remitNotificationOf, SubmittedDialog } from '../walletKit';
import { useAmountText } from '../walletKit/amountEdit';
import { BankIcon } from './BankIcon';
import { PayeeDetailBlock } from './PayeeDetailBlock';
import { PayeeSelector } from './PayeeSelector';
import {
  autoChoiceOf,
  banksOf,
  checkRemit,
  idOf,
  payeesOf,
  remitRequestOf,
  remitTypesOf,
} from './remitRules';
import { pictureSource } from '../../core/platform/pictureUri';

const selectPayees = (state: RootState): RemitPayee[] => state.transfer?.transfers ?? [];
const selectUser = (state: RootState) => state.user;
const selectNotification = (state: RootState) => remitNotificationOf(state.systemConfig);
/**
 * Remit type ids for which the payee's details are left out. They are compared as text, after
 * `idOf`; the QR picture does not depend on this set but on the payee's own `qr_code`.
 */
const QR_ONLY = new Set(['3', '4']);

/** The remittance report: where to remit, then what was remitted. */
export function RemitDepositForm() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const served = useSelector(selectPayees);
  // Anything but an array counts as no payees, and null or non-object entries are dropped, so the
  // property reads below cannot fail on them.
  const payees = Array.isArray(served) ? served.filter((p) => p && typeof p === 'object') : [];
  const user = useSelector(selectUser);
  const remitNotification = useSelector(selectNotification);
  // The same limits feed the hint of the details block, the range above the QR picture and the
  // check on submit.
  const remitLimit = user?.level?.remit_limit;

  // In these three ids an empty text means nothing is chosen yet.
  const [typeId, setTypeId] = useState('');
  const [bankId, setBankId] = useState('');
  const [payeeId, setPayeeId] = useState('');
  const [depositor, setDepositor] = useState('');
  // A pasted text whose amount the filter would change stays refused, with a hint, until corrected.
  const amountField = useAmountText('', 'money');
  // The input row shows `amountField.text`, while the button, the check and the request use
  // `amount`.
  const { amount, setAmount } = amountField;
  const [sixDigits, setSixDigits] = useState('');
  const [memo, setMemo] = useState('');
  // `failure` is the answer to a whole submission and shows above the button; the two errors after
  // it belong to single fields and clear when their field gets focus.
  const [failure, setFailure] = useState('');
  const [amountError, setAmountError] = useState('');
  const [sixDigitError, setSixDigitError] = useState('');
  const [busy, setBusy] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  const types = remitTypesOf(payees);
  const banks = banksOf(payees, typeId);
  const payeeList = payeesOf(payees, typeId, bankId);
  // Both tests matter: after a change of type or bank the old id may still be among all payees but
  // not in the narrowed list. Then there is no current payee, and the button stays disabled until
  // the id is renewed.
  const current = payees.find((p) => idOf(p.id) === payeeId && payeeList.some((e) => e.id === payeeId));

  // Automatic choices, and the payee back to the first one whenever the list's head changes.
  const firstPayee = payeeList[0]?.id ?? '';
  // Holds the list's head from an earlier render, so that a change can be noticed. It starts equal
  // to the head, so the very first payee comes from the automatic choice below.
  const [lastFirst, setLastFirst] = useState(firstPayee);
  const auto = autoChoiceOf(payees, { typeId, bankId, payeeId });
  // Setting state while rendering makes React render again at once, before the children. Each call
  // needs its comparison; without it the render would repeat without end.
  if (auto.typeId !== typeId) setTypeId(auto.typeId);
  if (auto.bankId !== bankId) setBankId(auto.bankId);
  // If the list goes from payees 7 and 9 to payee 3 alone, the head changes from 7 to 3 and 3 is
  // chosen, even if 9 was picked before. While the head stays the same, a pick by hand is kept.
  if (lastFirst !== firstPayee) {
    setLastFirst(firstPayee);
    setPayeeId(firstPayee);
  } else if (!payeeId && auto.payeeId) setPayeeId(auto.payeeId);

  // A new type keeps the bank while it has payees of that type there; else the type's first bank.
  const chooseType = (id: string) => {
    setTypeId(id);
    // Worked out from the new `id`, since `typeId` and `banks` still hold the old type until the
    // next render.
    const typeBanks = banksOf(payees, id);
    if (!typeBanks.some((bank) => bank.id === bankId)) {
      setBankId(typeBanks[0]?.id ?? '');
      // Emptied so that the next render picks a payee again, also when the new list happens to
      // have the same head.
      setPayeeId('');
    }
  };

  // Without a current payee both flags are false, so neither extra field shows or is required.
  const needDepositor = !!current?.remit_type?.need_depositor;
  const needSix = !!current?.remit_type?.need_last_six_digits;
  // The condition under which the details list the cashier code; the memo field is then left out.
  const withCashierCode = remitNotification && current?.bank?.notification_enabled === true;
  // Tests only that the required fields are filled. The limits and the six digits are checked on
  // pressing, so their errors appear after a tap and not while typing.
  const enabled =
    !!current &&
    amount !== '' &&
    (!needDepositor || depositor !== '') &&
    (!needSix || sixDigits !== '') &&
    !busy;

  const submit = async () => {
    if (!current || busy) return;
    setBusy(true);
    const checked = checkRemit({ amount, sixDigits, needSixDigits: needSix }, remitLimit);
    // Both errors are set on every attempt, so one that no longer applies is cleared.
    setSixDigitError(checked.sixDigitError);
    setAmountError(checked.amountError ? translateText(checked.amountError) : '');
    if (checked.amountError || checked.sixDigitError) {
      // This return comes before the `try`, so its `finally` does not run and the busy flag has to
      // be cleared here.
      setBusy(false);
      return;
    }
    try {
      const answer: { redirect_url?: unknown } | null | undefined = await memberApi.fetchTransferDeposit(
        remitRequestOf(current, { depositor, sixDigits, memo, amount }),
      );
      // Has to come before `moneyMoved`: a refusal arrives as a normal answer, not as an
      // exception, and must not count as money moved.
      if (isRefusal(answer)) {
        // A 9001 answer is a refusal: its message, the form kept, no dialog.
        setFailure(translateText(refusalLine(answer)));
        // The `finally` below still runs and frees the button.
        return;
      }
      // Sent for both outcomes that follow, the redirect as well as the dialog.
      dispatch(balanceActions.moneyMoved());
      // An answer with a `redirect_url` shows no dialog, and the address is opened only if
      // `isOpenableUrl` accepts it.
      if (answer?.redirect_url) {
        if (isOpenableUrl(answer.redirect_url))
          Linking.openURL(String(answer.redirect_url).trim()).catch(() => undefined);
      } else {
        // Removes the message of an earlier attempt, which would otherwise stay on the form behind
        // the dialog.
        setFailure('');
        setSubmitted(true);
      }
    } catch (error) {
      // The fields keep their values after a failure with a known outcome, so the member can press
      // again without typing.
      setFailure(moneyFailureText(error));
      if (isUnknownOutcome(error)) {
        // The report may have been taken: no second tap sends it again unseen.
        setAmount('');
        // The empty amount has already disabled the button through `enabled`; the balance is told
        // as after a success, because the money may have moved.
        dispatch(balanceActions.moneyMoved());
      }
    } finally {
      // Runs after success, refusal and failure alike, so no outcome leaves the button loading.
      setBusy(false);
    }
  };

  // A tile gets its own index as `chosen` when its id is the chosen one and -1 otherwise. The
  // payee picker appears only from two payees on, since a single one is chosen automatically.
  return (
    <View testID="remit-deposit-form">
      <OptionPanel title={t('payway')}>
        {types.map((type, index) => (
          <OptionTile
            key={type.id}
            chosen={type.id === typeId ? index : -1}
            index={index}
            style={styles.third}
            onPress={() => chooseType(type.id)}
            testID={`remit-type-${type.id}`}
          >
            <BankIcon />
            <Text style={styles.tileText}>{type.text}</Text>
          </OptionTile>
        ))}
      </OptionPanel>
      <OptionPanel title={t('select_bank')}>
        {banks.map((bank, index) => (
          <OptionTile
            key={bank.id}
            chosen={bank.id === bankId ? index : -1}
            index={index}
            style={styles.third}
            onPress={() => {
              setBankId(bank.id);
              // Looked up for the pressed bank, because `payeeList` still belongs to the old one
              // in this render. Setting it together with the bank means the first payee is chosen
              // even if both banks' lists start with the same one.
              setPayeeId(payeesOf(payees, typeId, bank.id)[0]?.id ?? '');
            }}
            testID={`remit-bank-${bank.id}`}
          >
            {bank.icon ? (
              <Image
                source={pictureSource(bank.icon)}
                style={styles.bankIcon}
                accessibilityLabel={bank.name}
              />
            ) : (
              <Text style={styles.tileText}>{bank.name}</Text>
            )}
          </OptionTile>
        ))}
      </OptionPanel>
      {payeeList.length > 1 ? (
        <PayeeSelector payees={payeeList} payeeId={payeeId} setPayeeId={setPayeeId} />
      ) : null}
      {current?.qr_code ? (
        <View style={styles.qr} testID="remit-qr">
          <Text style={styles.qrTitle}>{t('use_qrcode')}</Text>
          <Text
            style={styles.qrHint}
          >{`${idOf(remitLimit?.lower) || 0} - ${idOf(remitLimit?.upper) || 0}`}</Text>
          <Image source={pictureSource(String(current.qr_code))} style={styles.qrImage} />
        </View>
      ) : null}
      {current && !QR_ONLY.has(idOf(current.remit_type?.id)) ? (
        <PayeeDetailBlock
          remitLimit={remitLimit}
          payee={current}
          remitNotification={remitNotification}
          cashierValidCode={user?.cashier_valid_code}
        />
      ) : null}
      <OptionPanel title={t('deposit_info')} />
      <View style={styles.fields}>
        {needDepositor ? (
          <FormInputRow
            required
            label={t('depositor')}
            placeholder={t('remit_name_hint')}
            value={depositor}
            onChangeText={setDepositor}
            renderErrorMessage={false}
            testID="remit-depositor"
          />
        ) : null}
        <FormInputRow
          required
          label={t('amount')}
          placeholder={t('payment_change_comment')}
          keyboardType="decimal-pad"
          value={amountField.text}
          onChangeText={amountField.onChangeText}
          onFocus={() => setAmountError('')}
          errorMessage={amountField.hint ? t(amountField.hint) : amountError}
          testID="remit-amount"
        />
        {needSix ? (
          <FormInputRow
            required
            label={t('remit_six_digit')}
            placeholder={t('remit_code_hint')}
            keyboardType="number-pad"
            maxLength={6}
            value={sixDigits}
            onChangeText={(text) => setSixDigits(text.replace(/\D/g, ''))}
            onFocus={() => setSixDigitError('')}
            errorMessage={sixDigitError}
            testID="remit-six"
          />
        ) : null}
        {!withCashierCode ? (
          <FormInputRow
            label={t('memo')}
            placeholder={t('remit_memo_hint')}
            value={memo}
            onChangeText={setMemo}
            renderErrorMessage={false}
            testID="remit-memo"
          />
        ) : null}
      </View>
      {failure ? (
        <Text style={styles.failure} testID="remit-failure">
          {failure}
        </Text>
      ) : null}
      <Button
        title={t('deposit')}
        disabled={!enabled}
        loading={busy}
        onPress={submit}
        buttonStyle={styles.button}
        testID="remit-deposit-button"
      />
      <SubmittedDialog visible={submitted} setVisible={setSubmitted} />
    </View>
  );
}

/**
 * Three tiles at 30% take 90% of a row. `contain` keeps both pictures whole; a QR code with its
 * edges cut off could not be scanned.
 */
const styles = StyleSheet.create({
  third: { width: '30%', paddingVertical: 4 },
  tileText: { fontSize: 13, color: COLOR_ENUM.black, textAlign: 'center', paddingVertical: 2 },
  bankIcon: { width: 80, height: 30, resizeMode: 'contain' },
  qr: { backgroundColor: COLOR_ENUM.white, alignItems: 'center', padding: 12, marginBottom: 8 },
  qrTitle: { fontSize: 14, fontWeight: 'bold', color: COLOR_ENUM.black },
  qrHint: { fontSize: 12, color: COLOR_ENUM.llighterGrey, marginVertical: 4 },
  qrImage: { width: 180, height: 180, resizeMode: 'contain' },
  fields: { backgroundColor: COLOR_ENUM.white },
  failure: { color: COLOR_ENUM.darkRed, textAlign: 'center', marginTop: 10, marginHorizontal: 16 },
  button: { margin: 16 },
});

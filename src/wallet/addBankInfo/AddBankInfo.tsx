/*
 * Shows the form that binds a bank card to the signed-in member. The banks are fetched once on
 * mount and offered in a picker; the account number is typed in. Saving only opens a confirmation
 * dialog, and confirming it sends the request. Success dispatches a user update, locks the form
 * and starts the timer that leaves the route; failure shows a message and lets the member try
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { memberApi } from '../../core/api';
import { translateText } from '../../core/locale/translateText';
import { Text } from '../../core/platform/text';
import { actions as userActions } from '../../core/slices/user';
import type { RootState } from '../../core/store';
import { msgFormatter } from '../../core/utils/msgFormatter';
import { ConfirmDialog } from '../../frame/dialog/ConfirmDialog';
import { FormInputRow } from '../../frame/form/FormInputRow';
import { KeyboardAwareContainer } from '../../frame/form/KeyboardAwareContainer';
import { Ionicons } from '../../frame/icons';
import { Button } from '../../frame/kit/Button';
import { OptionPickerModal } from '../../frame/pickers/OptionPickerModal';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { LabelledValueRow } from '../walletKit';

interface BankOption {
  /**
   * Sent back as it was received when the card is bound; the form itself works with the label in
   * `value`.
   */
  key: unknown;
  value: string;
}

const BACK_AFTER_MS = 2000;
// The form opens for signed-in members only.
const selectMemberId = (state: RootState) => state.user?.id as number;

/** Binding a new bank card; the route goes back 2 s after the card is bound. */
export function AddBankInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const memberId = useSelector(selectMemberId);
  const [banks, setBanks] = useState<BankOption[]>([]);
  const [bankName, setBankName] = useState('');
  const [account, setAccount] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [failure, setFailure] = useState('');
  const [busy, setBusy] = useState(false);
  // Once bound, the route is on its way back: a second press must not bind again.
  const [bound, setBound] = useState(false);
  // A ref changes at once, while `busy` is seen only after the next render. Two quick presses on
  // confirm could both find `busy` false, but the second finds this set.
  const sending = useRef(false);

  useEffect(() => {
    let live = true;
    memberApi
      .fetchBank()
      .then((list: unknown) => {
        // An answer that comes after unmount is dropped. One that is not an array leaves the list
        // empty, so no bank can be chosen and saving stays disabled.
        if (!live || !Array.isArray(list)) return;
        // Entries that are not objects are left out, and a missing label becomes an empty string,
        // so the picker gets strings only.
        setBanks(
          list
            .filter((b): b is { key?: unknown; value?: unknown } => b && typeof b === 'object')
            .map((b) => ({ key: b.key, value: String(b.value ?? '') })),
        );
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!bound) return;
    const timer = setTimeout(() => navigation.goBack(), BACK_AFTER_MS);
    // Leaving by hand within the wait clears the timer; otherwise it would go back a second time
    // from whatever screen is then open.
    return () => clearTimeout(timer);
  }, [bound, navigation]);

  const enabled = bankName !== '' && account !== '' && !busy && !bound;

  // Runs from the dialog's confirm button. The guard comes first, then the old failure is cleared
  // and the dialog closed before the request goes out, so a new failure shows on the form itself.
  const bind = async () => {
    // The form keeps the chosen label, not the entry, so the key is looked up here; of two banks
    // with the same label the first is used.
    const bank = banks.find((b) => b.value === bankName);
    if (!bank || sending.current || bound) return;
    sending.current = true;
    setFailure('');
    setConfirmOpen(false);
    setBusy(true);
    try {
      // The account stays a string, which keeps leading zeros: '0012' is sent as typed.
      await memberApi.addUserBank(memberId, { bank_info: { bank: bank.key, account } });
      // Reached only if the request succeeded, and not waited for: the card counts as bound
      // whatever becomes of this update.
      dispatch(userActions.update({ data: { id: memberId } }));
      setBound(true);
    } catch (error) {
      // `bound` stays false here, so the save button works again once `busy` is cleared, with the
      // bank and account still filled in.
      setFailure(translateText(msgFormatter(error)));
    } finally {
      // Runs after success too; from then on `bound` keeps the form locked.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="screen-AddBankInfo">
      <KeyboardAwareContainer style={styles.screen}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.screen}>
            <LabelledValueRow
              required
              title={t('ps_select_bank')}
              value={bankName}
              element={
                <Ionicons
                  name={pickerOpen ? 'chevron-up' : 'chevron-down'}
                  size={16}
                  color={COLOR_ENUM.grey}
                />
              }
              onPress={() => setPickerOpen(true)}
              testID="bind-bank"
            />
            <View style={styles.fields}>
              <FormInputRow
                required
                label={t('bank_account')}
                placeholder={t('bank_account_placeholder')}
                keyboardType="number-pad"
                renderErrorMessage={false}
                value={account}
                onChangeText={(text) => {
                  // A change with anything but digits is refused as a whole: typing 'a' after '12'
                  // leaves '12', and pasting '3-4' changes nothing. Empty text passes, so the
                  // field can be cleared.
                  if (/^\d*$/.test(text)) setAccount(text);
                }}
                testID="bind-account"
              />
            </View>
            <Text style={styles.hint}>{t('bankinfo_confirm')}</Text>
            {failure ? (
              <Text style={styles.failure} testID="bind-failure">
                {failure}
              </Text>
            ) : null}
            <Button
              title={t('save')}
              disabled={!enabled}
              loading={busy}
              onPress={() => setConfirmOpen(true)}
              buttonStyle={styles.button}
              testID="bind-save"
            />
            <Text style={styles.help}>{t('need_help')}</Text>
          </View>
        </TouchableWithoutFeedback>
        <OptionPickerModal
          options={banks.map((b) => b.value)}
          chosenLabel={bankName || banks[0]?.value}
          isVisible={pickerOpen}
          onConfirm={(value) => {
            // Confirming without a choice takes the first bank, the one the picker is given as
            // chosen while none is set. With no banks loaded the name stays empty and saving stays
            // disabled.
            setBankName(value || banks[0]?.value || '');
            setPickerOpen(false);
          }}
          onClose={() => setPickerOpen(false)}
          testID="bank-picker"
        />
        <ConfirmDialog
          isVisible={confirmOpen}
          title={t('confirm_bank_info')}
          content={t('bankinfo_confirm')}
          cancelBtnText={t('cancel')}
          confirmBtnText={t('ok')}
          confirmBtnTextStyle={{ color: COLOR_ENUM.copper }}
          loading={busy}
          setIsVisible={setConfirmOpen}
          onPress={bind}
          testID="bind-confirm"
        />
      </KeyboardAwareContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_ENUM.background },
  fields: { backgroundColor: COLOR_ENUM.white },
  hint: { fontSize: 12, color: COLOR_ENUM.llighterGrey, margin: 12 },
  failure: { color: COLOR_ENUM.darkRed, textAlign: 'center', marginHorizontal: 16 },
  button: { margin: 16 },
  help: { textAlign: 'center', fontSize: 12, color: COLOR_ENUM.llighterGrey },
});

/*
 * Lets the member pick a payment type, a channel and possibly a bank, enter an amount, and then
 * opens the payment page. The choices are kept as list positions, and the channel, its banks,
 * presets and limits are derived from them on each render. The amount goes through useAmountText,
 * whose accepted value feeds both the button rule and the payment form. On deposit the form is
 * built and encoded first, then handed to the Transaction screen with a callback that opens the
 * submitted dialog here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { envConfig } from '../../core/config';
import { Text, TextInput } from '../../core/platform/text';
import type { PaymentType } from '../../core/slices/paymentLists';
import { getAccessTokenSetting } from '../../core/storage';
import type { RootState } from '../../core/store';
import { Button } from '../../frame/kit/Button';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { buildPaymentForm, encodePaymentForm } from '../transaction/paymentForm';
import { OptionPanel, OptionTile, SubmittedDialog } from '../walletKit';
import { useAmountText } from '../walletKit/amountEdit';
import { canDepositOnline, currentChannelOf, limitsOf, presetsOf } from './onlineRules';
import { pictureSource } from '../../core/platform/pictureUri';

const selectRemits = (state: RootState): PaymentType[] => state.remit?.remits ?? [];

/** The online deposit: a payment type, a channel, maybe a bank, an amount, then the payment page. */
export function OnlineDepositForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const remits = useSelector(selectRemits);
  // The three indexes are positions in the lists below, not ids, so they carry meaning only
  // together with the current lists.
  const [typeIndex, setTypeIndex] = useState(0);
  const [channelIndex, setChannelIndex] = useState(0);
  const [bankIndex, setBankIndex] = useState(0);
  // A pasted text whose amount the filter would change stays refused, with a hint, until corrected.
  const amountField = useAmountText('100', 'money');
  // The accepted amount decides whether a deposit is possible and is what gets sent;
  // amountField.text is what the input displays, and the two may differ while a hint is shown.
  const { amount, setAmount } = amountField;
  const [submitted, setSubmitted] = useState(false);

  // Anything but an array is treated as empty, here and for the channels and banks, so the panels
  // can map without further checks.
  const list = Array.isArray(remits) ? remits : [];
  const channels = Array.isArray(list[typeIndex]?.detail) ? list[typeIndex].detail : [];
  // No entry at these positions gives undefined. Banks and presets are then empty, the limits are
  // 0 and 0, and the button stays disabled.
  const channel = currentChannelOf(list, { typeIndex, channelIndex });
  const banks = channel && Array.isArray(channel.banks) ? channel.banks : [];
  const presets = presetsOf(channel);
  const { lower, upper } = limitsOf(channel);
  const enabled = !!list[typeIndex] && canDepositOnline(channel, amount);

  const deposit = async () => {
    // Repeats the button's condition, which also narrows channel to a defined value for the code
    // below.
    if (!channel || !enabled) return;
    // The token is read at the moment of the press rather than held in state, and a missing one is
    // sent as an empty text.
    const { token } = await getAccessTokenSetting();
    const form = buildPaymentForm({
      channel,
      bankIndex,
      amount,
      token: token ?? '',
      locationHost: envConfig.LOCATION_HOST,
    });
    // The payload is awaited inside the argument, so the Transaction screen opens only after the
    // form has been encoded.
    navigation.navigate('Transaction', {
      uri: `${envConfig.API_URL}/v1/member/payment/`,
      payload: await encodePaymentForm(form),
      // The function travels in the route params, which lets the Transaction screen raise the
      // dialog on this form; it works on this component's state, so the form has to stay mounted
      // beneath.
      callback: () => setSubmitted(true),
    });
  };

  // Keys join an id or code with the position, so repeated entries still get distinct keys. The
  // bank panel appears only when the channel lists banks. Preset tiles pass -1 as chosen, which
  // equals no index, and hand over their own amount and the input's text instead, since a preset
  // may also be typed by hand. The placeholder shows the channel's limits, for example "200 -
  // 5000".
  return (
    <View testID="online-deposit-form">
      <OptionPanel title={t('payway')}>
        {list.map((type, index) => (
          <OptionTile
            key={`${type.code}-${index}`}
            chosen={typeIndex}
            index={index}
            style={styles.third}
            onPress={() => setTypeIndex(index)}
            testID={`payway-${index}`}
          >
            {type.icon ? <Image source={pictureSource(type.icon)} style={styles.icon} /> : null}
            <Text style={styles.tileText}>{type.name}</Text>
          </OptionTile>
        ))}
      </OptionPanel>
      <OptionPanel title={t('payment_channel')}>
        {channels.map((entry, index) => (
          <OptionTile
            key={`${entry.payee_id}-${index}`}
            chosen={channelIndex}
            index={index}
            style={styles.half}
            onPress={() => setChannelIndex(index)}
            testID={`channel-${index}`}
          >
            <Text style={styles.tileText}>{entry.display_name}</Text>
          </OptionTile>
        ))}
      </OptionPanel>
      {banks.length > 0 ? (
        <OptionPanel title={t('bank')}>
          {banks.map((bank, index) => (
            <OptionTile
              key={`${bank.id}-${index}`}
              chosen={bankIndex}
              index={index}
              style={styles.third}
              onPress={() => setBankIndex(index)}
              testID={`online-bank-${index}`}
            >
              {bank.icon ? (
                <Image source={pictureSource(bank.icon)} style={styles.bankIcon} />
              ) : (
                <Text>{bank.code}</Text>
              )}
            </OptionTile>
          ))}
        </OptionPanel>
      ) : null}
      <OptionPanel title={t('deposit_amount')} rightTitle="1 = 1000 VND">
        {presets.map((preset, index) => (
          <OptionTile
            key={`${preset}-${index}`}
            chosen={-1}
            index={index}
            optionAmount={preset}
            amount={amountField.text}
            style={styles.preset}
            onPress={() => setAmount(preset)}
            testID={`preset-${preset}`}
          >
            <Text style={styles.tileText}>{preset}</Text>
          </OptionTile>
        ))}
        <TextInput
          style={styles.input}
          value={amountField.text}
          keyboardType="decimal-pad"
          placeholder={`${lower} - ${upper}`}
          placeholderTextColor={COLOR_ENUM.lighterGrey}
          onChangeText={amountField.onChangeText}
          testID="online-amount"
        />
        {amountField.hint ? (
          <Text style={styles.hint} testID="online-amount-hint">
            {t(amountField.hint)}
          </Text>
        ) : null}
      </OptionPanel>
      <Button
        title={t('deposit')}
        disabled={!enabled}
        onPress={deposit}
        buttonStyle={styles.button}
        testID="online-deposit-button"
      />
      <SubmittedDialog visible={submitted} setVisible={setSubmitted} />
    </View>
  );
}

/**
 * Three tiles of 30% take 90% of the width and four presets of at least 22% take 88%, which leaves
 * the remainder for spacing. The input and the hint claim the full width.
 */
const styles = StyleSheet.create({
  third: { width: '30%' },
  half: { minWidth: '45%', paddingVertical: 8 },
  preset: { flexGrow: 1, minWidth: '22%' },
  icon: { width: 28, height: 28, marginTop: 4, resizeMode: 'contain' },
  bankIcon: { width: 80, height: 30, resizeMode: 'contain' },
  hint: { width: '100%', marginTop: 6, marginHorizontal: 4, fontSize: 12, color: COLOR_ENUM.darkRed },
  tileText: { fontSize: 13, color: COLOR_ENUM.black, textAlign: 'center', paddingVertical: 4 },
  input: {
    width: '100%',
    height: 40,
    marginTop: 8,
    marginHorizontal: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: COLOR_ENUM.gray2,
    borderRadius: 4,
    color: COLOR_ENUM.black,
  },
  button: { margin: 16 },
});

/*
 * Shows where to send a remittance: a header with the limits, one row per account detail with its
 * own copy button, and the payee's note if there is one. Two plain functions work out the content,
 * `payeeDetailRows` for the rows and `limitHint` for the header, and the component only lays out
 * what they return. It keeps no state, so what it shows follows from its props and the language.
 */
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { translateText } from '../../core/locale/translateText';
import { Text } from '../../core/platform/text';
import { globalToast } from '../../core/platform/globalToast';
import type { RemitPayee } from '../../core/slices/paymentLists';
import { PressableSurface } from '../../frame/kit/PressableSurface';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { numberOf } from '../walletKit';
import type { RemitLimit } from './remitRules';

/**
 * The last row needs both `remitNotification` and the payee's bank to have notification enabled;
 * `cashierValidCode` is only its value and does not decide whether it appears.
 */
export interface PayeeDetailBlockProps {
  remitLimit?: RemitLimit;
  payee: RemitPayee;
  remitNotification: boolean;
  cashierValidCode?: unknown;
}

/**
 * Only undefined and null become empty; 0 shows as "0" and false as "false".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The rows of the payee's account details, each with the value it shows and copies. */
export function payeeDetailRows(
  payee: RemitPayee,
  remitNotification: boolean,
  cashierValidCode: unknown,
): { key: string; value: string }[] {
  // Each `key` serves as the label's translation key, the React key and a part of the test ids, so
  // it has to be unique and known to the catalogue. A detail the payee lacks keeps its row, with
  // an empty value.
  const rows = [
    { key: 'payee_name', value: textOf(payee.payee_name) },
    { key: 'deposit_account', value: textOf(payee.account) },
    { key: 'bank', value: textOf(payee.bank?.name) },
    { key: 'bank_address', value: textOf(payee.address) },
  ];
  // Only a strict `true` from the bank adds the row. RemitDepositForm hides its memo field under
  // the same condition, so the two must change together.
  if (remitNotification && payee.bank?.notification_enabled === true)
    rows.push({ key: 'cashier_valid_code', value: textOf(cashierValidCode) });
  return rows;
}

/** The hint of the remit limits, each side only when set. */
export function limitHint(
  t: (key: string, values?: Record<string, unknown>) => string,
  limit: RemitLimit | undefined,
): string {
  // A side counts as set only above 0, so a limit of 0 gives no text.
  const lower = numberOf(limit?.lower);
  const upper = numberOf(limit?.upper);
  // With 100 and 5000 both lines are joined by `list_join`; with 0 and 5000 the maximum line
  // stands alone; with neither the hint is empty and the header leaves it out.
  const parts: string[] = [];
  if (lower > 0) parts.push(t('min_amount_line', { amount: lower }));
  if (upper > 0) parts.push(t('max_amount_line', { amount: upper }));
  // Each language's own texts join the pieces, with the blanks (or none) that it writes.
  return parts.length === 2 ? t('list_join', { first: parts[0], second: parts[1] }) : (parts[0] ?? '');
}

/** Where to remit: the payee's details with copy buttons, and its own note in red. */
export function PayeeDetailBlock({
  remitLimit,
  payee,
  remitNotification,
  cashierValidCode,
}: PayeeDetailBlockProps) {
  const { t } = useTranslation();
  const hint = limitHint(translateText, remitLimit);
  const copy = (value: string) => {
    globalToast.success(t('copy_success'));
    Clipboard.setStringAsync(value).catch(() => undefined);
  };
  return (
    <View style={styles.block} testID="payee-detail">
      <View style={styles.header}>
        <Text style={styles.title}>{t('remit_first')}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      {payeeDetailRows(payee, remitNotification, cashierValidCode).map(({ key, value }) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{translateText(key)}</Text>
          <Text style={styles.value} selectable testID={`payee-${key}`}>
            {value}
          </Text>
          <PressableSurface style={styles.copy} onPress={() => copy(value)} testID={`copy-${key}`}>
            <Text style={styles.copyText}>{t('copy')}</Text>
          </PressableSurface>
        </View>
      ))}
      {payee.client_description ? (
        <Text style={styles.description}>{String(payee.client_description)}</Text>
      ) : null}
    </View>
  );
}

/**
 * The label's fixed width lines the values up, and `flex: 1` on the value pushes the copy buttons
 * to the right edge and keeps long values within the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLOR_ENUM.white, marginBottom: 8 },
  header: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_ENUM.gray2,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: COLOR_ENUM.black },
  hint: { fontSize: 12, color: COLOR_ENUM.llighterGrey, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_ENUM.gray2,
  },
  label: { width: 110, fontSize: 14, color: COLOR_ENUM.black },
  value: { flex: 1, fontSize: 14, color: COLOR_ENUM.darkerGrey },
  copy: {
    borderWidth: 1,
    borderColor: COLOR_ENUM.copper,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  copyText: { fontSize: 12, color: COLOR_ENUM.copper },
  description: { color: COLOR_ENUM.darkRed, fontSize: 13, padding: 12 },
});

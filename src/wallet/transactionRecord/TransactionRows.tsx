/*
 * Draws the entries of the money record list: a plain transaction, a rebate that unfolds, and the
 * header of a day. Amounts, status labels and details come from the transaction rules, and wallet
 * names from a hook, so the rows mostly lay out ready values. The rebate row keeps no state: a
 * press writes to the parent's fold map, and the new value returns as `unFolded`. Both row
 * components are memoized, so a row with unchanged props is skipped when the list draws again.
 */
import { memo, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { Ionicons } from '../../frame/icons';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { timeOfDay, useWalletName } from '../recordKit';
import {
  rebateAmount,
  rebateDetails,
  transactionStatus,
  twoDecimals,
  type TransactionItem,
} from './transactionRules';

/**
 * Entry index to unfolded; an absent index counts as folded.
 */
export type FoldMap = Record<number, boolean>;

/** One transaction on one line: time, kind and platform, status over amount. */
export const PlainRow = memo(function PlainRow({ item }: { item: TransactionItem }) {
  const { t } = useTranslation();
  const wallet = useWalletName();
  // Gives a translation key and a color together; a status it does not know still yields both, so
  // the row needs no fallback of its own.
  const status = transactionStatus(item.status);
  return (
    <View style={styles.row} testID="transaction-row">
      <Text style={styles.time}>{timeOfDay(item.created_at)}</Text>
      <View style={styles.kind}>
        <Text style={styles.name} numberOfLines={1}>
          {item.transaction_type?.display_name ?? ''}
          <Text style={styles.platform}> {wallet(item.transaction_type?.platform_name)}</Text>
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.status, { color: status.color }]}>{t(status.label as never)}</Text>
        <Text style={styles.amount} testID="transaction-amount">
          {twoDecimals(item.amount)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The parent passes a plain boolean and its own state setter, whose identity React keeps stable. A
 * toggle therefore changes the props of the pressed row alone, as long as the items stay the same
 * objects.
 */
interface RebateRowProps {
  item: TransactionItem;
  index: number;
  unFolded: boolean;
  setFolds: Dispatch<SetStateAction<FoldMap>>;
}

/** A rebate: a line of five cells that unfolds into its settlement date, details and memo. */
export const RebateRow = memo(function RebateRow({ item, index, unFolded, setFolds }: RebateRowProps) {
  const { t } = useTranslation();
  const wallet = useWalletName();
  const status = transactionStatus(item.status);
  // Holds false or the text itself. A missing, non-text or empty date makes the panel fall back to
  // the time of day at which the record was created.
  const date = typeof item.return_amount_date === 'string' && item.return_amount_date;
  // Inside this function the name hides React's `memo`; the wrapper around the component still
  // uses the import. An empty or non-text value drops the whole memo line.
  const memo = typeof item.memo === 'string' && item.memo;
  // The press uses the updater form, so it flips its own index in the latest map and keeps the
  // others: with {3: true}, a press on row 5 gives {3: true, 5: true}, and a second press sets 5
  // to false.
  return (
    <View testID="rebate-row">
      <Pressable
        style={styles.row}
        onPress={() => setFolds((f) => ({ ...f, [index]: !f[index] }))}
        testID="rebate-row-line"
      >
        <Text style={styles.time}>{timeOfDay(item.created_at)}</Text>
        <Text style={[styles.name, styles.cell]} numberOfLines={1}>
          {item.transaction_type?.display_name ?? ''}
        </Text>
        <Text style={[styles.amount, styles.cell]}>{t('price', { value: rebateAmount(item) })}</Text>
        <Text style={[styles.status, styles.cell, { color: status.color }]}>{t(status.label as never)}</Text>
        <Ionicons name={unFolded ? 'chevron-up' : 'chevron-down'} size={16} color={COLOR_ENUM.grey} />
      </Pressable>
      {unFolded ? (
        <View style={styles.panel} testID="rebate-detail">
          <Text style={styles.detail}>
            {t('user_settlement_date')}: {date || timeOfDay(item.created_at)}
          </Text>
          <Text style={styles.detail}>
            {t('return_amount_detail')}: {rebateDetails(item, wallet)}
          </Text>
          {memo ? (
            <Text style={styles.detail}>
              {t('review_instructions')}: {memo}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/** The day header of a money record list. */
export function DayHeader({ day }: { day: string }) {
  // Expects `day` as finished text, such as 05-01, and formats nothing.
  return (
    <View style={styles.header} testID="day-header">
      <Text style={styles.headerText}>{day}</Text>
    </View>
  );
}

/** A money record's row and its time of day, shared by the transaction and balance lists. */
export const moneyRowStyles = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 12,
    backgroundColor: COLOR_ENUM.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  time: { width: 70, fontSize: 13, color: COLOR_ENUM.black },
} as const;

/**
 * The shared row and time styles are spread first; a `row` or `time` key added below would
 * override them here without touching other users of `moneyRowStyles`.
 */
const styles = StyleSheet.create({
  ...moneyRowStyles,
  kind: { flex: 1, paddingHorizontal: 6 },
  cell: { flex: 1, textAlign: 'center' },
  name: { fontSize: 14, color: COLOR_ENUM.black },
  platform: { fontSize: 12, color: COLOR_ENUM.grey },
  right: { alignItems: 'flex-end' },
  status: { fontSize: 13 },
  amount: { fontSize: 14, color: COLOR_ENUM.black },
  panel: { backgroundColor: '#ececec', paddingHorizontal: 16, paddingVertical: 10 },
  detail: { fontSize: 13, color: COLOR_ENUM.black, lineHeight: 20 },
  header: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#f3f3f3' },
  headerText: { fontSize: 13, color: COLOR_ENUM.grey },
});

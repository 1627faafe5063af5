/*
 * Shows transaction records page by page under day headers, with a filter bar above and a changing
 * area below. The filter condition, which starts from the route's params, drives what
 * `useRecordScreen` loads; the resulting `pages` feed both the list and the bottom area. Which
 * rebates are unfolded is held here rather than in the rows, and passed down with its setter.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { memberApi } from '../../core/api/memberApi';
import { navigate } from '../../core/navigation';
import { Text } from '../../core/platform/text';
import { Button } from '../../frame/kit/Button';
import { DayRecordList, RecordScreen, useRecordScreen, type DayListEntry } from '../recordKit';
import { DayHeader, PlainRow, RebateRow, type FoldMap } from './TransactionRows';
import {
  TRANSACTION_FILTERS,
  amountOf,
  bottomArea,
  initialCondition,
  type TransactionItem,
} from './transactionRules';

/** The member's transactions of one kind for a period, by day, with the totals or a deposit button. */
export function TransactionRecord() {
  const { t } = useTranslation();
  const route = useRoute();
  // `initial` turns the route's params into starting filter values, so an opener can land on one
  // kind of transaction.
  const { condition, setCondition, pages } = useRecordScreen<TransactionItem>({
    filters: TRANSACTION_FILTERS,
    initial: initialCondition(route.params),
    fetchPage: memberApi.fetchTransactionRecord,
  });
  // Keyed by the index the list gives an entry; a missing key means folded. The map also goes to
  // the list as `extraData`, so that a toggle makes it draw its rows again.
  const [folds, setFolds] = useState<FoldMap>({});
  // The kind is taken from the filter, not from the single row, so a list is drawn wholly as
  // rebates or wholly as plain rows.
  const rebate = condition.transaction_type === 'return';
  // `folds` and `rebate` must stay in the dependencies: with a stale callback a pressed rebate
  // would keep its old fold state.
  const renderItem = useCallback(
    ({ item, index }: { item: DayListEntry<TransactionItem>; index: number }) => {
      if (item.kind === 'day') return <DayHeader day={item.day} />;
      return rebate ? (
        <RebateRow item={item.row} index={index} unFolded={!!folds[index]} setFolds={setFolds} />
      ) : (
        <PlainRow item={item.row} />
      );
    },
    [folds, rebate],
  );
  // The history total decides first, not the period's. A total of 10 shows the totals even with no
  // rows; a total of 0 offers the deposit button when there are no rows, and nothing when there
  // are 2.
  const area = bottomArea(pages.summary.summary, pages.rows.length);
  return (
    <RecordScreen
      testID="screen-TransactionRecord"
      filterOptions={TRANSACTION_FILTERS}
      condition={condition}
      setCondition={setCondition}
      loading={pages.loading}
      dropDownSpace
    >
      <DayRecordList testID="transaction-list" pages={pages} renderItem={renderItem} extraData={folds} />
      {area === 'totals' ? (
        <View style={styles.totals} testID="transaction-totals">
          <View style={styles.half}>
            <Text style={styles.totalLabel}>{t('misc_total')}</Text>
            <Text style={styles.totalAmount}>
              {t('price', { value: amountOf(pages.summary.period_summary) })}
            </Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.totalLabel}>{t('history_summary')}</Text>
            <Text style={styles.totalAmount}>{t('price', { value: amountOf(pages.summary.summary) })}</Text>
          </View>
        </View>
      ) : area === 'deposit' ? (
        <Button
          title={t('deposit')}
          buttonStyle={styles.deposit}
          onPress={() => navigate('Deposit')}
          testID="transaction-deposit"
        />
      ) : null}
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', backgroundColor: '#B2987E', paddingVertical: 10 },
  half: { flex: 1, alignItems: 'center' },
  totalLabel: { fontSize: 12, color: 'rgba(255,255,255,0.7)' },
  totalAmount: { fontSize: 16, color: '#fff', marginTop: 2 },
  deposit: { borderRadius: 0, height: 50 },
});

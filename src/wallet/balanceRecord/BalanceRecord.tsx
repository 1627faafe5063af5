/*
 * Shows the member's wallet transfers grouped by day and watches the provider map behind them. The
 * record hook is given the filters, the starting condition and the API call, and hands back the
 * pages that the list draws as day headings and transfer rows. Separately, an effect compares each
 * new provider map with what the previous one said and opens Finance when the wallets were there
 * and no longer are. The rules for status and presence live in balanceRules, so this component
 * only wires them to the store and navigation.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { memberApi } from '../../core/api/memberApi';
import { navigate } from '../../core/navigation';
import { Text } from '../../core/platform/text';
import { Ionicons } from '../../frame/icons';
import { COLOR_ENUM } from '../../frame/theme/colors';
import {
  DayRecordList,
  RecordScreen,
  timeOfDay,
  useRecordScreen,
  useWalletName,
  type DayListEntry,
} from '../recordKit';
import { DayHeader, moneyRowStyles } from '../transactionRecord/TransactionRows';
import {
  BALANCE_FILTERS,
  balanceRecordStatus,
  walletsPresent,
  walletsWentAway,
  type BalanceRecordItem,
} from './balanceRules';
import type { RootState } from '../../core/store';

/**
 * Kept at module level so that each render hands the hook the same object.
 */
const START = { date: undefined };
/**
 * Returns the stored map itself, so the component re-renders for it only when the reference
 * changes; a missing external slice gives undefined.
 */
const selectProviderMap = (state: RootState) => state.external?.providerMap;

function TransferRow({ item }: { item: BalanceRecordItem }) {
  const { t } = useTranslation();
  const wallet = useWalletName();
  // Status 0 gives a red failed, 1 a green success, and other numbers such as 2 a yellow pending.
  const status = balanceRecordStatus(item.status);
  // Only a missing or null amount leaves the figure blank; an amount of 0 still prints as 0.
  return (
    <View style={styles.row} testID="balance-row">
      <Text style={styles.time}>{timeOfDay(item.created_at)}</Text>
      <View style={styles.move}>
        <Text style={styles.wallet} numberOfLines={1}>
          {wallet(item.source)}
        </Text>
        <Ionicons name="arrow-forward" size={14} color={COLOR_ENUM.copper} />
        <Text style={styles.wallet} numberOfLines={1}>
          {wallet(item.destination)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.status, { color: status.color }]}>{t(status.label as never)}</Text>
        <Text style={styles.amount}>
          {item.amount === undefined || item.amount === null ? '' : String(item.amount)}
        </Text>
      </View>
    </View>
  );
}

/** The member's wallet transfers by day; leaves for Finance once the external wallets go away. */
export function BalanceRecord() {
  const providerMap = useSelector(selectProviderMap);
  const { condition, setCondition, pages } = useRecordScreen<BalanceRecordItem>({
    filters: BALANCE_FILTERS,
    initial: START,
    fetchPage: memberApi.fetchBalanceRecord,
  });
  // Null means no look has been taken yet, which differs from false, where a look found no
  // wallets. A ref fits because nothing drawn depends on it.
  const present = useRef<boolean | null>(null);
  useEffect(() => {
    // The first run only records the starting state, so opening the screen without wallets does
    // not navigate away.
    if (present.current === null) {
      present.current = walletsPresent(providerMap);
      return;
    }
    // With true before and a map whose providers are all off, leave is true and now is false.
    // Storing now means the next such map compares false with false and does not navigate again.
    const { leave, now } = walletsWentAway(present.current, providerMap);
    present.current = now;
    if (leave) navigate('Finance');
  }, [providerMap]);
  // The empty dependency list is sound because the callback uses only module-level components and
  // its argument; it keeps one identity across renders.
  const renderItem = useCallback(
    ({ item }: { item: DayListEntry<BalanceRecordItem> }) =>
      item.kind === 'day' ? <DayHeader day={item.day} /> : <TransferRow item={item.row} />,
    [],
  );
  return (
    <RecordScreen
      testID="screen-BalanceRecord"
      filterOptions={BALANCE_FILTERS}
      condition={condition}
      setCondition={setCondition}
      loading={pages.loading}
      dropDownSpace
    >
      <DayRecordList
        testID="balance-list"
        pages={pages}
        renderItem={renderItem}
        listFooter={pages.loading ? <ActivityIndicator style={styles.spinner} /> : null}
      />
    </RecordScreen>
  );
}

/**
 * The shared row styles are spread first, so a key repeated below overrides them; row and time
 * come from that spread.
 */
const styles = StyleSheet.create({
  ...moneyRowStyles,
  move: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: 6 },
  wallet: { fontSize: 14, color: COLOR_ENUM.black, flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  status: { fontSize: 13 },
  amount: { fontSize: 14, color: COLOR_ENUM.black },
  spinner: { marginVertical: 10 },
});

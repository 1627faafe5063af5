import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { memberApi } from '../../core/api/memberApi';
import { isRefusal } from '../../core/api/refusal';
import { recordRows } from '../../core/serializers';
import { globalToast } from '../../core/platform/globalToast';
import { Text } from '../../core/platform/text';
import { actions as balanceActions } from '../../core/slices/balance';
import { isUnknownOutcome, moneyFailureText } from '../../core/utils/moneyOutcome';
import { Ionicons } from '../../frame/icons';
import { COLOR_ENUM } from '../../frame/theme/colors';
import {
  LoadingOverlay,
  RecordFilterBar,
  RecordList,
  buildRecordQuery,
  useFilterCondition,
  useRecordPages,
  type FilterOption,
} from '../recordKit';
import { toDiscountItem, type DiscountItem } from './bonusRules';
import { DiscountItemCard } from './DiscountItemCard';
import { dataOrThrow } from './failureText';

const FILTERS: FilterOption[] = [{ activeKey: 'date' }];
const FIXED = { transaction_type: 'discount' };

/** The member's discounts of a period; a new bonus notice or a return to the screen reloads them. */
export function DiscountTab({ notifications }: { notifications: unknown[] }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const focused = useIsFocused();
  const [condition, setCondition] = useFilterCondition(FILTERS);
  const [reloadKey, setReloadKey] = useState<object>(() => ({}));

  // A focus (the first included) and a condition changed while focused load the first page.
  // The page loads on mount by itself, so the first focus effect asks nothing more.
  const mountLoad = useRef(true);
  useEffect(() => {
    if (!focused) return;
    if (mountLoad.current) {
      mountLoad.current = false;
      return;
    }
    setReloadKey({});
  }, [focused, condition]);

  // A longer notice list than at its previous change means a new bonus: reload, shown or not.
  const noticeCount = useRef(notifications.length);
  useEffect(() => {
    if (notifications.length > noticeCount.current) setReloadKey({});
    noticeCount.current = notifications.length;
  }, [notifications]);

  const query = useMemo(() => buildRecordQuery(FIXED, condition), [condition]);
  const fetchPage = useCallback(async (q: Record<string, unknown>) => {
    const answer = (await memberApi.fetchTransactionRecord(q)) as Record<string, unknown>;
    // A refusal goes back as it came: the paging shows its message.
    if (isRefusal(answer) || !answer) return answer;
    return {
      ...answer,
      results: Array.isArray(answer?.results)
        ? recordRows(answer.results, 'discounts').map(toDiscountItem)
        : answer?.results,
    };
  }, []);
  const pages = useRecordPages<DiscountItem>({ fetchPage, query, reloadKey });
  const { replaceRows } = pages;

  const receiving = useRef(new Set<DiscountItem['id']>());
  const rowsRef = useRef(pages.rows);
  useLayoutEffect(() => {
    rowsRef.current = pages.rows;
  });
  const receive = useCallback(
    async (id: DiscountItem['id']) => {
      if (receiving.current.has(id)) return;
      receiving.current.add(id);
      try {
        await dataOrThrow(memberApi.receiveBonus(id));
        const row = rowsRef.current.find((r) => String(r.id) === String(id));
        if (row) replaceRows((r) => String(r.id) === String(id), { ...row, status: 1 });
        dispatch(balanceActions.moneyMoved());
      } catch (failure) {
        // A refused receive leaves the discount receivable; nothing is shown. One whose outcome
        // is unknown says so, and the list and the balances are read again.
        if (isUnknownOutcome(failure)) {
          globalToast.fail(moneyFailureText(failure));
          dispatch(balanceActions.moneyMoved());
          setReloadKey({});
        }
      } finally {
        receiving.current.delete(id);
      }
    },
    [replaceRows, dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: DiscountItem }) => <DiscountItemCard item={item} receive={receive} />,
    [receive],
  );
  return (
    <View style={styles.tab} testID="discount-tab">
      <RecordFilterBar
        filterOptions={FILTERS}
        condition={condition}
        setCondition={setCondition}
        height={height}
      />
      <View style={styles.hint}>
        <Ionicons name="alert-circle" size={14} color={COLOR_ENUM.grey} />
        <Text style={styles.hintText}>{t('expire_in_24_hours')}</Text>
      </View>
      <RecordList pages={pages} renderItem={renderItem} testID="discount-list" />
      <LoadingOverlay isLoading={pages.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#f3f3f3' },
  hint: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  hintText: { fontSize: 12, color: COLOR_ENUM.grey, marginLeft: 4 },
});

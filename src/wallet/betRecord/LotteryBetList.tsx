import { memo, useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { memberApi } from '../../core/api/memberApi';
import {
  LoadingOverlay,
  RecordFilterBar,
  RecordList,
  buildRecordQuery,
  useFilterCondition,
  useRecordPages,
} from '../recordKit';
import { statusInfoOf } from './betStatusDisplay';
import { LOTTERY_BET_FILTERS } from './filters';
import { LotteryBetDetail, type LotteryBetItem } from './LotteryBetDetail';
import { RecordCard, type FoldMap } from './RecordCard';
import { fieldOf, textOf } from './recordTexts';
import { TotalsBar } from './TotalsBar';
import { useCancelBet } from './useCancelBet';

const FIRST_PAGE_KEYS = { totals: 'bet_amount,profit' };

interface RowProps {
  item: LotteryBetItem;
  index: number;
  unFolded: boolean;
  setUnfoldedItem: Dispatch<SetStateAction<FoldMap>>;
  retreatBet: (id: LotteryBetItem['id']) => Promise<unknown>;
}

/** One bet's card; drawn again only when its bet or its fold state changes. */
export const LotteryBetRow = memo(function LotteryBetRow({
  item,
  index,
  unFolded,
  setUnfoldedItem,
  retreatBet,
}: RowProps) {
  const { t } = useTranslation();
  return (
    <RecordCard
      index={index}
      unFolded={unFolded}
      setUnfoldedItem={setUnfoldedItem}
      name={textOf(fieldOf(item.game, 'display_name'))}
      number={textOf(item.issue_number)}
      amount={t('price', { value: item.profit })}
      time={textOf(item.created_at)}
      statusInfo={statusInfoOf('lottery', item.status)}
    >
      {unFolded ? <LotteryBetDetail item={item} retreatBet={retreatBet} /> : null}
    </RecordCard>
  );
});

/** The lottery bets tab: filters, the paged cards and the period totals. */
export function LotteryBetList() {
  const { height } = useWindowDimensions();
  const [condition, setCondition] = useFilterCondition(LOTTERY_BET_FILTERS);
  const [folds, setFolds] = useState<FoldMap>({});
  const query = useMemo(() => buildRecordQuery({}, condition), [condition]);
  const pages = useRecordPages<LotteryBetItem>({
    fetchPage: memberApi.fetchBetHistory,
    query,
    firstPageKeys: FIRST_PAGE_KEYS,
    reloadKey: condition,
    beforeFirstPage: () => setFolds({}),
  });
  const { replaceRows } = pages;
  const replace = useCallback(
    (id: LotteryBetItem['id'], bet: LotteryBetItem) =>
      replaceRows((row) => String(row?.id) === String(id), bet),
    [replaceRows],
  );
  const retreatBet = useCancelBet(replace);
  const renderItem = useCallback(
    ({ item, index }: { item: LotteryBetItem; index: number }) => (
      <LotteryBetRow
        item={item}
        index={index}
        unFolded={!!folds[index]}
        setUnfoldedItem={setFolds}
        retreatBet={retreatBet}
      />
    ),
    [folds, retreatBet],
  );
  return (
    <View style={styles.screen}>
      <RecordFilterBar
        filterOptions={LOTTERY_BET_FILTERS}
        condition={condition}
        setCondition={setCondition}
        height={height - 65}
      />
      <RecordList
        testID="lottery-bet-list"
        pages={pages}
        renderItem={renderItem}
        extraData={folds}
        footer={
          <TotalsBar betTotal={pages.summary.total_bet_amount} profitTotal={pages.summary.total_profit} />
        }
      />
      <LoadingOverlay isLoading={pages.loading} isFullScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
});

/*
 * Draws the lottery bets as fold-out cards over a paged list. `useRecordScreen` supplies the
 * filter condition, the pages and the row replacement, while the fold map lives here, keyed by
 * list position. A press on a card flips its entry in that map, which rebuilds `renderItem`, and
 * the memoised rows whose props are unchanged are skipped. A cancel goes through `useCancelBet`,
 * which hands the answered bet to `replace` so that the row changes in place.
 */
import { memo, useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { memberApi } from '../../core/api/memberApi';
import { RecordList, RecordScreen, useRecordScreen } from '../recordKit';
import { statusInfoOf } from './betStatusDisplay';
import { LOTTERY_BET_FILTERS } from './filters';
import { LotteryBetDetail, type LotteryBetItem } from './LotteryBetDetail';
import { RecordCard, type FoldMap } from './RecordCard';
import { fieldOf, textOf } from './recordTexts';
import { TotalsBar } from './TotalsBar';
import { useCancelBet } from './useCancelBet';

/**
 * Kept at module level so that the same object is passed on each render.
 */
const FIRST_PAGE_KEYS = { totals: 'bet_amount,profit' };

/**
 * The memo compares these props by identity, so the two functions must stay the same between
 * renders: a state setter does, and so does the callback from `useCancelBet`, which has no
 * dependencies.
 */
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
  const [folds, setFolds] = useState<FoldMap>({});
  const { condition, setCondition, pages } = useRecordScreen<LotteryBetItem>({
    filters: LOTTERY_BET_FILTERS,
    fetchPage: memberApi.fetchBetHistory,
    firstPageKeys: FIRST_PAGE_KEYS,
    // Folds go by position, not by bet id, so without this reset a new first page would open
    // whatever bet lands where an unfolded card used to be.
    beforeFirstPage: () => setFolds({}),
  });
  const { replaceRows } = pages;
  // Ids are compared as text, so 7 and "7" name the same bet, and an absent row is passed over
  // instead of throwing.
  const replace = useCallback(
    (id: LotteryBetItem['id'], bet: LotteryBetItem) =>
      replaceRows((row) => String(row?.id) === String(id), bet),
    [replaceRows],
  );
  const retreatBet = useCancelBet(replace);
  // `!!` turns a missing entry into false, so a card never touched and a card folded again get the
  // same prop value.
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
    <RecordScreen
      filterOptions={LOTTERY_BET_FILTERS}
      condition={condition}
      setCondition={setCondition}
      loading={pages.loading}
    >
      <RecordList
        testID="lottery-bet-list"
        pages={pages}
        renderItem={renderItem}
        extraData={folds}
        footer={
          <TotalsBar betTotal={pages.summary.total_bet_amount} profitTotal={pages.summary.total_profit} />
        }
      />
    </RecordScreen>
  );
}

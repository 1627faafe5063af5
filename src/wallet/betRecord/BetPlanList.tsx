/*
 * Lists the chase plans for the chosen filter condition and owns the fold state that its cards
 * read and flip.
 */
import { useCallback, useState } from 'react';
import { memberApi } from '../../core/api/memberApi';
import { RecordList, RecordScreen, useRecordScreen } from '../recordKit';
import { BetPlanCard, type BetPlanItem } from './BetPlanCard';
import { BET_PLAN_FILTERS } from './filters';
import type { FoldMap } from './RecordCard';

/** The chase plans tab; the cards keep their fold state by position across conditions. */
export function BetPlanList() {
  // Starts empty; a missing index reads as folded.
  const [folds, setFolds] = useState<FoldMap>({});
  const { condition, setCondition, pages } = useRecordScreen<BetPlanItem>({
    filters: BET_PLAN_FILTERS,
    fetchPage: memberApi.fetchTrackRecord,
  });
  // Depends on folds, or the rows would go on drawing an old fold state.
  const renderItem = useCallback(
    ({ item, index }: { item: BetPlanItem; index: number }) => (
      <BetPlanCard item={item} index={index} unFolded={!!folds[index]} setUnfoldedItem={setFolds} />
    ),
    [folds],
  );
  // The list also gets folds as extraData, since its items do not change when a card is flipped.
  return (
    <RecordScreen
      filterOptions={BET_PLAN_FILTERS}
      condition={condition}
      setCondition={setCondition}
      loading={pages.loading}
    >
      <RecordList testID="bet-plan-list" pages={pages} renderItem={renderItem} extraData={folds} />
    </RecordScreen>
  );
}

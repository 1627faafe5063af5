import { useCallback, useMemo, useState } from 'react';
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
import { BetPlanCard, type BetPlanItem } from './BetPlanCard';
import { BET_PLAN_FILTERS } from './filters';
import type { FoldMap } from './RecordCard';

/** The chase plans tab; the cards keep their fold state by position across conditions. */
export function BetPlanList() {
  const { height } = useWindowDimensions();
  const [condition, setCondition] = useFilterCondition(BET_PLAN_FILTERS);
  const [folds, setFolds] = useState<FoldMap>({});
  const query = useMemo(() => buildRecordQuery({}, condition), [condition]);
  const pages = useRecordPages<BetPlanItem>({
    fetchPage: memberApi.fetchTrackRecord,
    query,
    reloadKey: condition,
  });
  const renderItem = useCallback(
    ({ item, index }: { item: BetPlanItem; index: number }) => (
      <BetPlanCard item={item} index={index} unFolded={!!folds[index]} setUnfoldedItem={setFolds} />
    ),
    [folds],
  );
  return (
    <View style={styles.screen}>
      <RecordFilterBar
        filterOptions={BET_PLAN_FILTERS}
        condition={condition}
        setCondition={setCondition}
        height={height - 65}
      />
      <RecordList testID="bet-plan-list" pages={pages} renderItem={renderItem} extraData={folds} />
      <LoadingOverlay isLoading={pages.loading} isFullScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
});

/*
 * Shows the paged bet records of one external category group, with a filter bar above and totals
 * below. The store's category map gives the enabled providers; the chosen provider gives its
 * games, and both give the filter options. The filter condition, the group and the games form the
 * query that useRecordPages fetches with. Fold state is kept here by row index and handed to each
 * card, whose details are built only while it is open. Effects keep the screen consistent when
 * providers or games are switched off.
 */
import { useNavigation } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { memberApi } from '../../core/api/memberApi';
import { GAME_CATEGORY } from '../../core/config/gameCategory';
import type { ExternalCategory } from '../../core/slices/external';
import { statusInfoOf } from '../betRecord/betStatusDisplay';
import { RecordCard, type FoldMap } from '../betRecord/RecordCard';
import { textOf } from '../betRecord/recordTexts';
import { TotalsBar } from '../betRecord/TotalsBar';
import {
  LoadingOverlay,
  RecordFilterBar,
  RecordList,
  useFilterCondition,
  useRecordPages,
} from '../recordKit';
import { CockFightBetDetail } from './CockFightBetDetail';
import { ExternalBetDetail } from './ExternalBetDetail';
import {
  EXTERNAL_BET_FILTERS,
  choiceRepair,
  chosenProvider,
  enabledProviders,
  externalBetFilters,
  externalQuery,
  gamesOf,
} from './externalFilters';
import type { ExternalBetItem } from './externalItem';
import { SportBetDetail } from './SportBetDetail';

interface ExternalSlice {
  external: { categories: ExternalCategory[]; categoryMap: Record<string, ExternalCategory> };
}

export interface ExternalRecordProps {
  /** The category group of the route: 2 live, 3 slots, 4 fishing, 5 cock fights, 6 sport. */
  categoryGroup: number;
}

interface RowProps {
  item: ExternalBetItem;
  index: number;
  group: number;
  unFolded: boolean;
  setUnfoldedItem: Dispatch<SetStateAction<FoldMap>>;
}

/**
 * Live casino, slots and fishing have no branch of their own and share the last one, as would a
 * group not named here.
 */
function DetailOf({ item, group }: { item: ExternalBetItem; group: number }) {
  if (group === GAME_CATEGORY.ANIMAL) return <CockFightBetDetail item={item} />;
  if (group === GAME_CATEGORY.SPORT) return <SportBetDetail item={item} />;
  return <ExternalBetDetail item={item} />;
}

/** One external bet's card; drawn again only when its bet or its fold state changes. */
export const ExternalBetRow = memo(function ExternalBetRow({
  item,
  index,
  group,
  unFolded,
  setUnfoldedItem,
}: RowProps) {
  // Cock fights take the card's name from external_game and other groups from
  // category_display_name. The bet number is passed to the card for sport only.
  const { t } = useTranslation();
  return (
    <RecordCard
      index={index}
      unFolded={unFolded}
      setUnfoldedItem={setUnfoldedItem}
      name={textOf(group === GAME_CATEGORY.ANIMAL ? item.external_game : item.category_display_name)}
      number={group === GAME_CATEGORY.SPORT ? textOf(item.bet_number) : undefined}
      amount={t('price', { value: item.profit })}
      time={textOf(item.created_at)}
      statusInfo={statusInfoOf('external', item.status)}
    >
      {unFolded ? <DetailOf item={item} group={group} /> : null}
    </RecordCard>
  );
});

/** The bets of one category group of external platforms, filtered by day, platform and game. */
export function ExternalRecord({ categoryGroup }: ExternalRecordProps) {
  const navigation = useNavigation<{ replace(name: string, params?: object): void }>();
  const categoryMap = useSelector((s: ExternalSlice) => s.external?.categoryMap);
  // Memoized because the games, the filters and the effects below depend on this list; a new array
  // on each render would make them all run again.
  const providers = useMemo(() => enabledProviders(categoryMap, categoryGroup), [categoryMap, categoryGroup]);
  const [condition, setCondition, mergeCondition] = useFilterCondition(EXTERNAL_BET_FILTERS);
  const provider = chosenProvider(providers, condition.category);
  const games = useMemo(() => gamesOf(provider), [provider]);
  const filters = useMemo(() => externalBetFilters(providers, games), [providers, games]);
  const [dropDownOpen, setDropDownOpen] = useState(false);
  const [folds, setFolds] = useState<FoldMap>({});

  // A group emptied by a switch-off while the screen is shown leaves for the lottery records.
  const hadProviders = useRef(providers.length > 0);
  // The ref keeps the answer from the first render and is not updated later. A screen that opens
  // without providers therefore stays, and only one that had some and lost them all leaves;
  // replace keeps the emptied screen out of the back history.
  useEffect(() => {
    if (hadProviders.current && providers.length === 0) navigation.replace('BetRecord', { type: 'lottery' });
  }, [providers.length, navigation]);

  // A platform or game that is no longer offered falls back to all.
  useEffect(() => {
    // Merging a repair changes the condition and so runs this effect again. It settles because
    // choiceRepair returns nothing to merge once the choice is valid.
    const repair = choiceRepair(condition, providers);
    if (repair) mergeCondition(repair);
  }, [condition, providers, mergeCondition]);

  const chooseFilter = useCallback(
    (key: string, value: unknown) => {
      // A game belongs to its platform, so a new platform clears the game in the same merge. Two
      // separate updates could let a query pair the new platform with the old game.
      if (key === 'category') mergeCondition({ category: value, external_game: '' });
      else setCondition(key, value);
    },
    [mergeCondition, setCondition],
  );

  // A new object appears when the condition or the group changes. The games are left out on
  // purpose of this key, though they are part of the query, so a refreshed game list alters the
  // query but not the key.
  const reloadKey = useMemo(() => ({ condition, categoryGroup }), [condition, categoryGroup]);
  const query = useMemo(
    () => externalQuery(condition, categoryGroup, games),
    [condition, categoryGroup, games],
  );
  // Folds are stored by index, not by bet, so a card left open could show another bet's details
  // once the rows change. The empty dependency list keeps the callback's identity stable.
  const foldAll = useCallback(() => setFolds({}), []);
  const pages = useRecordPages<ExternalBetItem>({
    fetchPage: memberApi.fetchExternalBet,
    query,
    reloadKey,
    beforeFirstPage: foldAll,
    beforeNextPage: foldAll,
  });

  // It must depend on folds, or rows would keep reading an old map. The double negation turns a
  // missing entry into false, so the memoized rows whose fold state did not change can skip
  // drawing.
  const renderItem = useCallback(
    ({ item, index }: { item: ExternalBetItem; index: number }) => (
      <ExternalBetRow
        item={item}
        index={index}
        group={categoryGroup}
        unFolded={!!folds[index]}
        setUnfoldedItem={setFolds}
      />
    ),
    [folds, categoryGroup],
  );

  return (
    <View style={styles.screen} testID="external-record">
      {dropDownOpen ? <View style={styles.space} /> : null}
      <RecordFilterBar
        filterOptions={filters}
        condition={condition}
        setCondition={chooseFilter}
        toggleDropDown={setDropDownOpen}
      />
      <RecordList
        testID="external-bet-list"
        pages={pages}
        renderItem={renderItem}
        extraData={folds}
        footer={<TotalsBar betTotal={pages.summary.total_amount} profitTotal={pages.summary.total_profit} />}
      />
      <LoadingOverlay isLoading={pages.loading} isFullScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  space: { height: 50 },
});

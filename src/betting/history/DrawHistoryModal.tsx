/*
 * Shows a game's past draws in a panel that slides up, with a day button in the title bar and a
 * back button at the foot. `useDrawHistory` owns the data: entries, chosen day, loading and
 * failure come from it, and scrolling, pulling, retrying and picking a day are passed back to it.
 * The component keeps only view state: whether the picker is open, which rows are unfolded and
 * whether this scroll movement has asked for a page. The game's group and type, with the
 * category's mode, decide the row layout, the day picker and whether the list pages at all.
 */
import { Ionicons } from '../../frame/icons';
import { BackFooter } from '../panel/BackFooter';
import { LoadFailure } from '../../frame/lists/LoadFailure';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { FlatList } from '../../frame/lists';
import { BottomModal } from '../../frame/pickers/BottomModal';
import { DateWheelPicker } from '../../frame/pickers/DateWheelPicker';
import { OptionPickerModal } from '../../frame/pickers/OptionPickerModal';
import { SlideUpPanel } from '../../frame/pickers/SlideUpPanel';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { LOW_FREQUENCY_GAME } from '../tables/lotteryConstants';
import { hasAnalysisRule } from '../analysis/analysisRules';
import { GAME_ENUM } from '../tables/gameTables';
import { HistoryFoldRow } from './HistoryFoldRow';
import { shownEntries, type HistoryEntry } from './historyQuery';
import { K3HistoryRow } from './K3HistoryRow';
import { NoDataPicture } from './NoDataPicture';
import { useDrawHistory } from './useDrawHistory';
import { VnHistoryRow } from './VnHistoryRow';

export interface DrawHistoryModalProps {
  visible: boolean;
  currentGame: {
    code: string;
    display_name?: string;
    /**
     * The group's code decides whether this is a once-a-day game; a missing group counts as one
     * that is not.
     */
    group_tag?: { code?: string } | null;
    /**
     * The type's code separates ball games from those with prize tiers; without it the rows are
     * fold rows, unless another rule applies.
     */
    type?: { code?: string } | null;
  };
  /** The current draw's issue number, "" without one. */
  issueNumber: string;
  /**
   * Told which modal to close by name; `visible` stays in the parent's hands, so the panel goes
   * only when the parent changes it.
   */
  closeModal: (payload: { modal: string }) => void;
  /** "credit" or "traditional": the chosen category's mode. */
  applicableMode?: string;
}

/** The list reports its end once its last row is this share of a visible length from the bottom. */
const END_THRESHOLD = 0.2;

/**
 * The past draws of the game on the play screen: one full prize sheet per chosen day for the
 * once-a-day games, a paged list of the chosen day's draws for the others.
 */
export function DrawHistoryModal({
  visible,
  currentGame,
  issueNumber,
  closeModal,
  applicableMode,
}: DrawHistoryModalProps) {
  const { t } = useTranslation();
  const lowFrequency = LOW_FREQUENCY_GAME.includes(currentGame.group_tag?.code ?? '');
  const history = useDrawHistory({ visible, gameCode: currentGame.code, lowFrequency, issueNumber });
  // Shared by both day pickers, of which only one is mounted for a given game.
  const [pickerShown, setPickerShown] = useState(false);
  // Holds list indexes, not issue numbers. It is kept here and not in the rows, so a row the list
  // removes while scrolling comes back as it was. Pages added at the end leave the earlier indexes
  // valid.
  const [unfolded, setUnfolded] = useState<ReadonlySet<number>>(() => new Set());
  // One scroll movement asks for at most one page.
  const endGuard = useRef(false);

  const close = () => closeModal({ modal: 'history' });
  const traditional = applicableMode === 'traditional';
  // Ball games (dice, cars, eleven balls ...) have no prize tiers: their credit plays show the
  // ball row and the chips of their own type, not a prize column that would run the balls together.
  const typeCode = currentGame.type?.code ?? '';
  // The own-property test keeps inherited names such as "toString" from passing as a game type.
  // Once-a-day games are ruled out first, whatever their type.
  const ballGame = !lowFrequency && Object.prototype.hasOwnProperty.call(GAME_ENUM, typeCode);
  // A ball game whose type has no analysis rule of its own falls back to the k3 chips.
  const chipType = hasAnalysisRule(typeCode) ? typeCode : 'k3';
  // All loaded entries stay in `history.entries`; for a once-a-day game the chosen day narrows
  // what is drawn from them.
  const shown = shownEntries(history.entries, lowFrequency, history.chosenDay);

  const flip = useCallback(
    (index: number) =>
      setUnfolded((current) => {
        // A new set is made because React skips the render when the state keeps the same object.
        // Working from `current` keeps two quick presses from losing one another.
        const next = new Set(current);
        if (next.has(index)) next.delete(index);
        else next.add(index);
        return next;
      }),
    [setUnfolded],
  );

  const onEndReached = () => {
    // The guard is a ref, so it changes at once: a second end event arriving before the next
    // render is already stopped. Once-a-day games leave here too, as their months come in one
    // request.
    if (lowFrequency || endGuard.current) return;
    endGuard.current = true;
    history.nextPage();
  };
  // Bound to both the start of a drag and the start of momentum, so the glide after a drag may ask
  // for a page of its own.
  const newMovement = () => {
    endGuard.current = false;
  };

  const renderItem = ({ item, index }: { item: HistoryEntry; index: number }) => {
    // Traditional mode is tested first and wins over the kind of game. It passes no `chipType`,
    // which leaves the choice of chips to the row.
    if (traditional) return <K3HistoryRow item={item} />;
    if (ballGame)
      return (
        <View testID={`ball-history-row-${index}`}>
          <K3HistoryRow item={item} chipType={chipType} />
        </View>
      );
    if (lowFrequency) return <VnHistoryRow item={item} />;
    // `flip` keeps its identity between renders, so a toggle changes `unFolded` only for the row
    // that was pressed.
    return <HistoryFoldRow item={item} index={index} unFolded={unfolded.has(index)} setUnfoldedItem={flip} />;
  };

  // Failure and no-data views appear only when nothing is shown and no request runs. While the
  // first load runs the list is drawn empty with its spinner, so "no data" does not flash up. With
  // rows on the screen a failure is not displayed and the rows stay.
  const empty = shown.length === 0;
  return (
    <SlideUpPanel visible={visible} closeModal={close} testID="draw-history">
      <View style={styles.page}>
        <View style={styles.titleBar}>
          <Text style={styles.title} numberOfLines={1}>
            {currentGame.display_name ?? ''}
          </Text>
          <Pressable
            style={styles.dayButton}
            onPress={() => setPickerShown(true)}
            testID="draw-history-day"
            accessibilityRole="button"
          >
            <Text style={styles.dayText}>{history.chosenDay}</Text>
            <Ionicons name="caret-down" size={10} color={COLOR_ENUM.black} />
          </Pressable>
        </View>
        {!lowFrequency && !ballGame && applicableMode === 'credit' ? (
          <View style={styles.columns} testID="draw-history-columns">
            <Text style={[styles.columnText, styles.column]}>{t('issue_number')}</Text>
            <Text style={[styles.columnText, styles.column, styles.centred]}>DB</Text>
            <View style={styles.chevronColumn} />
          </View>
        ) : null}
        {empty && !history.loading && history.failure ? (
          <LoadFailure message={history.failure} onRetry={history.retry} testID="draw-history-failure" />
        ) : empty && !history.loading ? (
          <View style={styles.noData} testID="draw-history-no-data">
            <NoDataPicture />
            <Text style={styles.noDataText}>{t('no_data')}</Text>
          </View>
        ) : (
          <FlatList
            style={styles.list}
            data={shown}
            renderItem={renderItem}
            keyExtractor={(item, index) => `${item.issue_number ?? ''}-${index}`}
            onEndReached={onEndReached}
            onEndReachedThreshold={END_THRESHOLD}
            onScrollBeginDrag={newMovement}
            onMomentumScrollBegin={newMovement}
            refreshing={!lowFrequency && history.loading}
            onRefresh={lowFrequency ? undefined : history.refresh}
            ListFooterComponent={
              history.loading ? (
                <ActivityIndicator
                  style={styles.spinner}
                  color={COLOR_ENUM.primary}
                  testID="draw-history-loading"
                />
              ) : null
            }
            testID="draw-history-list"
          />
        )}
        <BackFooter onBack={close} testID="draw-history-back" style={styles.footerLine} />
      </View>
      {lowFrequency ? (
        <OptionPickerModal
          options={history.dayOptions}
          chosenLabel={history.chosenDay}
          isVisible={pickerShown}
          onConfirm={(day) => {
            // A confirm without a day only closes the picker and leaves the chosen day as it is.
            if (day) history.showDay(day);
            setPickerShown(false);
          }}
          onClose={() => setPickerShown(false)}
          testID="draw-history-days"
        />
      ) : (
        <BottomModal
          isVisible={pickerShown}
          onBackdropPress={() => setPickerShown(false)}
          testID="draw-history-date"
        >
          {pickerShown ? (
            <DateWheelPicker
              key={history.chosenDay}
              type="date"
              isPast
              chosenOption={history.chosenDay || undefined}
              onCancel={() => setPickerShown(false)}
              onChosen={(day) => {
                // Closing unmounts the wheel, which is drawn only while the picker is open; the
                // next opening starts a fresh one at the day chosen by then.
                setPickerShown(false);
                history.chooseDay(day);
              }}
              testID="draw-history-date-wheel"
            />
          ) : null}
        </BottomModal>
      )}
    </SlideUpPanel>
  );
}

/**
 * The day button is positioned absolutely so that it takes no room and the title stays centred in
 * the bar. Its top of 10 and height of 30 leave 10 below it in the bar of 50. The empty chevron
 * column reserves 40 at the right of the column titles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_ENUM.white },
  titleBar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
  },
  title: { fontSize: 16, color: COLOR_ENUM.black, maxWidth: '55%' },
  dayButton: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 100,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_ENUM.lightGrey,
    borderRadius: 15,
  },
  dayText: { fontSize: 12, color: COLOR_ENUM.black, marginRight: 4 },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
    backgroundColor: COLOR_ENUM.lightlightlightGrey,
  },
  column: { flex: 1 },
  chevronColumn: { width: 40 },
  columnText: { fontSize: 12, color: COLOR_ENUM.llighterGrey },
  centred: { textAlign: 'center' },
  list: { flex: 1 },
  spinner: { paddingVertical: 12 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noDataText: { fontSize: 14, color: COLOR_ENUM.llighterGrey, marginTop: 8 },
  footerLine: { borderTopWidth: 1, borderTopColor: '#f0f0f0' },
});

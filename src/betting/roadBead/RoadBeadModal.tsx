/*
 * Shows the figures of the current game in a slide-up panel and decides when they are loaded.
 * Opening, a change of game while open, the retry button and the delayed loads after results all
 * go through the load of useRoadBeadFigures, where the latest request wins. The figures come back
 * keyed by view, so the picker merely changes which part the counters and the grid receive. Hiding
 * the panel does not stop the delayed loads; unmounting does.
 */
import { Ionicons } from '../../frame/icons';
import { BackFooter } from '../panel/BackFooter';
import { LoadFailure } from '../../frame/lists/LoadFailure';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { Text } from '../../core/platform/text';
import { OptionPickerModal } from '../../frame/pickers/OptionPickerModal';
import { SlideUpPanel } from '../../frame/pickers/SlideUpPanel';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { BeadCounters } from './BeadCounters';
import { BeadGrid } from './BeadGrid';
import { DropdownChip } from './DropdownChip';
import { BEAD_VIEWS, type BeadView } from './statistic';
import { useLoadAfterResults, useRoadBeadFigures } from './useRoadBead';

export interface RoadBeadModalProps {
  visible: boolean;
  /**
   * Only the code is read, so a new object with the same code starts no load.
   */
  currentGame: { code: string };
  closeModal: (payload: { modal: string }) => void;
  /** The game's latest result; only its changes are used. */
  gameResult?: unknown;
}

const PANEL_HEIGHT = 400;
/** After an opening the grid is scrolled to its far end this much later. */
const SCROLL_AFTER_MS = 100;
/**
 * One shared empty list, so that the memoized grid sees the same array on renders without figures.
 */
const NONE: readonly never[] = [];

/** Today's road-bead statistics of the game on the play screen: the counts and the bead grid. */
export function RoadBeadModal({ visible, currentGame, closeModal, gameResult }: RoadBeadModalProps) {
  const { t } = useTranslation();
  const [view, setView] = useState<BeadView>('parity_sum');
  const [pickerShown, setPickerShown] = useState(false);
  const { figures, loadingFor, load, failure } = useRoadBeadFigures(currentGame.code);
  const grid = useRef<ScrollView | null>(null);
  // Kept stable because React calls a changed ref callback with null and then with the view again.
  // It also receives null when the failure notice replaces the grid.
  const setGridRef = useCallback((ref: ScrollView | null) => {
    grid.current = ref;
  }, []);

  const code = currentGame.code;
  const loadGame = useCallback(() => load(code), [load, code]);
  // Must stay above the opening effect, as effects run in order. On a visible mount the delayed
  // load is then scheduled while loadingFor is still null; after load(code) it would be skipped.
  useLoadAfterResults(gameResult, loadingFor, loadGame);

  // Shown, or another game while shown: load at once (unless this game's figures are on their
  // way) and bring the newest beads into view.
  useEffect(() => {
    // loadingFor is a ref read at this moment, so the end of a load does not run the effect again.
    if (!visible || loadingFor.current === code) return;
    load(code);
    const scroll = setTimeout(() => grid.current?.scrollToEnd({ animated: false }), SCROLL_AFTER_MS);
    // Hiding, changing the game or unmounting cancels the scroll, but not the request already
    // sent.
    return () => clearTimeout(scroll);
  }, [visible, code, load, loadingFor]);

  const close = () => closeModal({ modal: 'accumulationTrend' });
  // Undefined until this game has an answer; the counters and grid then get the empty list.
  const shown = figures?.[view];
  // Same order as BEAD_VIEWS, which lets onConfirm map a label back by index; the labels must
  // therefore differ from each other.
  const labels = BEAD_VIEWS.map((v) => t(v));

  return (
    <SlideUpPanel visible={visible} closeModal={close} height={PANEL_HEIGHT} testID="road-bead">
      <View style={styles.page}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('road_bead')}</Text>
          <Pressable style={styles.close} onPress={close} accessibilityRole="button" testID="road-bead-close">
            <Ionicons name="close-outline" size={22} color={COLOR_ENUM.grey} />
          </Pressable>
        </View>
        <View style={styles.filter}>
          <Text style={styles.filterText}>{t('play')}</Text>
          <DropdownChip
            label={t(view)}
            focus={pickerShown}
            onPress={() => setPickerShown(true)}
            testID="road-bead-view"
          />
        </View>
        {failure && !figures ? (
          <LoadFailure message={failure} onRetry={loadGame} testID="road-bead-failure" />
        ) : (
          <>
            <BeadCounters items={shown?.counters ?? NONE} />
            <BeadGrid items={shown?.columns ?? NONE} setRef={setGridRef} />
          </>
        )}
        <View style={styles.spacer} />
        <BackFooter onBack={close} testID="road-bead-back" />
      </View>
      <OptionPickerModal
        options={labels}
        chosenLabel={t(view)}
        isVisible={pickerShown}
        onConfirm={(label) => {
          // A missing or unknown label gives -1 and leaves the view as it is, while the picker
          // closes either way.
          const index = label === undefined ? -1 : labels.indexOf(label);
          if (index >= 0) setView(BEAD_VIEWS[index]);
          setPickerShown(false);
        }}
        onClose={() => setPickerShown(false)}
        testID="road-bead-views"
      />
    </SlideUpPanel>
  );
}

/**
 * The close button is positioned absolutely so that the title stays centred, and the spacer takes
 * the leftover height to push the footer down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_ENUM.white },
  header: { height: 46, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: COLOR_ENUM.black, fontWeight: '500' },
  close: {
    position: 'absolute',
    right: 8,
    top: 6,
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  filterText: { fontSize: 14, color: COLOR_ENUM.black, marginRight: 10 },
  spacer: { flex: 1 },
});

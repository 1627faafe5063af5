/*
 * Lets the user pick whole numbers from a paged grid, by tapping cells or by a random pick, and
 * reports the matching bet lines. A cached layout supplies the number set, the tabs and the rows,
 * while the selection is one flat list of number strings shared by all pages. An effect turns that
 * list into lines whenever it or the line context changes. Clearing goes through the parent: the
 * random box calls `resetPlays`, and the changed `playReset` then empties the selection.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import {
  buildFastSelectLines,
  fastSelectSet,
  isFastSelectCombination,
  pageRows,
  pageTabs,
  randomSelection,
  toggleNumber,
  type PageTab,
} from '../lines/fastSelect';
import { drawableSet, type DrawRange } from '../lines/drawableNumbers';
import { NumberPageTabs } from './NumberPageTabs';
import { RandomPickBox } from './RandomPickBox';
import { useLatest, useLineContext, useOnChange, type CreditPickerProps } from './pickerContract';
import { PICKER_COLORS } from './pickerPalette';

/** Pages (and their rows) of each number set, laid out once and shared by every picker. */
interface SetLayout {
  /**
   * The set after `drawRange` has been applied; random picks are drawn from it.
   */
  set: readonly string[];
  tabs: PageTab[];
  /**
   * Indexed by page, row and cell. A null is an empty cell that keeps the columns of a row
   * aligned.
   */
  rows: (string | null)[][][];
}
/**
 * Entries are added and not removed, and pickers share them, so a layout must not be changed in
 * place.
 */
const layouts = new Map<string, SetLayout>();

function layoutOf(playCode: string, range: DrawRange | undefined): SetLayout {
  const full = fastSelectSet(playCode);
  // Plays share a layout when their full sets have the same length and their range is equal: 100
  // numbers with the range 1 to 49 give "100:1-49", without a range "100:". This needs sets of
  // equal length to hold the same numbers.
  const key = `${full.length}:${range ? range.join('-') : ''}`;
  let layout = layouts.get(key);
  if (!layout) {
    const set = drawableSet(full, range);
    const tabs = pageTabs(set);
    // `tabs` and `rows` share their index; the page keys and the active tab rely on that.
    layout = { set, tabs, rows: tabs.map((tab) => pageRows(tab.numbers)) };
    layouts.set(key, layout);
  }
  return layout;
}

/**
 * The fast-select mode: every number of the play's width laid out on pages of 100. All pages stay
 * mounted; a tab only switches which one is visible.
 */
export function FastSelectPicker(props: CreditPickerProps) {
  const { category, play, playReset, updatePlays, resetPlays } = props;
  const ctx = useLineContext(props);
  const range = ctx.drawRange;
  const layout = useMemo(() => layoutOf(play.code, range), [play.code, range]);
  const combination = isFastSelectCombination(category.code);
  const [selected, setSelected] = useState<readonly string[]>([]);
  const [active, setActive] = useState(0);
  const report = useLatest(updatePlays);

  // A change of play clears the picks too, since the selected strings belong to the number set of
  // the previous play.
  useOnChange([playReset, play], () => setSelected([]));
  useEffect(() => {
    report.current(buildFastSelectLines(selected, ctx, combination));
  }, [selected, ctx, combination, report]);

  const onToggle = useCallback(
    (number: string) => setSelected((s) => toggleNumber(s, number, combination, play)),
    [combination, play],
  );
  // Replaces the selection and does not add to it, so earlier taps are dropped.
  const onRandom = useCallback(
    (count: number) => setSelected(randomSelection(layout.set, count, combination, play)),
    [layout, combination, play],
  );

  // Per page, the selected numbers on it as one key, so a tap redraws only the pages it touches.
  const pageKeys = useMemo(() => {
    const keys = layout.tabs.map(() => [] as string[]);
    for (const n of selected) {
      // The page follows from the value: "005" gives 0, and "150" gives 1 because 1.5 is rounded
      // down.
      const page = Math.floor(Number(n) / 100);
      if (keys[page]) keys[page].push(n);
    }
    // Sorting makes the key independent of the order of the taps, so equal picks give an equal
    // string.
    return keys.map((k) => k.sort().join(','));
  }, [selected, layout]);

  return (
    <View style={styles.container}>
      <RandomPickBox single={combination} betSpecificCount={onRandom} reset={resetPlays} />
      {layout.tabs.length > 1 ? (
        <NumberPageTabs tabs={layout.tabs} active={active} setActive={setActive} selectedNum={selected} />
      ) : null}
      {layout.rows.map((pageRowsOf, i) => (
        <NumberPage
          key={layout.tabs[i].label}
          rows={pageRowsOf}
          selectedKey={pageKeys[i]}
          visible={i === active}
          onToggle={onToggle}
        />
      ))}
    </View>
  );
}

/**
 * The selection arrives as a string because `memo` compares strings by content; a new array or set
 * per render would redraw all pages on each tap.
 */
const NumberPage = memo(function NumberPage({
  rows,
  selectedKey,
  visible,
  onToggle,
}: {
  rows: (string | null)[][];
  selectedKey: string;
  visible: boolean;
  onToggle: (number: string) => void;
}) {
  // Splitting an empty string would give one empty entry, so an empty key is turned into an empty
  // set explicitly.
  const selected = useMemo(() => new Set(selectedKey ? selectedKey.split(',') : []), [selectedKey]);
  return (
    <ScrollView style={[styles.page, !visible && styles.hidden]} contentContainerStyle={styles.pageContent}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((n, c) =>
            n === null ? (
              <View key={`empty-${c}`} style={styles.emptyCell} />
            ) : (
              <NumberCell key={n} number={n} selected={selected.has(n)} onToggle={onToggle} />
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * Within a redrawn page, `memo` limits the work to the cells whose `selected` flag changed.
 */
const NumberCell = memo(function NumberCell({
  number,
  selected,
  onToggle,
}: {
  number: string;
  selected: boolean;
  onToggle: (number: string) => void;
}) {
  return (
    <Pressable
      testID={`fast-cell-${number}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.cell, selected && styles.cellSelected]}
      onPress={() => onToggle(number)}
    >
      <Text style={[styles.cellText, selected && styles.cellTextSelected]}>{number}</Text>
    </Pressable>
  );
});

/**
 * `hidden` takes a page out of the layout without unmounting it, which leaves the space to the
 * active page. `emptyCell` must keep the flex, height and margin of `cell`, or the columns of a
 * partly filled row shift.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  pageContent: { paddingHorizontal: 6, paddingVertical: 6 },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: 36,
    margin: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PICKER_COLORS.selected,
    backgroundColor: PICKER_COLORS.idle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellSelected: { backgroundColor: PICKER_COLORS.selected },
  emptyCell: { flex: 1, height: 36, margin: 4 },
  cellText: { color: PICKER_COLORS.onIdle, fontSize: 15 },
  cellTextSelected: { color: PICKER_COLORS.onSelected },
});

/*
 * Draws the columns of one view as equally high columns in a strip that scrolls sideways. beadGrid
 * reverses, trims and pads the received list; a text cell then becomes a ring coloured by
 * beadColorOf, while a null cell stays blank but keeps its lines. The component holds no state and
 * hands its scroll view to the caller through setRef.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { beadColorOf } from './beadColor';
import { BEAD_COLUMN_WIDTH, beadGrid, gridBounces } from './statistic';

export interface BeadGridProps {
  /** The columns of the chosen view as received. */
  items: readonly (readonly string[])[];
  /** Hands over the grid's scroll view, to scroll it to its end. */
  setRef?: (ref: ScrollView | null) => void;
}

/**
 * Filled and blank cells share this height, so rows line up across columns; five take 122.5 of the
 * 140 minimum, six take 147 and the content grows.
 */
const CELL_HEIGHT = 24.5;

/** The bead road: the newest 25 runs of equal outcomes, newest at the left, one hollow bead each. */
export const BeadGrid = memo(function BeadGrid({ items, setRef }: BeadGridProps) {
  const { width } = useWindowDimensions();
  // Rebuilt when the identity of items changes, so callers should pass the same array while the
  // figures stay the same.
  const grid = useMemo(() => beadGrid(items), [items]);
  return (
    <ScrollView
      horizontal
      ref={setRef}
      showsHorizontalScrollIndicator={false}
      bounces={gridBounces(items.length, width)}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="bead-grid"
    >
      {grid.columns.map((column, c) => (
        <View key={c} style={styles.column} testID={`bead-column-${c}`}>
          {column.map((outcome, i) =>
            outcome === null ? (
              <View key={i} style={styles.cell} testID="bead-empty" />
            ) : (
              <View key={i} style={styles.cell} testID={`bead-${outcome}`}>
                <View style={[styles.bead, { borderColor: beadColorOf(outcome) }]} />
              </View>
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { minHeight: 140, flexGrow: 0 },
  content: { minHeight: 140, alignItems: 'flex-start' },
  column: {
    width: BEAD_COLUMN_WIDTH,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: COLOR_ENUM.lightGrey,
  },
  cell: {
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_ENUM.lightGrey,
  },
  bead: { width: 18, height: 18, borderRadius: 9, borderWidth: 3 },
});

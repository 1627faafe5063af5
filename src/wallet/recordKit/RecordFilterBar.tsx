/*
 * Holds which filter is open while the caller owns the chosen values. An `openKey` of '' means
 * closed; a button press sets it, and the panel then draws that filter's choices. A tapped choice
 * leaves through `setCondition`, returns as the `condition` prop and closes the panel. The date
 * filter's "custom" choice takes one more step: it is only remembered here, which brings up the
 * calendar, and the confirmed range goes out instead.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DATE_PRESETS } from './datePresets';
import { DateRangeCalendar } from './DateRangeCalendar';
import { CUSTOM, DATE_KEY, type DateCondition, type FilterCondition, type FilterOption } from './filterTypes';
import { RecordFilterButton } from './RecordFilterButton';
import { RecordFilterChip } from './RecordFilterChip';

export interface RecordFilterBarProps {
  filterOptions: readonly FilterOption[];
  condition: FilterCondition;
  /**
   * For the date filter the value is a preset's value or a confirmed range, but never `CUSTOM`,
   * which stays inside the bar.
   */
  setCondition: (key: string, value: unknown) => void;
  /** Called with true when a drop-down opens and with false when it closes. */
  toggleDropDown?: (open: boolean) => void;
  height?: number;
}

const choicesOf = (filter: FilterOption) =>
  filter.options ?? (filter.activeKey === DATE_KEY ? DATE_PRESETS : []);

/**
 * The filter row of a record screen. An open drop-down lays the bar over the screen: the open
 * filter's chips (and, after "custom", the range calendar) over a dimmed mask that closes it.
 */
export function RecordFilterBar({
  filterOptions,
  condition,
  setCondition,
  toggleDropDown,
  height: givenHeight,
}: RecordFilterBarProps) {
  const window = useWindowDimensions();
  const height = givenHeight ?? window.height;
  const [openKey, setOpenKey] = useState('');
  // Seeded once, on the first render, with each filter's first choice; a date filter without
  // options starts at 0, the first preset.
  const [remembered, setRemembered] = useState<Record<string, unknown>>(() =>
    Object.fromEntries(filterOptions.map((f) => [f.activeKey, choicesOf(f)[0]?.value])),
  );
  // The newest callbacks are kept in a ref so that `choose` can keep one identity. With the
  // callbacks as dependencies, a caller's inline setter would redraw every memoized chip.
  const latest = useRef({ setCondition, toggleDropDown });
  useLayoutEffect(() => {
    latest.current = { setCondition, toggleDropDown };
  });

  const opened = useRef(false);
  // The first run after mount finds closed on both sides and returns, so the caller gets no false
  // before a drop-down has ever opened.
  useEffect(() => {
    const open = openKey !== '';
    if (open === opened.current && !open) return;
    opened.current = open;
    latest.current.toggleDropDown?.(open);
  }, [openKey]);

  // Picking "custom" returns before the condition changes and leaves the panel open for the
  // calendar. Status '0', by contrast, is set and closes the panel at once.
  const choose = useCallback((key: string, value: string | number) => {
    setRemembered((r) => ({ ...r, [key]: value }));
    if (key === DATE_KEY && value === CUSTOM) return;
    latest.current.setCondition(key, value);
    setOpenKey('');
  }, []);

  const confirmRange = useCallback((range: DateCondition) => {
    latest.current.setCondition(DATE_KEY, range);
    setOpenKey('');
  }, []);

  const openFilter = filterOptions.find((f) => f.activeKey === openKey);
  const chosenValue = remembered[openKey] === CUSTOM ? CUSTOM : condition[openKey];
  const endDay = filterOptions.find((f) => f.activeKey === DATE_KEY)?.endDay;
  const range = condition[DATE_KEY];

  const row = (
    <View style={styles.row}>
      {filterOptions.map((filter, i) => (
        <RecordFilterButton
          key={filter.activeKey}
          filter={filter}
          openKey={openKey}
          setOpenKey={setOpenKey}
          value={condition[filter.activeKey]}
          position={i}
        />
      ))}
    </View>
  );
  if (!openFilter) return <View style={styles.bar}>{row}</View>;
  // The panel scrolls within the height less 150: a height of 735 leaves it at most 585, and a
  // height under 150 gives 0 rather than a negative size. The mask fills what remains below.
  return (
    <View style={[styles.overlay, { height }]} testID="record-filter-open">
      <View style={styles.bar}>
        {row}
        <ScrollView style={{ maxHeight: Math.max(0, height - 150) }} contentContainerStyle={styles.panel}>
          <View style={styles.chips}>
            {choicesOf(openFilter).map((choice) => (
              <RecordFilterChip
                key={String(choice.value)}
                choice={choice}
                openKey={openKey}
                chosenValue={chosenValue}
                onChoose={choose}
                setOpenKey={setOpenKey}
              />
            ))}
          </View>
          {openKey === DATE_KEY && remembered[DATE_KEY] === CUSTOM ? (
            <DateRangeCalendar
              dates={Array.isArray(range) ? (range as DateCondition) : []}
              setDates={confirmRange}
              maxDate={endDay}
            />
          ) : null}
        </ScrollView>
      </View>
      <Pressable style={styles.mask} onPress={() => setOpenKey('')} testID="record-filter-mask" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#f3f3f3', paddingHorizontal: 15, paddingVertical: 9 },
  row: { flexDirection: 'row', alignItems: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  panel: { paddingTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});

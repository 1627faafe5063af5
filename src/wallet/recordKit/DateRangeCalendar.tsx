/*
 * Lets the user pick a first and last day and hands the pair over only on confirm. Two ranges
 * exist side by side: dates, owned by the parent and shown in the header, and the local selection,
 * which day presses change through selectDay and the calendar draws through selectionMarks.
 * Folding the calendar without confirming leaves the local selection as it was.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../../core/platform/text';
import { Button } from '../../frame/kit/Button';
import { PressableSurface } from '../../frame/kit/PressableSurface';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { rangeLabel, todayText } from './datePresets';
import { selectDay, selectionMarks, type Selection } from './calendarSelection';
import type { DateCondition } from './filterTypes';

/**
 * An absent or empty dates means that no range is chosen, and the header then asks for one.
 */
export interface DateRangeCalendarProps {
  dates?: DateCondition | [];
  setDates: (dates: DateCondition) => void;
  maxDate?: string;
}

/**
 * The custom range picker of the date filter: a header that folds and unfolds a paged month
 * calendar (24 months back, none ahead) and a confirm button for a two-day selection.
 */
export const DateRangeCalendar = memo(function DateRangeCalendar({
  dates = [],
  setDates,
  maxDate,
}: DateRangeCalendarProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The initializer runs on the first render only, so a later change of dates updates the header
  // but not the days marked in the calendar.
  const [selection, setSelection] = useState<Selection>(() => [...dates]);
  const [unfolded, setUnfolded] = useState(false);
  // Keeps the same marks object until the selection changes, so other renders hand the calendar an
  // equal reference.
  const marks = useMemo(() => selectionMarks(selection), [selection]);
  // An empty maxDate falls back to today just like a missing one.
  const latest = maxDate || todayText();
  // A selection seeded from dates can already hold two days, so the length alone would enable the
  // button before the calendar was opened.
  const canConfirm = unfolded && selection.length === 2;
  const confirm = () => {
    if (!canConfirm) return;
    // Builds a real two-item tuple from the selection, whose type allows fewer days.
    setDates([selection[0], selection[1]]);
    setUnfolded(false);
  };
  return (
    <View style={styles.box} testID="date-range-calendar">
      <PressableSurface style={styles.header} onPress={() => setUnfolded((u) => !u)} testID="calendar-header">
        <Text style={styles.title}>{t('time')}</Text>
        <View style={styles.headerRight}>
          <Text style={styles.range} testID="calendar-range">
            {rangeLabel(dates) ?? t('please_select')}
          </Text>
          <Svg width={10} height={6} viewBox="0 0 10 6" style={unfolded ? styles.up : undefined}>
            <Path d="M1 1 L5 5 L9 1" stroke={COLOR_ENUM.grey} strokeWidth={1.5} fill="none" />
          </Svg>
        </View>
      </PressableSurface>
      {unfolded ? (
        <CalendarList
          testID="calendar-months"
          horizontal
          pagingEnabled
          calendarWidth={width - 30}
          pastScrollRange={24}
          futureScrollRange={0}
          current={selection[selection.length - 1] ?? latest}
          maxDate={latest}
          markingType="period"
          markedDates={marks}
          onDayPress={(day: DateData) => setSelection((s) => selectDay(s, day.dateString))}
          theme={{ todayTextColor: RANGE_TODAY, arrowColor: COLOR_ENUM.copper }}
        />
      ) : null}
      <Button
        title={t('confirm')}
        disabled={!canConfirm}
        onPress={confirm}
        buttonStyle={styles.confirm}
        testID="calendar-confirm"
      />
    </View>
  );
});

/**
 * Declared below the component but read only while it renders, which happens after the module has
 * finished loading.
 */
const RANGE_TODAY = '#d28431';

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 4, marginTop: 4, overflow: 'hidden' },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: COLOR_ENUM.black },
  range: { fontSize: 14, color: COLOR_ENUM.grey, marginRight: 6 },
  up: { transform: [{ rotate: '180deg' }] },
  confirm: { marginHorizontal: 12, marginVertical: 10 },
});

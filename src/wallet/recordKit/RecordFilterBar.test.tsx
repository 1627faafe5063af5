/*
 * Checks the filter bar together with its condition hook, and the range calendar on its own. The
 * bar tests drive a small harness by pressing filters, chips and the mask, then read the
 * conditions it reported. The calendar tests cover the pure selection functions first and the
 * component after them. The clock is fixed, since the expected dates depend on today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CalendarList } from 'react-native-calendars';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { DateRangeCalendar } from './DateRangeCalendar';
import { selectDay, selectionMarks } from './calendarSelection';
import type { FilterOption } from './filterTypes';
import { RecordFilterBar } from './RecordFilterBar';
import { useFilterCondition } from './useFilterCondition';

textsIn('en');
// Fake timers must be on before the system time can be set. Month 2 is March, as Date counts
// months from 0, so today is 2026-03-15.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 15, 15, 30));
});
// Pending timers run inside act while they are still fake, so none is left over when the real
// clock returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const FILTERS: FilterOption[] = [
  { activeKey: 'date' },
  {
    activeKey: 'status',
    options: [
      { label: 'all', value: '' },
      { label: 'processing', value: '0' },
    ],
  },
  { activeKey: 'game', options: [{ label: 'all_games', value: '' }], disabled: true },
];

/**
 * Calls onChange on each render, not only on a change, so the recorded list also shows how often
 * the harness rendered.
 */
function Harness({ onChange, toggle }: { onChange: (c: object) => void; toggle?: (open: boolean) => void }) {
  const [condition, setCondition] = useFilterCondition(FILTERS);
  onChange(condition);
  return (
    <RecordFilterBar
      filterOptions={FILTERS}
      condition={condition}
      setCondition={setCondition}
      toggleDropDown={toggle}
    />
  );
}

/**
 * Takes a node with a colors prop inside the chip as the sign that it is drawn as chosen.
 */
const chipIsChosen = (key: string, value: string | number) =>
  screen.getByTestId(`record-chip-${key}-${value}`).findAll((n) => n.props.colors).length > 0;

describe('the filter bar', () => {
  test('opens on today, picks a chip, and chosing it again reloads with an equal value', () => {
    const seen: object[] = [];
    render(<Harness onChange={(c) => seen.push(c)} />);
    expect(screen.getByText('03-15~03-15')).toBeOnTheScreen();
    expect(screen.getByText('All')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('record-filter-status'));
    expect(chipIsChosen('status', '')).toBe(true);
    expect(chipIsChosen('status', '0')).toBe(false);
    fireEvent.press(screen.getByTestId('record-chip-status-0'));
    expect(screen.queryByTestId('record-filter-open')).toBeNull();
    const chosen = seen[seen.length - 1];
    expect(chosen).toMatchObject({ status: '0' });
    fireEvent.press(screen.getByTestId('record-filter-status'));
    expect(chipIsChosen('status', '0')).toBe(true);
    fireEvent.press(screen.getByTestId('record-chip-status-0'));
    // Choosing the same chip must give a new object with equal content; a consumer that compares
    // references can then load again.
    expect(seen[seen.length - 1]).not.toBe(chosen);
    expect(seen[seen.length - 1]).toEqual(chosen);
  });

  test('moving between drop-downs takes two presses; a disabled filter opens nothing', () => {
    const toggle = jest.fn();
    render(<Harness onChange={() => {}} toggle={toggle} />);
    fireEvent.press(screen.getByTestId('record-filter-status'));
    expect(screen.getByTestId('record-chip-status-0')).toBeOnTheScreen();
    // Pressing the disabled filter neither opens its own drop-down nor closes the one for status.
    fireEvent.press(screen.getByTestId('record-filter-game'));
    expect(screen.getByTestId('record-chip-status-0')).toBeOnTheScreen();
    // The first press on another filter only closes the open drop-down; the second one opens the
    // new one.
    fireEvent.press(screen.getByTestId('record-filter-date'));
    expect(screen.queryByTestId('record-filter-open')).toBeNull();
    fireEvent.press(screen.getByTestId('record-filter-date'));
    expect(screen.getByTestId('record-chip-date-7')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('record-filter-mask'));
    expect(screen.queryByTestId('record-filter-open')).toBeNull();
    // Four calls for five presses on filters and mask: the disabled filter reports nothing.
    expect(toggle.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  test('no date preset is drawn as chosen; custom keeps the drop-down open and the mask keeps the range', () => {
    const seen: object[] = [];
    render(<Harness onChange={(c) => seen.push(c)} />);
    fireEvent.press(screen.getByTestId('record-filter-date'));
    // The range is today to today, yet the preset for today is not highlighted.
    expect(chipIsChosen('date', 0)).toBe(false);
    fireEvent.press(screen.getByTestId('record-chip-date-yesterday'));
    expect(seen[seen.length - 1]).toMatchObject({ date: ['2026-03-14', '2026-03-14'] });
    fireEvent.press(screen.getByTestId('record-filter-date'));
    fireEvent.press(screen.getByTestId('record-chip-date-custom'));
    expect(chipIsChosen('date', 'custom')).toBe(true);
    expect(screen.getByTestId('date-range-calendar')).toBeOnTheScreen();
    // The count is taken after custom was pressed, so the check below shows that closing by the
    // mask does not even render the harness again.
    const count = seen.length;
    fireEvent.press(screen.getByTestId('record-filter-mask'));
    expect(seen.length).toBe(count);
    expect(screen.getByText('03-14~03-14')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('record-filter-date'));
    expect(chipIsChosen('date', 'custom')).toBe(true);
    // custom is still chosen after reopening, but the calendar starts folded again, with the kept
    // range in its header.
    expect(screen.queryByTestId('calendar-months')).toBeNull();
    expect(screen.getByTestId('calendar-range')).toHaveTextContent('03-14~03-14');
  });
});

describe('the range calendar', () => {
  test('taps on the 10th and the 5th give the 5th to the 10th; the 20th starts again', () => {
    const steps: string[][] = [];
    let s: string[] = [];
    // Each result feeds the next call. The earlier 5th is sorted before the 10th, and a third day
    // drops the full pair.
    for (const day of ['2026-03-10', '2026-03-05', '2026-03-20']) steps.push((s = selectDay(s, day)));
    expect(steps).toEqual([['2026-03-10'], ['2026-03-05', '2026-03-10'], ['2026-03-20']]);
    // The same day twice is a valid range of one day, not a deselection.
    expect(selectDay(['2026-03-07'], '2026-03-07')).toEqual(['2026-03-07', '2026-03-07']);
  });

  test('marks: a start, a one-day range, and edges with the days between filled', () => {
    expect(selectionMarks(['2026-03-05'])['2026-03-05']).toMatchObject({ startingDay: true });
    expect(selectionMarks(['2026-03-05', '2026-03-05'])['2026-03-05']).toMatchObject({
      startingDay: true,
      endingDay: true,
    });
    // The range crosses the end of February, so the filled days have to follow the calendar: the
    // 28th, then 1 March.
    const marks = selectionMarks(['2026-02-27', '2026-03-02']);
    expect(Object.keys(marks).sort()).toEqual(['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02']);
    expect(marks['2026-02-27']).toEqual({ startingDay: true, color: '#d28431', textColor: '#fff' });
    expect(marks['2026-03-02']).toEqual({ endingDay: true, color: '#d28431', textColor: '#fff' });
    expect(marks['2026-03-01']).toEqual({ color: '#F9F3E8', textColor: 'black' });
  });

  test('confirm waits for two days of an unfolded calendar, then hands the range and folds', () => {
    const setDates = jest.fn();
    render(<DateRangeCalendar dates={['2026-03-01', '2026-03-02']} setDates={setDates} />);
    expect(screen.getByTestId('calendar-range')).toHaveTextContent('03-01~03-02');
    // Two days are already selected from dates, but the folded calendar keeps confirm from calling
    // setDates.
    fireEvent.press(screen.getByTestId('calendar-confirm'));
    expect(setDates).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-header'));
    const list = screen.UNSAFE_getByType(CalendarList);
    expect(list.props).toMatchObject({ pastScrollRange: 24, futureScrollRange: 0, maxDate: '2026-03-15' });
    // The seeded pair is full, so the 10th starts afresh, the 5th completes 5 to 10, and the 20th
    // starts again with a single day. Confirm must therefore do nothing yet.
    act(() => list.props.onDayPress({ dateString: '2026-03-10' }));
    act(() => list.props.onDayPress({ dateString: '2026-03-05' }));
    act(() => list.props.onDayPress({ dateString: '2026-03-20' }));
    fireEvent.press(screen.getByTestId('calendar-confirm'));
    expect(setDates).not.toHaveBeenCalled();
    // The 12th comes before the waiting 20th, so the confirmed pair is handed over in date order.
    act(() => screen.UNSAFE_getByType(CalendarList).props.onDayPress({ dateString: '2026-03-12' }));
    fireEvent.press(screen.getByTestId('calendar-confirm'));
    expect(setDates).toHaveBeenCalledWith(['2026-03-12', '2026-03-20']);
    expect(screen.queryByTestId('calendar-months')).toBeNull();
  });
});

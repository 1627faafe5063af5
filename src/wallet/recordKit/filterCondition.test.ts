/*
 * Pins how filter values become a condition and how a condition becomes query keys. The clock is
 * frozen, so relative presets give fixed days. The cases follow the data's path: the starting
 * condition, changes through the hook's setter and merger, then the query and the button label.
 */
import { act, renderHook } from '@testing-library/react-native';
import { buildRecordQuery } from './buildRecordQuery';
import { rangeLabel } from './datePresets';
import type { FilterOption } from './filterTypes';
import { startingCondition, useFilterCondition } from './useFilterCondition';

// A frozen local day: Sunday 15 March 2026, mid-afternoon.
beforeEach(() => {
  // Fake timers must be installed before the system time can be set. Months count from 0, so 2 is
  // March.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 15, 15, 30));
});
afterEach(() => jest.useRealTimers());

const DATE: FilterOption[] = [{ activeKey: 'date' }];
const STATUS: FilterOption = {
  activeKey: 'status',
  options: [
    { label: 'all', value: '' },
    { label: 'processing', value: '0' },
  ],
};

describe('the starting condition', () => {
  // Thirty days back from 15 March crosses a 28-day February: 15 days reach 28 February and 15
  // more reach the 13th. Status has no starting value in these cases and takes its first option,
  // ''.
  test.each([
    ['no starting values', {}, ['2026-03-15', '2026-03-15']],
    ['today (0)', { date: 0 }, ['2026-03-15', '2026-03-15']],
    ['7 days', { date: 7 }, ['2026-03-08', '2026-03-15']],
    ['30 days', { date: 30 }, ['2026-02-13', '2026-03-15']],
    ['yesterday', { date: 'yesterday' }, ['2026-03-14', '2026-03-14']],
    ['a key without value', { date: undefined }, ['2026-03-15', '2026-03-15']],
  ])('%s', (_name, initial, range) => {
    expect(startingCondition([...DATE, STATUS], initial)).toEqual({ date: range, status: '' });
  });

  // With an end day of 12 March, 7 still starts on the 8th, seven days before today, not on the
  // 5th. "yesterday" ignores the end day and stays the 14th.
  test('endDay ends the number presets and today; yesterday and the starts count from today', () => {
    const withEnd: FilterOption[] = [{ activeKey: 'date', endDay: '2026-03-12' }];
    expect(startingCondition(withEnd)).toEqual({ date: ['2026-03-12', '2026-03-12'] });
    expect(startingCondition(withEnd, { date: 7 })).toEqual({ date: ['2026-03-08', '2026-03-12'] });
    expect(startingCondition(withEnd, { date: 0 })).toEqual({ date: ['2026-03-12', '2026-03-12'] });
    expect(startingCondition(withEnd, { date: 'yesterday' })).toEqual({ date: ['2026-03-14', '2026-03-14'] });
  });

  test('other keys keep the starting value as given, "0" and an empty value included', () => {
    expect(startingCondition([STATUS], { status: '0' })).toEqual({ status: '0' });
    // A key that is present counts as given even when undefined, so the default '' must not
    // replace it. The date filter differs: an undefined date falls back to today, as the table
    // above shows.
    expect(startingCondition([STATUS], { status: undefined })).toEqual({ status: undefined });
  });
});

describe('the setter and the merger', () => {
  test.each([
    [0, ['2026-03-15', '2026-03-15']],
    ['yesterday', ['2026-03-14', '2026-03-14']],
    [7, ['2026-03-08', '2026-03-15']],
    [30, ['2026-02-13', '2026-03-15']],
    [
      ['2026-03-01', '2026-03-09'],
      ['2026-03-01', '2026-03-09'],
    ],
  ])('date %p gives %p', (value, range) => {
    // The hook returns the condition, the setter for one key and the merger, in that order.
    // `result.current` has to be read again after each `act`, since it then holds the new render's
    // values.
    const { result } = renderHook(() => useFilterCondition([...DATE, STATUS]));
    act(() => result.current[1]('date', value));
    expect(result.current[0]).toEqual({ date: range, status: '' });
  });

  test('each change is a new object, also for an equal value; the merger sets several at once', () => {
    const { result } = renderHook(() => useFilterCondition([...DATE, STATUS]));
    const first = result.current[0];
    act(() => result.current[1]('status', ''));
    // `toBe` compares identity and `toEqual` content: setting '' over '' must still give a new
    // object with the same content.
    expect(result.current[0]).not.toBe(first);
    expect(result.current[0]).toEqual(first);
    // The merger resolves presets as the setter does, so "yesterday" arrives as a range.
    act(() => result.current[2]({ date: 'yesterday', status: '0' }));
    expect(result.current[0]).toEqual({ date: ['2026-03-14', '2026-03-14'], status: '0' });
  });
});

describe('buildRecordQuery', () => {
  const base = { offset: 0, limit: 20 };
  // Each row lists only the keys added to `base`; the offset of 0 in `base` must survive, because
  // only condition values are dropped when falsy.
  test.each([
    ['the text "0" goes out', { status: '0' }, { status: '0' }],
    ['0, "" and an absent value do not', { a: 0, b: '', c: undefined, d: null }, {}],
    [
      'the created_at pair by default',
      { date: ['2026-03-01', '2026-03-02'] },
      { created_at_after: '2026-03-01', created_at_before: '2026-03-02' },
    ],
    [
      'the draw_at pair for date_type "draw_at"',
      { date_type: 'draw_at', date: ['2026-03-01', '2026-03-02'] },
      { date_type: 'draw_at', draw_at_after: '2026-03-01', draw_at_before: '2026-03-02' },
    ],
    [
      'date_type "created_at" goes out with the created_at pair',
      { date_type: 'created_at', date: ['2026-03-01', '2026-03-01'] },
      { date_type: 'created_at', created_at_after: '2026-03-01', created_at_before: '2026-03-01' },
    ],
  ])('%s', (_name, condition, keys) => {
    expect(buildRecordQuery(base, condition)).toEqual({ ...base, ...keys });
  });

  test('the button label of a range, and none for a condition without dates', () => {
    expect(rangeLabel(['2026-03-08', '2026-03-15'])).toBe('03-08~03-15');
    expect(rangeLabel(undefined)).toBeUndefined();
  });
});

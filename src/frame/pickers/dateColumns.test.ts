/*
 * Checks how the date columns are built and how a wanted date is pulled into them. Apart from the
 * month lengths, the tests go through `open`, which runs the same chain as the picker: base date,
 * full lists, base texts, then `resolveColumns`. The current time is passed in as text, so no
 * result depends on the day of the run. `first` is the state on opening, and a call to `resolve`
 * stands for turning a wheel.
 */
import dayjs from 'dayjs';
import {
  baseDateOf,
  baseTexts,
  formatChosen,
  fullLists,
  monthLength,
  resolveColumns,
  todateOf,
  type ColumnTexts,
} from './dateColumns';
import { PICKER_TYPE, type PickerType } from './pickerType';

/**
 * Both ends are included and texts are padded to two digits: `range(1, 3)` gives 01, 02, 03.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

/**
 * The lists are built once from the base date and shared by every `resolve`, so turning the year
 * does not shift the years on offer.
 */
function open(type: PickerType, option: string | undefined, isPast: boolean, now: string) {
  const today = dayjs(now);
  const base = baseDateOf(option, isPast, today);
  const lists = fullLists(type, base);
  const resolve = (chosen: ColumnTexts) => resolveColumns(type, lists, chosen, isPast, todateOf(today));
  return { base, lists, resolve, first: resolve(baseTexts(type, base)) };
}

describe('month lengths', () => {
  // Months count from 1 here, unlike the date library's own, which count from 0. The year 2000 is
  // a leap year because it divides by 400.
  test.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [2026, 1, 31],
    [2026, 3, 31],
    [2026, 4, 30],
    [2026, 5, 31],
    [2026, 6, 30],
    [2026, 7, 31],
    [2026, 8, 31],
    [2026, 9, 30],
    [2026, 10, 31],
    [2026, 11, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(monthLength(year, month)).toBe(days);
  });
});

describe('date columns', () => {
  test('a leap February: years Y-3..Y+3, months 01..12, days 01..29; turning to Y-1 leaves 28', () => {
    // Today lies in 2026, yet the years centre on the option's 2024: without the past limit today
    // plays no part.
    const { first, resolve } = open(PICKER_TYPE.date, '2024-02-10', false, '2026-05-01');
    expect(first.items.year).toEqual(['2021', '2022', '2023', '2024', '2025', '2026', '2027']);
    expect(first.items.month).toEqual(range(1, 12));
    expect(first.items.date).toEqual(range(1, 29));
    expect(first.chosen).toEqual({ year: '2024', month: '02', date: '10' });
    // Only the year is turned; month 02 stays, and 2023 is no leap year.
    expect(resolve({ ...first.chosen, year: '2023' }).items.date).toEqual(range(1, 28));
  });

  test.each([
    ['09', 30],
    ['08', 31],
    ['12', 31],
    ['04', 30],
  ])('month %s ends at day %i', (month, last) => {
    const { first, resolve } = open(PICKER_TYPE.date, '2025-01-15', false, '2026-05-01');
    // The assertion is needed because a column can be absent: a year and month picker has no days.
    const days = resolve({ ...first.chosen, month }).items.date!;
    expect(days[days.length - 1]).toBe(String(last));
  });

  test('past only, today 7 March of a leap year: years Y-3..Y, months to 03, days to 07; February shows 29', () => {
    const { first, resolve } = open(PICKER_TYPE.date, '2024-03-07', true, '2024-03-07T10:00:00');
    expect(first.items.year).toEqual(['2021', '2022', '2023', '2024']);
    expect(first.items.month).toEqual(range(1, 3));
    // Days stop at 07 only while both year and month are today's; the next check turns to
    // February, which is wholly past and shows all its days.
    expect(first.items.date).toEqual(range(1, 7));
    expect(resolve({ ...first.chosen, month: '02' }).items.date).toEqual(range(1, 29));
  });

  // The order of columns matters: for 2024-11-30 the month is first pulled back to 03, and only
  // then does day 30 exceed today's 07. In 2023 the same month and day stand, as that year is
  // over.
  test.each([
    // what the member turned to → what is chosen
    [
      { year: '2024', month: '02', date: '31' },
      { year: '2024', month: '02', date: '29' },
    ],
    [
      { year: '2023', month: '02', date: '30' },
      { year: '2023', month: '02', date: '28' },
    ],
    [
      { year: '2023', month: '04', date: '31' },
      { year: '2023', month: '04', date: '30' },
    ],
    // past only, today 2024-03-07: a later month or day of this year is pulled back to today
    [
      { year: '2024', month: '03', date: '25' },
      { year: '2024', month: '03', date: '07' },
    ],
    [
      { year: '2024', month: '11', date: '30' },
      { year: '2024', month: '03', date: '07' },
    ],
    [
      { year: '2023', month: '11', date: '30' },
      { year: '2023', month: '11', date: '30' },
    ],
  ])('past-only %o resolves to a shown day %o', (wanted, chosen) => {
    const { resolve } = open(PICKER_TYPE.date, '2024-03-07', true, '2024-03-07');
    const result = resolve(wanted);
    expect(result.chosen).toEqual(chosen);
    // The wheel looks its value up among the items, so a chosen day missing from them would leave
    // it on no item.
    expect(result.items.date).toContain(result.chosen.date);
  });

  test('without past limits a 31st follows the month down to its last day', () => {
    const { resolve } = open(PICKER_TYPE.date, '2025-01-31', false, '2026-05-01');
    expect(resolve({ year: '2025', month: '06', date: '31' }).chosen.date).toBe('30');
  });

  test('a past-only picker given a future day starts from today', () => {
    const { first } = open(PICKER_TYPE.date, '2030-08-20', true, '2024-03-07');
    expect(first.chosen).toEqual({ year: '2024', month: '03', date: '07' });
    // Shows that the base date itself moved to today: counted from 2030, the years would begin at
    // 2027.
    expect(first.items.year).toEqual(['2021', '2022', '2023', '2024']);
  });

  test('an unreadable option starts from now', () => {
    // The date library yields an invalid date for this text, which must not reach the columns.
    const { first } = open(PICKER_TYPE.date, 'not a date', false, '2024-03-07');
    expect(first.chosen).toEqual({ year: '2024', month: '03', date: '07' });
  });

  // The option carries a time in all three cases, so the type alone decides which parts are
  // returned.
  test.each([
    [PICKER_TYPE.date, '2024-02-09 08:05', '2024-02-09'],
    [PICKER_TYPE.dateYM, '2024-02-09 08:05', '2024-02'],
    [PICKER_TYPE.dateTime, '2024-02-09 08:05', '2024-02-09 08:05'],
  ])('%s: ok untouched returns the base date as %s → %s', (type, option, text) => {
    const { first } = open(type, option, false, '2026-05-01');
    expect(formatChosen(type, first.chosen)).toBe(text);
  });

  test('date and time columns', () => {
    const { first } = open(PICKER_TYPE.dateTime, '2024-02-09 08:05', false, '2026-05-01');
    // Hours and minutes start at 00, while months and days start at 01.
    expect(first.items.hour).toEqual(range(0, 23));
    expect(first.items.minute).toEqual(range(0, 59));
    // Compared as arrays, so the order of the columns is checked along with their presence.
    expect(Object.keys(first.items)).toEqual(['year', 'month', 'date', 'hour', 'minute']);
    expect(Object.keys(open(PICKER_TYPE.dateYM, '2024-02-09', false, '2026-05-01').first.items)).toEqual([
      'year',
      'month',
    ]);
  });
});

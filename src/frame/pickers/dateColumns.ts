import dayjs, { type Dayjs } from 'dayjs';
import { PICKER_TYPE, type PickerType } from './pickerType';

export type DateColumn = 'year' | 'month' | 'date' | 'hour' | 'minute';

/** The columns of each picker type, left to right. */
export const COLUMNS: Record<PickerType, DateColumn[]> = {
  date: ['year', 'month', 'date'],
  dateYM: ['year', 'month'],
  dateTime: ['year', 'month', 'date', 'hour', 'minute'],
};

export type ColumnTexts = Partial<Record<DateColumn, string>>;
export type ColumnLists = Partial<Record<DateColumn, string[]>>;

/** Today as numbers: year, month 1 to 12, day. */
export interface Todate {
  year: number;
  month: number;
  day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number, format: (n: number) => string = pad) =>
  Array.from({ length: to - from + 1 }, (_, i) => format(from + i));

export function todateOf(now: Dayjs): Todate {
  return { year: now.year(), month: now.month() + 1, day: now.date() };
}

/**
 * The base date: the given option when the date library reads it, else now. A past-only
 * picker never starts after today.
 */
export function baseDateOf(chosenOption: string | undefined, isPast: boolean, now: Dayjs): Dayjs {
  const given = chosenOption ? dayjs(chosenOption) : null;
  const base = given && given.isValid() ? given : now;
  return isPast && base.isAfter(now, 'day') ? now : base;
}

/** Every item of each column of the type around the base date. */
export function fullLists(type: PickerType, base: Dayjs): ColumnLists {
  const lists: ColumnLists = {
    year: range(base.year() - 3, base.year() + 3, String),
    month: range(1, 12),
  };
  if (type !== PICKER_TYPE.dateYM) lists.date = range(1, 31);
  if (type === PICKER_TYPE.dateTime) {
    lists.hour = range(0, 23);
    lists.minute = range(0, 59);
  }
  return lists;
}

/** The base date's text in each column of the type. */
export function baseTexts(type: PickerType, base: Dayjs): ColumnTexts {
  const texts: ColumnTexts = {};
  for (const column of COLUMNS[type]) {
    texts[column] = base.format(
      { year: 'YYYY', month: 'MM', date: 'DD', hour: 'HH', minute: 'mm' }[column] as string,
    );
  }
  return texts;
}

/** Days of a month; February has 29 in every year divisible by 4. */
export function monthLength(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The nearest of the shown items (all rising number texts) to a chosen text. */
function nearest(items: string[], chosen: string | undefined): string | undefined {
  if (items.length === 0) return undefined;
  if (chosen !== undefined && items.includes(chosen)) return chosen;
  const value = Number(chosen);
  if (!Number.isFinite(value) || value > Number(items[items.length - 1])) return items[items.length - 1];
  if (value < Number(items[0])) return items[0];
  return items.find((item) => Number(item) >= value) ?? items[items.length - 1];
}

export interface ResolvedColumns {
  /** The items each column shows. */
  items: ColumnLists;
  /** The chosen text of each column, always one of the items it shows. */
  chosen: ColumnTexts;
}

/**
 * Works out the items each column shows for the chosen values, left to right, and moves a
 * chosen value that the column no longer shows to the nearest shown item (a 31st in a month of
 * 30 days becomes the 30th; a month after today in a past-only picker becomes this month).
 */
export function resolveColumns(
  type: PickerType,
  lists: ColumnLists,
  wanted: ColumnTexts,
  isPast: boolean,
  today: Todate,
): ResolvedColumns {
  const items: ColumnLists = {};
  const chosen: ColumnTexts = {};
  for (const column of COLUMNS[type]) {
    let shown = lists[column] ?? [];
    const year = Number(chosen.year);
    const month = Number(chosen.month);
    if (column === 'year' && isPast) shown = shown.slice(0, 4);
    if (column === 'month' && isPast && year === today.year)
      shown = shown.filter((m) => Number(m) <= today.month);
    if (column === 'date') {
      if (isPast && year === today.year && month === today.month)
        shown = shown.filter((d) => Number(d) <= today.day);
      const length = monthLength(year, month);
      shown = shown.filter((d) => Number(d) <= length);
    }
    items[column] = shown;
    chosen[column] = nearest(shown, wanted[column]);
  }
  return { items, chosen };
}

/** The chosen value as text: "YYYY-MM-DD", "YYYY-MM" or "YYYY-MM-DD HH:mm". */
export function formatChosen(type: PickerType, chosen: ColumnTexts): string {
  const day = `${chosen.year}-${chosen.month}`;
  if (type === PICKER_TYPE.dateYM) return day;
  if (type === PICKER_TYPE.date) return `${day}-${chosen.date}`;
  return `${day}-${chosen.date} ${chosen.hour}:${chosen.minute}`;
}

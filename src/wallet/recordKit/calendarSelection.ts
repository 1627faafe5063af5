/** Range selection and period marks of the custom date calendar. */
export type Selection = string[];

export const RANGE_EDGE = '#d28431';
export const RANGE_INSIDE = '#F9F3E8';

/**
 * A day tapped: an empty or complete selection starts again from that day; one selected day and
 * the tapped one become the range, the earlier first (the same day twice is a one-day range).
 */
export function selectDay(selection: Selection, day: string): Selection {
  if (selection.length !== 1) return [day];
  const [first] = selection;
  return first <= day ? [first, day] : [day, first];
}

export interface DayMark {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

const nextDay = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(y, m - 1, d + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
};

/** The marks of a selection, by day. */
export function selectionMarks(selection: Selection): Record<string, DayMark> {
  const edge = { color: RANGE_EDGE, textColor: '#fff' };
  if (selection.length === 0) return {};
  const [start, end] = selection;
  if (selection.length === 1) return { [start]: { startingDay: true, ...edge } };
  if (start === end) return { [start]: { startingDay: true, endingDay: true, ...edge } };
  const marks: Record<string, DayMark> = {
    [start]: { startingDay: true, ...edge },
    [end]: { endingDay: true, ...edge },
  };
  // Bounded walk: a range never spans more than the calendar's two years.
  for (let day = nextDay(start), n = 0; day < end && n < 800; day = nextDay(day), n++)
    marks[day] = { color: RANGE_INSIDE, textColor: 'black' };
  return marks;
}

/**
 * Calendar helpers in the sandbox's own time zone (the process's local zone): the operator's
 * days, issue numbers and once-a-day draw times all use it, and on a test machine the app under
 * test shares it, so "today" means the same day on both sides.
 */
const DAY_MS = 86_400_000;
const EPOCH = new Date(2020, 0, 1).getTime();

const pad = (n: number, width = 2) => String(Math.trunc(n)).padStart(width, '0');

export function localMidnight(t: number): number {
  const d = new Date(t);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** Days since 1 January 2020 (local), the day part of schedule ids. */
export const dayIndexOf = (t: number): number => Math.round((localMidnight(t) - EPOCH) / DAY_MS);
export const midnightOfDay = (dayIndex: number): number => new Date(2020, 0, 1 + dayIndex).getTime();
export const dayLengthMs = (dayIndex: number): number =>
  midnightOfDay(dayIndex + 1) - midnightOfDay(dayIndex);

/** 1 Monday ... 7 Sunday. */
export function weekdayOfDay(dayIndex: number): number {
  const d = new Date(midnightOfDay(dayIndex)).getDay();
  return d === 0 ? 7 : d;
}

/** A wall-clock time ("HH:mm") on a local day. */
export function atClock(dayIndex: number, hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  const d = new Date(midnightOfDay(dayIndex));
  d.setHours(h, m, 0, 0);
  return d.getTime();
}

export function ymd(t: number, sep = '-'): string {
  const d = new Date(t);
  return [d.getFullYear(), pad(d.getMonth() + 1), pad(d.getDate())].join(sep);
}

/** ISO 8601 with the local offset, e.g. "2024-05-01T18:30:00+07:00". */
export function isoLocal(t: number): string {
  const d = new Date(t);
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${ymd(t)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` +
    `${sign}${pad(abs / 60)}:${pad(abs % 60)}`
  );
}

/** The local midnight of a "YYYY-MM-DD" text, or undefined for anything else. */
export function parseDay(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d.getTime() : undefined;
}

/** A date or date-time text (or epoch ms) to epoch ms; undefined when unreadable. */
export function parseTime(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const day = parseDay(value);
  if (day !== undefined) return day;
  const t = Date.parse(value);
  return Number.isNaN(t) ? undefined : t;
}

export { DAY_MS, pad };

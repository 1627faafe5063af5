import dayjs from 'dayjs';
import type { DateCondition, FilterChoice } from './filterTypes';
import { CUSTOM } from './filterTypes';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** The default choices of a date filter. */
export const DATE_PRESETS: FilterChoice[] = [
  { label: 'today', value: 0 },
  { label: 'yesterday', value: 'yesterday' },
  { label: 'seven_day_ago', value: 7 },
  { label: 'thirty_days_ago', value: 30 },
  { label: 'customization', value: CUSTOM },
];

/** Today as a local day, at the moment it is asked. */
export const todayText = () => dayjs().format(DAY_FORMAT);

const daysAgo = (n: number) => dayjs().subtract(n, 'day').format(DAY_FORMAT);

/**
 * The range a preset value stands for: 0 is the end day alone (`endDay`, else today); a number n
 * counts back n days from today and ends on the end day; "yesterday" is yesterday alone; anything else is no preset.
 */
export function presetRange(value: unknown, endDay?: string): DateCondition | undefined {
  const end = endDay || todayText();
  if (value === 0) return [end, end];
  if (typeof value === 'number' && Number.isFinite(value)) return [daysAgo(value), end];
  if (value === 'yesterday') {
    const day = daysAgo(1);
    return [day, day];
  }
  return undefined;
}

/** A stored range as "MM-DD~MM-DD", or undefined when the value holds no range. */
export function rangeLabel(value: unknown): string | undefined {
  if (!Array.isArray(value) || value.length < 2 || !value[0] || !value[1]) return undefined;
  const short = (day: unknown) => dayjs(String(day)).format('MM-DD');
  return `${short(value[0])}~${short(value[1])}`;
}

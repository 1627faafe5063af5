import dayjs from 'dayjs';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { readNumber } from '../../core/utils/readNumber';

export type ReportAlign = 'flex-start' | 'flex-end' | string | undefined;

/** The profit's colour by its sign, judged by its number (a numeric text counts): 0 blue, a loss green, a win red. */
export function profitColor(profit: unknown): string {
  const n = readNumber(profit) ?? 0;
  if (n === 0) return COLOR_ENUM.blue;
  return n < 0 ? COLOR_ENUM.green : COLOR_ENUM.red;
}

/** Another member's card uses the first background; the member's own and the dialog's the second. */
export const reportBackgroundOf = (align: ReportAlign): 'reportBg' | 'reportBg2' =>
  align === 'flex-start' ? 'reportBg' : 'reportBg2';

export const REPORT_RADIUS = 10;

/** Rounded corners, the top corner on the sender's side square. */
export function reportCorners(align: ReportAlign) {
  return {
    borderTopLeftRadius: align === 'flex-start' ? 0 : REPORT_RADIUS,
    borderTopRightRadius: align === 'flex-end' ? 0 : REPORT_RADIUS,
    borderBottomLeftRadius: REPORT_RADIUS,
    borderBottomRightRadius: REPORT_RADIUS,
  };
}

/** The card's day as "MM/DD": today when absent or unreadable. */
export function reportDateText(date: unknown, now: Date = new Date()): string {
  const day = date === undefined || date === null || date === '' ? dayjs(now) : dayjs(date as string | Date);
  return (day.isValid() ? day : dayjs(now)).format('MM/DD');
}

/** The device's local day, "YYYY-MM-DD". */
export const localDay = (now: Date = new Date()) => dayjs(now).format('YYYY-MM-DD');

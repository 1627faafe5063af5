import { readNumber } from '../utils/readNumber';

/** One coming draw: every served field plus the device-clock times of its close and its result. */
export interface ScheduleRecord {
  id?: number;
  issue_number?: string;
  close_left?: number | string;
  result_left?: number | string;
  /** Epoch milliseconds on the device clock. */
  closeTime: number;
  resultTime: number;
  issueNumber?: string;
  [key: string]: any;
}

/** Seconds (a number or numeric text) to milliseconds; anything else counts as due now. */
function secondsToMs(value: unknown): number {
  const n = readNumber(value);
  return n === undefined ? 0 : Math.round(n * 1000);
}

/**
 * Gives each served schedule its close and result times on the device clock, counted from the
 * moment the answer is serialized, so countdowns never compare the server's clock with ours.
 */
export function gameScheduleSerializer(served: unknown, now: number = Date.now()): ScheduleRecord[] {
  if (!Array.isArray(served)) return [];
  return served
    .filter((s): s is Record<string, any> => typeof s === 'object' && s !== null && !Array.isArray(s))
    .map((schedule) => ({
      ...schedule,
      closeTime: now + secondsToMs(schedule.close_left),
      resultTime: now + secondsToMs(schedule.result_left),
      issueNumber: schedule.issue_number,
    }));
}

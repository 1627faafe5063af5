import dayjs from 'dayjs';

export interface Countdown {
  hours: number;
  minutes: number;
  seconds: number;
}

/** A point in time: epoch milliseconds, a Date, a date text or a dayjs value. */
export type PointInTime = number | string | Date | dayjs.Dayjs;

/**
 * Whole hours, minutes and seconds from now until a point in time; all three are negative (or
 * zero) once it has passed. Hours are not wrapped at a day.
 */
export function diffTime(point: PointInTime, now: number = Date.now()): Countdown {
  const target = dayjs(point).valueOf();
  const total = Number.isFinite(target) ? Math.trunc((target - now) / 1000) : 0;
  // "+ 0" turns the -0 of a passed point into a plain 0.
  return {
    hours: Math.trunc(total / 3600) + 0,
    minutes: (Math.trunc(total / 60) % 60) + 0,
    seconds: (total % 60) + 0,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Translation function handed by the caller; kept in the signature for the caller's sake. */
export type Translate = (key: string) => string;

/**
 * The texts the countdown cells show: two-digit (or longer) hours, minutes and seconds. No
 * countdown shows "--" cells; one that has run out shows zeros.
 */
export function formatCountdown(countdown: Countdown | null | undefined, t?: Translate): string[] {
  if (!countdown) return ['--', '--', '--'];
  const { hours, minutes, seconds } = countdown;
  if (![hours, minutes, seconds].every(Number.isFinite)) return ['--', '--', '--'];
  if (hours < 0 || minutes < 0 || seconds < 0) return ['00', '00', '00'];
  return [pad(hours), pad(minutes), pad(seconds)];
}

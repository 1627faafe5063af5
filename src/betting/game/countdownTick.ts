import { diffTime, type Countdown } from '../../core/utils/countdown';

/** The whole number of seconds a countdown stands for; negative once its point has passed. */
export function totalSeconds({ hours, minutes, seconds }: Countdown): number {
  return hours * 3600 + minutes * 60 + seconds;
}

/** A draw is open while the whole time left until its close is zero or more. */
export function isOpen(countdown: Countdown): boolean {
  return totalSeconds(countdown) >= 0;
}

export interface TickOutcome {
  /** The countdown to show; absent once the close has passed (the last value stays). */
  countdown?: Countdown;
  /** The close and the result time have both passed: ask for the schedule again. */
  refetch: boolean;
}

/** One tick of the play screen's countdown to the current draw. */
export function countdownTick(
  draw: { closeTime: number; resultTime: number },
  now: number = Date.now(),
): TickOutcome {
  const close = diffTime(draw.closeTime, now);
  if (isOpen(close)) return { countdown: close, refetch: false };
  const result = diffTime(draw.resultTime, now);
  return { refetch: totalSeconds(result) <= 0 };
}

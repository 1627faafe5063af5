import { useEffect, useState } from 'react';
import type { ScheduleRecord } from '../../core/serializers';
import { diffTime, type Countdown } from '../../core/utils/countdown';
import { countdownTick } from './countdownTick';

const TICK_MS = 1000;

/**
 * The countdown to the close of the current draw, ticking each second while the screen is
 * focused. Once both the close and the result time have passed, `refetch` runs at every tick
 * until a new schedule list arrives, which restarts the countdown on its first draw.
 */
export function useDrawCountdown(
  schedules: readonly ScheduleRecord[],
  focused: boolean,
  refetch: () => void,
): Countdown | undefined {
  const draw = schedules[0];
  const [countdown, setCountdown] = useState<Countdown | undefined>(() =>
    draw ? diffTime(draw.closeTime) : undefined,
  );

  useEffect(() => {
    if (!draw) {
      setCountdown(undefined);
      return;
    }
    if (!focused) return;
    setCountdown(diffTime(draw.closeTime));
    const timer = setInterval(() => {
      const outcome = countdownTick(draw);
      if (outcome.countdown) setCountdown(outcome.countdown);
      else if (outcome.refetch) refetch();
    }, TICK_MS);
    return () => clearInterval(timer);
    // The refetch callback is stable for the screen's life; the list and the focus restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [schedules, focused]);

  return draw ? countdown : undefined;
}

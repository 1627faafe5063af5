import { useEffect, useState } from 'react';
import type { ScheduleRecord } from '../../core/serializers';
import { diffTime, type Countdown } from '../../core/utils/countdown';
import { useLatest } from '../pickers/pickerContract';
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
  const latestRefetch = useLatest(refetch);
  const [state, setState] = useState(() => ({
    schedules,
    focused,
    countdown: draw ? diffTime(draw.closeTime) : undefined,
  }));

  // A new list or a return to the screen starts at once from the time left, whatever its sign.
  if (state.schedules !== schedules || state.focused !== focused) {
    const restart = !!draw && focused;
    setState({
      schedules,
      focused,
      countdown: !draw ? undefined : restart ? diffTime(draw.closeTime) : state.countdown,
    });
  }

  useEffect(() => {
    if (!draw || !focused) return;
    const timer = setInterval(() => {
      const outcome = countdownTick(draw);
      if (outcome.countdown) {
        const countdown = outcome.countdown;
        setState((current) => ({ ...current, countdown }));
      } else if (outcome.refetch) latestRefetch.current();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [draw, focused, latestRefetch]);

  return draw ? state.countdown : undefined;
}

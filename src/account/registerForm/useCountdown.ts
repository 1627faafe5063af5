import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A countdown from `from`, one step per `tick` ms while running. On reaching zero it resets
 * (stops, back to `from`) and then calls `onZero`. Gives [value, start, stop, reset]; the timer
 * ends with its owner.
 */
export function useCountdown(
  from: number,
  tick = 1000,
  onZero?: () => void,
): [number, () => void, () => void, () => void] {
  const [value, setValue] = useState(from);
  const [running, setRunning] = useState(false);
  const current = useRef(from);
  const zero = useRef(onZero);
  useEffect(() => {
    zero.current = onZero;
  }, [onZero]);

  const reset = useCallback(() => {
    setRunning(false);
    current.current = from;
    setValue(from);
  }, [from]);
  const start = useCallback(() => setRunning(true), []);
  const stop = useCallback(() => setRunning(false), []);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      const next = Math.max(0, current.current - 1);
      current.current = next;
      if (next > 0) {
        setValue(next);
        return;
      }
      clearInterval(timer);
      reset();
      zero.current?.();
    }, tick);
    return () => clearInterval(timer);
  }, [running, tick, reset]);

  return [value, start, stop, reset];
}

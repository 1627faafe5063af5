import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Closes a flag overlay by itself: each time `flag` turns from false to true, one timer starts
 * that calls `close` after `ms`. A flag that stays true does not restart it. A newer rise, and
 * unmounting, clear the timer before it, so an early timer never cuts a later showing short.
 */
export function useAutoClose(flag: boolean, ms: number, close: () => void): void {
  const previous = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    const rose = flag && !previous.current;
    previous.current = flag;
    if (!rose) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestClose.current();
    }, ms);
  }, [flag, ms]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
}

import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time: `begin` answers false while a request runs, so a second press sends
 * nothing, even before the busy state has been drawn.
 */
export function useBusy(): { busy: boolean; begin: () => boolean; end: () => void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return { busy, begin, end };
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { resultApi } from '../../core/api/resultApi';
import { msgFormatter, UNKNOWN_ERROR_KEY } from '../../core/utils/msgFormatter';
import { readStatistic, type BeadStatistic } from './statistic';

/** A new result is loaded this long after it arrives (and after the modal is mounted). */
export const LOAD_AFTER_RESULT_MS = 4000;

/** The game whose figures are being loaded, or null while none is. */
export type LoadingFor = { current: string | null };

/**
 * The road-bead figures of a game: `load` asks for them; an answer to a request that a later
 * one replaced is dropped, as is every answer once the modal has gone. A failed or unreadable
 * answer leaves the figures as they were. Figures are kept with their game, so another game's
 * are never shown.
 */
export function useRoadBeadFigures(gameCode: string) {
  const [held, setHeld] = useState<{ code: string; figures: BeadStatistic } | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const loadingFor: LoadingFor = useRef<string | null>(null);
  const ticket = useRef(0);

  const load = useCallback((forCode: string) => {
    const mine = ++ticket.current;
    loadingFor.current = forCode;
    setLoading(true);
    const settle = (next: BeadStatistic | undefined, failed?: string) => {
      if (mine !== ticket.current) return;
      loadingFor.current = null;
      setLoading(false);
      setFailure(next ? undefined : (failed ?? UNKNOWN_ERROR_KEY));
      if (next) setHeld({ code: forCode, figures: next });
    };
    resultApi
      .fetchStatistic(forCode)
      .then((answer) => settle(readStatistic(answer)))
      .catch((error: unknown) => settle(undefined, msgFormatter(error)));
  }, []);

  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  const figures = held?.code === gameCode ? held.figures : undefined;
  return { figures, loading, loadingFor, load, failure };
}

/**
 * Loads 4 s after the modal is mounted and 4 s after every new result of the game, when no
 * load was running at that moment, whether the modal is shown or not. The waiting loads are
 * cleared when the modal goes away.
 */
export function useLoadAfterResults(gameResult: unknown, loadingFor: LoadingFor, load: () => void) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });

  const later = useCallback(() => {
    if (loadingFor.current !== null) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latestLoad.current();
    }, LOAD_AFTER_RESULT_MS);
    timers.current.add(timer);
  }, [loadingFor]);

  // The first run stands for the mount, every later one for a new result.
  useEffect(() => {
    later();
  }, [gameResult, later]);

  useEffect(() => {
    const waiting = timers.current;
    return () => {
      for (const timer of waiting) clearTimeout(timer);
      waiting.clear();
    };
  }, []);
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { resultApi } from '../../core/api/resultApi';
import { readStatistic, type BeadStatistic } from './statistic';

/** A new result is loaded this long after it arrives (and after the modal is mounted). */
export const LOAD_AFTER_RESULT_MS = 4000;

/**
 * The road-bead figures of a game: `load` asks for them; an answer to a request that a later
 * one replaced is dropped, as is every answer once the modal has gone. A failed or unreadable
 * answer leaves the figures as they were.
 */
export function useRoadBeadFigures(gameCode: string) {
  const [figures, setFigures] = useState<BeadStatistic | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const loadingNow = useRef(false);
  const ticket = useRef(0);
  const code = useRef(gameCode);
  code.current = gameCode;

  const load = useCallback(() => {
    const mine = ++ticket.current;
    loadingNow.current = true;
    setLoading(true);
    const settle = (next: BeadStatistic | undefined) => {
      if (mine !== ticket.current) return;
      loadingNow.current = false;
      setLoading(false);
      if (next) setFigures(next);
    };
    resultApi
      .fetchStatistic(code.current)
      .then((answer) => settle(readStatistic(answer)))
      .catch(() => settle(undefined));
  }, []);

  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  return { figures, loading, loadingNow, load };
}

/**
 * Loads 4 s after the modal is mounted and 4 s after every new result of the game, when no
 * load was running at that moment, whether the modal is shown or not. The waiting loads are
 * cleared when the modal goes away.
 */
export function useLoadAfterResults(gameResult: unknown, loadingNow: { current: boolean }, load: () => void) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestLoad = useRef(load);
  latestLoad.current = load;

  const later = useCallback(() => {
    if (loadingNow.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latestLoad.current();
    }, LOAD_AFTER_RESULT_MS);
    timers.current.add(timer);
  }, [loadingNow]);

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

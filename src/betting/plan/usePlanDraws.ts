import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { memberApi } from '../../core/api/memberApi';
import { isRefusal } from '../../core/api/refusal';
import type { ScheduleRecord } from '../../core/serializers';
import { currentDrawKey, planDrawsQuery, type PlanGame } from './planDraws';

const NO_DRAWS: ScheduleRecord[] = [];

export interface PlanDrawsState {
  draws: ScheduleRecord[];
  loading: boolean;
}

/**
 * The coming draws the editor offers. They are fetched afresh on every opening and, while the
 * editor is shown, whenever the game or the current draw changes; the list held before is
 * dropped at once, so closed draws or another game's draws are never offered. An answer to a
 * request that a newer one replaced is dropped; a failed fetch leaves the list empty.
 * `onDraws` hears of every list the editor is given (the empty one too), in the same update.
 */
export function usePlanDraws(
  visible: boolean,
  game: PlanGame,
  gameSchedules: readonly ScheduleRecord[],
  onDraws: (draws: ScheduleRecord[]) => void,
): PlanDrawsState {
  const [draws, setDraws] = useState<ScheduleRecord[]>(NO_DRAWS);
  const [loading, setLoading] = useState(false);
  const latest = useRef({ game, gameSchedules, onDraws });
  useLayoutEffect(() => {
    latest.current = { game, gameSchedules, onDraws };
  });
  const request = useRef(0);

  const drawKey = currentDrawKey(gameSchedules);
  useEffect(() => {
    if (!visible) return;
    const ticket = ++request.current;
    // The list held so far may be outdated: it goes at once, and the server's answer replaces it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDraws(NO_DRAWS);
    latest.current.onDraws(NO_DRAWS);
    setLoading(true);
    const { game: current, gameSchedules: schedules } = latest.current;
    memberApi
      .fetchGameSchedule(planDrawsQuery(current, schedules))
      .then((answer) => {
        if (ticket !== request.current) return;
        if (isRefusal(answer) || !Array.isArray(answer)) return;
        setDraws(answer);
        latest.current.onDraws(answer);
      })
      .catch(() => undefined)
      .finally(() => {
        if (ticket === request.current) setLoading(false);
      });
  }, [visible, game.code, drawKey]);

  // Hidden or gone: an answer still on its way belongs to nobody.
  useEffect(() => {
    if (!visible) request.current += 1;
  }, [visible]);
  useEffect(
    () => () => {
      request.current += 1;
    },
    [],
  );

  return { draws, loading: visible && loading };
}

import { useEffect, useRef, useState } from 'react';
import { memberApi } from '../../core/api/memberApi';
import { isRefusal } from '../../core/api/refusal';
import type { ScheduleRecord } from '../../core/serializers';
import { currentDrawKey, planDrawsQuery, type PlanGame } from './planDraws';

export interface PlanDrawsState {
  draws: ScheduleRecord[];
  loading: boolean;
}

/**
 * The coming draws the editor offers. They are fetched afresh on every opening and, while the
 * editor is shown, whenever the game or the current draw changes; the list held before is
 * dropped at once, so closed draws or another game's draws are never offered. An answer to a
 * request that a newer one replaced is dropped; a failed fetch leaves the list empty.
 */
export function usePlanDraws(
  visible: boolean,
  game: PlanGame,
  gameSchedules: readonly ScheduleRecord[],
): PlanDrawsState {
  const [draws, setDraws] = useState<ScheduleRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef({ game, gameSchedules });
  latest.current = { game, gameSchedules };
  const request = useRef(0);

  const drawKey = currentDrawKey(gameSchedules);
  useEffect(() => {
    if (!visible) return;
    const ticket = ++request.current;
    setDraws([]);
    setLoading(true);
    const { game: current, gameSchedules: schedules } = latest.current;
    memberApi
      .fetchGameSchedule(planDrawsQuery(current, schedules))
      .then((answer) => {
        if (ticket !== request.current) return;
        if (isRefusal(answer) || !Array.isArray(answer)) return;
        setDraws(answer);
      })
      .catch(() => undefined)
      .finally(() => {
        if (ticket === request.current) setLoading(false);
      });
  }, [visible, game.code, drawKey]);

  // Hidden or gone: an answer still on its way belongs to nobody.
  useEffect(() => {
    if (visible) return;
    request.current += 1;
    setLoading(false);
  }, [visible]);
  useEffect(
    () => () => {
      request.current += 1;
    },
    [],
  );

  return { draws, loading };
}

import type { Query } from '../../core/api/types';

/** How many coming draws the editor asks for. */
export const PLAN_TRACK_TYPE = 50;

export interface PlanGame {
  code: string;
  tags?: readonly string[] | null;
  group_tag?: { code?: string } | null;
}

/**
 * The schedule query of the editor: the game's own coming draws, except for the northern daily
 * group (not tagged "special-game"), whose games share one list of draws closing after the
 * current one.
 */
export function planDrawsQuery(
  game: PlanGame,
  gameSchedules: readonly Record<string, unknown>[] | null | undefined,
): Query {
  const northern = game.group_tag?.code === 'vn_northern' && !game.tags?.includes('special-game');
  if (!northern) return { track_type: PLAN_TRACK_TYPE, game_code: game.code };
  const query: Query = { track_type: PLAN_TRACK_TYPE, group_tag: 'vn_northern' };
  const closeAfter = gameSchedules?.[0]?.schedule_close;
  if (closeAfter !== undefined && closeAfter !== null && closeAfter !== '')
    query.schedule_close_after = closeAfter;
  return query;
}

/** The current draw as the editor watches it: a new one means the list it holds is outdated. */
export function currentDrawKey(gameSchedules: readonly Record<string, unknown>[] | null | undefined): string {
  const first = gameSchedules?.[0];
  if (!first) return '';
  return `${String(first.id ?? '')}/${String(first.issueNumber ?? '')}`;
}

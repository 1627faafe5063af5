import { memberApi } from '../../core/api/memberApi';
import { isRefusal } from '../../core/api/refusal';
import { isRecord } from '../../core/utils/isRecord';
import { readNumber } from '../../core/utils/readNumber';
import type { PlayOdd } from '../../betting/lines/types';

export interface FollowPlay {
  odd: PlayOdd;
  /** Results one stake buys: the play's rule, or 1 when it has none. */
  resultCount: number;
}

const resultCountOf = (play: Record<string, unknown>) => {
  const count = readNumber(isRecord(play.rules) ? play.rules.result_count : undefined);
  return count !== undefined && count >= 1 ? Math.floor(count) : 1;
};

/**
 * The plays of a game by id, as a follow prices them; a play the server lists twice keeps both
 * odds as a pair, as the play screen does. Undefined when the request fails or is refused.
 */
export async function fetchFollowPlays(gameId: unknown): Promise<Map<string, FollowPlay> | undefined> {
  let answer: unknown;
  try {
    answer = await memberApi.fetchPlays(gameId as number);
  } catch {
    return undefined;
  }
  if (isRefusal(answer) || !Array.isArray(answer)) return undefined;
  const plays = new Map<string, FollowPlay>();
  for (const play of answer) {
    if (!isRecord(play) || play.id === undefined || play.id === null) continue;
    const key = String(play.id);
    const odd = play.odds as PlayOdd;
    const known = plays.get(key);
    if (known) {
      if (!Array.isArray(known.odd)) known.odd = [known.odd, odd];
      continue;
    }
    plays.set(key, { odd, resultCount: resultCountOf(play) });
  }
  return plays;
}

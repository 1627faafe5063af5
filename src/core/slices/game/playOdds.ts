import { toAmount } from '../../locale';
import type { PlayOdds, PlayOddsMap } from './types';
import { isRecord } from '../../utils/isRecord';

/** Odds served as a number or numeric text are numbers from here on; other shapes stay as served. */
const readOdds = (odds: unknown): PlayOdds =>
  typeof odds === 'number' || typeof odds === 'string' ? toAmount(odds) : odds;

/**
 * Play id to odds, in served order. A later play of an id already mapped turns the entry into
 * the pair (entry so far, its odds), so a third play nests the earlier pair as the first member.
 */
export function playOddsMap(plays: unknown[]): PlayOddsMap {
  const map: PlayOddsMap = {};
  for (const play of plays) {
    if (!isRecord(play) || play.id === undefined || play.id === null) continue;
    const id = String(play.id);
    const odds = readOdds(play.odds);
    map[id] = Object.prototype.hasOwnProperty.call(map, id) ? [map[id], odds] : odds;
  }
  return map;
}

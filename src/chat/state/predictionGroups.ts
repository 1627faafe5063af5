import type { PredictionEntry } from './chatRecords';
import { recordOf } from './readers';

// History ids name one prediction group for the app's life: they are never reused, not even
// after a reconnect, so a fold switch can never act on another group.
let nextHistoryId = 0;

// Keys are ordered as a map's: canonical whole numbers ascending ("3", not "03"), the rest as met.
const isWholeKey = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

/**
 * Groups prediction entries by `play_id`: whole-number ids ascending, then the others in the order
 * first met; each group holds its entries newest (last listed) first, and its first entry gets a
 * fresh `historyId`. Every entry is checked before any id is taken.
 */
export function groupPredictions(entries: unknown[]): { groups: PredictionEntry[][]; historyIds: string[] } {
  const byPlay = new Map<string, PredictionEntry[]>();
  const whole: string[] = [];
  const other: string[] = [];
  for (const raw of entries) {
    const entry = recordOf(raw, 'a prediction') as PredictionEntry;
    const key = String(entry.play_id);
    let group = byPlay.get(key);
    if (!group) {
      byPlay.set(key, (group = []));
      (isWholeKey(key) ? whole : other).push(key);
    }
    group.unshift(entry);
  }
  whole.sort((a, b) => Number(a) - Number(b));
  const historyIds: string[] = [];
  const groups = [...whole, ...other].map((key) => {
    const [first, ...rest] = byPlay.get(key)!;
    const historyId = `history-${nextHistoryId++}`;
    historyIds.push(historyId);
    return [{ ...first, historyId }, ...rest];
  });
  return { groups, historyIds };
}

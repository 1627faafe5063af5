import { isRecord } from '../../core/utils/isRecord';

export interface SharedBet {
  play?: { id?: unknown; display_name?: unknown };
  bet_options?: { options?: unknown };
  bet_amount?: unknown;
  bet_mode?: unknown;
}

export interface BetRecordSharing {
  game_code?: unknown;
  display_name?: unknown;
  issue_number?: unknown;
  schedule_id?: unknown;
  bets: SharedBet[];
}

/** Bets a card shows while folded. */
export const FOLDED_BETS = 3;

/**
 * The shared bet of a "betrecord-sharing" item: its content is JSON text, read only when it holds
 * ":"; anything that is not a record with a list of bets is nothing to draw.
 */
export function parseSharedBet(content: unknown): BetRecordSharing | undefined {
  if (typeof content !== 'string' || !content.includes(':')) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.bets)) return undefined;
  return { ...parsed, bets: parsed.bets.filter(isRecord) } as BetRecordSharing;
}

const isDigit = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 9) ||
  (typeof value === 'string' && /^\d$/.test(value));

/**
 * The options as one text: lists of digit lists give each list's digits run together, the lists
 * joined by ", "; plain digits run together. Anything else gives no text.
 */
export function optionsText(options: unknown): string | undefined {
  if (!Array.isArray(options) || options.length === 0) return undefined;
  if (options.some(Array.isArray)) {
    if (!options.every((group) => Array.isArray(group) && group.length > 0 && group.every(isDigit)))
      return undefined;
    return options.map((group: unknown[]) => group.join('')).join(', ');
  }
  return options.every(isDigit) ? options.join('') : undefined;
}

/** The bets a card shows: all when unfolded, else the first three. */
export function shownBets<T>(bets: readonly T[], unfolded: boolean): readonly T[] {
  return unfolded ? bets : bets.slice(0, FOLDED_BETS);
}

/** A served amount as a number: numeric text counts as its number, anything else as 0. */
export { readAmount as amountOf } from '../../core/utils/readNumber';

import { formatOutputNumber } from '../../core/utils/amount';
import type { BetLine } from '../lines/types';
import { readNumber } from '../../core/utils/readNumber';

/** A bet line as the play screen priced it: `amount` is always set. */
export type PricedLine = BetLine & { amount: number };

/** The bet modes of the play screen, in the order their tabs show. */
export type BetModeKey = 'normal' | 'select' | 'input';

/**
 * A stake read as a whole number: the leading digits of its text, so "12.5" is 12 and an empty
 * or unreadable stake is 0. A number is cut to its whole part; nothing below 0 is a stake.
 */
export function wholeStake(stake: unknown): number {
  if (typeof stake === 'number') return Number.isFinite(stake) && stake > 0 ? Math.floor(stake) : 0;
  if (typeof stake !== 'string') return 0;
  const digits = /^\s*(\d+)/.exec(stake);
  return digits ? Number.parseInt(digits[1], 10) : 0;
}

/** Results one stake buys: 1 when the count is 0, absent or not a positive number. */
export function stakeMultiplier(resultCount: unknown): number {
  const n = typeof resultCount === 'number' ? resultCount : Number(resultCount);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
}

/**
 * The odds pricing works with: a play served twice holds a pair, whose first member counts; a
 * numeric text counts as its number. Anything else (missing, not a number) is unknown.
 */
export function firstOdd(odd: unknown): number | undefined {
  let value = odd;
  for (let depth = 0; Array.isArray(value) && depth < 8; depth++) value = value[0];
  return readNumber(value);
}

/**
 * Each line with its `amount`: the line's own stake when it has one, else the screen's stake,
 * read as a whole number, times the line's result count (1 when it is 0 or absent).
 */
export function priceLines(lines: readonly BetLine[], stake: unknown): PricedLine[] {
  return lines.map((line) => {
    const own = line.betAmount !== undefined && line.betAmount !== null && line.betAmount !== '';
    const amount = wholeStake(own ? line.betAmount : stake) * stakeMultiplier(line.resultCount);
    return { ...line, amount };
  });
}

export function totalOf(lines: readonly { amount?: number }[]): number {
  return formatOutputNumber(lines.reduce((sum, line) => sum + (Number(line.amount) || 0), 0));
}

/** What the bet would win: total × (odds − 1), or 0 while the odds are unknown. */
export function expectedWin(total: number, odd: unknown): number {
  const odds = firstOdd(odd);
  if (odds === undefined || !Number.isFinite(total)) return 0;
  return formatOutputNumber(total * (odds - 1));
}

/** Typed-in lines may be bet only when the whole text passed its format check. */
export function inputValid(mode: BetModeKey, lines: readonly BetLine[]): boolean {
  return mode !== 'input' || lines.every((line) => line.unValid === true);
}

export interface BetPricing {
  /** Every line, priced. */
  priced: PricedLine[];
  /** The lines the stake row counts: all priced lines while the input is valid, else none. */
  validPlays: PricedLine[];
  total: number;
  expectation: number;
  valid: boolean;
  /** The bet button is off for a zero or unreadable total, or a typed-in text that failed. */
  betDisabled: boolean;
}

export function priceBet(
  lines: readonly BetLine[],
  stake: unknown,
  mode: BetModeKey,
  odd: unknown,
): BetPricing {
  const priced = priceLines(lines, stake);
  const total = totalOf(priced);
  const valid = inputValid(mode, lines);
  return {
    priced,
    validPlays: valid ? priced : [],
    total,
    expectation: expectedWin(total, odd),
    valid,
    betDisabled: !(total > 0) || !valid,
  };
}

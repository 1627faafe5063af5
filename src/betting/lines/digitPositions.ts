import { cartesianProduct } from './cartesian';
import { makeLine } from './makeLine';
import { positionCap, resultCountOf } from './playRules';
import { specialOddTextOfDigits } from './specialOdds';
import type { BetLine, LineContext, PickerPlay } from './types';

/** The digits a position offers, in order. */
export const POSITION_DIGITS: readonly number[] = Object.freeze([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

/** Selected digits per position (highest place first), each list ascending. */
export type PositionSelection = readonly (readonly number[])[];

/** Position labels, highest place first; n positions take the last n. */
export const POSITION_LABEL_KEYS = ['bet_thousand', 'bet_hundred', 'bet_ten', 'bet_one'] as const;

export type PositionLabelKey = (typeof POSITION_LABEL_KEYS)[number];

export function positionLabelKeys(count: number): PositionLabelKey[] {
  return POSITION_LABEL_KEYS.slice(Math.max(0, POSITION_LABEL_KEYS.length - count));
}

export function emptyPositions(count: number): number[][] {
  return Array.from({ length: count }, () => []);
}

/** A test on a digit, given the digits of the row (for the dividing digit of big and small). */
export type DigitTest = (digit: number) => boolean;

/** The dividing digit of big and small: the digit at place ⌈n / 2⌉ − 1 of the row (4 for 0 … 9). */
export function dividingDigit(row: readonly number[] = POSITION_DIGITS): number {
  return row[Math.ceil(row.length / 2) - 1];
}

export type ShortcutKey = 'bet_all' | 'bet_big' | 'bet_small' | 'bet_singular' | 'bet_plural' | 'bet_clear';

/** The six shortcuts of a position, in the order they are shown. */
export function digitShortcuts(
  row: readonly number[] = POSITION_DIGITS,
): { key: ShortcutKey; test: DigitTest }[] {
  const divide = dividingDigit(row);
  return [
    { key: 'bet_all', test: () => true },
    { key: 'bet_big', test: (d) => d > divide },
    { key: 'bet_small', test: (d) => d <= divide },
    { key: 'bet_singular', test: (d) => d % 2 === 1 },
    { key: 'bet_plural', test: (d) => d % 2 === 0 },
    { key: 'bet_clear', test: () => false },
  ];
}

function replacePosition(selection: PositionSelection, index: number, digits: number[]): number[][] {
  return selection.map((list, i) => (i === index ? digits : [...list]));
}

/**
 * A tap on a digit: a selected digit is unselected; an unselected one is added unless the
 * position already holds as many digits as its cap allows, when the selection stays as it was.
 */
export function toggleDigit(
  selection: PositionSelection,
  index: number,
  digit: number,
  play: PickerPlay,
): PositionSelection {
  const list = selection[index];
  if (!list) return selection;
  if (list.includes(digit))
    return replacePosition(
      selection,
      index,
      list.filter((d) => d !== digit),
    );
  const cap = positionCap(play, index);
  if (cap !== undefined && list.length >= cap) return selection;
  return replacePosition(
    selection,
    index,
    [...list, digit].sort((a, b) => a - b),
  );
}

/**
 * A shortcut replaces the position's selection: walking the digits upward it takes each digit
 * that passes the test until the cap (10 when the position is uncapped) is reached.
 */
export function applyShortcut(
  selection: PositionSelection,
  index: number,
  test: DigitTest,
  play: PickerPlay,
  row: readonly number[] = POSITION_DIGITS,
): PositionSelection {
  if (!selection[index]) return selection;
  const cap = positionCap(play, index) ?? row.length;
  const digits: number[] = [];
  for (const d of row) {
    if (digits.length >= cap) break;
    if (test(d)) digits.push(d);
  }
  return replacePosition(selection, index, digits);
}

/**
 * The lines of the normal mode: none while a position is empty, else one per way of taking one
 * selected digit from each position, highest place first.
 */
export function buildPositionLines(selection: PositionSelection, ctx: LineContext): BetLine[] {
  const combos = cartesianProduct(selection);
  const resultCount = resultCountOf(ctx.play);
  const setting = ctx.specialOddSetting;
  const out = new Array<BetLine>(combos.length);
  for (let i = 0; i < combos.length; i++) {
    out[i] = makeLine(ctx, combos[i], specialOddTextOfDigits(combos[i], setting), resultCount);
  }
  return out;
}

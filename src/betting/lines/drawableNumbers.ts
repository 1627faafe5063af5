import { numberWidthOfPlay } from './numberSets';

/** The smallest and largest number a game's draw can give, both included. */
export type DrawRange = readonly [number, number];

/**
 * The numbers a game type draws, for the families whose balls do not run over every digit: dice
 * show 1 to 6, the ten cars 1 to 10, the eleven balls 1 to 11. A credit play of such a game can
 * win only on those numbers, so its pickers offer no other. Types not listed draw digits (every
 * number of the play's width can come out): undefined.
 */
const RANGES: Record<string, DrawRange> = {
  k3: [1, 6],
  pk10: [1, 10],
  '11pick5': [1, 11],
};

export function drawableRange(gameTypeCode: string | undefined): DrawRange | undefined {
  return gameTypeCode ? RANGES[gameTypeCode] : undefined;
}

/** Whether a number (as a whole number) can be drawn; every number when there is no range. */
export function isDrawable(value: number, range: DrawRange | undefined): boolean {
  return !range || (value >= range[0] && value <= range[1]);
}

/** The numbers of a set (texts padded to their width) that can be drawn, in set order. */
export function drawableSet(set: readonly string[], range: DrawRange | undefined): readonly string[] {
  return range ? set.filter((n) => isDrawable(Number(n), range)) : set;
}

/**
 * Whether the normal mode (one row of digits 0-9 per position) can lay out exactly the drawable
 * numbers: always without a range, and with one only for a one-position play (its single row is
 * cut to the range). Two positions cannot hold 01-10 or 01-11 without also offering 00 or 11-19.
 */
export function digitPositionsFit(playCode: string, range: DrawRange | undefined): boolean {
  return !range || numberWidthOfPlay(playCode) === 1;
}

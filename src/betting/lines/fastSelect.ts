import chunk from 'lodash/chunk';
import { makeLine } from './makeLine';
import { minOptsOf, resultCountOf } from './playRules';
import { digitsOfText, fastSelectWidth, numberSetOfWidth } from './numberSets';
import { randomPick } from './randomNumberGroup';
import { specialOddTextFor } from './specialOdds';
import type { BetLine, LineContext, PickerPlay } from './types';

/** Numbers on one page of the fast-select mode, and per row of a page. */
export const PAGE_SIZE = 100;
export const ROW_SIZE = 4;

/** The fast-select mode's combination categories: codes ending "_ca-m_com" or "_ca-m_mn". */
export function isFastSelectCombination(categoryCode: string): boolean {
  return categoryCode.endsWith('_ca-m_com') || categoryCode.endsWith('_ca-m_mn');
}

/** The number set that the fast-select mode lays out for a play. */
export function fastSelectSet(playCode: string): readonly string[] {
  return numberSetOfWidth(fastSelectWidth(playCode));
}

export interface PageTab {
  /** "000~099" */
  label: string;
  first: number;
  last: number;
  numbers: readonly string[];
}

/** The set cut into pages of 100 consecutive numbers, each with its tab label. */
export function pageTabs(set: readonly string[]): PageTab[] {
  return chunk(set as string[], PAGE_SIZE).map((numbers) => ({
    label: `${numbers[0]}~${numbers[numbers.length - 1]}`,
    first: Number(numbers[0]),
    last: Number(numbers[numbers.length - 1]),
    numbers,
  }));
}

/** A page's rows of 4; a short last row is filled up with empty cells (null). */
export function pageRows(numbers: readonly string[]): (string | null)[][] {
  return chunk(numbers as string[], ROW_SIZE).map((row) =>
    row.length < ROW_SIZE ? [...row, ...new Array<null>(ROW_SIZE - row.length).fill(null)] : row,
  );
}

/**
 * How many selected numbers lie in each tab's range, in one pass: the selection sorted ascending
 * and one cursor shared by all tabs, which are walked in order.
 */
export function tabBadgeCounts(
  tabs: readonly Pick<PageTab, 'first' | 'last'>[],
  selected: readonly string[],
): number[] {
  const values = selected.map(Number).sort((a, b) => a - b);
  let cursor = 0;
  return tabs.map((tab) => {
    while (cursor < values.length && values[cursor] < tab.first) cursor++;
    let count = 0;
    while (cursor < values.length && values[cursor] <= tab.last) {
      count++;
      cursor++;
    }
    return count;
  });
}

/**
 * A tap on a number: a selected one leaves the selection; an unselected one is appended, except in
 * a combination category that already holds `min_opts` numbers. Outside combinations nothing caps.
 */
export function toggleNumber(
  selected: readonly string[],
  number: string,
  combination: boolean,
  play: PickerPlay,
): readonly string[] {
  if (selected.includes(number)) return selected.filter((n) => n !== number);
  if (combination && selected.length >= (minOptsOf(play) ?? 0)) return selected;
  return [...selected, number];
}

/**
 * Random picks: k numbers (`min_opts` in a combination category, whatever the button) drawn from
 * the set and put in ascending order; they replace the whole selection.
 */
export function randomSelection(
  set: readonly string[],
  count: number,
  combination: boolean,
  play: PickerPlay,
  random?: () => number,
): string[] {
  const k = combination ? (minOptsOf(play) ?? 0) : count;
  return randomPick(set, k, random);
}

/**
 * The lines of the fast-select mode. In a combination category: none below `min_opts` numbers,
 * else one line of all picked numbers in pick order. Otherwise one line per number in pick order.
 */
export function buildFastSelectLines(
  selected: readonly string[],
  ctx: LineContext,
  combination: boolean,
): BetLine[] {
  const resultCount = resultCountOf(ctx.play);
  if (combination) {
    const minOpts = minOptsOf(ctx.play);
    if (minOpts === undefined || selected.length < minOpts) return [];
    return [makeLine(ctx, selected.map(digitsOfText), '', resultCount)];
  }
  const setting = ctx.specialOddSetting;
  return selected.map((n) => makeLine(ctx, digitsOfText(n), specialOddTextFor(n, setting), resultCount));
}

import type { PickerPlay } from './types';
import { readNumber } from '../../core/utils/readNumber';

/** A served count read as a whole number of at least 1, or undefined when it is none. */
export function positiveCount(value: unknown): number | undefined {
  const n = readNumber(value);
  return n !== undefined && n >= 1 ? Math.floor(n) : undefined;
}

/**
 * Results one stake of the play buys: the rules' `result_count`, or 1 when there is none. A value
 * that is no positive count (0, negative, not a number) also counts 1, so a line is never priced at
 * zero or below by bad data.
 */
export function resultCountOf(play: PickerPlay): number {
  return positiveCount(play.rules?.result_count) ?? 1;
}

/** The play's `min_opts` as a positive whole number, or undefined when it is missing or unusable. */
export function minOptsOf(play: PickerPlay): number | undefined {
  return positiveCount(play.rules?.min_opts);
}

/**
 * The most digits position `index` (0 = highest place) may hold. Only a positive entry caps: a
 * list entry that is 0, negative, missing or not a number leaves the position uncapped.
 */
export function positionCap(play: PickerPlay, index: number): number | undefined {
  const group = play.rules?.max_opts_group;
  return Array.isArray(group) ? positiveCount(group[index]) : undefined;
}

/**
 * The most groups the typed-in text may give: the product of the `max_opts_group` entries. The
 * text is capped only when the rules hold a non-empty list whose every entry is a positive count;
 * one uncapped position leaves the whole text uncapped.
 */
export function typedGroupCap(play: PickerPlay): number | undefined {
  const group = play.rules?.max_opts_group;
  if (!Array.isArray(group) || group.length === 0) return undefined;
  let product = 1;
  for (const entry of group) {
    const n = positiveCount(entry);
    if (n === undefined) return undefined;
    product *= n;
  }
  return product;
}

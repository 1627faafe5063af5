import type { PlayOdd } from '../lines/types';

/** Odds as shown: a pair (a play served twice) reads "first/second"; nothing reads empty. */
export function oddText(odd: PlayOdd | undefined | null): string {
  if (odd === undefined || odd === null) return '';
  if (Array.isArray(odd)) return odd.map((o) => oddText(o as PlayOdd)).join('/');
  return String(odd);
}

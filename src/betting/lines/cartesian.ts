/**
 * Every way of taking one element from each list, each exactly once, as a list with one element
 * per input list in input order; the first list varies slowest (odometer order). No list at all,
 * or any empty list, gives no combination.
 *
 * Written out rather than taken from the combinatorics library, whose products index every
 * element through big integers: ten thousand four-digit lines must fit well inside one frame.
 */
export function cartesianProduct<T>(lists: readonly (readonly T[])[]): T[][] {
  const n = lists.length;
  if (n === 0 || lists.some((l) => l.length === 0)) return [];
  let total = 1;
  for (const l of lists) total *= l.length;
  const out = new Array<T[]>(total);
  const index = new Array<number>(n).fill(0);
  for (let r = 0; r < total; r++) {
    const item = new Array<T>(n);
    for (let p = 0; p < n; p++) item[p] = lists[p][index[p]];
    out[r] = item;
    for (let p = n - 1; p >= 0; p--) {
      if (++index[p] < lists[p].length) break;
      index[p] = 0;
    }
  }
  return out;
}

import { CartesianProduct, Combination } from 'js-combinatorics';

export { default as chunk } from 'lodash/chunk';
export { default as sum } from 'lodash/sum';

/**
 * Every way of taking one element from each list, each once, as a list with one element per input
 * list in input order. No lists, or any empty list, gives no combination.
 */
export function cartesianProduct<T>(lists: readonly (readonly T[])[]): T[][] {
  if (!Array.isArray(lists) || lists.length === 0 || lists.some((l) => !Array.isArray(l) || l.length === 0))
    return [];
  return [...new CartesianProduct<T>(...lists)];
}

/** Every choice of `size` elements of a list, each once, in the list's order. */
export function combinations<T>(list: readonly T[], size: number): T[][] {
  if (!Array.isArray(list) || !Number.isInteger(size) || size < 0 || size > list.length) return [];
  return [...new Combination<T>(list, size)];
}

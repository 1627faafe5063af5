/*
 * Checks the list helpers on small inputs, with the empty cases spelled out. Products and
 * combinations may come in any listing order, while chunks must keep theirs.
 */
import { cartesianProduct, chunk, combinations, sum } from './combinatorics';

/**
 * Sorts the lists as JSON text, so their order is ignored but the order inside each list still
 * counts.
 */
const sorted = (lists: unknown[][]) => lists.map((l) => JSON.stringify(l)).sort();

describe('cartesianProduct', () => {
  // One empty list empties the whole product, and no lists at all give no combination either,
  // unlike combinations of size 0 below, which give one empty list.
  test.each([
    [
      [[1, 2], [3], [4, 5]],
      [
        [1, 3, 4],
        [1, 3, 5],
        [2, 3, 4],
        [2, 3, 5],
      ],
    ],
    [[[0, 1, 2]], [[0], [1], [2]]],
    [[[1, 2], []], []],
    [[], []],
  ])('%j', (lists, expected) => {
    const product = cartesianProduct(lists as number[][]);
    // Every combination exactly once, one element per list in input order; the listing order is free.
    expect(sorted(product)).toEqual(sorted(expected));
    // A repeated combination would collapse in the set and make it smaller than the product.
    expect(new Set(product.map((p) => JSON.stringify(p))).size).toBe(product.length);
  });

  test('the count is the product of the list lengths', () => {
    const digits = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
    expect(cartesianProduct([digits, digits, digits])).toHaveLength(1000);
  });
});

test.each([
  [
    [1, 2, 3, 4],
    2,
    [
      [1, 2],
      [1, 3],
      [1, 4],
      [2, 3],
      [2, 4],
      [3, 4],
    ],
  ],
  [[1, 2], 3, []],
  [[1, 2], 0, [[]]],
])('combinations of %j taking %p', (list, size, expected) => {
  expect(sorted(combinations(list, size))).toEqual(sorted(expected));
});

test.each([
  [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
  [[], 3, []],
])('chunk %j by %p', (list, size, pieces) => {
  // Compared without sorting: pieces follow the input, and the last one may be shorter, as [5] is.
  expect(chunk(list, size)).toEqual(pieces);
});

test('sum', () => {
  expect(sum([10, 20.5, 0])).toBe(30.5);
  expect(sum([])).toBe(0);
});

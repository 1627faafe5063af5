/*
 * Checks the product of several lists for order, completeness and empty input, where one empty
 * list empties the whole result.
 */
import { cartesianProduct } from './cartesian';

describe('cartesianProduct', () => {
  test.each([
    [
      [[1, 2], [3]],
      [
        [1, 3],
        [2, 3],
      ],
    ],
    [[[1], [2], [3]], [[1, 2, 3]]],
    [[[1, 2], []], []],
    [[], []],
    [[[0, 1]], [[0], [1]]],
  ])('%j gives %j', (lists, product) => {
    expect(cartesianProduct(lists)).toEqual(product);
  });

  test('each combination exactly once, with one element per list in list order', () => {
    const out = cartesianProduct([
      ['a', 'b', 'c'],
      ['x', 'y'],
      ['1', '2', '3', '4'],
    ]);
    // 3 × 2 × 4 = 24; with as many distinct joined texts as results, no combination is missing or
    // repeated.
    expect(out).toHaveLength(24);
    expect(new Set(out.map((c) => c.join(''))).size).toBe(24);
    expect(out.every((c) => 'abc'.includes(c[0]) && 'xy'.includes(c[1]) && '1234'.includes(c[2]))).toBe(true);
  });
});

/*
 * Checks the partial shuffle for size, distinctness and range with the real random source, then
 * for order and uniformity with injected draws that make the outcome exact.
 */
import { randomNumberGroup } from './randomNumberGroup';

describe('randomNumberGroup', () => {
  test.each([
    [10, 3, 3],
    [10, 10, 10],
    [10, 50, 10],
    [1, 1, 1],
    [5, 0, 0],
    [0, 3, 0],
    [5, -2, 0],
  ])('n %i, k %i gives %i distinct numbers of 0 … n − 1', (n, k, size) => {
    const out = randomNumberGroup(n, k);
    expect(out).toHaveLength(size);
    expect(new Set(out).size).toBe(size);
    expect(out.every((v) => Number.isInteger(v) && v >= 0 && v < n)).toBe(true);
  });

  test('k ≥ n returns every number', () => {
    // The order is random even when all numbers are taken, so the result is sorted before
    // comparing.
    expect([...randomNumberGroup(10, 99)].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  test('an element may stay in place: a draw of 0 keeps the list order', () => {
    expect(randomNumberGroup(5, 5, () => 0)).toEqual([0, 1, 2, 3, 4]);
  });

  test('each number is equally likely in each place', () => {
    // Every ordered pick of 2 out of 4 (12 of them), from a uniform grid of fraction pairs.
    const counts = new Map<string, number>();
    const steps = 24;
    for (let a = 0; a < steps; a++) {
      for (let b = 0; b < steps; b++) {
        // Midpoints of 24 equal steps split evenly: 6 per choice among four, 8 per choice among
        // the remaining three. Each ordered pair therefore occurs 6 × 8 = 48 times, which is 576 /
        // 12.
        const draws = [(a + 0.5) / steps, (b + 0.5) / steps];
        let i = 0;
        const key = randomNumberGroup(4, 2, () => draws[i++]).join(',');
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
    expect(counts.size).toBe(12);
    expect(new Set(counts.values())).toEqual(new Set([(steps * steps) / 12]));
  });
});

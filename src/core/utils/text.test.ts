/*
 * Pins the edges of text cutting and of two number helpers, one rounding to two decimals and one
 * cutting decimals off.
 */
import { chopNumber, formatToFixedTwo } from './amount';
import { truncate } from './text';

describe('truncate', () => {
  // An undefined `max` takes the default of 10, so twelve letters keep ten.
  test.each([
    ['a'.repeat(20), 20, 'a'.repeat(20)],
    ['a'.repeat(21), 20, `${'a'.repeat(20)}...`],
    ['short', 20, 'short'],
    ['', 20, ''],
    ['abcdefghijkl', undefined, 'abcdefghij...'],
    [undefined, 20, ''],
  ])('%p at %p gives %p', (text, max, expected) => {
    expect(truncate(text, max)).toBe(expected);
  });
});

describe('formatToFixedTwo', () => {
  // 1.005 is stored slightly below its written value, so a plain `toFixed(2)` would give 1.00.
  test.each([
    [5000, '5000.00'],
    ['120.5', '120.50'],
    [1.005, '1.01'],
    [-2.345, '-2.35'],
    [0, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatToFixedTwo(value)).toBe(expected);
  });
});

describe('chopNumber', () => {
  // 1.13 * 100 is 112.99999999999999 in floating point, so naive truncation would give 1.12.
  // Negatives are cut towards zero.
  test.each([
    [1.239, 2, 1.23],
    [1.13, 2, 1.13],
    ['99.999', 2, 99.99],
    [-1.239, 2, -1.23],
    [5, 0, 5],
    [7.9, 0, 7],
    ['x', 2, 0],
  ])('%p to %p decimals gives %p', (value, decimals, expected) => {
    expect(chopNumber(value, decimals)).toBe(expected);
  });
});

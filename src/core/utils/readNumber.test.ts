/*
 * Pins which served values read as a number and which give undefined.
 */
import { readNumber } from './readNumber';

// "0x1F" and "" would pass through `Number` as 31 and 0, so the pattern must refuse them; "1e999"
// fits the pattern but overflows to Infinity.
test.each([
  [12, 12],
  [-3.5, -3.5],
  ['12', 12],
  [' 4980.50 ', 4980.5],
  ['-0.25', -0.25],
  ['1e3', 1000],
  ['.5', 0.5],
  ['', undefined],
  [' ', undefined],
  ['12abc', undefined],
  ['0x1F', undefined],
  ['NaN', undefined],
  ['Infinity', undefined],
  ['1e999', undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  [null, undefined],
  [undefined, undefined],
  [true, undefined],
  [{}, undefined],
  [[1], undefined],
])('%j reads as %j', (value, expected) => {
  expect(readNumber(value)).toBe(expected);
});

/*
 * Checks that typed text passes only when every non-empty token has the asked length.
 */
import { passesFormatCheck } from './formatCheck';

describe('format check', () => {
  // Characters are counted, not digits, so "12,ab" passes, and the surrogate pair in "😀1" counts
  // once.
  test.each([
    ['12 34;56,78', 2, true],
    ['12, 23, 34', 2, true],
    ['1234', 2, false],
    ['12:34', 2, false],
    ['7', 2, false],
    ['12,ab', 2, true],
    ['', 2, true],
    [' ;, \n', 2, true],
    ['0102', 4, true],
    ['010203', 4, false],
    ['12\t\t34  ', 2, true],
    ['1２', 2, true],
    ['😀1', 2, true],
    ['12,345', 2, false],
  ])('%j with tokens of %i passes: %s', (text, length, passed) => {
    expect(passesFormatCheck(text, length)).toBe(passed);
  });
});

/*
 * Checks the small helpers of the bet input through literal tables: label splitting, currency
 * formatting and the odds formula, then the same helpers reached through `betInputKit`. The cases
 * are independent and share no state.
 */
import { betInputKit } from './betInputKit';
import { calcTraditionalOdd, createCurrency } from './currency';
import { separateGroupName } from './separateGroupName';

describe('separateGroupName', () => {
  // In 'Lô xiên' the ô, the space and the ê count 2 each, so the total is 10 and half is 5; the
  // running width first passes 5 at the x, which opens the second part.
  test.each([
    ['abcdef', [], ['abcdef']],
    ['abc', ['c'], ['abc']],
    ['abcdefgh', [], ['abcd', 'efgh']],
    ['abcdefgh', ['gh', 'fgh'], ['abcdef', 'gh']],
    ['abcdefgh', ['xy', 'fgh', 'gh'], ['abcde', 'fgh']],
    ['一二三', [], ['一二三']],
    ['一二三四', [], ['一二', '三四']],
    ['Lô xiên', [], ['Lô ', 'xiên']],
    ['abc def', [], ['abc', ' def']],
    // Backslashes count 2: widths 1, 2, 2, 1, 1, 1 split after the running width 3.
    ['a\\\\bcd', [], ['a\\', '\\bcd']],
  ])('%j with suffixes %j gives %j', (label, suffixes, parts) => {
    expect(separateGroupName(label, suffixes)).toEqual(parts);
  });
});

describe('createCurrency', () => {
  test.each([
    ['VN', 1234.5, undefined, '1235₫'],
    ['vn', 1234.5, 2, '1234.50₫'],
    ['Vn', '12', 1, '12.0₫'],
    ['CNY', 1234.5, undefined, '￥1234.500'],
    ['', 1234567.891, 2, '￥1234567.89'],
    ['VN', 'abc', undefined, '0₫'],
  ])('%j formats %p with %p decimals as %j', (code, value, decimals, text) => {
    expect(createCurrency(code)(value, decimals)).toBe(text);
  });
});

test('calcTraditionalOdd is a × b / 2000', () => {
  expect(calcTraditionalOdd(1980, 1000)).toBe(990);
  expect(calcTraditionalOdd(3, 2)).toBe(0.003);
});

test('the kit offers the parser and its helpers', () => {
  // With no options two numbers make a group, so the unseparated 01 and 02 form one bet.
  expect(betInputKit.game.input2Bet('0102')).toEqual([[1, 2]]);
  expect(betInputKit.game.separateGroupName('abcdefgh', [])).toEqual(['abcd', 'efgh']);
  expect(betInputKit.validation.test()).toBe('');
});

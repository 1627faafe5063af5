/*
 * Pins down how typed text becomes groups of numbers. Type "vn" is covered first, from separators
 * and widths to groups of several numbers; the other types follow, with their own number ranges
 * and handling of repeats.
 */
import { input2Bet } from './input2Bet';

/**
 * With minOpts left at 1, a segment gives a group of a single number.
 */
const vn = (numberLength: number, minOpts = 1) => ({ gameType: 'vn', numberLength, minOpts });

describe('input2Bet, type "vn"', () => {
  test.each([
    ['12 34;56,78', [[12], [34], [56], [78]]],
    ['12:34', [[12], [34]]],
    ['12\n34\t56\r\n78', [[12], [34], [56], [78]]],
    ['12\u300034\u00a056', [[12], [34], [56]]],
    [';;12,, ,34;', [[12], [34]]],
    ['', []],
    ['  ;, ', []],
  ])('separators: %j gives %j', (text, groups) => {
    expect(input2Bet(text, vn(2))).toEqual(groups);
  });

  // The segment must start with the full width of digits: "12ab" gives 12 but "a12" gives nothing.
  // What follows the first number is ignored here, and leading zeros vanish, so "07" becomes 7.
  test.each([
    ['1234', [[12]]],
    ['12345', [[12]]],
    ['7', []],
    ['ab', []],
    ['1a', []],
    ['a12', []],
    ['12ab', [[12]]],
    ['07', [[7]]],
    ['00', [[0]]],
  ])('heads and lengths, one number a group: %j gives %j', (text, groups) => {
    expect(input2Bet(text, vn(2))).toEqual(groups);
  });

  test.each([
    [1, '1 2 34', [[1], [2], [3]]],
    [3, '123 045 99', [[123], [45]]],
    [4, '1234 0007 123', [[1234], [7]]],
  ])('width %i: %j gives %j', (width, text, groups) => {
    expect(input2Bet(text, vn(width))).toEqual(groups);
  });

  // A group needs two different numbers: "0101" keeps only one and gives nothing, while "010102"
  // goes on to find the 2. In "01 02" the space makes two segments, each one number short.
  test.each([
    ['0102', [[1, 2]]],
    ['0101', []],
    ['010203', [[1, 2]]],
    ['010102', [[1, 2]]],
    ['01x02', [[1, 2]]],
    ['012', []],
    [
      '0102;0304',
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['01 02', []],
  ])('combination of two, two digits each: %j gives %j', (text, groups) => {
    expect(input2Bet(text, vn(2, 2))).toEqual(groups);
  });

  test('the rest of a segment is scanned left to right, skipping what is no number', () => {
    // head 12; then "3" is not two digits before "a", so 45 and 67 follow.
    expect(input2Bet('123a4567', vn(2, 3))).toEqual([[12, 45, 67]]);
    // The pairs 12, 34 and 56 leave a lone 7, one number short of the four asked.
    expect(input2Bet('1234567', vn(2, 4))).toEqual([]);
  });

  test('repeats are dropped only inside one segment', () => {
    expect(input2Bet('12,12', vn(2))).toEqual([[12], [12]]);
    expect(input2Bet('121234', vn(2, 2))).toEqual([[12, 34]]);
  });

  test.each([[0], [5], [-1], [Number.NaN]])('a width of %p has no pattern and gives nothing', (width) => {
    expect(input2Bet('12 34', vn(width))).toEqual([]);
  });
});

describe('input2Bet, types "normal" and "time-lottery"', () => {
  // The last two segments give no group: "0505" shrinks to a single number, and in "0611" the 11
  // lies above 10.
  test('no options: two numbers of 01 … 10 a group, repeats dropped', () => {
    expect(input2Bet('0102;0310\n0505,0611')).toEqual([
      [1, 2],
      [3, 10],
    ]);
  });

  // "time-lottery" takes 00 to 09 and keeps repeats, so "0000" gives two zeros and "0010" fails on
  // its 10. The unlisted type "other" reads "0910" just as "normal" does.
  test.each([
    ['normal', '00,01', []],
    ['normal', '0100', []],
    ['normal', '0911', []],
    ['normal', '0910', [[9, 10]]],
    ['time-lottery', '0000', [[0, 0]]],
    ['time-lottery', '0010', []],
    ['time-lottery', '0109', [[1, 9]]],
    ['other', '0910', [[9, 10]]],
  ])('%s: %j gives %j', (gameType, text, groups) => {
    expect(input2Bet(text, { gameType, minOpts: 2, numberLength: 2 })).toEqual(groups);
  });

  test('white space and ":" do not separate outside "vn"', () => {
    // The same text gives nothing under "vn" with two numbers a group, where the space cuts it in
    // two.
    expect(input2Bet('01 02', { gameType: 'normal', minOpts: 2 })).toEqual([[1, 2]]);
    expect(input2Bet('01:02', { gameType: 'time-lottery', minOpts: 2 })).toEqual([[1, 2]]);
  });
});

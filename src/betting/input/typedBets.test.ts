/*
 * Exercises the typed-in mode from play rules to finished lines: a play and its category decide
 * how the text is read, the text becomes lines, and random fills are read back through the same
 * reader. Validity belongs to the whole text, so the tables check the lines and the `passed` flag
 * separately: a refused text can still show lines. The contexts come from shared fixtures, and
 * rule variants are made as copies, so no test depends on the order in which the others run.
 */
import {
  CATEGORY_2D,
  CATEGORY_COMBINATION,
  PLAY_1D,
  PLAY_2D,
  PLAY_2D_BAOZU,
  PLAY_3D,
  PLAY_4D,
  PLAY_COMBINATION,
  SPECIAL_ODDS_DB,
  ctxOf,
  CATEGORY_1D,
  CATEGORY_3D,
  CATEGORY_4D,
} from '../dev/fixtures';
import type { PickerPlay } from '../lines/types';
import {
  inputExamples,
  inputHint,
  isInputCombination,
  randomTypedText,
  readTypedBets,
  typedReadingOf,
} from './typedBets';

const two = ctxOf(CATEGORY_2D, PLAY_2D);
const combo = ctxOf(CATEGORY_COMBINATION, PLAY_COMBINATION);
/**
 * Reduces each line to its digits, for tests that look only at how the text was cut.
 */
const nums = (text: string, ctx = two) => readTypedBets(text, ctx).lines.map((l) => l.num);
/**
 * Spreads both the play and its rules, so the shared fixture stays unchanged and the rules that
 * are not overridden, such as `min_opts`, still apply.
 */
const withRules = (play: PickerPlay, rules: object): PickerPlay => ({
  ...play,
  rules: { ...play.rules, ...rules },
});

describe('combination categories of the typed-in mode', () => {
  // Only the end of the code counts: 'vn_com_x' contains "_com" but does not end with it, so it is
  // no combination.
  test.each([
    ['vn_lo_xien_ca-m_com', true],
    ['vn_lo_com', true],
    ['vn_ca-m_mn', true],
    ['vn_lo', false],
    ['vn_com_x', false],
  ])('%s → %s', (code, combination) => {
    expect(isInputCombination(code)).toBe(combination);
  });

  // `min_opts` has two meanings here. In a combination 3 is the group size and each number keeps
  // two digits; elsewhere it is the digit count and every bet is a single number, so 5 exceeds the
  // widest number of four digits and gives no reading.
  test.each([
    [CATEGORY_2D, PLAY_2D, { combination: false, minOpts: 1, numberLength: 2 }],
    [CATEGORY_1D, PLAY_1D, { combination: false, minOpts: 1, numberLength: 1 }],
    [CATEGORY_4D, PLAY_4D, { combination: false, minOpts: 1, numberLength: 4 }],
    [
      CATEGORY_COMBINATION,
      { ...PLAY_COMBINATION, rules: { min_opts: 3 } },
      { combination: true, minOpts: 3, numberLength: 2 },
    ],
    [CATEGORY_2D, { ...PLAY_2D, rules: { min_opts: 5 } }, undefined],
    [CATEGORY_2D, { ...PLAY_2D, rules: {} }, undefined],
    [CATEGORY_COMBINATION, { ...PLAY_COMBINATION, rules: null }, undefined],
  ])('%j / %j are read as %j', (category, play, reading) => {
    expect(typedReadingOf(category, play)).toEqual(reading);
  });
});

describe('lines of typed text', () => {
  test('"12 34;56,78" gives four valid lines with the result count', () => {
    const { lines, passed } = readTypedBets('12 34;56,78', ctxOf(CATEGORY_2D, PLAY_2D_BAOZU));
    expect(passed).toBe(true);
    expect(lines).toHaveLength(4);
    expect(lines[0]).toEqual({
      id: PLAY_2D_BAOZU.id,
      num: [1, 2],
      categoryName: '2D',
      name: PLAY_2D_BAOZU.name,
      odd: 1.98,
      specialOddText: '',
      resultCount: 27,
      unValid: true,
    });
    expect(lines.map((l) => l.num)).toEqual([
      [1, 2],
      [3, 4],
      [5, 6],
      [7, 8],
    ]);
  });

  // The parser and the format check judge a text separately. In '1234' the head 12 already fills a
  // group of one, so 34 is skipped and the check fails. In '12:34' the colon does separate numbers
  // for the parser, giving two lines, yet the check refuses it. '12,12' keeps both bets because
  // repeats are dropped only inside one segment.
  test.each([
    [
      '12, 23, 34',
      [
        [1, 2],
        [2, 3],
        [3, 4],
      ],
      true,
    ],
    [
      '12 34;56',
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
      true,
    ],
    ['1234', [[1, 2]], false],
    [
      '12:34',
      [
        [1, 2],
        [3, 4],
      ],
      false,
    ],
    [
      '12,12',
      [
        [1, 2],
        [1, 2],
      ],
      true,
    ],
    ['7', [], false],
    ['12,ab', [[1, 2]], true],
    ['07', [[0, 7]], true],
    ['', [], true],
  ])('two-digit play: %j gives %j, check passed %s', (text, expected, passed) => {
    const result = readTypedBets(text, two);
    expect(result.lines.map((l) => l.num)).toEqual(expected);
    expect(result.passed).toBe(passed);
    // One verdict covers the whole text, so every line carries the same flag; a failed check also
    // sets the result count to 0. Texts that give no lines skip this loop.
    for (const line of result.lines) {
      expect(line.unValid).toBe(passed);
      expect(line.resultCount).toBe(passed ? 1 : 0);
    }
  });

  // Repeats inside a group are dropped: '0101' leaves one number where two are needed, so the
  // group is discarded although the check passes. In '010203' the scan stops after 01 and 02, and
  // the surplus 03 shows only as a failed check.
  test.each([
    [
      '0102',
      [
        [
          [0, 1],
          [0, 2],
        ],
      ],
      true,
    ],
    ['0101', [], true],
    [
      '010203',
      [
        [
          [0, 1],
          [0, 2],
        ],
      ],
      false,
    ],
    [
      '0102 0304',
      [
        [
          [0, 1],
          [0, 2],
        ],
        [
          [0, 3],
          [0, 4],
        ],
      ],
      true,
    ],
  ])('combination of two: %j gives %j, check passed %s', (text, expected, passed) => {
    const result = readTypedBets(text, combo);
    expect(result.lines.map((l) => l.num)).toEqual(expected);
    expect(result.passed).toBe(passed);
    expect(result.lines.every((l) => l.specialOddText === '')).toBe(true);
  });

  // `toBe` compares identity: both 12 lines are separate objects holding the same digit array.
  // Freezing matters because a write through one line would otherwise change the other.
  test('lines share one read-only digit list per number', () => {
    const [a, , b] = readTypedBets('12 34 12', two).lines;
    expect(a.num).toBe(b.num);
    expect(Object.isFrozen(a.num)).toBe(true);
    expect(a).not.toBe(b);
  });

  // The parser keeps only the value 7, so the text must be padded back to the play's width before
  // it is compared with the boosted values.
  test('"07" is matched against the boosted values as "07"', () => {
    const lines = readTypedBets('07 70', ctxOf(CATEGORY_2D, PLAY_2D, 1.98, SPECIAL_ODDS_DB)).lines;
    expect(lines.map((l) => l.specialOddText)).toEqual(['DB - 99.5', '']);
  });

  test('widths follow min_opts', () => {
    expect(nums('1 2 3', ctxOf(CATEGORY_1D, PLAY_1D))).toEqual([[1], [2], [3]]);
    // Values are plain numbers, so 007 is stored as 7; its leading zeros come back because the
    // digit list is built for the play's width.
    expect(nums('007 123', ctxOf(CATEGORY_3D, PLAY_3D))).toEqual([
      [0, 0, 7],
      [1, 2, 3],
    ]);
    expect(nums('0042', ctxOf(CATEGORY_4D, PLAY_4D))).toEqual([[0, 0, 4, 2]]);
  });

  test('max_opts_group [10, 10] takes at most 100 bets; the rest give no lines', () => {
    // Writes 00 to 99 and then 00 to 49 again, 150 separate segments. The cap is 10 × 10 = 100, so
    // the last accepted bet is 99 and the second run is never reached.
    const text = Array.from({ length: 150 }, (_, i) => String(i % 100).padStart(2, '0')).join(',');
    const lines = readTypedBets(
      text,
      ctxOf(CATEGORY_2D, withRules(PLAY_2D, { max_opts_group: [10, 10] })),
    ).lines;
    expect(lines).toHaveLength(100);
    expect(lines[99].num).toEqual([9, 9]);
  });

  test('max_opts_group [3, 2] caps the text at six groups', () => {
    const lines = readTypedBets(
      '01 02 03 04 05 06 07 08',
      ctxOf(CATEGORY_2D, withRules(PLAY_2D, { max_opts_group: [3, 2] })),
    ).lines;
    expect(lines).toHaveLength(6);
  });

  // A cap entry that is 0, negative or missing must not silently drop every typed bet.
  test.each([[[0, 10]], [[10, -1]], [[]], [[null, 10]], [undefined], [5]])(
    'max_opts_group %j leaves the text uncapped',
    (group) => {
      // An undefined cap makes `scanGroups` use its default of Infinity, so all four segments are
      // read.
      const lines = readTypedBets(
        '01 02 03 04',
        ctxOf(CATEGORY_2D, withRules(PLAY_2D, { max_opts_group: group })),
      ).lines;
      expect(lines).toHaveLength(4);
    },
  );

  // Nine digits per number give no reading, so the function returns before it parses or checks
  // anything; `passed` is false even though the text itself is well formed.
  test('a play that cannot be typed gives no lines', () => {
    expect(readTypedBets('12 34', ctxOf(CATEGORY_2D, withRules(PLAY_2D, { min_opts: 9 })))).toEqual({
      lines: [],
      passed: false,
    });
  });
});

describe('random fill', () => {
  test('"20" on a two-digit play writes twenty distinct ascending numbers that read back as twenty valid lines', () => {
    const text = randomTypedText(two, 20);
    expect(text).toMatch(/^\d\d(,\d\d){19}$/);
    const parts = text.split(',');
    expect(new Set(parts).size).toBe(20);
    // All parts have the same width, so sorting them as text equals sorting them by value. The
    // copy is needed because `sort` reorders its array in place, which would make the comparison
    // trivially true.
    expect([...parts].sort()).toEqual(parts);
    const { lines, passed } = readTypedBets(text, two);
    expect(passed).toBe(true);
    // Joining the digits restores leading zeros, so the lines can be compared with the written
    // text directly.
    expect(lines.map((l) => (l.num as number[]).join(''))).toEqual(parts);
  });

  test('a combination is written as one group that reads back as the same single line', () => {
    const ctx = ctxOf(CATEGORY_COMBINATION, withRules(PLAY_COMBINATION, { min_opts: 3 }));
    // No random source is passed in, so each round draws a different sample; repeating makes a
    // rare repeat or misordered draw more likely to show.
    for (let round = 0; round < 20; round++) {
      const text = randomTypedText(ctx, 1);
      expect(text).toMatch(/^\d{6}$/);
      const numbers = text.match(/\d\d/g)!;
      // Distinct numbers are essential: a repeat would be dropped on reading, leaving fewer than
      // three and therefore no line.
      expect(new Set(numbers).size).toBe(3);
      expect([...numbers].sort()).toEqual(numbers);
      const { lines, passed } = readTypedBets(text, ctx);
      expect(passed).toBe(true);
      expect(lines).toHaveLength(1);
      expect(lines[0].num).toEqual(numbers.map((n) => [Number(n[0]), Number(n[1])]));
    }
  });

  test('the count of a combination is min_opts whatever the button', () => {
    // The requested 50 is ignored in a combination; two numbers of two digits make the four
    // expected characters.
    expect(randomTypedText(combo, 50)).toMatch(/^\d{4}$/);
  });

  // The one-digit case asks for 50 numbers but only ten digits exist, so the fill ends at ten
  // instead of repeating any.
  test.each([
    [CATEGORY_1D, PLAY_1D, 50, /^\d(,\d){9}$/],
    [CATEGORY_3D, PLAY_3D, 10, /^\d{3}(,\d{3}){9}$/],
    [CATEGORY_4D, PLAY_4D, 10, /^\d{4}(,\d{4}){9}$/],
  ])("%j: the numbers have the play's width", (category, play, count, pattern) => {
    const ctx = ctxOf(category, play);
    const text = randomTypedText(ctx, count);
    expect(text).toMatch(pattern);
    expect(readTypedBets(text, ctx).passed).toBe(true);
  });
});

describe('hint', () => {
  test.each([
    [2, false, ['12', '23', '34']],
    [1, false, ['1', '2', '3']],
    [4, false, ['1234', '2345', '3456']],
    [2, true, ['0001', '0203', '0405']],
    [3, true, ['000102', '030405', '060708']],
  ])('min_opts %i, combination %s: %j', (minOpts, combination, examples) => {
    // For three numbers per combination the last example starts at 2 × 3 = 6, hence 06, 07 and 08
    // written together.
    expect(inputExamples(minOpts, combination)).toEqual(examples);
  });

  test('the placeholder is the tip, a line break, the example label and three examples', () => {
    expect(inputHint((k) => `<${k}>`, two)).toBe('<input_mode_tip_1>\n<example>: 12, 23, 34');
  });
});

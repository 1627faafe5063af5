/*
 * Covers the picker in which digits are chosen per position, from taps and shortcuts to the lines
 * built from them. A selection is one list of digits per position; each tap or shortcut takes the
 * current selection and returns the next, and the line builder combines the lists under a context
 * holding the category, play and odds. The play's `max_opts_group` limits each position by its own
 * entry, which the last group of tests tries with valid and malformed values.
 */
import {
  CATEGORY_2D,
  CATEGORY_3D,
  PLAY_2D,
  PLAY_2D_CAPPED,
  PLAY_3D,
  SPECIAL_ODDS_DB,
  ctxOf,
} from '../dev/fixtures';
import {
  applyShortcut,
  buildPositionLines,
  digitShortcuts,
  dividingDigit,
  emptyPositions,
  positionLabelKeys,
  toggleDigit,
  type PositionSelection,
} from './digitPositions';
import { positionCountOf } from './numberSets';
import type { PickerPlay } from './types';

/**
 * The non-null assertion means a misspelt key fails at once with a TypeError instead of passing a
 * missing test on to the shortcut.
 */
const shortcut = (key: string) => digitShortcuts().find((s) => s.key === key)!.test;
/**
 * The cap is typed `unknown` so that malformed values can be tried; the other rules of the play
 * are kept.
 */
const withCap = (max_opts_group: unknown): PickerPlay => ({
  ...PLAY_2D,
  rules: { ...PLAY_2D.rules, max_opts_group },
});
/**
 * Feeds every tap the selection left by the one before, as the cap depends on what is already
 * chosen.
 */
const tapAll = (play: PickerPlay, digits: number[], position = 0): PositionSelection =>
  digits.reduce<PositionSelection>((s, d) => toggleDigit(s, position, d, play), emptyPositions(2));

describe('positions of the normal mode', () => {
  // The first digit mark in the code decides, so 'x_1d_3d' has one position; a code without such a
  // mark, like 'vn_lo_xien', has two.
  test.each([
    ['vn_1d_tail', 1],
    ['vn_2d_head', 2],
    ['vn_3d_tail', 3],
    ['vn_4d_baozu', 4],
    ['vn_lo_xien', 2],
    ['x_1d_3d', 1],
  ])('%s has %i positions', (code, count) => {
    expect(positionCountOf(code)).toBe(count);
  });

  test.each([
    [1, ['bet_one']],
    [2, ['bet_ten', 'bet_one']],
    [4, ['bet_thousand', 'bet_hundred', 'bet_ten', 'bet_one']],
  ])('%i positions are labelled %j', (count, labels) => {
    expect(positionLabelKeys(count)).toEqual(labels);
  });

  test('the dividing digit of 0 to 9 is 4', () => {
    expect(dividingDigit()).toBe(4);
  });
});

describe('lines of the normal mode', () => {
  // The 2 is tapped before the 1, yet the selection comes out ascending, and the lines follow that
  // order.
  test('tens {1, 2} and ones {3} give [1, 3] and [2, 3]; clearing the ones leaves no line', () => {
    const ctx = ctxOf(CATEGORY_2D, PLAY_2D);
    let s: PositionSelection = emptyPositions(2);
    s = toggleDigit(s, 0, 2, PLAY_2D);
    s = toggleDigit(s, 0, 1, PLAY_2D);
    s = toggleDigit(s, 1, 3, PLAY_2D);
    expect(s).toEqual([[1, 2], [3]]);
    const lines = buildPositionLines(s, ctx);
    expect(lines.map((l) => l.num)).toEqual([
      [1, 3],
      [2, 3],
    ]);
    expect(lines[0]).toEqual({
      id: PLAY_2D.id,
      num: [1, 3],
      categoryName: '2D',
      name: PLAY_2D.name,
      odd: 1.98,
      specialOddText: '',
      resultCount: 1,
    });
    // An empty position leaves nothing to combine with, so the tens that are still selected give
    // no line on their own.
    s = applyShortcut(s, 1, shortcut('bet_clear'), PLAY_2D);
    expect(buildPositionLines(s, ctx)).toEqual([]);
  });

  test('the number of lines is the product of the selection sizes, each combination once', () => {
    let s: PositionSelection = emptyPositions(3);
    s = applyShortcut(s, 0, shortcut('bet_all'), PLAY_3D);
    s = applyShortcut(s, 1, shortcut('bet_big'), PLAY_3D);
    s = applyShortcut(s, 2, shortcut('bet_singular'), PLAY_3D);
    const lines = buildPositionLines(s, ctxOf(CATEGORY_3D, PLAY_3D));
    // Ten digits, five above the dividing digit 4 and five odd ones give 250 lines.
    expect(lines).toHaveLength(10 * 5 * 5);
    expect(new Set(lines.map((l) => (l.num as number[]).join(''))).size).toBe(250);
    expect(lines.every((l) => (l.num as number[])[1] > 4 && (l.num as number[])[2] % 2 === 1)).toBe(true);
  });

  test('every digit of a three-digit picker gives the thousand numbers 000 to 999', () => {
    let s: PositionSelection = emptyPositions(3);
    for (const p of [0, 1, 2]) s = applyShortcut(s, p, shortcut('bet_all'), PLAY_3D);
    const texts = buildPositionLines(s, ctxOf(CATEGORY_3D, PLAY_3D)).map((l) => (l.num as number[]).join(''));
    expect(texts).toHaveLength(1000);
    expect(new Set(texts).size).toBe(1000);
    // Joined as text, the digits keep their leading zeros, so the first number reads '000' rather
    // than 0.
    expect(texts[0]).toBe('000');
  });

  // The selection yields 07 and 17; only 07 is among the boosted values, so the extra text is
  // decided per line and not per selection.
  test('a boosted number carries the prize and odds; others an empty text', () => {
    const s = [[0, 1], [7]];
    const lines = buildPositionLines(s, ctxOf(CATEGORY_2D, PLAY_2D, 1.98, SPECIAL_ODDS_DB));
    expect(lines.map((l) => [l.num, l.specialOddText])).toEqual([
      [[0, 7], 'DB - 99.5'],
      [[1, 7], ''],
    ]);
  });

  // Only a positive count is taken over, also when it is given as text; zero, a negative value, a
  // missing entry or null rules fall back to 1.
  test.each([
    [{ min_opts: 2 }, 1],
    [{ min_opts: 2, result_count: 0 }, 1],
    [{ min_opts: 2, result_count: 27 }, 27],
    [{ min_opts: 2, result_count: '3' }, 3],
    [{ min_opts: 2, result_count: -4 }, 1],
    [null, 1],
  ])('rules %j give resultCount %i', (rules, count) => {
    const play = { ...PLAY_2D, rules };
    const lines = buildPositionLines([[1], [2]], ctxOf(CATEGORY_2D, play));
    expect(lines[0].resultCount).toBe(count);
  });

  test('lines carry the odds they are built with', () => {
    const s = [[1], [2]];
    expect(buildPositionLines(s, ctxOf(CATEGORY_2D, PLAY_2D, 1.98))[0].odd).toBe(1.98);
    // A play may have a pair of odds, which reaches the line as a pair and is not reduced to one
    // value.
    expect(buildPositionLines(s, ctxOf(CATEGORY_2D, PLAY_2D, [1.98, 2.5]))[0].odd).toEqual([1.98, 2.5]);
  });
});

describe('caps of max_opts_group', () => {
  test('with [3, 3] a fourth digit is refused and unselecting is always allowed', () => {
    const s = tapAll(PLAY_2D_CAPPED, [5, 1, 9]);
    expect(s[0]).toEqual([1, 5, 9]);
    // A refused tap returns the very same selection object, so a caller can tell by identity that
    // nothing changed.
    expect(toggleDigit(s, 0, 3, PLAY_2D_CAPPED)).toBe(s);
    const fewer = toggleDigit(s, 0, 5, PLAY_2D_CAPPED);
    expect(fewer[0]).toEqual([1, 9]);
    // Removing the 5 frees a place under the cap, so the 3 refused before is now accepted and
    // sorted in.
    expect(toggleDigit(fewer, 0, 3, PLAY_2D_CAPPED)[0]).toEqual([1, 3, 9]);
  });

  // The cap cuts after the shortcut's own test: 'bet_singular' keeps the first three odd digits 1,
  // 3 and 5, not the odd ones among the first three digits.
  test.each([
    ['bet_all', [0, 1, 2]],
    ['bet_big', [5, 6, 7]],
    ['bet_small', [0, 1, 2]],
    ['bet_singular', [1, 3, 5]],
    ['bet_plural', [0, 2, 4]],
    ['bet_clear', []],
  ])('under a cap of 3, %s selects %j', (key, digits) => {
    expect(applyShortcut(emptyPositions(2), 1, shortcut(key), PLAY_2D_CAPPED)[1]).toEqual(digits);
  });

  test.each([
    ['bet_all', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['bet_big', [5, 6, 7, 8, 9]],
    ['bet_small', [0, 1, 2, 3, 4]],
    ['bet_singular', [1, 3, 5, 7, 9]],
    ['bet_plural', [0, 2, 4, 6, 8]],
  ])('uncapped, %s selects %j', (key, digits) => {
    expect(applyShortcut(emptyPositions(2), 0, shortcut(key), PLAY_2D)[0]).toEqual(digits);
  });

  test('a shortcut replaces the earlier selection of its position only', () => {
    // The 9 does not survive, because a shortcut replaces the list of its position instead of
    // adding to it; the other position keeps its 8.
    const s = applyShortcut([[9], [8]], 0, shortcut('bet_small'), PLAY_2D);
    expect(s).toEqual([[0, 1, 2, 3, 4], [8]]);
  });

  // An entry that is 0, negative, missing or not a number means no cap, for taps and shortcuts.
  test.each([[[0, 0]], [[-1, 3]], [[]], [[null, 3]], [['x', 3]], [undefined], ['3,3']])(
    'max_opts_group %j leaves the first position uncapped',
    (group) => {
      const play = withCap(group);
      // Both ways of selecting are checked, since a cap wrongly read as 0 would block every tap
      // and empty every shortcut.
      expect(tapAll(play, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9])[0]).toHaveLength(10);
      expect(applyShortcut(emptyPositions(2), 0, shortcut('bet_all'), play)[0]).toHaveLength(10);
    },
  );

  test('an entry given as a numeric text caps like the number', () => {
    const play = withCap(['2', '2']);
    // The third tap is refused, which shows that the text '2' acts as the number.
    expect(tapAll(play, [4, 5, 6])[0]).toEqual([4, 5]);
  });

  test('a position beyond the list is uncapped', () => {
    const play = withCap([1]);
    let s: PositionSelection = emptyPositions(2);
    s = applyShortcut(s, 0, shortcut('bet_all'), play);
    s = applyShortcut(s, 1, shortcut('bet_all'), play);
    // The single entry limits only the first position to one digit; it is not carried over to the
    // second.
    expect(s).toEqual([[0], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]]);
  });
});

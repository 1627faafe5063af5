/*
 * Checks the chips that each game type's rule derives from a draw result, mostly with draws that
 * sit on either side of a threshold. Most cases pass through the chips helper, which wraps a
 * comma-separated draw; the k3 and mark6 cases build their results by hand because those rules
 * read other fields. The last two tables test the bull points and their wording directly.
 */
import { analysisChips, bullChip, bullPoints, isHighlighted, type Chip } from './analysisRules';

/**
 * The three outcomes that come as records and are drawn highlighted; their counterparts, such as
 * '小' and '单', are plain strings.
 */
const B = { raw: 'bigger', formatted: '大' };
const E = { raw: 'even', formatted: '双' };
const D = { raw: 'dragon', formatted: '龙' };
const chips = (type: string, result_str: string) => analysisChips(type, { result_str });

describe('analysis chips', () => {
  test('pk10 1 to 10 rising: 3, 小, 单 and five 虎', () => {
    expect(chips('pk10', '1,2,3,4,5,6,7,8,9,10')).toEqual([3, '小', '单', '虎', '虎', '虎', '虎', '虎']);
  });

  test.each([
    ['5,7,1,2,3,4,6,8,9,10', 12, B, '双'],
    ['5,6,1,2,3,4,7,8,9,10', 11, '小', '单'],
  ])('pk10 %s: the first two sum to %i', (text, a, size, parity) => {
    // The table writes parity as text, so '双' is swapped for its record before the comparison.
    const [sum, s, p] = chips('pk10', text);
    expect([sum, s, p]).toEqual([a, size, parity === '双' ? E : parity]);
  });

  // slice(3) skips sum, size and parity. The pairs run from the outside in: 10-1, 9-2, 3-8, 4-7
  // and 5-5, so two dragons come first.
  test('pk10 dragon when the first of a pair is greater; a tie is 虎', () => {
    expect(chips('pk10', '10,9,3,4,5,5,7,8,2,1').slice(3)).toEqual([D, D, '虎', '虎', '虎']);
  });

  // Covers the size limit of 23 and the tie of first and last number, which reads '和' here. In the
  // last row 9 + 8 + 3 = 20 leaves 6 + 1, hence '牛7'.
  test.each<[string, Chip[]]>([
    ['1,2,3,4,5', [15, '小', '单', '虎', '牛5']],
    ['0,0,0,0,0', [0, '小', E, '和', '牛牛']],
    ['1,1,1,1,1', [5, '小', '单', '和', '无牛']],
    ['9,9,9,9,9', [45, B, '单', '和', '无牛']],
    ['9,8,3,6,1', [27, B, '单', D, '牛7']],
  ])('time-lottery %s gives %j', (text, expected) => {
    expect(chips('time-lottery', text)).toEqual(expected);
    expect(chips('vn_northern', text)).toEqual(expected);
  });

  // The sums are 4, 5, 13, 14, 22 and 23, the two sides of each limit.
  test.each([
    ['1,1,2', '极小'],
    ['1,2,2', '小'],
    ['4,4,5', '小'],
    ['4,5,5', B],
    ['7,7,8', B],
    ['7,8,8', '极大'],
  ])('dd %s: %j', (text, size) => {
    expect(chips('dd', text)[0]).toEqual(size);
  });

  test('3d: each of the three numbers big or small', () => {
    expect(chips('3d', '4,5,0')).toEqual(['小', B, '小']);
  });

  // A sum of exactly 30 is '和', while equal first and last numbers, as in 5,2,3,4,5, still give
  // '虎'.
  test.each<[string, Chip[]]>([
    ['1,2,3,10,14', [30, '和', E, '虎']],
    ['2,2,3,10,14', [31, B, '单', '虎']],
    ['11,2,3,4,1', [21, '小', '单', D]],
    ['5,2,3,4,5', [19, '小', '单', '虎']],
  ])('11pick5 %s gives %j', (text, expected) => {
    expect(chips('11pick5', text)).toEqual(expected);
  });

  test('k3 chips are outcome records with the catalogue key of the outcome', () => {
    const result = {
      result_category: { sum_of_ball: 11, sum_of_ball_than_size: 'bigger', sum_of_ball_odd_even: 'odd' },
    };
    const k3 = analysisChips('k3', result);
    expect(k3).toEqual([
      { raw: 11, formatted: 11 },
      { raw: 'bigger', formatted: 'result_bigger' },
      { raw: 'odd', formatted: 'result_odd' },
    ]);
    // Highlighting looks at raw, not at the catalogue key in formatted.
    expect(k3.map(isHighlighted)).toEqual([false, true, false]);
    const leopard = analysisChips('k3', {
      result_category: { sum_of_ball: 9, sum_of_ball_than_size: 'leopard', sum_of_ball_odd_even: 'leopard' },
    });
    expect(leopard[1]).toEqual({ raw: 'leopard', formatted: 'result_leopard' });
    expect(isHighlighted(leopard[1])).toBe(false);
  });

  // The extra field 'other' must not appear, since the rule asks for the seven numbered keys by
  // name.
  test('mark6 reads the zodiac text, else the seven zodiac values of the categories', () => {
    expect(analysisChips('mark6', { zodiac: '鼠,牛,虎' })).toEqual(['鼠', '牛', '虎']);
    const category = Object.fromEntries(
      Array.from({ length: 7 }, (_, i) => [`ball_chinese_zodiac_${i + 1}`, `z${i + 1}`]),
    );
    expect(analysisChips('mark6', { result_category: { ...category, other: 'x' } })).toEqual([
      'z1',
      'z2',
      'z3',
      'z4',
      'z5',
      'z6',
      'z7',
    ]);
    expect(analysisChips('mark6', {})).toEqual([]);
  });

  // One unusable piece empties the whole row rather than shortening it. 'toString' exists on every
  // plain object, so it stays out only because the lookup demands an own key.
  test.each([
    ['k3', {}],
    ['k3', { result_category: { sum_of_ball: 11 } }],
    ['pk10', { result_str: '' }],
    ['pk10', { result_str: '1,2,3' }],
    ['time-lottery', { result_str: '1,2,x,4,5' }],
    ['time-lottery', { result_str: null }],
    ['nope', { result_str: '1,2,3,4,5' }],
    ['toString', { result_str: '1,2,3,4,5' }],
    [undefined, { result_str: '1,2,3,4,5' }],
  ])('%s with %j gives no chips', (type, result) => {
    expect(analysisChips(type, result as never)).toEqual([]);
  });

  // In 5,5,0,3,7 the triple 5 + 5 + 0 leaves 3 + 7 = 10, the top worth; in 1,1,1,1,1 no triple
  // reaches a multiple of ten.
  test.each([
    [[1, 2, 3, 4, 5], 5],
    [[0, 0, 0, 0, 0], 10],
    [[1, 1, 1, 1, 1], 0],
    [[5, 5, 0, 3, 7], 10],
    [[2, 8, 0, 4, 3], 7],
  ])('bull points of %j: %i', (five, points) => {
    expect(bullPoints(five)).toBe(points);
  });

  test.each([
    [0, '无牛'],
    [10, '牛牛'],
    [7, '牛7'],
  ])('bull chip of %i reads %s', (points, text) => {
    expect(bullChip(points)).toBe(text);
  });
});

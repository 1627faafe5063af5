/*
 * Exercises fast select from the number set a play code leads to, through pages, tabs and taps, to
 * the finished bet lines. Selections are plain arrays of padded texts that each tap or random pick
 * hands back, and the builder turns them into lines. The combination flag changes taps, random
 * picks and line building alike, so the tests pass it explicitly to each. Plays, categories and
 * boosted odds come from shared fixtures.
 */
import {
  CATEGORY_1D,
  CATEGORY_2D,
  CATEGORY_3D,
  CATEGORY_COMBINATION,
  PLAY_1D,
  PLAY_2D,
  PLAY_3D,
  PLAY_COMBINATION,
  SPECIAL_ODDS_DB,
  ctxOf,
} from '../dev/fixtures';
import {
  buildFastSelectLines,
  fastSelectSet,
  isFastSelectCombination,
  pageRows,
  pageTabs,
  randomSelection,
  tabBadgeCounts,
  toggleNumber,
} from './fastSelect';
import { ONE_DIGIT_SET, THREE_DIGIT_SET, TWO_DIGIT_SET, numberSetOfWidth } from './numberSets';

/** A random source that walks through the given fractions, for repeatable draws. */
const sequence = (...values: number[]) => {
  // The index wraps around, so a single fraction such as sequence(0.999) answers every draw,
  // however many the shuffle asks for.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('number sets', () => {
  test('sets are padded texts in ascending order', () => {
    expect(ONE_DIGIT_SET).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(TWO_DIGIT_SET).toHaveLength(100);
    expect(TWO_DIGIT_SET[7]).toBe('07');
    expect(THREE_DIGIT_SET[999]).toBe('999');
    expect(numberSetOfWidth(4)[42]).toBe('0042');
    // Compares identity, not content: the four-digit set is built on first use, and later calls
    // must return that same array.
    expect(numberSetOfWidth(4)).toBe(numberSetOfWidth(4));
  });

  // A four-digit play lays out 100 numbers because fastSelectWidth turns width 4 into 2; vn_lo has
  // no width marker in its code and falls back to 2.
  test.each([
    ['vn_1d_tail', 10],
    ['vn_2d_tail', 100],
    ['vn_3d_tail', 1000],
    ['vn_4d_tail', 100],
    ['vn_lo', 100],
  ])('fast select of %s lays out %i numbers', (code, size) => {
    expect(fastSelectSet(code)).toHaveLength(size);
  });
});

describe('combination categories of the fast-select mode', () => {
  // Only the end of the code counts, leading underscore included: "ca-m_com" lacks that
  // underscore, and "vn_ca-m_com_x" has the text but not at the end.
  test.each([
    ['vn_lo_xien_ca-m_com', true],
    ['vn_ca-m_mn', true],
    ['vn_lo_com', false],
    ['ca-m_com', false],
    ['vn_ca-m_com_x', false],
  ])('%s → %s', (code, combination) => {
    expect(isFastSelectCombination(code)).toBe(combination);
  });

  test('a category ending in "_com" but not "_ca-m_com" gives one line per number', () => {
    const category = { code: 'vn_lo_com', name: 'Lô' };
    const lines = buildFastSelectLines(
      ['12', '34'],
      ctxOf(category, PLAY_2D),
      isFastSelectCombination(category.code),
    );
    expect(lines.map((l) => l.num)).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });
});

describe('pages and tabs', () => {
  test('a one-digit play shows one page in rows of 4, 4 and 2 and no tabs', () => {
    const tabs = pageTabs(ONE_DIGIT_SET);
    expect(tabs).toHaveLength(1);
    // Ten numbers leave a last row of two, which is filled with null so that every row has four
    // cells.
    expect(pageRows(tabs[0].numbers)).toEqual([
      ['0', '1', '2', '3'],
      ['4', '5', '6', '7'],
      ['8', '9', null, null],
    ]);
  });

  test('a three-digit play shows ten tabs 000~099 … 900~999', () => {
    const tabs = pageTabs(THREE_DIGIT_SET);
    expect(tabs.map((t) => t.label)).toEqual([
      '000~099',
      '100~199',
      '200~299',
      '300~399',
      '400~499',
      '500~599',
      '600~699',
      '700~799',
      '800~899',
      '900~999',
    ]);
    expect(pageRows(tabs[0].numbers)).toHaveLength(25);
  });

  // Selections arrive in pick order, while the counter's shared cursor only moves forward, so it
  // must sort first. The second case becomes 0, 99, 100, 999: two in the first tab, one in the
  // second, one in the last.
  test.each([
    [
      ['005', '150', '151'],
      [1, 2, 0, 0, 0, 0, 0, 0, 0, 0],
    ],
    [
      ['999', '000', '099', '100'],
      [2, 1, 0, 0, 0, 0, 0, 0, 0, 1],
    ],
    [[], [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [
      ['450', '430', '470', '901'],
      [0, 0, 0, 0, 3, 0, 0, 0, 0, 1],
    ],
  ])('selection %j counts %j per tab', (selected, counts) => {
    expect(tabBadgeCounts(pageTabs(THREE_DIGIT_SET), selected)).toEqual(counts);
  });
});

describe('taps and lines', () => {
  test('taps append in pick order and remove selected numbers; no cap outside combinations', () => {
    let s: readonly string[] = [];
    for (const n of ['42', '07', '99']) s = toggleNumber(s, n, false, PLAY_2D);
    s = toggleNumber(s, '07', false, PLAY_2D);
    expect(s).toEqual(['42', '99']);
    // Numbers already selected are skipped because a tap would remove them. 07 was unselected
    // above, so it is appended again after 42 and 99, and 42 still gives the first line.
    for (const n of TWO_DIGIT_SET) if (!s.includes(n)) s = toggleNumber(s, n, false, PLAY_2D);
    expect(s).toHaveLength(100);
    const lines = buildFastSelectLines(s, ctxOf(CATEGORY_2D, PLAY_2D, 1.98, SPECIAL_ODDS_DB), false);
    expect(lines).toHaveLength(100);
    expect(lines[0]).toMatchObject({ num: [4, 2], specialOddText: '' });
    // The cast is needed because num may also be a list of digit lists; outside combinations it is
    // one flat list, so joining it restores the padded text.
    expect(lines.find((l) => (l.num as number[]).join('') === '07')!.specialOddText).toBe('DB - 99.5');
  });

  test('combination with min_opts 2: one number no line, two one line, a third tap is ignored', () => {
    const ctx = ctxOf(CATEGORY_COMBINATION, PLAY_COMBINATION);
    let s = toggleNumber([], '12', true, PLAY_COMBINATION);
    expect(buildFastSelectLines(s, ctx, true)).toEqual([]);
    s = toggleNumber(s, '34', true, PLAY_COMBINATION);
    // A full selection comes back as the very same array, not an equal copy.
    expect(toggleNumber(s, '56', true, PLAY_COMBINATION)).toBe(s);
    expect(buildFastSelectLines(s, ctx, true)).toEqual([
      {
        id: PLAY_COMBINATION.id,
        num: [
          [1, 2],
          [3, 4],
        ],
        categoryName: CATEGORY_COMBINATION.name,
        name: PLAY_COMBINATION.name,
        odd: 1.98,
        specialOddText: '',
        resultCount: 1,
      },
    ]);
    // Unselecting makes room again.
    expect(toggleNumber(toggleNumber(s, '12', true, PLAY_COMBINATION), '56', true, PLAY_COMBINATION)).toEqual(
      ['34', '56'],
    );
  });

  test('a combination line has an empty boost text even for boosted numbers', () => {
    // The builder passes an empty text for a combination without consulting the boost setting.
    const lines = buildFastSelectLines(
      ['07', '68'],
      ctxOf(CATEGORY_COMBINATION, PLAY_COMBINATION, 2, SPECIAL_ODDS_DB),
      true,
    );
    expect(lines[0].specialOddText).toBe('');
  });

  test('every number of a three-digit play gives a thousand lines', () => {
    const lines = buildFastSelectLines(THREE_DIGIT_SET, ctxOf(CATEGORY_3D, PLAY_3D), false);
    expect(lines).toHaveLength(1000);
    // Leading zeros survive as digits: the text at index 5 is "005".
    expect(lines[5].num).toEqual([0, 0, 5]);
  });
});

describe('random picks', () => {
  test('"50" on a one-digit play selects all ten digits', () => {
    // Asking for 50 is cut to the set's size of 10, and sorting the drawn indices restores set
    // order.
    expect(randomSelection(ONE_DIGIT_SET, 50, false, PLAY_1D)).toEqual([...ONE_DIGIT_SET]);
    expect(
      buildFastSelectLines(
        randomSelection(ONE_DIGIT_SET, 50, false, PLAY_1D),
        ctxOf(CATEGORY_1D, PLAY_1D),
        false,
      ),
    ).toHaveLength(10);
  });

  test('"10" on a two-digit play selects ten distinct numbers in ascending order', () => {
    // These rounds use the real random source, so they check only properties that hold for any
    // draw.
    for (let round = 0; round < 20; round++) {
      const picked = randomSelection(TWO_DIGIT_SET, 10, false, PLAY_2D);
      expect(picked).toHaveLength(10);
      expect(new Set(picked).size).toBe(10);
      // Sorts a copy, since sorting in place would reorder picked itself and the check would
      // always pass. Plain text order equals numeric order because the texts share one width.
      expect([...picked].sort()).toEqual(picked);
    }
  });

  test('in a combination category the count is min_opts whatever the button', () => {
    // The count is overridden both ways: 1 is raised to the play's 2, and below 50 is lowered to
    // 4.
    expect(randomSelection(TWO_DIGIT_SET, 1, true, PLAY_COMBINATION)).toHaveLength(2);
    expect(
      randomSelection(TWO_DIGIT_SET, 50, true, { ...PLAY_COMBINATION, rules: { min_opts: 4 } }),
    ).toHaveLength(4);
  });

  // The first draw gives index 0 + floor(0.999 × 100) = 99, the second 1 + floor(0.999 × 99) = 99
  // again. The picks are sorted afterwards, so 99 drawn before 0 still ends up last.
  test('the picks are the numbers at the drawn indices', () => {
    // 0.999 always draws the last index: 99 moves to place 0, then the 0 swapped there is drawn.
    expect(randomSelection(TWO_DIGIT_SET, 2, false, PLAY_2D, sequence(0.999))).toEqual(['00', '99']);
    // 0 draws the element in place: the first k numbers.
    expect(randomSelection(TWO_DIGIT_SET, 3, false, PLAY_2D, sequence(0))).toEqual(['00', '01', '02']);
  });
});

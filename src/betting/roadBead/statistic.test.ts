/*
 * Checks the pure steps between a statistic answer and the drawn grid: reading both views, laying
 * out the columns, deciding on the bounce and choosing labels and colours. The statistic helper
 * supplies a valid answer, and the failure cases replace one part of it or pass something else
 * entirely.
 */
import { beadColor } from './beadColor';
import { beadGrid, gridBounces, outcomeLabelKey, readStatistic } from './statistic';

/**
 * Overrides replace a top-level part whole, without merging. The tail statistic and the
 * outOfDefinition counts are there to prove that neither reaches the result.
 */
const statistic = (over: Record<string, unknown> = {}) => ({
  game_code: 'speed60sk3',
  result_single_statistic: {
    sum_of_ball_odd_even: { odd: 12, even: 9, outOfDefinition: 0 },
    sum_of_ball_than_size: { bigger: 10, smaller: 11, outOfDefinition: 2 },
    sum_of_ball_tail_odd_even: { odd: 1 },
  },
  result_category_statistic: {
    sum_of_ball_odd_even: [['odd', 'odd'], ['even']],
    sum_of_ball_than_size: [['bigger'], ['smaller', 'smaller']],
  },
  ...over,
});

describe('reading the statistic', () => {
  test.each([
    ['an object', statistic()],
    ['a list, its first element', [statistic(), { other: true }]],
  ])('from %s', (_name, answer) => {
    expect(readStatistic(answer)).toEqual({
      parity_sum: {
        counters: [
          { key: 'odd', num: 12 },
          { key: 'even', num: 9 },
        ],
        columns: [['odd', 'odd'], ['even']],
      },
      summary_fortune: {
        counters: [
          { key: 'bigger', num: 10 },
          { key: 'smaller', num: 11 },
        ],
        columns: [['bigger'], ['smaller', 'smaller']],
      },
    });
  });

  // One unreadable view fails the whole answer: in the row with one key missing, the empty parity
  // list is valid, yet the absent size columns still give undefined. An empty list fails because
  // its first element is undefined.
  test.each([
    ['no single statistic', statistic({ result_single_statistic: undefined })],
    ['no category statistic', statistic({ result_category_statistic: null })],
    ['one key missing', statistic({ result_category_statistic: { sum_of_ball_odd_even: [] } })],
    [
      'columns that are no lists',
      statistic({
        result_category_statistic: { sum_of_ball_odd_even: [['odd']], sum_of_ball_than_size: ['bigger'] },
      }),
    ],
    ['an empty list', []],
    ['nothing', null],
    ['a text', 'oops'],
  ])('%s counts as a failure', (_name, answer) => {
    expect(readStatistic(answer)).toBeUndefined();
  });

  test('counts that are texts are read as numbers', () => {
    // '3' converts to 3, while 'x' converts to NaN and is counted as 0 instead of failing the
    // answer.
    const answer = statistic({
      result_single_statistic: { sum_of_ball_odd_even: { odd: '3', even: 'x' }, sum_of_ball_than_size: {} },
    });
    expect(readStatistic(answer)?.parity_sum.counters).toEqual([
      { key: 'odd', num: 3 },
      { key: 'even', num: 0 },
    ]);
    // An empty record is still a record, so the view is accepted with no counters.
    expect(readStatistic(answer)?.summary_fortune.counters).toEqual([]);
  });
});

describe('the bead grid', () => {
  const column = (outcome: string, n: number) => Array.from({ length: n }, () => outcome);

  test('columns of 3, 5 and 2 are all 5 high, the last column first', () => {
    // The longest column sets the height of 5, so the outer ones gain 3 and 2 nulls after
    // reversal.
    const grid = beadGrid([column('odd', 3), column('even', 5), column('odd', 2)]);
    expect(grid.height).toBe(5);
    expect(grid.columns).toEqual([
      ['odd', 'odd', null, null, null],
      ['even', 'even', 'even', 'even', 'even'],
      ['odd', 'odd', 'odd', null, null],
    ]);
  });

  test('30 columns: the last 25, the last one at the left', () => {
    // Column i holds i + 1 beads, so a length tells which column it is. Index 29 with 30 beads
    // comes first, index 5 with 6 beads comes last, and indexes 0 to 4 are left out.
    const columns = Array.from({ length: 30 }, (_, i) => column(i % 2 ? 'even' : 'odd', i + 1));
    const grid = beadGrid(columns);
    expect(grid.columns).toHaveLength(25);
    // Filtering removes the null filling and leaves the beads to count.
    expect(grid.columns[0].filter(Boolean)).toHaveLength(30);
    expect(grid.columns[24].filter(Boolean)).toHaveLength(6);
    expect(grid.height).toBe(30);
  });

  test('no columns, no grid', () => expect(beadGrid([])).toEqual({ columns: [], height: 0 }));

  // At 25 per column, 15 columns take 375 and fit into 390, while 16 take 400 and do not.
  test.each([
    [15, 390, false],
    [16, 390, true],
  ])('%p columns on a %p wide screen bounce: %p', (n, width, bounces) =>
    expect(gridBounces(n, width)).toBe(bounces),
  );
});

describe('outcome labels and colours', () => {
  // Prefixed outcomes share the label of the plain one; dragon has no case and comes back
  // unchanged.
  test.each([
    ['bigger', 'result_bigger'],
    ['tailbigger', 'result_bigger'],
    ['smaller', 'result_smaller'],
    ['tailsmaller', 'result_smaller'],
    ['odd', 'result_odd'],
    ['sumodd', 'result_odd'],
    ['even', 'result_even'],
    ['sumeven', 'result_even'],
    ['leopard', 'result_leopard'],
    ['dragon', 'dragon'],
  ])('%s reads %s', (outcome, key) => expect(outcomeLabelKey(outcome)).toBe(key));

  test('odd and smaller are blue, even and bigger red', () => {
    expect(beadColor.odd).toBe(beadColor.smaller);
    expect(beadColor.even).toBe(beadColor.bigger);
    expect(beadColor.odd).not.toBe(beadColor.even);
    // The map has no entry here; the fallback to black is made in beadColorOf.
    expect(beadColor.leopard).toBeUndefined();
  });
});

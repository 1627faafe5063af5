/*
 * Runs plan generation, plan totals and the choice of lines on small hand-made lists. A plan is an
 * object keyed by `drawKey`, so the helpers turn it back into rows in list order before comparing.
 * The totals are checked both on generated plans and on plans written by hand, which can hold
 * multiples the generator would not give.
 */
import { drawKey, generatePlan, planSummary, shortIssue, type PlanDraw } from './planGenerator';
import { planLines } from './planLines';
import { PLAN_START_SETTINGS, type PlanSettings } from './planSettings';

/**
 * Ids start at 100 and the padded issue numbers differ from draw to draw. They have to: two draws
 * with the same key would share one plan entry, the later overwriting the earlier.
 */
const draws = (n: number): PlanDraw[] =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, issueNumber: `2024050${String(i).padStart(4, '0')}` }));

const settings = (spacing: number, period: number, count: number): PlanSettings => ({
  spacing: String(spacing),
  period: String(period),
  issue_number_of_bet_plan: String(count),
});

/** The plan as [place, selected, multiple] of every draw. */
const shape = (list: PlanDraw[], s: PlanSettings) => {
  // Reads an entry for each listed draw without a check, so a draw the generator left out fails
  // the test with a thrown error.
  const plan = generatePlan(list, s);
  return list.map((d, i) => [i, plan[drawKey(d)].selected, plan[drawKey(d)].multiple]);
};
/**
 * Keeps only the bought draws, as [place, multiple]; the multiples of unselected draws are tested
 * separately below.
 */
const taken = (list: PlanDraw[], s: PlanSettings) =>
  shape(list, s)
    .filter(([, selected]) => selected)
    .map(([place, , multiple]) => [place, multiple]);

describe('plan generation', () => {
  // With spacing 2, period 3 and count 4 over 10 draws, places 0, 2, 4 and 6 get 3 × 1, 2, 4 and
  // 8. Place 8 is on the step as well, but four are taken by then, so it is missing from the
  // expected rows.
  test.each([
    [
      'start settings over 30 draws',
      30,
      settings(1, 1, 10),
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => [p, '1']),
    ],
    [
      'spacing 2, period 3, count 4',
      10,
      settings(2, 3, 4),
      [
        [0, '3'],
        [2, '6'],
        [4, '12'],
        [6, '24'],
      ],
    ],
    [
      'spacing 3, period 2, count 3',
      10,
      settings(3, 2, 3),
      [
        [0, '2'],
        [3, '4'],
        [6, '8'],
      ],
    ],
    [
      'period 1 keeps every multiple 1',
      12,
      settings(4, 1, 5),
      [
        [0, '1'],
        [4, '1'],
        [8, '1'],
      ],
    ],
    [
      'spacing 1, period 2 doubles at every draw',
      4,
      settings(1, 2, 50),
      [
        [0, '2'],
        [1, '4'],
        [2, '8'],
        [3, '16'],
      ],
    ],
    [
      'a count above the draws takes what there is',
      3,
      settings(1, 1, 50),
      [
        [0, '1'],
        [1, '1'],
        [2, '1'],
      ],
    ],
    ['no draws, no plan', 0, settings(1, 1, 10), []],
  ])('%s', (_name, n, s, expected) => {
    expect(taken(draws(n), s)).toEqual(expected);
  });

  // The factor changes only on a step: places 1 and 2 keep 2 × 1, and place 3 moves to 2 × 2.
  test('draws between taken ones carry the multiple of the taken draw before them', () => {
    expect(shape(draws(7), settings(3, 2, 3))).toEqual([
      [0, true, '2'],
      [1, false, '2'],
      [2, false, '2'],
      [3, true, '4'],
      [4, false, '4'],
      [5, false, '4'],
      [6, true, '8'],
    ]);
  });

  // Doubling follows the step, not the selection. With count 1 only place 0 is bought, yet places
  // 2 and 4 carry 5 × 2 and 5 × 4, ready if they are selected by hand.
  test('after the count, stepped draws keep doubling but stay unselected', () => {
    expect(shape(draws(5), settings(2, 5, 1))).toEqual([
      [0, true, '5'],
      [1, false, '5'],
      [2, false, '10'],
      [3, false, '10'],
      [4, false, '20'],
    ]);
  });

  test('the plan holds exactly the listed draws, by issue number', () => {
    const list = draws(3);
    // Comparing the key arrays checks the order as well as the content.
    expect(Object.keys(generatePlan(list, PLAN_START_SETTINGS))).toEqual(list.map((d) => d.issueNumber));
    // Without an issue number the key falls back to the id, and the "#" keeps it apart from an
    // issue number "9".
    expect(drawKey({ id: 9 })).toBe('#9');
    expect(shortIssue({ issueNumber: '202405010042' })).toBe('0042');
  });
});

describe('plan totals', () => {
  // Only `amount` matters for the totals; the other fields just complete the line.
  const line = (amount: number) => ({ id: 1, num: [1], categoryName: 'c', name: 'n', odd: 2, amount });

  test('start settings with 30 draws: ten draws, total 10 × unit × lines', () => {
    const list = draws(30);
    // Ten draws at multiple 1 cost 10 × 5 = 50 per line, and three lines make 150. `count` is
    // draws times lines, 10 × 3 = 30, not the number of draws.
    const s = planSummary(list, generatePlan(list, PLAN_START_SETTINGS), [line(5), line(5), line(5)]);
    expect(s.selected).toHaveLength(10);
    expect(s).toMatchObject({ count: 30, total: 150 });
  });

  test('two lines, three bought draws at 1, 2 and 4, unit 10: 6 chosen, total 140', () => {
    const list = draws(3);
    const plan = {
      [drawKey(list[0])]: { selected: true, multiple: '1' },
      [drawKey(list[1])]: { selected: true, multiple: '2' },
      [drawKey(list[2])]: { selected: true, multiple: '4' },
    };
    expect(planSummary(list, plan, [line(10), line(10)])).toMatchObject({ count: 6, total: 140 });
  });

  test('a deselected draw drops out of count and total; the unit is the first line', () => {
    const list = draws(2);
    const plan = {
      [drawKey(list[0])]: { selected: false, multiple: '8' },
      [drawKey(list[1])]: { selected: true, multiple: '3' },
    };
    // The unit is 4, so the bought draw costs 4 × 3 = 12 per line and 24 for both. The second
    // line's 100 adds to the line count but not to the unit.
    expect(planSummary(list, plan, [line(4), line(100)])).toMatchObject({ count: 2, total: 24 });
  });
});

describe('lines a plan takes', () => {
  const priced = (over: object) => ({
    id: 1,
    num: [1, 2],
    categoryName: 'c',
    name: 'n',
    odd: 2,
    amount: 10,
    ...over,
  });
  // `unValid` blocks a plan only when it is exactly false; picked lines lack the field and pass.
  // One failed line empties the whole result, although the line beside it costs 10.
  test.each([
    ['picked lines', [priced({}), priced({ id: 2 })], 2],
    ['typed-in lines that passed', [priced({ unValid: true }), priced({ unValid: true })], 2],
    [
      'one typed-in line that failed spoils the text',
      [priced({ unValid: true }), priced({ unValid: false, amount: 0 })],
      0,
    ],
    ['lines that cost nothing (no stake)', [priced({ amount: 0 })], 0],
    ['no lines', [], 0],
  ])('%s', (_name, lines, count) => {
    expect(planLines(lines)).toHaveLength(count);
  });
});

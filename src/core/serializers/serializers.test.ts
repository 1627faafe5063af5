/*
 * Checks how each serializer turns a served answer into records, with literal input and the exact
 * output expected. No store or network takes part: the answer goes straight into the function and
 * the return value is compared. The clock and `console.warn` are the only outside state, and the
 * tests that replace them put them back. Some cases compare identity as well as content, because a
 * few functions change or return their argument while others build copies.
 */
import {
  allGameResultSerializer,
  gameCategorySerializer,
  gameScheduleSerializer,
  groupBy,
  latestGameResultSerializer,
  recordRows,
} from '.';

describe('gameCategorySerializer', () => {
  // Play 102, groups 103 and 202 and the tab with empty groups must not appear in any result; they
  // make a serializer that reads past the first entry, or keeps an empty tab, fail.
  const served = [
    {
      code: 'big_small',
      id: 11,
      name: 'Big / small',
      applicable_mode: 'credit',
      special_odds: { positions: 'DB', values: ['12'], odds: 9.5 },
      tabs: [
        {
          name: 'Tab A',
          groups: [
            {
              rules_description: 'rules of A',
              tags: ['normal', 'input'],
              plays: [
                { id: 101, code: 'a1', rules: { result_count: 3 } },
                { id: 102, code: 'a2' },
              ],
            },
            { rules_description: 'second group', tags: ['select'], plays: [{ id: 103 }] },
          ],
        },
        { name: 'Tab without plays', groups: [] },
        { name: 'Tab B', groups: [{ rules_description: 'rules of B', plays: [{ id: 104, code: 'b1' }] }] },
      ],
    },
    {
      code: 'trad',
      id: 12,
      name: 'Traditional',
      applicable_mode: 'traditional',
      tabs: [
        {
          name: 'ignored',
          rules_description: 'tab rules',
          playgroups: [
            {
              id: 201,
              code: 'pg1',
              display_name: 'Group 1',
              rules: { min_opts: 1 },
              plays: [{ id: 1, display_name: 'x' }],
            },
            { id: 202, code: 'pg2', display_name: 'Group 2' },
          ],
        },
      ],
    },
  ];

  test('credit categories take the first play of the first group of each tab, in tab order', () => {
    // `toMatchObject` leaves `plays` out of this comparison, so only the category's own fields
    // count here, including the two that change name: `applicable_mode` and `special_odds`.
    const [credit] = gameCategorySerializer(served);
    expect(credit).toMatchObject({
      code: 'big_small',
      id: 11,
      name: 'Big / small',
      applicableMode: 'credit',
      specialOdds: { positions: 'DB', values: ['12'], odds: 9.5 },
    });
    // A credit play is put together from three levels: the name from the tab, the description and
    // modes from the group, and the id, code and rules from the play. `toEqual` treats a key
    // holding undefined like an absent one.
    expect(credit.plays).toEqual([
      {
        id: 101,
        code: 'a1',
        name: 'Tab A',
        description: 'rules of A',
        modes: ['normal', 'input'],
        rules: { result_count: 3 },
      },
      // A group without tags offers no mode; a tab without a play offers nothing and is left out.
      { id: 104, code: 'b1', name: 'Tab B', description: 'rules of B', modes: [], rules: undefined },
    ]);
  });

  test('traditional categories take the first play group of each tab', () => {
    // Served order is kept, so the second category is taken by position. Its play is named by the
    // group's `display_name`, not by the tab's name, and its mode is fixed because this branch
    // reads no tags.
    const [, trad] = gameCategorySerializer(served);
    expect(trad.plays).toEqual([
      {
        id: 201,
        code: 'pg1',
        name: 'Group 1',
        description: 'tab rules',
        modes: ['normal'],
        rules: { min_opts: 1 },
        plays: [{ id: 1, display_name: 'x' }],
      },
    ]);
  });

  // `{}` and `'text'` are truthy, so a plain null check would let them through to `filter`; the
  // `Array.isArray` test turns all four away.
  test.each([null, undefined, {}, 'text'])('an answer that is no list (%p) gives no category', (input) => {
    expect(gameCategorySerializer(input)).toEqual([]);
  });
});

describe('gameScheduleSerializer on a frozen clock', () => {
  // Passing this moment as the second argument makes the expected times exact. 0.0004 s is 0.4 ms
  // and rounds to 0, -5 gives a time 5,000 ms in the past, and text that is no number counts as 0,
  // so both times equal `now`.
  const now = 1_700_000_000_000;
  test.each([
    [30, 90, now + 30_000, now + 90_000],
    ['12.5', '20', now + 12_500, now + 20_000],
    [0.0004, -5, now, now - 5_000],
    ['soon', undefined, now, now],
  ])('close_left %p, result_left %p', (closeLeft, resultLeft, closeTime, resultTime) => {
    const [record] = gameScheduleSerializer(
      [{ id: 7, issue_number: '20240101-001', close_left: closeLeft, result_left: resultLeft }],
      now,
    );
    // The whole record is compared: the served fields stay under their own names beside the three
    // added ones.
    expect(record).toEqual({
      id: 7,
      issue_number: '20240101-001',
      close_left: closeLeft,
      result_left: resultLeft,
      issueNumber: '20240101-001',
      closeTime,
      resultTime,
    });
  });

  test('uses the device clock when no time is given, and copies the served records', () => {
    // The default for `now` is evaluated on each call, so the clock has to be frozen before the
    // serializer runs.
    jest.useFakeTimers({ now });
    try {
      const served = [{ id: 1, close_left: 1, result_left: 2 }];
      const [record] = gameScheduleSerializer(served);
      expect(record.closeTime).toBe(now + 1000);
      // The times go on a spread copy; writing them to the served object would change data the
      // caller still holds.
      expect(served[0]).not.toHaveProperty('closeTime');
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the clock frozen for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('draw results', () => {
  // Tier order is the order of `Object.values`: for keys b, 1, 0, a that is 0, 1, b, a. Commas are
  // removed, not split on, so '1,2,3' becomes the single text '123'. A tier that is no list is
  // wrapped in one first, which is why '9,9' gives ['99'].
  test.each([
    [
      'integer keys ascending, then the others as served',
      { b: ['7'], 1: ['5', '6'], 0: ['1,234'], a: ['8'] },
      [['1234'], ['5', '6'], ['7'], ['8']],
    ],
    ['commas inside every text go', { 0: ['12,345', '1,2,3'] }, [['12345', '123']]],
    ['a list of tiers', [['1'], ['2,0']], [['1'], ['20']]],
    ['a single text tier and numbers', { 0: '9,9', 1: [3, 4] }, [['99'], ['3', '4']]],
    ['a JSON text', '{"0":["1,234"],"1":["5","6"]}', [['1234'], ['5', '6']]],
    ['a broken JSON text', '{"0":', []],
  ])('result_json: %s', (_label, resultJson, tiers) => {
    expect(latestGameResultSerializer({ game_code: 'x', result_json: resultJson }).result_json).toEqual(
      tiers,
    );
  });

  test('allGameResultSerializer reshapes a map in place and empties records without a result', () => {
    // Only `jsk3` has both a non-empty `result_str` and a `result_json`. `vnn` loses its served
    // tier because its text is empty, `pk10` has null tiers, and `none` lacks both fields.
    const map: Record<string, any> = {
      jsk3: { game_code: 'jsk3', result_str: '1,2,3', result_json: { 0: ['1,234'], 1: ['5', '6'] } },
      vnn: { game_code: 'vnn', result_str: '', result_json: { 0: ['1'] } },
      pk10: { game_code: 'pk10', result_str: '1', result_json: null },
      none: { game_code: 'none' },
    };
    const out = allGameResultSerializer(map);
    // The same map comes back, so the assertions below read the original entries to show they were
    // changed in place.
    expect(out).toBe(map);
    expect(map.jsk3.result_json).toEqual([['1234'], ['5', '6']]);
    expect(map.vnn.result_json).toEqual([]);
    expect(map.pk10.result_json).toEqual([]);
    expect(map.none.result_json).toEqual([]);
  });

  test('allGameResultSerializer takes lists too, and skips entries that are no record', () => {
    // The null stays in the list untouched; setting `result_json` on it would throw, so the loop
    // has to skip it.
    const list: any[] = [{ result_str: '5', result_json: { 0: ['5'] } }, null];
    expect(allGameResultSerializer(list)).toBe(list);
    expect(list[0].result_json).toEqual([['5']]);
  });

  test('latestGameResultSerializer ignores result_str and leaves records without result_json as they are', () => {
    // Here an empty `result_str` does not empty the tiers, unlike in the container version: '1,2'
    // still becomes '12'.
    const empty = { result_str: '', result_json: { 0: ['1,2'] } };
    expect(latestGameResultSerializer(empty)).toEqual({ result_str: '', result_json: [['12']] });
    // The single-record version writes to a copy, so its argument keeps the served shape.
    expect(empty.result_json).toEqual({ 0: ['1,2'] });
    const bare = { game_code: 'x' };
    // `toBe` asks for the same object, so a record with nothing to reshape must not be copied.
    expect(latestGameResultSerializer(bare)).toBe(bare);
    expect(latestGameResultSerializer(null)).toBeNull();
  });
});

describe('groupBy', () => {
  // In the first row a and c collect under key 2 as [a, c] and are reversed to [c, a]; key 1 comes
  // first because whole-number keys are listed ascending. The `__proto__` row needs the
  // prototype-less object: on a plain one that key would reach `Object.prototype`, which has no
  // `push`.
  test.each([
    [
      'play ids 2, 1, 2',
      [
        { play_id: 2, n: 'a' },
        { play_id: 1, n: 'b' },
        { play_id: 2, n: 'c' },
      ],
      [
        [{ play_id: 1, n: 'b' }],
        [
          { play_id: 2, n: 'c' },
          { play_id: 2, n: 'a' },
        ],
      ],
    ],
    [
      'whole numbers first, then the others by first appearance',
      [
        { play_id: 'x', n: 1 },
        { play_id: 10, n: 2 },
        { play_id: 'a', n: 3 },
        { play_id: 3, n: 4 },
        { play_id: 'x', n: 5 },
      ],
      [
        [{ play_id: 3, n: 4 }],
        [{ play_id: 10, n: 2 }],
        [
          { play_id: 'x', n: 5 },
          { play_id: 'x', n: 1 },
        ],
        [{ play_id: 'a', n: 3 }],
      ],
    ],
    [
      'a value named like an object member',
      [
        { play_id: '__proto__', n: 1 },
        { play_id: 'constructor', n: 2 },
        { play_id: '__proto__', n: 3 },
      ],
      [
        [
          { play_id: '__proto__', n: 3 },
          { play_id: '__proto__', n: 1 },
        ],
        [{ play_id: 'constructor', n: 2 }],
      ],
    ],
    ['no list', undefined, []],
  ])('%s', (_label, list, groups) => {
    expect(groupBy(list as any, 'play_id')).toEqual(groups);
  });
});

describe('recordRows', () => {
  // A new spy for each test starts the call count at zero and keeps the warnings out of the test
  // output.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The last column counts warnings, not dropped rows: the second row drops four of five entries
  // and still warns once. Input that is no list returns before the count, so it gives no warning.
  test.each([
    ['a null among records', [{ id: 1 }, null, { id: 2 }], [{ id: 1 }, { id: 2 }], 1],
    ['texts, numbers, lists and undefined', ['x', 3, [{ id: 1 }], undefined, { id: 4 }], [{ id: 4 }], 1],
    ['records only', [{ id: 1 }, {}], [{ id: 1 }, {}], 0],
    ['no list at all', { results: [] }, [], 0],
    ['null', null, [], 0],
  ])('%s', (_name, served, rows, warnings) => {
    expect(recordRows(served, 'transactions')).toEqual(rows);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  test('one warning per answer names the list and the count; records keep odd fields as served', () => {
    const odd = { id: 7, game: null, status: 5, title: { nested: true } };
    expect(recordRows([null, odd, null, 0], 'bets')).toEqual([odd]);
    // Rows are passed on by reference, not copied. This is also the second call with the same
    // input, which is why two warnings are expected below.
    expect(recordRows([null, odd, null, 0], 'bets')[0]).toBe(odd);
    expect(warn).toHaveBeenCalledTimes(2);
    // Two nulls and a 0 are dropped out of four rows, hence 3 of 4.
    expect(warn.mock.calls[0][0]).toMatch(/^bets: 3 of 4 /);
  });
});

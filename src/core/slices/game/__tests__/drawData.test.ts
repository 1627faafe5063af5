/*
 * Drives the draw-data slice through a signed-in store: a test dispatches an action, the sagas
 * send their requests to the sandbox, and the test reads the sandbox's request log, the recorded
 * actions and the resulting state. One client and one store serve all the tests here, so what a
 * test leaves in the state is still there for the next one. For that reason tests clear the
 * request log or count the recorded actions before they act, and wait for the count to grow.
 */
import { registerHooks } from '../../../hooks';
import type { ScheduleRecord } from '../../../serializers';
import { drain, signedInSlices, useSagaTimers, waitUntil } from '../../lottery/__tests__/harness';
import { GAME_TYPES } from '../actionTypes';

// The popup the betting layer registers at start-up, stood in for.
const shown = jest.fn();
// The saga looks the hook up at each result, so this one registration serves every test. The mock
// is shared too, and its calls add up until it is cleared.
registerHooks({ showDrawResult: shown });

afterAll(() => jest.useRealTimers());
/**
 * The condition is a filled game map: before that, gameOf gives undefined and no game code can be
 * matched to its id or display name.
 */
const { client, slices } = signedInSlices(
  (store) => Object.keys(store.state().lottery.gameMap).length > 0,
  'the game list',
);
// Some tests run on a fake clock; putting the real one back after each keeps it out of the next
// test.
afterEach(() => jest.useRealTimers());

/**
 * Matches on the end of the path because the full path has a prefix in front, such as the '/vi' in
 * the overrides below.
 */
const requestsTo = (pathEnd: string) => client.requests().filter((r) => r.path.endsWith(pathEnd));
const SCHEDULE_PATH = '/v2/member/game/schedule/';
const PLAY_PATH = '/v2/member/game/play/';

/**
 * Sets the code alone, with no check that the list holds such a game; 'no-such-game' below depends
 * on that.
 */
function enter(gameCode: string) {
  slices.dispatch({ type: 'lottery/UPDATE_GAME_NAV', payload: { gameCode } });
}
const gameOf = (code: string) => slices.state().lottery.gameMap[code];
/**
 * Holds the lists in the order they were stored, whoever put them: the pruning, the server's
 * answer or a test that seeds the state. One update can therefore add two entries.
 */
const schedulePuts = () =>
  slices.ofType(GAME_TYPES.UPDATE_SCHEDULE_SUCCESS).map((a) => a.payload as ScheduleRecord[]);

/**
 * Counts on from the lists already recorded, so one stored by an earlier test cannot end the wait.
 */
async function fetchedSchedules(): Promise<ScheduleRecord[]> {
  const before = schedulePuts().length;
  slices.dispatch({ type: GAME_TYPES.UPDATE_SCHEDULE_START });
  await waitUntil(
    () => requestsTo(SCHEDULE_PATH).length > 0 && schedulePuts().length > before,
    'the schedules',
  );
  return slices.state().game.schedules;
}

describe('schedules', () => {
  test('entering a game asks for its coming draws by game code; each carries its device-clock times', async () => {
    enter('speed60sk3');
    // Cleared right before the update, so that the exact count of one request below covers this
    // update alone.
    client.sandbox.ctx.log.clear();
    // Taken before the request goes out, so the upper bound of 61 seconds also has to cover the
    // time the answer takes.
    const now = Date.now();
    const schedules = await fetchedSchedules();
    expect(requestsTo(SCHEDULE_PATH)).toHaveLength(1);
    expect(requestsTo(SCHEDULE_PATH)[0].query).toEqual({ track_type: '5', game_code: 'speed60sk3' });
    expect(schedules.length).toBeGreaterThan(1);
    expect(schedules[0].closeTime).toBeGreaterThan(now);
    expect(schedules[0].closeTime).toBeLessThanOrEqual(now + 61_000);
    expect(schedules[0].issueNumber).toBe(schedules[0].issue_number);
  });

  // The clock is read at each call, so the times are relative to the moment the list is built. An
  // offset of 0 closes exactly now, which the worker counts as closed because it keeps only
  // closeTime > now.
  const at = (offset: number) => ({ closeTime: Date.now() + offset, resultTime: Date.now() + offset + 5000 });
  // The third column lists the length of each list the pruning stores, not a number of draws.
  // Offsets -1000, 0 and 30_000 leave one draw open, so one list of length 1 is stored and a fetch
  // follows. Offsets -5, 10_000 and 20_000 leave two, so [2] and no fetch. With none open the
  // pruning stores nothing, hence [].
  test.each([
    ['the first two closed (one closing exactly now)', [-1000, 0, 30_000], [1], true],
    ['none closed', [10_000, 20_000, 30_000], [3], false],
    ['two still open', [-5, 10_000, 20_000], [2], false],
    ['an empty list', [], [], true],
    ['every draw closed', [-3000, -2000, -1], [], true],
  ])('%s', async (_case, offsets, prunedLengths, refetched) => {
    enter('speed60sk3');
    // The clock has to be the fake one before the offsets become times; on a running clock the
    // draw at offset 0 would already lie in the past and the exact boundary would go untested.
    useSagaTimers();
    const stored = offsets.map((offset, i) => ({ id: i + 1, issue_number: `stored-${i}`, ...at(offset) }));
    // Seeds the state with the same action the saga puts, so it is recorded as well; that is why
    // the count is taken after it.
    slices.dispatch({ type: GAME_TYPES.UPDATE_SCHEDULE_SUCCESS, payload: stored });
    client.sandbox.ctx.log.clear();
    const before = schedulePuts().length;

    slices.dispatch({ type: GAME_TYPES.UPDATE_SCHEDULE_START });
    // What the pruning stored comes at once, before any answer.
    expect(
      schedulePuts()
        .slice(before)
        .map((list) => list.length),
    ).toEqual(prunedLengths);
    // Uses the worker's own rule, strictly above zero, so the draw closing exactly now is left
    // out.
    const openIds = stored.filter((_s, i) => offsets[i] > 0).map((s) => s.id);
    // Skipped when nothing is open: the worker then stores nothing, and the closed draws stay in
    // the state until the answer replaces them.
    if (prunedLengths.length) expect(slices.state().game.schedules.map((s) => s.id)).toEqual(openIds);
    if (!refetched) {
      // Gives a wrongly sent request time to show up before the log is checked for none.
      await drain();
      expect(requestsTo(SCHEDULE_PATH)).toHaveLength(0);
      expect(slices.state().game.schedules).toHaveLength(prunedLengths[0]);
      return;
    }
    // Steps over the pruning's own list: in the first case it waits for two new lists, in the case
    // of an empty list for one.
    await waitUntil(() => schedulePuts().length > before + prunedLengths.length, 'the refetch');
    expect(requestsTo(SCHEDULE_PATH)).toHaveLength(1);
    const fetched = slices.state().game.schedules;
    expect(fetched.length).toBeGreaterThan(1);
    // The 'stored-' numbers exist only in the seeded draws, so this shows that the answer replaces
    // the list and is not merged into it.
    expect(
      fetched.every((s) => typeof s.issue_number === 'string' && !s.issue_number.startsWith('stored')),
    ).toBe(true);
  });

  test('as the clock runs, closed draws drop off and a fresh list comes once at most one is left', async () => {
    enter('speed60sk3');
    useSagaTimers();
    const first = await fetchedSchedules();
    const [current, next] = first;
    // At least three draws are needed: after the first drops off, two must still be open for the
    // worker to send no request.
    expect(first.length).toBeGreaterThan(2);

    // Past the current draw's close: it drops off, no request while two or more stay open.
    await jest.advanceTimersByTimeAsync(current.closeTime - Date.now());
    client.sandbox.ctx.log.clear();
    slices.dispatch({ type: GAME_TYPES.UPDATE_SCHEDULE_START });
    // Read straight after the dispatch, since the pruning runs before the worker's first wait.
    expect(slices.state().game.schedules[0].issue_number).toBe(next.issue_number);
    await drain();
    expect(requestsTo(SCHEDULE_PATH)).toHaveLength(0);

    // Past the last-but-one close: the one left is stored, then replaced by the server's list.
    await jest.advanceTimersByTimeAsync(first[first.length - 2].closeTime - Date.now());
    client.sandbox.ctx.log.clear();
    const before = schedulePuts().length;
    slices.dispatch({ type: GAME_TYPES.UPDATE_SCHEDULE_START });
    expect(slices.state().game.schedules.map((s) => s.issue_number)).toEqual([
      first[first.length - 1].issue_number,
    ]);
    // The first new list is the single draw the pruning kept; the second is the server's, so the
    // wait is for two.
    await waitUntil(() => schedulePuts().length > before + 1, 'the refetch');
    const fresh = slices.state().game.schedules;
    expect(requestsTo(SCHEDULE_PATH)).toHaveLength(1);
    // The draw that was left is still open, so the server's list has to begin with it and the
    // current draw does not jump.
    expect(fresh[0].issue_number).toBe(first[first.length - 1].issue_number);
    expect(fresh.length).toBeGreaterThan(1);
    expect(fresh[0].closeTime).toBeGreaterThan(Date.now());
  });

  test('a game change empties the schedules, and an answer for the game left meanwhile is dropped', async () => {
    enter('speed60sk3');
    await fetchedSchedules();
    enter('pk10_3m');
    // Checked without waiting: the old game's draws must be gone as soon as the dispatch returns.
    expect(slices.state().game.schedules).toEqual([]);
    // The delay keeps the answer under way long enough to change the game in between, and times: 1
    // limits the override to this one request.
    client.sandbox.ctx.overrides.add({ path: `/vi${SCHEDULE_PATH}`, delay: 200, times: 1 });
    client.sandbox.ctx.log.clear();
    slices.dispatch({ type: GAME_TYPES.UPDATE_SCHEDULE_START });
    // The request must be out before the game changes, or there would be no late answer to drop.
    await waitUntil(() => requestsTo(SCHEDULE_PATH).length === 1, 'the request');
    enter('gd11x5');
    // Waits longer than the delay of 200, so the answer has arrived by now and an empty list means
    // it was dropped.
    await drain(400);
    expect(slices.state().game.schedules).toEqual([]);
  });

  test('a failed request keeps what the pruning stored', async () => {
    enter('speed60sk3');
    // A single open draw makes the worker do both things: store the pruned list and ask for more.
    const open = {
      id: 9,
      issue_number: 'open',
      closeTime: Date.now() + 60_000,
      resultTime: Date.now() + 65_000,
    };
    slices.dispatch({ type: GAME_TYPES.UPDATE_SCHEDULE_SUCCESS, payload: [open] });
    client.sandbox.ctx.overrides.add({ path: `/vi${SCHEDULE_PATH}`, status: 502, times: 1 });
    client.sandbox.ctx.log.clear();
    slices.dispatch({ type: GAME_TYPES.UPDATE_SCHEDULE_START });
    await waitUntil(() => requestsTo(SCHEDULE_PATH).length === 1, 'the request');
    await drain();
    expect(slices.state().game.schedules).toEqual([open]);
  });
});

test('the week of a once-a-day family is one list of draws in served order, each with its day', async () => {
  // The request carries the group tag of the current game, not its code, so the game entered
  // decides which week is asked for.
  enter('tphcm');
  client.sandbox.ctx.log.clear();
  slices.dispatch({ type: GAME_TYPES.UPDATE_WEEK_SCHEDULE_START });
  await waitUntil(() => slices.state().game.weekScheduleList.length > 0, 'the week');
  expect(requestsTo('/v2/member/game/week_schedule/')[0].query).toEqual({ group_tag: 'vn_southern' });
  const week = slices.state().game.weekScheduleList;
  expect(week.every((draw) => /^\d{4}-\d{2}-\d{2}$/.test(draw.date))).toBe(true);
  // Days written as YYYY-MM-DD sort as text in the order of time, so equality with the sorted copy
  // proves ascending days.
  expect([...week].map((draw) => draw.date)).toEqual([...week].map((draw) => draw.date).sort());
  slices.dispatch({ type: GAME_TYPES.CLEAR_WEEK_SCHEDULE });
  expect(slices.state().game.weekScheduleList).toEqual([]);
});

describe('play odds', () => {
  // Returns the very object held in the state, which lets a test tell by identity whether the odds
  // were loaded again.
  async function loadOdds(code: string) {
    enter(code);
    const before = slices.ofType(GAME_TYPES.GET_PLAY_ODDS_SUCCESS).length;
    slices.dispatch({ type: GAME_TYPES.GET_PLAY_ODDS_START });
    await waitUntil(() => slices.ofType(GAME_TYPES.GET_PLAY_ODDS_SUCCESS).length > before, 'the odds');
    return slices.state().game.playOdds;
  }

  test('a play served twice keeps both odds as a pair; the others map to their odds', async () => {
    client.sandbox.ctx.log.clear();
    const odds = await loadOdds('speed60sk3');
    expect(requestsTo(PLAY_PATH)[0].query).toEqual({ extras: 'odds', game: String(gameOf('speed60sk3').id) });
    const pairs = Object.values(odds).filter(Array.isArray);
    // Exactly one play id is served twice here, and its pair keeps the served order.
    expect(pairs).toEqual([[1.98, 2.9]]);
    const singles = Object.values(odds).filter((o) => !Array.isArray(o));
    expect(singles.length).toBeGreaterThan(10);
    expect(singles.every((o) => typeof o === 'number' && o > 1)).toBe(true);
  });

  test('an odds refresh for another game’s id changes nothing; one for the current game loads again', async () => {
    const odds = await loadOdds('speed60sk3');
    client.sandbox.ctx.log.clear();
    slices.dispatch({ type: GAME_TYPES.REFRESH_PLAY_ODDS, payload: gameOf('pk10_3m').id });
    await drain();
    expect(requestsTo(PLAY_PATH)).toHaveLength(0);
    // Identity, not equality: an equal but newly loaded map would fail here.
    expect(slices.state().game.playOdds).toBe(odds);

    // The push channel may send the id as text.
    slices.dispatch({ type: GAME_TYPES.REFRESH_PLAY_ODDS, payload: String(gameOf('speed60sk3').id) });
    // playOddsMap builds a new object on each load, so a changed identity marks the refresh even
    // though the odds come out equal.
    await waitUntil(() => slices.state().game.playOdds !== odds, 'the refreshed odds');
    expect(requestsTo(PLAY_PATH)).toHaveLength(1);
    expect(slices.state().game.playOdds).toEqual(odds);
  });

  test('without a current game in the list, no odds are asked for', async () => {
    enter('no-such-game');
    client.sandbox.ctx.log.clear();
    slices.dispatch({ type: GAME_TYPES.GET_PLAY_ODDS_START });
    // A missing id together with a missing game must not count as a match.
    slices.dispatch({ type: GAME_TYPES.REFRESH_PLAY_ODDS, payload: undefined });
    await drain();
    expect(requestsTo(PLAY_PATH)).toHaveLength(0);
  });
});

test('special odds are kept as served', async () => {
  client.sandbox.ctx.log.clear();
  const before = slices.ofType(GAME_TYPES.FETCH_SPECIAL_ODD_SUCCESS).length;
  slices.dispatch({ type: GAME_TYPES.FETCH_SPECIAL_ODD_STARTED });
  await waitUntil(
    () => slices.ofType(GAME_TYPES.FETCH_SPECIAL_ODD_SUCCESS).length > before,
    'the special odds',
  );
  const served = slices.ofType(GAME_TYPES.FETCH_SPECIAL_ODD_SUCCESS).pop()!.payload;
  // Identity shows that the reducer stores the answer itself, without reshaping it.
  expect(slices.state().game.specialOdds).toBe(served);
  expect(served).toBeTruthy();
});

describe('draw results', () => {
  const result = (game_code: string, issue_number = '202403040601') => ({
    game_code,
    game_type: { code: 'k3' },
    issue_number,
    result_str: '1,2,3',
    result_json: [['1', '2', '3']],
  });
  const latest = (record: object) => ({
    type: GAME_TYPES.UPDATE_LATEST_GAME_RESULT,
    payload: { latestResult: record },
  });
  const focus = (focused: boolean) =>
    slices.dispatch({ type: GAME_TYPES.UPDATE_FOCUS_GAME_STATE, payload: focused });

  // The columns are the current game, the focus flag, the game of the result and whether the popup
  // is expected. After the first row, each one breaks a single condition: the focus, the matching
  // game code, or a game in the list to take the name from.
  test.each([
    ['of the focused current game, before any initial map', 'speed60sk3', true, 'speed60sk3', true],
    ['of the current game while the play screen is not focused', 'speed60sk3', false, 'speed60sk3', false],
    ['of another game while the play screen is focused', 'speed60sk3', true, 'pk10_3m', false],
    ['for a current game the list does not hold', 'no-such-game', true, 'no-such-game', false],
  ])('a result %s is shown: %s', (_case, current, focused, resultGame, expected) => {
    shown.mockClear();
    enter(current);
    focus(focused);
    const record = result(resultGame);
    slices.dispatch(latest(record));
    if (expected) {
      expect(shown).toHaveBeenCalledTimes(1);
      // 40 is DRAW_RESULT_SECONDS, and the name comes from the game list, not from the result.
      expect(shown).toHaveBeenCalledWith(record, 40, gameOf(current).display_name);
    } else {
      expect(shown).not.toHaveBeenCalled();
    }
    // The store is shared, so the flag is put back for the tests that follow.
    focus(false);
  });

  test('single results join the results map only once the initial map has arrived', () => {
    // Holds although the rows above sent single results, because none of them may join an empty
    // map. It also needs that no earlier test has sent an initial map.
    expect(slices.state().game.allGameResult).toEqual({});
    slices.dispatch(latest(result('pk10_3m')));
    expect(slices.state().game.allGameResult).toEqual({});
    const initial = { speed60sk3: result('speed60sk3', '1'), pk10_3m: result('pk10_3m', '1') };
    slices.dispatch({ type: GAME_TYPES.UPDATE_ALL_GAME_RESULT, payload: { allGameResult: initial } });
    // Issue '2' replaces issue '1' of the same game, while the other game's entry stays.
    slices.dispatch(latest(result('pk10_3m', '2')));
    expect(slices.state().game.allGameResult).toEqual({ ...initial, pk10_3m: result('pk10_3m', '2') });
  });
});

test('the stake, the play title and the focus flag follow their actions', () => {
  slices.dispatch({ type: GAME_TYPES.UPDATE_BET_AMOUNT, payload: '25' });
  slices.dispatch({ type: GAME_TYPES.UPDATE_PLAY_TITLE, payload: 'Sum' });
  slices.dispatch({ type: GAME_TYPES.UPDATE_FOCUS_GAME_STATE, payload: true });
  expect(slices.state().game).toMatchObject({ betAmount: '25', playTitle: 'Sum', isFocusedGame: true });
  // An emptied stake has to stay empty text and not turn into zero or undefined.
  slices.dispatch({ type: GAME_TYPES.UPDATE_BET_AMOUNT, payload: '' });
  slices.dispatch({ type: GAME_TYPES.UPDATE_FOCUS_GAME_STATE, payload: false });
  expect(slices.state().game).toMatchObject({ betAmount: '', isFocusedGame: false });
});

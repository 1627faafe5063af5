/*
 * Drives the lottery slice's real watchers against the sandbox API: a test dispatches a STARTED
 * action, waits for its outcome, then reads the state, the recorded actions or the request log.
 * The tests share one signed-in store, so outcomes are counted against a number taken before the
 * dispatch, and the log is cleared before requests are inspected. The game list loaded at sign-in
 * supplies the ids that the later tests look up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LOTTERY_TYPES } from '../actionTypes';
import { traditionalRange } from '../saga';
import { drain, signedInSlices, waitUntil } from './harness';

// The sign-in loads the list once; each test below then runs its own load alone.
const { client, slices } = signedInSlices(
  (store) => store.ofType(LOTTERY_TYPES.FETCH_GAME_SUCCESS).length === 1,
  'the sign-in’s game list',
);

const GAME_PATH = '/vi/v2/member/game/';
/**
 * The path must match exactly, so category requests, whose path begins with GAME_PATH, are not
 * counted as game list requests.
 */
const requestsTo = (path: string) => client.requests().filter((r) => r.path === path);

/**
 * Resolves on either outcome, so a failed load ends the wait too instead of running into the time
 * limit. The count is taken before the dispatch, because the store already holds the outcomes of
 * earlier loads.
 */
async function fetchGames() {
  const done = () =>
    slices.ofType(LOTTERY_TYPES.FETCH_GAME_SUCCESS).length +
    slices.ofType(LOTTERY_TYPES.FETCH_GAME_FAILURE).length;
  const before = done();
  slices.dispatch({ type: LOTTERY_TYPES.FETCH_GAME_STARTED });
  await waitUntil(() => done() > before, 'the game list');
}

test('the served games build the lobby: groups in group-rank order, games by rank, sic bo apart', async () => {
  client.sandbox.ctx.log.clear();
  await fetchGames();
  expect(requestsTo(GAME_PATH)[0].query).toEqual({ platform: '1' });
  const { games, gameMap, gameClassification, sicBoList } = slices.state().lottery;
  expect(Object.keys(gameMap).sort()).toEqual(games.map((g) => g.code).sort());
  const groupRanks = gameClassification.map(
    (group) => games.find((g) => g.group_tag?.code === group.code)!.group_tag!.rank,
  );
  // Sorting a copy keeps the original order to compare with; sorting in place would compare the
  // list with itself.
  expect(groupRanks).toEqual([...groupRanks].sort((a, b) => Number(a) - Number(b)));
  for (const group of gameClassification) {
    expect(group.games.map((g) => g.rank)).toEqual([...group.games.map((g) => g.rank)].sort((a, b) => a - b));
    for (const short of group.games) expect(gameMap[short.code].category?.code).toBe('lottery');
  }
  expect(sicBoList.length).toBeGreaterThan(0);
  expect(sicBoList.every((g) => g.category?.code === 'sic_bo')).toBe(true);
  expect(
    gameClassification.flatMap((g) => g.games).some((g) => gameMap[g.code].category?.code === 'sic_bo'),
  ).toBe(false);
  const southern = gameClassification.find((g) => g.code === 'vn_southern');
  expect(southern?.games.map((g) => g.code)).toEqual(['tphcm', 'cantho']);
});

// One override for each way a load can go wrong: the HTTP status, the code in the answer, and a
// success code whose data is an object instead of a list. The limit of one use confines it to the
// load made here.
test.each([
  ['an HTTP failure', { status: 502 }],
  ['a refusal', { code: 9001, msg: 'maintenance' }],
  ['data that is no list', { body: { code: 2000, msg: '', data: { games: [] } } }],
])('%s of the game list keeps the views and ends in the failure action', async (_case, override) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const before = slices.state().lottery;
  client.sandbox.ctx.overrides.add({ path: GAME_PATH, times: 1, ...override });
  const failures = slices.ofType(LOTTERY_TYPES.FETCH_GAME_FAILURE).length;
  await fetchGames();
  expect(slices.ofType(LOTTERY_TYPES.FETCH_GAME_FAILURE)).toHaveLength(failures + 1);
  expect(slices.state().lottery.gameMap).toBe(before.gameMap);
  expect(slices.state().lottery.gameClassification).toBe(before.gameClassification);
  expect(warn).toHaveBeenCalledTimes(1);
  // The warning must not carry the sign-in credential: neither a bearer token nor the
  // authorization header's name, in any letter case.
  expect(String(warn.mock.calls[0][0])).not.toMatch(/Bearer|authorization/i);
  warn.mockRestore();
});

describe('the current game', () => {
  // An empty code leaves the last game at mienbac, set just before, and writes nothing to storage;
  // a real code replaces the last game and is stored.
  test.each([
    ['an empty code', '', null, 'mienbac'],
    ['a game code', 'pk10_3m', 'pk10_3m', 'pk10_3m'],
  ])(
    'with %s: nav merged, schedules cleared, "lastGame" %s',
    async (_case, gameCode, stored, expectedLast) => {
      // A game opened before, as the app restores it at start.
      slices.dispatch({ type: LOTTERY_TYPES.UPDATE_GAME_NAV, payload: { gameCode: 'mienbac' } });
      // Lets the storage write for mienbac finish before the key is removed; a late write would
      // put it back, and the empty-code case would not read null.
      await drain(50);
      await AsyncStorage.removeItem('lastGame');
      slices.dispatch({
        type: 'game/UPDATE_SCHEDULE_SUCCESS',
        payload: [{ id: 1, closeTime: Date.now() + 60_000 }],
      });
      const clears = slices.ofType('game/CLEAR_SCHEDULE').length;

      slices.dispatch({ type: LOTTERY_TYPES.UPDATE_GAME_NAV, payload: { gameCode, from: 'lobby' } });
      await drain(50);

      const { nav } = slices.state().lottery;
      // gameCategoryCode is not in the payload, so finding it here shows that the payload was
      // merged into nav, not put in its place.
      expect(nav).toEqual({ gameCode, gameCategoryCode: '', from: 'lobby' });
      expect(slices.ofType('game/CLEAR_SCHEDULE')).toHaveLength(clears + 1);
      expect(slices.state().game.schedules).toEqual([]);
      // Stored raw, not as JSON.
      expect(await AsyncStorage.getItem('lastGame')).toBe(stored);
      expect(slices.state().lottery.lastGameCode).toBe(expectedLast);
    },
  );

  test('a restored last game only sets the last game code', () => {
    slices.dispatch({ type: LOTTERY_TYPES.UPDATE_LAST_GAME, payload: 'tphcm' });
    expect(slices.state().lottery.lastGameCode).toBe('tphcm');
    expect(slices.state().lottery.nav.gameCode).not.toBe('tphcm');
  });
});

describe('play categories', () => {
  // Dispatch runs the reducer synchronously, so the empty entry can be checked before any answer
  // arrives. Returns the entry as it stands after success or failure.
  async function fetchCategories(code: string) {
    const done = () =>
      slices.ofType(LOTTERY_TYPES.FETCH_CATEGORY_SUCCESS).length +
      slices.ofType(LOTTERY_TYPES.FETCH_CATEGORY_FAILURE).length;
    const before = done();
    slices.dispatch({ type: LOTTERY_TYPES.FETCH_CATEGORY_STARTED, payload: { code } });
    // The entry is an empty list while it loads.
    expect(slices.state().lottery.categories[code]).toEqual([]);
    await waitUntil(() => done() > before, 'the categories');
    return slices.state().lottery.categories[code];
  }

  test('are loaded by the game’s id and kept under its code as category records', async () => {
    client.sandbox.ctx.log.clear();
    const categories = await fetchCategories('speed60sk3');
    const [request] = requestsTo('/vi/v2/member/game/category/');
    expect(request.query).toEqual({
      platform: '1',
      embed: 'playgroups',
      game: String(slices.state().lottery.gameMap.speed60sk3.id),
    });
    expect(categories.length).toBeGreaterThan(1);
    for (const category of categories) {
      expect(['credit', 'traditional']).toContain(category.applicableMode);
      expect(category.plays.length).toBeGreaterThan(0);
    }
  });

  // An unknown code has no id to ask for, so it must fail without any request; the failing request
  // is made exactly once, with no retry.
  test.each([
    ['a code the list does not hold', 'no-such-game', undefined],
    ['a failed request', 'pk10_3m', { status: 500 }],
  ])('%s leaves an empty list and ends in the failure action', async (_case, code, override) => {
    if (override)
      client.sandbox.ctx.overrides.add({ path: '/vi/v2/member/game/category/', times: 1, ...override });
    client.sandbox.ctx.log.clear();
    const failures = slices.ofType(LOTTERY_TYPES.FETCH_CATEGORY_FAILURE).length;
    expect(await fetchCategories(code)).toEqual([]);
    expect(slices.ofType(LOTTERY_TYPES.FETCH_CATEGORY_FAILURE)).toHaveLength(failures + 1);
    expect(requestsTo('/vi/v2/member/game/category/')).toHaveLength(override ? 1 : 0);
  });
});

describe('the traditional prize range', () => {
  // In these rows the minimum is the maximum less 20 times the return rate: 10000 - 50 * 20 =
  // 9000, and 1950 - 2.5 * 20 = 1900 with both values sent as text. The answer may also be wrapped
  // in a list, and without a maximum prize there is no range.
  test.each([
    [
      { max_prize: 10000, max_return_rate: 50 },
      { minPrize: 9000, maxPrize: 10000, prize: 10000 },
    ],
    [
      { max_prize: '1950', max_return_rate: '2.5' },
      { minPrize: 1900, maxPrize: 1950, prize: 1950 },
    ],
    [[{ max_prize: 100, max_return_rate: 0 }], { minPrize: 100, maxPrize: 100, prize: 100 }],
    [{ max_return_rate: 50 }, undefined],
    [null, undefined],
  ])('from %j', (answer, range) => {
    expect(traditionalRange(answer)).toEqual(range);
  });

  test('is loaded for a game id and merged into the setting', async () => {
    const id = slices.state().lottery.gameMap.mienbac.id;
    client.sandbox.ctx.overrides.add({
      path: '/vi/v2/member/prize_combination/',
      times: 1,
      body: { code: 2000, msg: '', data: { max_prize: 10000, max_return_rate: 50 } },
    });
    client.sandbox.ctx.log.clear();
    slices.dispatch({ type: LOTTERY_TYPES.FETCH_TRADITIONAL_SETTING_STARTED, payload: id });
    await waitUntil(() => slices.state().lottery.traditionalSetting.maxPrize === 10000, 'the range');
    expect(requestsTo('/vi/v2/member/prize_combination/')[0].query).toEqual({ game_id: String(id) });
    expect(slices.state().lottery.traditionalSetting).toEqual({
      prize: 10000,
      maxPrize: 10000,
      minPrize: 9000,
    });
  });

  test('the sandbox’s own combination gives a range of numbers', async () => {
    const id = slices.state().lottery.gameMap.speed60sk3.id;
    // The test before has already stored a range, so the wait looks for a further update, not for
    // a value. The numbers belong to the sandbox, so just their type and relation are checked.
    const updates = slices.ofType(LOTTERY_TYPES.UPDATE_TRADITIONAL_SETTING).length;
    slices.dispatch({ type: LOTTERY_TYPES.FETCH_TRADITIONAL_SETTING_STARTED, payload: id });
    await waitUntil(
      () => slices.ofType(LOTTERY_TYPES.UPDATE_TRADITIONAL_SETTING).length > updates,
      'the range',
    );
    const { maxPrize, minPrize, prize } = slices.state().lottery.traditionalSetting;
    expect(typeof maxPrize).toBe('number');
    expect(prize).toBe(maxPrize);
    expect(minPrize).toBeLessThanOrEqual(maxPrize!);
  });
});

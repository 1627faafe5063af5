/*
 * Runs the recent-games load through a store and a sandbox client, from the sign-in to the stored
 * list. The load waits 5000 ms, so the tests move a fake clock and count requests and actions on
 * either side of that moment. Every test creates its own store, which is stopped afterwards, while
 * the client is shared and renewed before each test.
 */
import { externalApi } from '../../../api';
import type { WorkflowResult } from '../../user';
import {
  createSliceStore,
  DEMO_MEMBER,
  drain,
  signIn,
  startClientSandbox,
  TEST_MEMBER,
  useSagaTimers,
  waitUntil,
  type SliceStore,
} from '../../lottery/__tests__/harness';
import { actionTypes } from '../actionTypes';

let client: Awaited<ReturnType<typeof startClientSandbox>>;
let slices: SliceStore | undefined;

beforeAll(async () => {
  client = await startClientSandbox();
});
beforeEach(async () => {
  // The real clock comes back before the awaited renewal, even if an earlier test left the fake
  // one on.
  jest.useRealTimers();
  await client.fresh();
});
afterEach(() => {
  jest.useRealTimers();
  slices?.stop();
  slices = undefined;
});
afterAll(async () => {
  await client.close();
});

const LOTTERY_PATH = '/vi/v2/member/game/recent_game/';
const EXTERNAL_PATH = '/external/vi/member/recent_category/';
/**
 * Narrowed to the two recent-game paths, so requests made by the sign-in itself do not upset the
 * counts.
 */
const recentRequests = () =>
  client.requests().filter((r) => r.path === LOTTERY_PATH || r.path === EXTERNAL_PATH);

test.each([
  // The demo member has bets on the seeded draws; neither member has entered a platform yet.
  ['a member', DEMO_MEMBER, ['external', 'lottery']],
  ['a test member', TEST_MEMBER, ['external']],
])('%s gets recent games exactly once, 5000 ms after the sign-in', async (_who, member, types) => {
  useSagaTimers();
  slices = createSliceStore();
  expect((await signIn(slices, member)).type).toBe('success');
  // The test dispatches no fetch of its own: the sign-in must ask for the load, and just once.
  expect(slices.ofType(actionTypes.FETCH_RECENT_GAME_STARTED)).toHaveLength(1);
  // The member opens a slot platform meanwhile, which makes its category a recent one.
  expect(await externalApi.login({ category: 31 })).toMatchObject({ provider: 'jdb' });

  // One millisecond short of the delay, so neither service may have been asked yet; the single
  // millisecond further down completes it.
  await jest.advanceTimersByTimeAsync(4999);
  await drain();
  expect(recentRequests()).toHaveLength(0);

  await jest.advanceTimersByTimeAsync(1);
  await waitUntil(() => slices!.ofType(actionTypes.SET_RECENT_GAME).length > 0, 'the recent games');
  // Both calls start together and may be recorded in either order, hence the sort.
  expect(
    recentRequests()
      .map((r) => r.path)
      .sort(),
  ).toEqual([EXTERNAL_PATH, LOTTERY_PATH]);

  const list = slices.state().recentGame;
  expect([...new Set(list.map((entry) => entry.type))].sort()).toEqual(types);
  expect(list.find((entry) => entry.type === 'external')).toMatchObject({ id: 3, name: 'Slot Game' });
  const times = list.map((entry) => entry.timestamp);
  expect(times.every((t) => typeof t === 'number')).toBe(true);
  // Sorting a copy leaves `times` as the store had it; equality then proves newest first.
  expect(times).toEqual([...times].sort((a, b) => b - a));

  // Another 30 seconds would expose a repeated load: the count stays at one request per service.
  await jest.advanceTimersByTimeAsync(30_000);
  await drain();
  expect(recentRequests()).toHaveLength(2);
  expect(slices.ofType(actionTypes.SET_RECENT_GAME)).toHaveLength(1);
});

test('a trial account never loads recent games', async () => {
  useSagaTimers();
  slices = createSliceStore();
  let result: WorkflowResult | undefined;
  // The callback is how the outcome gets out, as `dispatch` does not wait for the workflow to
  // finish.
  slices.dispatch({ type: 'user/TRIAL_STARTED', payload: { cb: (r: WorkflowResult) => (result = r) } });
  await waitUntil(() => result !== undefined, 'the trial');
  expect(result!.type).toBe('success');
  expect(slices.state().user.account_type).toBe(0);

  // Six times the delay, so a load that had merely been postponed would show up.
  await jest.advanceTimersByTimeAsync(30_000);
  await drain();
  expect(recentRequests()).toHaveLength(0);
  expect(slices.state().recentGame).toEqual([]);
});

test('a guest asking for recent games gets none', async () => {
  useSagaTimers();
  slices = createSliceStore();
  slices.dispatch({ type: 'user/RESET_USER' });
  // Asks for the load directly, so the worker's own account check has to stop it.
  slices.dispatch({ type: actionTypes.FETCH_RECENT_GAME_STARTED });
  await jest.advanceTimersByTimeAsync(10_000);
  await drain();
  expect(recentRequests()).toHaveLength(0);
});

// The two rows fail differently, one by HTTP status and one by an envelope that holds no list.
// Either way the other service's good answer must not be stored alone.
test.each([
  ['the lottery list fails', LOTTERY_PATH, { status: 500 }],
  ['the category list is refused', EXTERNAL_PATH, { body: { status: 4001, msg: 'busy', data: null } }],
])('when %s, the run is dropped and the list stays', async (_case, path, override) => {
  useSagaTimers();
  slices = createSliceStore();
  expect((await signIn(slices, DEMO_MEMBER)).type).toBe('success');
  client.sandbox.ctx.overrides.add({ path, times: 1, ...override });
  await jest.advanceTimersByTimeAsync(5000);
  await waitUntil(() => recentRequests().length === 2, 'both requests');
  await drain();
  expect(slices.state().recentGame).toEqual([]);
  // An empty list alone could also come from storing an empty result; this shows that nothing was
  // stored.
  expect(slices.ofType(actionTypes.SET_RECENT_GAME)).toHaveLength(0);
});

test('a member who signs out during the wait sees no recent games, and logging out empties them', async () => {
  useSagaTimers();
  slices = createSliceStore();
  expect((await signIn(slices, DEMO_MEMBER)).type).toBe('success');
  // Half the delay passes before the logout and half after it, so the load falls due when the
  // member has already gone.
  await jest.advanceTimersByTimeAsync(2500);
  slices.dispatch({ type: 'user/LOGOUT_STARTED', payload: {} });
  await jest.advanceTimersByTimeAsync(2500);
  await drain(300);
  expect(slices.state().recentGame).toEqual([]);

  // Filled by hand, since the list is empty by now and the reset would otherwise prove nothing.
  slices.dispatch({ type: actionTypes.SET_RECENT_GAME, payload: [{ type: 'lottery', timestamp: 1 }] });
  slices.dispatch({ type: 'user/RESET_USER' });
  expect(slices.state().recentGame).toEqual([]);
});

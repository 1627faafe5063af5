/*
 * Drives the balance refresh through a signed-in store whose requests a sandbox answers, and
 * checks the stored amounts, the loading flag, the callback and the toasts. The client, the store
 * and the toast list are shared by all tests here, so each test that depends on exact values sets
 * or clears them first.
 */
import { setGlobalToast } from '../../../platform/globalToast';
import { signedInSlices, waitUntil } from '../../lottery/__tests__/harness';
import { actions } from '../actions';
import { actionTypes } from '../actionTypes';
import type { BalanceRefreshKey } from '../types';

/**
 * The toast handler pushes into this very array, so it is emptied through its length between
 * tests.
 */
const toasts: string[] = [];

beforeAll(() => setGlobalToast({ success: () => undefined, fail: (text) => toasts.push(text) }));
afterAll(() => setGlobalToast(undefined));
const { client, slices } = signedInSlices(
  (store) => store.state().external.hasInitBalance,
  'the external balances',
);
afterEach(() => {
  toasts.length = 0;
});

const BALANCES_PATH = '/vi/v1/member/balances/';

/** Runs one refresh and gives what its callback heard. */
async function refresh(): Promise<[boolean, BalanceRefreshKey]> {
  let heard: [boolean, BalanceRefreshKey] | undefined;
  slices.dispatch({
    type: actionTypes.REFRESH_BALANCE,
    payload: { cb: (ok: boolean, key: BalanceRefreshKey) => (heard = [ok, key]) },
  });
  // The worker puts the start action before it sends the request, so the flag is already set when
  // `dispatch` returns.
  expect(slices.state().balance.loading).toBe(true);
  await waitUntil(() => heard !== undefined, 'the refresh');
  // The worker ends the loading state before it notifies the callback; swapping those two steps
  // would break this line.
  expect(slices.state().balance.loading).toBe(false);
  return heard!;
}

test('the sign-in and the member’s platform settings report every wallet as a number', () => {
  const { category, total } = slices.state().balance;
  expect(category.lottery).toBe(5000);
  expect(typeof category.promotion).toBe('number');
  const wallets = Object.keys(category);
  expect(wallets.length).toBeGreaterThan(2);
  expect(
    Object.values(category).every((amount) => typeof amount === 'number' && Number.isFinite(amount)),
  ).toBe(true);
  // Mirrors `totalOf`: an entry named `external` is left out of the sum. The comparison allows for
  // floating-point rounding.
  const sum = Object.entries(category)
    .filter(([wallet]) => wallet !== 'external')
    .reduce((s, [, amount]) => s + amount, 0);
  expect(total).toBeCloseTo(sum, 6);
});

test('a refresh answered by the sandbox stores its wallets and reports success', async () => {
  // Clearing the log leaves only this refresh's requests to count below.
  client.sandbox.ctx.log.clear();
  expect(await refresh()).toEqual([true, 'balance_refresh_success']);
  expect(client.requests().filter((r) => r.path === BALANCES_PATH)).toHaveLength(1);
  expect(slices.state().balance.category.lottery).toBe(5000);
});

const data = (payload: unknown) => ({ body: { code: 2000, msg: 'success', data: payload } });

// The fourth column lists only the wallets that change. In the first row '12.5' replaces 100 and
// null turns 20 into 0; the failing rows list none, so the earlier amounts must survive. Only a
// refusal that carries a message shows a toast.
test.each([
  [
    'amounts as text and null',
    data({ lottery: '12.5', promotion: null }),
    [true, 'balance_refresh_success'],
    { lottery: 12.5, promotion: 0 },
    [],
  ],
  [
    'an amount that is no number',
    data({ lottery: 'abc', km: '7' }),
    [true, 'balance_refresh_success'],
    { lottery: 0, km: 7 },
    [],
  ],
  ['an empty record', data({}), [true, 'balance_refresh_success'], {}, []],
  ['no data', data(null), [true, 'balance_refresh_success'], {}, []],
  [
    'a refusal with a message',
    { code: 9001, msg: 'Ví đang bảo trì' },
    [false, 'balance_refresh_failed'],
    {},
    ['Ví đang bảo trì'],
  ],
  ['a rejected envelope', { code: 5000, msg: 'server error' }, [false, 'balance_refresh_failed'], {}, []],
  ['an HTTP failure', { status: 503 }, [false, 'balance_refresh_failed'], {}, []],
  ['a dropped connection', { drop: true }, [false, 'balance_refresh_failed'], {}, []],
  ['data that is a list', data([1, 2]), [false, 'balance_refresh_failed'], {}, []],
])('a refresh answered with %s', async (_case, override, callback, changed, shownToasts) => {
  // A known starting point, so each row shows only what its answer changes.
  slices.dispatch({ type: actionTypes.UPDATE_BALANCE_SUCCESS, payload: { lottery: 100, promotion: 20 } });
  // Read after the dispatch above, so it holds the 100 and 20 along with the wallets from earlier
  // answers, which the reducer keeps when it merges.
  const before = slices.state().balance.category;
  client.sandbox.ctx.overrides.add({ path: BALANCES_PATH, times: 1, ...override });

  expect(await refresh()).toEqual(callback);
  expect(slices.state().balance.category).toEqual({ ...before, ...changed });
  expect(toasts).toEqual(shownToasts);
});

test('a refresh without a callback still runs to its end', async () => {
  client.sandbox.ctx.overrides.add({ path: BALANCES_PATH, times: 1, status: 500 });
  // Failures from earlier rows are already recorded, so the wait below compares against this count
  // instead of zero.
  const failures = slices.ofType(actionTypes.UPDATE_BALANCE_FAILURE).length;
  // One action has an empty payload and the next has none at all; the worker must cope with both
  // when it looks for `cb`.
  slices.dispatch({ type: actionTypes.REFRESH_BALANCE, payload: {} });
  slices.dispatch({ type: actionTypes.REFRESH_BALANCE });
  await waitUntil(
    () => slices.ofType(actionTypes.UPDATE_BALANCE_FAILURE).length >= failures + 1,
    'the refresh',
  );
  // Waiting for the flag to clear keeps this refresh from running on into the next test.
  await waitUntil(() => !slices.state().balance.loading, 'the second refresh');
});

test('after money moved, the wallets, the platforms and the member record are read again', async () => {
  const member = client.sandbox.ctx.state.members.find((m) => m.username === 'demo01')!;
  // The amounts change in the sandbox alone, so the store can only show them after reading again.
  member.balances.lottery = 4321;
  member.balances.jdb = 7;
  client.sandbox.ctx.log.clear();
  slices.dispatch(actions.moneyMoved());
  // The wallets, the platforms and the member record are filled by separate requests, so all three
  // have to be awaited.
  await waitUntil(
    () =>
      slices.state().balance.category.lottery === 4321 &&
      slices.state().balance.category.jdb === 7 &&
      (slices.state() as any).user.balance === 4321,
    'the re-read',
  );
  const paths = client.requests().map((r) => `${r.method} ${r.path}`);
  // `arrayContaining` accepts any order and further requests.
  expect(paths).toEqual(
    expect.arrayContaining([
      'GET /vi/v1/member/balances/',
      'GET /vi/v2/members/',
      'GET /external/vi/member/user/',
    ]),
  );
});

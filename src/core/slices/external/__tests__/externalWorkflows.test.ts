/*
 * Runs the slice's sagas and reducer together against a sandboxed service, on one signed-in store
 * that all the tests share. A test dispatches a started action, waits for its outcome and then
 * compares the state. Because earlier tests leave their changes behind, each one reads its
 * starting values from the store, and counts the outcome actions already recorded so that an old
 * one cannot end the wait.
 */
import type { WorkflowResult } from '../../user';
import { signedInSlices, waitUntil } from '../../lottery/__tests__/harness';
import { actionTypes } from '../actionTypes';

/**
 * Both conditions are needed because the two loads are separate requests: `hasInitBalance` turns
 * true with the settings, `loading` turns false when the category request ends.
 */
const { client, slices } = signedInSlices(
  (store) => store.state().external.hasInitBalance && !store.state().external.loading,
  'the providers',
);

const PROVIDER_PATH = '/external/vi/member/provider/';
const USER_PATH = '/external/vi/member/user/';
/**
 * Reads the store anew on each call. The reducer replaces objects instead of changing them, so a
 * result kept in a variable stays a snapshot of that moment.
 */
const external = () => slices.state().external;

test('the sign-in loads the categories with their providers and the member’s transfer platforms', () => {
  const { categories, categoryMap, providerMap, transferProviders } = external();
  expect(categories.length).toBeGreaterThan(1);
  // The order counts here: JavaScript lists integer-like keys in ascending order, so this also
  // expects the categories to arrive sorted by id.
  expect(Object.keys(categoryMap)).toEqual(categories.map((c) => String(c.id)));
  for (const category of categories) {
    for (const provider of category.providers) expect(providerMap[provider.code]).toBeDefined();
  }
  expect(transferProviders.length).toBeGreaterThan(0);
  for (const provider of transferProviders) {
    expect(typeof provider.balance).toBe('number');
    // The settings worker sends the same provider list to both slices, so the two amounts have to
    // agree.
    expect(slices.state().balance.category[provider.code]).toBe(provider.balance);
  }
});

describe('one provider in two categories', () => {
  // Pairs each category holding `jdb` with that category's own copy. It is a function because a
  // push replaces these objects.
  const homes = () =>
    external()
      .categories.map((category) => ({
        category,
        provider: category.providers.find((p) => p.code === 'jdb'),
      }))
      .filter((home) => home.provider !== undefined);

  test('is mapped once, by the later category', () => {
    expect(homes()).toHaveLength(2);
    // Identity holds only until the first push, which puts a new object into the map, so this test
    // has to run before the next one.
    expect(external().providerMap.jdb).toBe(homes()[1].provider);
  });

  test('a push enabling it in one category and disabling it in the other', () => {
    const [first, second] = homes();
    slices.dispatch({
      type: actionTypes.UPDATE_PROVIDER,
      payload: [
        { code: 'jdb', category: first.provider!.category, enabled: true, available: true },
        { code: 'jdb', category: second.provider!.category, enabled: false, available: false },
      ],
    });
    const [afterFirst, afterSecond] = homes();
    expect(afterFirst.provider).toMatchObject({ enabled: true, available: true });
    expect(afterSecond.provider).toMatchObject({ enabled: false, available: false });
    // The map is rebuilt from the new categories; a map left as it was would still show the old
    // switches.
    expect(external().categoryMap[String(afterSecond.category.id)].providers).toContainEqual(
      afterSecond.provider,
    );
    // Overall switches are an "any" over the occurrences: true in the first category and false in
    // the second gives true.
    expect(external().providerMap.jdb).toMatchObject({ enabled: true, available: true });
    const transfer = external().transferProviders.find((p) => p.code === 'jdb');
    // The platform need not be among the member's transfer platforms, so its absence is accepted.
    if (transfer) expect(transfer).toMatchObject({ enabled: true, available: true });

    // The two flags are combined separately: enabled is false in both and ends false, while
    // available is true in one and ends true.
    slices.dispatch({
      type: actionTypes.UPDATE_PROVIDER,
      payload: [
        { code: 'jdb', category: first.provider!.category, enabled: false, available: true },
        { code: 'jdb', category: second.provider!.category, enabled: false, available: false },
      ],
    });
    expect(external().providerMap.jdb).toMatchObject({ enabled: false, available: true });
  });
});

describe('failed loads keep what was loaded', () => {
  test.each([
    ['a refusal', { body: { status: 5001, msg: 'maintenance', data: null } }],
    ['an HTTP failure', { status: 500 }],
  ])('categories: %s', async (_case, override) => {
    const before = external();
    client.sandbox.ctx.overrides.add({ path: PROVIDER_PATH, times: 1, ...override });
    const failures = slices.ofType(actionTypes.FETCH_CATEGORY_FAILURE).length;
    slices.dispatch({ type: actionTypes.FETCH_CATEGORY_STARTED });
    // Waiting for one more failure than before keeps a failure recorded by an earlier case from
    // passing as this one.
    await waitUntil(() => slices.ofType(actionTypes.FETCH_CATEGORY_FAILURE).length > failures, 'the failure');
    // Compared by identity: the failure case copies the outer state to clear `loading` but must
    // leave the loaded lists and maps as the very same objects.
    expect(external().categories).toBe(before.categories);
    expect(external().providerMap).toBe(before.providerMap);
    expect(external().loading).toBe(false);
  });

  test.each([
    ['a refusal', { body: { status: 5001, msg: 'maintenance', data: null } }],
    ['an answer without providers', { body: { status: 2000, msg: '', data: { is_auto_transfer: true } } }],
    ['a dropped connection', { drop: true }],
  ])('settings: %s', async (_case, override) => {
    const before = external();
    const balances = slices.state().balance;
    // The method is given because the switch sends its PATCH to this same path.
    client.sandbox.ctx.overrides.add({ method: 'GET', path: USER_PATH, times: 1, ...override });
    const failures = slices.ofType(actionTypes.INIT_SETTING_FAILURE).length;
    slices.dispatch({ type: actionTypes.INIT_SETTING_STARTED });
    await waitUntil(() => slices.ofType(actionTypes.INIT_SETTING_FAILURE).length > failures, 'the failure');
    // The whole state stays the same object, unlike after a category failure, because the reducer
    // has no case for this action and falls through to its default.
    expect(external()).toBe(before);
    // The worker puts the balances only after it has found a provider list, so a failed load never
    // reaches the wallets.
    expect(slices.state().balance).toBe(balances);
  });
});

describe('the automatic-transfer switch', () => {
  // Dispatches a switch with a callback and resolves with what the callback hears, success or
  // error alike.
  async function toggle(value: boolean): Promise<WorkflowResult> {
    let heard: WorkflowResult | undefined;
    slices.dispatch({
      type: actionTypes.UPDATE_AUTO_TRANSFER_STARTED,
      payload: { value, cb: (r: WorkflowResult) => (heard = r) },
    });
    // Shown at once, before the service answers.
    expect(external().autoTransferEnable).toBe(value);
    await waitUntil(() => heard !== undefined, 'the switch');
    return heard!;
  }

  test('an accepted change stays and the service keeps it', async () => {
    const start = external().autoTransferEnable;
    // Clears the log so that the first PATCH found below belongs to this switch.
    client.sandbox.ctx.log.clear();
    expect(await toggle(!start)).toEqual({ type: 'success' });
    expect(external().autoTransferEnable).toBe(!start);
    const [patch] = client.requests().filter((r) => r.method === 'PATCH' && r.path === USER_PATH);
    expect(patch.body).toEqual({ is_auto_transfer: !start });

    // The state alone proves nothing about the service, as the switch was shown before any answer.
    // Loading the settings again overwrites it with the value the service kept.
    const loads = slices.ofType(actionTypes.INIT_SETTING_SUCCESS).length;
    slices.dispatch({ type: actionTypes.INIT_SETTING_STARTED });
    await waitUntil(() => slices.ofType(actionTypes.INIT_SETTING_SUCCESS).length > loads, 'the settings');
    expect(external().autoTransferEnable).toBe(!start);
  });

  test.each([
    [
      'a refusal of the service',
      { body: { status: 4003, msg: 'Tự động chuyển quỹ đang khoá', data: null } },
      'Tự động chuyển quỹ đang khoá',
    ],
    ['an HTTP failure', { status: 500, body: { detail: 'boom' } }, 'an_unknown_error_has_occurred'],
    ['a dropped connection', { drop: true }, 'network_error_message'],
  ])('%s sets it back and the caller gets the message', async (_case, override, message) => {
    const start = external().autoTransferEnable;
    client.sandbox.ctx.overrides.add({ method: 'PATCH', path: USER_PATH, times: 1, ...override });
    expect(await toggle(!start)).toEqual({ type: 'error', data: message });
    expect(external().autoTransferEnable).toBe(start);
    // The failure action carries the value to restore, which is `start` here because no later
    // switch was made.
    expect(slices.ofType(actionTypes.UPDATE_AUTO_TRANSFER_FAILURE).pop()!.payload).toBe(start);
  });

  test('a plain boolean still switches; a refusal then sets it back without a callback', async () => {
    const start = external().autoTransferEnable;
    client.sandbox.ctx.overrides.add({
      method: 'PATCH',
      path: USER_PATH,
      times: 1,
      body: { status: 4003, msg: 'no' },
    });
    // Without a callback the failure action is the only sign that the refusal has arrived, so its
    // count is what the test waits on.
    const failures = slices.ofType(actionTypes.UPDATE_AUTO_TRANSFER_FAILURE).length;
    slices.dispatch({ type: actionTypes.UPDATE_AUTO_TRANSFER_STARTED, payload: !start });
    expect(external().autoTransferEnable).toBe(!start);
    await waitUntil(
      () => slices.ofType(actionTypes.UPDATE_AUTO_TRANSFER_FAILURE).length > failures,
      'the refusal',
    );
    expect(external().autoTransferEnable).toBe(start);
  });

  test('a refusal arriving after the member switched again leaves the newer choice', async () => {
    const start = external().autoTransferEnable;
    client.sandbox.ctx.overrides.add({
      method: 'PATCH',
      path: USER_PATH,
      times: 1,
      delay: 300,
      body: { status: 4003, msg: 'no' },
    });
    // An older PATCH left in the log would end the wait below before this request was sent.
    client.sandbox.ctx.log.clear();
    let refused: WorkflowResult | undefined;
    slices.dispatch({
      type: actionTypes.UPDATE_AUTO_TRANSFER_STARTED,
      payload: { value: !start, cb: (r: WorkflowResult) => (refused = r) },
    });
    // The later switches must wait until the first request is out; otherwise one of them could
    // take the delayed refusal meant for it.
    await waitUntil(() => client.requests().some((r) => r.method === 'PATCH'), 'the first request');
    // Off and on again while the first answer is still on its way; both are accepted.
    slices.dispatch({ type: actionTypes.UPDATE_AUTO_TRANSFER_STARTED, payload: start });
    // With `start` false, the first switch remembers false and shows true, the second shows false
    // and the third true again. The refusal then belongs to a run that is no longer the latest, so
    // the worker puts back the true now shown, not the false it remembered.
    slices.dispatch({ type: actionTypes.UPDATE_AUTO_TRANSFER_STARTED, payload: !start });
    await waitUntil(() => refused !== undefined, 'the refusal');
    expect(refused!.type).toBe('error');
    expect(external().autoTransferEnable).toBe(!start);
  });
});

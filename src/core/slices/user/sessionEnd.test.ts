/* eslint-disable @typescript-eslint/no-require-imports -- mocks are required inside factories */
import { isCancel } from 'axios';
import { eventually, type AppCore, sandboxForCores, signedInCore } from '../../../root/testing/appHarness';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the harness itself.
jest.mock('expo-secure-store', () => require('../../../root/testing/appHarness').memorySecureStore());

const sandbox = sandboxForCores();

const signedIn = () => signedInCore(sandbox.url);

describe('the end of a session', () => {
  test.each([
    ['a sign-out', (core: AppCore) => core.store.dispatch({ type: 'user/LOGOUT_STARTED', payload: {} })],
    [
      'a 9007 answer',
      async (core: AppCore) => {
        sandbox.ctx.overrides.add({ path: '/vi/v2/member/heart_beat/', code: 9007, times: 1 });
        // The heartbeat is expected to fail, and the rejection is swallowed because the test
        // judges the outcome by the store.
        await core.api.memberApi.fetchHeartBeat().catch(() => undefined);
      },
    ],
  ])(
    'by %s closes what the member had open and returns counts and balances to nothing',
    async (_what, end) => {
      const core = await signedIn();
      const { store } = core;
      store.dispatch({ type: 'modal/OPEN_MODAL', payload: { modal: 'bet', options: { plays: [] } } });
      store.dispatch({ type: 'modal/OPEN_MODAL', payload: { modal: 'plan', options: {} } });
      store.dispatch({ type: 'INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE', payload: { count: 4 } });
      // The closing check expects a total of 0, which would prove nothing if the balance had never
      // risen above it.
      await eventually(() => store.getState().balance.total > 0, 'the balance');

      await end(core);
      await eventually(() => !store.getState().user.logined, 'the sign-out');
      const state = store.getState();
      expect(state.modal.bet.visible).toBe(false);
      expect(state.modal.plan.visible).toBe(false);
      expect(state.innerMessage.count).toBe(0);
      expect(state.balance).toEqual({ category: { lottery: 0 }, total: 0, loading: false });
    },
  );

  test('drops the answers of requests the member sent before it, and drops the credentials', async () => {
    const core = await signedIn();
    sandbox.ctx.overrides.add({ method: 'GET', path: '/vi/v1/member/balances/', delay: 400 });
    const pending = core.api.memberApi.refreshBalance();
    // The reset has to meet a request already in flight, so the test waits until the server has
    // logged it. The 400 ms delay keeps its answer back meanwhile.
    await eventually(
      () => sandbox.ctx.log.list().some((r) => r.path === '/vi/v1/member/balances/'),
      'the balance request to arrive',
    );
    core.store.dispatch({ type: 'user/RESET_USER' });
    // Turns a rejection into a value. If the answer were delivered after all, this would yield
    // undefined and the isCancel check would fail.
    const failure = await pending.then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(isCancel(failure)).toBe(true);
    expect(core.api.memberApi.httpClient.defaults.headers.common.Authorization).toBeUndefined();
  });
});

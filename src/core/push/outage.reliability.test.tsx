/*
 * Signs in against a sandbox server, breaks the push socket or the JWT, and checks that the app
 * recovers with the expected number of requests. Two kinds of time are at work: nextCheck moves
 * the faked timers by 10 s, while spin gives real network traffic its turns. The store and its
 * workflows are shared by the tests, so each test ends signed out, and the request log is cleared
 * before the next.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import WS from 'ws';
import { sandboxAsServer } from '../api/__tests__/harness';
import { configureApiClients, resultApi } from '../api';
import { store } from '../store';
import { startRootWorkflow } from '../store/workflows';
import { InstantMessageConnector, socketFactory } from '.';
import type { PushSocket } from './socketFactory';

// The workflows run, as once the app's first frame is drawn.
startRootWorkflow();

// The connector, the channel and the real store against the sandbox's push socket, over `ws`,
// through outages of the socket and a JWT that runs out.
const sandbox = sandboxAsServer();
beforeAll(() => {
  configureApiClients({ apiUrl: sandbox.url });
  socketFactory.set((url) => new WS(url) as unknown as PushSocket);
});
beforeEach(() => {
  sandbox.ctx.log.clear();
  // setImmediate has to stay real because spin awaits it; faked, spin would never finish its first
  // turn.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(
    <Provider store={store}>
      <InstantMessageConnector />
    </Provider>,
  );
});
// Waits until the socket is gone, since a leftover connection would upset the next test's count of
// exactly one.
afterEach(async () => {
  store.dispatch({ type: 'user/LOGOUT_STARTED', payload: {} });
  await spin(() => connections() === 0);
  jest.useRealTimers();
});

const connections = () => sandbox.ctx.push.count().total;
/**
 * Stops after the given turns without throwing, so a condition that never comes true shows up in
 * the expect that follows. With a condition that is always false it just lets the turns pass.
 */
const spin = async (done: () => boolean, turns = 3000) => {
  for (let i = 0; i < turns && !done(); i++) await act(() => new Promise((r) => setImmediate(r)));
};
/**
 * Both ends must agree: the sandbox counts one socket and the store has recorded its success.
 */
const connected = () => connections() === 1 && store.getState().instantMessage.connectStatus === 'success';
const demo = () => sandbox.ctx.state.members.find((m) => m.username === 'demo01')!;
const jwtRequests = () => sandbox.ctx.log.list().filter((r) => r.path === '/en/jwt/');
const nextCheck = () => act(() => jest.advanceTimersByTimeAsync(10_000));

async function signIn() {
  let result: { type?: string } = {};
  store.dispatch({
    type: 'user/LOGIN_STARTED',
    payload: {
      data: { username: 'demo01', password: 'Demo@1234' },
      cb: (r: { type: string }) => (result = r),
    },
  });
  // The callback's result and the JWT are awaited together, as the tests read the token right
  // after signing in.
  await spin(() => result.type !== undefined && Boolean(store.getState().user.jwtToken));
  expect(result.type).toBe('success');
  await spin(connected);
  expect(connected()).toBe(true);
}

test('a balance changed while the push socket was refused shows once it is back', async () => {
  await signIn();
  // The 60 s refusal outlasts the 10 s step of the first nextCheck, so that attempt is refused as
  // well.
  sandbox.ctx.push.refuseUntil(Date.now() + 60_000);
  sandbox.ctx.push.closeMember(demo().id);
  await spin(() => store.getState().instantMessage.connectStatus === 'failure');
  // Changed on the server while no frame can reach the app.
  demo().balances.lottery = 4321;
  await nextCheck();
  await spin(() => store.getState().instantMessage.connectStatus === 'failure');
  // Shows that the new balance has not arrived by some other way during the outage, which gives
  // the later match its meaning.
  expect(store.getState().balance.category.lottery).not.toBe(4321);

  sandbox.ctx.push.refuseUntil(0);
  await nextCheck();
  await spin(() => connected() && store.getState().balance.category.lottery === 4321);
  expect(store.getState().balance.category.lottery).toBe(4321);
  // The log was cleared before sign-in, so this one read covers the whole test: it belongs to the
  // recovery, and the refused attempt added none.
  const balanceReads = sandbox.ctx.log.list().filter((r) => r.path === '/en/v1/member/balances/');
  expect(balanceReads).toHaveLength(1);
});

test('a JWT that ran out is renewed once and the push socket opens again, once', async () => {
  await signIn();
  const first = store.getState().user.jwtToken;
  expect(jwtRequests()).toHaveLength(1);
  // Moves the sandbox's clock by 24 h and one minute, while the app's faked timers stand still
  // until nextCheck.
  sandbox.ctx.clock.advance(24 * 3600 * 1000 + 60_000);
  sandbox.ctx.push.closeMember(demo().id);
  await spin(() => store.getState().instantMessage.connectStatus === 'failure');
  await nextCheck();
  await spin(() => jwtRequests().length === 2 && connected());
  expect(jwtRequests()).toHaveLength(2);
  expect(store.getState().user.jwtToken).not.toBe(first);
  expect(connected()).toBe(true);
  // No further renewal, however long it runs.
  await nextCheck();
  await nextCheck();
  // Leaves 100 turns for an unwanted renewal to reach the log before the counts are checked.
  await spin(() => false, 100);
  expect(jwtRequests()).toHaveLength(2);
  expect(connections()).toBe(1);
});

test('a JWT service that answers 9007 gets the JWT renewed once, not in a loop', async () => {
  await signIn();
  const first = store.getState().user.jwtToken;
  sandbox.ctx.overrides.add({ path: '/zel/*', code: 9007 });
  // The rejection is swallowed because the renewal it sets off is what the test looks at.
  await resultApi.fetchStatistic('speed60sk3').catch(() => undefined);
  await spin(() => store.getState().user.jwtToken !== first && connected());
  expect(store.getState().user.jwtToken).not.toBe(first);
  // The new JWT is refused too (the override stays): no second renewal.
  await resultApi.fetchStatistic('speed60sk3').catch(() => undefined);
  await resultApi.fetchStatistic('speed60sk3').catch(() => undefined);
  await spin(() => false, 100);
  // Three refused calls, yet two JWT requests: one from sign-in and one renewal.
  expect(jwtRequests()).toHaveLength(2);
  expect(store.getState().user.logined).toBe(true);
  sandbox.ctx.overrides.remove();
});

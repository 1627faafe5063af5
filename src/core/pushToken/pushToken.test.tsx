/*
 * Follows a push token from sign-in to the server: the component waits and asks a stubbed push
 * client, the saga posts the form to the sandbox, and the reducer records the outcome. Each setup
 * builds its own store, while the stub, its list of registrations and the sandbox are shared, so
 * tests empty the list or put the client back themselves. Timer steps run on faked time; waiting
 * for a real HTTP reply needs real timers again.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { sandboxAsServer } from '../api/__tests__/harness';
import { setAccessTokenSetting, setStoredVersion } from '../storage';
import { PushNotification, pushClient, pushNotificationReducer } from '.';
import { outcomeOf } from './pushNotification';
import { getEncryptionX } from './refreshToken';
import { refreshTokenWatcher } from './registerSaga';

const sandbox = sandboxAsServer();
beforeEach(() => {
  sandbox.ctx.log.clear();
  sandbox.ctx.overrides.remove();
});

/**
 * Gains one entry for each register call of the stub, so its length counts registrations even when
 * no request is sent.
 */
const registered: string[] = [];
pushClient.set({
  listen: () => undefined,
  register: async () => {
    registered.push('token-abc');
    return 'token-abc';
  },
  onMessage: () => undefined,
  notify: () => undefined,
  setNotificationIcon: () => undefined,
  ensurePermission: async () => true,
});

function setup() {
  // The payload replaces the whole user slice, so login flag and account type change in one step,
  // as the component's effect sees them.
  const user = (state = { logined: false, account_type: undefined as unknown }, action: UnknownAction) =>
    action.type === 'test/USER' ? (action.payload as typeof state) : state;
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({ user, pushNotification: pushNotificationReducer }),
    applyMiddleware(saga),
  );
  // The saga can run only after the store has been created with its middleware.
  saga.run(refreshTokenWatcher);
  render(
    <Provider store={store}>
      <PushNotification type="pushy" />
    </Provider>,
  );
  const signIn = (account_type: unknown) =>
    act(() => {
      store.dispatch({ type: 'test/USER', payload: { logined: true, account_type } });
    });
  const signOut = () =>
    act(() => {
      store.dispatch({ type: 'test/USER', payload: { logined: false, account_type: undefined } });
    });
  return { store, signIn, signOut };
}

const deviceTokenRequests = () => sandbox.ctx.log.list().filter((r) => r.path === '/v1/member/device_token/');
/** Real turns of 10 ms inside act until `check` holds; the limit is wide, for a loaded machine. */
const waitFor = async (check: () => boolean) => {
  // Needs real timers: under faked ones neither its setTimeout nor its Date.now would move on.
  for (const end = Date.now() + 10_000; !check() && Date.now() < end;) {
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
};

test('a TEST member signing in registers once, 1000 ms later, with the exact form and headers', async () => {
  registered.length = 0;
  setAccessTokenSetting({ token: 'access-1', refreshToken: 'r', expireIn: 60 });
  await setStoredVersion('v12');
  sandbox.ctx.overrides.add({ path: '/v1/member/device_token/', body: { id: 1 } });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { store, signIn } = setup();
  // Taken before the registration delay; the stamp is later compared with it.
  const before = Date.now();
  signIn(2);
  // At 999 ms the delay of 1000 ms is still running, and the next single millisecond completes it.
  // Together the two steps pin the delay exactly.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(registered).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  jest.useRealTimers();
  await waitFor(() => store.getState().pushNotification.requestStatus === 'success');
  const [request] = deviceTokenRequests();
  expect(deviceTokenRequests()).toHaveLength(1);
  expect(request.method).toBe('POST');
  expect(request.body).toEqual({ platform: 'ios', token: 'token-abc', provider: 'pushy' });
  expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  expect(request.headers.authorization).toBe('Bearer access-1');
  expect(request.headers['x-sign']).toBe('');
  expect(request.headers['user-agent']).toBe('varno_ios_12');
  const xDate = request.headers['x-date'] as string;
  expect(xDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
  // The added Z makes the parse read the stamp as UTC, not local time. Cutting off the seconds
  // puts it up to a minute behind: a request at 12:00:59 is stamped 12:00. Two minutes leave room
  // for that and for the delay.
  expect(Math.abs(Date.parse(`${xDate}Z`) - before)).toBeLessThan(120_000);
});

test.each([
  ['a trial account', 0],
  ['a guest', undefined],
])('%s never registers', async (_who, accountType) => {
  jest.useFakeTimers();
  const { signIn } = setup();
  registered.length = 0;
  signIn(accountType);
  // Five times the registration delay, so a timer wrongly started would have fired by now.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  jest.useRealTimers();
  expect(registered).toEqual([]);
});

test('signing out and in again registers again; signing out within the second cancels', async () => {
  jest.useFakeTimers();
  const { signIn, signOut } = setup();
  registered.length = 0;
  signIn(1);
  // Sign-out comes at 500 ms, halfway through the delay. The 2000 ms after it pass the moment when
  // the timer would have fired.
  await act(() => jest.advanceTimersByTimeAsync(500));
  signOut();
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(registered).toEqual([]);
  signIn(1);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
  expect(registered).toHaveLength(1);
});

test('signing out while the push client is still registering sends nothing', async () => {
  let finish: (token: string) => void = () => undefined;
  // The promise stays open until the test calls finish, which is set only when register runs. That
  // holds the registration between the timer and the dispatch.
  const slow = { ...pushClient.get(), register: () => new Promise<string>((r) => (finish = r)) };
  const previous = pushClient.get();
  pushClient.set(slow);
  jest.useFakeTimers();
  const { store, signIn, signOut } = setup();
  signIn(1);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  signOut();
  // The token arrives after sign-out has raised the component's sign-in number, so the component
  // drops it before dispatching.
  await act(async () => finish('late-token'));
  jest.useRealTimers();
  // Still default and not loading, which shows that not even the started action was dispatched.
  expect(store.getState().pushNotification.requestStatus).toBe('default');
  pushClient.set(previous);
});

test.each([
  [200, { id: 1 }, 'PNTOKEN/REQUEST_SUCCESS'],
  [201, 'ok', 'PNTOKEN/REQUEST_SUCCESS'],
  [200, '', 'PNTOKEN/REQUEST_FAILURE'],
  [200, null, 'PNTOKEN/REQUEST_FAILURE'],
  [400, { code: 9001, msg: 'bad' }, 'PNTOKEN/REQUEST_FAILURE'],
  [500, undefined, 'PNTOKEN/REQUEST_FAILURE'],
])('a %i reply with body %j records %s', (status, body, type) => {
  expect(outcomeOf({ status, body }).type).toBe(type);
});

test('the stamp is the UTC time cut after the minutes', async () => {
  // 23:59:59.999 at +07:00 is 16:59:59.999 UTC. The result is 16:59, as the seconds are cut and
  // not rounded up to 17:00.
  expect(await getEncryptionX(new Date('2026-12-30T23:59:59.999+07:00'))).toEqual({
    xDate: '2026-12-30T16:59',
    xSign: '',
  });
});

test('on the web the registration leaves the user agent to the browser', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Platform } = require('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { refreshToken } = require('./refreshToken') as typeof import('./refreshToken');
  sandbox.ctx.overrides.add({ path: '/v1/member/device_token/', body: { id: 1 } });
  // Replaced before the call because refreshToken decides about the user agent header each time it
  // runs. The restore in the finally block gives later tests their platform back.
  jest.replaceProperty(Platform, 'OS', 'web');
  try {
    await refreshToken(
      '/v1/member/device_token/',
      { platform: 'web', token: 't', provider: 'pushy' },
      { accessToken: 'a', userAgent: 'varno_web_12' },
    );
  } finally {
    jest.restoreAllMocks();
  }
  const [request] = deviceTokenRequests();
  expect(request.headers.authorization).toBe('Bearer a');
  expect(request.headers['user-agent']).not.toBe('varno_web_12');
});

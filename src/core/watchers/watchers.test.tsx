/*
 * Mounts each watcher over a small real store and drives it from outside: the network listener
 * through a mocked NetInfo, the app-state listener through a captured handler, and the heart beat
 * through fake timers against a running sandbox server. Results are read from the store, the
 * collected toasts or the sandbox's request log.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type UnknownAction } from 'redux';
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { configureApiClients } from '../api';
import { setGlobalToast } from '../platform/globalToast';
import {
  AppStateListener,
  appStateReducer,
  HeartBeatPoller,
  NETWORK_LOST_TEXT,
  NetworkListener,
  networkInfoReducer,
} from '.';

type NetHandler = (s: { isConnected: boolean | null }) => void;
/**
 * Stands for the device's network: `current` answers the one-time fetch, and calling `handlers`
 * plays a later change.
 */
const net: { handlers: NetHandler[]; current: { isConnected: boolean | null } } = {
  handlers: [],
  current: { isConnected: true },
};
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    fetch: jest.fn(async () => net.current),
    addEventListener: jest.fn((h: NetHandler) => {
      net.handlers.push(h);
      // Unsubscribing drops the handler, as the listener's effect cleanup expects.
      return () => (net.handlers = net.handlers.filter((x) => x !== h));
    }),
  },
}));

/**
 * The `user` slice is replaced whole by a test action, while the other two slices use the real
 * reducers.
 */
function makeStore() {
  const user = (state = { logined: false, account_type: undefined as unknown }, action: UnknownAction) =>
    action.type === 'test/USER' ? (action.payload as typeof state) : state;
  return createStore(combineReducers({ user, appState: appStateReducer, networkInfo: networkInfoReducer }));
}

describe('network listener', () => {
  test('offline at launch: "unconnected" and one toast; back online silently', async () => {
    const fails: string[] = [];
    setGlobalToast({ success: () => undefined, fail: (t) => fails.push(t) });
    net.current = { isConnected: false };
    const store = makeStore();
    render(
      <Provider store={store}>
        <NetworkListener />
      </Provider>,
    );
    // Lets the promise of the initial fetch settle, so its offline answer is handled before the
    // checks.
    await act(async () => undefined);
    expect(store.getState().networkInfo).toBe('unconnected');
    // A repeated offline report finds the status already unconnected, so no second toast appears.
    act(() => net.handlers.forEach((h) => h({ isConnected: false })));
    expect(fails).toEqual([NETWORK_LOST_TEXT]);
    act(() => net.handlers.forEach((h) => h({ isConnected: true })));
    expect(store.getState().networkInfo).toBe('connected');
    expect(fails).toEqual([NETWORK_LOST_TEXT]);
    // Having been online in between, this loss counts as a new one and warns again.
    act(() => net.handlers.forEach((h) => h({ isConnected: false })));
    expect(fails).toEqual([NETWORK_LOST_TEXT, NETWORK_LOST_TEXT]);
    setGlobalToast(undefined);
  });
});

test('the app-state listener reports the state at mount and each change, and nothing else changes', () => {
  let change: (s: string) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, h) => {
    change = h as (s: string) => void;
    return { remove: jest.fn() } as never;
  });
  const store = makeStore();
  const before = store.getState();
  render(
    <Provider store={store}>
      <AppStateListener />
    </Provider>,
  );
  expect(store.getState().appState).toBe(AppState.currentState);
  act(() => change('background'));
  // Comparing the whole state shows that the user and network slices were left alone.
  expect(store.getState()).toEqual({ ...before, appState: 'background' });
});

describe('heart beat against the sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true });
    // The address comes from the started sandbox, so the clients are configured after it.
    configureApiClients({ apiUrl: sandbox.url });
  });
  afterAll(() => sandbox.close());

  const beats = () => sandbox.ctx.log.list().filter((r) => r.path.endsWith('/v2/member/heart_beat/')).length;
  // Requests travel over real sockets while the clock is fake: let the event loop turn.
  const spin = async (expected: number) => {
    // Waits until the expected number of beats is logged, giving up after 2,000 turns when none is
    // due.
    for (let i = 0; i < 2000 && beats() < expected; i++) await new Promise((r) => setImmediate(r));
    // The further turns give a surplus beat time to arrive, so that an exact count means
    // something.
    for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
  };

  test.each([
    ['a member', 1, true],
    ['a trial account', 0, true],
    ['a guest', undefined, false],
  ])('%s: every 10 s while signed in, and once on return to the foreground', async (_who, type, beaten) => {
    sandbox.ctx.log.clear();
    // `setImmediate` and the other two stay real because `spin` and the socket traffic depend on
    // them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = makeStore();
    // Active before mounting, so the first render does not count as a return to the foreground.
    store.dispatch({ type: 'APPSTATE/CHANGE_APPSTATE', payload: { appState: 'active' } });
    const view = render(
      <Provider store={store}>
        <HeartBeatPoller />
      </Provider>,
    );
    act(() => {
      // Signing in after mounting gives the poller the change from signed out to signed in that
      // starts its timer. Type 0 is signed in here, undefined is not.
      store.dispatch({ type: 'test/USER', payload: { logined: type !== undefined, account_type: type } });
    });
    await act(() => jest.advanceTimersByTimeAsync(9_999));
    await spin(1);
    expect(beats()).toBe(0); // nothing at sign-in itself
    // Completes the 10,000 ms, so the first beat is due exactly now.
    await act(() => jest.advanceTimersByTimeAsync(1));
    await spin(1);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await spin(2);
    expect(beats()).toBe(beaten ? 2 : 0);
    // Background and active go in separate `act` calls so that the effect runs in between; batched
    // together, it would see active both times.
    act(() => {
      store.dispatch({ type: 'APPSTATE/CHANGE_APPSTATE', payload: { appState: 'background' } });
    });
    act(() => {
      store.dispatch({ type: 'APPSTATE/CHANGE_APPSTATE', payload: { appState: 'active' } });
    });
    await spin(3);
    // Two timer beats plus the one sent on return; the clock did not move in between.
    expect(beats()).toBe(beaten ? 3 : 0);
    act(() => {
      store.dispatch({ type: 'test/USER', payload: { logined: false, account_type: undefined } });
    });
    // Long enough for three more beats had the timer kept running.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await spin(4);
    expect(beats()).toBe(beaten ? 3 : 0); // signing out stops the timer
    jest.useRealTimers();
    view.unmount();
  });
});

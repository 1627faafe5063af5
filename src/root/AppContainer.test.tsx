/*
 * Renders the whole app container with the real store, route table and workflows, and lets its API
 * clients talk to a sandbox server started for this file. Tests drive it from outside, by
 * dispatching actions or pressing elements, then read the screen, the store and the current route.
 * The sandbox and the store are shared by all tests here, while the container is rendered anew in
 * each. Timers run on a fake clock, but the sandbox answers in real time, so results that depend
 * on it are waited for.
 */
import { memberApi } from '../core/api/memberApi';
import appConfig from '../../app.config';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { startSandbox, type Sandbox } from '../../sandbox/src/server';
import { configureApiClients } from '../core/api';
import { navigationRef } from '../core/navigation';
import { deviceInfo } from '../core/platform/deviceInfo';
import { pushClient } from '../core/pushToken';
import { store } from '../core/store';
import { useFakeClock } from '../core/api/__tests__/harness';
import { AppContainer } from '../frame/container/AppContainer';
import { textsIn } from '../frame/kit/test-utils/screenHarness';
import { ROUTE_TABLE } from './routes/routeTable';
import { startRootWorkflow } from '../core/store/workflows';

// The workflows run, as once the app's first frame is drawn.
startRootWorkflow();

// The phone's native clients are not there in tests: the network is always reachable and the
// push service issues nothing.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    fetch: jest.fn(async () => ({ isConnected: true })),
    addEventListener: jest.fn(() => () => undefined),
  },
}));
pushClient.set({
  listen: () => undefined,
  register: async () => 'token',
  onMessage: () => undefined,
  notify: () => undefined,
  setNotificationIcon: () => undefined,
  ensurePermission: async () => false,
});

let sandbox: Sandbox;

textsIn('en');
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs;
  // the API clients are therefore configured after it.
  sandbox = await startSandbox({ port: 0, quiet: true });
  configureApiClients({ apiUrl: sandbox.url, deviceLanguage: 'en' });
});
afterAll(() => sandbox.close());
// The dialogs zoom, the banners slide and the tabs animate on timers: they move only inside act.
beforeEach(() => useFakeClock());
// Gives the real timers back, so that closing the sandbox at the end does not depend on a faked
// clock.
afterEach(() => jest.useRealTimers());

/** Waits, moving the clock, until `check` holds: the sandbox answers for real meanwhile. */
const eventually = (check: () => unknown, what: string) =>
  waitFor(() => expect([what, Boolean(check())]).toEqual([what, true]), { timeout: 4000 });

function renderContainer() {
  // An installed build reports the version it was built with.
  jest.spyOn(deviceInfo, 'readableVersion').mockReturnValue(appConfig.version!);
  render(
    <Provider store={store}>
      <PortalProvider>
        <AppContainer routes={ROUTE_TABLE} />
      </PortalProvider>
    </Provider>,
  );
}

/**
 * Opens a dialog the way the app does, through the store. `act` flushes the resulting render
 * before the helper returns.
 */
const open = (modal: string, options?: unknown) =>
  act(() => {
    store.dispatch({ type: 'modal/OPEN_MODAL', payload: { modal, options } });
  });

describe('the app container', () => {
  test('mounts the navigators on Home, with the watchers and the maintenance probe', async () => {
    renderContainer();
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    // The probe leaves the app as a real request, so the proof is its entry in the sandbox's log.
    // The checks for absent elements come after this wait, when the probe is known to have been
    // sent.
    await eventually(
      () => sandbox.ctx.log.list().some((r) => r.path.endsWith('/v2/member/announcements/')),
      'the maintenance probe',
    );
    expect(screen.queryByTestId('maintenance')).toBeNull();
    expect(screen.queryByTestId('update-app')).toBeNull();
    expect(screen.queryByTestId('status-strip')).toBeNull();
  });

  test('on Android a status-bar strip is mounted', () => {
    // Changed before rendering, since the strip must already be there right after the first
    // render.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderContainer();
    expect(screen.getByTestId('status-strip')).toBeOnTheScreen();
  });

  test('confirming the withdraw dialog opens the transaction records and closes it', async () => {
    // The confirmed dialog leads to the records screen; an empty answer keeps that screen
    // independent of the sandbox's data.
    jest.spyOn(memberApi, 'fetchTransactionRecord').mockResolvedValue({ results: [], count: 0 } as never);
    renderContainer();
    open('withdraw');
    // The dialog's code loads when it is first shown.
    expect(await screen.findByText('Submitted')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View transactions'));
    // Route and store change at once with the press, so both are read without waiting; the screen
    // itself is awaited below because its code still has to load.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TransactionRecord');
    expect(store.getState().modal.withdraw.visible).toBe(false);
    // The records screen loads its code on first opening.
    expect(await screen.findByTestId('screen-TransactionRecord')).toBeOnTheScreen();
  });

  test('cancelling the withdraw dialog only closes it', async () => {
    renderContainer();
    open('withdraw');
    fireEvent.press(await screen.findByTestId('withdraw-dialog-cancel'));
    expect(store.getState().modal.withdraw.visible).toBe(false);
    // The route tells cancelling from confirming, as both leave the dialog's `visible` flag false.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('a win notice raises the banner, whose detail opens the win-detail modal', async () => {
    renderContainer();
    act(() => {
      store.dispatch({
        type: 'WINDETAIL/WINDETAIL_UPDATE',
        payload: { winDetail: { game_name: 'Miền Bắc', issue_number: '1', total_profit: 90, win_bets: [] } },
      });
    });
    // The test does not set this flag itself: it follows from the dispatched win detail. Waiting
    // for it first ensures that the banner has been raised before its detail is pressed.
    await eventually(() => store.getState().uiSetting.winNotificationModalVisible, 'the flag');
    fireEvent.press(screen.getByTestId('win-banner-detail'));
    expect(await screen.findByTestId('win-detail')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('win-detail-close'));
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw; the modal
    // must be gone right after the press.
    expect(screen.queryByTestId('win-detail')).toBeNull();
  });
});

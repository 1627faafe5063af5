/*
 * Drives the game screen through its page messages, side menu and alerts, with navigation,
 * orientation and the web view replaced by mocks. The login and logout spies write to one shared
 * list, which lets a test check their order across both calls. Props passed to the fake web view
 * are recorded, so a test can play the page by calling the latest handlers itself. Fake timers
 * control the delay before going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { externalApi } from '../../core/api';
import * as orientation from '../../core/platform/orientation';
import { systemAlert } from '../../frame/alert';
import { createFrameStore, renderFrame } from '../../frame/container/testing/frameHarness';
import { ExternalGame } from './ExternalGame';

/**
 * Jest lifts jest.mock above the other statements and lets a factory refer to outer variables only
 * when their names start with "mock", so these prefixes must stay.
 */
const mockNavigation = { setParams: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: mockParams }),
    useIsFocused: () => true,
    // Stands in for focus: the effect runs after mounting and again if the callback changes, and
    // its cleanup runs as on blur.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The listener mock has to return a function, because the screen calls it to unsubscribe on
// unmount.
jest.mock('../../core/platform/orientation', () => ({
  lockPortrait: jest.fn(),
  lockLandscape: jest.fn(),
  unlockOrientation: jest.fn(),
  addOrientationListener: jest.fn(() => () => undefined),
}));
const mockPages: Record<string, any>[] = [];
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      // Each render adds an entry, so the last one holds the current address and handlers.
      mockPages.push(props);
      return <View testID="native-web-view" />;
    },
  };
});

const HALL = 'http://127.0.0.1:4545/external-game/cq9/?category=32';
const categories = [
  {
    id: 1,
    mobile_display_name: 'Cards',
    providers: [{ code: 'km', category: 11, enabled: true, display_name: 'KM' }],
  },
  {
    id: 3,
    mobile_display_name: 'Slots',
    providers: [
      { code: 'jdb', category: 31, enabled: true, display_name: 'JDB' },
      { code: 'cq9', category: 32, enabled: true, display_name: 'CQ9' },
    ],
  },
];
const providerMap = { km: { available: true }, jdb: { available: true }, cq9: { available: true } };

let login: jest.SpyInstance;
let logout: jest.SpyInstance;
const calls: string[] = [];

// The navigation and orientation mocks live as long as the module, so their counts are cleared by
// hand, while the API spies are set up afresh.
beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  mockPages.length = 0;
  mockNavigation.setParams.mockClear();
  mockNavigation.goBack.mockClear();
  jest.mocked(orientation.lockLandscape).mockClear();
  jest.mocked(orientation.unlockOrientation).mockClear();
  login = jest.spyOn(externalApi, 'login').mockImplementation(async (target, same) => {
    // A login for the same provider is marked, so a reload and a switch read differently in the
    // list.
    calls.push(`login ${target.category}${same ? ' same' : ''}`);
    return { url: `http://127.0.0.1:4545/external-game/x/?category=${target.category}` } as never;
  });
  logout = jest.spyOn(externalApi, 'logout').mockImplementation(async (code) => {
    calls.push(`logout ${code}`);
    return {} as never;
  });
});
// Timers still waiting, such as a delayed return, run inside act before real timers come back;
// timers they schedule in turn are not run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Params are set before rendering because useRoute reads them then. The empty async act lets the
 * login promise settle, so a test starts with its outcome applied.
 */
async function open(params: Record<string, unknown>) {
  mockParams = params;
  const { store } = createFrameStore({ external: { categories, providerMap, categoryMap: {} } });
  renderFrame(<ExternalGame />, store);
  await act(async () => undefined);
}

const lastPage = () => mockPages[mockPages.length - 1];

test('cq9 on focus shows its hall with &app=Y; its close reloads the hall without a logout', async () => {
  login.mockResolvedValueOnce({ url: HALL });
  await open({ code: 'cq9', category: 32, categoryGroup: 3 });
  // The suffix belongs to the login made on focus; the reload after the close message shows its
  // address without it.
  expect(lastPage().source.uri).toBe(`${HALL}&app=Y`);
  expect(lastPage().injectedJavaScript).toContain('$APIAPP');
  act(() => lastPage().onLoadEnd());
  expect(screen.queryByTestId('external-game-loading')).toBeNull();
  await act(async () => lastPage().onMessage({ nativeEvent: { data: '{"text":"close"}' } }));
  // The second argument tells the two logins apart: false on focus, true for the reload of the
  // same provider.
  expect(login.mock.calls).toEqual([
    [{ category: 32 }, false],
    [{ category: 32 }, true],
  ]);
  expect(logout).not.toHaveBeenCalled();
  expect(lastPage().source.uri).toBe('http://127.0.0.1:4545/external-game/x/?category=32');
});

test('page messages: an address loads in place; blank, scripts and text change nothing', async () => {
  await open({ code: 'jdb', category: 31, categoryGroup: 3 });
  const first = lastPage().source.uri;
  // None of these is an address to open, so the page must keep the one it has, and no switch may
  // follow.
  for (const data of [
    '{"url":"about:blank"}',
    '{"url":"javascript:alert(1)"}',
    'not json',
    '{"url":"file:///x"}',
  ])
    await act(async () => lastPage().onMessage({ nativeEvent: { data } }));
  expect(lastPage().source.uri).toBe(first);
  await act(async () =>
    lastPage().onMessage({ nativeEvent: { data: '{"url":"https://games.example.test/2"}' } }),
  );
  expect(lastPage().source.uri).toBe('https://games.example.test/2');
});

test('the menu switches A to B: logout of A, then B logged in; to a card game locks landscape', async () => {
  await open({ code: 'jdb', category: 31, categoryGroup: 3 });
  fireEvent.press(screen.getByTestId('game-menu-toggle'));
  fireEvent.press(screen.getByTestId('game-menu-group-1'));
  await act(async () => fireEvent.press(screen.getByTestId('game-menu-provider-11')));
  // The logout of the old provider has to start before the login of the new one.
  expect(calls).toEqual(['login 31', 'logout jdb', 'login 11']);
  expect(mockNavigation.setParams).toHaveBeenCalledWith({ code: 'km', category: 11, categoryGroup: 1 });
  // The screen opened in group 3, which takes no lock, so the single call comes from the switch to
  // group 1.
  expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('game-menu-hide')).toBeTruthy();
});

test('leaving logs out without waiting and goes back 200 ms later', async () => {
  await open({ code: 'jdb', category: 31, categoryGroup: 3 });
  fireEvent.press(screen.getByTestId('game-menu-back'));
  // Checked right after the press with nothing awaited, which shows that leaving does not depend
  // on the logout's answer.
  expect(calls).toEqual(['login 31', 'logout jdb']);
  act(() => jest.advanceTimersByTime(199));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('the browser choice opens the trimmed address and leaves without a logout', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  login.mockResolvedValueOnce({ url: '  https://games.example.test/hall  ' });
  await open({ code: 'jdb', category: 31, categoryGroup: 3, openBrowser: true });
  expect(openURL).toHaveBeenCalledWith('https://games.example.test/hall');
  // No timer is advanced here, so this return is immediate, unlike the 200 ms of the menu's back
  // button.
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(logout).not.toHaveBeenCalled();
});

// A 403 gets the prompt to log in again, while the other failure joins the general text and the
// server's message with a comma.
test.each([
  ['a 403', { status: 403, data: {} }, 'Please log in again to play this game.'],
  ['another failure', { status: 500, data: { status: 5000, msg: 'busy' } }, 'Could not enter the game,busy'],
])('%s ends in its alert and the loading ends', async (_, failure, message) => {
  const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  login.mockRejectedValueOnce(failure);
  await open({ code: 'jdb', category: 31, categoryGroup: 3 });
  expect(alert.mock.calls[0][1]).toBe(message);
  expect(screen.queryByTestId('external-game-loading')).toBeNull();
  // A failed login leaves the address empty, and the placeholder takes the place of the page.
  expect(screen.getByTestId('external-game-placeholder')).toBeTruthy();
});

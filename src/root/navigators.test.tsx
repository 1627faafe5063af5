/*
 * Mounts the real route table in the app's navigator over a store seeded for each test, then
 * checks which route is focused and what is drawn. A test calls `renderApp` with the slices it
 * needs, moves by pressing a tab or awaiting `go`, and reads the result from `navigationRef`, from
 * header titles or from test ids. Timers are fake, so dialogs, animations and late-loaded screens
 * advance only when a helper moves the clock. The navigation ref, the screen fault switch and the
 * screen-view reporter live outside the store, so what a test sets on the last two must be undone
 * after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { memberApi } from '../core/api/memberApi';
import { navigate, navigationRef } from '../core/navigation';
import { actions as modalActions } from '../core/slices/modal';
import { initialState as initialInnerMessage } from '../core/slices/innerMessage';
import { defaultSystemConfig } from '../core/slices/systemConfig';
import { createFrameStore, renderFrame } from '../frame/container/testing/frameHarness';
import { RootNavigator } from '../frame/navigation/RootNavigator';
import { setScreenViewReporter, type ScreenView } from '../frame/navigation/screenViews';
import { ROUTE_TABLE } from './routes/routeTable';
import { en } from '../i18n/en';

// The payment page's web view is native; the route only needs something drawn in its place.
jest.mock('react-native-webview', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches what it needs itself instead
  // of using an imported name.
  const { View } = jest.requireActual('react-native');
  return { WebView: () => <View testID="native-web-view" /> };
});

// Kept as a `jest.fn` so that a test can check which text was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The message centre draws as it is, or fails while a test says so.
const mockScreenFault = { on: false };
// The lifted factory may use an outer variable only because its name starts with `mock`. The
// switch is read while the component draws, not while the factory runs, so it is initialised by
// then.
jest.mock('../lobby/messageCenter/MessageCenter', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    MessageCenter: () => {
      // Checked on each draw, so flipping the switch takes effect at the next render without
      // mocking the module again.
      if (mockScreenFault.on) throw new Error('cannot draw');
      return <Text testID="screen-MessageCenter">messages</Text>;
    },
  };
});

// The tab bar, the dialogs and the log box animate and wait on timers: they move only when a test
// moves the clock. Screens that load their code late are let finish before the test ends.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run before real timers return, and inside `act` so that the state
// updates they cause are flushed. Only timers already waiting are run, so one that keeps
// rescheduling itself cannot hold the test up for ever.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * The two signed-in users differ in `account_type`: 1 for the member, 0 for the trial account. The
 * guest is told apart by `logined: false`.
 */
const MEMBER = { logined: true, account_type: 1, username: 'demo01', id: 101 };
const TRIAL = { logined: true, account_type: 0, username: 'trial' };
const GUEST = { logined: false, unread: 0, totalBalance: 0 };

/**
 * The parameter type is taken from the harness, so the slices a test may seed stay in step with
 * it. The returned store lets a test dispatch or read state after the first render.
 */
function renderApp(preloaded: Parameters<typeof createFrameStore>[0] = {}) {
  const { store, actions } = createFrameStore(preloaded);
  renderFrame(<RootNavigator routes={ROUTE_TABLE} />, store);
  return { store, actions };
}

/**
 * Looks up the native header elements by their host name and returns one title for each mounted
 * header. Screens lower in the stack can contribute titles too, which is why the tests use
 * `toContain` and not an exact match.
 */
const headerTitles = () =>
  screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never).map((node) => node.props.title);
/**
 * Gives the innermost focused route, such as `GameCenter` and not `Lottery`. It is undefined while
 * no navigator is mounted, hence the `?.` at the call sites.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/** Navigates, and lets a screen that loads its code late finish loading. */
const go = async (name: string, params?: object) => {
  act(() => navigate(name, params));
  // Advancing by 0 ms flushes promises and timers already due, but leaves longer timers waiting.
  // Without this step the assertions would see the loading view of a lazy screen.
  await settle();
};
/** Promises the last step started (storage reads, late-loaded screens) settle inside act. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The route changes within the press itself, so callers can read `currentRoute` at once, even if
 * the screen it opens still has code to load.
 */
const pressTab = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));

describe('the bottom tabs', () => {
  test.each(['Lottery', 'Finance', 'Mine'])(
    'a guest pressing %s stays on Home and is sent to sign in',
    (tab) => {
      renderApp({ user: GUEST });
      pressTab(tab);
      expect(currentRoute()?.name).toBe('LoginRegister');
      expect(currentRoute()?.params).toBeUndefined();
      // Going back from sign-in lands on Home, which proves that the guarded tab was not selected
      // underneath.
      act(() => navigationRef.goBack());
      expect(currentRoute()?.name).toBe('Home');
    },
  );

  test('a guest opens Promotions, and code may open a guarded tab', async () => {
    renderApp({ user: GUEST });
    pressTab('Promotions');
    expect(currentRoute()?.name).toBe('PromotionList');
    // The guard acts on a tab press, not on navigation from code, so the same guest gets through
    // here. The outer name picks the tab, `screen` the route inside it, and the inner `params`
    // reach that route.
    await go('Lottery', { screen: 'GameCenter', params: { activeTabCode: 'vn' } });
    expect(currentRoute()).toMatchObject({ name: 'GameCenter', params: { activeTabCode: 'vn' } });
  });

  test.each([
    ['a trial account', TRIAL],
    ['the pending state', { logined: false, account_type: 'pending' }],
  ])('%s opens all five tabs', (_name, user) => {
    renderApp({ user });
    // Each pair is a tab and the route its stack opens on. Home comes last because the app starts
    // there: pressed first, it would change nothing.
    for (const [tab, inner] of [
      ['Lottery', 'GameCenter'],
      ['Finance', 'Finance'],
      ['Promotions', 'PromotionList'],
      ['Mine', 'Mine'],
      ['Home', 'Home'],
    ]) {
      pressTab(tab);
      expect(currentRoute()?.name).toBe(inner);
    }
  });

  test('each tab draws only the icon it shows: the focused tab its focused one, the others their idle one', () => {
    renderApp({ user: TRIAL });
    // Lists the icons found in a fixed tab order, focused before idle. A tab that drew both would
    // add a second entry and one that drew neither would leave a gap, so the exact comparison
    // proves one icon per tab.
    const drawnIcons = () =>
      ['Home', 'Lottery', 'Finance', 'Promotions', 'Mine'].flatMap((tab) =>
        [`tab-icon-${tab}-focused`, `tab-icon-${tab}`].filter((id) => screen.queryAllByTestId(id).length > 0),
      );
    expect(drawnIcons()).toEqual([
      'tab-icon-Home-focused',
      'tab-icon-Lottery',
      'tab-icon-Finance',
      'tab-icon-Promotions',
      'tab-icon-Mine',
    ]);
    pressTab('Promotions');
    expect(drawnIcons()).toEqual([
      'tab-icon-Home',
      'tab-icon-Lottery',
      'tab-icon-Finance',
      'tab-icon-Promotions-focused',
      'tab-icon-Mine',
    ]);
  });

  test('the focused tab sets the header: the logo and no title on Home, the tab title elsewhere', () => {
    renderApp({
      user: MEMBER,
      systemConfig: { ...defaultSystemConfig(), mobile_logo: 'https://cdn.example.com/logo.png' },
    });
    expect(screen.getByTestId('header-logo')).toHaveProp('source', {
      uri: 'https://cdn.example.com/logo.png',
    });
    expect(headerTitles()).toContain('');
    pressTab('Mine');
    expect(headerTitles()).toContain('My account');
    expect(screen.queryByTestId('header-logo')).toBeNull();
    pressTab('Lottery');
    expect(headerTitles()).toContain('Lottery');
    pressTab('Home');
    expect(screen.getByTestId('header-logo')).toBeOnTheScreen();
  });

  test('without a logo the Home header has no left side', () => {
    renderApp({ user: MEMBER });
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  test.each([
    [0, false],
    [3, true],
  ])('with %p unread messages the badge dot is shown: %p', (count, shown) => {
    renderApp({ user: MEMBER, innerMessage: { ...initialInnerMessage, count } });
    // The query gives an element or null; `!!` turns that into a boolean so that one assertion
    // serves both rows.
    expect(!!screen.queryByTestId('message-badge')).toBe(shown);
  });

  test.each([
    ['a guest', 'LoginRegister', GUEST],
    ['a member', 'MessageCenter', MEMBER],
  ])('%s pressing the message icon gets %s', async (_name, route, user) => {
    renderApp({ user });
    fireEvent.press(screen.getByTestId('header-messages'));
    // Both destinations are lazy screens, so their imports are let finish here.
    await settle();
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('the main stack', () => {
  test('the navigation service reaches every navigator by bare route names', async () => {
    // The names below belong to different navigators: `BetRecord` and `Deposit` to the main stack,
    // `Home`, `GameCenter` and `Mine` to tab stacks, `LoginRegister` to the level above. No call
    // names a parent, so the service has to find the path itself.
    renderApp({ user: MEMBER });
    await go('BetRecord');
    await go('Home');
    expect(currentRoute()?.name).toBe('Home');
    await go('GameCenter', { activeTabCode: 'vn' });
    expect(currentRoute()).toMatchObject({ name: 'GameCenter', params: { activeTabCode: 'vn' } });
    await go('Deposit');
    await go('Mine');
    expect(currentRoute()?.name).toBe('Mine');
    await go('LoginRegister', { page: 'register' });
    expect(currentRoute()).toMatchObject({ name: 'LoginRegister', params: { page: 'register' } });
  });

  test('BetRecord starts with type "lottery", each external record route with its category', async () => {
    // An empty page is enough, since the test looks at the requests and not at the rows. Both
    // calls are stubbed so that opening a record screen reaches no server.
    const empty = { results: [], count: 0 };
    jest.spyOn(memberApi, 'fetchBetHistory').mockResolvedValue(empty);
    const external = jest.spyOn(memberApi, 'fetchExternalBet').mockResolvedValue(empty);
    renderApp({ user: MEMBER });
    await go('BetRecord');
    expect(currentRoute()).toMatchObject({ name: 'BetRecord', params: { type: 'lottery' } });
    for (const [route, group] of [
      ['LiveRecord', 2],
      ['SlotRecord', 3],
      ['FishRecord', 4],
      ['AnimalRecord', 5],
      ['SportRecord', 6],
    ] as const) {
      // No params are passed, so the `type` checked next can only come from the route's
      // `initialParams`. The spy keeps the calls of earlier routes, so the request check below
      // looks at the last one.
      await go(route);
      expect(currentRoute()).toMatchObject({ name: route, params: { type: group } });
      // The record screens load lazily: their first request follows the load.
      await waitFor(() =>
        expect(external).toHaveBeenLastCalledWith(expect.objectContaining({ category_group: group })),
      );
    }
  });

  test('MessageDetail takes its title from the header param; others from the catalogue', async () => {
    renderApp({ user: MEMBER });
    // `header` and `title` differ on purpose: the screen's bar must show the first, while `title`
    // is left to the message itself.
    await go('MessageDetail', { header: 'Khuyến mãi tháng 5', title: 't', time: 'now', content: 'c' });
    expect(headerTitles()).toContain('Khuyến mãi tháng 5');
    await go('BonusCenter');
    expect(headerTitles()).toContain('Bonus center');
    // The route table gives this route neither a title nor options, and the header shows the
    // route's name.
    await go('Transaction', { uri: 'https://pay.example.com', payload: 'a=1' });
    expect(headerTitles()).toContain('Transaction');
  });

  test('the transfer-record icons lead to their records', async () => {
    renderApp({ user: MEMBER });
    await go('BonusCenter');
    fireEvent.press(screen.getByTestId('header-transfer-record'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'TransactionRecord',
      params: { transaction_type: 'return' },
    });
    await go('BalanceTransfer');
    // The BonusCenter screen stays mounted underneath with a button of the same id, so the last
    // match is the one on top.
    fireEvent.press(screen.getAllByTestId('header-transfer-record').at(-1)!);
    await settle();
    expect(currentRoute()?.name).toBe('BalanceRecord');
  });

  test('the Game header shows the lottery balance', async () => {
    renderApp({
      user: MEMBER,
      balance: { loading: false, total: 5000, category: { lottery: 5000 } } as never,
    });
    await go('Game', { gameCode: 'mb' });
    // The lottery balance of 5000 is drawn with a thousands separator and two decimals.
    expect(screen.getByTestId('balance-pill')).toHaveTextContent('5,000.00 points');
    expect(screen.getByTestId('game-title-toggle')).toBeOnTheScreen();
  });

  // The preference may hold a boolean or the string `'true'`; both must switch the icon on.
  test.each([
    [true, true],
    ['true', true],
    [false, false],
  ])('with nickname changes allowed %p the chat-room icon is shown: %p', async (allowed, shown) => {
    // The spread is shallow, so `global_preferences` is spread again: a bare object there would
    // drop its other defaults.
    renderApp({
      user: MEMBER,
      systemConfig: {
        ...defaultSystemConfig(),
        global_preferences: {
          ...defaultSystemConfig().global_preferences,
          is_allow_member_modify_nickname: allowed,
        },
      } as never,
    });
    await go('ChatRoom');
    expect(!!screen.queryByTestId('header-nickname')).toBe(shown);
  });
});

describe('a failing screen', () => {
  beforeEach(() => {
    mockScreenFault.on = true;
    // React logs the errors a boundary catches; the stub keeps these expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The switch is shared by the whole module: left on, it would break each later test that opens
  // the message centre.
  afterEach(() => {
    mockScreenFault.on = false;
    jest.mocked(console.error).mockRestore();
  });

  test('shows its own failure with a retry; the tabs go on working; leaving and coming back draws it afresh', async () => {
    renderApp({ user: MEMBER });
    await go('MessageCenter');
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    // The fault is held inside the route: its own failure view is drawn, and `recover-screen` is
    // not.
    expect(screen.queryByTestId('recover-screen')).toBeNull();
    // The header stays, with its way back.
    expect(headerTitles()).toContain(en.message_hall);
    // A retry while the fault lasts fails again, inside the screen.
    fireEvent.press(screen.getByTestId('screen-failure-retry'));
    await settle();
    expect(screen.getByTestId('screen-failure')).toBeTruthy();

    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('Home');
    pressTab('Mine');
    expect(currentRoute()?.name).toBe('Mine');
    expect(screen.queryByTestId('screen-failure')).toBeNull();

    // The fault is lifted only after the failed screen was left, so it is the new visit, not a
    // retry, that draws the messages.
    mockScreenFault.on = false;
    await go('MessageCenter');
    expect(screen.getByTestId('screen-MessageCenter')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  test('a retry draws the screen once the fault has passed', async () => {
    renderApp({ user: MEMBER });
    await go('MessageCenter');
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    // Lifting the fault redraws nothing by itself; the failure view stays until the retry is
    // pressed.
    mockScreenFault.on = false;
    fireEvent.press(screen.getByTestId('screen-failure-retry'));
    await settle();
    expect(screen.getByTestId('screen-MessageCenter')).toBeTruthy();
  });
});

describe('screen views', () => {
  // The reporter is set outside the store and outlives a render, so it is cleared or later tests
  // would go on reporting into this one's array.
  afterEach(() => setScreenViewReporter(undefined));

  test('one view per change of the route on screen, none for a change of params', async () => {
    const views: ScreenView[] = [];
    setScreenViewReporter((view) => {
      views.push(view);
    });
    renderApp({ user: MEMBER });
    pressTab('Mine');
    await go('BetRecord');
    // Changes the params of the focused `BetRecord` without changing the route.
    act(() => navigationRef.setParams({ type: 2 } as never));
    await go('LoginRegister', { page: 'register' });
    // Four steps give three views: `setParams` adds none. The Home route shown at start is not in
    // the list either.
    expect(views.map((v) => v.screen_name)).toEqual(['Mine', 'BetRecord', 'LoginRegister']);
    expect(views[0]).toEqual({ screen_name: 'Mine', screen_class: 'Mine' });
  });
});

describe('the dialogs of the tabs', () => {
  const config = {
    ...defaultSystemConfig(),
    open_account_consulting_zalo: '0901234567',
    contact_phone_number: '1900 1234',
    contact_email: 'help@example.com',
    telegram: 'https://t.me/varno_help',
    global_preferences: {
      ...defaultSystemConfig().global_preferences,
      customer_service_url: 'javascript:alert(1)',
    },
  };

  test('copies a contact with a toast, opens Telegram, and never opens an unsafe address', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderApp({ user: MEMBER, systemConfig: config as never });
    fireEvent.press(screen.getByTestId('header-contact-us'));
    expect(store.getState().modal.customerService.visible).toBe(true);
    const dialog = screen.getByTestId('contact-us-card');
    expect(within(dialog).getByText('Contact us')).toBeOnTheScreen();
    // The label carries a prefix, but only the bare number is copied.
    fireEvent.press(within(dialog).getByText('Tel: 1900 1234'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('1900 1234');
    expect(within(dialog).getByText('Copied')).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByText('Telegram: https://t.me/varno_help'));
    expect(open).toHaveBeenCalledWith('https://t.me/varno_help');
    // The customer-service address is no web, phone or mail address: nothing opens, the dialog stays.
    fireEvent.press(screen.getByTestId('contact-us-confirm'));
    // The one call is the Telegram link opened above; the `javascript:` address has added none.
    expect(open).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.customerService.visible).toBe(true);
    fireEvent.press(screen.getByTestId('contact-us-cancel'));
    expect(store.getState().modal.customerService.visible).toBe(false);
  });

  test('the bet-record switcher replaces the record route on top', async () => {
    // Live has an enabled provider and is offered. The only provider of Slots is disabled, so
    // category 3 must be missing from the switcher. Lottery is offered without being among these
    // categories.
    const { store } = renderApp({
      user: MEMBER,
      external: {
        categories: [
          { id: 2, display_name: 'Live', providers: [{ code: 'ag', enabled: true }] },
          { id: 3, display_name: 'Slots', providers: [{ code: 'pg', enabled: false }] },
        ],
      } as never,
    });
    await go('BetRecord');
    act(() => {
      store.dispatch(modalActions.openModal({ modal: 'betRecord' }));
    });
    // The switcher is a modal window of the tab screen, which lies under the record screen.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('bet-record-category-lottery', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('bet-record-category-3', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('bet-record-category-2', hidden));
    expect(currentRoute()).toMatchObject({ name: 'LiveRecord', params: { type: 2 } });
    expect(store.getState().modal.betRecord.visible).toBe(false);
    // One step back reaches Home and not `BetRecord`, which shows that the switcher replaced the
    // route instead of pushing another.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Home');
  });
});

/*
 * Mounts the whole play screen in a real navigator, on a store prepared by state() and with its
 * requests answered by a sandbox. Tests press controls or dispatch actions, then read the screen,
 * the store and the recorded list of actions. They cover loading, the choice of a play, pricing,
 * the checks made before a bet, the countdown with its schedule requests, and leaving the screen.
 * Most end by waiting for the chat room's button, so that a late answer does not land after the
 * test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { elapse, ioTurns } from '../../core/api/__tests__/harness';
import type { GameCategoryRecord, ScheduleRecord } from '../../core/serializers';
import { defaultSystemConfig } from '../../core/slices/systemConfig';
import { globalDialog } from '../../core/utils/globalDialog';
import { createFrameStore, renderFrame } from '../../frame/container/testing/frameHarness';
import { screenSandbox } from '../../frame/kit/test-utils/screenSandbox';
import { InsufficientBalanceDialog } from '../gates/InsufficientBalanceDialog';
import { AccountInfoDialog } from '../gates/AccountInfoDialog';
import { Game } from './Game';

/**
 * The dialog is global and outlives a mounted screen, so it is closed at the end of a test; two of
 * the tests below leave one open.
 */
const client = screenSandbox({ endOfTest: () => globalDialog.close() });
// Registered before each test, this answer reports an enabled room, and the chat button that the
// tests wait for depends on it.
beforeEach(() => {
  client.sandbox.ctx.overrides.add({
    method: 'GET',
    path: '/brannok/en/v1/big_platform/',
    body: { room_id: 1, enabled: true },
  });
});

/**
 * Chase plans are enabled for the game itself, so the missing chase-plan button in the traditional
 * test comes from the chosen play.
 */
const GAME = {
  id: 60,
  code: 'speed60sk3',
  display_name: 'Speed K3',
  rank: 1,
  tags: ['accumulation-trend'],
  type: { code: 'k3' },
  bet_plan_enable: true,
  group_tag: { code: 'k3', name: 'K3', rank: 3 },
};

/**
 * The first play of the first category is the one chosen on mount. Play 1002 offers only "select"
 * and counts three results, which drives the mode switch and the triple price. The second category
 * is traditional: its play 1010 holds the nested plays 1011 and 1012, and those are the ones with
 * odds.
 */
const CATEGORIES: GameCategoryRecord[] = [
  {
    code: 'k3_single',
    id: 101,
    name: 'Single',
    applicableMode: 'credit',
    plays: [
      {
        id: 1001,
        code: 'k3_1d_any',
        name: 'One number',
        description: 'Pick one number.',
        modes: ['normal', 'select', 'input'],
        rules: { min_opts: 1, max_opts_group: [10], result_count: 1 },
      },
      {
        id: 1002,
        code: 'k3_1d_three',
        name: 'Three results',
        description: 'Three at once.',
        modes: ['select'],
        rules: { result_count: 3 },
      },
    ],
  },
  {
    code: 'k3_sum',
    id: 102,
    name: 'Sum',
    applicableMode: 'traditional',
    plays: [
      {
        id: 1010,
        code: 'k3_two_sides',
        name: 'Two sides',
        description: 'Big or small.',
        modes: ['normal'],
        plays: [
          { id: 1011, display_name: 'Big' },
          { id: 1012, display_name: 'Small' },
        ],
      },
    ],
  },
];

/**
 * Both times are offsets in milliseconds from now, and a negative one lies in the past. The id
 * ends the issue number, so the header can be checked for "9001" or "9002".
 */
const schedule = (closeIn: number, resultIn: number, id = 9001): ScheduleRecord => ({
  id,
  issue_number: `2024050100${id}`,
  issueNumber: `2024050100${id}`,
  closeTime: Date.now() + closeIn,
  resultTime: Date.now() + resultIn,
});

/**
 * Carries the personal and bank details, so the two requirements switched on in state() do not
 * stop a bet.
 */
const COMPLETE_MEMBER = {
  logined: true,
  account_type: 1,
  username: 'demo01',
  real_name: 'Lan',
  phone: '0901',
  bank_info: [{ id: 1 }],
};

/**
 * Builds the store's starting state, in which a test overrides only the parts it is about.
 */
function state(
  over: {
    /**
     * Null stands for categories never loaded and gives an empty map; leaving it out gives the
     * default two.
     */
    categories?: GameCategoryRecord[] | null;
    /**
     * Zero is kept as a real balance, because the fallback to 100 applies only to null or
     * undefined.
     */
    balance?: number;
    /**
     * Replaces the whole member record rather than merging into it, so fields left out are really
     * missing.
     */
    user?: object;
    schedules?: ScheduleRecord[];
  } = {},
) {
  // The default configuration is spread first, so only the bet requirements and the chip amounts
  // differ from it. The 0 among the chips is there to leave a gap in the row.
  const config = defaultSystemConfig();
  return {
    lottery: {
      games: [GAME],
      gameMap: { [GAME.code]: GAME },
      gameClassification: [],
      sicBoList: [],
      categories: over.categories === null ? {} : { [GAME.code]: over.categories ?? CATEGORIES },
      nav: { gameCode: GAME.code, gameCategoryCode: '' },
      lastGameCode: GAME.code,
      traditionalSetting: { prize: 0 },
      betRecords: [],
    },
    game: {
      schedules: over.schedules ?? [schedule(65_000, 70_000)],
      weekScheduleList: [],
      specialOdds: {},
      playOdds: { 1001: [1.98, 2.9], 1002: 9.5, 1011: 1.98, 1012: 1.98 },
      allGameResult: {},
      betAmount: '',
      playTitle: '',
      isFocusedGame: false,
    },
    balance: { category: { lottery: over.balance ?? 100 }, total: over.balance ?? 100, loading: false },
    user: over.user ?? COMPLETE_MEMBER,
    systemConfig: {
      ...config,
      global_preferences: {
        ...config.global_preferences,
        member_action_management: {
          bet: { bank_info_needed: { required: true }, member_info_needed: { required: true } },
        },
        default_chip_amounts: [10, 50, 0, 100],
      },
    },
  };
}

/**
 * The second screen exists only so that a test can leave the play screen and come back.
 */
const Stack = createNativeStackNavigator();
const Other = () => <View testID="other-screen" />;

/**
 * Returns the live store, the recorded actions and a navigation ref. The function types() reads
 * the list anew at each call, so it also sees actions dispatched after mounting.
 */
function mountGame(over: Parameters<typeof state>[0] = {}) {
  const { store, actions } = createFrameStore(state(over) as never);
  const ref = createNavigationContainerRef<any>();
  const view = renderFrame(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Game" component={Game} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  const types = () => actions.map((a) => a.type);
  return { ...view, store, actions, types, ref };
}

/** The chat room's answer has come and shows its button: the screen has nothing left to load. */
const chatRoomAnswered = () => screen.findByTestId('action-chat-room');

/**
 * Joins the raw texts of the three cells; the colons here are added by the join and not read from
 * the screen.
 */
const countdownText = () =>
  [0, 1, 2].map((i) => screen.getByTestId(`countdown-cell-${i}`).props.children).join(':');

describe('the play screen', () => {
  test('on mount: draw data of the game, focus, the first play chosen and its title', async () => {
    const { actions, types } = mountGame();
    await waitFor(() => expect(screen.getByTestId('bet-mode-tabs')).toBeTruthy());
    // Only presence is checked: the order of these actions and any others between them do not
    // matter.
    expect(types()).toEqual(
      expect.arrayContaining([
        'game/GET_PLAY_ODDS_START',
        'game/UPDATE_SCHEDULE_START',
        'game/CLEAR_WEEK_SCHEDULE',
        'game/UPDATE_FOCUS_GAME_STATE',
      ]),
    );
    // The categories are already in the store, so they must not be asked for again.
    expect(types()).not.toContain('lottery/FETCH_CATEGORY_STARTED');
    // The title joins the category's name and the play's name, "Single" and "One number".
    expect(actions.find((a) => a.type === 'game/UPDATE_PLAY_TITLE')?.payload).toBe('Single One number');
    expect(screen.getByText('Pick one number.')).toBeTruthy();
    expect(screen.getByTestId('game-header-name')).toHaveTextContent('Speed K3');
    expect(screen.getByTestId('game-header-issue')).toHaveTextContent('9001');
    // The chat room is open on the sandbox, so its button shows.
    await waitFor(() => expect(screen.getByTestId('action-chat-room')).toBeTruthy());
    expect(screen.getByTestId('action-road-bead')).toBeTruthy();
  });

  test('a game whose categories were never loaded asks for them and shows no picker until they come', async () => {
    const { store, types, actions } = mountGame({ categories: null });
    expect(types()).toContain('lottery/FETCH_CATEGORY_STARTED');
    expect(screen.queryByTestId('bet-mode-tabs')).toBeNull();
    expect(screen.queryByTestId('play-description')).toBeNull();
    act(() => {
      // The answer is dispatched by hand, so the test decides when the categories arrive and can
      // look at the screen before that.
      store.dispatch({
        type: 'lottery/FETCH_CATEGORY_SUCCESS',
        payload: { code: GAME.code, categories: CATEGORIES },
      });
    });
    await waitFor(() => expect(screen.getByTestId('play-description')).toBeTruthy());
    // The arrival of the categories must not set off a second request.
    expect(actions.filter((a) => a.type === 'lottery/FETCH_CATEGORY_STARTED')).toHaveLength(1);
    await chatRoomAnswered();
  });

  test('pick, chip and price: the stake row counts the lines, the bet opens the confirmation', async () => {
    const { store, actions } = mountGame();
    await waitFor(() => expect(screen.getByTestId('digit-0-3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('digit-0-3'));
    fireEvent.press(screen.getByTestId('digit-0-5'));
    // Two numbers are picked but there is no stake yet, so the bet stays disabled.
    expect(screen.getByTestId('bet-button').props.accessibilityState.disabled).toBe(true);
    // Chips 10, 50, 0 and 100: three chips, on pictures 1, 2 and 4.
    expect(screen.getByTestId('chip-picture-1')).toBeTruthy();
    expect(screen.getByTestId('chip-picture-2')).toBeTruthy();
    expect(screen.queryByTestId('chip-picture-3')).toBeNull();
    expect(screen.getByTestId('chip-picture-4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-10'));
    fireEvent.press(screen.getByTestId('chip-50'));
    // The second tap adds to the stake left by the first, 10 + 50, which shows that the new stake
    // travels through the store back to the chip row.
    expect(store.getState().game.betAmount).toBe('60');
    // Two picks make two lines of 60 each, 120 in all.
    expect(screen.getByTestId('bet-amount-count')).toHaveTextContent('Selected 2 bets, 120.00 points');
    // The pair of odds shows whole; pricing reads its first member.
    expect(screen.getByTestId('odds-label')).toHaveTextContent('1.98/2.9');

    fireEvent.press(screen.getByTestId('bet-button'));
    const open = actions.find((a) => a.type === 'modal/OPEN_MODAL');
    expect(open?.payload.modal).toBe('bet');
    expect(open?.payload.options).toMatchObject({ from: 1, applicableMode: 'credit' });
    // Each picked number becomes a bet of its own carrying the full stake of 60; the stake is not
    // divided between them.
    expect(
      open?.payload.options.plays.map((p: { num: number[]; amount: number }) => [p.num, p.amount]),
    ).toEqual([
      [[3], 60],
      [[5], 60],
    ]);
    // A successful bet calls back to clear the picks.
    act(() => open?.payload.options.onComplete());
    expect(screen.getByTestId('bet-amount-count')).toHaveTextContent('Selected 0 bets, 0.00 points');
    await chatRoomAnswered();
  });

  test('an empty lottery wallet opens the balance prompt with the expected win, not the confirmation', async () => {
    const { store, actions } = mountGame({ balance: 0 });
    await waitFor(() => expect(screen.getByTestId('digit-0-3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('digit-0-3'));
    act(() => {
      // The stake is set directly in the store, as the way it is typed plays no part here.
      store.dispatch({ type: 'game/UPDATE_BET_AMOUNT', payload: '10' });
    });
    fireEvent.press(screen.getByTestId('bet-button'));
    expect(globalDialog.current()?.content).toBe(InsufficientBalanceDialog);
    // Odds come from the first of the pair: 10 × 1.98 = 19.8, less the stake of 10, is an expected
    // win of 9.8.
    expect(globalDialog.current()?.props).toEqual({ balance: 0, expectation: 9.8 });
    expect(actions.some((a) => a.type === 'modal/OPEN_MODAL')).toBe(false);
    await chatRoomAnswered();
  });

  // Both obstacles are present, an empty wallet and missing details, so the dialog that opens
  // shows which check runs first.
  test('a member with missing information gets the information dialog first, whatever the balance', async () => {
    const { store, actions } = mountGame({
      balance: 0,
      user: { logined: true, account_type: 1, real_name: '' },
    });
    await waitFor(() => expect(screen.getByTestId('digit-0-3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('digit-0-3'));
    act(() => {
      store.dispatch({ type: 'game/UPDATE_BET_AMOUNT', payload: '10' });
    });
    fireEvent.press(screen.getByTestId('bet-button'));
    expect(globalDialog.current()?.content).toBe(AccountInfoDialog);
    expect(actions.some((a) => a.type === 'modal/OPEN_MODAL')).toBe(false);
    await chatRoomAnswered();
  });

  test('a play offering only fast select switches the mode and hides the tabs', async () => {
    const { store } = mountGame();
    await waitFor(() => expect(screen.getByTestId('bet-mode-tabs')).toBeTruthy());
    act(() => {
      // The play menu is opened through its modal action, and a play is then chosen in it as a
      // member would.
      store.dispatch({ type: 'modal/OPEN_MODAL', payload: { modal: 'gameMenu' } });
    });
    await waitFor(() => expect(screen.getByTestId('play-menu-play-1002')).toBeTruthy());
    fireEvent.press(screen.getByTestId('play-menu-play-1002'));
    await waitFor(() => expect(screen.getByTestId('fast-cell-3')).toBeTruthy());
    expect(screen.queryByTestId('bet-mode-tabs')).toBeNull();
    expect(store.getState().game.playTitle).toBe('Single Three results');
    // Choosing a play also closes the menu.
    expect(store.getState().modal.gameMenu.visible).toBe(false);
    // Three results a stake: stake 10 prices the line at 30.
    fireEvent.press(screen.getByTestId('fast-cell-3'));
    act(() => {
      store.dispatch({ type: 'game/UPDATE_BET_AMOUNT', payload: '10' });
    });
    expect(screen.getByTestId('bet-amount-count')).toHaveTextContent('Selected 1 bet, 30.00 points');
    await chatRoomAnswered();
  });

  test('a traditional play: the plays as buttons, no odds line and no chase-plan button', async () => {
    const { store } = mountGame();
    await waitFor(() => expect(screen.getByTestId('bet-mode-tabs')).toBeTruthy());
    act(() => {
      store.dispatch({ type: 'modal/OPEN_MODAL', payload: { modal: 'gameMenu' } });
    });
    await waitFor(() => expect(screen.getByTestId('play-menu-play-1010')).toBeTruthy());
    fireEvent.press(screen.getByTestId('play-menu-play-1010'));
    await waitFor(() => expect(screen.getByTestId('traditional-play-1011')).toBeTruthy());
    expect(screen.queryByTestId('action-bet-plan')).toBeNull();
    expect(screen.queryByTestId('odds-label')).toBeNull();
    fireEvent.press(screen.getByTestId('traditional-play-1011'));
    act(() => {
      // The stake has a fraction on purpose: the total below reads 12.00, so the half is dropped
      // from the price of a traditional play.
      store.dispatch({ type: 'game/UPDATE_BET_AMOUNT', payload: '12.5' });
    });
    expect(screen.getByTestId('bet-amount-count')).toHaveTextContent('Selected 1 bet, 12.00 points');
    await chatRoomAnswered();
  });

  test('the countdown runs each second and shows the time left to the close', async () => {
    // The extra half second leaves room for a slow mount: 65.5 s shows as 00:01:05, and after 1.1
    // s about 64.4 s are left, shown as 00:01:04.
    mountGame({ schedules: [schedule(65_500, 70_000)] });
    expect(countdownText()).toBe('00:01:05');
    await elapse(1100);
    expect(countdownText()).toBe('00:01:04');
    await chatRoomAnswered();
  });

  test('once close and result have passed, the schedule is asked for every second until a new list comes', async () => {
    const { store, actions } = mountGame({ schedules: [schedule(-3_000, -1_000)] });
    const asked = () => actions.filter((a) => a.type === 'game/UPDATE_SCHEDULE_START').length;
    // Mounting already asks for the schedule, so the later requests are counted from this figure.
    const first = asked();
    // Just over two seconds hold two ticks, hence two more requests.
    await elapse(2100);
    expect(asked()).toBe(first + 2);
    act(() => {
      // The new issue closes in 59.5 s, shown as 00:00:59, and its arrival must end the repeated
      // requests.
      store.dispatch({ type: 'game/UPDATE_SCHEDULE_SUCCESS', payload: [schedule(59_500, 64_000, 9002)] });
    });
    expect(countdownText()).toBe('00:00:59');
    expect(screen.getByTestId('game-header-issue')).toHaveTextContent('9002');
    // Counted afresh after the new list, so that one further tick without a request proves the
    // polling has stopped.
    const now = asked();
    await elapse(1100);
    expect(asked()).toBe(now);
    await chatRoomAnswered();
  });

  test('closed but not yet drawn: the countdown stays and nothing is fetched', async () => {
    // Closed two seconds ago and drawn in four: after 1.1 s the result is still nearly three
    // seconds away, so the condition for asking again is not met.
    const { actions } = mountGame({ schedules: [schedule(-2_000, 4_000)] });
    const asked = () => actions.filter((a) => a.type === 'game/UPDATE_SCHEDULE_START').length;
    const first = asked();
    await elapse(1100);
    expect(asked()).toBe(first);
    expect(countdownText()).toBe('00:00:00');
    await chatRoomAnswered();
  });

  test('leaving the screen clears the stake, closes the menus and stops the countdown', async () => {
    const { store, ref, actions } = mountGame();
    act(() => {
      store.dispatch({ type: 'game/UPDATE_BET_AMOUNT', payload: '10' });
    });
    await waitFor(() => expect(store.getState().game.isFocusedGame).toBe(true));
    // The chat room's answer is awaited before leaving, so that it does not arrive halfway through
    // the navigation.
    await chatRoomAnswered();
    act(() => ref.navigate('Other'));
    await waitFor(() => expect(store.getState().game.isFocusedGame).toBe(false));
    expect(store.getState().game.betAmount).toBe('');
    // The stack keeps the play screen mounted underneath, but hidden, so its cells are found only
    // when hidden elements are included.
    const hidden = [0, 1, 2].map((i) =>
      screen.getByTestId(`countdown-cell-${i}`, { includeHiddenElements: true }),
    );
    // Dashes, rather than a frozen time, show that the countdown was reset on leaving.
    expect(hidden.map((cell) => cell.props.children).join(':')).toBe('--:--:--');
    expect(actions.filter((a) => a.type === 'modal/CLOSE_MODAL').map((a) => a.payload.modal)).toEqual(
      expect.arrayContaining(['gameMenu', 'plan']),
    );
    // Going back must set the focus flag again, although the screen was never unmounted.
    act(() => ref.goBack());
    await waitFor(() => expect(store.getState().game.isFocusedGame).toBe(true));
    // Back on the screen the chat room is asked again: its answer lands before the test ends.
    await ioTurns();
  });
});

/*
 * Mounts the play screen inside a real navigation stack, over a store preloaded with one game, and
 * works it by test id as a member would. The tests start from mountGame, let the screen settle,
 * choose a play or a mode where needed, and then type or press. Results are read back from the
 * count text, the bet button's disabled state, the fields and the store. The chase-plan tests go
 * further: openPlan prices one bet, opens the editor from the action bar, and leaves it open for
 * the multiples and settings to be edited.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { elapse } from '../../core/api/__tests__/harness';
import type { GameCategoryRecord } from '../../core/serializers';
import { defaultSystemConfig } from '../../core/slices/systemConfig';
import { createFrameStore, renderFrame } from '../../frame/container/testing/frameHarness';
import { screenSandbox } from '../../frame/kit/test-utils/screenSandbox';
import { Game } from './Game';

/**
 * What the play screen hands its pickers, tried through the screen: the typed-in counts of two-
 * and three-digit plays, the numbers a ball game offers, the modes a four-digit play offers, the
 * stake box and the editing of the chase plan the action bar opens.
 */
const client = screenSandbox();

/**
 * Every fixture play is served with all three modes, so a tab that is absent was dropped by the
 * screen and not by the data.
 */
const ALL_MODES = ['normal', 'select', 'input'];
/**
 * The width sets how many digits a bet has: 2 gives min_opts 2 and max_opts_group [10, 10]. A
 * result_count of 1 keeps the price of one bet equal to the stake, which the expected totals rely
 * on.
 */
const play = (id: number, code: string, width: number, modes = ALL_MODES) => ({
  id,
  code,
  name: code,
  description: code,
  modes,
  rules: { min_opts: width, max_opts_group: Array(width).fill(10), result_count: 1 },
});

/**
 * The 2D category must stay first: the screen starts on the first category's first play, and the
 * tests that never call choose expect to bet on 3001. The odds are keyed by play id.
 */
const NORTH = {
  game: {
    id: 3,
    code: 'mienbac',
    display_name: 'Northern',
    tags: [],
    type: { code: 'vn_northern' },
    bet_plan_enable: true,
    group_tag: { code: 'vn_northern' },
  },
  categories: [
    { code: 'mb_2d', id: 301, name: '2D', applicableMode: 'credit', plays: [play(3001, 'mb_2d_tail', 2)] },
    { code: 'mb_3d', id: 302, name: '3D', applicableMode: 'credit', plays: [play(3002, 'mb_3d_tail', 3)] },
    { code: 'mb_4d', id: 303, name: '4D', applicableMode: 'credit', plays: [play(3003, 'mb_4d_tail', 4)] },
  ] as GameCategoryRecord[],
  odds: { 3001: 98, 3002: 900, 3003: 8000 },
};

/**
 * Holds a single play, so the screen opens on it without a trip through the play menu.
 */
const PK10 = {
  game: {
    id: 2,
    code: 'pk10_3m',
    display_name: 'PK10',
    tags: [],
    type: { code: 'pk10' },
    bet_plan_enable: true,
    group_tag: { code: 'pk10' },
  },
  categories: [
    {
      code: 'pk10_position',
      id: 201,
      name: 'Position',
      applicableMode: 'credit',
      // Served with every mode: the screen drops the one it cannot lay out for 01-10.
      plays: [play(2001, 'pk10_2d_champion', 2)],
    },
  ] as GameCategoryRecord[],
  odds: { 2001: 9.8 },
};

type Fixture = typeof NORTH | typeof PK10;

/**
 * The stake goes straight into the store. With the default empty text a bet is priced at 0 and the
 * button stays off, so tests that expect an enabled button either pass '10' or type a stake first.
 * The returned store lets a test open a modal or read state that the screen does not show.
 */
function mountGame(fixture: Fixture, betAmount = '') {
  const config = defaultSystemConfig();
  // The game's code keys gameMap and categories and is also the current nav code; these must agree
  // or the screen would not find its plays. The cast to never turns off type checking of this
  // partial state, so the compiler does not report a slice field left out here.
  const { store } = createFrameStore({
    lottery: {
      games: [fixture.game],
      gameMap: { [fixture.game.code]: fixture.game },
      gameClassification: [],
      sicBoList: [],
      categories: { [fixture.game.code]: fixture.categories },
      nav: { gameCode: fixture.game.code, gameCategoryCode: '' },
      lastGameCode: fixture.game.code,
      traditionalSetting: { prize: 0 },
      betRecords: [],
    },
    game: {
      schedules: [],
      weekScheduleList: [],
      specialOdds: {},
      playOdds: fixture.odds,
      allGameResult: {},
      betAmount,
      playTitle: '',
      isFocusedGame: false,
    },
    balance: { category: { lottery: 100 }, total: 100, loading: false },
    user: {
      logined: true,
      account_type: 1,
      username: 'demo01',
      real_name: 'Lan',
      phone: '1',
      bank_info: [{}],
    },
    systemConfig: config,
  } as never);
  // Rendering the screen as a route gives it the navigation props and context that a bare render
  // would lack.
  const Stack = createNativeStackNavigator();
  renderFrame(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Game" component={Game} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
}

/**
 * A function and not a stored node, so each assertion queries the tree as it stands after the
 * latest render.
 */
const count = () => screen.getByTestId('bet-amount-count');
/**
 * Gives undefined when the button carries no accessibility state, so toBe(false) also proves that
 * the state is set.
 */
const betDisabled = () => screen.getByTestId('bet-button').props.accessibilityState?.disabled;

/** Lets the screen's animations (tabs, menu) and its chat-room answer finish inside act. */
const settle = () => elapse(400);

/** Chooses a play through the play menu, as the header's title toggle opens it. */
async function choose(store: ReturnType<typeof mountGame>, playId: number) {
  // A direct dispatch is not wrapped by the testing library as fireEvent is, so act is needed to
  // flush the renders it causes.
  act(() => {
    store.dispatch({ type: 'modal/OPEN_MODAL', payload: { modal: 'gameMenu' } });
  });
  // getByTestId throws while the row is missing and waitFor retries until it appears; pressing
  // straight after the dispatch could come too early.
  await waitFor(() => expect(screen.getByTestId(`play-menu-play-${playId}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`play-menu-play-${playId}`));
  await settle();
}

/**
 * Waits for the tab first, so asking for a mode the play does not offer fails here by timeout and
 * not later with a misleading count.
 */
async function mode(key: string) {
  await waitFor(() => expect(screen.getByTestId(`bet-mode-${key}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`bet-mode-${key}`));
  await settle();
}

/**
 * Replaces the whole text of the field; it does not append. The empty async act lets pending
 * promise callbacks and their renders finish before the count is read.
 */
async function typeIn(text: string) {
  fireEvent.changeText(screen.getByTestId('input-mode-text'), text);
  await act(async () => undefined);
}

describe('typed-in bets through the play screen', () => {
  // Leading zeros count, and spaces, semicolons, commas and line breaks all separate numbers.
  // "1234" is not split into 12 and 34: it is one number of the wrong length, so the whole text is
  // refused.
  test.each([
    ['00 99', 2, false],
    ['12 34', 2, false],
    ['12;34,56\n78', 4, false],
    ['1 2 3', 0, true],
    ['1234', 0, true],
  ])('Northern 2D, "%s": %p bets', async (text, bets, refused) => {
    mountGame(NORTH, '10');
    await settle();
    await mode('input');
    await typeIn(text);
    expect(count()).toHaveTextContent(new RegExp(`^Selected ${bets} bets`));
    expect(betDisabled()).toBe(refused);
    // Ties the refusal notice to the same flag as the button: it must show for a refused text and
    // be absent for an accepted one.
    expect(screen.queryByTestId('input-mode-refused') !== null).toBe(refused);
  });

  test('Northern 3D counts three-digit bets and refuses two-digit ones', async () => {
    const store = mountGame(NORTH, '10');
    await waitFor(() => expect(screen.getByTestId('bet-mode-tabs')).toBeTruthy());
    await choose(store, 3002);
    await mode('input');
    await typeIn('007 123,999');
    // Three bets at a stake of 10 with a result count of 1 make 30.00; 007 keeps its zeros and
    // counts as a three-digit number.
    expect(count()).toHaveTextContent(/^Selected 3 bets, 30\.00/);
    expect(betDisabled()).toBe(false);
    // Although 345 is a good number, 12 fails the check, and one bad entry leaves the count at 0
    // for the whole text.
    await typeIn('12 345');
    expect(count()).toHaveTextContent(/^Selected 0 bets/);
    expect(betDisabled()).toBe(true);
  });

  test('PK10 takes 01-10 only, offers no rows of digits and lays out just the ten cars', async () => {
    mountGame(PK10, '10');
    await settle();
    await waitFor(() => expect(screen.getByTestId('bet-mode-input')).toBeTruthy());
    // The fixture serves this mode, yet rows of single digits cannot express a range of 01-10, so
    // the tab must not appear.
    expect(screen.queryByTestId('bet-mode-normal')).toBeNull();
    // The first offered mode is fast select: the ten cars and nothing else.
    expect(screen.getByTestId('fast-cell-01')).toBeTruthy();
    expect(screen.getByTestId('fast-cell-10')).toBeTruthy();
    // 00 and 11 lie just outside the two ends of the range, and 99 is the far end of an ordinary
    // two-digit set.
    for (const n of ['00', '11', '99']) expect(screen.queryByTestId(`fast-cell-${n}`)).toBeNull();
    await mode('input');
    await typeIn('01 07');
    expect(count()).toHaveTextContent(/^Selected 2 bets/);
    expect(betDisabled()).toBe(false);
    // 11 has the right length but lies outside 01-10, and it voids the valid 01 beside it.
    await typeIn('01 11');
    expect(count()).toHaveTextContent(/^Selected 0 bets/);
    expect(betDisabled()).toBe(true);
  });

  test('a four-digit play offers no fast select', async () => {
    const store = mountGame(NORTH);
    await settle();
    await choose(store, 3003);
    // Waiting for a tab that must exist comes first; otherwise the check for a missing fast select
    // could pass before the tabs are laid out.
    await waitFor(() => expect(screen.getByTestId('bet-mode-input')).toBeTruthy());
    expect(screen.getByTestId('bet-mode-normal')).toBeTruthy();
    expect(screen.queryByTestId('bet-mode-select')).toBeNull();
  });

  test('the typed text is cut at what the play can bet', async () => {
    mountGame(NORTH);
    await settle();
    await mode('input');
    const field = () => screen.getByTestId('input-mode-text');
    // This is 300,000 characters. fireEvent calls the change handler without applying maxLength,
    // so the cut being tested is the screen's own.
    await typeIn('12 '.repeat(100_000));
    // 100 two-digit bets of at most four characters each.
    expect(field().props.value).toHaveLength(400);
    expect(field().props.maxLength).toBe(400);
  });
});

describe('the stake box through the play screen', () => {
  test('takes whole numbers only: what it shows is what each bet is priced at', async () => {
    const store = mountGame(NORTH);
    await settle();
    await waitFor(() => expect(screen.getByTestId('digit-0-1')).toBeTruthy());
    // Digit 1 in position 0 and digit 2 in position 1 together make the single bet 12.
    fireEvent.press(screen.getByTestId('digit-0-1'));
    fireEvent.press(screen.getByTestId('digit-1-2'));
    const stake = () => screen.getByTestId('bet-stake-input');
    fireEvent.changeText(stake(), '12');
    expect(count()).toHaveTextContent(/^Selected 1 bet, 12\.00/);
    // A refused text leaves the earlier 12 in place; it is not trimmed to its leading digits.
    // Comparing pairs makes a failure name the text that caused it.
    for (const text of ['12.34', '1e3', '-5', '12,5']) {
      fireEvent.changeText(stake(), text);
      expect([text, stake().props.value]).toEqual([text, '12']);
    }
    expect((store.getState() as any).game.betAmount).toBe('12');
    fireEvent.changeText(stake(), '');
    // Clearing the box is allowed. The line still counts as a bet, but its total of 0 switches the
    // button off.
    expect(count()).toHaveTextContent(/^Selected 1 bet, 0\.00/);
    expect(betDisabled()).toBe(true);
  });
});

describe('the chase-plan editor opened from the play screen', () => {
  // The first mount of the screen and its editor in a fresh worker loads many modules.
  const SLOW_MOUNT_MS = 20_000;
  const PLAN_DRAWS_PATH = '/en/v2/member/game/schedule/';

  /** One keystroke at the end of a field, as the member types it: the new text is the old plus the key. */
  const key = (testID: string, digit: string) => {
    // The current value is read at the moment of the keystroke, so whatever a blur put back
    // becomes part of the next text: "1" followed by the key 2 gives "12".
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value}${digit}`);
  };
  const value = (testID: string) => screen.getByTestId(testID).props.value;

  // Its assertions are preconditions for the editor tests: a failure here means the bet or the
  // modal never got ready, not that the editing is wrong.
  async function openPlan() {
    const store = mountGame(NORTH);
    await settle();
    await waitFor(() => expect(screen.getByTestId('digit-0-1')).toBeTruthy());
    // One Northern 2D bet "12" at 10.
    fireEvent.press(screen.getByTestId('digit-0-1'));
    fireEvent.press(screen.getByTestId('digit-1-2'));
    fireEvent.changeText(screen.getByTestId('bet-stake-input'), '10');
    expect(count()).toHaveTextContent(/^Selected 1 bet, 10\.00/);
    fireEvent.press(screen.getByTestId('action-bet-plan'));
    await waitFor(() => expect(screen.getByTestId('bet-plan-draw-0')).toBeTruthy());
    await settle();
    expect((store.getState() as any).modal.plan?.visible).toBe(true);
    // The sandbox client records requests, and the last matching one is taken. With no such
    // request the value is undefined and the match fails.
    const fetched = client.requests().filter((r) => r.path === PLAN_DRAWS_PATH && r.method === 'GET');
    expect(fetched.at(-1)?.query).toMatchObject({ track_type: '50', group_tag: 'vn_northern' });
  }

  test(
    'an emptied draw multiple stays empty while typing, so "3" reads 3, and reads 1 when left empty',
    async () => {
      await openPlan();
      const field = 'bet-plan-draw-0-multiple-input';
      const amount = () => screen.getByTestId('bet-plan-draw-0-amount');
      const totals = () => screen.getByTestId('plan-totals');
      expect(value(field)).toBe('1');
      // Ten bets at multiple 1 and 10.00 apiece make 100.00.
      expect(totals()).toHaveTextContent('Selected 10 bets, total 100.00 points');

      fireEvent.changeText(screen.getByTestId(field), '');
      expect(value(field)).toBe('');
      // Meanwhile the empty multiple counts as 1.
      expect(amount()).toHaveTextContent(/^10\.00$/);
      expect(totals()).toHaveTextContent('Selected 10 bets, total 100.00 points');

      key(field, '3');
      expect(value(field)).toBe('3');
      expect(amount()).toHaveTextContent(/^30\.00$/);
      // Nine draws stay at 10.00 and the first now costs 30.00, so the total is 90 + 30 = 120.00
      // while the number of bets is unchanged.
      expect(totals()).toHaveTextContent('Selected 10 bets, total 120.00 points');

      fireEvent.changeText(screen.getByTestId(field), '');
      // Leaving the field is what restores the 1; the empty text alone does not.
      fireEvent(screen.getByTestId(field), 'blur');
      expect(value(field)).toBe('1');
      expect(amount()).toHaveTextContent(/^10\.00$/);
      key(field, '2');
      expect(value(field)).toBe('12');
      expect(amount()).toHaveTextContent(/^120\.00$/);
    },
    SLOW_MOUNT_MS,
  );

  test(
    'an emptied setting stays empty while typing, so "3" reads 3, and reads 0 when left empty',
    async () => {
      await openPlan();
      const add = () => screen.getByTestId('bet-plan-add').props.accessibilityState?.disabled;
      // Each pass ends with its setting at 3, so in the next pass only the setting under test can
      // be what disables the add button. After the loop all three stand at 3, which the plan below
      // depends on.
      for (const setting of ['spacing', 'period', 'issue_number_of_bet_plan']) {
        const field = `bet-plan-${setting}-input`;
        fireEvent.changeText(screen.getByTestId(field), '');
        expect([setting, value(field)]).toEqual([setting, '']);
        // An empty setting counts 0: no plan can be made from it.
        expect(add()).toBe(true);
        key(field, '3');
        expect([setting, value(field)]).toEqual([setting, '3']);
        expect(add()).toBe(false);
        fireEvent.changeText(screen.getByTestId(field), '');
        fireEvent(screen.getByTestId(field), 'blur');
        expect([setting, value(field)]).toEqual([setting, '0']);
        expect(add()).toBe(true);
        key(field, '3');
        // "03" is the plain "3".
        expect([setting, value(field)]).toEqual([setting, '3']);
      }
      // Every third draw from multiple 3, doubling, three of them: the settings as typed are applied.
      fireEvent.press(screen.getByTestId('bet-plan-add'));
      // The multiples 3, 6 and 12 add up to 21, and 21 times the stake of 10 is 210.00.
      expect(screen.getByTestId('plan-totals')).toHaveTextContent('Selected 3 bets, total 210.00 points');
      // With a spacing of 3 the plan uses draws 0, 3 and 6, so index 3 is the second one and
      // carries the doubled multiple.
      expect(value('bet-plan-draw-3-multiple-input')).toBe('6');
    },
    SLOW_MOUNT_MS,
  );
});

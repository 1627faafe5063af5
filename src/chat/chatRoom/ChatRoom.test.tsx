/*
 * Renders the chat room against a store with the real chat, theme and modal reducers and fixed
 * values for the other slices, then checks what is drawn and which actions pass. Tests feed the
 * room by dispatching the actions that incoming data would cause, and drive focus and blur through
 * a hand-made navigation object. No socket middleware is installed, so a connect or close is an
 * action to count, not a link. Timers are faked throughout, so a test that needs a delay has to
 * advance them itself.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { chatApi } from '../../core/api/chatApi';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { navigateToRoute } from '../../core/navigation/navigationService';
import { reducer as modalReducer } from '../../core/slices/modal';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import { renderWithFrame } from '../../frame/kit/test-utils/renderWithFrame';
import { themeReducer } from '../../frame/theme/themeSlice';
import { CHAT, reducer as chatReducer } from '../state';
import { ChatRoom, type ChatRoomNavigation } from './ChatRoom';

// Jest hoists this above the imports, so the room's navigation calls end in these mocks and no
// navigator is needed.
jest.mock('../../core/navigation/navigationService', () => ({
  navigateToRoute: jest.fn(),
  navigate: jest.fn(),
}));

textsIn('en');
beforeEach(() => {
  jest.useFakeTimers();
  // Replaces the request for sticker groups, which the room makes on mount, with an immediate
  // small answer.
  jest.spyOn(chatApi, 'fetchEmoji').mockResolvedValue({ people: [{ emoji: '😀' }], nature: [] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This mock lives as long as the module, so its recorded calls are cleared between tests; the
  // check that nothing was opened would otherwise depend on test order.
  (navigateToRoute as jest.Mock).mockClear();
});

const ME = 101;
const HOST = { user_id: 9001, nickname: 'Host', is_manager: true };
const LAN = { user_id: 7, nickname: 'Lan' };
/**
 * An hour either side of the load time, so no envelope crosses its expiry while the tests run.
 */
const future = new Date(Date.now() + 3600_000).toISOString();
const past = new Date(Date.now() - 3600_000).toISOString();

/**
 * The action that fills the room: messages, room settings and the current user. Messages are given
 * oldest first, while the list draws the newest first. The user id is ME, the same as in the user
 * slice, so a message counts as the user's own when its sender has that id.
 */
const initialData = (recent: unknown[]) => ({
  type: CHAT.RECEIVE_INITIAL_MESSAGE,
  payload: {
    type: 'initial-data',
    recent_messages: recent,
    room: { display_name: 'Room', banned_start_time: '', banned_end_time: '', banned_enabled: false },
    user: {
      user_id: ME,
      username: 'demo01',
      nickname: 'demo',
      chat_permission: { eligible: true, messages: '' },
    },
    red_envelopes: {},
    online_count: 3,
    next_envelope_left_time: 0,
    topped_messages: [],
  },
});

/**
 * Builds the store, puts the room and any messages in place, and only then renders, so the first
 * render already finds them. Returns the store, the view, fire for focus and blur, the recorded
 * action types and the live listeners.
 */
function setup({
  accountType = ACCOUNT_TYPE.NORMAL as number,
  jwt = 'jwt-1',
  enabled = true,
  recent = [] as unknown[],
} = {}) {
  // Also records the actions that setup dispatches itself, which is why tests count one type or
  // look at the last entries rather than compare the whole list.
  const seen: UnknownAction[] = [];
  // A reducer that ignores every action and returns the same value, for slices the room only
  // reads.
  const fixed = (value: unknown) => () => value;
  const store = configureStore({
    reducer: combineReducers({
      theme: themeReducer,
      chatRoom: chatReducer as (s: unknown, a: UnknownAction) => any,
      modal: modalReducer,
      user: fixed({ logined: true, account_type: accountType, user_id: ME, jwtToken: jwt }),
      balance: fixed({ category: { lottery: 100 } }),
      game: fixed({ betAmount: '' }),
      lottery: fixed({ gameMap: { mienbac: { id: 3, icon: '' } } }),
      systemConfig: fixed({}),
    }),
    // The recorder is added after the default middleware, so thunks have been unwrapped before it
    // and it sees plain actions. The state checks are off because the fixtures are not meant to
    // satisfy them.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (a: unknown) => unknown) => (action: unknown) => {
          seen.push(action as UnknownAction);
          return next(action);
        },
      ),
  });
  store.dispatch({ type: CHAT.GET_CHAT_ROOM_ID_SUCCESS, payload: { room_id: 100000, enabled } });
  if (recent.length) store.dispatch(initialData(recent));
  // Held outside the navigation object so that a test can see whether unmounting took its
  // listeners away.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  const navigation: ChatRoomNavigation = {
    addListener: (event, listener) => {
      listeners[event].push(listener);
      return () => (listeners[event] = listeners[event].filter((l) => l !== listener));
    },
    isFocused: () => focused,
  };
  const view = renderWithFrame(<ChatRoom navigation={navigation} />, store);
  // Updates isFocused before the listeners run, so a listener that asks gets the new state.
  const fire = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    act(() => listeners[event].forEach((l) => l()));
  };
  const types = () => seen.map((a) => a.type);
  return { store, view, fire, types, listeners };
}

/**
 * Lets promises that are already resolved, such as the sticker answer, settle inside act. It does
 * not advance the fake timers.
 */
const flush = () => act(async () => {});

test('a focused mount connects; blur closes and resets; focus connects again; unmount removes the listeners', async () => {
  const { fire, types, view, listeners } = setup();
  await flush();
  expect(types().filter((t) => t === CHAT.SOCKET_CONNECT)).toHaveLength(1);
  fire('blur');
  // The order matters here: the socket closes first, then the state is reset, and nothing is
  // dispatched after that.
  expect(types().slice(-2)).toEqual([CHAT.SOCKET_CLOSE, CHAT.RESET]);
  fire('focus');
  expect(types().filter((t) => t === CHAT.SOCKET_CONNECT)).toHaveLength(2);
  view.unmount();
  expect(listeners.focus).toHaveLength(0);
  expect(listeners.blur).toHaveLength(0);
});

// Unmounts without a blur event, so the cleanup has to do the work that blur does elsewhere. The
// block notice comes first to leave state that the reset must remove.
test('leaving without a blur (the screen popped by the back control, a tab, a replaced route) closes and resets', async () => {
  const { store, types, view } = setup();
  await flush();
  act(() => {
    store.dispatch({
      type: CHAT.RECEIVE_PRIVATE_MESSAGE,
      payload: { type: 'private', code: 'blacklist', message: 'You are out' },
    });
  });
  // Counted after the notice, because the notice closes the socket too; only the close caused by
  // unmounting may add one.
  const closes = types().filter((t) => t === CHAT.SOCKET_CLOSE).length;
  view.unmount();
  expect(types().filter((t) => t === CHAT.SOCKET_CLOSE)).toHaveLength(closes + 1);
  expect(types().slice(-1)).toEqual([CHAT.RESET]);
  expect(store.getState().chatRoom.isBlocking).toBe(false);
});

test('a lost link shows the reconnecting line until the room is back; not over the block view', async () => {
  const { store } = setup();
  await flush();
  expect(screen.queryByTestId('chat-reconnecting')).toBeNull();
  // Reconnecting shows the line and connect status 1 removes it. The last step sets status -1
  // together with a block notice, where the block view stands alone without the line.
  act(() => {
    store.dispatch({ type: CHAT.UPDATE_RECONNECTING, payload: true });
  });
  expect(screen.getByTestId('chat-reconnecting')).toHaveTextContent(i18n.t('chatroom_reconnecting'));
  act(() => {
    store.dispatch({ type: CHAT.UPDATE_CONNECT_STATUS, payload: 1 });
  });
  expect(screen.queryByTestId('chat-reconnecting')).toBeNull();
  act(() => {
    store.dispatch({ type: CHAT.UPDATE_CONNECT_STATUS, payload: -1 });
    store.dispatch({
      type: CHAT.RECEIVE_PRIVATE_MESSAGE,
      payload: { type: 'private', code: 'blacklist', message: 'You are out' },
    });
  });
  expect(screen.queryByTestId('chat-reconnecting')).toBeNull();
});

// The later focus is fired as well, since both the mount and a focus can connect; neither may do
// so with an empty token.
test('a guest without a JWT sees the list and connects nowhere', async () => {
  const { fire, types } = setup({ jwt: '' });
  await flush();
  fire('focus');
  expect(types()).not.toContain(CHAT.SOCKET_CONNECT);
});

// The reason replaces the message list but the input bar stays, and one notice closes the socket
// exactly once. The blur at the end resets the chat state, which takes the block view away.
test('a blacklist notice shows its reason in place of the list and closes the socket; leaving clears it', async () => {
  const { store, fire, types } = setup({ recent: [{ type: 'message', id: 1, content: 'hi', sender: LAN }] });
  await flush();
  expect(screen.getByTestId('chat-message-list')).toBeTruthy();
  const closes = () => types().filter((t) => t === CHAT.SOCKET_CLOSE).length;
  act(() => {
    store.dispatch({
      type: CHAT.RECEIVE_PRIVATE_MESSAGE,
      payload: { type: 'private', code: 'blacklist', message: 'You are out' },
    });
  });
  expect(within(screen.getByTestId('chat-block-view')).getByText('You are out')).toBeTruthy();
  expect(screen.queryByTestId('chat-message-list')).toBeNull();
  expect(screen.getByTestId('chat-input-bar')).toBeTruthy();
  expect(closes()).toBe(1);
  fire('blur');
  expect(screen.queryByTestId('chat-block-view')).toBeNull();
});

// When both conditions hold, the personal reason wins over the maintenance text.
test.each`
  case                      | enabled  | blocked  | text
  ${'room off'}             | ${false} | ${false} | ${'The chat room is under maintenance. Please come back later.'}
  ${'room off and blocked'} | ${false} | ${true}  | ${'Blocked'}
`('$case shows "$text"', async ({ enabled, blocked, text }) => {
  const { store } = setup({ enabled });
  await flush();
  if (blocked)
    act(() => {
      store.dispatch({
        type: CHAT.RECEIVE_PRIVATE_MESSAGE,
        payload: { code: 'blacklist', message: 'Blocked' },
      });
    });
  expect(within(screen.getByTestId('chat-block-view')).getByText(text)).toBeTruthy();
});

/**
 * The content is a JSON string inside the message, so the room has to parse it before it knows the
 * expiry. The id appears in both places.
 */
const envelope = (id: number, expired_time = future) => ({
  type: 'red-envelope',
  id,
  sender: HOST,
  content: JSON.stringify({ id, uuid: `u${id}`, expired_time, description: '', red_envelope_type: 1 }),
});

// Both envelopes come from the same sender, so they form one run with one nickname.
test("envelopes: the nickname once above a run, labels by state, and a trial account's press adds the system item", async () => {
  const { types } = setup({ accountType: ACCOUNT_TYPE.TRIAL, recent: [envelope(1, past), envelope(2)] });
  await flush();
  expect(screen.getAllByTestId('message-nickname')).toHaveLength(1);
  const labels = screen.getAllByTestId('red-envelope-label').map((n) => n.props.children);
  // Index 1 is the expired envelope although it was given first, because the newest message is
  // drawn at index 0.
  expect(labels[1]).toBe(i18n.t('has_expired'));
  expect(labels[0]).toBe(i18n.t('receive_red_envelope'));
  fireEvent.press(screen.getAllByTestId('red-envelope-bubble')[0]);
  // A trial account never starts a take; the press only leaves a notice among the messages.
  expect(types()).not.toContain(CHAT.BRANNOK_RED_ENVELOPE_VIE_START);
  expect(screen.getByText(i18n.t('alert_must_be_member'))).toBeTruthy();
});

test('a member takes an open envelope once while the take runs; an expired one opens its receivers', async () => {
  const { types } = setup({ recent: [envelope(1, past), envelope(2)] });
  await flush();
  const [open, expired] = screen.getAllByTestId('red-envelope-bubble');
  // Two presses with nothing awaited between them, so the second meets the take still running and
  // must add no further action.
  fireEvent.press(open);
  fireEvent.press(open);
  expect(types().filter((t) => t === CHAT.BRANNOK_RED_ENVELOPE_VIE_START)).toHaveLength(1);
  expect(types().filter((t) => t === CHAT.BRANNOK_RED_ENVELOPE_REQUEST_START)).toHaveLength(1);
  fireEvent.press(expired);
  expect(navigateToRoute).not.toHaveBeenCalled(); // still busy
});

// Here no take is running, so the press goes through: it asks for the receivers and opens the
// list, without trying to take the envelope.
test('an expired envelope, pressed while idle, asks for its receivers and opens their list', async () => {
  const { types } = setup({ recent: [envelope(1, past)] });
  await flush();
  fireEvent.press(screen.getByTestId('red-envelope-bubble'));
  expect(types()).toContain(CHAT.BRANNOK_RED_ENVELOPE_REQUEST_START);
  expect(types()).not.toContain(CHAT.BRANNOK_RED_ENVELOPE_VIE_START);
  expect(navigateToRoute).toHaveBeenCalledWith('RedEnvelopeList');
});

/**
 * Three predictions in two groups: "2D" has a finished entry with a result and a current one
 * without, "Pairs" has a single entry. That gives two cards, of which only the first has a history
 * to unfold.
 */
const prediction = {
  type: 'prediction-sharing',
  id: 50,
  sender: HOST,
  content: JSON.stringify({
    group_tag_name: { en: 'Northern' },
    game_name: { en: 'Mien Bac' },
    game_id: 3,
    bet_mode: 'credit',
    schedule_id: 1,
    today_win_ratio: 0.567,
    historical_win_ratio: 1,
    predictions: [
      {
        play_id: 3001,
        play_group_name: { en: '2D' },
        detail_info: { tens: [1], ones: [2] },
        status: 'win',
        win_issue_number: '20261229',
        result_dict: { tens: [1], ones: [9] },
      },
      { play_id: 3001, play_group_name: { en: '2D' }, detail_info: { tens: [1, 2], ones: [3] }, status: '' },
      {
        play_id: 3009,
        play_group_name: { en: 'Pairs' },
        detail_info: { tens: [4], ones: [5] },
        status: 'lose',
      },
    ],
  }),
};

test('a prediction: title, rates, one card per group, the history unfolds by the chevron with hits highlighted there only', async () => {
  setup({ recent: [prediction] });
  await flush();
  expect(screen.getByText('Northern-Mien Bac' + i18n.t('planner'))).toBeTruthy();
  expect(screen.getAllByTestId('prediction-card')).toHaveLength(2);
  // The ratio is cut, not rounded: 0.567 shows as 56%, where rounding would give 57%.
  expect(screen.getAllByTestId('prediction-today-rate')[0].props.children).toBe('56%');
  expect(screen.getAllByTestId('prediction-history-rate')[0].props.children).toBe('100%');
  // The single-entry group has no chevron; the current rows carry no highlight.
  expect(screen.getAllByTestId('prediction-fold')).toHaveLength(1);
  expect(screen.queryAllByTestId('prediction-digit-hit')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('prediction-fold'));
  expect(screen.getByTestId('prediction-history')).toBeTruthy();
  // In the finished entry tens 1 matches the result 1, while ones 2 does not match 9, so exactly
  // one digit is marked.
  expect(screen.getAllByTestId('prediction-digit-hit')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('prediction-fold'));
  expect(screen.queryByTestId('prediction-history')).toBeNull();
});

/**
 * Builds a shared message with the given number of bets. The options [[1, 2], [3]] are shown as "#
 * 12, 3": digits of one position joined, positions separated by a comma.
 */
const shared = (id: number, sender: object, bets: number) => ({
  type: 'betrecord-sharing',
  id,
  sender,
  content: JSON.stringify({
    game_code: 'mienbac',
    display_name: { en: 'Mien Bac' },
    issue_number: '20261230',
    schedule_id: 1,
    bets: Array.from({ length: bets }, (_, i) => ({
      play: { id: 3001, display_name: { en: `Play ${i}` } },
      bet_options: { options: [[1, 2], [3]] },
      bet_amount: 2,
      bet_mode: 'credit',
    })),
  }),
});

test('shared bets: three shown of four until unfolded, per message; own cards offer no follow; bad content draws nothing', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  setup({
    recent: [
      shared(10, LAN, 4),
      shared(11, { user_id: ME, nickname: 'me' }, 3),
      { type: 'betrecord-sharing', id: 12, sender: LAN, content: 'no json here' },
      { type: 'betrecord-sharing', id: 13, sender: LAN, content: '{"broken": ' },
      { type: 'mystery', id: 14, sender: LAN, content: 'x' },
    ],
  });
  await flush();
  // Newest first: message 11 (own, 3 bets) is drawn before 10.
  const cards = screen.getAllByTestId('shared-bet-card');
  // Five messages but two cards: content that is not JSON, JSON that breaks off and an unknown
  // message type are skipped without disturbing the others.
  expect(cards).toHaveLength(2);
  expect(within(cards[1]).getAllByTestId('shared-bet-row')).toHaveLength(3);
  expect(within(cards[1]).getByText(i18n.t('show_more'))).toBeTruthy();
  // Three bets fit without folding, so the toggle appears only from the fourth on.
  expect(within(cards[0]).queryByTestId('shared-bet-toggle')).toBeNull();
  expect(within(cards[0]).queryByTestId('shared-bet-follow')).toBeNull();
  expect(within(cards[1]).getByTestId('shared-bet-follow')).toBeTruthy();
  expect(within(cards[1]).getAllByText('# 12, 3').length).toBe(3);
  fireEvent.press(within(cards[1]).getByTestId('shared-bet-toggle'));
  // Fetched again so that the checks read the tree as it is after the press.
  const unfolded = screen.getAllByTestId('shared-bet-card')[1];
  expect(within(unfolded).getAllByTestId('shared-bet-row')).toHaveLength(4);
  expect(within(unfolded).getByText(i18n.t('show_less'))).toBeTruthy();
});

test('texts, pictures and reports stand on their sides; the own report uses the second background', async () => {
  setup({
    recent: [
      { type: 'message', id: 1, content: 'from Lan', sender: LAN },
      { type: 'image', id: 2, content: 'http://x/p.png', sender: LAN },
      {
        type: 'personal-report',
        id: 3,
        content: { bet_amount: 10, bet_count: 2, bet_profit: '-4', end_date: '2026-03-07' },
        sender: LAN,
      },
      {
        type: 'personal-report',
        id: 4,
        content: { bet_amount: 1, bet_count: 1, bet_profit: 0, end_date: '2026-03-08' },
        sender: { user_id: ME },
      },
      { type: 'message', id: 5, content: 'mine', sender: { user_id: ME } },
    ],
  });
  await flush();
  // getByTestId fails on a second match, so this also shows that pictures and reports do not use
  // the ids of the text bubbles.
  expect(screen.getByTestId('message-other')).toBeTruthy();
  expect(screen.getByTestId('message-own')).toBeTruthy();
  const cards = screen.getAllByTestId('personal-report-card');
  // The label names the background in use. The own report is newer and therefore comes first, with
  // reportBg2.
  expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(['reportBg2', 'reportBg']);
  expect(screen.getAllByTestId('personal-report-date').map((d) => d.props.children)).toEqual([
    '03/08',
    '03/07',
  ]);
  // Lan's run of three carries the nickname once, above the oldest.
  expect(screen.getAllByTestId('message-nickname')).toHaveLength(1);
});

test('the sticker groups are asked for once, on mount, and not again on focus', async () => {
  const { fire } = setup();
  // Blur and focus come before anything is awaited, so even a quick return must not send a second
  // request, although the blur resets the chat state.
  fire('blur');
  fire('focus');
  await flush();
  expect(chatApi.fetchEmoji).toHaveBeenCalledTimes(1);
});

test('back to the newest: the button shows 200 points away and goes once pressed', async () => {
  setup({ recent: [{ type: 'message', id: 1, content: 'hi', sender: LAN }] });
  await flush();
  const list = screen.getByTestId('chat-message-list');
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
  // Tests both sides of NEAR_NEWEST: 199 is still near, 200 is not.
  scrollTo(199);
  expect(screen.queryByTestId('chat-back-to-newest')).toBeNull();
  scrollTo(200);
  fireEvent.press(screen.getByTestId('chat-back-to-newest'));
  // At 200 ms the jump is only due, so the button is still there. It goes after one frame and a
  // further 100 ms, and the next step of 150 leaves 50 ms for that frame.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('chat-back-to-newest')).toBeTruthy();
  act(() => jest.advanceTimersByTime(150));
  expect(screen.queryByTestId('chat-back-to-newest')).toBeNull();
});

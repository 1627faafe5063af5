/*
 * Tests the red envelope countdown from its formatting helpers up to the button that appears when
 * it reaches zero. Each component test seeds a chat store, renders the countdown with it, moves
 * fake time forward and then looks at the screen and at the recorded actions. The same path is
 * used for the get-it press, where the actions show which requests were started and the
 * `setIsLoading` mock shows the busy state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { CHAT } from '../state/actionTypes';
import { createChatStore, renderWithChat } from '../testing/chatStore';
import { RedEnvelopeCountdown } from './RedEnvelopeCountdown';
import { formatLeftTime, readSeconds } from './leftTime';

textsIn('en');
// Installed before each test mounts anything, so the component's timer is created on the fake
// clock. Real timers come back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `left` is `unknown` and cast, so that a test may seed a value the state type would not allow.
 */
const notice = (left: unknown, visible = true) => ({
  redEnvelopeNotification: { visible, nextEnvelopeLeftTime: left as number, type: 'envelope-notification' },
});
/**
 * An envelope already known to the room. Its id 9 and uuid "u-9" are what the take request is
 * expected to carry.
 */
const announced = {
  newRedEnvelope: { id: 9, uuid: 'u-9', description: '', expired_time: '', red_envelope_type: 0 },
  redEnvelopes: { 9: { id: 9 } },
};

/**
 * The account type defaults to 1, which may take envelopes; 0 is the trial case. `isLoading` is a
 * fixed prop here, so calling the mock does not make the component busy.
 */
function mount(chat: Parameters<typeof createChatStore>[0], accountType = 1, isLoading = false) {
  const { store, actions } = createChatStore(chat, { logined: true, account_type: accountType });
  const setIsLoading = jest.fn();
  renderWithChat(<RedEnvelopeCountdown isLoading={isLoading} setIsLoading={setIsLoading} />, store);
  return { store, actions, setIsLoading };
}

/**
 * Wrapped in `act` so that the state updates caused by the timer are rendered before the next
 * assertion.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

// 3725 is 1 × 3600 + 2 × 60 + 5, hence 1:02:05. The hour appears only from 3600 on and is not
// padded. Fractions are cut, so 59.9 reads 00:59 and not 01:00.
test.each([
  [65, '01:05'],
  [3725, '1:02:05'],
  [59.9, '00:59'],
  [3600, '1:00:00'],
  [0, '00:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(formatLeftTime(seconds)).toBe(text);
});

// Negative, missing and unreadable times all count as 0, numeric texts are converted, and
// fractions survive, as the cutting is left to the formatting.
test.each([
  [undefined, 0],
  [-4, 0],
  ['65', 65],
  ['soon', 0],
  [null, 0],
  [12.5, 12.5],
])('a countdown time of %p counts %p seconds', (value, seconds) => {
  expect(readSeconds(value)).toBe(seconds);
});

test('a countdown of 65 s reads 01:05 and then runs down by the clock', () => {
  mount(notice(65));
  expect(screen.getByTestId('red-envelope-left-time')).toHaveTextContent('01:05');
  tick();
  expect(screen.getByTestId('red-envelope-left-time')).toHaveTextContent('01:04');
});

test('an hour, two minutes and five seconds show the hour', () => {
  mount(notice(3725));
  expect(screen.getByTestId('red-envelope-left-time')).toHaveTextContent('1:02:05');
});

// One second takes 4 to 3 with the notice still open, and three more reach 0, where the close
// action is sent. The last five seconds prove that it is sent once and not again on later ticks.
test('a countdown of 4 s prepares the get-it at the first tick and closes the notice at 0', () => {
  const { store, actions } = mount(notice(4));
  tick();
  expect(screen.getByTestId('red-envelope-left-time')).toHaveTextContent('00:03');
  expect(actions.some((a) => a.type === CHAT.RED_ENVELOPE_NOTIFICATION_CLOSE)).toBe(false);
  tick(3000);
  expect(screen.getByTestId('red-envelope-get-it')).toBeTruthy();
  expect(actions.filter((a) => a.type === CHAT.RED_ENVELOPE_NOTIFICATION_CLOSE)).toHaveLength(1);
  expect(store.getState().chatRoom.redEnvelopeNotification).toMatchObject({
    visible: false,
    nextEnvelopeLeftTime: 0,
  });
  tick(5000);
  expect(actions.filter((a) => a.type === CHAT.RED_ENVELOPE_NOTIFICATION_CLOSE)).toHaveLength(1);
});

// The 31 seconds outlast the 30 of the notice, so the button would have appeared by then if the
// countdown were running out in view.
test.each([
  ['blocked', { isBlocking: true }],
  ['with the room off', { enabled: false }],
])('nothing shows while %s', (_what, room) => {
  mount({ ...notice(30), ...room });
  expect(screen.queryByTestId('red-envelope-countdown')).toBeNull();
  tick(31000);
  expect(screen.queryByTestId('red-envelope-get-it')).toBeNull();
});

test('without a notification nothing is drawn', () => {
  mount(notice(0, false));
  expect(screen.queryByTestId('red-envelope-countdown')).toBeNull();
  expect(screen.queryByTestId('red-envelope-get-it')).toBeNull();
});

// The first countdown is run to its end before the second notice arrives, so this also shows that
// the button gives way to the clock again: 90 seconds read 01:30.
test('a new notification starts a new countdown', () => {
  const { store } = mount(notice(2));
  tick(2000);
  expect(screen.getByTestId('red-envelope-get-it')).toBeTruthy();
  act(() => {
    store.dispatch({ type: CHAT.RED_ENVELOPE_NOTIFICATION_OPEN, payload: { next_envelope_left_time: 90 } });
  });
  expect(screen.getByTestId('red-envelope-left-time')).toHaveTextContent('01:30');
});

describe('the get-it press', () => {
  // One second left, so a single tick is enough to bring up the button.
  const ready = { ...notice(1), ...announced };

  test('takes the newest envelope and asks for its receivers, busy until both end', () => {
    const { actions, setIsLoading } = mount(ready);
    tick();
    fireEvent.press(screen.getByTestId('red-envelope-get-it'));
    expect(setIsLoading).toHaveBeenCalledWith(true);
    const take = actions.find((a) => a.type === CHAT.BRANNOK_RED_ENVELOPE_VIE_START)!;
    const list = actions.find((a) => a.type === CHAT.BRANNOK_RED_ENVELOPE_REQUEST_START)!;
    expect(take.payload).toMatchObject({ uuid: 'u-9', redEnvelopeId: 9 });
    expect(list.payload).toMatchObject({ redEnvelopeId: 9 });
    // Running the callback carried in the payload must release the busy state.
    take.payload.cb();
    expect(setIsLoading).toHaveBeenLastCalledWith(false);
  });

  // The mock staying untouched shows that the press stops before it even marks itself busy.
  test('is ignored while busy', () => {
    const { actions, setIsLoading } = mount(ready, 1, true);
    tick();
    fireEvent.press(screen.getByTestId('red-envelope-get-it'));
    expect(setIsLoading).not.toHaveBeenCalled();
    expect(actions.some((a) => a.type === CHAT.BRANNOK_RED_ENVELOPE_VIE_START)).toBe(false);
  });

  // Two presses give two system messages, so the hint is not limited to the first press, and no
  // take request goes out for either.
  test('tells a trial account to become a member, each time', () => {
    const { actions, store } = mount(ready, 0);
    tick();
    fireEvent.press(screen.getByTestId('red-envelope-get-it'));
    fireEvent.press(screen.getByTestId('red-envelope-get-it'));
    const items = actions.filter((a) => a.type === CHAT.RECEIVE_SYSTEM_MESSAGE);
    expect(items).toHaveLength(2);
    expect(items[0]!.payload).toEqual({ content: i18n.t('alert_must_be_member'), type: 'system' });
    expect(actions.some((a) => a.type === CHAT.BRANNOK_RED_ENVELOPE_VIE_START)).toBe(false);
    expect(store.getState().chatRoom.messages.length).toBeGreaterThan(0);
  });

  // Seeded without `announced`, so there is no newest envelope to name. The take request is still
  // sent, with 0 as the id.
  test('before any envelope was announced it sends no envelope id', () => {
    const { actions } = mount(notice(1));
    tick();
    fireEvent.press(screen.getByTestId('red-envelope-get-it'));
    const take = actions.find((a) => a.type === CHAT.BRANNOK_RED_ENVELOPE_VIE_START)!;
    expect(take.payload.redEnvelopeId).toBe(0);
  });
});

// Unmounted before the first tick. Five seconds would be more than enough for the 3 second
// countdown to end, so a timer left running would show up as a close action.
test('the timer stops on unmount', () => {
  const { store, actions } = createChatStore(notice(3));
  const view = renderWithChat(<RedEnvelopeCountdown isLoading={false} setIsLoading={jest.fn()} />, store);
  view.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(actions.some((a) => a.type === CHAT.RED_ENVELOPE_NOTIFICATION_CLOSE)).toBe(false);
});

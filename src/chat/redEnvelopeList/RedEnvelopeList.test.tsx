/*
 * Mounts the receivers list over a preset chat store and checks two things: which view a given
 * answer produces, and when the list asks for the answer again. Polling is observed through the
 * actions the store recorded, counted by type, while a fake clock is moved by hand. Later answers
 * are fed in by dispatching the success action, so the component sees them as it would see a real
 * reply.
 */
import { act, screen } from '@testing-library/react-native';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { CHAT } from '../state/actionTypes';
import { initialChatRoomState } from '../state/initialState';
import { createChatStore, renderWithChat } from '../testing/chatStore';
import { RedEnvelopeList } from './RedEnvelopeList';

textsIn('en');
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The expectations below rely on the default store's member having id 7, so the second entry is
 * his own row and its 2.5 his share.
 */
const receivers = [
  { user_id: 3, nickname: 'Lan', amount: 5, receive_time: '2026-12-30T10:15:00' },
  { user_id: 7, nickname: 'Me', amount: 2.5, receive_time: '2026-12-30T10:16:00' },
];
/**
 * A healthy answer with 2 of 5 shares taken, which is enough to keep polling on; tests override
 * single fields of it.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  status: 'acquired',
  count: { received: 2, total: 5 },
  receiver_list: receivers,
  ...over,
});

function mount(list: unknown, chat: Record<string, unknown> = {}) {
  // Sets 11 as the envelope last taken; with no `redEnvelopeListId` given, it is the id the polls
  // carry.
  const made = createChatStore({ redEnvelopeList: list as never, redEnvelopeId: 11, ...chat });
  const view = renderWithChat(<RedEnvelopeList />, made.store);
  // A function and not a value, so each call counts the requests recorded up to that moment.
  const polls = () => made.actions.filter((a) => a.type === CHAT.BRANNOK_RED_ENVELOPE_REQUEST_START);
  return { ...made, view, polls };
}

// The receivers are left in the answer on purpose: the expired status must win over a list that
// could be drawn.
test('an expired envelope shows only the next-time picture and its text, even with receivers', () => {
  mount(detail({ status: 'expired' }));
  expect(screen.getByTestId('red-envelope-next-time')).toBeTruthy();
  expect(screen.getByText(i18n.t('red_envelope_empty_notification'))).toBeTruthy();
  expect(screen.queryByText(/Lan/)).toBeNull();
});

// Four shapes without a usable receiver: an empty array, a missing field, text in place of an
// array, and an empty record. None may throw or draw an empty list.
test.each([
  ['an empty list', detail({ receiver_list: [] })],
  ['no list', { status: 'acquired', count: { received: 0, total: 5 } }],
  ['a list that is no list', detail({ receiver_list: 'x' })],
  ['nothing fetched yet', {}],
])('%s shows the loading overlay', (_what, list) => {
  mount(list);
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
});

test("acquired: the header with the member's share, rows in order with the own row marked", () => {
  mount(detail());
  expect(screen.getByText(i18n.t('received_amount'))).toBeTruthy();
  expect(screen.getByTestId('red-envelope-own-amount')).toHaveTextContent(/2[.,]5/);
  expect(screen.getByText('10:15  Lan')).toBeTruthy();
  // The own row is found by its test id, which shows that the mark went to the entry with user id
  // 7.
  expect(screen.getByTestId('receiver-row-own')).toHaveTextContent(/10:16\s+Me/);
});

// A share of 0 counts as no share, so both cases keep the header text and leave out the amount.
test.each([
  ['not among the receivers', [receivers[0]]],
  ['with a share of 0', [receivers[0], { ...receivers[1], amount: 0 }]],
])('the header hides the share of a member %s', (_what, list) => {
  mount(detail({ receiver_list: list }));
  expect(screen.getByText(i18n.t('received_amount'))).toBeTruthy();
  expect(screen.queryByTestId('red-envelope-own-amount')).toBeNull();
});

// Three ids compete here: 3 from the chat room, 7 and 50007 from the member record. The room's 3
// must win, which marks Lan's row and shows her 5; falling back to the record's `id` would mark
// the other row.
test("the member is found by the chat room's id of him once the room has told it", () => {
  const { store } = createChatStore(
    { redEnvelopeList: detail() as never, user: { ...initialChatRoomState.user, user_id: 3 } },
    { logined: true, account_type: 1, id: 7, user_id: 50007 },
  );
  renderWithChat(<RedEnvelopeList />, store);
  expect(screen.getByTestId('receiver-row-own')).toHaveTextContent(/Lan/);
  expect(screen.getByTestId('red-envelope-own-amount')).toHaveTextContent(/5/);
});

// The header depends on the status, the rows do not.
test('another status draws no header', () => {
  mount(detail({ status: 'exhausted' }));
  expect(screen.queryByTestId('red-envelope-list-header')).toBeNull();
  expect(screen.getByText('10:15  Lan')).toBeTruthy();
});

test('polls every 5 s while shares are left, then stops once all are taken', () => {
  const { store, polls } = mount(detail());
  // One millisecond short of the interval, then the last one, which pins the first poll to exactly
  // 5 s after mounting and none at mounting.
  act(() => jest.advanceTimersByTime(4999));
  expect(polls()).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  expect(polls()).toHaveLength(1);
  expect(polls()[0]!.payload).toEqual({ redEnvelopeId: 11 });
  act(() => {
    store.dispatch({
      type: CHAT.BRANNOK_RED_ENVELOPE_REQUEST_SUCCESS,
      payload: { redEnvelopeList: detail({ count: { received: 5, total: 5 } }), redEnvelopeId: 11 },
    });
  });
  // With 5 of 5 taken the timer is cleared, so 20 s, room for four more polls, adds none.
  act(() => jest.advanceTimersByTime(20000));
  expect(polls()).toHaveLength(1);
});

// The count moves from 2 to 3 at 3 s, so the next poll is due at 3 + 5 = 8 s. At 7 s there is
// still none, where a timer that had not restarted would have fired at 5 s.
test('a change of the count starts the timer again', () => {
  const { store, polls } = mount(detail());
  act(() => jest.advanceTimersByTime(3000));
  act(() => {
    store.dispatch({
      type: CHAT.BRANNOK_RED_ENVELOPE_REQUEST_SUCCESS,
      payload: { redEnvelopeList: detail({ count: { received: 3, total: 5 } }), redEnvelopeId: 11 },
    });
  });
  act(() => jest.advanceTimersByTime(4000));
  expect(polls()).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1000));
  expect(polls()).toHaveLength(1);
});

// Both ids are set, 4 for the list shown and 11 for the last take, and the request must carry 4.
test('polls the envelope it shows, not the one taken last', () => {
  const { polls } = mount(detail(), { redEnvelopeListId: 4 });
  act(() => jest.advanceTimersByTime(5000));
  expect(polls()[0]!.payload).toEqual({ redEnvelopeId: 4 });
});

// Without two usable numbers nothing says that shares are left, so an unreadable count is treated
// like a finished envelope.
test.each([
  ['all shares taken', detail({ count: { received: 5, total: 5 } })],
  ['no count', detail({ count: undefined })],
  ['a count that is no record', detail({ count: 'many' })],
])('no polling with %s', (_what, list) => {
  const { polls } = mount(list);
  act(() => jest.advanceTimersByTime(20000));
  expect(polls()).toHaveLength(0);
});

// Guards the effect's cleanup: a timer left running would go on dispatching for a screen that is
// gone.
test('polling stops on unmount', () => {
  const { view, polls } = mount(detail());
  view.unmount();
  act(() => jest.advanceTimersByTime(20000));
  expect(polls()).toHaveLength(0);
});

/*
 * Drives the chat socket's whole run with fake sockets and a fake clock: connecting, the
 * heartbeat, sending, routing of frames and the reconnect loop. Each test builds a harness,
 * dispatches the actions a screen would, plays the server's part on the newest socket with `open`,
 * `frame` and `drop`, and then reads the sockets made, the commands written and the store. Most
 * timing checks stop 1 ms short of a deadline and then step over it, so they pin the exact moment
 * and not merely the outcome.
 */
import { act } from '@testing-library/react-native';
import { envConfig } from '../../core/config';
import { actions, CONNECT_STATUS } from '../state';
import { CHAT } from '../state/actionTypes';
import { chatSocketUrl, maskedSocketUrl } from './chatSocketUrl';
import { chatHarness } from './testing/chatHarness';

const { CLOSED, CONNECTING, CONNECTED } = CONNECT_STATUS;
/**
 * Shared so that `afterEach` can stop whatever run a test has left going; the address tests make
 * no harness, hence the optional call there.
 */
let h: ReturnType<typeof chatHarness>;
/**
 * The async form lets promise callbacks run between timers, which the waits need in order to move
 * on, and `act` covers the state changes they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Must come before the harness is made, so that its waits are set on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Stopped while the fake clock is still in place, so no wait of the old run carries over into
  // the next test.
  h?.stop();
  jest.useRealTimers();
});

// The scheme follows the API's: http gives ws and https gives wss. The masked form differs in the
// token alone, so the room and language stay readable.
test.each([
  ['http://api.example.com', 'ws://api.example.com'],
  ['https://api.example.com', 'wss://api.example.com'],
])('the address of %s', (api, ws) => {
  const url = chatSocketUrl(api, 100000, 'a.b.c', 'zh-hans');
  expect(url).toBe(`${ws}/brannok/chat/?room_id=100000&token=a.b.c&lang_code=zh-hans`);
  expect(maskedSocketUrl(url)).toBe(`${ws}/brannok/chat/?room_id=100000&token=***&lang_code=zh-hans`);
});

// The second connect comes while the handshake is pending and the third when the link is open.
// Either one opening a socket would leave two links to one room.
test('a connect opens one socket at the address; more connects while opening or open open none', () => {
  h = chatHarness();
  h.dispatch(actions.socketConnect());
  expect(h.status()).toBe(CONNECTING);
  expect(h.sockets).toHaveLength(1);
  expect(h.sockets[0].url).toBe(chatSocketUrl(envConfig.API_URL, 100000, 'jwt-abc', 'vi'));
  h.dispatch(actions.socketConnect());
  h.last().open();
  expect(h.status()).toBe(CONNECTED);
  h.dispatch(actions.socketConnect());
  expect(h.sockets).toHaveLength(1);
});

// Room id and JWT are both needed for the address; lacking one, the connect ends without passing
// through CONNECTING.
test.each([
  ['no room id', { roomId: 0 }],
  ['no JWT', { jwt: '' }],
])('with %s no socket opens and the status stays closed', (_name, options) => {
  h = chatHarness(options);
  h.dispatch(actions.socketConnect());
  expect(h.sockets).toHaveLength(0);
  expect(h.status()).toBe(CLOSED);
});

test('a close while the socket is still opening writes no farewell, closes it and leaves CLOSED', () => {
  h = chatHarness();
  h.dispatch(actions.socketConnect());
  h.dispatch(actions.socketClose());
  // Nothing can be written before the handshake is done, so the farewell is left out, but the
  // socket itself must still be closed.
  expect(h.last().sent).toEqual([]);
  expect(h.last().closed).toBe(true);
  expect(h.status()).toBe(CLOSED);
  expect(h.types()).toContain(CHAT.STOP_HEARTBEAT);
});

test('a close of an open socket says farewell first', () => {
  h = chatHarness();
  h.dispatch(actions.socketConnect());
  h.last().open();
  // Drops the ping written on opening, so that the farewell is the one command left to compare.
  h.last().sent.length = 0;
  h.dispatch(actions.socketClose());
  expect(h.sockets[0].sent).toEqual([{ action: 'close' }]);
  expect(h.sockets[0].closed).toBe(true);
});

// On the test's clock the first ping goes out at 0 and its pong arrives at 1 s. The second ping is
// due at 1 + 10 = 11 s, counted from the pong and not from the first ping. With no answer to it
// the link is given up at 11 + 5 = 16 s.
test('heartbeat: ping on open, 10 s after each pong; a lost pong closes and reconnects', async () => {
  h = chatHarness();
  h.dispatch(actions.socketConnect());
  const first = h.last();
  first.open();
  expect(first.sent).toEqual([{ command: 'ping' }]);
  await advance(1000);
  first.frame({ type: 'pong' });
  await advance(9999);
  expect(first.sent).toHaveLength(1);
  await advance(1);
  expect(first.sent).toHaveLength(2);
  // No pong: after 5 s the socket is closed with a farewell and a new one is opened.
  await advance(4999);
  expect(h.sockets).toHaveLength(1);
  await advance(1);
  expect(first.sent).toEqual([{ command: 'ping' }, { command: 'ping' }, { action: 'close' }]);
  // The old socket is closed before its successor counts as the current one, and the new one is
  // still in its handshake.
  expect(first.closed).toBe(true);
  expect(h.sockets).toHaveLength(2);
  expect(h.status()).toBe(CONNECTING);
  // A pong that comes after the wait changed nothing: no ping follows on the old socket.
  first.frame({ type: 'pong' });
  await advance(20_000);
  // The three commands are the two pings and the farewell. Twenty more seconds would leave room
  // for another ping if the old heartbeat were still alive.
  expect(first.sent).toHaveLength(3);
});

// The first socket gets no pong and is replaced after 5 s; the second is answered at once and
// pings again 10 s later. Exactly two pings on it show that the first heartbeat did not live on
// beside the second.
test('a late pong changes nothing; a pong in time keeps one heartbeat going', async () => {
  h = chatHarness();
  h.dispatch(actions.socketConnect());
  h.last().open();
  await advance(5000);
  const reopened = h.last();
  expect(h.sockets).toHaveLength(2);
  reopened.open();
  reopened.frame({ type: 'pong' });
  await advance(10_000);
  expect(reopened.sent).toEqual([{ command: 'ping' }, { command: 'ping' }]);
  // One start for each of the two openings; a pong continues the running heartbeat and does not
  // start another.
  expect(h.types().filter((t) => t === CHAT.START_HEARTBEAT)).toHaveLength(2);
});

// Commands are not queued for a later connection: the one sent before connecting never shows up
// among those written after the opening.
test('commands reach the socket in order; without a run they are lost', () => {
  h = chatHarness();
  h.dispatch(actions.socketSend({ command: 'send', content: 'lost', receiver: 100000, type: 'message' }));
  h.dispatch(actions.socketConnect());
  h.last().open();
  h.dispatch(actions.socketSend({ command: 'send', content: 'a', receiver: 100000, type: 'message' }));
  h.dispatch(actions.socketSend({ command: 'send', content: 'b', receiver: 100000, type: 'message' }));
  expect(h.last().sent.map((c) => (c as { content?: string }).content ?? 'ping')).toEqual(['ping', 'a', 'b']);
  // A socket the server closed drops what is written.
  h.last().drop();
  // The link had only just opened, so the loop waits before trying again and the status rests at
  // CLOSED. The command sent in that gap is dropped, leaving the ping, 'a' and 'b'.
  expect(h.status()).toBe(CLOSED);
  h.dispatch(actions.socketSend({ command: 'send', content: 'c', receiver: 100000, type: 'message' }));
  expect(h.last().sent).toHaveLength(3);
});

// Runs the same frames through both ways the pump can hand actions on, since their order and
// effect must not differ.
test.each([
  ["the store's dispatch", false],
  ['saga puts', true],
])(
  'frames become actions through %s; "game_envelope_losers" marks the envelope exhausted before its own routing',
  (_, plainPump) => {
    h = chatHarness({ plainPump });
    h.dispatch(actions.socketConnect());
    const s = h.last();
    s.open();
    s.frame({
      type: 'initial-data',
      recent_messages: [{ type: 'message', id: 1, content: 'hi' }],
      online_count: 3,
    });
    // This one frame leads to two actions: the envelope change first, then the private message
    // that its type calls for.
    s.frame({
      type: 'private',
      code: 'game_envelope_losers',
      content: { red_envelope_id: 8, status: 'exhausted' },
    });
    s.frame({ type: 'system', content: 'note' });
    // An unknown type, text that is not JSON and binary data must each pass without stopping the
    // pump or adding a chat action.
    s.frame({ type: 'no-such-type' });
    s.frame('not json');
    s.onmessage?.({ data: new Uint8Array([1, 2]) });
    const chat = h.store.getState().chatRoom;
    expect(chat.viedRedEnvelopes).toEqual([{ id: 8, status: 'exhausted' }]);
    expect(chat.isBlocking).toBe(false);
    expect(chat.onlineCount).toBe(3);
    // Newest first. The text may sit in either field depending on the kind of message, so both are
    // tried.
    expect(chat.messages.map((m) => m.message ?? m.content)).toEqual(['note', 'hi']);
    const chatTypes = h.types().filter((t) => t.startsWith('chatRoom/RECEIVE') || t.includes('CHANGE'));
    expect(chatTypes).toEqual([
      CHAT.RECEIVE_INITIAL_MESSAGE,
      CHAT.BRANNOK_RED_ENVELOPE_CHANGE,
      CHAT.RECEIVE_PRIVATE_MESSAGE,
      CHAT.RECEIVE_SYSTEM_MESSAGE,
    ]);
  },
);

test('frames that arrive while the pump is dispatching wait their turn, in order, however many', () => {
  h = chatHarness();
  h.dispatch(actions.socketConnect());
  const s = h.last();
  // A peer that answers the ping at once with a burst: every frame of it comes in while the pump
  // is still dispatching the action that led to the ping.
  const send = s.send.bind(s);
  // The original `send` still records the command, and frames are sent back from inside the call.
  // A pump that handled them by nesting would go thousands of calls deep and could take them out
  // of turn.
  s.send = (text: string) => {
    send(text);
    if (JSON.parse(text).command !== 'ping') return;
    s.frame({ type: 'pong' });
    for (let id = 1; id <= 5000; id++) s.frame({ type: 'message', id, content: `m${id}` });
  };
  s.open();
  const chat = h.store.getState().chatRoom;
  // Of 5000 messages the room keeps the newest 1000, ids 5000 down to 5000 - 1000 + 1 = 4001, so
  // both ends of the list show that order was kept.
  expect(chat.messages).toHaveLength(1000);
  expect(chat.messages[0].id).toBe(5000);
  expect(chat.messages[999].id).toBe(4001);
  expect(h.types().filter((t) => t === CHAT.RECEIVE_PONG)).toHaveLength(1);
  // After the close the channel is gone: nothing more reaches the store.
  h.dispatch(actions.socketClose());
  const count = h.actions.length;
  s.frame({ type: 'message', id: 9, content: 'late' });
  // The count of recorded actions is compared, so even an action without a visible effect would
  // fail this.
  expect(h.actions).toHaveLength(count);
});

describe('reconnect loop', () => {
  // Brings the room into the reconnect loop: the opening ping goes unanswered for 5 s, so the
  // first socket is closed and a second one is already opening when this returns.
  const loseHeartbeat = async () => {
    h.dispatch(actions.socketConnect());
    h.last().open();
    await advance(5000);
  };

  test('every connect failing: connects go on, the waits growing 5, 10, 20, then 30 s, until one opens', async () => {
    h = chatHarness();
    await loseHeartbeat();
    expect(h.store.getState().chatRoom.reconnecting).toBe(true);
    // The link was steady: the loop's first connect goes out at once.
    expect(h.sockets).toHaveLength(2);
    // Each row gives a wait and the number of sockets there must be after it. Two exist at the
    // start, so the first failure leads to the third, and the wait stays at 30 s from the fourth
    // row on.
    for (const [wait, count] of [
      [5000, 3],
      [10_000, 4],
      [20_000, 5],
      [30_000, 6],
      [30_000, 7],
      [30_000, 8],
    ]) {
      // Dropping the newest socket before it opens is what makes the attempt fail; the wait is
      // then measured from that moment.
      h.last().drop();
      await advance(wait - 1);
      expect(h.sockets).toHaveLength(count - 1);
      await advance(1);
      expect(h.sockets).toHaveLength(count);
    }
    expect(h.store.getState().chatRoom.reconnecting).toBe(true);
    h.last().open();
    expect(h.status()).toBe(CONNECTED);
    expect(h.store.getState().chatRoom.reconnecting).toBe(false);
    h.last().frame({ type: 'pong' });
    // Nine seconds after the pong the next ping is not yet due, so a further socket could only
    // come from a loop that had failed to end.
    await advance(9000);
    expect(h.sockets).toHaveLength(8);
  });

  test('a handshake hanging through a whole wait is given up for a new one', async () => {
    h = chatHarness();
    await loseHeartbeat();
    const hanging = h.last();
    await advance(5000);
    // The handshake neither opens nor fails, so nothing but the wait running out can end it. The
    // stuck socket is closed, which keeps two attempts from being open side by side.
    expect(hanging.closed).toBe(true);
    expect(h.sockets).toHaveLength(3);
    expect(h.status()).toBe(CONNECTING);
  });

  test.each([
    ['the app back in the foreground', { type: 'APPSTATE/CHANGE_APPSTATE', payload: { appState: 'active' } }],
    ['the network back', { type: 'NETWORK/CHANGE_NETWORKINFO', payload: { networkInfo: 'connected' } }],
  ])('%s cuts a wait short', async (_name, wake) => {
    h = chatHarness();
    await loseHeartbeat();
    h.last().drop();
    await advance(1000);
    // One second into a 5 s wait nothing has happened yet, so the socket that follows is due to
    // the wake-up action alone.
    expect(h.sockets).toHaveLength(2);
    h.dispatch(wake);
    expect(h.sockets).toHaveLength(3);
    // Other app-state and network changes wait as before.
    h.last().drop();
    h.dispatch({ type: 'APPSTATE/CHANGE_APPSTATE', payload: { appState: 'background' } });
    h.dispatch({ type: 'NETWORK/CHANGE_NETWORKINFO', payload: { networkInfo: 'unconnected' } });
    // Going to the background or losing the network leaves the wait running, as neither makes a
    // new attempt more likely to succeed.
    expect(h.sockets).toHaveLength(3);
  });

  test('a socket the server closes: at once after a steady link, after a wait when it had just opened', async () => {
    h = chatHarness();
    h.dispatch(actions.socketConnect());
    h.last().open();
    h.last().frame({ type: 'pong' });
    // The pong moved the next ping to 10 s, so at 6 s the link is steady and its loss is the
    // server's doing and not a missed heartbeat.
    await advance(6000);
    h.last().drop();
    expect(h.status()).toBe(CONNECTING);
    expect(h.sockets).toHaveLength(2);
    // The run also closes its own end of a socket that the server has closed.
    expect(h.sockets[0].closed).toBe(true);
    // Open and dropped at once: the next try waits.
    h.last().open();
    h.last().drop();
    // The wait keeps a server that accepts and drops at once from being called in a tight loop.
    await advance(4999);
    expect(h.sockets).toHaveLength(2);
    await advance(1);
    expect(h.sockets).toHaveLength(3);
  });

  test('a link lost while the member is shut out is not connected again', async () => {
    h = chatHarness();
    h.dispatch(actions.socketConnect());
    h.last().open();
    // The private frame shuts the member out of the room, which is what tells this loss from the
    // ones that are retried.
    h.last().frame({ type: 'private', code: 'blacklist', message: 'out' });
    h.last().drop();
    // Twice the longest wait of 30 s, so a pending retry would have shown by then.
    await advance(60_000);
    expect(h.sockets).toHaveLength(1);
    expect(h.store.getState().chatRoom.reconnecting).toBe(false);
  });

  test('the first connect opening within 5 s makes exactly one', async () => {
    h = chatHarness();
    await loseHeartbeat();
    h.last().open();
    h.last().frame({ type: 'pong' });
    // Stays within the 10 s before the next ping, so no heartbeat loss can add a socket and blur
    // the count.
    await advance(9000);
    expect(h.sockets).toHaveLength(2);
    expect(h.status()).toBe(CONNECTED);
  });

  test("the screen's close during the loop ends it: no socket opens until the next focus", async () => {
    h = chatHarness();
    await loseHeartbeat();
    h.last().drop();
    h.dispatch(actions.socketClose());
    // As long as the longest wait, so a retry left behind by the loop would have opened a socket
    // by now.
    await advance(30_000);
    expect(h.sockets).toHaveLength(2);
    expect(h.status()).toBe(CLOSED);
    expect(h.store.getState().chatRoom.reconnecting).toBe(false);
    // Ending the loop does not disable the chat: a new connect opens a socket at once, with no
    // wait left over.
    h.dispatch(actions.socketConnect());
    expect(h.sockets).toHaveLength(3);
  });

  test('a handshake that fails before opening starts no heartbeat and is tried again 5 s later', async () => {
    h = chatHarness();
    h.dispatch(actions.socketConnect());
    h.last().drop();
    // Unlike a steady link that is lost, a failed first handshake goes back to CLOSED and waits
    // before the next try.
    expect(h.status()).toBe(CLOSED);
    await advance(4999);
    expect(h.sockets).toHaveLength(1);
    await advance(1);
    expect(h.sockets).toHaveLength(2);
    // The heartbeat belongs to an opened link, so a socket that never opened has had no ping
    // written to it.
    expect(h.sockets[0].sent).toEqual([]);
    expect(h.types()).not.toContain(CHAT.START_HEARTBEAT);
  });
});

/*
 * Floods one open chat socket with a seeded mix of malformed and valid frames, and checks that the
 * store ends where the valid frames alone would take it. The loop sends each valid frame through
 * the sandbox's hub and records beside it the action it should become. A snapshot of the room,
 * taken after the first list arrives, is where those actions are folded through the reducer. A
 * last marker frame tells when the socket's ordered stream has been worked through, so that the
 * two states can be compared.
 */
import type { UnknownAction } from 'redux';
import WS from 'ws';
import { chatHubOf } from '../../../sandbox/src/chat/chatSocket';
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { clientOf } from '../../../sandbox/src/testing/client';
import { envConfig } from '../../core/config';
import { actions, CONNECT_STATUS, reducer } from '../state';
import { CHAT } from '../state/actionTypes';
import { chatSocketFactory, type ChatSocket } from './chatSocketFactory';
import { chatHarness } from './testing/chatHarness';

// Generated frames from the sandbox over `ws`, most of them malformed: nothing crashes, the
// socket stays open, and the state equals the reducer folded over the valid frames alone.
jest.setTimeout(60_000);

let sandbox: Sandbox;
let apiUrl: string;
// The connect workflow reads `envConfig.API_URL` when it opens a socket, so it must point at the
// sandbox before the first connect; the old value is kept for `afterAll`.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  apiUrl = envConfig.API_URL;
  envConfig.API_URL = sandbox.url;
});
afterAll(async () => {
  envConfig.API_URL = apiUrl;
  await sandbox.close();
});

/**
 * A linear congruential generator: the same seed gives the same frames, so a failing mix can be
 * repeated. `>>> 0` keeps the state in 32 bits and the result in [0, 1); the product stays below
 * 2^53, so nothing is lost to rounding. Seed 0 steps to 1013904223 and yields about 0.236.
 */
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const sender = (user_id: number) => ({ user_id, nickname: `n${user_id}`, is_manager: false });
const envelope = (id: number) => ({
  id,
  uuid: `u${id}`,
  expired_time: '2099-01-01',
  description: '',
  red_envelope_type: 1,
});

/**
 * Each case is a function, so just the chosen one draws its value from the generator. The `1e999`
 * text is written by hand: parsing it gives Infinity, which `JSON.stringify` would have turned
 * into null.
 */
function malformed(r: () => number, pick: <T>(xs: readonly T[]) => T): string | Buffer {
  const junk = [null, {}, [], 'x', 12, true];
  const cases: (() => string | Buffer)[] = [
    () => Buffer.from([0x7b, 0x22, 1, 2]),
    () => pick(['{', '[1,', 'undefined', '', '{"type":"message"', 'NaN']),
    () => pick(['null', '[]', '"text"', '12', 'true']),
    () => JSON.stringify({ type: pick(['nope', 42, null, 'PONG', 'constructor', '__proto__']) }),
    () => JSON.stringify({ type: 'initial-data', room: {}, online_count: 3 }),
    () => JSON.stringify({ type: 'initial-data', recent_messages: pick(['x', 3, {}]) }),
    () =>
      JSON.stringify({ type: 'initial-data', recent_messages: [], online_count: pick(['many', {}, [1]]) }),
    () =>
      JSON.stringify({ type: 'red-envelope', id: 1, content: pick(['{bad', 'null', '3', ...junk.slice(4)]) }),
    () =>
      JSON.stringify({
        type: 'prediction-sharing',
        id: 1,
        content: { predictions: pick(junk.filter((j) => !Array.isArray(j))) },
      }),
    () => JSON.stringify({ type: 'prediction-sharing', id: 1, content: { predictions: [1, 'x'] } }),
    () =>
      JSON.stringify({
        type: 'event',
        code: 'message-deletion',
        content: pick(['{"a":1}', '[1,', '12', {}, 5]),
      }),
    () =>
      JSON.stringify({ type: 'event', code: 'user-messages-deletion', content: pick([null, {}, [], true]) }),
    () =>
      JSON.stringify({
        type: 'envelope-notification',
        next_envelope_left_time: pick(['abc', {}, [], '0x1F']),
      }),
    () => '{"type":"envelope-notification","next_envelope_left_time":1e999}',
    () => JSON.stringify({ type: 'topped-message', content: pick(['x', '{"a":1}', 5]) }),
    () => JSON.stringify({ type: 'system', content: pick([5, null, {}, []]) }),
  ];
  // `r()` stays below 1, so the index stays inside the list: 0.5 over the 16 cases gives index 8.
  return cases[Math.floor(r() * cases.length)]();
}

test('12,000 frames, most of them malformed, among valid ones', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const { jwt } = await clientOf(sandbox).signIn();
  const h = chatHarness({ jwt });
  chatSocketFactory.set((url) => new WS(url) as unknown as ChatSocket);
  const hub = chatHubOf(sandbox.ctx);
  h.dispatch(actions.socketConnect());
  // Polls every 20 ms for about 30 s, then returns without failing; the expectations further down
  // report a state that did not come.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 1500 && !check(); i++) await new Promise((res) => setTimeout(res, 20));
  };
  await until(() => h.store.getState().chatRoom.messages.length > 0);
  // Taken once the first list is in: that frame is not recorded in `valid`, so the fold has to
  // start from a state that already holds it.
  const start = h.store.getState().chatRoom;

  const r = rng(20261230);
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(r() * xs.length)];
  const valid: UnknownAction[] = [];
  let nextId = 1000;
  let validCount = 0;
  for (let i = 0; i < 12_000; i++) {
    // About 15% of the rounds are valid, near 1,800 of 12,000, which leaves a margin over the
    // 1,500 checked at the end.
    if (r() >= 0.15) {
      hub.sendText(malformed(r, pick));
      continue;
    }
    validCount++;
    const roll = r();
    let frame: Record<string, unknown>;
    if (roll < 0.45) {
      frame = {
        type: pick(['message', 'sticker', 'image']),
        id: nextId++,
        content: 'c',
        sender: sender(pick([1, 2, 3])),
        receiver: 100000,
        created_at: 't',
      };
    } else if (roll < 0.55) {
      // One id goes as a number, one as a string: with `nextId` at 1500 and a draw of 0.5 the list
      // is 750 and "1499". Ids below 1000 are not handed out by this loop, so a deletion may match
      // nothing it sent.
      frame = {
        type: 'event',
        code: 'message-deletion',
        content: JSON.stringify([Math.floor(r() * nextId), String(nextId - 1)]),
      };
    } else if (roll < 0.6) {
      frame = { type: 'event', code: 'user-messages-deletion', content: String(pick([1, 2, 3])) };
    } else if (roll < 0.7) {
      frame = {
        type: 'prediction-sharing',
        id: nextId++,
        sender: sender(1),
        content: {
          predictions: [
            { play_id: pick([1, 2]), n: i },
            { play_id: 3, n: i },
          ],
        },
      };
    } else if (roll < 0.78) {
      frame = { type: 'red-envelope', id: nextId++, sender: sender(2), content: JSON.stringify(envelope(i)) };
    } else if (roll < 0.86) {
      // `1e300` is huge but finite, so it counts as valid, unlike the `1e999` among the malformed
      // frames.
      frame = { type: 'envelope-notification', next_envelope_left_time: pick([0, 30, '45', 1e300]) };
    } else if (roll < 0.92) {
      frame = {
        type: 'topped-message',
        content: JSON.stringify([{ id: i, created_at: 't', content: 'pin' }]),
      };
    } else {
      frame = { type: 'system', content: `s${i}` };
    }
    // Messages, stickers, images, predictions and red envelopes have no entry here; the lookup
    // gives undefined and they fall back to `RECEIVE_MESSAGE`.
    const type = {
      event: CHAT.RECEIVE_EVENT,
      'envelope-notification': CHAT.RED_ENVELOPE_NOTIFICATION_OPEN,
      'topped-message': CHAT.RECEIVE_TOP_MESSAGE,
      system: CHAT.RECEIVE_SYSTEM_MESSAGE,
    }[frame.type as string];
    valid.push(
      frame.type === 'system'
        ? { type: CHAT.RECEIVE_SYSTEM_MESSAGE, payload: { content: frame.content, type: 'system' } }
        : { type: type ?? CHAT.RECEIVE_MESSAGE, payload: frame },
    );
    // The loop has no await, so the client gets to read after the whole batch has been sent.
    hub.sendText(JSON.stringify(frame));
  }
  const end = {
    type: 'message',
    id: 'end',
    content: 'end',
    sender: sender(9),
    receiver: 100000,
    created_at: 't',
  };
  // The marker changes the state too, so it belongs among the expected actions. Its text id cannot
  // collide with the numbers from `nextId`.
  valid.push({ type: CHAT.RECEIVE_MESSAGE, payload: end });
  hub.sendText(JSON.stringify(end));
  await until(() => h.store.getState().chatRoom.messages[0]?.id === 'end');

  const state = h.store.getState().chatRoom;
  expect(validCount).toBeGreaterThan(1500);
  expect(state.messages.length).toBeGreaterThan(200);
  expect(state.toppedMessages).not.toEqual(start.toppedMessages);
  expect(state.connectStatus).toBe(CONNECT_STATUS.CONNECTED);
  expect(hub.count().total).toBe(1);
  // Local ids count on for the app's life, so they are compared by their place, not their number.
  const local = (s: unknown) =>
    JSON.stringify(s)
      .replace(/history-\d+/g, 'history-#')
      .replace(/systemId\d+/g, 'systemId#');
  // The reducer ran once in the store and runs again here, so local ids differ: `history-12` and
  // `history-40` both become `history-#`. Comparing JSON text makes the order of messages count as
  // well.
  expect(local(state)).toBe(local(valid.reduce(reducer, start)));
  h.stop();
});

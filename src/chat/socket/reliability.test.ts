/*
 * Runs the chat workflows against a live sandbox server and checks when they reconnect after a
 * killed, silent or refused link. The `control` calls set how the server behaves, the socket
 * factory stamps each connect attempt into `connects`, and `until` polls the store or the hub for
 * the outcome. The tests share one sandbox, so its settings are reset before each test, and each
 * test's sockets are given time to close after it.
 */
import WS from 'ws';
import { chatRoomOf } from '../../../sandbox/src/chat/chatRoomState';
import { chatHubOf } from '../../../sandbox/src/chat/chatSocket';
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { clientOf } from '../../../sandbox/src/testing/client';
import { envConfig } from '../../core/config';
import { actions, CONNECT_STATUS } from '../state';
import { CHAT } from '../state/actionTypes';
import { chatSocketFactory, type ChatSocket } from './chatSocketFactory';
import { chatHarness } from './testing/chatHarness';

// The chat slice and its workflows against the sandbox's chat socket over `ws`, in real time.
jest.setTimeout(45_000);

let sandbox: Sandbox;
let apiUrl: string;
let jwt: string;
let h: ReturnType<typeof chatHarness>;
let connects: number[];
/**
 * Read by the socket factory at the second connect; `afterEach` clears it so that it does not leak
 * into the next test.
 */
let pongOnReconnect = false;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  apiUrl = envConfig.API_URL;
  envConfig.API_URL = sandbox.url;
  jwt = (await clientOf(sandbox).signIn()).jwt;
});
afterAll(async () => {
  envConfig.API_URL = apiUrl;
  await sandbox.close();
});
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await control('pong', { enabled: true });
  await control('refuse', { ms: 0 });
  h = chatHarness({ jwt });
  connects = [];
  // Stamps refused attempts as well, since it runs before the handshake. Pings are switched back
  // on right here, in the same step as the second connect, so the new link's first ping is
  // answered; a `control` request could arrive too late.
  chatSocketFactory.set((url) => {
    connects.push(Date.now());
    if (pongOnReconnect && connects.length === 2) chatRoomOf(sandbox.ctx.state).ponging = true;
    return new WS(url) as unknown as ChatSocket;
  });
});
afterEach(async () => {
  pongOnReconnect = false;
  h.stop();
  // A socket left over from this test would spoil the next one's `hub().count()`.
  await until(() => hub().count().total === 0, 3000);
});

const hub = () => chatHubOf(sandbox.ctx);
const control = (path: string, body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/chat/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Checks once more after the deadline and returns the result, so a timeout shows up as false in
 * the caller's `expect`.
 */
async function until(check: () => boolean, ms = 20_000) {
  const end = Date.now() + ms;
  while (!check() && Date.now() < end) await sleep(20);
  return check();
}
const chat = () => h.store.getState().chatRoom;
/**
 * The status alone is not enough: the list comes in a later frame. After a reconnect old messages
 * may still be there, so tests also look at `initialFrames` or the list's identity.
 */
const connected = () => chat().connectStatus === CONNECT_STATUS.CONNECTED && chat().messages.length > 0;
const initialFrames = () => h.types().filter((t) => t === CHAT.RECEIVE_INITIAL_MESSAGE).length;

test('a socket the sandbox kills: CLOSED at once, back within 15 s with a new list, one socket open', async () => {
  h.dispatch(actions.socketConnect());
  expect(await until(connected, 5000)).toBe(true);
  const seeded = chat().messages.map((m) => m.id);
  // This message is pushed to the open socket and is not in the seeded list, so its absence after
  // the reconnect shows that the new list replaced the old one.
  hub().sendText(
    JSON.stringify({ type: 'message', id: 'live-1', content: 'only live', sender: { user_id: 1 } }),
  );
  expect(await until(() => chat().messages[0]?.id === 'live-1', 3000)).toBe(true);

  const killedAt = Date.now();
  await control('kill', { username: 'demo01' });
  expect(await until(() => chat().connectStatus === CONNECT_STATUS.CLOSED, 1000)).toBe(true);
  expect(Date.now() - killedAt).toBeLessThan(1000);
  expect(await until(() => initialFrames() === 2 && connected(), 16_000)).toBe(true);
  // A link lost before 5 s counts as a flap, so the first retry waits 5 s; one failed retry would
  // add 10 s, which still fits.
  expect(Date.now() - killedAt).toBeLessThan(15_500);
  expect(chat().messages.map((m) => m.id)).toEqual(seeded);
  expect(hub().count().total).toBe(1);
});

test('pings unanswered: farewell and close; with reconnects refused, connects go on 5 s then 10 s apart; a return to the foreground brings the room back', async () => {
  // The sandbox's record spans the tests, so farewells are counted from this point on.
  const receivedBefore = hub().received().length;
  await control('pong', { enabled: false });
  h.dispatch(actions.socketConnect());
  expect(await until(connected, 5000)).toBe(true);
  // Outlasts the whole refused stretch: connects 2, 3 and 4 come about 5, 10 and 20 s after the
  // link opens.
  await control('refuse', { ms: 40_000 });
  // The ping sent on open goes unanswered: 5 s later the run closes with a farewell, and the
  // loop's first connect is refused.
  expect(await until(() => connects.length === 2, 7000)).toBe(true);
  const farewells = () =>
    hub()
      .received()
      .slice(receivedBefore)
      .filter((r) => (r.data as { action?: string }).action === 'close');
  // The farewell travels over the closing socket: the sandbox may record it just after the
  // reconnect attempt reaches it.
  await until(() => farewells().length > 0, 2000);
  expect(farewells()).toHaveLength(1);
  expect(hub().count().total).toBe(0);
  expect(chat().reconnecting).toBe(true);
  expect(await until(() => connects.length === 4, 17_000)).toBe(true);
  // Gaps between connects 2 and 3, then 3 and 4. The first gap, before connect 2, is left out
  // because it holds the ping timeout, not a wait of the loop.
  const gaps = connects.slice(2).map((t, i) => t - connects[i + 1]);
  expect(Math.abs(gaps[0] - 5000)).toBeLessThan(600);
  expect(Math.abs(gaps[1] - 10_000)).toBeLessThan(600);
  // The fourth attempt must have been refused before refusals are lifted; otherwise it could still
  // open, and no fifth connect would follow.
  expect(await until(() => chat().connectStatus === CONNECT_STATUS.CLOSED, 2000)).toBe(true);
  await control('refuse', { ms: 0 });
  await control('pong', { enabled: true });
  // After three failed connects the loop would wait 20 s, so being back within 3 s shows that the
  // foreground event cut the wait short.
  h.dispatch({ type: 'APPSTATE/CHANGE_APPSTATE', payload: { appState: 'active' } });
  expect(await until(() => connected() && initialFrames() === 2, 3000)).toBe(true);
  expect(connects).toHaveLength(5);
  expect(chat().reconnecting).toBe(false);
  expect(hub().count().total).toBe(1);
});

test('pings unanswered with the first reconnect accepted: exactly one connect', async () => {
  pongOnReconnect = true;
  await control('pong', { enabled: false });
  h.dispatch(actions.socketConnect());
  expect(await until(connected, 5000)).toBe(true);
  // The sandbox answers pings again as soon as the loop connects.
  const first = h.store.getState().chatRoom.messages;
  expect(await until(() => connects.length === 2, 7000)).toBe(true);
  expect(await until(() => connected() && chat().messages !== first, 3000)).toBe(true);
  // Longer than both the loop's 5 s wait and the 5 s pong timeout, so a loop still running or an
  // unanswered ping would show up as a third connect.
  await sleep(6000);
  expect(connects).toHaveLength(2);
  expect(hub().count().total).toBe(1);
});

test('a refused handshake: no heartbeat, tried again 5 s later, and the room is back once accepted', async () => {
  // The refusal ends before the retry at 5 s, so the second connect is the one that succeeds.
  await control('refuse', { ms: 3000 });
  h.dispatch(actions.socketConnect());
  expect(await until(() => chat().connectStatus === CONNECT_STATUS.CLOSED, 3000)).toBe(true);
  expect(chat().reconnecting).toBe(true);
  expect(h.types()).not.toContain(CHAT.START_HEARTBEAT);
  expect(await until(connected, 8000)).toBe(true);
  expect(connects).toHaveLength(2);
  // A link that did not open counts as one flap, so the loop starts with `reconnectWait(1)`, which
  // is 5 s, instead of connecting at once.
  expect(Math.abs(connects[1] - connects[0] - 5000)).toBeLessThan(600);
  expect(chat().reconnecting).toBe(false);
});

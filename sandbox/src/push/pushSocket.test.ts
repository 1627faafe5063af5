/*
 * Runs a real sandbox and connects WebSocket clients to its push endpoint, to check who may
 * connect and which frames reach them. JWTs are put straight into the sandbox state, so no test
 * has to sign in. Frames are then triggered through the control routes or by emitting events on
 * the sandbox, and read back from the array that the socket fills. Tests that check later frames
 * first wait for the three sent on connecting.
 */
import WebSocket from 'ws';
import { startSandbox, type Sandbox } from '../server';
import { until } from '../testing/client';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  // expiresAt is in seconds, while Date.now() gives milliseconds: one token has ten minutes left,
  // the other ran out a second ago.
  sandbox.ctx.state.jwts.set('good-jwt', { memberId: 101, expiresAt: Date.now() / 1000 + 600 });
  sandbox.ctx.state.jwts.set('old-jwt', { memberId: 101, expiresAt: Date.now() / 1000 - 1 });
});
afterEach(() => sandbox.close());

const wsUrl = (token: string) => `${sandbox.url.replace('http', 'ws')}/lumet/ws?token=${token}`;
/**
 * Without a body the request is a GET, with one it is a JSON POST, so a POST route needs a body
 * here.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${sandbox.url}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());

function open(token: string): Promise<{ socket: WebSocket; frames: unknown[] }> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(wsUrl(token));
    const frames: unknown[] = [];
    // Listens before the socket opens, because the server sends its first frames as soon as it is
    // connected.
    socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    socket.on('open', () => resolve({ socket, frames }));
    // A refused upgrade arrives as an error whose message holds the HTTP status, which the refusal
    // tests match.
    socket.on('error', reject);
  });
}

const typeOf = (f: unknown) => (f as { type: string }).type;

test('a member with a valid JWT hears the initial state, then the frames pushed to them', async () => {
  const { socket, frames } = await open('good-jwt');
  expect(await control('push/connections')).toEqual({ total: 1, byMember: { 101: 1 } });
  await until(() => frames.length >= 3);
  expect(frames.map(typeOf)).toEqual(['message-count-initial', 'unsettled-updated', 'game-result-initial']);
  await control('push', { username: 'demo01', frame: { type: 'balance-updated', balance: 10 } });
  await until(() => frames.length > 3);
  expect(frames[3]).toEqual({ type: 'balance-updated', balance: 10 });
  socket.close();
});

test('a bet and its draw reach the member as balance, open-bet and result frames', async () => {
  const { socket, frames } = await open('good-jwt');
  await until(() => frames.length >= 3);
  sandbox.ctx.events.emit('balance', { memberId: 101, data: { balance: 4990, to_display: true } });
  sandbox.ctx.events.emit('draw', {
    data: { game_code: 'x', latest_result: { game_code: 'x', issue_number: '1' } },
  });
  sandbox.ctx.events.emit('message', { memberId: 102, data: { delta: 1 } }); // somebody else's
  // Three initial frames plus the balance and the draw make five; the message for member 102 must
  // not add one.
  await until(() => frames.length >= 5);
  expect(frames.slice(3)).toEqual([
    { type: 'balance-updated', balance: 4990, to_display: true },
    { type: 'game-result', latest_result: { game_code: 'x', issue_number: '1' } },
  ]);
  socket.close();
});

test.each([['unknown'], ['old-jwt']])('a %s token is refused', async (token) => {
  await expect(open(token)).rejects.toThrow(/401/);
});

test('the control API closes a member socket and refuses connections for a while', async () => {
  const { socket } = await open('good-jwt');
  // The listener is attached before the close is requested, so the event cannot be missed.
  const closed = new Promise<number>((r) => socket.on('close', (code) => r(code)));
  expect(await control('push/close', { username: 'demo01' })).toEqual({ closed: 1 });
  expect(await closed).toBe(4000);
  await control('push/refuse', { ms: 60_000 });
  // Refusing is checked before the token, so even a valid JWT gets 503 and not 401.
  await expect(open('good-jwt')).rejects.toThrow(/503/);
});

test('a provider switch goes to everybody, external balances to their member', async () => {
  const { socket, frames } = await open('good-jwt');
  await until(() => frames.length >= 3);
  sandbox.ctx.events.emit('externalBalance', { memberId: 101, data: [{ code: 'ag', balance: '12.50' }] });
  sandbox.ctx.events.emit('providers', {
    data: [{ code: 'ag', category: 2, enabled: true, available: false }],
  });
  await until(() => frames.length >= 5);
  expect(frames.slice(3)).toEqual([
    { type: 'external-balance-updated', data: [{ code: 'ag', balance: '12.50' }] },
    {
      type: 'external-category-updated',
      data: [{ code: 'ag', category: 2, enabled: true, available: false }],
    },
  ]);
  socket.close();
});

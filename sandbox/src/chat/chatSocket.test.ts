/*
 * Starts a sandbox on a free port and talks to it over actual sockets and HTTP, covering the chat
 * handshake, message fan-out, heartbeat, forced closes and red envelopes. The hooks give every
 * test a fresh sandbox and put JWTs straight into its state, so the socket tests connect without
 * signing in. Incoming frames pile up in an array that the tests poll with until, while the
 * control routes inspect and steer the server side. Frame 0 is the initial data, so later traffic
 * is checked from index 1.
 */
import WebSocket from 'ws';
import { clientOf, until } from '../testing/client';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let api: ReturnType<typeof clientOf>;
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  api = clientOf(sandbox);
  // expiresAt counts seconds while Date.now() gives milliseconds, hence the division. The first
  // two tokens last ten minutes; old-jwt ran out a second ago but names the same member as
  // jwt-101, so its refusal comes from the expiry alone.
  sandbox.ctx.state.jwts.set('jwt-101', { memberId: 101, expiresAt: Date.now() / 1000 + 600 });
  sandbox.ctx.state.jwts.set('jwt-102', { memberId: 102, expiresAt: Date.now() / 1000 + 600 });
  sandbox.ctx.state.jwts.set('old-jwt', { memberId: 101, expiresAt: Date.now() / 1000 - 1 });
});
afterEach(() => sandbox.close());

const wsUrl = (q: Record<string, string>) =>
  `${sandbox.url.replace('http', 'ws')}/brannok/chat/?${new URLSearchParams(q)}`;
const control = (path: string, body?: unknown) =>
  fetch(`${sandbox.url}/__sandbox/chat/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());

type Frame = Record<string, any>;
/**
 * Resolves once the handshake succeeds and rejects with the HTTP status as the message when it is
 * refused, which the 401 and 503 checks match on. The message listener is attached before the open
 * event can fire, so the initial data is not missed.
 */
function open(token: string, room = '100000', lang = 'vi') {
  return new Promise<{ socket: WebSocket; frames: Frame[] }>((resolve, reject) => {
    const socket = new WebSocket(wsUrl({ room_id: room, token, lang_code: lang }));
    const frames: Frame[] = [];
    socket.on('message', (data) => {
      const text = String(data);
      try {
        frames.push(JSON.parse(text));
      } catch {
        // Text that is not JSON is wrapped instead of dropped, so a raw push can be asserted like
        // any other frame.
        frames.push({ raw: text });
      }
    });
    socket.on('open', () => resolve({ socket, frames }));
    socket.on('unexpected-response', (_req, res) => reject(new Error(String(res.statusCode))));
    socket.on('error', reject);
  });
}

test('each connect gets the room as initial data, oldest message first', async () => {
  const { socket, frames } = await open('jwt-101');
  await until(() => frames.length > 0);
  const initial = frames[0];
  expect(initial.type).toBe('initial-data');
  expect(initial.recent_messages.map((m: Frame) => m.id)).toEqual([1, 2, 3]);
  // The room stores the sticker as a bare /media path; clients must receive it with the sandbox's
  // origin in front.
  expect(initial.recent_messages[1].content).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
  expect(initial.user).toMatchObject({
    user_id: 50101,
    username: 'demo01',
    chat_permission: { eligible: true },
  });
  expect(initial).toMatchObject({ online_count: 1, next_envelope_left_time: 0, red_envelopes: {} });
  expect(initial.topped_messages).toHaveLength(1);
  socket.close();
});

test.each([
  ['an unknown room', 'jwt-101', '7', 'vi'],
  ['an expired JWT', 'old-jwt', '100000', 'vi'],
  ['an unknown token', 'nope', '100000', 'vi'],
  ['an unknown language', 'jwt-101', '100000', 'fr'],
])('%s is refused with 401', async (_name, token, room, lang) => {
  await expect(open(token, room, lang)).rejects.toThrow('401');
});

test('a sent text reaches everybody in the room as a message of its sender; pings get pongs', async () => {
  const a = await open('jwt-101');
  const b = await open('jwt-102');
  a.socket.send(JSON.stringify({ command: 'send', content: 'xin chào', receiver: 100000, type: 'message' }));
  // Each socket already holds its initial data, so a length above 1 means the chat message has
  // arrived.
  await until(() => a.frames.length > 1 && b.frames.length > 1);
  for (const { frames } of [a, b]) {
    expect(frames[1]).toMatchObject({
      type: 'message',
      content: 'xin chào',
      receiver: 100000,
      sender: { user_id: 50101, nickname: 'An Nguyen' },
    });
  }
  a.socket.send(JSON.stringify({ command: 'ping' }));
  await until(() => a.frames.length > 2);
  expect(a.frames[2]).toEqual({ type: 'pong' });

  // The next connect's initial data holds the message.
  const c = await open('jwt-102');
  await until(() => c.frames.length > 0);
  expect(c.frames[0].recent_messages.at(-1).content).toBe('xin chào');
  // Three sockets are open, but two belong to member 102, and the count is of distinct members.
  expect(c.frames[0].online_count).toBe(2);

  await control('pong', { enabled: false });
  a.socket.send(JSON.stringify({ command: 'ping' }));
  a.socket.send(Buffer.from([1, 2, 3]));
  // The binary frame, sent last, has come in: the server has handled the ping before it.
  let received: Frame[] = [];
  await until(async () => (received = await control('received')).length >= 4);
  expect(received.map((r) => r.data)).toEqual([
    { command: 'send', content: 'xin chào', receiver: 100000, type: 'message' },
    { command: 'ping' },
    { command: 'ping' },
    { binary: 3 },
  ]);
  // Initial data, message and first pong make three; the second ping added nothing because ponging
  // was off.
  expect(a.frames).toHaveLength(3);
  for (const s of [a, b, c]) s.socket.close();
});

test('the farewell closes the socket; control kills sockets, pushes frames and refuses handshakes', async () => {
  const a = await open('jwt-101');
  // The close listener is registered before the farewell is sent, so the event cannot fire
  // unheard.
  const closed = new Promise((r) => a.socket.on('close', r));
  a.socket.send(JSON.stringify({ action: 'close' }));
  await closed;
  expect((await control('sockets')).total).toBe(0);

  const b = await open('jwt-101');
  await control('push', { frame: { type: 'system', content: 'hi' } });
  await control('push', { raw: 'not json' });
  await until(() => b.frames.length > 2);
  expect(b.frames.slice(1)).toEqual([{ type: 'system', content: 'hi' }, { raw: 'not json' }]);
  expect(await control('sockets')).toEqual({ total: 1, byMember: { 101: 1 }, byRoom: { 100000: 1 } });
  const killed = new Promise((r) => b.socket.on('close', r));
  expect(await control('kill', { username: 'demo01' })).toEqual({ closed: 1 });
  await killed;

  // The token is still good here, so the 503 shows that the refusal switch is consulted before the
  // token check.
  await control('refuse', { ms: 60_000 });
  await expect(open('jwt-101')).rejects.toThrow('503');
});

test('envelopes answer the take and the receivers in words', async () => {
  const sender = await api.signIn('demo01', 'Demo@1234');
  const other = await api.signIn('tester02', 'Test@1234');
  const sent = await api.post(
    '/vi/v2/member/red_envelope/',
    { amount: 10, count: 1, room_id: 100000 },
    { bearer: sender.bearer },
  );
  expect(sent.body.code).toBe(2000);
  const { uuid, id } = sent.body.data;
  const take = (bearer: string) =>
    api.post(`/vi/v2/member/red_envelope/${uuid}/receive/`, undefined, { bearer });
  expect((await take(other.bearer)).body.data).toMatchObject({ status: 'acquired', amount: 10 });
  expect((await take(other.bearer)).body.data.status).toBe('failed');
  // The single share went to the other member, so the answers differ by who asks: the one who
  // already took it hears "failed", while somebody who has taken nothing hears "exhausted".
  expect((await take(sender.bearer)).body.data.status).toBe('exhausted');
  const detail = await api.get(`/vi/v2/member/red_envelope/${id}/`, { bearer: other.bearer });
  expect(detail.body.data).toMatchObject({ status: 'acquired', count: { received: 1, total: 1 } });
  expect(detail.body.data.receiver_list).toEqual([
    // Named by the chat id, as the room names its members.
    { user_id: 50102, nickname: 'tester02', amount: 10, receive_time: expect.any(String) },
  ]);
  const late = await api.post(
    '/vi/v2/member/red_envelope/',
    { amount: 5, count: 1, room_id: 100000 },
    { bearer: sender.bearer },
  );
  // Moves the sandbox clock 25 hours, past the 24 hours an envelope lasts. Nobody took this second
  // one, so "expired" cannot be confused with "exhausted".
  sandbox.ctx.clock.advance(25 * 3600_000);
  const lateTake = await api.post(`/vi/v2/member/red_envelope/${late.body.data.uuid}/receive/`, undefined, {
    bearer: other.bearer,
  });
  expect(lateTake.body.data.status).toBe('expired');
  const lateDetail = await api.get(`/vi/v2/member/red_envelope/${late.body.data.id}/`, {
    bearer: other.bearer,
  });
  expect(lateDetail.body.data.status).toBe('expired');
  const missing = await api.post('/vi/v2/member/red_envelope/nope/receive/', undefined, {
    bearer: other.bearer,
  });
  expect(missing.body.code).toBe(9001);
});

test('the room id is a number and the emoji have a people group', async () => {
  const { jwt } = await api.signIn();
  expect((await api.get('/brannok/vi/v1/big_platform/', { jwt })).body.room_id).toBe(100000);
  expect(Object.keys((await api.get('/brannok/vi/v1/emoji/')).body)[0]).toBe('people');
});

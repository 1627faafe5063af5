/*
 * Drives the chat control routes for envelopes and pinned notices, an image upload and a nickname
 * change, and checks what a connected member sees. Each test first waits for the initial data,
 * which takes index 0 of the frames, and then triggers its events one after another, so that later
 * frames can be read by fixed index. The member API and the control routes act on the same sandbox
 * state, so a share taken through one counts in the other.
 */
import WebSocket from 'ws';
import { clientOf, until } from '../testing/client';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let api: ReturnType<typeof clientOf>;
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  api = clientOf(sandbox);
});
afterEach(() => sandbox.close());

const control = (path: string, body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/chat/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

type Frame = Record<string, any>;
/**
 * Resolves when the connection opens, which can be before the first frame is in, so callers wait
 * for `frames` to fill. They also close the socket themselves.
 */
function open(jwt: string) {
  return new Promise<{ socket: WebSocket; frames: Frame[] }>((resolve, reject) => {
    const q = new URLSearchParams({ room_id: '100000', token: jwt, lang_code: 'vi' });
    const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}/brannok/chat/?${q}`);
    const frames: Frame[] = [];
    socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    socket.on('open', () => resolve({ socket, frames }));
    socket.on('error', reject);
  });
}

test('an announced envelope comes as a frame; other members take shares on demand', async () => {
  const { jwt, bearer } = await api.signIn();
  const { socket, frames } = await open(jwt);
  await until(() => frames.length > 0);
  const notice = await control('envelope-notification', { seconds: 30 });
  expect(notice.delivered).toBe(1);
  const made = await control('envelope', { amount: 50, count: 4 });
  await until(() => frames.length > 2);
  expect(frames[1]).toEqual({ type: 'envelope-notification', next_envelope_left_time: 30 });
  expect(frames[2].type).toBe('red-envelope');
  expect(JSON.parse(frames[2].content)).toMatchObject({ id: made.id, uuid: made.uuid });

  const take = await api.post(`/en/v2/member/red_envelope/${made.uuid}/receive/`, {}, { bearer });
  expect(take.body.data.status).toBe('acquired');
  // Of the four shares the member took one above and two other members take two here, which makes
  // 3 received.
  expect(await control('envelope/take', { id: made.id, count: 2 })).toMatchObject({ taken: 2, received: 3 });
  // Nine are asked for but one share is left, so taking stops at 4. `received` counts the
  // envelope's takers so far, not those of this call.
  expect(await control('envelope/take', { id: made.id, count: 9 })).toMatchObject({ received: 4, total: 4 });
  const detail = await api.get(`/en/v2/member/red_envelope/${made.id}/`, { bearer });
  expect(detail.body.data.count).toEqual({ received: 4, total: 4 });
  socket.close();
});

test('losers and pinned notices reach the room', async () => {
  const { jwt } = await api.signIn();
  const { socket, frames } = await open(jwt);
  await until(() => frames.length > 0);
  // The user name is resolved to a member id, and the notice goes to that member's connections
  // rather than to the whole room.
  await control('envelope-losers', { id: 5, username: 'demo01' });
  await control('topped', { list: [{ content: 'one' }, { content: 'two' }] });
  await until(() => frames.length > 2);
  expect(frames[1]).toMatchObject({ code: 'game_envelope_losers', content: { red_envelope_id: 5 } });
  expect(frames[2].type).toBe('topped-message');
  expect(frames[2].content.map((t: Frame) => t.content)).toEqual(['one', 'two']);
  socket.close();
});

test('an upload broadcasts an "image" frame the sandbox serves; a nickname change renames in the room', async () => {
  const { jwt, bearer } = await api.signIn();
  const { socket, frames } = await open(jwt);
  await until(() => frames.length > 0);
  const me = frames[0].user.user_id;
  const form = new FormData();
  form.append('receiver', '100000');
  form.append('image', new Blob([new Uint8Array(300)], { type: 'image/png' }), 'photo');
  // No content type is set here, as `fetch` adds the multipart one with its boundary.
  const res = await fetch(`${sandbox.url}/brannok/en/v1/attachment/`, {
    method: 'POST',
    headers: { authorization: `JWT ${jwt}` },
    body: form,
  });
  expect(res.status).toBe(200);
  await until(() => frames.length > 1);
  expect(frames[1]).toMatchObject({ type: 'image', sender: { user_id: me } });
  expect((await fetch(frames[1].content)).headers.get('content-type')).toBe('image/png');

  // The member record is addressed by the member's id; the room names the member by the chat id.
  const memberId = (await api.get('/en/v2/members/', { bearer })).body.data[0].id;
  const put = await api.send('PUT', `/en/v2/members/${memberId}/`, {
    body: { nickname: 'Rồng Vàng' },
    bearer,
  });
  expect(put.body.code).toBe(2000);
  // Initial data comes at connect, so a second connection is needed to see the new name in it.
  const again = await open(jwt);
  await until(() => again.frames.length > 0);
  expect(again.frames[0].user.nickname).toBe('Rồng Vàng');
  const mine = again.frames[0].recent_messages.filter((m: Frame) => m.sender?.user_id === me);
  // The member's one kept message is the image sent before the change, so this shows that kept
  // messages are renamed too.
  expect(mine.map((m: Frame) => m.sender.nickname)).toEqual(['Rồng Vàng']);
  // The command carries no name, so the nickname checked below is the one the sandbox puts on the
  // frame.
  again.socket.send(JSON.stringify({ command: 'send', content: 'hi', receiver: 100000, type: 'message' }));
  await until(() => again.frames.length > 1);
  expect(again.frames[1].sender.nickname).toBe('Rồng Vàng');
  socket.close();
  again.socket.close();
});

/*
 * Runs a sandbox per test and checks the frames that bets, shared reports and the chat control
 * routes push over real WebSocket connections. A test signs in, connects with the returned JWT,
 * triggers something over HTTP and then reads the frames collected so far. Frames arrive on their
 * own time, so the tests poll with `until` before asserting on them. The first frame of a
 * connection is its initial data, which the frame counts below include.
 */
import WebSocket from 'ws';
import { clientOf, until } from '../testing/client';
import { startSandbox, type Sandbox } from '../server';

// What the room hears from the rest of the operator: shared bets and reports, and the cast's frames.
let sandbox: Sandbox;
let api: ReturnType<typeof clientOf>;
/**
 * Connections opened through `listen`, closed after the test even when an assertion fails midway.
 */
let sockets: WebSocket[];
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  api = clientOf(sandbox);
  sockets = [];
});
afterEach(async () => {
  sockets.forEach((s) => s.close());
  await sandbox.close();
});

type Frame = Record<string, any>;
/**
 * Resolves once the connection is open, with an array that keeps growing as frames arrive. The
 * message handler is attached before the wait, so a frame sent right at connect isn't lost.
 */
async function listen(jwt: string) {
  const socket = new WebSocket(
    `${sandbox.url.replace('http', 'ws')}/brannok/chat/?room_id=100000&token=${jwt}&lang_code=vi`,
  );
  sockets.push(socket);
  const frames: Frame[] = [];
  socket.on('message', (data) => frames.push(JSON.parse(String(data))));
  await new Promise((resolve, reject) => {
    socket.on('open', resolve);
    socket.on('error', reject);
  });
  return frames;
}
const say = (body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/chat/say`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());
/**
 * Filters the frames received up to now, so it has to be called again inside each `until` poll.
 */
const live = (frames: Frame[], type: string) => frames.filter((f) => f.type === type);

test('a bet posted with share_bet_info reaches the room as a shared bet of its open draw; one without does not', async () => {
  const { bearer, jwt } = await api.signIn();
  const frames = await listen(jwt);
  const schedule = (await api.get('/vi/v2/member/game/schedule/?track_type=1&game_code=mienbac', { bearer }))
    .body.data[0];
  const bet = (share: boolean) =>
    api.post(
      '/vi/v2/member/betrecord/',
      {
        game: 3,
        bet_mode: 'credit',
        bet_from: 1,
        share_bet_info: share,
        plays: [
          {
            id: 3001,
            bets: [{ bet_options: { options: [1, 2] }, bet_amount: 5, game_schedule: schedule.id }],
          },
          {
            id: 3002,
            bets: [{ bet_options: { options: [3, 4] }, bet_amount: 2, game_schedule: schedule.id }],
          },
        ],
      },
      { bearer },
    );
  // Both posts carry the same plays, so the count of one frame below is what shows that the
  // unshared bet stayed out.
  expect((await bet(false)).body.code).toBe(2000);
  expect((await bet(true)).body.code).toBe(2000);
  expect(await until(() => live(frames, 'betrecord-sharing').length > 0)).toBe(true);
  const shared = live(frames, 'betrecord-sharing');
  expect(shared).toHaveLength(1);
  expect(shared[0]).toMatchObject({ sender: { user_id: 50101 }, receiver: 100000 });
  // The content is JSON text inside the JSON frame, hence the second parse.
  const content = JSON.parse(shared[0].content);
  expect(content).toMatchObject({
    game_code: 'mienbac',
    issue_number: schedule.issue_number,
    schedule_id: schedule.id,
    bets: [
      { play: { id: 3001 }, bet_options: { options: [1, 2] }, bet_amount: 5, bet_mode: 'credit' },
      { play: { id: 3002 }, bet_options: { options: [3, 4] }, bet_amount: 2, bet_mode: 'credit' },
    ],
  });
  expect(Object.keys(content.display_name)).toEqual(['vi', 'en', 'zh-hans']);
});

test("a shared report reaches the room with the day's totals", async () => {
  const { bearer, jwt } = await api.signIn('tester02', 'Test@1234');
  const frames = await listen(jwt);
  const day = new Date();
  // Built from local date parts, as `toISOString` would give the UTC day, which can differ around
  // midnight.
  const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  const answer = await api.post(
    '/vi/member/chatroom/personal_report/',
    { start_date: text, end_date: text, room_id: 100000 },
    { bearer },
  );
  expect(answer.body.code).toBe(2000);
  expect(await until(() => live(frames, 'personal-report').length === 1)).toBe(true);
  // Unlike a shared bet, the report travels as a plain object and needs no second parse.
  expect(live(frames, 'personal-report')[0]).toMatchObject({
    sender: { user_id: 50102 },
    content: { bet_amount: 0, bet_count: 0, bet_profit: 0, end_date: text },
  });
});

test('the cast speaks every kind, kept for the next initial data; a blacklist notice goes to one member', async () => {
  const { jwt } = await api.signIn();
  const frames = await listen(jwt);
  // Each send is awaited before the next, which fixes the order checked in the history further
  // down. One connection is open, so each frame is delivered once.
  for (const [as, type] of [
    ['lan', 'message'],
    ['minh', 'sticker'],
    ['lan', 'image'],
    ['minh', 'personal-report'],
    ['lan', 'betrecord-sharing'],
    ['host', 'prediction-sharing'],
    ['host', 'red-envelope'],
  ])
    expect((await say({ as, type })).delivered).toBe(1);
  // Seven cast frames plus the initial data.
  expect(await until(() => frames.length === 8)).toBe(true);
  const prediction = live(frames, 'prediction-sharing')[0];
  expect(prediction.sender).toMatchObject({ is_manager: true });
  expect(prediction.content.predictions).toHaveLength(3);
  // A play brings two past entries and then the current one, so index 2 is the open prediction of
  // the single default play, 3 * 1000 + 1 = 3001.
  expect(prediction.content.predictions[2]).toMatchObject({
    play_id: 3001,
    detail_info: { tens: [1, 2], ones: [3, 4, 5] },
  });
  const envelope = JSON.parse(live(frames, 'red-envelope')[0].content);
  expect(sandbox.ctx.state.redEnvelopes.map((e) => e.uuid)).toContain(envelope.uuid);
  expect(await say({ as: 'nobody', type: 'message' })).toMatchObject({ error: expect.any(String) });

  const again = await listen(jwt);
  expect(await until(() => again.length === 1)).toBe(true);
  const kept = again[0].recent_messages;
  expect(kept.slice(-7).map((m: Frame) => m.type)).toEqual([
    'message',
    'sticker',
    'image',
    'personal-report',
    'betrecord-sharing',
    'prediction-sharing',
    'red-envelope',
  ]);
  // Second to last is the prediction: an object when sent live, but kept as JSON text.
  expect(typeof kept[kept.length - 2].content).toBe('string');

  const other = await listen((await api.signIn('tester02', 'Test@1234')).jwt);
  await fetch(`${sandbox.url}/__sandbox/chat/blacklist`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo01', message: 'Out' }),
  });
  expect(await until(() => live(frames, 'private').length === 1)).toBe(true);
  expect(live(frames, 'private')[0]).toMatchObject({ code: 'blacklist', message: 'Out' });
  expect(live(other, 'private')).toHaveLength(0);
});

test('a held blacklist is told again after each connect until it is lifted; a plain one is not', async () => {
  const { jwt } = await api.signIn();
  const post = (path: string, body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/chat/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const first = await listen(jwt);
  await post('blacklist', { username: 'demo01', message: 'Out for now' });
  expect(await until(() => live(first, 'private').length === 1)).toBe(true);
  const plain = await listen(jwt);
  expect(await until(() => plain.length === 1)).toBe(true);

  // With `hold` the message is also stored under the member's id, so his next connect gets it
  // right after the initial data.
  await post('blacklist', { username: 'demo01', message: 'Held out', hold: true });
  const held = await listen(jwt);
  expect(await until(() => held.length === 2)).toBe(true);
  expect(held.map((f) => f.type)).toEqual(['initial-data', 'private']);
  expect(held[1]).toMatchObject({ code: 'blacklist', message: 'Held out' });

  expect(await post('unblacklist', { username: 'demo01' })).toEqual({ lifted: true });
  const lifted = await listen(jwt);
  expect(await until(() => lifted.length === 1)).toBe(true);
  // A frame that should not come can't be polled for, so this leaves time for a late notice to
  // show up.
  await new Promise((r) => setTimeout(r, 100));
  expect(lifted.map((f) => f.type)).toEqual(['initial-data']);
  // `plain` was still connected when the held notice went out, so its private frame is that one,
  // not a repeat of the first notice.
  expect(plain.map((f) => f.type)).toEqual(['initial-data', 'private']);
});

/*
 * Plays bets and chase plans through the HTTP routes of a fresh sandbox, then forces draws with
 * chosen results and compares balances, records and events. The member demo01 starts with a
 * lottery balance of 5000, from which the expected amounts are worked out. Setup moves the clock
 * first, signs in next and subscribes to events last, so the events list holds only what happens
 * after sign-in. Refused bets are recognised by code 9001 in the body, since the HTTP status stays
 * 200.
 */
import type { SandboxEvent, SandboxEventName } from '../../events';
import { startTestSandbox } from '../../testing/client';
import { localMidnight } from '../../util/time';

let t: Awaited<ReturnType<typeof startTestSandbox>>;
let bearer: string;
let events: [SandboxEventName, SandboxEvent<any>][];

beforeEach(async () => {
  t = await startTestSandbox();
  const now = t.sandbox.ctx.clock.now();
  // With less than 30 minutes left in the local day, the clock jumps an hour ahead, so the test
  // does not run across midnight. At 23:45 it moves to 00:45.
  if (localMidnight(now) + 86_400_000 - now < 30 * 60_000) t.sandbox.ctx.clock.advance(60 * 60_000);
  await t.midMinute();
  ({ bearer } = await t.signIn());
  events = [];
  // Events are stored as name and payload pairs in the order they are emitted, which lets the
  // tests pick the last one of a kind with at(-1).
  for (const name of ['balance', 'win', 'track', 'unsettled', 'draw'] as const)
    t.sandbox.ctx.events.on(name, (e) => events.push([name, e]));
});
afterEach(() => t.sandbox.close());

const K3 = 1;
/**
 * Looks the id up by play code, so the tests do not depend on how the catalog numbers its plays.
 */
async function playId(game: number, code: string): Promise<number> {
  const plays = (await t.get(`/en/v2/member/game/play/?extras=odds&game=${game}`)).body.data;
  return plays.find((p: any) => p.code === code).id;
}
/**
 * Returns a list of draws. The bet tests take the first as the current one; the plan tests take
 * the first two or three.
 */
const currentDraw = async (game = 'speed60sk3') =>
  (await t.get(`/en/v2/member/game/schedule/?track_type=5&game_code=${game}`)).body.data;
const balance = async () => (await t.get('/en/v1/member/balances/', { bearer })).body.data.lottery;
/**
 * Sends the request as the signed-in member and returns the raw answer, so the same helper serves
 * accepted and refused bets.
 */
const bet = (plays: unknown[], game = K3, mode = 'credit') =>
  t.post(
    '/en/v2/member/betrecord/',
    { bet_mode: mode, bet_from: 1, game, share_bet_info: false, plays },
    { bearer },
  );

test('a bet over the balance is refused with the operator’s message and changes nothing', async () => {
  // A balance of 15 covers either stake of 10 but not both, so the refusal shows that the request
  // is weighed as a whole: 20 needed, 15 there.
  await t.post('/__sandbox/members/demo01/balance', { lottery: 15 });
  const [draw] = await currentDraw();
  const single = await playId(K3, 'k3_1d_any');
  const answer = await bet([
    { id: single, bets: [{ bet_options: { options: [4] }, bet_amount: 10, game_schedule: draw.id }] },
    { id: single, bets: [{ bet_options: { options: [5] }, bet_amount: 10, game_schedule: draw.id }] },
  ]);
  expect(answer.status).toBe(200);
  expect(answer.body).toEqual({
    code: 9001,
    msg: 'Insufficient balance (balance 15, needed 20)',
    data: null,
  });
  expect(await balance()).toBe(15);
  // Neither line may have been stored, not even the first, which the balance could have paid for.
  expect(
    (await t.get('/__sandbox/bets?username=demo01')).body.filter((b: any) => b.status === 'ongoing'),
  ).toHaveLength(0);
});

test.each([
  ['an unknown play', () => ({ id: 999999, options: [4], amount: 10 }), /This play does not exist: 999999/],
  [
    'numbers outside the play',
    () => ({ options: [7], amount: 10 }),
    /The picked numbers are not valid: One number/,
  ],
  ['two digits for a one-digit play', () => ({ options: [1, 2], amount: 10 }), /not valid/],
  ['a stake of 0', () => ({ options: [4], amount: 0 }), /The stake is not valid/],
  ['a stake with three decimals', () => ({ options: [4], amount: 1.234 }), /The stake is not valid/],
  ['a stake that is not a number', () => ({ options: [4], amount: 'ten' }), /The stake is not valid/],
  ['no draw', () => ({ options: [4], amount: 10, schedule: null }), /Please choose a draw/],
  [
    'a draw of another game',
    () => ({ options: [4], amount: 10, schedule: 'pk10' }),
    /This draw does not exist/,
  ],
  [
    'a closed draw',
    () => ({ options: [4], amount: 10, schedule: 'closed' }),
    /Betting on draw \d+ has closed/,
  ],
  ['one draw twice', () => ({ options: [4], amount: 10, twice: true }), /cannot be bet twice/],
])('a bet with %s is refused', async (_case, make, message) => {
  // A case names only what it changes. Without an id the one-digit play is used and without a
  // schedule the current draw; an explicit null schedule is sent as null.
  const line = make() as {
    id?: number;
    options: unknown;
    amount: unknown;
    schedule?: unknown;
    twice?: boolean;
  };
  const [draw] = await currentDraw();
  // The words "pk10" and "closed" are resolved here, while the sandbox runs: the first to a draw
  // of another game, the second to the latest draw that already has a result.
  const schedule =
    line.schedule === 'pk10'
      ? (await currentDraw('pk10_3m'))[0].id
      : line.schedule === 'closed'
        ? (await t.get('/zel/result/history/?game_code=speed60sk3&limit=1')).body.results[0].id
        : line.schedule === undefined
          ? draw.id
          : line.schedule;
  const entry = { bet_options: { options: line.options }, bet_amount: line.amount, game_schedule: schedule };
  // Listing the entry twice puts the same draw twice under one play, which is what the bet route
  // refuses.
  const answer = await bet([
    { id: line.id ?? (await playId(K3, 'k3_1d_any')), bets: line.twice ? [entry, entry] : [entry] },
  ]);
  expect(answer.body.code).toBe(9001);
  expect(answer.body.msg).toMatch(message);
  expect(await balance()).toBe(5000);
});

test('a bet takes its stake at once and is settled at the draw, paying wins', async () => {
  const [draw] = await currentDraw();
  const [single, big, small] = await Promise.all(
    ['k3_1d_any', 'k3_big', 'k3_small'].map((code) => playId(K3, code)),
  );
  const placed = await bet([
    { id: single, bets: [{ bet_options: { options: [4] }, bet_amount: 20, game_schedule: draw.id }] },
    { id: big, bets: [{ bet_options: {}, bet_amount: 50, game_schedule: draw.id }] },
    { id: small, bets: [{ bet_options: {}, bet_amount: 30, game_schedule: draw.id }] },
  ]);
  expect(placed.body.code).toBe(2000);
  expect(placed.body.data).toHaveLength(3);
  expect(placed.body.data[0]).toMatchObject({
    member: 101,
    status: 'ongoing',
    issue_number: draw.issue_number,
    bet_options: { options: [4] },
    bet_amount: 20,
  });
  // Stakes of 20, 50 and 30 leave 4900 of the 5000 before any result is known.
  expect(await balance()).toBe(4900);
  expect(events.filter(([n]) => n === 'balance').at(-1)![1]).toEqual({
    memberId: 101,
    data: { balance: 4900, to_display: false },
  });

  // Two fours and a six: the single number hits twice (2 × 20 × 1.98), Big wins (sum 14), Small loses.
  const drawn = await t.post('/__sandbox/draw', { game_code: 'speed60sk3', result_str: '4,6,4' });
  expect(drawn.body.draw).toMatchObject({
    id: draw.id,
    result_str: '4,4,6',
    result_category: { sum_of_ball: 14, sum_of_ball_than_size: 'bigger' },
  });
  // The single number pays 79.2 and Big pays 50 × 1.98 = 99. The lost 30 was already taken when
  // the bet was placed.
  expect(await balance()).toBe(4900 + 79.2 + 99);

  const records = (
    await t.get(`/en/v2/member/betrecord/?offset=0&limit=20&totals=bet_amount,profit&status=win,lose`, {
      bearer,
    })
  ).body.data;
  // Newest first.
  const mine = records.results.filter((r: any) => r.game_schedule === draw.id);
  // The bets of one request come back in reverse order of placing. Profit is the payout less the
  // stake: 99 − 50 = 49 for Big and 79.2 − 20 = 59.2 for the single number.
  expect(mine.map((r: any) => [r.play.code, r.status, r.win_count, r.settlement_amount, r.profit])).toEqual([
    ['k3_small', 'lose', 0, 0, -30],
    ['k3_big', 'win', 1, 99, 49],
    ['k3_1d_any', 'win', 2, 79.2, 59.2],
  ]);

  // The win message adds up the winning bets alone: 59.2 + 49 = 108.2. The lost 30 is not
  // deducted, and only two bets are listed.
  const win = events.find(([n, e]) => n === 'win' && e.data.issue_number === draw.issue_number)![1];
  expect(win).toMatchObject({ memberId: 101, data: { game_code: 'speed60sk3', total_profit: 108.2 } });
  expect(win.data.win_bets).toHaveLength(2);
  expect(win.data.win_bets[0]).toMatchObject({
    play_name: expect.any(String),
    comb_desc: '4',
    bet_amount: 20,
    profit: 59.2,
  });
  // A draw event has no memberId, since the result is not meant for one member.
  expect(
    events.some(([n, e]) => n === 'draw' && e.data.latest_result.id === draw.id && e.memberId === undefined),
  ).toBe(true);
  expect(events.filter(([n]) => n === 'unsettled').at(-1)![1].data).toEqual({ unsettled: 0 });
});

test('a chase plan bets its draws with their multiples and stops after a win', async () => {
  const draws = await currentDraw();
  const single = await playId(K3, 'k3_1d_any');
  // Multiples are sent as texts: "2", "4" and "8". On a base of 10 the stakes are 20, 40 and 80,
  // together 140.
  const planned = draws
    .slice(0, 3)
    .map((d: any, i: number) => ({ game_schedule_id: d.id, multiple: String(2 ** (i + 1)) }));
  const body = {
    bet_amount: 10,
    game_schedules: planned,
    bets: [{ play: single, bet_options: { options: [6] } }],
    tracking_type: 1,
    bet_track_from: 1,
  };

  // The two refused plans must take nothing; the balance check after the accepted plan would show
  // it if they did.
  expect(
    (await t.post('/en/v1/member/bet_plan/', { ...body, game_schedules: [] }, { bearer })).body,
  ).toMatchObject({ code: 9001, msg: 'A plan needs at least one draw' });
  expect(
    (
      await t.post(
        '/en/v1/member/bet_plan/',
        { ...body, game_schedules: [{ ...planned[0], multiple: '0' }] },
        { bearer },
      )
    ).body.msg,
  ).toBe('The multiple is not valid');

  const plan = await t.post('/en/v1/member/bet_plan/', body, { bearer });
  expect(plan.body.code).toBe(2000);
  expect(plan.body.data).toMatchObject({
    status: 0,
    base_bet_amount: 10,
    expected_bet_amount: 140,
    issue_count: { total: 3, finish: 0 },
  });
  expect(plan.body.data.schedules.map((s: any) => s.multiple)).toEqual(['2', '4', '8']);
  // The stakes of the three draws are taken when the plan is made, not draw by draw.
  expect(await balance()).toBe(5000 - 140);

  // The first draw has a six: 20 × 1.98 is paid, the two later draws are cancelled and refunded.
  await t.post('/__sandbox/draw', { game_code: 'speed60sk3', result_str: '1,2,6' });
  expect(await balance()).toBe(5000 - 20 + 39.6);
  const [record] = (await t.get('/en/v1/member/bet_plan/?offset=0&limit=10', { bearer })).body.data.results;
  // Profit counts the finished draw alone, 39.6 − 20 = 19.6. The refunded 40 and 80 appear as
  // cancelled draws, neither won nor lost.
  expect(record).toMatchObject({
    status: 1,
    issue_count: { total: 3, finish: 1, cancelled: 2 },
    result: { win: 1, lose: 0 },
    total_profit: 19.6,
  });
  expect(events.filter(([n]) => n === 'track').at(-1)![1]).toMatchObject({
    memberId: 101,
    data: { id: plan.body.data.id, status: 1 },
  });
});

test('a plan without stop-after-win goes on draw by draw until its last draw', async () => {
  const draws = await currentDraw();
  const single = await playId(K3, 'k3_1d_any');
  // Two draws at 5 each take 10 at once. With tracking_type 0 a win does not end the plan.
  await t.post(
    '/en/v1/member/bet_plan/',
    {
      bet_amount: 5,
      game_schedules: draws.slice(0, 2).map((d: any) => ({ game_schedule_id: d.id, multiple: '1' })),
      bets: [{ play: single, bet_options: { options: [6] } }],
      tracking_type: 0,
      bet_track_from: 1,
    },
    { bearer },
  );
  // Three sixes hit the picked number three times, yet the plan stays at status 0 with its second
  // draw still to come.
  await t.post('/__sandbox/draw', { game_code: 'speed60sk3', result_str: '6,6,6' });
  let [record] = (await t.get('/en/v1/member/bet_plan/', { bearer })).body.data.results;
  expect(record).toMatchObject({ status: 0, issue_count: { finish: 1, cancelled: 0 }, result: { win: 1 } });
  await t.post('/__sandbox/draw', { game_code: 'speed60sk3', result_str: '1,2,3' });
  [record] = (await t.get('/en/v1/member/bet_plan/', { bearer })).body.data.results;
  expect(record).toMatchObject({ status: 1, issue_count: { finish: 2 }, result: { win: 1, lose: 1 } });
  // The second draw has no six, so the first pays for all: 5 × 1.98 × 3 = 29.7, which leaves
  // 5019.7.
  expect(await balance()).toBe(5000 - 10 + 5 * 1.98 * 3);
});

import { startTestSandbox } from '../testing/client';
import { localMidnight } from '../util/time';

let t: Awaited<ReturnType<typeof startTestSandbox>>;
beforeEach(async () => {
  t = await startTestSandbox();
  // Issue numbers and ids restart each day: keep the tests clear of midnight.
  const now = t.sandbox.ctx.clock.now();
  if (localMidnight(now) + 86_400_000 - now < 30 * 60_000) t.sandbox.ctx.clock.advance(60 * 60_000);
});
afterEach(() => t.sandbox.close());

const schedules = async (query = 'track_type=5&game_code=speed60sk3') =>
  (await t.get(`/vi/v2/member/game/schedule/?${query}`)).body.data;
const latest = async (game = 'speed60sk3') =>
  (await t.get(`/zel/result/history/?game_code=${game}&limit=1&offset=0`)).body.results[0];

test('the one-minute game closes, rolls to the next draw and is drawn on an advanced clock', async () => {
  await t.midMinute();
  const before = await schedules();
  expect(before).toHaveLength(5);
  const [current, next] = before;
  expect(current.close_left).toBeGreaterThan(0);
  expect(current.close_left).toBeLessThanOrEqual(60);
  expect(current.result_left - current.close_left).toBeCloseTo(5, 1);
  expect(next.close_left - current.close_left).toBeCloseTo(60, 1);
  expect(next.id).toBe(current.id + 1);
  const drawnBefore = await latest();
  expect(drawnBefore.issue_number < current.issue_number).toBe(true);

  // Just past the close: the current draw is gone from the list, its result not yet made.
  await t.post('/__sandbox/clock', { advance: current.close_left * 1000 + 1000 });
  const after = await schedules();
  expect(after[0]).toMatchObject({ id: next.id, issue_number: next.issue_number });
  expect(after[0].close_left).toBeGreaterThan(57);
  expect(after[0].close_left).toBeLessThanOrEqual(59);
  expect((await latest()).issue_number).toBe(drawnBefore.issue_number);

  // Past its result time the closed draw has its result in the history.
  await t.post('/__sandbox/clock', { advance: 5000 });
  const drawn = await latest();
  expect(drawn).toMatchObject({
    id: current.id,
    issue_number: current.issue_number,
    game_code: 'speed60sk3',
    game_type: { code: 'k3' },
    rank: 1,
  });
  expect(drawn.result_str).toMatch(/^[1-6],[1-6],[1-6]$/);
  expect(drawn.result_json).toBeUndefined();
  const dice = drawn.result_str.split(',').map(Number);
  expect(drawn.result_category.sum_of_ball).toBe(dice[0] + dice[1] + dice[2]);

  // Ten minutes later ten more draws were made, one a minute.
  await t.post('/__sandbox/clock', { advance: 600_000 });
  const page = (await t.get('/zel/result/history/?game_code=speed60sk3&limit=11&offset=0')).body.results;
  expect(page.map((r: any) => r.id)).toEqual(Array.from({ length: 11 }, (_, i) => current.id + 10 - i));
});

test('history pages by limit and offset within a day window, newest first', async () => {
  // Late enough in the day that today has more than 75 one-minute draws.
  const now = t.sandbox.ctx.clock.now();
  if (now - localMidnight(now) < 3 * 3_600_000) t.sandbox.ctx.clock.advance(3 * 3_600_000);
  const d = new Date(t.sandbox.ctx.clock.now());
  const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const query = (offset: number) =>
    `/zel/result/history/?game_code=speed60sk3&limit=30&offset=${offset}&schedule_result_after=${day}&schedule_result_before=${day}`;
  const first = (await t.get(query(0))).body;
  expect(first.count).toBeGreaterThan(75);
  const pages = [first, (await t.get(query(30))).body, (await t.get(query(60))).body];
  const ids = pages.flatMap((p) => p.results.map((r: any) => r.id));
  expect(ids).toHaveLength(90);
  expect(new Set(ids).size).toBe(90);
  expect([...ids].sort((a, b) => b - a)).toEqual(ids);
  expect(pages.every((p) => p.results.every((r: any) => r.schedule_result.startsWith(day)))).toBe(true);
  const rest = (await t.get(query(first.count - 5))).body;
  expect(rest.results).toHaveLength(5);
  expect(rest.next).toBeNull();

  // The once-a-day game over a three-month window: one draw a day, with the prize tiers.
  const vn = (
    await t.get(
      `/zel/result/history/?game_code=mienbac&limit=30&offset=0&schedule_result_after=2000-01-01&schedule_result_before=${day}`,
    )
  ).body;
  expect(vn.count).toBeGreaterThanOrEqual(99);
  expect(vn.results).toHaveLength(30);
  const sheet = vn.results[0];
  expect(Object.keys(sheet.result_json)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
  expect(Object.values(sheet.result_json).map((tier: any) => tier.length)).toEqual([1, 1, 2, 6, 4, 6, 3, 4]);
  expect(sheet.result_str.replace(/,/g, '')).toBe(sheet.result_json['0'][0]);

  // Without a limit the answer is the bare list, as for the draw of one bet.
  const one = (
    await t.get(`/zel/result/history/?game_code=speed60sk3&issue_number=${first.results[0].issue_number}`)
  ).body;
  expect(one).toEqual([first.results[0]]);
});

test('road-bead statistics count today’s draws and group runs of equal outcomes', async () => {
  const stat = (await t.get('/zel/result/statistic/?game_code=speed60sk3')).body;
  const today = localMidnight(t.sandbox.ctx.clock.now());
  const draws = t.sandbox.ctx.state.draws.get('speed60sk3')!.filter((d) => d.at >= today);
  const sizes = draws.map((d) => d.record.result_category.sum_of_ball_than_size);
  const parity = stat.result_single_statistic.sum_of_ball_odd_even;
  expect(parity.odd + parity.even).toBe(draws.length);
  const size = stat.result_single_statistic.sum_of_ball_than_size;
  expect(size).toEqual({
    bigger: sizes.filter((s) => s === 'bigger').length,
    smaller: sizes.filter((s) => s === 'smaller').length,
    outOfDefinition: sizes.filter((s) => s === 'leopard').length,
  });
  const columns: string[][] = stat.result_category_statistic.sum_of_ball_than_size;
  expect(columns.flat()).toEqual(sizes.filter((s) => s !== 'leopard'));
  for (const column of columns) expect(new Set(column).size).toBe(1);
  for (let i = 1; i < columns.length; i++) expect(columns[i][0]).not.toBe(columns[i - 1][0]);
});

test('once-a-day games serve their week, and a group schedule merges its games by close time', async () => {
  // Which games a week holds depends on the weekday and the hour (a game drawn once a week drops
  // out once today's draw has closed): the week is read on a Monday morning, before any close.
  const clock = t.sandbox.ctx.clock;
  const now = new Date(clock.now());
  const monday = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + ((8 - now.getDay()) % 7 || 7),
    8,
  );
  clock.advance(monday.getTime() - now.getTime());
  const week = (await t.get('/vi/v2/member/game/week_schedule/?group_tag=vn_southern')).body.data;
  expect(week.length).toBeGreaterThanOrEqual(3);
  const items = week.flatMap((d: any) => d.schedule_list.map((s: any) => ({ ...s, date: d.date })));
  expect(new Set(items.map((s: any) => s.game_code))).toEqual(new Set(['tphcm', 'cantho']));
  for (const s of items) {
    expect(s.schedule_result.slice(0, 10)).toBe(s.date);
    expect(s.close_left).toBeGreaterThan(0);
    expect(s).toMatchObject({
      schedule_id: s.id,
      game_id: expect.any(Number),
      game_display_name: expect.any(String),
    });
  }

  const north = await schedules('track_type=50&group_tag=vn_northern');
  expect(north).toHaveLength(50);
  const after = await schedules(
    `track_type=3&group_tag=vn_northern&schedule_close_after=${encodeURIComponent(north[0].schedule_close)}`,
  );
  // The bound is included: the draw closing at it comes first.
  expect(after.map((s: any) => s.id)).toEqual(north.slice(0, 3).map((s: any) => s.id));
});

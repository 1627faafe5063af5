/*
 * Runs the two record-seeding routes of a test sandbox and reads the results back through the
 * member list endpoints. One sandbox, started once, is shared by the whole run, so records and
 * clock moves carry over from test to test and the order matters. Each test therefore sets the
 * clock or resets the state first, then seeds, signs in and checks counts, filters and pages. The
 * exact counts expected depend on the numbers built into the seeders, so a change there has to be
 * matched here.
 */
import { startTestSandbox } from '../testing/client';
import { ymd } from '../util/time';

let t: Awaited<ReturnType<typeof startTestSandbox>>;
beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.sandbox.close());

const qs = (query: Record<string, string | number>) =>
  '?' + new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();

/**
 * The seeded history reads as one day: today holds some 25 lottery bets on the latest draws, five
 * plans and 24 slot hands, placed over the hours before the seed. Just after midnight the day has
 * not run long enough to hold them, so the case reads at mid-day.
 */
async function seededRecordsHold() {
  await t.clockAt('12:00');
  const { bearer } = await t.signIn();
  const seeded = (await t.post('/__sandbox/records/demo01', {})).body;
  // With enough draws on hand the seed adds 56: 6 open, 19 on one-minute draws, 20 on northern
  // draws and 11 inside plans.
  expect(seeded.bets).toBeGreaterThan(40);
  const today = ymd(t.sandbox.ctx.clock.now());
  const day = { created_at_after: today, created_at_before: today };

  const bets = (await t.get(`/en/v2/member/betrecord/${qs({ ...day, limit: 100 })}`, { bearer })).body.data;
  expect(bets.count).toBeGreaterThan(20);
  const all = (await t.get(`/en/v2/member/betrecord/${qs({ limit: 200 })}`, { bearer })).body.data.results;
  expect(new Set(all.map((b: any) => b.status))).toEqual(
    new Set(['ongoing', 'win', 'lose', 'tie', 'no_draw', 'cancelled']),
  );
  const open = bets.results.find((b: any) => b.status === 'ongoing');
  const cancel = await t.post(`/en/v2/member/betrecord/${open.id}/cancel/`, undefined, { bearer });
  expect(cancel.body.data).toMatchObject({ id: open.id, status: 'cancelled' });

  const plans = (await t.get(`/en/v1/member/bet_plan/${qs({ ...day, limit: 50 })}`, { bearer })).body.data;
  const cancelled = plans.results.filter((p: any) => p.status === 2);
  expect(plans.results.map((p: any) => p.status).sort()).toEqual([0, 1, 2, 2, 2]);
  expect(cancelled.map((p: any) => [p.memo, p.to_display_memo])).toEqual(
    expect.arrayContaining([
      ['Số dư không đủ', true],
      ['', true],
      ['hidden', false],
    ]),
  );
  // Zero is a real status: if the filter treated it as not given, all five plans would come back.
  const processing = (await t.get(`/en/v1/member/bet_plan/${qs({ ...day, status: '0' })}`, { bearer })).body;
  expect(processing.data.results.map((p: any) => p.status)).toEqual([0]);

  const external = (query: Record<string, string | number>) =>
    t.get(`/en/v2/member/external_bet/${qs({ ...day, ...query })}`, { bearer }).then((r) => r.body.data);
  // The count is the total that matches, not the page: 24 hands although the limit is 20.
  const slots = await external({ category_group: 3, category: 31, external_game: '301,302', limit: 20 });
  expect(slots.count).toBe(24);
  expect(slots.results[0]).toMatchObject({ category_display_name: 'JDB', category: 31 });
  expect((await external({ category_group: 3, external_game: '301' })).count).toBe(12);
  // The same parameter takes a platform's code as well as game ids. The platform's one fishing bet
  // is in group 4, so it stays out of the 24.
  expect((await external({ category_group: 3, external_game: 'jdb' })).count).toBe(24);
  // Filters combine: category 41 belongs to group 4, so asking for it inside group 3 finds
  // nothing.
  expect((await external({ category_group: 3, category: 41 })).count).toBe(0);
  const live = await external({ category_group: 2 });
  expect(live.results.some((b: any) => b.result_str.includes('♥'))).toBe(true);
  const sport = (await external({ category_group: 6 })).results;
  expect(sport.map((b: any) => b.bet_info.length).sort()).toEqual([1, 2]);
  expect(sport[0]).toHaveProperty('bet_number');
  const cock = (await external({ category_group: 5 })).results;
  expect(cock.find((b: any) => b.bet_info.length)?.bet_info[0]).toMatchObject({ arena_code: 'SV388' });
}

test(
  'seeded records: bets of every status, plans of every status, external bets as served',
  seededRecordsHold,
);

test('seeded records read as well when the run starts five minutes after midnight', async () => {
  await t.clockAt('00:05');
  // Proves the run really starts in the first hour, before the helper moves the clock on to
  // mid-day. Today's exact counts also need this second seeding to fall on another date than the
  // first, whose records are still there.
  expect(new Date(t.sandbox.ctx.clock.now()).getHours()).toBe(0);
  await seededRecordsHold();
});

test('a week of records: 63 of each kind over seven days on a member of its own, paged without a gap', async () => {
  // Today's records of the week reach a few minutes back: at mid-day they all lie in today.
  await t.clockAt('12:00');
  const demoBefore = (await t.get('/__sandbox/bets?username=demo01')).body;
  const seeded = (await t.post('/__sandbox/week-records', {})).body;
  expect(seeded).toMatchObject({ username: 'week01', password: 'Week@1234', count: 63 });
  expect((await t.get('/__sandbox/bets?username=demo01')).body).toEqual(demoBefore);
  const { bearer } = await t.signIn('week01', 'Week@1234');
  const now = t.sandbox.ctx.clock.now();
  // The oldest record lies six days back, so a window opening seven days back holds them all.
  const week = { created_at_after: ymd(now - 7 * 86_400_000), created_at_before: ymd(now) };
  const lists: [string, Record<string, string | number>][] = [
    ['/en/v2/member/betrecord/', { status: 'ongoing,win,lose,tie,no_draw,cancelled' }],
    ['/en/v1/member/bet_plan/', {}],
    ['/en/v2/member/transaction/', { transaction_type: 'online_pay,remit' }],
    ['/en/v1/member/external_game/transactions/', {}],
    ['/en/v2/member/external_bet/', { category_group: 3 }],
  ];
  for (const [path, keys] of lists) {
    const seen: unknown[] = [];
    let count = Infinity;
    while (seen.length < count) {
      // A first page of 20 and then tens, so 63 rows come as 20, 10, 10, 10, 10 and 3; the offset
      // is the number of rows already seen.
      const limit = seen.length === 0 ? 20 : 10;
      const answer = (
        await t.get(`${path}${qs({ ...week, ...keys, offset: seen.length, limit })}`, { bearer })
      ).body.data;
      count = answer.count;
      // An empty page before the count is reached would loop for ever; leaving here lets the size
      // check below fail instead.
      if (answer.results.length === 0) break;
      seen.push(...answer.results.map((r: any) => r.id));
    }
    // The plans' own bets are bets too, so with every kind seeded the bet list holds both.
    if (path.endsWith('/betrecord/')) expect(count).toBe(126);
    else expect(count).toBe(63);
    expect(new Set(seen).size).toBe(count);
  }
  const days = new Set(
    (
      await t.get(`/en/v2/member/transaction/${qs({ ...week, limit: 100 })}`, { bearer })
    ).body.data.results.map((r: any) => r.created_at.slice(0, 10)),
  );
  expect(days.size).toBe(7);
});

test('a week of one kind only leaves the other lists empty', async () => {
  // The earlier week's 63 plans would otherwise still be on the same member and be counted with
  // these five.
  await t.post('/__sandbox/reset');
  await t.post('/__sandbox/week-records', { kinds: ['plans'], count: 5 });
  const { bearer } = await t.signIn('week01', 'Week@1234');
  const plans = (
    await t.get(`/en/v1/member/bet_plan/${qs({ limit: 50, created_at_after: '2000-01-01' })}`, { bearer })
  ).body.data;
  expect(plans.count).toBe(5);
  const transfers = (await t.get('/en/v1/member/external_game/transactions/?limit=50', { bearer })).body.data;
  expect(transfers.count).toBe(0);
});

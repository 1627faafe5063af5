/*
 * Adds two sandbox routes that fill a member's history with made-up records. Both bring the draws
 * up to the clock first, because the lottery bets and plans are hung on draws taken from the
 * state, and then write straight into the state's arrays. One route gives an existing member a
 * varied mix for filters and display cases; the other gives a member, created if need be, an even
 * week in chosen kinds for paging. Lottery bets, alone or inside a plan, go through one builder.
 * No seeded record moves a balance, and repeated calls add to earlier records instead of replacing
 * them.
 */
import type { SandboxContext } from '../server';
import {
  memberByName,
  newMember,
  type BetRecord,
  type BetStatus,
  type MemberState,
  type PlanRecord,
  type SandboxState,
} from '../state';
import { syncDraws } from '../games/draws';
import { issueOpenAt } from '../games/schedule';
import type { GameDef } from '../games/types';

/**
 * `POST /__sandbox/records/:username`: a record history to page and filter through. Lottery bets
 * of every status over five days (25 today, six of them still open on the northern draw), chase
 * plans of every status (cancelled ones with and without a reason to show) and external bets of
 * every group: live and slot hands with suits, fishing, cock fights with their arena legs, sport
 * bets with one and two legs. With {secondSlotPlatform: true} the slots get a second platform.
 */
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * The order matters: the week seeder takes only the first four, so 'cancelled' has to stay last to
 * be left out there.
 */
const SETTLED: BetStatus[] = ['win', 'lose', 'tie', 'no_draw', 'cancelled'];

/**
 * A tab holds either one play or a group of them; both are flattened into one list in the game's
 * own order, which the bet builder indexes into.
 */
function playsOf(game: GameDef) {
  return game.categories.flatMap((c) => c.tabs.flatMap((t) => ('play' in t ? [t.play] : t.group.plays)));
}

/**
 * Appends the bet to the state and returns that same object, so a caller may still change it in
 * place, as the week seeder does.
 */
function makeBet(
  state: SandboxState,
  memberId: number,
  game: GameDef,
  scheduleId: number,
  status: BetStatus,
  createdAt: number,
  i: number,
  planId?: number,
): BetRecord {
  const plays = playsOf(game);
  const play = plays.find((p) => p.code === 'k3_1d_any') ?? plays[i % plays.length];
  const amount = 10 + (i % 5) * 10;
  // A win pays the stake times the odds, rounded to two decimals; a loss or an open bet pays 0;
  // the other statuses give the stake back. With i = 2 the stake is 30, so a win at odds 1.95 pays
  // 58.5.
  const payout =
    status === 'win'
      ? Math.round(amount * play.odds * 100) / 100
      : status === 'lose' || status === 'ongoing'
        ? 0
        : amount;
  // An open bet has no settling time. A settled one gets a minute after placing, which for a
  // one-minute bet placed 30 seconds before its draw is 30 seconds after it.
  const bet: BetRecord = {
    id: state.nextId('bet'),
    memberId,
    gameId: game.id,
    scheduleId,
    playId: play.id,
    options: play.code === 'k3_1d_any' ? [4] : undefined,
    amount,
    odds: play.odds,
    betMode: play.kind === 'outcome' ? 'traditional' : 'credit',
    betFrom: 1,
    shareBetInfo: false,
    planId,
    status,
    payout,
    hits: status === 'win' ? 1 : 0,
    createdAt,
    settledAt: status === 'ongoing' ? undefined : createdAt + MINUTE,
  };
  state.bets.push(bet);
  return bet;
}

/**
 * Draws are read with the newest last, so each slice takes from the end and reverses to count back
 * from now. A game with no draws yet simply gets no settled bets.
 */
function seedLotteryBets(state: SandboxState, memberId: number, now: number) {
  const k3 = state.games.find((g) => g.code === 'speed60sk3')!;
  const north = state.games.find((g) => g.code === 'mienbac')!;
  const open = issueOpenAt(north, now);
  // The open bets are the newest, placed in the last half minute.
  for (let i = 0; i < 6; i++)
    makeBet(state, memberId, north, open.scheduleId, 'ongoing', now - (i + 1) * 5_000, i);
  // Today's settled bets sit on the latest one-minute draws, each placed just before its close.
  const k3Draws = (state.draws.get('speed60sk3') ?? []).slice(-20, -1).reverse();
  // The slice leaves out the newest draw and gives at most 19. Cycling the five statuses over 19
  // yields four of each, but three cancelled.
  k3Draws.forEach((draw, i) =>
    makeBet(state, memberId, k3, draw.scheduleId, SETTLED[i % SETTLED.length], draw.at - 30_000, i),
  );
  const northDraws = (state.draws.get('mienbac') ?? []).slice(-5).reverse();
  // Adding the draw's index shifts the cycle, so draw 0 gets win, lose, tie, no_draw and draw 1
  // starts at lose. Over five draws each status comes up four times.
  northDraws.forEach((draw, d) => {
    for (let i = 0; i < 4; i++)
      makeBet(
        state,
        memberId,
        north,
        draw.scheduleId,
        SETTLED[(d + i) % SETTLED.length],
        draw.at - (3 + i) * 60 * MINUTE,
        i,
      );
  });
}

function seedPlans(state: SandboxState, memberId: number, now: number) {
  const k3 = state.games.find((g) => g.code === 'speed60sk3')!;
  const north = state.games.find((g) => g.code === 'mienbac')!;
  const draws = (state.draws.get('speed60sk3') ?? []).slice(-12, -2);
  // Builds one plan and its bets together. scheduleIds and statuses run in parallel, one bet per
  // draw, and at least one draw is required because the plan's lines are read from its first bet.
  const plan = (
    game: GameDef,
    scheduleIds: number[],
    status: number,
    statuses: BetStatus[],
    memo = '',
    toDisplayMemo?: boolean,
  ) => {
    // The record is made before its bets because they need its id. Its age follows the number of
    // plans in the whole state: with none there, the five are created 5, 10, 15, 20 and 25 minutes
    // ago.
    const p: PlanRecord = {
      id: state.nextId('plan'),
      memberId,
      gameId: game.id,
      baseAmount: 10,
      trackingType: 0,
      trackFrom: 1,
      lines: [],
      draws: scheduleIds.map((scheduleId, i) => ({ scheduleId, multiple: i + 1 })),
      betIds: [],
      status,
      memo,
      toDisplayMemo,
      createdAt: now - (state.plans.length + 1) * 5 * MINUTE,
    };
    // The builder's amounts fit the plan: bets 0, 1 and 2 stake 10, 20 and 30, which is the base
    // amount of 10 times multiples 1, 2 and 3.
    p.betIds = scheduleIds.map(
      (id, i) => makeBet(state, memberId, game, id, statuses[i], p.createdAt + i * MINUTE, i, p.id).id,
    );
    p.lines = [{ playId: state.bets.find((b) => b.id === p.betIds[0])!.playId, options: [4] }];
    state.plans.push(p);
  };
  plan(north, [issueOpenAt(north, now).scheduleId], 0, ['ongoing']);
  plan(
    k3,
    draws.slice(0, 3).map((d) => d.scheduleId),
    1,
    ['lose', 'win', 'lose'],
  );
  plan(
    k3,
    draws.slice(3, 6).map((d) => d.scheduleId),
    2,
    ['lose', 'cancelled', 'cancelled'],
    'Số dư không đủ',
    true,
  );
  plan(
    k3,
    draws.slice(6, 8).map((d) => d.scheduleId),
    2,
    ['win', 'cancelled'],
    '',
    true,
  );
  plan(
    k3,
    draws.slice(8, 10).map((d) => d.scheduleId),
    2,
    ['lose', 'cancelled'],
    'hidden',
    false,
  );
}

const suitsHand = (i: number) =>
  [`Player: 9♥ K♠ 3♦`, `Banker: 5♦ 2♣`, `Winner: ${i % 2 ? 'Banker' : 'Player'}`].join('\n');

function seedExternalBets(state: SandboxState, memberId: number, now: number) {
  const add = (bet: Omit<Parameters<SandboxState['externalBets']['push']>[0], 'id' | 'memberId'>) =>
    state.externalBets.push({ id: state.nextId('externalBet'), memberId, ...bet });
  const statuses = ['win', 'lose', 'tie', 'ongoing', 'cancelled', 'void'];
  for (let i = 0; i < 6; i++) {
    const game = i % 2 === 0 ? { id: 201, name: 'Baccarat' } : { id: 202, name: 'Roulette' };
    add({
      provider: 'ae_live',
      category: 21,
      category_group: 2,
      gameId: game.id,
      game_name: game.name,
      bet_amount: 50 + i * 10,
      profit: i % 2 ? -(50 + i * 10) : 45 + i,
      status: statuses[i],
      createdAt: now - (i + 1) * 7 * MINUTE,
      result_str: game.id === 201 ? suitsHand(i) : `${i * 6}`,
      bet_info: [{ bet_option: i % 3 === 0 ? 'Player\nPlayer Pair' : 'Banker', odds: 1.95, odds_type: 'EU' }],
    });
  }
  // Slots: over 20 today on two games, to page through one platform's joined game ids.
  for (let i = 0; i < 24; i++) {
    const game = i % 2 === 0 ? { id: 301, name: 'Lucky Dragon' } : { id: 302, name: 'Fortune Tree' };
    // Different divisors mix the cases: 8 wins and 16 losses, 6 hands with an empty result and 5
    // with no bet details. Hand 0 lacks both.
    add({
      provider: 'jdb',
      category: 31,
      category_group: 3,
      gameId: game.id,
      game_name: game.name,
      bet_amount: 20,
      profit: i % 3 === 0 ? 30 : -20,
      status: i % 3 === 0 ? 'win' : 'lose',
      createdAt: now - (i + 1) * 3 * MINUTE,
      result_str: i % 4 === 0 ? '' : `Spin ${i + 1}: 7 7 BAR`,
      bet_info: i % 5 === 0 ? [] : [{ bet_option: 'Spin' }],
    });
  }
  add({
    provider: 'jdb',
    category: 41,
    category_group: 4,
    gameId: 401,
    game_name: 'Fishing King',
    bet_amount: 15,
    profit: 12.5,
    status: 'win',
    createdAt: now - 11 * MINUTE,
    result_str: 'Golden shark x2',
    bet_info: [{ bet_option: 'Cannon 5' }],
  });
  for (let i = 0; i < 3; i++)
    add({
      provider: 'ga28',
      category: 51,
      category_group: 5,
      gameId: 501,
      game_name: 'Đá gà trực tiếp',
      bet_amount: 100,
      profit: i === 0 ? 90 : -100,
      status: i === 0 ? 'win' : i === 1 ? 'lose' : 'ongoing',
      createdAt: now - (i + 2) * 13 * MINUTE,
      result: i === 2 ? '' : i === 0 ? 'Meron' : 'Wala',
      bet_info:
        i === 2
          ? []
          : [
              {
                bet_option: 'Meron',
                odds: 0.9,
                odds_type: 'MY',
                match_no: `M${20 + i}`,
                arena_code: 'SV388',
                fight_no: 40 + i,
              },
            ],
    });
  // The extra fields are spread last and override the defaults, which is how a leg gets blank or
  // live values. The bet is on the first team: 'Viettel vs Nam Định' gives 'Viettel'.
  const leg = (match: string, game: string, extra: Record<string, unknown> = {}) => ({
    league: 'V-League 1',
    match,
    game_name: game,
    market_type: 'Handicap',
    spread: '-0.5',
    is_live: false,
    type: 'Full time',
    bet_option: match.split(' vs ')[0],
    half_score: '1-0',
    final_score: '2-1',
    odds: 0.95,
    odds_type: 'MY',
    ...extra,
  });
  add({
    provider: 'saba',
    category: 61,
    category_group: 6,
    gameId: 601,
    game_name: 'Bóng đá',
    bet_number: 'SB10000001',
    bet_amount: 200,
    profit: 190,
    status: 'win',
    createdAt: now - 17 * MINUTE,
    bet_info: [leg('Hà Nội vs Hải Phòng', 'Football', { is_live: true, live_score: '1-0', final_score: '' })],
  });
  add({
    provider: 'saba',
    category: 61,
    category_group: 6,
    gameId: 601,
    game_name: 'Parlay',
    bet_number: 'SB10000002',
    bet_amount: 50,
    profit: -50,
    status: 'lose',
    createdAt: now - 29 * MINUTE,
    bet_info: [
      leg('Viettel vs Nam Định', 'Football', { spread: '' }),
      leg('Sài Gòn Heat vs Hanoi Buffaloes', 'Basketball', { league: '', market_type: '', half_score: '' }),
    ],
  });
  // A few from earlier days, so the day filters have something to move over.
  for (let d = 1; d <= 3; d++)
    add({
      provider: 'ae_live',
      category: 21,
      category_group: 2,
      gameId: 201,
      game_name: 'Baccarat',
      bet_amount: 10 * d,
      profit: -10 * d,
      status: 'lose',
      createdAt: now - d * DAY,
      result_str: suitsHand(d),
      bet_info: [{ bet_option: 'Banker' }],
    });
}

/** A second slot platform with one game and its bets, for screens that choose between platforms. */
function seedSecondSlotPlatform(state: SandboxState, memberId: number, now: number) {
  const slots = state.externalCategories.find((c) => c.id === 3);
  // Returning before the bets as well means a repeated call, even for another member, adds nothing
  // more while the platform is listed.
  if (!slots || slots.providers.some((p) => p.code === 'pg')) return;
  slots.providers.push({
    id: 7,
    code: 'pg',
    category: 32,
    names: ['PG Soft', 'PG Soft', 'PG电子'],
    games: [{ id: 701, display_name: 'Mahjong Ways' }],
  });
  for (let i = 0; i < 3; i++)
    state.externalBets.push({
      id: state.nextId('externalBet'),
      memberId,
      provider: 'pg',
      category: 32,
      category_group: 3,
      gameId: 701,
      game_name: 'Mahjong Ways',
      bet_amount: 5,
      profit: -5,
      status: 'lose',
      createdAt: now - (i + 1) * 4 * MINUTE,
      result_str: '',
      bet_info: [],
    });
}

/** The kinds of record a week history holds, one list screen each. */
export const WEEK_KINDS = ['bets', 'plans', 'transactions', 'transfers', 'external'] as const;
export type WeekKind = (typeof WEEK_KINDS)[number];

/**
 * A week of one member's records in each kind asked: `count` of each, spread over today and the
 * six days before it, every one at its own time of day and with its own amount (100 + its number),
 * so a list that shows each exactly once can be checked row by row. The external bets are slots
 * (group 3) on `jdb`'s two games.
 */
export function seedWeekRecords(
  state: SandboxState,
  member: MemberState,
  now: number,
  count: number,
  kinds: readonly WeekKind[],
) {
  const north = state.games.find((g) => g.code === 'mienbac')!;
  const draws = (state.draws.get('mienbac') ?? []).slice(-7).reverse();
  // Record i sits (i mod 7) days back, a minute and i seconds apart from the others that day.
  const at = (i: number) => now - (i % 7) * DAY - MINUTE - Math.floor(i / 7) * (MINUTE + 1_000) - i * 1_000;
  // The second modulo wraps round when fewer than seven draws exist; with none at all there is
  // nothing to hang a bet or plan on, so those kinds need at least one.
  const drawOf = (i: number) => draws[(i % 7) % draws.length];
  // Record i has the same time and amount in every kind. Neighbours on one day are 7 apart in i,
  // hence 68 seconds apart; i = 8 lies one day and 129 seconds back. With 300 records, number 294
  // is 48 minutes 36 seconds old, so today's share reaches that far back.
  for (let i = 0; i < count; i++) {
    const amount = 100 + i;
    if (kinds.includes('bets')) {
      const bet = makeBet(state, member.id, north, drawOf(i).scheduleId, SETTLED[i % 4], at(i), i);
      bet.amount = amount;
      // The builder worked out the payout from its own stake, so it is redone for the new one: i =
      // 4 is a win with stake 104, paying 202.8 at odds 1.95.
      bet.payout = bet.status === 'win' ? round2(amount * bet.odds) : bet.status === 'lose' ? 0 : amount;
    }
    if (kinds.includes('plans')) {
      const createdAt = at(i);
      const plan: PlanRecord = {
        id: state.nextId('plan'),
        memberId: member.id,
        gameId: north.id,
        baseAmount: amount,
        trackingType: 0,
        trackFrom: 1,
        lines: [],
        draws: [{ scheduleId: drawOf(i).scheduleId, multiple: 1 }],
        betIds: [],
        status: 1,
        memo: '',
        createdAt,
      };
      // The bet needs the plan's id and the plan needs the bet's, so the plan is made with empty
      // lists that are filled in after.
      const bet = makeBet(state, member.id, north, drawOf(i).scheduleId, 'lose', createdAt, i, plan.id);
      plan.betIds = [bet.id];
      plan.lines = [{ playId: bet.playId, options: bet.options as number[] | undefined }];
      state.plans.push(plan);
    }
    if (kinds.includes('transactions'))
      state.transactions.push({
        id: state.nextId('transaction'),
        memberId: member.id,
        type: 'online_pay',
        amount,
        status: 1,
        createdAt: at(i),
        memo: '',
        extra: {},
      });
    if (kinds.includes('transfers'))
      state.transfers.push({
        id: state.nextId('transfer'),
        memberId: member.id,
        source: i % 2 ? 'jdb' : 'lottery',
        destination: i % 2 ? 'lottery' : 'jdb',
        amount,
        status: 1,
        createdAt: at(i),
      });
    if (kinds.includes('external'))
      state.externalBets.push({
        id: state.nextId('externalBet'),
        memberId: member.id,
        provider: 'jdb',
        category: 31,
        category_group: 3,
        gameId: i % 2 ? 302 : 301,
        game_name: i % 2 ? 'Fortune Tree' : 'Lucky Dragon',
        bet_amount: amount,
        profit: i % 3 === 0 ? amount : -amount,
        status: i % 3 === 0 ? 'win' : 'lose',
        createdAt: at(i),
        result_str: `Spin ${i + 1}`,
        bet_info: [{ bet_option: 'Spin' }],
      });
  }
}

const round2 = (n: number) => Math.round(n * 100) / 100;

export function registerRecordSeed(ctx: SandboxContext) {
  // A member of its own with a week of records, so the seeded members' histories stay as they are.
  ctx.app.post('/__sandbox/week-records', async (req, reply) => {
    const body = (req.body ?? {}) as { username?: unknown; count?: unknown; kinds?: unknown };
    const username = typeof body.username === 'string' && body.username ? body.username : 'week01';
    // A count that isn't a whole number, such as '5' or 2.5, falls back to 63 rather than being
    // refused.
    const count = Number.isInteger(body.count) ? (body.count as number) : 63;
    // Filtering the known kinds drops unknown names and repeats. An empty list stays empty and
    // seeds nothing, while leaving the field out means all five.
    const kinds = Array.isArray(body.kinds)
      ? WEEK_KINDS.filter((k) => (body.kinds as unknown[]).includes(k))
      : WEEK_KINDS;
    if (count < 0 || count > 300) return reply.code(400).send({ error: 'count is 0 to 300' });
    const now = ctx.clock.now();
    syncDraws(ctx.state, ctx.events, now);
    let member = memberByName(ctx.state, username);
    // A member already there is reused, and its records pile up on top of earlier ones. A new one
    // is dated 30 days back, before its oldest record.
    if (!member) {
      member = newMember(
        {
          id: ctx.state.nextId('member'),
          username,
          password: 'Week@1234',
          account_type: 1,
          real_name: 'Le Van Tuan',
          phone: '0987654321',
          balances: { lottery: 1000, promotion: 0, jdb: 0 },
        },
        now - 30 * DAY,
      );
      ctx.state.members.push(member);
    }
    seedWeekRecords(ctx.state, member, now, count, kinds);
    return { username, password: member.password, count, kinds };
  });

  ctx.app.post('/__sandbox/records/:username', async (req, reply) => {
    const member = memberByName(ctx.state, (req.params as { username: string }).username);
    if (!member) return reply.code(400).send({ error: 'no such member' });
    const now = ctx.clock.now();
    syncDraws(ctx.state, ctx.events, now);
    // Lengths taken first turn into the number this call adds: 5 plans and 39 external bets, or 42
    // when the second platform is new. Bets inside plans count as bets.
    const before = {
      bets: ctx.state.bets.length,
      plans: ctx.state.plans.length,
      external: ctx.state.externalBets.length,
    };
    seedLotteryBets(ctx.state, member.id, now);
    seedPlans(ctx.state, member.id, now);
    seedExternalBets(ctx.state, member.id, now);
    if ((req.body as { secondSlotPlatform?: unknown } | undefined)?.secondSlotPlatform === true)
      seedSecondSlotPlatform(ctx.state, member.id, now);
    return {
      bets: ctx.state.bets.length - before.bets,
      plans: ctx.state.plans.length - before.plans,
      external_bets: ctx.state.externalBets.length - before.external,
    };
  });
}

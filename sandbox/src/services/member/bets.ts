/*
 * Turns betting requests into checked lines, hands them to checkLines and placeBets, and serves a
 * member's bets, plans and reports from the shared state. Single bets and chase plans take the
 * same path: a plan is spread out into one line per draw and play before it is checked. The lists
 * and reports mostly rest on filterBets, which takes its filters from the query of the call.
 * Cancelling is done here directly and has to keep the bet, the balance and the emitted events in
 * step.
 */
import { shareBetsToRoom, shareReportToRoom } from '../../chat/chatCast';
import type { SandboxContext } from '../../server';
import type { BetRecord, PlanRecord } from '../../state';
import { gameById } from '../../games/catalog';
import { checkLines, placeBets, type BetLineInput } from '../../games/betting';
import { unsettledCount } from '../../games/draws';
import { serveBet, servePlan } from '../../games/records';
import { issueById } from '../../games/schedule';
import { localMidnight, parseDay, DAY_MS, ymd, isoLocal } from '../../util/time';
import { intOf, listOf, page, round2, route, type Call } from '../http';

/** Bets and chase plans: placing, cancelling, the records and the reports built on them. */

/** The [start, end) times of the day filters of a records query. */
function dayWindow(query: Record<string, any>, after: string, before: string): [number, number] {
  // The end day counts in full: its midnight plus one day is the exclusive end, so the same date
  // on both sides selects that whole day. A side without a date stays open.
  const start = parseDay(query[after]);
  const end = parseDay(query[before]);
  return [start ?? -Infinity, end === undefined ? Infinity : end + DAY_MS];
}

/**
 * Needs a call with a signed-in member and sees that member's bets alone. The sort runs on the
 * filtered copy, so state.bets keeps its order. Bets created at the same moment are ordered by the
 * higher id first.
 */
function filterBets(call: Call): BetRecord[] {
  const { query, state, member } = call;
  // An empty list lets bets of every status through.
  const statuses = listOf(query.status ?? query['status[]']);
  const [createdFrom, createdTo] = dayWindow(query, 'created_at_after', 'created_at_before');
  const [drawFrom, drawTo] = dayWindow(query, 'draw_at_after', 'draw_at_before');
  const betDay = parseDay(query.bet_date);
  const gameCode = query.game_code ?? query.game;
  return state.bets
    .filter((b) => b.memberId === member!.id)
    .filter((b) => statuses.length === 0 || statuses.includes(b.status))
    .filter((b) => b.createdAt >= createdFrom && b.createdAt < createdTo)
    .filter((b) => betDay === undefined || (b.createdAt >= betDay && b.createdAt < betDay + DAY_MS))
    .filter((b) => {
      // Without a draw filter the lookup of the draw is skipped for each bet.
      if (drawFrom === -Infinity && drawTo === Infinity) return true;
      // A bet whose draw cannot be found counts as time 0, so any later start date leaves it out.
      const at = issueById(state.games, b.scheduleId)?.issue.resultAt ?? 0;
      return at >= drawFrom && at < drawTo;
    })
    .filter(
      (b) =>
        !gameCode || gameById(state, b.gameId)?.code === gameCode || String(b.gameId) === String(gameCode),
    )
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

/** The per-day totals of a member's bets. */
function betDates(call: Call) {
  // Bets are grouped by the local midnight of their creation, so the keys also sort the days,
  // newest first.
  const days = new Map<number, BetRecord[]>();
  for (const bet of filterBets(call)) {
    const day = localMidnight(bet.createdAt);
    days.set(day, [...(days.get(day) ?? []), bet]);
  }
  return [...days.entries()]
    .sort((a, b) => b[0] - a[0])
    .map(([day, bets]) => {
      // Amount and count cover all bets of the day, payout and profit the settled ones. A settled
      // 20 that paid 79.2 beside an open 50 gives an amount of 70 and a profit of 59.2.
      const settled = bets.filter((b) => b.status !== 'ongoing' && b.status !== 'cancelled');
      return {
        bet_date: ymd(day),
        bet_count: bets.length,
        bet_amount: round2(bets.reduce((a, b) => a + b.amount, 0)),
        settlement_amount: round2(settled.reduce((a, b) => a + b.payout, 0)),
        profit: round2(settled.reduce((a, b) => a + b.payout - b.amount, 0)),
      };
    });
}

export function registerBets(ctx: SandboxContext) {
  route(ctx, 'member', 'POST', '/v2/member/betrecord/', 'member', (call) => {
    const { body, state, member, now, lang } = call;
    const game = gameById(state, body.game);
    if (!game || !game.enabled) throw call.refuse('gameUnknown');
    if (!Array.isArray(body.plays)) throw call.refuse('noBets');
    const lines: BetLineInput[] = [];
    for (const entry of body.plays) {
      const bets = Array.isArray(entry?.bets) ? entry.bets : [];
      const schedules = bets.map((b: any) => String(b?.game_schedule));
      // A draw may appear once per play. Ids are compared as text, so 12 and "12" count as the
      // same draw. Different plays may still bet on the same draw.
      if (new Set(schedules).size !== schedules.length) throw call.refuse('drawTwice');
      for (const bet of bets)
        lines.push({
          playId: entry.id,
          options: bet?.bet_options,
          amount: bet?.bet_amount,
          scheduleId: bet?.game_schedule,
        });
      // A play without bets becomes an empty line, so it goes through checkLines like the others
      // instead of silently dropping out.
      if (bets.length === 0)
        lines.push({ playId: entry?.id, options: undefined, amount: undefined, scheduleId: undefined });
    }
    // The lines are checked together before the first is placed, so one bad line keeps the whole
    // request from taking effect.
    const checked = checkLines(state, game, lines, now, lang);
    // Any mode other than "traditional" is placed as credit. Sharing needs a literal true, and
    // bets of account type 0 are placed unshared whatever the body says.
    const placed = placeBets(
      state,
      ctx.events,
      member,
      checked,
      {
        betMode: body.bet_mode === 'traditional' ? 'traditional' : 'credit',
        betFrom: intOf(body.bet_from) ?? 1,
        shareBetInfo: body.share_bet_info === true && member.account_type !== 0,
      },
      now,
      lang,
    );
    shareBetsToRoom(ctx, member, placed);
    return placed.map((b) => serveBet(state, b, lang));
  });

  route(ctx, 'member', 'GET', '/v2/member/betrecord/', 'member', (call) => {
    const bets = filterBets(call);
    const totals = listOf(call.query.totals);
    // The totals are added up over all filtered bets, not just the page that is served, so they
    // stay the same while a client moves through the pages.
    const settled = bets.filter((b) => b.status !== 'ongoing');
    const answer: Record<string, unknown> = {
      ...page(
        bets.map((b) => serveBet(call.state, b, call.lang)),
        call.query,
      ),
    };
    if (totals.includes('bet_amount'))
      answer.total_bet_amount = round2(bets.reduce((a, b) => a + b.amount, 0));
    if (totals.includes('profit'))
      answer.total_profit = round2(settled.reduce((a, b) => a + b.payout - b.amount, 0));
    if (totals.includes('expected_profit'))
      answer.total_expected_profit = round2(
        bets.reduce((a, b) => a + (serveBet(call.state, b, call.lang).expected_profit as number), 0),
      );
    return answer;
  });

  route(ctx, 'member', 'POST', '/v2/member/betrecord/:id/cancel/', 'member', (call) => {
    // The id and the owner are matched together, so another member's bet is answered as notFound,
    // the same as an id that does not exist.
    const bet = call.state.bets.find((b) => String(b.id) === call.params.id && b.memberId === call.member.id);
    if (!bet) throw call.refuse('notFound');
    const issue = issueById(call.state.games, bet.scheduleId)?.issue;
    // Cancelling ends at closeAt itself: with both times equal the bet can no longer be withdrawn.
    if (bet.status !== 'ongoing' || !issue || issue.closeAt <= call.now) throw call.refuse('cannotCancel');
    bet.status = 'cancelled';
    // The payout is set to the stake, so payout less amount is 0 and a cancelled bet does not move
    // the profit totals.
    bet.payout = bet.amount;
    bet.settledAt = call.now;
    call.member.balances.lottery = round2((call.member.balances.lottery ?? 0) + bet.amount);
    ctx.events.emit('balance', {
      memberId: call.member.id,
      data: { balance: call.member.balances.lottery, to_display: false },
    });
    // Emitted after the status has changed, because the count is taken from the state at this
    // point.
    ctx.events.emit('unsettled', {
      memberId: call.member.id,
      data: { unsettled: unsettledCount(call.state, call.member.id) },
    });
    return serveBet(call.state, bet, call.lang);
  });

  route(ctx, 'member', 'GET', '/v2/member/betrecord_dates/', 'member', (call) => betDates(call));

  route(ctx, 'member', 'POST', '/v1/member/bet_plan/', 'member', (call) => {
    const { body, state, member, now, lang } = call;
    const draws = Array.isArray(body.game_schedules) ? body.game_schedules : [];
    const lines = Array.isArray(body.bets) ? body.bets : [];
    if (lines.length === 0) throw call.refuse('noBets');
    if (draws.length === 0) throw call.refuse('planNoDraws');
    const found = draws.map((d: any) => issueById(state.games, d?.game_schedule_id));
    // One unknown draw refuses the whole plan. Together with the check for an empty list this
    // guarantees that found[0] exists below.
    if (found.some((f: unknown) => !f)) throw call.refuse('drawUnknown');
    const game = found[0]!.game;
    if (found.some((f: any) => f.game.id !== game.id)) throw call.refuse('planMixedGames');
    if (!game.betPlanEnable || !game.enabled) throw call.refuse('planDisabled');
    const ids = found.map((f: any) => f.issue.scheduleId);
    // Compares the resolved schedule ids rather than the values as sent, so each draw of a plan
    // has one multiple.
    if (new Set(ids).size !== ids.length) throw call.refuse('drawTwice');
    // Multiples may be texts. One that gives no integer, or lies outside 1 to 100,000, refuses the
    // plan.
    const multiples = draws.map((d: any) => intOf(d?.multiple));
    if (multiples.some((m: number | undefined) => m === undefined || m < 1 || m > 100_000))
      throw call.refuse('multipleInvalid');
    const base = Number(body.bet_amount);
    const input: BetLineInput[] = [];
    // Lines are laid out draw by draw: two plays over three draws give six lines, the first two
    // for the first draw. The plan record below depends on this order. A base of 10 with multiples
    // 2, 4 and 8 stakes 20, 40 and 80 per play.
    ids.forEach((scheduleId: number, i: number) => {
      for (const line of lines)
        input.push({
          playId: line?.play,
          options: line?.bet_options,
          amount: round2(base * multiples[i]!),
          scheduleId,
        });
    });
    const checked = checkLines(state, game, input, now, lang);
    // The plan's id is needed before placing, as each bet is placed with it. The first
    // lines.length checked lines belong to the first draw and so hold every play once.
    const plan: PlanRecord = {
      id: state.nextId('plan'),
      memberId: member.id,
      gameId: game.id,
      baseAmount: base,
      trackingType: intOf(body.tracking_type) === 1 ? 1 : 0,
      trackFrom: intOf(body.bet_track_from) ?? 1,
      lines: checked.slice(0, lines.length).map((c) => ({ playId: c.ref.play.id, options: c.options })),
      draws: ids.map((scheduleId: number, i: number) => ({ scheduleId, multiple: multiples[i]! })),
      betIds: [],
      status: 0,
      memo: '',
      createdAt: now,
    };
    const placed = placeBets(
      state,
      ctx.events,
      member,
      checked,
      { betMode: 'credit', betFrom: 1, shareBetInfo: false, planId: plan.id },
      now,
      lang,
    );
    // The bet ids exist only now. The plan is stored last, so a refusal while placing leaves no
    // plan behind.
    plan.betIds = placed.map((b) => b.id);
    state.plans.push(plan);
    return servePlan(state, plan, lang);
  });

  route(ctx, 'member', 'GET', '/v1/member/bet_plan/', 'member', (call) => {
    const { query, state, member } = call;
    // An empty status means no filter, the same as leaving it out.
    const status = query.status === undefined || query.status === '' ? undefined : intOf(query.status);
    const [from, to] = dayWindow(query, 'created_at_after', 'created_at_before');
    const plans = state.plans
      .filter((p) => p.memberId === member.id && (status === undefined || p.status === status))
      .filter((p) => p.createdAt >= from && p.createdAt < to)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
      .map((p) => servePlan(state, p, call.lang));
    return page(plans, query, 10);
  });

  route(ctx, 'member', 'GET', '/members_win_histories', 'optional', ({ state, query, lang }) => {
    // Serves 70 wins unless asked otherwise and at most 200. They come from all members, the
    // latest settled first, and can be read without signing in.
    const limit = Math.min(200, intOf(query.limit) ?? 70);
    return state.bets
      .filter((b) => b.status === 'win')
      .sort((a, b) => (b.settledAt ?? 0) - (a.settledAt ?? 0))
      .slice(0, limit)
      .map((b) => {
        const m = state.members.find((x) => x.id === b.memberId);
        // Names are served masked: "demo01" becomes "de***01". A bet whose member is gone shows
        // just "***".
        const name = m?.username ?? '';
        const served = serveBet(state, b, lang);
        return {
          username: name.slice(0, 2) + '***' + name.slice(-2),
          game_display_name: served.game?.display_name ?? '',
          profit: served.profit,
          created_at: served.settled_at,
        };
      });
  });

  route(ctx, 'member', 'GET', '/v2/member/personal_report/', 'member', (call) => {
    // Cancelled bets are left out of the totals. Open bets count towards amount and number but not
    // towards profit.
    const bets = filterBets(call).filter((b) => b.status !== 'cancelled');
    const settled = bets.filter((b) => b.status !== 'ongoing');
    return {
      total_bet_amount: round2(bets.reduce((a, b) => a + b.amount, 0)),
      total_bet_count: bets.length,
      total_profit: round2(settled.reduce((a, b) => a + b.payout - b.amount, 0)),
      ...page(betDates(call), call.query, 50),
    };
  });

  route(ctx, 'member', 'POST', '/member/chatroom/personal_report/', 'member', (call) => {
    const { start_date, end_date, room_id } = call.body;
    // Both dates have to parse; a missing one would leave that side of the window open and report
    // more than was asked for.
    if (parseDay(start_date) === undefined || parseDay(end_date) === undefined)
      throw call.refuse('contentRequired');
    // filterBets reads its days from the query, so the dates of the body are copied there before
    // it runs.
    call.query.created_at_after = start_date;
    call.query.created_at_before = end_date;
    const bets = filterBets(call).filter((b) => b.status !== 'cancelled');
    const settled = bets.filter((b) => b.status !== 'ongoing');
    const totals = {
      total_bet_amount: round2(bets.reduce((a, b) => a + b.amount, 0)),
      total_bet_count: bets.length,
      total_profit: round2(settled.reduce((a, b) => a + b.payout - b.amount, 0)),
    };
    shareReportToRoom(ctx, call.member, {
      bet_amount: totals.total_bet_amount,
      bet_count: totals.total_bet_count,
      bet_profit: totals.total_profit,
      end_date,
    });
    return {
      room_id,
      start_date,
      end_date,
      ...totals,
      shared_at: isoLocal(call.now),
    };
  });

  route(ctx, 'member', 'POST', '/member/chatroom/bets_sharing/', 'member', (call) => {
    // bet_ids takes precedence over bets. With neither given as an array the list is empty and
    // nothing is shared.
    const ids: unknown[] = Array.isArray(call.body.bet_ids)
      ? call.body.bet_ids
      : Array.isArray(call.body.bets)
        ? call.body.bets
        : [];
    // Ids match as number or text. Those of other members' bets are passed over without a refusal,
    // so the answer lists what was actually marked.
    const mine = call.state.bets.filter(
      (b) => b.memberId === call.member.id && ids.map(String).includes(String(b.id)),
    );
    for (const bet of mine) bet.shareBetInfo = true;
    return { shared: mine.map((b) => b.id), room_id: call.body.room_id ?? null };
  });
}

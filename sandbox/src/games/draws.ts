import type { SandboxEvents } from '../events';
import { memberById, type BetRecord, type SandboxState } from '../state';
import { pickName } from '../util/texts';
import { gameById, playOf } from './catalog';
import { memberLang, optionsString, servePlan } from './records';
import { makeDraw, readForced, type Draw } from './results';
import { issueOpenAt, nextIssue, type Issue } from './schedule';
import { settle } from './settle';
import type { GameDef } from './types';

/**
 * The draw engine: every issue whose result time has passed is drawn once, in time order, and the
 * bets and chase plans on it are settled. It runs lazily (before each request and on a timer), so
 * a clock moved forward by the control API draws everything it passed over.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The longest time between an issue's close and its result, to find draws due in a window. */
const lagOf = (game: GameDef) => (game.draw.kind === 'periodic' ? game.draw.resultDelay * 1000 : 86_400_000);

/** Issues of a game whose result time lies in (from, to]. */
function dueIssues(game: GameDef, from: number, to: number): Issue[] {
  const out: Issue[] = [];
  for (
    let issue = issueOpenAt(game, from - lagOf(game));
    issue.resultAt <= to;
    issue = nextIssue(game, issue)
  )
    if (issue.resultAt > from) out.push(issue);
  return out;
}

function store(state: SandboxState, draw: Draw) {
  let list = state.draws.get(draw.gameCode);
  if (!list) state.draws.set(draw.gameCode, (list = []));
  list.push(draw);
  state.drawById.set(draw.scheduleId, draw);
}

/** Results behind the clock, so history pages and statistics have data from the start. */
export function seedHistory(state: SandboxState, now: number) {
  for (const game of state.games)
    for (const issue of dueIssues(game, now - game.historyDays * 86_400_000, now))
      store(state, makeDraw(game, issue));
  state.drawnUntil = now;
}

export function unsettledCount(state: SandboxState, memberId: number): number {
  return state.bets.filter((b) => b.memberId === memberId && b.status === 'ongoing').length;
}

/** The latest draw of every game, by game code (what a "game-result-initial" frame carries). */
export function latestResultMap(state: SandboxState) {
  const out: Record<string, Draw['record']> = {};
  for (const [code, list] of state.draws) if (list.length) out[code] = list[list.length - 1].record;
  return out;
}

function refund(state: SandboxState, bet: BetRecord, status: 'cancelled' | 'no_draw', now: number) {
  bet.status = status;
  bet.payout = bet.amount;
  bet.settledAt = now;
  const member = memberById(state, bet.memberId);
  if (member) member.balances.lottery = round2((member.balances.lottery ?? 0) + bet.amount);
}

function settleBets(state: SandboxState, events: SandboxEvents, game: GameDef, draw: Draw) {
  const now = draw.at;
  const bets = state.bets.filter((b) => b.scheduleId === draw.scheduleId && b.status === 'ongoing');
  const byMember = new Map<number, BetRecord[]>();
  for (const bet of bets) {
    const betGame = gameById(state, bet.gameId) ?? game;
    const ref = playOf(betGame, bet.playId);
    if (!ref) {
      refund(state, bet, 'no_draw', now);
    } else {
      const result = settle(game, ref.category, ref.play, bet.options, bet.amount, draw);
      bet.status = result.status;
      bet.payout = result.payout;
      bet.hits = result.hits;
      bet.settledAt = now;
    }
    const list = byMember.get(bet.memberId) ?? [];
    list.push(bet);
    byMember.set(bet.memberId, list);
  }

  for (const [memberId, list] of byMember) {
    const member = memberById(state, memberId);
    if (!member) continue;
    const lang = memberLang(member);
    const paid = round2(list.reduce((a, b) => a + b.payout, 0));
    if (paid > 0) {
      member.balances.lottery = round2((member.balances.lottery ?? 0) + paid);
      events.emit('balance', { memberId, data: { balance: member.balances.lottery, to_display: false } });
    }
    const wins = list.filter((b) => b.status === 'win');
    if (wins.length) {
      const winBets = wins.map((b) => {
        const ref = playOf(gameById(state, b.gameId) ?? game, b.playId)!;
        const name = pickName(ref.play.names, lang);
        return {
          id: b.id,
          playgroup_name: pickName(ref.groupName, lang),
          play_name: name,
          comb_desc: optionsString(b, name),
          bet_amount: b.amount,
          profit: round2(b.payout - b.amount),
        };
      });
      events.emit('win', {
        memberId,
        data: {
          game_name: pickName(game.names, lang),
          game_code: game.code,
          issue_number: draw.record.issue_number,
          total_profit: round2(winBets.reduce((a, b) => a + b.profit, 0)),
          win_bets: winBets,
        },
      });
    }
    events.emit('unsettled', { memberId, data: { unsettled: unsettledCount(state, memberId) } });
  }
  return bets;
}

/** After a draw: stop-after-win plans cancel their later draws; every plan on the draw reports. */
function advancePlans(state: SandboxState, events: SandboxEvents, settled: BetRecord[], now: number) {
  const planIds = new Set(settled.map((b) => b.planId).filter((id): id is number => id !== undefined));
  for (const planId of planIds) {
    const plan = state.plans.find((p) => p.id === planId);
    if (!plan) continue;
    const bets = plan.betIds
      .map((id) => state.bets.find((b) => b.id === id))
      .filter((b): b is BetRecord => !!b);
    const wonNow = settled.some((b) => b.planId === planId && b.status === 'win');
    if (wonNow && plan.trackingType === 1) {
      const open = bets.filter((b) => b.status === 'ongoing');
      for (const bet of open) refund(state, bet, 'cancelled', now);
      if (open.length) {
        plan.memo = 'stopped after a win';
        const member = memberById(state, plan.memberId);
        if (member) {
          events.emit('balance', {
            memberId: plan.memberId,
            data: { balance: member.balances.lottery, to_display: false },
          });
          events.emit('unsettled', {
            memberId: plan.memberId,
            data: { unsettled: unsettledCount(state, plan.memberId) },
          });
        }
      }
    }
    if (bets.every((b) => b.status !== 'ongoing')) plan.status = 1;
    events.emit('track', {
      memberId: plan.memberId,
      data: servePlan(state, plan, memberLang(memberById(state, plan.memberId))),
    });
  }
}

/** Draws one issue now (unless it was drawn already) and settles it. */
export function drawIssue(state: SandboxState, events: SandboxEvents, game: GameDef, issue: Issue): Draw {
  const done = state.drawById.get(issue.scheduleId);
  if (done) return done;
  const forced = state.forced.get(issue.scheduleId) ?? state.forced.get(game.code);
  state.forced.delete(issue.scheduleId);
  state.forced.delete(game.code);
  const draw = makeDraw(game, issue, forced ? readForced(game, forced) : undefined);
  store(state, draw);
  const settled = settleBets(state, events, game, draw);
  advancePlans(state, events, settled, draw.at);
  events.emit('draw', { data: { game_code: game.code, latest_result: draw.record } });
  return draw;
}

/** Makes every draw that is due by `now`. */
export function syncDraws(state: SandboxState, events: SandboxEvents, now: number) {
  if (now <= state.drawnUntil) return;
  const from = state.drawnUntil;
  state.drawnUntil = now;
  const due = state.games
    .flatMap((game) => dueIssues(game, from, now).map((issue) => ({ game, issue })))
    .sort((a, b) => a.issue.resultAt - b.issue.resultAt);
  for (const { game, issue } of due) drawIssue(state, events, game, issue);
}

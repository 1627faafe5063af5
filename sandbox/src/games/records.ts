/*
 * Turns stored bets and chase plans into response objects, joining each record with its game,
 * play, issue and draw by id. Nothing here writes to the state, so the output shows the statuses
 * and payouts as they are at the time of the call. That is why draws.ts calls servePlan only after
 * settling and cancelling bets. A game, play or issue that is not found leaves its fields
 * undefined, null or blank instead of throwing.
 */
import type { BetRecord, MemberState, PlanRecord, SandboxState } from '../state';
import { isoLocal } from '../util/time';
import { isLang, pickName, type Lang } from '../util/texts';
import { gameById, playAnywhere } from './catalog';
import { issueById } from './schedule';
import { optionText } from './settle';

/** The served forms of bets and chase plans, shared by the records endpoints and the events. */
export const memberLang = (member: MemberState | undefined): Lang =>
  member && isLang(member.language) ? member.language : 'vi';

/**
 * Options come flat, as [1, 2], or nested, as [[1, 2], [3]]. The first element alone decides which
 * form is assumed, so the two must not be mixed in one bet. Nested lists are formatted one by one
 * and joined with a comma; a bet with no options shows the play's name.
 */
export function optionsString(bet: { options?: number[] | number[][] }, playName: string): string {
  const o = bet.options;
  if (!o || o.length === 0) return playName;
  return Array.isArray(o[0]) ? (o as number[][]).map(optionText).join(', ') : optionText(o as number[]);
}

export function serveBet(state: SandboxState, bet: BetRecord, lang: Lang) {
  const game = gameById(state, bet.gameId);
  const ref = playAnywhere(state, bet.playId);
  const found = issueById(state.games, bet.scheduleId);
  const draw = state.drawById.get(bet.scheduleId);
  const playName = ref ? pickName(ref.play.names, lang) : '';
  // Here cancelled counts as settled too. The refund in draws.ts sets the payout to the stake, so
  // profit comes out as 0 for a cancelled bet.
  const settled = bet.status !== 'ongoing';
  // The fallback also replaces a count of 0, because expected_profit divides by this number.
  const resultCount = ref?.play.rules.result_count || 1;
  // With 100 staked, a result_count of 3 and odds of 6, expected_profit is 100 / 3 × 6 − 100 =
  // 100. The draw time comes from the schedule, so it is known before the draw, while result_str
  // is filled once a draw is stored.
  return {
    id: bet.id,
    member: bet.memberId,
    game: game && { id: game.id, code: game.code, display_name: pickName(game.names, lang) },
    game_schedule: bet.scheduleId,
    schedule_game_code: found?.game.code,
    issue_number: found?.issue.issueNumber ?? '',
    bet_mode: bet.betMode,
    bet_from: bet.betFrom,
    play: ref && {
      id: ref.play.id,
      code: ref.play.code,
      display_name: playName,
      playgroup: pickName(ref.groupName, lang),
      category: pickName(ref.category.names, lang),
    },
    bet_options: bet.options ? { options: bet.options } : {},
    bet_options_string: optionsString(bet, playName),
    odds: bet.odds,
    result_count: resultCount,
    bet_amount: bet.amount,
    status: bet.status,
    win_count: bet.hits,
    settlement_amount: settled && bet.status !== 'cancelled' ? bet.payout : 0,
    return_amount: 0,
    profit: settled ? Math.round((bet.payout - bet.amount) * 100) / 100 : 0,
    expected_profit: Math.round((bet.amount / resultCount) * bet.odds * 100) / 100 - bet.amount,
    share_bet_info: bet.shareBetInfo,
    bet_plan: bet.planId ?? null,
    result_str: draw?.record.result_str ?? '',
    created_at: isoLocal(bet.createdAt),
    draw_at: found ? isoLocal(found.issue.resultAt) : null,
    settled_at: bet.settledAt ? isoLocal(bet.settledAt) : null,
  };
}

export function servePlan(state: SandboxState, plan: PlanRecord, lang: Lang) {
  const game = gameById(state, plan.gameId);
  // Ids without a matching bet are dropped, so the sums below cover the bets that exist.
  const bets = plan.betIds
    .map((id) => state.bets.find((b) => b.id === id))
    .filter((b): b is BetRecord => !!b);
  // The play shown for the plan is that of its first line, and its name is used for the option
  // text of the other lines as well.
  const first = plan.lines[0];
  const ref = first && playAnywhere(state, first.playId);
  const playName = ref ? pickName(ref.play.names, lang) : '';
  // A draw is done when it has bets and none of them is ongoing or cancelled. The length check
  // matters because every() is true for an empty list, which would count a draw without bets as
  // done.
  const drawsDone = plan.draws.filter((d) => {
    const ofDraw = bets.filter((b) => b.scheduleId === d.scheduleId);
    return ofDraw.length > 0 && ofDraw.every((b) => b.status !== 'ongoing' && b.status !== 'cancelled');
  });
  const cancelled = plan.draws.filter((d) =>
    bets.some((b) => b.scheduleId === d.scheduleId && b.status === 'cancelled'),
  );
  // One winning bet makes the whole draw a win. With five draws, two done of which one won, and
  // three cancelled, the counts are finish 2, cancelled 3, win 1 and lose 1.
  const won = drawsDone.filter((d) => bets.some((b) => b.scheduleId === d.scheduleId && b.status === 'win'));
  const sum = (list: BetRecord[], f: (b: BetRecord) => number) =>
    Math.round(list.reduce((a, b) => a + f(b), 0) * 100) / 100;
  // This goes by bet, not by draw, so a settled bet counts even while another on the same draw is
  // ongoing. Cancelled bets are left out here but stay in expected_bet_amount.
  const finished = bets.filter((b) => b.status !== 'ongoing' && b.status !== 'cancelled');
  const startIssue = issueById(state.games, plan.draws[0]?.scheduleId);
  return {
    id: plan.id,
    member: plan.memberId,
    game: game && { id: game.id, code: game.code },
    display_name: game ? pickName(game.names, lang) : '',
    start_schedule: startIssue?.issue.issueNumber ?? '',
    status: plan.status,
    tracking_type: plan.trackingType,
    bet_track_from: plan.trackFrom,
    play: ref && {
      id: ref.play.id,
      category: pickName(ref.category.names, lang),
      display_name: playName,
      bet_options_str: plan.lines.map((l) => optionsString(l, playName)).join(' | '),
    },
    bet_options: { opts_combos_count: plan.lines.length },
    issue_count: { total: plan.draws.length, finish: drawsDone.length, cancelled: cancelled.length },
    result: { win: won.length, lose: drawsDone.length - won.length },
    schedules: plan.draws.map((d) => ({
      game_schedule_id: d.scheduleId,
      issue_number: issueById(state.games, d.scheduleId)?.issue.issueNumber ?? '',
      multiple: String(d.multiple),
    })),
    base_bet_amount: plan.baseAmount,
    finish_bet_amount: sum(finished, (b) => b.amount),
    expected_bet_amount: sum(bets, (b) => b.amount),
    total_profit: sum(finished, (b) => b.payout - b.amount),
    memo: plan.memo,
    to_display_memo: plan.toDisplayMemo ?? plan.memo !== '',
    created_at: isoLocal(plan.createdAt),
  };
}

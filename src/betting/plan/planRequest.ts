import { isRefusal } from '../../core/api/refusal';
import { BetTrackFrom } from '../../core/slices/game/betOrigin';
import { isUnknownOutcome, OUTCOME_UNCONFIRMED_KEY } from '../../core/utils/moneyOutcome';
import { msgFormatter } from '../../core/utils/msgFormatter';
import type { BetNumber } from '../lines/types';
import { drawKey, selectedDraws, unitAmount, type Plan, type PlanDraw } from './planGenerator';
import type { PlanLine } from './planLines';
import { leftMultiple } from './planSettings';

/** The body of POST "/v1/member/bet_plan/". */
export type BetPlanRequest = {
  /** The first line's amount: the stake of one draw at multiple 1. */
  bet_amount: number;
  /** Per bought draw, in the order of the draw list; the multiple as its decimal text. */
  game_schedules: { game_schedule_id: number | undefined; multiple: string }[];
  /** Per line, in line order. */
  bets: { play: number; bet_options: { options: BetNumber | undefined } }[];
  /** 1: stop buying after a win. */
  tracking_type: 0 | 1;
  bet_track_from: number;
};

export interface PlanRequestInput {
  lines: readonly PlanLine[];
  draws: readonly PlanDraw[];
  plan: Plan;
  stopAfterWin: boolean;
}

export function buildBetPlanRequest({ lines, draws, plan, stopAfterWin }: PlanRequestInput): BetPlanRequest {
  return {
    bet_amount: unitAmount(lines),
    game_schedules: selectedDraws(draws, plan).map((draw) => ({
      game_schedule_id: draw.id,
      multiple: leftMultiple(plan[drawKey(draw)].multiple),
    })),
    bets: lines.map((line) => ({ play: line.id, bet_options: { options: line.num } })),
    tracking_type: stopAfterWin ? 1 : 0,
    bet_track_from: BetTrackFrom.BET_TRACK_NORMAL_ID,
  };
}

export type PlanOutcome = { ok: true } | { ok: false; message: string; unconfirmed?: boolean };

/**
 * A resolved answer of the plan request: the request layer resolves a success envelope with its
 * data, and a refusal (code 9001) with the whole envelope, which is a failure with a message.
 */
export function planAnswerOutcome(answer: unknown): PlanOutcome {
  return isRefusal(answer) ? { ok: false, message: msgFormatter(answer) } : { ok: true };
}

/** A rejected plan request: the catalogue key or text of its failure. */
export function planFailureOutcome(error: unknown): PlanOutcome {
  // No answer, a 5xx or an unreadable one: the bet may stand, so the member looks first.
  return isUnknownOutcome(error)
    ? { ok: false, message: OUTCOME_UNCONFIRMED_KEY, unconfirmed: true }
    : { ok: false, message: msgFormatter(error) };
}

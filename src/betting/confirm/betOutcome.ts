import { isRefusal } from '../../core/api/refusal';
import { isUnknownOutcome, OUTCOME_UNCONFIRMED_KEY } from '../../core/utils/moneyOutcome';
import { msgFormatter } from '../../core/utils/msgFormatter';

export type BetOutcome = { ok: true } | { ok: false; message: string; unconfirmed?: boolean };

/**
 * What a resolved answer of the bet request means: a refusal envelope (code 9001) carries the
 * message to show; any other resolved answer is the server's record of the bet.
 */
export function betAnswerOutcome(answer: unknown): BetOutcome {
  return isRefusal(answer) ? { ok: false, message: msgFormatter(answer) } : { ok: true };
}

/** A rejected request: the catalogue key or text of its failure. */
export function betFailureOutcome(error: unknown): BetOutcome {
  // No answer, a 5xx or an unreadable one: the bet may stand, so the member looks first.
  if (isUnknownOutcome(error)) return { ok: false, message: OUTCOME_UNCONFIRMED_KEY, unconfirmed: true };
  return { ok: false, message: msgFormatter(error) };
}

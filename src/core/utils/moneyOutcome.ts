import { ApiFailure } from '../api/failures';
import { isCancelledRequest, isHttpFailure } from '../api/failureKinds';
import { translateText } from '../locale/translateText';
import { msgFormatter } from './msgFormatter';

/** The catalogue key of a money request whose outcome is not known. */
export const OUTCOME_UNCONFIRMED_KEY = 'outcome_unconfirmed';

/**
 * Whether a failed money request may still have been carried out: no answer at all (a broken
 * connection, a timeout), a server or gateway error (5xx), or an answer that cannot be read (cut
 * short, not the envelope). The server may have moved the money, so the member must look before
 * trying again. A refusal in the envelope, a client error (4xx) or a request that never left (a
 * bad argument, an ended session) is a known failure.
 */
export function isUnknownOutcome(failure: unknown): boolean {
  if (failure instanceof ApiFailure) return failure.kind === 'bad-answer';
  if (!isHttpFailure(failure) || isCancelledRequest(failure)) return false;
  const status = failure.response?.status;
  return status === undefined || status >= 500;
}

/** The member's line for a failed money request: the unconfirmed notice, or the failure's text. */
export function moneyFailureText(failure: unknown): string {
  return translateText(isUnknownOutcome(failure) ? OUTCOME_UNCONFIRMED_KEY : msgFormatter(failure));
}

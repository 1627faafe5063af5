import { isRefusal, memberApi } from '../../core/api';
import { editionConstants } from '../../core/config';
import { msgFormatter } from '../../core/utils/msgFormatter';

export type RegistrationOutcome =
  /** Sent; a 9001 answer carries its message (the sign-in that follows still runs). */
  | { sent: true; refusal?: string }
  /** Rejected: the formatted failure to show. */
  | { sent: false; message: string };

/**
 * Posts a registration with the promotion code typed, or the edition's own when none was typed
 * (the code is stored and carried as "x-r" also when the registration fails).
 */
export async function sendRegistration(
  body: Record<string, unknown>,
  typedPromotionCode: string | undefined,
): Promise<RegistrationOutcome> {
  const promotionCode = typedPromotionCode || editionConstants.INIT_PROMOTE_NUM || '';
  try {
    const answer = await memberApi.register(body, promotionCode);
    if (isRefusal(answer) && Number(answer.code) === 9001) {
      return { sent: true, refusal: typeof answer.msg === 'string' ? answer.msg : msgFormatter(answer) };
    }
    return { sent: true };
  } catch (failure) {
    return { sent: false, message: msgFormatter(failure) };
  }
}

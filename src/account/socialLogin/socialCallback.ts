import { msgFormatter } from '../../core/utils/msgFormatter';
import type { WorkflowResult } from '../../core/slices/user';
import { isRecord } from '../../core/utils/isRecord';
import { envelopeCode, failureOf, signedInMember } from '../shared/signInResult';

/** Envelope codes of a social sign-in: no member bound to the identity; the provider is suspended. */
export const SOCIAL_NOT_BOUND = 9011;
export const SOCIAL_SUSPENDED = 7001;

export type SocialStep =
  | { step: 'dialog' }
  | { step: 'binding' }
  | { step: 'suspended'; message: string }
  | { step: 'home' }
  | { step: 'message'; message: string };

/**
 * Where a social sign-in's answer leads: an unbound identity opens the registration dialog on the
 * login page and the binding page on the registration page; a suspended provider shows its
 * message (and the switches are read again); a signed-in member goes home; anything else shows
 * the formatted failure (a catalogue key or text to translate).
 */
export function socialStep(result: WorkflowResult, isInLogin: boolean): SocialStep {
  const failure = result.type === 'error' ? result.data : undefined;
  const code = envelopeCode(failure);
  if (code === SOCIAL_NOT_BOUND) return { step: isInLogin ? 'dialog' : 'binding' };
  if (code === SOCIAL_SUSPENDED) {
    const msg = isRecord(failure) ? failure.msg : undefined;
    return { step: 'suspended', message: typeof msg === 'string' ? msg : msgFormatter(failure) };
  }
  if (signedInMember(result)) return { step: 'home' };
  return { step: 'message', message: msgFormatter(failureOf(result)) };
}

import type { RedEnvelope } from '../state';

export interface EnvelopeLook {
  expired: boolean;
  taken: boolean;
  /** Catalogue key of the second line. */
  label: 'has_expired' | 'has_received' | 'received' | 'receive_red_envelope';
  opacity: number;
}

const timeOf = (text: unknown) =>
  typeof text === 'string' || typeof text === 'number' ? new Date(text).getTime() : NaN;

/**
 * How an envelope's bubble looks now: expired once its time is not after `now` (an unreadable
 * time counts as expired), taken when the member's takes list it, whose status picks the label.
 */
export function envelopeLook(
  envelope: Pick<RedEnvelope, 'id' | 'expired_time'>,
  vied: readonly { id: unknown; status: unknown }[],
  now: number,
): EnvelopeLook {
  const expiresAt = timeOf(envelope.expired_time);
  const expired = !(expiresAt > now);
  const entry = vied.find((v) => v.id === envelope.id);
  const taken = entry !== undefined;
  const label = expired
    ? 'has_expired'
    : taken
      ? entry.status === 'exhausted'
        ? 'has_received'
        : 'received'
      : 'receive_red_envelope';
  return { expired, taken, label, opacity: taken || expired ? 0.5 : 1 };
}

/** What a press on an envelope does. */
export type EnvelopePress = 'none' | 'trial' | 'receivers' | 'take';

export function envelopePress(look: EnvelopeLook, busy: boolean, isTrial: boolean): EnvelopePress {
  if (busy) return 'none';
  if (isTrial) return 'trial';
  if (look.taken || look.expired) return 'receivers';
  return 'take';
}

/** How an envelope looks at this moment: each drawing judges the expiry anew. */
export const envelopeLookNow = (
  envelope: Pick<RedEnvelope, 'id' | 'expired_time'>,
  vied: readonly { id: unknown; status: unknown }[],
) => envelopeLook(envelope, vied, Date.now());

import type { PaymentChannel, PaymentType } from '../../core/slices/paymentLists';
import { numberOf } from '../walletKit/amountFilter';

export interface OnlineChoice {
  typeIndex: number;
  channelIndex: number;
}

/** The current channel: the chosen entry of the chosen type's channels, or none. */
export function currentChannelOf(remits: PaymentType[], { typeIndex, channelIndex }: OnlineChoice) {
  const detail = remits[typeIndex]?.detail;
  return Array.isArray(detail) ? (detail[channelIndex] as PaymentChannel | undefined) : undefined;
}

/** The channel's preset amounts, blanks dropped. */
export function presetsOf(channel: PaymentChannel | undefined): string[] {
  const text = channel?.payment_amounts;
  if (typeof text !== 'string' && typeof text !== 'number') return [];
  return String(text)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** The channel's limits; absent ones count as 0. */
export function limitsOf(channel: PaymentChannel | undefined): { lower: number; upper: number } {
  const limit = channel?.online_limit as { lower?: unknown; upper?: unknown } | undefined;
  return { lower: numberOf(limit?.lower), upper: numberOf(limit?.upper) };
}

/**
 * The deposit button: a current channel, an amount that is a number above 0, within the
 * channel's limits.
 */
export function canDepositOnline(channel: PaymentChannel | undefined, amount: string): boolean {
  if (!channel) return false;
  const value = Number(amount);
  if (amount.trim() === '' || !Number.isFinite(value) || value <= 0) return false;
  const { lower, upper } = limitsOf(channel);
  return lower <= value && value <= upper;
}

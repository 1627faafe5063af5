import { loadQueryEncoder } from '../../core/api/queryEncoding';
import type { PaymentChannel } from '../../core/slices/paymentLists';

/** The fields of one online deposit, POSTed to the payment page. */
export interface PaymentForm {
  payment_gateway: unknown;
  payment_type: unknown;
  payee: unknown;
  mobile: true;
  amount: string;
  token: string;
  bank: string | null;
  notify_page: string;
}

export interface PaymentFormInput {
  channel: PaymentChannel;
  bankIndex: number;
  amount: string;
  token: string;
  locationHost: string;
}

/** The form of the current channel; without a bank at the chosen position `bank` is null. */
export function buildPaymentForm({
  channel,
  bankIndex,
  amount,
  token,
  locationHost,
}: PaymentFormInput): PaymentForm {
  const banks = Array.isArray(channel.banks) ? channel.banks : [];
  const code = banks[bankIndex]?.code;
  return {
    payment_gateway: channel.gateway_id,
    payment_type: channel.payment_type,
    payee: channel.payee_id,
    mobile: true,
    amount,
    token,
    bank: code === undefined || code === null || code === '' ? null : String(code),
    notify_page: `https://${locationHost}/#/my/deposit/submit_success`,
  };
}

/**
 * The form as the page's body: names sorted, every byte but the unreserved ones percent-encoded
 * (a space as %20), a null value as the bare name. The encoder is no part of the first page on the
 * web, so it is waited for.
 */
export async function encodePaymentForm(form: PaymentForm): Promise<string> {
  const qs = await loadQueryEncoder();
  return qs.stringify(form, {
    format: 'RFC3986',
    sort: (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0),
    strictNullHandling: true,
  });
}

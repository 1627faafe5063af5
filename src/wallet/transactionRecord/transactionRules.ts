import type { FilterOption } from '../recordKit';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { readAmount, readNumber } from '../../core/utils/readNumber';

/** A member transaction as the list answer carries it; every field may be missing. */
export interface TransactionItem {
  id?: number | string;
  created_at?: string;
  transaction_type?: { display_name?: string; platform_name?: string; code?: string };
  status?: number;
  amount?: number | string;
  total_return_amount?: number | string;
  return_amount_date?: string;
  return_amount_details?: { display_name?: string; amount?: number | string }[] | null;
  provider?: string;
  memo?: string;
}

export const COUPON_AND_BONUS =
  'discount,envelope,engagement_boost_envelope,referral_envelope,upgrade_bonus,monthly_salary,reg_present,donation';

export const TRANSACTION_TYPE_OPTIONS = [
  { label: 'payment_record', value: 'online_pay,remit' },
  { label: 'coupon_and_bonus', value: COUPON_AND_BONUS },
  { label: 'withdraw_record', value: 'withdraw' },
  { label: 'return_rate_record', value: 'return' },
  { label: 'user_profit_limit_record', value: 'profit_limit' },
  { label: 'user_commission_record', value: 'commission_income' },
];

export const TRANSACTION_FILTERS: FilterOption[] = [
  { activeKey: 'transaction_type', options: TRANSACTION_TYPE_OPTIONS },
  { activeKey: 'date' },
];

const LABELS: Record<number, [string, string]> = {
  1: ['success', COLOR_ENUM.green],
  2: ['failed', COLOR_ENUM.red],
  3: ['ongoing', COLOR_ENUM.yellow],
  4: ['cancel', COLOR_ENUM.red],
  5: ['declined', COLOR_ENUM.red],
};

/** The label key and colour of a transaction status; 6 and anything unknown are pending. */
export function transactionStatus(status: unknown): { label: string; color: string } {
  const [label, color] = LABELS[readNumber(status) ?? 6] ?? ['payment_pending', COLOR_ENUM.blue];
  return { label, color };
}

/** An amount as a number: numeric text is read, anything else is 0. */
export const amountOf = readAmount;

/** A plain row's amount: exactly two decimals. */
export const twoDecimals = (value: unknown): string => amountOf(value).toFixed(2);

/** The amount a rebate row shows: its total, or the amount when the total is absent or 0. */
export const rebateAmount = (item: TransactionItem): number =>
  amountOf(item.total_return_amount) || amountOf(item.amount);

/**
 * The details line of a rebate: "name (amount)" joined by ", ", or the provider when there are
 * none, a wallet named as `wallet` names it.
 */
export function rebateDetails(item: TransactionItem, wallet: (name: string) => string = (n) => n): string {
  const details = Array.isArray(item.return_amount_details) ? item.return_amount_details : [];
  if (details.length === 0) return typeof item.provider === 'string' ? wallet(item.provider) : '';
  return details.map((d) => `${d?.display_name ?? ''} (${d?.amount ?? ''})`).join(', ');
}

export type BottomArea = 'totals' | 'deposit' | 'none';

/** What stands under the list: the totals while the history total is above 0, else a deposit button without rows. */
export function bottomArea(summary: unknown, rowCount: number): BottomArea {
  if (amountOf(summary) > 0) return 'totals';
  return rowCount === 0 ? 'deposit' : 'none';
}

/** The starting values of the filters from the route parameters; other keys are ignored. */
export function initialCondition(params: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (typeof params !== 'object' || params === null) return out;
  for (const filter of TRANSACTION_FILTERS) {
    if (Object.prototype.hasOwnProperty.call(params, filter.activeKey))
      out[filter.activeKey] = (params as Record<string, unknown>)[filter.activeKey];
  }
  return out;
}

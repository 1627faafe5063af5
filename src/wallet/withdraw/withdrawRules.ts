import { validate } from '../../frame/form/validate';
import { numberOf } from '../walletKit/amountFilter';

/** A bound bank card as the member record lists it. */
export interface BankCard {
  id: number | string;
  bank?: unknown;
  account?: string;
  memo?: string;
  name?: string;
  [field: string]: unknown;
}

export const EMPTY_CARD: BankCard = { id: 0, bank: 0, account: '', memo: '', name: '' };

export const cardLabel = (card: BankCard) => `${card.name ?? ''} (${card.account ?? ''})`;

export type WithdrawFailure =
  | { field: 'amount'; key: 'min_withdraw_amount_validate' | 'max_withdraw_amount_validate'; limit: number }
  | { field: 'password'; key: 'withdraw_password_validate' };

/**
 * The checks before a withdrawal, in order, stopping at the first failure: the lower limit,
 * the upper limit (each against its whole part; unset or 0 means none), then the password when
 * the site requires one.
 */
export function checkWithdraw(
  { amount, password, needPassword }: { amount: string; password: string; needPassword: boolean },
  limit: { lower?: unknown; upper?: unknown } | undefined,
): WithdrawFailure | undefined {
  const value = numberOf(amount);
  const lower = Math.trunc(numberOf(limit?.lower));
  const upper = Math.trunc(numberOf(limit?.upper));
  if (lower > 0 && value < lower)
    return { field: 'amount', key: 'min_withdraw_amount_validate', limit: lower };
  if (upper > 0 && value > upper)
    return { field: 'amount', key: 'max_withdraw_amount_validate', limit: upper };
  if (needPassword && !validate({ withdrawPassword: password }).withdrawPassword.isValid)
    return { field: 'password', key: 'withdraw_password_validate' };
  return undefined;
}

/** The body of a withdrawal; the password only while the site requires one. */
export function withdrawRequestOf({
  amount,
  card,
  password,
  needPassword,
}: {
  amount: string;
  card: BankCard;
  password: string;
  needPassword: boolean;
}) {
  return {
    amount: numberOf(amount),
    bank_info: card.id,
    ...(needPassword ? { withdraw_password: password } : {}),
  };
}

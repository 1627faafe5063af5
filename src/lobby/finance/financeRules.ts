import type { ComponentType } from 'react';
import { DepositIcon, RecordIcon, TransferIcon, WithdrawIcon } from '../icons';

export interface FinanceCard {
  label: string;
  description: string[];
  image: ComponentType<{ size: number }>;
  nav: string;
}

export const FINANCE_CARDS: FinanceCard[] = [
  { label: 'payment', description: ['go_deposit'], image: DepositIcon, nav: 'Deposit' },
  { label: 'withdraw', description: ['applied_withdraw'], image: WithdrawIcon, nav: 'Withdraw' },
  {
    label: 'wallet',
    description: ['transfer_balance_to_wallet'],
    image: TransferIcon,
    nav: 'BalanceTransfer',
  },
  {
    label: 'transaction_record',
    description: ['deposit_and_withdraw_record', 'return_rate_record'],
    image: RecordIcon,
    nav: 'TransactionRecord',
  },
];

/** A provider counts when it is offered and not under maintenance. */
export function hasOpenProvider(providerMap: unknown): boolean {
  if (typeof providerMap !== 'object' || providerMap === null) return false;
  return Object.values(providerMap as Record<string, { enabled?: unknown; available?: unknown } | null>).some(
    (p) => Boolean(p?.enabled) && Boolean(p?.available),
  );
}

/** The cards shown: `wallet` only while an open provider exists. */
export function financeCards(providerMap: unknown): FinanceCard[] {
  const wallet = hasOpenProvider(providerMap);
  return FINANCE_CARDS.filter((c) => c.label !== 'wallet' || wallet);
}

/** A card's description: each text joined by the enumeration comma. */
export const joinDescription = (texts: string[]) => texts.join('、');

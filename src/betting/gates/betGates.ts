import { toAmount } from '../../core/locale/priceFormat';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import { isAccountInfoMissing } from '../../core/utils/accountInfo';
import { globalDialog } from '../../core/utils/globalDialog';
import { AccountInfoDialog } from './AccountInfoDialog';
import { InsufficientBalanceDialog, type InsufficientBalanceDialogProps } from './InsufficientBalanceDialog';

/** A site rule as the configuration serves it: a flag, or the texts "true" and "false". */
export type BetRule = boolean | string | null | undefined;

export interface AccountInfoCheck {
  user: { account_type?: unknown; [field: string]: unknown } | null | undefined;
  bankInfoNeeded?: BetRule;
  memberInfoNeeded?: BetRule;
}

/**
 * Stops a bet whose member lacks information the site requires: opens the account-information
 * dialog (only its buttons close it) and answers true, and the caller goes no further. Trial
 * accounts always pass.
 */
export function checkBetAccountInfo({ user, bankInfoNeeded, memberInfoNeeded }: AccountInfoCheck): boolean {
  const missing = isAccountInfoMissing({ bankInfoNeeded, memberInfoNeeded }, user);
  if (user?.account_type === ACCOUNT_TYPE.TRIAL || !missing) return false;
  globalDialog.open({ content: AccountInfoDialog, closeOnPressMask: false });
  return true;
}

/** Opens the insufficient-balance dialog with the wallet's amount and what the bet could win. */
export function promptInsufficientBalance(balance: unknown, expectation: unknown): void {
  globalDialog.open<Omit<InsufficientBalanceDialogProps, 'onClose'>>({
    content: InsufficientBalanceDialog,
    props: { balance: toAmount(balance), expectation: toAmount(expectation) },
  });
}

export interface BetGateInput extends AccountInfoCheck {
  /** The lottery wallet's amount as the caller read it. */
  balance: unknown;
  expectation: unknown;
}

/**
 * Both gates in their fixed order: the information check, then the balance (0 or less opens the
 * prompt). True when the caller may open its modal.
 */
export function passBetGates({ balance, expectation, ...info }: BetGateInput): boolean {
  if (checkBetAccountInfo(info)) return false;
  if (toAmount(balance) <= 0) {
    promptInsufficientBalance(balance, expectation);
    return false;
  }
  return true;
}

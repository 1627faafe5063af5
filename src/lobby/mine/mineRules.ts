import type { ComponentType } from 'react';
import type { ExternalCategory } from '../../core/slices/external/types';
import {
  AgentReportIcon,
  BetRecordIcon,
  BonusCenterIcon,
  DepositIcon,
  LanguageIcon,
  MoneyBagIcon,
  PasswordLockIcon,
  RecordIcon,
  TransferIcon,
  WithdrawLockIcon,
} from '../icons';
import { siteSwitchOn } from '../../core/utils/siteSwitch';

/** The route parameter `type` of the two password screens. */
export const PASSWORD = 'PASSWORD';
export const WITHDRAW_PASSWORD = 'WITHDRAW_PASSWORD';

export interface MineEntry {
  label: string;
  icon: ComponentType<{ size: number }>;
  route: string;
  params?: object;
}

export const MINE_SHORTCUTS: MineEntry[] = [
  { label: 'deposit', icon: DepositIcon, route: 'Deposit' },
  { label: 'wallet', icon: TransferIcon, route: 'BalanceTransfer' },
  { label: 'betrecord', icon: BetRecordIcon, route: 'BetRecord' },
  { label: 'transaction_record', icon: RecordIcon, route: 'TransactionRecord' },
];

export const MINE_ROW_GROUPS: MineEntry[][] = [
  [
    { label: 'bonus_center', icon: BonusCenterIcon, route: 'BonusCenter' },
    { label: 'my_agent', icon: AgentReportIcon, route: 'AgentReport' },
  ],
  [{ label: 'applied_withdraw', icon: MoneyBagIcon, route: 'Withdraw' }],
  [
    { label: 'reset_password', icon: PasswordLockIcon, route: 'ResetPassword', params: { type: PASSWORD } },
    {
      label: 'change_withdraw_password',
      icon: WithdrawLockIcon,
      route: 'ResetWithdrawPassword',
      params: { type: WITHDRAW_PASSWORD },
    },
    { label: 'language_setting', icon: LanguageIcon, route: 'LanguageSetting' },
  ],
];

/** Whether any category offers an enabled provider; maintenance does not count here. */
export function hasEnabledProvider(categories: readonly ExternalCategory[] | undefined): boolean {
  return (Array.isArray(categories) ? categories : []).some(
    (c) =>
      Array.isArray(c?.providers) &&
      c.providers.some((p: { enabled?: unknown } | null) => Boolean(p?.enabled)),
  );
}

/** The shortcuts shown: `wallet` only while a category has an enabled provider. */
export function mineShortcuts(categories: readonly ExternalCategory[] | undefined): MineEntry[] {
  const wallet = hasEnabledProvider(categories);
  return MINE_SHORTCUTS.filter((s) => s.label !== 'wallet' || wallet);
}

/**
 * The site's withdraw-password switch; it exists only once the site's configuration has arrived,
 * and until then the row stays hidden.
 */
export function withdrawPasswordNeeded(globalPreferences: unknown): boolean {
  const prefs = globalPreferences as
    | { member_action_management?: { withdraw?: { withdraw_password_needed?: { required?: unknown } } } }
    | undefined;
  return siteSwitchOn(prefs?.member_action_management?.withdraw?.withdraw_password_needed?.required);
}

/** The row groups shown, empty groups left out. */
export function mineRowGroups(agentSwitch: unknown, withdrawPassword: boolean): MineEntry[][] {
  return MINE_ROW_GROUPS.map((group) =>
    group.filter((row) => {
      if (row.label === 'my_agent') return agentSwitch === true;
      if (row.label === 'change_withdraw_password') return withdrawPassword;
      return true;
    }),
  ).filter((group) => group.length > 0);
}

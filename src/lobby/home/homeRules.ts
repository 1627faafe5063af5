import type { ComponentType } from 'react';
import type { ExternalCategory } from '../../core/slices/external/types';
import type { RegistrationBonusSettings, SystemConfigRecord } from '../../core/slices/systemConfig';
import { ACCOUNT_TYPE, type AccountType } from '../../core/slices/user/types';
import { AgentShopIcon, DepositIcon, TransferIcon, WithdrawIcon } from '../icons';
import type { LobbyNavigation } from '../navigation';
import { siteSwitchOn } from '../../core/utils/siteSwitch';

export interface HomeShortcut {
  label: 'title_agent' | 'payment' | 'withdraw' | 'wallet';
  icon: ComponentType;
  route: string;
}

export const HOME_SHORTCUTS: HomeShortcut[] = [
  { label: 'title_agent', icon: AgentShopIcon, route: 'AgentJoin' },
  { label: 'payment', icon: DepositIcon, route: 'Deposit' },
  { label: 'withdraw', icon: WithdrawIcon, route: 'Withdraw' },
  { label: 'wallet', icon: TransferIcon, route: 'BalanceTransfer' },
];

const isMember = (type: AccountType) => type === ACCOUNT_TYPE.NORMAL || type === ACCOUNT_TYPE.TEST;

/** The shortcuts shown: `wallet` needs an enabled provider; only the text "false" hides the agent row. */
export function visibleShortcuts(
  externalCategories: ExternalCategory[] | undefined,
  agentFranchiseEnabled: unknown,
): HomeShortcut[] {
  const hasProvider = (externalCategories ?? []).some(
    (c) => Array.isArray(c?.providers) && c.providers.some((p) => Boolean(p?.enabled)),
  );
  return HOME_SHORTCUTS.filter((s) => {
    if (s.label === 'wallet') return hasProvider;
    if (s.label === 'title_agent') return agentFranchiseEnabled !== 'false';
    return true;
  });
}

export interface ShortcutContext {
  isLogin: boolean;
  accountType: AccountType;
  enableAgentHome: unknown;
  navigation: LobbyNavigation;
}

/** A shortcut tap: trial accounts register, guests sign in, members go to the row's route. */
export function goFinancePage(
  route: string,
  { isLogin, accountType, enableAgentHome, navigation }: ShortcutContext,
) {
  if (isLogin && accountType === ACCOUNT_TYPE.TRIAL) {
    navigation.navigate('LoginRegister', { page: 'register' });
  } else if (!isLogin) {
    navigation.navigate('LoginRegister');
  } else if (route === 'AgentJoin' && siteSwitchOn(enableAgentHome)) {
    navigation.navigate('AgentHome');
  } else {
    navigation.navigate(route);
  }
}

/** Whether Home shows the floating registration-bonus button. */
export function checkEnableRegisterBonus(
  settings: RegistrationBonusSettings | undefined,
  accountType: AccountType,
  eligibleForRegistrationBonus: unknown,
): boolean {
  if (!siteSwitchOn(settings?.enable)) return false;
  return (
    accountType === ACCOUNT_TYPE.TRIAL ||
    accountType === ACCOUNT_TYPE.GUEST ||
    Boolean(eligibleForRegistrationBonus)
  );
}

/** Whether the bank-card guide may show: a member the site rewards for a card, without one. */
export function bankCardFillable(
  accountType: AccountType,
  systemConfig: SystemConfigRecord | undefined,
  bank: unknown,
  bankInfo?: unknown,
): boolean {
  const present = (systemConfig?.reg_present ?? {}) as Partial<SystemConfigRecord['reg_present']>;
  const amount = Number(present.amount ?? 0);
  // The member record lists its bound cards in `bank_info`; a `bank` with an account counts too.
  const hasCard =
    (typeof bank === 'object' && bank !== null && Boolean((bank as { account?: unknown }).account)) ||
    (Array.isArray(bankInfo) && bankInfo.length > 0);
  return (
    isMember(accountType) &&
    siteSwitchOn(present.need_bank_info) &&
    Number.isFinite(amount) &&
    amount !== 0 &&
    !hasCard &&
    !siteSwitchOn(systemConfig?.register_ip_repeated)
  );
}

/** The greeting line's first text: the user name for a (possibly pending) member, else `greeting`. */
export const showsUserName = (accountType: AccountType) => Boolean(accountType);

import { siteSwitchOn as on } from '../../core/utils/siteSwitch';
import type { GlobalPreferences } from '../../core/slices/systemConfig';

/** The member-information switches the site sets for one action; all off until they arrive. */
export interface ActionSwitches {
  bankInfoNeeded: boolean;
  memberInfoNeeded: boolean;
  withdrawPasswordNeeded: boolean;
}

/** The site configuration, whose preferences may lack any field (or be missing in a stand-in store). */
type SiteConfig = { global_preferences?: Partial<GlobalPreferences> } | null | undefined;

/** Reads `member_action_management` of the site configuration; absent paths count as off. */
export function actionSwitchesOf(
  systemConfig: SiteConfig,
  action: 'remit' | 'withdraw' | 'bet',
): ActionSwitches {
  const management = systemConfig?.global_preferences?.member_action_management?.[action];
  return {
    bankInfoNeeded: on(management?.bank_info_needed?.required),
    memberInfoNeeded: on(management?.member_info_needed?.required),
    withdrawPasswordNeeded: on(management?.withdraw_password_needed?.required),
  };
}

/** Whether the site asks the member to note the cashier code on remittances; off until it arrives. */
export function remitNotificationOf(systemConfig: SiteConfig): boolean {
  return on(systemConfig?.global_preferences?.remit_notification_enabled);
}

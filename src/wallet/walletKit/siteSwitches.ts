import { siteSwitchOn as on } from '../../core/utils/siteSwitch';

/** The member-information switches the site sets for one action; all off until they arrive. */
export interface ActionSwitches {
  bankInfoNeeded: boolean;
  memberInfoNeeded: boolean;
  withdrawPasswordNeeded: boolean;
}

/** Reads `member_action_management` of the site configuration; absent paths count as off. */
export function actionSwitchesOf(
  systemConfig: unknown,
  action: 'remit' | 'withdraw' | 'bet',
): ActionSwitches {
  const management = (systemConfig as any)?.global_preferences?.member_action_management?.[action];
  return {
    bankInfoNeeded: on(management?.bank_info_needed?.required),
    memberInfoNeeded: on(management?.member_info_needed?.required),
    withdrawPasswordNeeded: on(management?.withdraw_password_needed?.required),
  };
}

/** Whether the site asks the member to note the cashier code on remittances; off until it arrives. */
export function remitNotificationOf(systemConfig: unknown): boolean {
  return on((systemConfig as any)?.global_preferences?.remit_notification_enabled);
}

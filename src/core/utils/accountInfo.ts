import { siteSwitchOn } from './siteSwitch';

/** The site's bet rules: which member information a bet requires. Switches may arrive as "true"/"false". */
export interface AccountInfoRules {
  bankInfoNeeded?: boolean | string | null;
  memberInfoNeeded?: boolean | string | null;
}

const filled = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : value != null && value !== false;

/**
 * True when the member lacks information the given rules require: a bound bank card when bank
 * information is needed, the real name and phone number when personal information is needed.
 */
export function isAccountInfoMissing(
  rules: AccountInfoRules | null | undefined,
  user: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  const member = user ?? {};
  if (
    siteSwitchOn(rules?.bankInfoNeeded) &&
    !(Array.isArray(member.bank_info) && member.bank_info.length > 0)
  )
    return true;
  if (siteSwitchOn(rules?.memberInfoNeeded) && !(filled(member.real_name) && filled(member.phone)))
    return true;
  return false;
}

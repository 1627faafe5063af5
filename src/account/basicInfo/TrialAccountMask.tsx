import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import { TrialMaskLayer } from '../../frame/trialMask';

/** The sign-up layer over a screen, for a trial account only. */
export function TrialAccountMask({ accountType }: { accountType: unknown }) {
  return accountType === ACCOUNT_TYPE.TRIAL ? <TrialMaskLayer /> : null;
}

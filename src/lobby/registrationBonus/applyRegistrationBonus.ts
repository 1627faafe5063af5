import i18next from 'i18next';
import { withApi } from '../../core/api/handle';
import { isRefusal } from '../../core/api/refusal';
import { globalToast } from '../../core/platform/globalToast';
import { ACCOUNT_TYPE, type AccountType } from '../../core/slices/user/types';
import { msgFormatter } from '../../core/utils/msgFormatter';
import { navigate } from '../../core/navigation';
import { showRegistrationBonusSuccess } from './showRegistrationBonusSuccess';

/** Guests and trial accounts are sent to registration instead of applying. */
export const mustRegisterFirst = (accountType: AccountType) =>
  accountType === ACCOUNT_TYPE.GUEST || accountType === ACCOUNT_TYPE.TRIAL;

/**
 * The modal's action: registration for guests and trial accounts; otherwise the application,
 * confirmed by the success dialog or answered by the server's message in the fail toast (a 9001
 * refusal resolves but is no success). The member record is refetched either way.
 */
export async function applyRegistrationBonus(
  accountType: AccountType,
  updateUser: () => void,
): Promise<void> {
  if (mustRegisterFirst(accountType)) {
    navigate('LoginRegister', { page: 'register' });
    return;
  }
  try {
    const answer = await withApi((api) => api.memberApi.fetchRegistrationBonus());
    if (isRefusal(answer)) {
      globalToast.fail(i18next.t(msgFormatter(answer) as never));
    } else {
      showRegistrationBonusSuccess();
    }
  } catch (failure) {
    globalToast.fail(i18next.t(msgFormatter(failure) as never));
  }
  updateUser();
}

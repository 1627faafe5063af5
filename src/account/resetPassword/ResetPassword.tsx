import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { memberApi } from '../../core/api/memberApi';
import { navigate } from '../../core/navigation';
import { globalToast } from '../../core/platform/globalToast';
import { actions as userActions } from '../../core/slices/user/actions';
import { LEAVE_AFTER_MS, PasswordForm, SUCCESS_MESSAGE } from './PasswordForm';
import { LOGIN_PASSWORD_RULE, loginPasswordBody, type PasswordValues } from './passwordRules';

/**
 * Changes the login password; a success signs the member out at once and leads to the login page
 * 1500 ms later. Signing out leaves every screen of the session for Home (this one too), so the
 * success is told by the app-wide toast and the way to the login page does not hang on this
 * screen's own timer.
 */
export function ResetPassword() {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const send = useCallback((v: PasswordValues) => memberApi.fetchResetPassword(loginPasswordBody(v)), []);
  const onSuccess = useCallback(() => {
    globalToast.success(t(SUCCESS_MESSAGE));
    dispatch(
      userActions.logout({
        cb: () => setTimeout(() => navigate('LoginRegister', { page: 'login' }), LEAVE_AFTER_MS),
      }),
    );
  }, [dispatch, t]);
  return <PasswordForm rule={LOGIN_PASSWORD_RULE} showCurrent send={send} onSuccess={onSuccess} />;
}

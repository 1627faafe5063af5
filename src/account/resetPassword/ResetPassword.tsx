import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { memberApi } from '../../core/api/memberApi';
import { navigate } from '../../core/navigation';
import { actions as userActions } from '../../core/slices/user/actions';
import { PasswordForm } from './PasswordForm';
import { LOGIN_PASSWORD_RULE, loginPasswordBody, type PasswordValues } from './passwordRules';

/** Changes the login password; a success signs the member out and leads to the login page. */
export function ResetPassword() {
  const dispatch = useDispatch();
  const send = useCallback((v: PasswordValues) => memberApi.fetchResetPassword(loginPasswordBody(v)), []);
  const onSuccess = useCallback(() => dispatch(userActions.logout()), [dispatch]);
  const onLeave = useCallback(() => {
    navigate('Home');
    navigate('LoginRegister');
  }, []);
  return (
    <PasswordForm
      rule={LOGIN_PASSWORD_RULE}
      showCurrent
      send={send}
      onSuccess={onSuccess}
      onLeave={onLeave}
    />
  );
}

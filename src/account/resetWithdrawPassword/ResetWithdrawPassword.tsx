import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { memberApi } from '../../core/api/memberApi';
import { actions as userActions } from '../../core/slices/user/actions';
import { PasswordForm } from '../resetPassword/PasswordForm';
import {
  WITHDRAW_PASSWORD_RULE,
  withdrawPasswordBody,
  type PasswordValues,
} from '../resetPassword/passwordRules';
import type { RootState } from '../../core/store';

const selectMember = (state: RootState) => state.user;

// The member stays signed in after this change, so the text only says it was saved.
const WITHDRAW_SUCCESS_MESSAGE = 'withdraw_password_saved';

/**
 * Sets or changes the six-digit withdraw password. After a success the member record is read
 * again, so a first password brings the current-password row the next time.
 */
export function ResetWithdrawPassword() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const user = useSelector(selectMember);
  // The layout of this visit: the reloaded record after a success shows its row the next time.
  const [hasCurrent] = useState(user?.has_withdraw_password === true);
  const id = user?.id;
  const send = useCallback(
    (v: PasswordValues) => memberApi.fetchResetWithdrawPassword(withdrawPasswordBody(v, hasCurrent)),
    [hasCurrent],
  );
  const onSuccess = useCallback(() => {
    if (id !== undefined && id !== null) dispatch(userActions.update({ data: { id } }));
  }, [dispatch, id]);
  const onLeave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <PasswordForm
      rule={WITHDRAW_PASSWORD_RULE}
      showCurrent={hasCurrent}
      send={send}
      onSuccess={onSuccess}
      onLeave={onLeave}
      successMessage={WITHDRAW_SUCCESS_MESSAGE}
    />
  );
}

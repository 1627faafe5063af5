import { useNavigation, StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import { isAccountInfoMissing } from '../../core/utils/accountInfo';
import { ConfirmDialog } from '../../frame/dialog/ConfirmDialog';
import { COLOR_ENUM } from '../../frame/theme/colors';

/** What the member is about to do: the gate's text names it. */
export type GuardedAction = 'deposit' | 'withdraw';

const VALIDATE_TEXT: Record<
  GuardedAction,
  'account_info_validate_deposit' | 'account_info_validate_withdraw'
> = {
  deposit: 'account_info_validate_deposit',
  withdraw: 'account_info_validate_withdraw',
};

export interface AccountInfoReminderProps {
  action: GuardedAction;
  bankInfoNeeded?: boolean;
  memberInfoNeeded?: boolean;
  isInGame?: boolean;
  inGameVisible?: boolean;
  setInGameVisible?: (visible: boolean) => void;
}

/**
 * The gate of the cash desk: when the site requires information the member lacks, a dialog that
 * leads to the profile in place of the current route. Trial accounts never meet it.
 */
export function AccountInfoReminder({
  action,
  bankInfoNeeded,
  memberInfoNeeded,
  isInGame = false,
  inGameVisible = false,
  setInGameVisible,
}: AccountInfoReminderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const user = useSelector((state: RootState) => state.user);
  const missing =
    user?.account_type !== ACCOUNT_TYPE.TRIAL &&
    isAccountInfoMissing({ bankInfoNeeded, memberInfoNeeded }, user);
  const [open, setOpen] = useState(false);
  // Opens when information goes missing, and stays open until a button is pressed.
  const [wasMissing, setWasMissing] = useState(false);
  if (missing !== wasMissing) {
    setWasMissing(missing);
    if (missing) setOpen(true);
  }

  const close = () => {
    setOpen(false);
    setInGameVisible?.(false);
  };
  return (
    <ConfirmDialog
      isVisible={isInGame ? inGameVisible : open}
      title={t('remind')}
      content={t(VALIDATE_TEXT[action])}
      confirmBtnText={t('redirect')}
      confirmBtnTextStyle={{ color: COLOR_ENUM.copper }}
      cancelBtnText={isInGame ? t('close') : undefined}
      setIsVisible={close}
      onPress={() => {
        setOpen(false);
        setInGameVisible?.(false);
        navigation.dispatch(StackActions.replace('BasicInfo'));
      }}
      testID="account-info-reminder"
    />
  );
}

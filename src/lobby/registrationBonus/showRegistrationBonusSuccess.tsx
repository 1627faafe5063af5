import { useState } from 'react';
import i18next from 'i18next';
import { navigate } from '../../core/navigation';
import { portalLayer } from '../../core/utils/portalLayer';
import { ConfirmDialog, ZOOM_DURATION } from '../../frame/dialog';
import { COLOR_ENUM } from '../../frame/theme/colors';

/** The transaction types of the records filter "coupon_and_bonus". */
export const BONUS_TRANSACTION_TYPES =
  'discount,envelope,engagement_boost_envelope,referral_envelope,upgrade_bonus,monthly_salary,reg_present,donation';

function SuccessDialog({ onClosed }: { onClosed: () => void }) {
  const [visible, setVisible] = useState(true);
  const close = () => {
    setVisible(false);
    // The layer goes once the dialog has zoomed out.
    setTimeout(onClosed, ZOOM_DURATION);
  };
  return (
    <ConfirmDialog
      isVisible={visible}
      title={i18next.t('submit_success')}
      content={i18next.t('registration_bonus_submit_success')}
      cancelBtnText={i18next.t('close')}
      confirmBtnText={i18next.t('view_transaction_history')}
      confirmBtnTextStyle={{ color: COLOR_ENUM.copper }}
      setIsVisible={(next) => (next ? setVisible(true) : close())}
      onPress={() => {
        navigate('TransactionRecord', { transaction_type: BONUS_TRANSACTION_TYPES });
        close();
      }}
      testID="registration-bonus-success"
    />
  );
}

/** Confirms a submitted bonus application; its confirm leads to the bonus transactions. */
export function showRegistrationBonusSuccess(): void {
  const key = portalLayer.add(<SuccessDialog onClosed={() => portalLayer.remove(key)} />);
}

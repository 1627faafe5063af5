/*
 * Fills the shared `ConfirmDialog` with the translated texts for a submitted withdrawal and leaves
 * its visibility to the caller, through `visible` and `close`.
 */
import { useTranslation } from 'react-i18next';
import { navigate } from '../../core/navigation';
import { ConfirmDialog } from '../dialog/ConfirmDialog';
import { COLOR_ENUM } from '../theme/colors';

export interface WithdrawDialogProps {
  visible: boolean;
  close: () => void;
}

/** After a withdrawal request: closing, or going to the transaction records. */
export function WithdrawDialog({ visible, close }: WithdrawDialogProps) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      isVisible={visible}
      title={t('submit_success')}
      content={t('submit_success_wait')}
      confirmBtnText={t('view_transaction_history')}
      confirmBtnTextStyle={{ color: COLOR_ENUM.copper }}
      cancelBtnText={t('close')}
      containerStyle={{ height: 190 }}
      setIsVisible={close}
      onPress={() => {
        // Confirming does both: it goes to the records and closes the dialog, which would
        // otherwise stay open above them.
        navigate('TransactionRecord');
        close();
      }}
      testID="withdraw-dialog"
    />
  );
}

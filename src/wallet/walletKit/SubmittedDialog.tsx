/*
 * Shows a confirmation whose visibility the parent owns: confirming leads to the transaction
 * record, and closing hands the new visibility back through the setter.
 */
import { useTranslation } from 'react-i18next';
import { navigate } from '../../core/navigation';
import { ConfirmDialog } from '../../frame/dialog/ConfirmDialog';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface SubmittedDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** A deposit was submitted: its status follows in the transaction record. */
export function SubmittedDialog({ visible, setVisible }: SubmittedDialogProps) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      isVisible={visible}
      title={t('submit_success')}
      content={t('submit_success_wait')}
      confirmBtnText={t('view_deposit_history')}
      confirmBtnTextStyle={{ color: COLOR_ENUM.copper }}
      cancelBtnText={t('close')}
      setIsVisible={setVisible}
      onPress={() => {
        navigate('TransactionRecord');
        // Navigating does not change the parent's flag, so it is cleared here; otherwise the
        // dialog would still be marked visible after leaving.
        setVisible(false);
      }}
      testID="submitted-dialog"
    />
  );
}

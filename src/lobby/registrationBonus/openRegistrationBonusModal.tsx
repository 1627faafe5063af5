/*
 * Hands the bonus modal and its three props to the global dialog; the settings may be undefined,
 * and `onClose` is not passed because the modal expects it from the dialog.
 */
import type { RegistrationBonusSettings } from '../../core/slices/systemConfig';
import type { AccountType } from '../../core/slices/user/types';
import { globalDialog } from '../../core/utils/globalDialog';
import { RegistrationBonusModal, type RegistrationBonusModalProps } from './RegistrationBonusModal';

/** Shows the registration-bonus event in the global dialog. */
export function openRegistrationBonusModal(
  accountType: AccountType,
  registrationBonusSettings: RegistrationBonusSettings | undefined,
  updateUser: () => void,
): void {
  globalDialog.open<RegistrationBonusModalProps>({
    content: RegistrationBonusModal,
    props: { accountType, registrationBonusSettings, updateUser },
  });
}

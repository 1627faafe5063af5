/*
 * Builds the content of the dialog that sends a member to complete their account details. It hands
 * its title, text and two buttons to the shared card, and gets its only link to the dialog layer,
 * `onClose`, as a prop.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { navigateToRoute } from '../../core/navigation/navigationService';
import { Text } from '../../core/platform/text';
import type { DialogContentProps } from '../../core/utils/globalDialog';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { GateDialogCard } from './GateDialogCard';

/** Tells the member that the site needs more account information before a bet. */
export function AccountInfoDialog({ onClose }: DialogContentProps) {
  const { t } = useTranslation();
  return (
    <GateDialogCard
      testID="account-info-dialog"
      title={t('remind')}
      contentHeight={100}
      left={{ label: t('close'), onPress: onClose, testID: 'account-info-close' }}
      right={{
        label: t('redirect'),
        testID: 'account-info-redirect',
        // Closing comes before the route change because navigating does not itself call `onClose`;
        // without that call the dialog would be left to the dialog layer.
        onPress: () => {
          onClose();
          navigateToRoute('BasicInfo');
        },
      }}
    >
      <Text style={styles.text}>{t('account_info_validate')}</Text>
    </GateDialogCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: COLOR_ENUM.black, textAlign: 'center' },
});

import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { globalDialog, type DialogContentProps } from '../../core/utils/globalDialog';
import { i18n } from '../../core/locale';

interface BonusSettings {
  enable?: boolean;
  event_title?: string;
  event_content?: string;
}

function BonusNotice({ title }: DialogContentProps & { title: string }) {
  return (
    <View style={styles.box} testID="registration-bonus-modal">
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

/** Opens the registration-bonus prompt of a newly registered member in the global dialog. */
export function openRegistrationBonusModal(
  _accountType: unknown,
  registrationBonusSettings: unknown,
  _updateUser: () => void,
): void {
  const settings = (registrationBonusSettings ?? {}) as BonusSettings;
  const title = settings.event_title || i18n.t('register_bonus_prompt');
  globalDialog.open({ content: BonusNotice, props: { title } });
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: 300 },
  text: { color: '#565A68', fontSize: 15, textAlign: 'center' },
});

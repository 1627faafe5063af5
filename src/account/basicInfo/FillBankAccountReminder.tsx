/*
 * Opens a dialog that reminds the member to add a bank account. The exported function is called
 * imperatively rather than rendered: it passes the caller's callback to globalDialog, which
 * renders Reminder with it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { globalDialog, type DialogContentProps } from '../../core/utils/globalDialog';
import { Button } from '../../frame/kit/Button';
import { COLOR_ENUM } from '../../frame/theme/colors';

/**
 * The callback takes no argument, so the caller has to bind the tab it wants opened.
 */
interface ReminderProps {
  setChosenTab: () => void;
}

/**
 * Its props come from two places: setChosenTab from the opener and onClose from the dialog.
 */
function Reminder({ setChosenTab, onClose }: ReminderProps & DialogContentProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="fill-bank-reminder">
      <Text style={styles.title}>{t('remind')}</Text>
      <Text style={styles.text}>{t('fill_bank_account')}</Text>
      <Button
        title={t('redirect')}
        onPress={() => {
          // The tab changes first, so the new content is already requested when the dialog goes
          // away.
          setChosenTab();
          onClose();
        }}
        testID="fill-bank-redirect"
      />
    </View>
  );
}

/** Asks the member to add a bank card; the button is the only way out (the mask does nothing). */
export function FillBankAccountReminder(setChosenTab: () => void): void {
  globalDialog.open<ReminderProps>({ content: Reminder, props: { setChosenTab }, closeOnPressMask: false });
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR_ENUM.white, borderRadius: 10, padding: 20, width: 300, alignSelf: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: COLOR_ENUM.black },
  text: { fontSize: 14, textAlign: 'center', color: COLOR_ENUM.black, marginVertical: 18 },
});

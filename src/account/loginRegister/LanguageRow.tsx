/*
 * Renders a pressable row with an icon and the translated language setting and name, which flips
 * the picker's visibility flag. The flag is owned by the sign-in screen and reaches the row
 * through the page props; the functional update works from the latest value, so the row needs no
 * copy of it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from '../../core/platform/text';
import { PressableSurface } from '../../frame/kit';
import { LanguageIcon } from '../../lobby/icons/LanguageIcon';
import type { LoginPageProps } from './pages';

/** The centred row that opens (or closes) the language picker. */
export function LanguageRow({ setShowLanguageSetting }: Pick<LoginPageProps, 'setShowLanguageSetting'>) {
  const { t } = useTranslation();
  return (
    <PressableSurface
      style={styles.row}
      onPress={() => setShowLanguageSetting((shown) => !shown)}
      testID="language-row"
    >
      <LanguageIcon />
      <Text style={styles.text}>
        {t('language_setting')} - {t('lan_name')}
      </Text>
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, padding: 6 },
  text: { color: '#fff', marginLeft: 6, fontSize: 14 },
});

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LanguageCode } from '../../core/storage';
import { Text } from '../../core/platform/text';
import { Ionicons } from '../../frame/icons';
import { Button } from '../../frame/kit/Button';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { LANGUAGE_LIST, switchLanguage } from '../loginRegister/languages';

const known = (code: string): LanguageCode =>
  (LANGUAGE_LIST.find((l) => l.lng === code)?.lng ?? 'vi') as LanguageCode;

/** The member's language: a tap marks a row; save switches, keeps the choice and restarts. */
export function LanguageSetting() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [marked, setMarked] = useState<LanguageCode>(() => known(i18n.language));
  const save = () => {
    switchLanguage(marked);
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="screen-LanguageSetting">
      <View>
        {LANGUAGE_LIST.map(({ nativeName, lng }) => (
          <Pressable key={lng} style={styles.row} onPress={() => setMarked(lng)} testID={`language-${lng}`}>
            <Text style={styles.name}>{nativeName}</Text>
            {marked === lng ? (
              <Ionicons
                name="checkmark-outline"
                size={20}
                color={COLOR_ENUM.copper}
                testID="language-check"
              />
            ) : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.foot}>
        <Button title={t('save')} titleStyle={styles.saveTitle} onPress={save} testID="language-save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3', justifyContent: 'space-between' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 15,
    backgroundColor: COLOR_ENUM.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  name: { fontSize: 15, color: COLOR_ENUM.black },
  foot: { padding: 15, paddingBottom: 30 },
  saveTitle: { color: COLOR_ENUM.white },
});

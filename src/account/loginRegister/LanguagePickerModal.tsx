/*
 * Offers the languages of LANGUAGE_LIST in a dialog whose visibility belongs to the parent. A tap
 * beside the panel or a close request only sets the parent's flag to false and changes no
 * language. A press on an entry moves the highlight, which is local state, and passes the code to
 * switchLanguage, which stores it and restarts the app.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { currentLanguage } from '../../core/locale';
import { Text } from '../../core/platform/text';
import { ZoomModal } from '../../frame/dialog';
import { PressableSurface } from '../../frame/kit';
import { LANGUAGE_LIST, switchLanguage } from './languages';

/**
 * Left and right colours of the gradient behind the highlighted entry; the tuple type from "as
 * const" fits the gradient's colors prop, which wants a fixed minimum of stops.
 */
const MARKED = ['#d2b496', '#dccab8'] as const;
const PLAIN = ['#f7f9fc', '#ffffff'] as const;

/** The language picker of the sign-in screen: one button per language; a pick restarts the app. */
export function LanguagePickerModal({
  isVisible,
  setShowLanguageSetting,
}: {
  isVisible: boolean;
  setShowLanguageSetting: Dispatch<SetStateAction<boolean>>;
}) {
  const { t } = useTranslation();
  // The current language is read once, at mount. After that only a press here moves the highlight,
  // and closing and reopening the dialog does not read it again.
  const [marked, setMarked] = useState<string>(() => currentLanguage());
  return (
    <ZoomModal
      visible={isVisible}
      backdropOpacity={0.6}
      onBackdropPress={() => setShowLanguageSetting(false)}
      onRequestClose={() => setShowLanguageSetting(false)}
      testID="language-picker"
    >
      <View style={styles.panel}>
        <Text style={styles.title}>{t('language_choose')}</Text>
        {LANGUAGE_LIST.map(({ nativeName, lng }) => {
          // Compares language codes, so one entry at most is highlighted; a current language
          // outside the list highlights none.
          const on = marked === lng;
          return (
            <PressableSurface
              key={lng}
              style={styles.entry}
              onPress={() => {
                // Marks the entry before the switch starts, so the choice can show while the
                // restart is under way. The dialog is not closed here.
                setMarked(lng);
                switchLanguage(lng);
              }}
              testID={`language-${lng}`}
            >
              <LinearGradient
                colors={on ? MARKED : PLAIN}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.fill}
              >
                <Text style={{ color: on ? '#fff' : '#000' }}>{nativeName}</Text>
              </LinearGradient>
            </PressableSurface>
          );
        })}
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: Dimensions.get('window').width * 0.9,
    height: 220,
    borderRadius: 10,
    backgroundColor: '#fff',
    padding: 16,
    justifyContent: 'space-around',
  },
  title: { textAlign: 'center', fontSize: 16, color: '#000', fontWeight: '600' },
  entry: { height: 30, borderRadius: 4, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

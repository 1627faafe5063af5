/*
 * Lays a half-transparent black sheet with two translated lines and a button over its parent.
 * Pressing the button dispatches a navigate action to the LoginRegister route with page set to
 * register. It takes no props and holds no state, so whoever renders it decides when it shows.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';

/** The bonus centre's layer for a trial account: the tabs load under it; it offers to sign up. */
export function BonusTrialMask() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.mask} testID="bonus-trial-mask">
      <Text style={styles.text}>{t('mask_descriptions1')}</Text>
      <Text style={styles.text}>{t('mask_descriptions2')}</Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        testID="bonus-trial-sign-up"
        onPress={() => navigation.dispatch(CommonActions.navigate('LoginRegister', { page: 'register' }))}
      >
        <Text style={styles.buttonText}>{t('sign_up_now')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * With its four edges at 0 the mask fills its parent, not the window, and leaves the siblings'
 * layout alone. No zIndex is set, so it must be rendered after the content it covers.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  text: { color: '#fff', fontSize: 12, textAlign: 'center', marginBottom: 4 },
  button: {
    marginTop: 16,
    paddingHorizontal: 30,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR_ENUM.copper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});

import { CommonActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { ACCOUNT_TYPE, type AccountType } from '../../core/slices/user/types';
import { COLOR_ENUM } from '../theme/colors';

/** The dark sign-up layer that covers a screen for a trial account. */
export function TrialMaskLayer() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.layer} testID="trial-mask">
      <Text style={styles.text}>{t('mask_descriptions1')}</Text>
      <Text style={styles.text}>{t('mask_descriptions2')}</Text>
      <TouchableOpacity
        style={styles.button}
        testID="trial-mask-sign-up"
        accessibilityRole="button"
        onPress={() => navigation.dispatch(CommonActions.navigate('LoginRegister', { page: 'register' }))}
      >
        <LinearGradient
          colors={['#d2b496', '#dccab8']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        >
          <Text style={styles.buttonText}>{t('sign_up_now')}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

const selectTrial = (s: { user: { account_type?: AccountType } }) =>
  s.user.account_type === ACCOUNT_TYPE.TRIAL;

/**
 * Wraps a screen once, where its route is registered: a trial account sees it under a dark layer
 * that offers to sign up; every other account sees only the screen. The account type is read from
 * the store, so the layer comes and goes with the sign-in state while the screen underneath stays
 * mounted (and keeps what was typed into it).
 */
export function withTrialAccountMask<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Masked(props: P) {
    const trial = useSelector(selectTrial);
    return (
      <View style={styles.fill}>
        <Screen {...props} />
        {trial ? <TrialMaskLayer /> : null}
      </View>
    );
  }
  Masked.displayName = `withTrialAccountMask(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Masked;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  text: { color: COLOR_ENUM.white, lineHeight: 20, textAlign: 'center', paddingHorizontal: 24 },
  button: { width: 170, height: 40, borderRadius: 20, marginTop: 16, overflow: 'hidden' },
  gradient: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: COLOR_ENUM.white },
});

import { useEffect, useMemo, useState } from 'react';
import { Animated, ImageBackground, Platform, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../core/platform/text';
import type { RegistrationBonusSettings } from '../../core/slices/systemConfig';
import type { AccountType } from '../../core/slices/user/types';
import { useAfterFirstFrame } from '../../frame/firstFrame';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { openRegistrationBonusModal } from './openRegistrationBonusModal';
import { useScreenFocused } from '../useScreenFocused';

export interface RegistrationBonusButtonProps {
  accountType: AccountType;
  registrationBonusSettings?: RegistrationBonusSettings;
  updateUser: () => void;
}

const CYCLE_MS = 3000;
const nativeDriver = Platform.OS !== 'web';

const STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const SCALES = [1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1];
const TURNS = ['0deg', '-3deg', '-3deg', '3deg', '-3deg', '3deg', '-3deg', '3deg', '-3deg', '3deg', '0deg'];

/**
 * The "tada" attention cycle: a shake with a small swell, then rest, every 3 s. Nothing of it is
 * built before it first runs (the button stands still until then).
 */
function useTada(running: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  const [begun, setBegun] = useState(running);
  if (running && !begun) setBegun(true);
  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }),
        Animated.delay(CYCLE_MS - 1000),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, running]);
  return useMemo(
    () =>
      begun
        ? {
            transform: [
              { scale: progress.interpolate({ inputRange: STEPS, outputRange: SCALES }) },
              { rotate: progress.interpolate({ inputRange: STEPS, outputRange: TURNS }) },
            ],
          }
        : undefined,
    [begun, progress],
  );
}

/** The floating registration-bonus button over Home's bottom right corner. */
export function RegistrationBonusButton({
  accountType,
  registrationBonusSettings,
  updateUser,
}: RegistrationBonusButtonProps) {
  const { t } = useTranslation();
  // The attention cycle runs only while Home is in front, and from the frame after the button's
  // first: the frame that draws Home does without it.
  const focused = useScreenFocused();
  const afterFirstFrame = useAfterFirstFrame();
  const tada = useTada(focused && afterFirstFrame);
  return (
    <Animated.View style={[styles.float, tada]}>
      <Pressable
        onPress={() => openRegistrationBonusModal(accountType, registrationBonusSettings, updateUser)}
        testID="registration-bonus-button"
      >
        <ImageBackground source={require('../../assets/png/register_bonus.png')} style={styles.picture}>
          <Text style={styles.text}>{t('register_bonus')}</Text>
        </ImageBackground>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', right: 8, bottom: 24 },
  picture: { width: 72, height: 82, alignItems: 'center', paddingTop: 12, paddingHorizontal: 4 },
  text: { color: COLOR_ENUM.white, fontSize: 12, fontWeight: '700', textAlign: 'center' },
});

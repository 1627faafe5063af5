/*
 * Draws one provider's button and carries its sign-in from the press to the next screen. A press
 * on the Zalo button obtains a token, hands it to the page and calls the page's login with the
 * same token; the callback gives the result to socialStep and acts on the step that comes back.
 * The form display, the token and the message belong to the page and are changed through setters,
 * while the button itself keeps just the dialog flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch } from 'react-redux';
import { leaveSignIn } from '../shared/leaveSignIn';
import { authorizeZalo } from '../../core/platform/zaloAuth';
import { Text } from '../../core/platform/text';
import { actions as socialActions } from '../../core/slices/socialSwitch';
import type { LoginPayload } from '../../core/slices/user';
import { ConfirmDialog } from '../../frame/dialog';
import { PressableSurface } from '../../frame/kit';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { FADE_IN_RIGHT, type LoginPageProps } from '../loginRegister/pages';
import { socialStep } from './socialCallback';

const zaloMark = require('../../assets/png/zalo.png');

export type SocialType = 'facebook' | 'zalo';

export interface SocialLoginButtonProps extends Pick<
  LoginPageProps,
  'setFormDisplay' | 'setThirdPartToken' | 'setFirstLookup'
> {
  type: SocialType;
  /**
   * Left out, it counts as the registration page, because signIn turns it into a boolean before
   * choosing a step.
   */
  isInLogin?: boolean;
  login: (payload: LoginPayload) => void;
  setMessage: (message: string) => void;
}

function FacebookMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M9.2 16V9h2.3l.4-2.7H9.2V4.6c0-.8.2-1.3 1.4-1.3H12V.9C11.7.8 10.9.8 10 .8 8 .8 6.6 2 6.6 4.3v2H4.3V9h2.3v7z"
        fill="#fff"
      />
    </Svg>
  );
}

/** The sign-in button of one social provider; Facebook is drawn but starts nothing. */
export function SocialLoginButton({
  type,
  isInLogin,
  login,
  setFormDisplay,
  setThirdPartToken,
  setFirstLookup,
  setMessage,
}: SocialLoginButtonProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [dialogShown, setDialogShown] = useState(false);

  const signIn = async () => {
    if (type !== 'zalo') return;
    let token: string;
    try {
      token = await authorizeZalo();
    } catch {
      return; // cancelled or failed: nothing changes
    }
    // Stored before the login is sent, because a 9011 answer on the registration page switches to
    // the binding form, which posts this provider code and token with its registration.
    setThirdPartToken({ social_provider_code: 'zalo', token });
    login({
      data: { social_provider_code: 'zalo', token },
      cb: (result) => {
        const next = socialStep(result, !!isInLogin);
        switch (next.step) {
          case 'dialog':
            // socialStep answers 'dialog' only when isInLogin is true, the same condition that
            // mounts the dialog below, so the flag is never set where no dialog is rendered.
            setDialogShown(true);
            break;
          case 'binding':
            setFormDisplay('thirdPartRegister');
            // The binding form passes this name to its EntranceView as the animation; another name
            // would show the form without motion.
            setFirstLookup(FADE_IN_RIGHT);
            break;
          case 'suspended':
            setMessage(next.message);
            // The row builds its buttons from the switches in the store, so reading them again
            // lets a provider that is now disabled disappear.
            dispatch(socialActions.getSocialSwitchStart());
            break;
          case 'home':
            leaveSignIn('Home');
            break;
          default:
            // Takes the 'message' step, whose text can be a catalogue key such as
            // 'network_error_message', hence the translation; a suspended message is handed on as
            // it is.
            setMessage(t(next.message as never) as string);
        }
      },
    });
  };

  const label = (
    <>
      {type === 'zalo' ? <Image source={zaloMark} style={styles.mark} /> : <FacebookMark />}
      <Text style={styles.label}>{type === 'zalo' ? 'Zalo' : 'Facebook'}</Text>
    </>
  );

  return (
    <View style={styles.slot}>
      <PressableSurface onPress={signIn} testID={`social-${type}`} accessibilityLabel={type}>
        {type === 'facebook' ? (
          <LinearGradient
            colors={['#19AFFF', '#0062E0']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            {label}
          </LinearGradient>
        ) : (
          <View style={[styles.button, { backgroundColor: COLOR_ENUM.zalo }]}>{label}</View>
        )}
      </PressableSurface>
      {isInLogin ? (
        <ConfirmDialog
          isVisible={dialogShown}
          containerStyle={styles.dialog}
          content={t('go_register_unbound')}
          confirmBtnText={t('go_register')}
          confirmBtnTextStyle={{ color: COLOR_ENUM.copper }}
          onPress={() => setFormDisplay('register')}
          testID="social-register-dialog"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, marginHorizontal: 5 },
  button: {
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 16, height: 16 },
  label: { color: '#fff', marginLeft: 6, fontSize: 14 },
  dialog: { height: 190 },
});

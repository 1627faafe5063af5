/*
 * Asks for a trial account with a captcha, in a dialog that is open while the store's captcha flag
 * is set. Opening it loads a challenge; continuing dispatches the trial action with the
 * challenge's value and the typed text. The callback carried in that action decides the outcome: a
 * signed-in member closes the dialog and leaves to Home, while any other result loads a new
 * challenge and keeps the dialog open. The busy state spans the time from the press to that
 * callback.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { leaveSignIn } from '../shared/leaveSignIn';
import { globalToast } from '../../core/platform/globalToast';
import { TextInput } from '../../core/platform/text';
import { actions as modalActions } from '../../core/slices/modal';
import { actions as userActions } from '../../core/slices/user';
import { ZoomModal } from '../../frame/dialog';
import { Button, PressableSurface } from '../../frame/kit';
import { CaptchaImage } from '../shared/CaptchaImage';
import { useBusy } from '../shared/useBusy';
import { signedInMember } from '../shared/signInResult';
import { useCaptchaChallenge } from '../shared/useCaptchaChallenge';

const SWIPE_CLOSE = 60;

type ModalState = { modal?: { captcha?: { visible?: boolean } } };

/** The captcha the server asks for before it opens a trial account; hosted by the login page. */
export function TrialCaptchaModal() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // A missing modal slice or captcha entry counts as closed.
  const visible = useSelector((s: ModalState) => !!s.modal?.captcha?.visible);
  const [text, setText] = useState('');
  const { busy, begin, end } = useBusy();
  const challenge = useCaptchaChallenge();
  const { load } = challenge;

  // Each opening fetches a new challenge, as the component stays mounted while the dialog is
  // hidden. The effect also follows load, which must keep its identity between renders or the
  // picture would be fetched again and again.
  useEffect(() => {
    if (visible) load();
  }, [visible, load]);

  const close = () => dispatch(modalActions.closeModal({ modal: 'captcha' }));

  // A swipe to the left over the panel closes it, as a tap beside it does.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a move of more than 20 that is more sideways than upright, so
        // plain taps still reach the field and the buttons. A move of 30 across and 40 down is
        // left alone.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // Left is negative: a release at -61 closes the panel, one at -60 does not, and a swipe
          // to the right does nothing.
          if (g.dx < -SWIPE_CLOSE) dispatch(modalActions.closeModal({ modal: 'captcha' }));
        },
      }),
    [dispatch],
  );

  const onContinue = () => {
    // A false from begin means an attempt is still out. This check does not wait for the disabled
    // button to be rendered, so a quick second press is stopped as well.
    if (!begin()) return;
    dispatch(
      userActions.trial({
        data: { verification_code_0: challenge.value, verification_code_1: text },
        cb: (result) => {
          // Comes before the result is examined, so that success and failure both free the button
          // for the next attempt.
          end();
          // A success that loaded no member signed nobody in: the same failure as the trial link's.
          if (!signedInMember(result)) {
            load();
            return;
          }
          globalToast.success(t('try_play_success'));
          close();
          leaveSignIn('Home');
        },
      }),
    );
  };

  return (
    <ZoomModal
      visible={visible}
      backdropOpacity={0.6}
      onBackdropPress={close}
      onRequestClose={close}
      testID="trial-captcha"
    >
      <View style={styles.panel} {...swipe.panHandlers}>
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            placeholder={t('captcha_placeholder')}
            placeholderTextColor="#000"
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="default"
            returnKeyType="next"
            submitBehavior="submit"
            value={text}
            onChangeText={setText}
            testID="trial-captcha-input"
          />
          <PressableSurface onPress={load} testID="trial-captcha-refresh">
            <CaptchaImage imageSrc={challenge.src} />
          </PressableSurface>
        </View>
        <Button
          title={t('continue')}
          onPress={onContinue}
          disabled={busy}
          loading={busy}
          buttonStyle={styles.button}
          testID="trial-captcha-continue"
        />
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: 300, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  input: {
    flex: 1,
    height: 36,
    marginRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999',
    color: '#000',
  },
  button: { width: '100%', height: 40 },
});

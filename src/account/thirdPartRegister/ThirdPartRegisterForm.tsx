/*
 * Collects a user name, a password and an optional promotion code, registers them together with
 * the social token, then signs in with the same name and password. Typing updates the values, from
 * which bindingEnabled decides both whether submit works and whether the page may be left. A
 * submit holds the busy flag across two requests, the registration and the login after it, and
 * ends in the BasicInfo route or in a message on the page.
 */
import { Ionicons } from '../../frame/icons';
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { analytics } from '../../core/analytics';
import { leaveSignIn } from '../shared/leaveSignIn';
import { Text } from '../../core/platform/text';
import { actions as userActions } from '../../core/slices/user';
import { msgFormatter } from '../../core/utils/msgFormatter';
import { systemAlert } from '../../frame/alert';
import { KeyboardAwareContainer } from '../../frame/form';
import { Button, PressableSurface } from '../../frame/kit';
import type { LoginPageProps } from '../loginRegister/pages';
import { EntranceView } from '../shared/EntranceView';
import { IconField } from '../shared/IconField';
import { accountIcon, passwordIcon } from '../shared/icons';
import { failureOf, signedInMember } from '../shared/signInResult';
import { sendRegistration } from '../shared/sendRegistration';
import { useBusy } from '../shared/useBusy';
import {
  BINDING_PATTERNS,
  BINDING_RULE_TEXTS,
  bindingEnabled,
  providerTitle,
  type BindingKey,
} from './bindingRules';

type Values = Record<BindingKey, string>;
type Hints = Record<BindingKey, string>;
type Flags = Record<BindingKey, boolean>;

/** The binding page: a new member account that the server binds to the social identity just authorised. */
export function ThirdPartRegisterForm({ firstLookup, thirdPartToken }: LoginPageProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [values, setValues] = useState<Values>({ username: '', password: '', promo_code: '' });
  const [hints, setHints] = useState<Hints>({ username: '', password: '', promo_code: '' });
  // Starting at false shows nothing red, because the hints start empty and a flag merely colours a
  // hint that is drawn.
  const [flags, setFlags] = useState<Flags>({ username: false, password: false, promo_code: false });
  const [message, setMessage] = useState('');
  const [hidden, setHidden] = useState(true);
  const { busy, begin, end } = useBusy();
  // Derived on each render instead of stored, so the button and the leaving guard cannot disagree
  // with the typed values.
  const enabled = bindingEnabled(values);

  useEffect(() => {
    analytics.pageLogin();
  });

  // Leaving before the account is complete is held back with a reminder.
  usePreventRemove(!enabled, () => {
    // The blocked navigation is not dispatched again and the alert has a single button, so the
    // user stays here until the form is complete.
    systemAlert.alert(t('one_step'), t('complete_your_account_info'), [
      { text: t('continue'), style: 'cancel' },
    ]);
  });

  const check = (key: BindingKey, value: string) => {
    // The flag guides the hint's colour and does not gate submit: the name "abcde" turns its hint
    // red, yet with a password typed the form can be sent.
    setFlags((f) => ({ ...f, [key]: BINDING_PATTERNS[key].test(value) }));
    setHints((h) => ({ ...h, [key]: BINDING_RULE_TEXTS[key] }));
  };
  const change = (key: BindingKey) => (text: string) => {
    setValues((v) => ({ ...v, [key]: text }));
    // Checks the text just typed, since `values` in this closure still holds the previous one
    // until the next render.
    check(key, text);
  };

  const submit = async () => {
    // The order matters: were `begin` called first, an incomplete form would take the busy flag
    // and return without `end`, leaving the button disabled.
    if (!enabled || !begin()) return;
    // The page has a single password field, so the confirmation repeats it.
    const body = {
      social_provider_code: thirdPartToken.social_provider_code,
      token: thirdPartToken.token,
      account_type: 1,
      username: values.username,
      password: values.password,
      confirmation_password: values.password,
    };
    // An empty code is passed on as typed; sendRegistration then falls back to the edition's own
    // code. Failures come back as an outcome, not as an exception.
    const outcome = await sendRegistration(body, values.promo_code);
    if (!outcome.sent) {
      setMessage(outcome.message);
      end();
      return;
    }
    const { refusal } = outcome;
    // A 9001 answer still counts as sent, so its message appears now and the login below is tried
    // all the same.
    if (refusal) setMessage(refusal);
    // Busy until the login has ended too, so the binding is sent once.
    dispatch(
      userActions.login({
        data: { username: values.username, password: values.password },
        cb: (result) => {
          end();
          if (signedInMember(result)) {
            leaveSignIn('BasicInfo');
            return;
          }
          // A refusal from the registration takes precedence over the login's own failure, which
          // is formatted only when the registration gave none.
          setMessage(refusal ?? msgFormatter(failureOf(result)));
        },
      }),
    );
  };

  // `look` is spread last so that a field can replace the defaults, as the password does with its
  // icon. The hint is always a string, never undefined, so IconField keeps the hint line and the
  // layout stays put. Focus shows the rule before anything is typed; blur clears the text but
  // keeps the flag.
  const field = (key: BindingKey, look: Partial<Parameters<typeof IconField>[0]>) => (
    <IconField
      icon={accountIcon}
      placeholder={t(key)}
      value={values[key]}
      onChangeText={change(key)}
      onFocus={() => check(key, values[key])}
      onBlur={() => setHints((h) => ({ ...h, [key]: '' }))}
      hint={hints[key] ? t(hints[key] as never) : ''}
      hintValid={flags[key]}
      testID={`binding-${key}`}
      {...look}
    />
  );

  return (
    <KeyboardAwareContainer style={styles.page}>
      <EntranceView animation={firstLookup} style={styles.block} testID="binding-page">
        <Text style={styles.title} testID="binding-title">
          {providerTitle(thirdPartToken.social_provider_code)} {t('bind_success')}
        </Text>
        <Text style={styles.subtitle}>{t('connect_your_account')}</Text>
        {field('promo_code', { keyboardType: 'number-pad', maxLength: 5 })}
        {field('username', {})}
        {field('password', {
          icon: passwordIcon,
          secureTextEntry: hidden,
          right: (
            <PressableSurface onPress={() => setHidden((h) => !h)} testID="binding-eye">
              <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={20} color="#fff" />
            </PressableSurface>
          ),
        })}
        {message ? (
          <Text style={styles.message} testID="binding-message">
            {t(message as never) as string}
          </Text>
        ) : null}
        <Button
          title={t('submit')}
          onPress={submit}
          disabled={!enabled || busy}
          loading={busy}
          buttonStyle={styles.button}
          testID="binding-submit"
        />
      </EntranceView>
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingHorizontal: 20 },
  block: { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 8, padding: 20 },
  title: { color: '#fff', fontSize: 18, fontWeight: '600', textAlign: 'center' },
  subtitle: { color: '#fff', fontSize: 13, textAlign: 'center', marginTop: 6, marginBottom: 16 },
  message: { color: '#df7683', textAlign: 'center', marginVertical: 8 },
  button: { width: '100%', marginTop: 12 },
});

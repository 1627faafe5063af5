import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { leaveSignIn } from '../shared/leaveSignIn';
import { Text } from '../../core/platform/text';
import { actions as userActions, type LoginPayload } from '../../core/slices/user';
import {
  getLoginTimes,
  getStoredAccounts,
  setLoginTimes,
  setStoredAccount,
  type StoredAccount,
} from '../../core/storage';
import { msgFormatter } from '../../core/utils/msgFormatter';
import { Button, PressableSurface } from '../../frame/kit';
import { LanguageRow } from '../loginRegister/LanguageRow';
import { FADE_IN_RIGHT, type LoginPageProps } from '../loginRegister/pages';
import { CaptchaImage } from '../shared/CaptchaImage';
import { EntranceView } from '../shared/EntranceView';
import { IconField } from '../shared/IconField';
import { accountIcon, passwordIcon, verifiedIcon } from '../shared/icons';
import { failureOf, signedInMember } from '../shared/signInResult';
import { useBusy } from '../shared/useBusy';
import { useCaptchaChallenge } from '../shared/useCaptchaChallenge';
import { useSiteLogo } from '../shared/useSiteLogo';
import { useTrialStart } from '../shared/useTrialStart';
import { SocialRow } from '../socialLogin/SocialRow';
import { afterFailure, afterSuccess, captchaNeeded, readThreshold } from './captchaCounter';
import { RememberedAccountList } from './RememberedAccountList';
import { TrialCaptchaModal } from './TrialCaptchaModal';
import { pictureSource } from '../../core/platform/pictureUri';

type Config = { systemConfig?: { global_preferences?: { verification_required_login_times?: unknown } } };

/** The login page: password login with remembered accounts and a captcha after failures, and the trial start. */
export function LoginForm(props: LoginPageProps) {
  const { firstLookup, setFormDisplay, setFirstLookup, setShowLanguageSetting } = props;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const threshold = readThreshold(
    useSelector((s: Config) => s.systemConfig?.global_preferences?.verification_required_login_times),
  );
  const logo = useSiteLogo();
  const [accounts, setAccounts] = useState<StoredAccount[]>([]);
  const [listOpen, setListOpen] = useState(false);
  const [message, setMessage] = useState('');
  const [needCaptcha, setNeedCaptcha] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [captcha, setCaptcha] = useState('');
  const { busy, begin, end } = useBusy();
  const challenge = useCaptchaChallenge();
  const { load: loadChallenge } = challenge;
  const startTrial = useTrialStart(begin, end);

  useEffect(() => {
    let live = true;
    getStoredAccounts().then(
      (stored) => live && stored && setAccounts([...stored.values()]),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    getLoginTimes().then(
      (counter) => {
        if (!live) return;
        const needed = captchaNeeded(counter, threshold);
        setNeedCaptcha(needed);
        if (needed) loadChallenge();
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [threshold, loadChallenge]);

  // A tap on the list blurs the field before the tap lands; the list closes just after it.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  const closeListSoon = () => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setListOpen(false), 200);
  };

  const login = useCallback((payload: LoginPayload) => dispatch(userActions.login(payload)), [dispatch]);

  const canLogin = !!username && !!password && (!needCaptcha || !!captcha);

  const submit = async () => {
    if (!canLogin || !begin()) return;
    const n = await getLoginTimes().catch(() => 1);
    const data = {
      username,
      password,
      verification_code_0: needCaptcha ? challenge.value : '',
      verification_code_1: needCaptcha ? captcha : '',
    };
    login({
      data,
      cb: (result) => {
        end();
        if (signedInMember(result)) {
          void setStoredAccount({ username: data.username, password: data.password }).catch(() => undefined);
          const next = afterSuccess(threshold);
          setNeedCaptcha(next.needed);
          setLoginTimes(next.counter);
          leaveSignIn('Home');
          return;
        }
        setMessage(msgFormatter(failureOf(result)));
        // A sign-in that loaded no member was no refused password: the counter stays.
        if (result.type === 'error') {
          const next = afterFailure(n, threshold);
          setNeedCaptcha(next.needed);
          setLoginTimes(next.counter);
        }
        loadChallenge();
      },
    });
  };

  return (
    // Taps beside the fields reach the screen's ground, which closes the keyboard.
    <View style={styles.page} pointerEvents="box-none">
      <EntranceView animation={firstLookup} style={styles.block}>
        {logo ? <Image source={pictureSource(logo)} style={styles.logo} resizeMode="contain" /> : null}
        <View style={styles.nameSlot}>
          <IconField
            icon={accountIcon}
            placeholder={t('username')}
            value={username}
            onChangeText={(text) => {
              setUsername(text);
              if (text && listOpen) setListOpen(false);
            }}
            onFocus={() => setListOpen(true)}
            onBlur={closeListSoon}
            returnKeyType="next"
            testID="login-username"
          />
          {listOpen && accounts.length ? (
            <RememberedAccountList
              accounts={accounts}
              onPick={(account) => {
                setUsername(account.username);
                setPassword(account.password);
                setListOpen(false);
              }}
            />
          ) : null}
        </View>
        <IconField
          icon={passwordIcon}
          placeholder={t('password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          textContentType="none"
          autoComplete="off"
          testID="login-password"
        />
        {needCaptcha ? (
          <IconField
            icon={verifiedIcon}
            placeholder={t('captcha')}
            value={captcha}
            onChangeText={setCaptcha}
            testID="login-captcha"
            right={
              <PressableSurface onPress={loadChallenge} testID="login-captcha-refresh">
                <CaptchaImage imageSrc={challenge.src} />
              </PressableSurface>
            }
          />
        ) : null}
        <Button
          title={t('login')}
          onPress={submit}
          disabled={!canLogin || busy}
          loading={busy}
          buttonStyle={styles.button}
          testID="login-submit"
        />
        {message ? (
          <Text style={styles.message} testID="login-message">
            {t(message as never) as string}
          </Text>
        ) : null}
        <SocialRow
          isInLogin
          login={login}
          setFormDisplay={setFormDisplay}
          setThirdPartToken={props.setThirdPartToken}
          setFirstLookup={setFirstLookup}
          setMessage={setMessage}
        />
        <View style={styles.links}>
          <Text style={styles.linkText}>
            {t('misc_not_registered')}{' '}
            <Text
              style={styles.link}
              onPress={() => {
                setFormDisplay('register');
                setFirstLookup(FADE_IN_RIGHT);
              }}
              testID="login-go-register"
            >
              {t('go_register')}
            </Text>
          </Text>
          <Text style={styles.link} onPress={busy ? undefined : startTrial} testID="login-try-play">
            {t('try_play')}
          </Text>
        </View>
      </EntranceView>
      <LanguageRow setShowLanguageSetting={setShowLanguageSetting} />
      <TrialCaptchaModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 30 },
  block: {},
  logo: { width: 100, height: 100, alignSelf: 'center', marginBottom: 20 },
  nameSlot: { zIndex: 5 },
  button: { width: '100%', marginTop: 16 },
  message: { color: '#df7683', textAlign: 'center', marginTop: 10 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  linkText: { color: '#fff', fontSize: 13 },
  link: { color: '#d2b79c', fontSize: 13 },
});

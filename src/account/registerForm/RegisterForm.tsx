/*
 * Draws the registration page and carries a sign-up from typing to a signed-in member. Keystrokes,
 * focus and blur pass through pure rules from registerRules that return a new FormState, and
 * canSubmit reads that state on every render to free the submit button. A press checks the name,
 * sends the body built by registerBody, then logs in with the same name and password; the login's
 * callback leaves the page or shows why it failed. One busy flag spans that whole chain, so a path
 * that stops early has to call `end` itself.
 */
import { Ionicons } from '../../frame/icons';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isRefusal, memberApi } from '../../core/api';
import { navigate } from '../../core/navigation';
import { leaveSignIn } from '../shared/leaveSignIn';
import { Text } from '../../core/platform/text';
import {
  ACCOUNT_TYPE,
  actions as userActions,
  type LoginPayload,
  type WorkflowResult,
} from '../../core/slices/user';
import { msgFormatter } from '../../core/utils/msgFormatter';
import { Button, PressableSurface } from '../../frame/kit';
import { showActionToast } from '../../frame/toast';
import { openRegistrationBonusModal } from '../../lobby/registrationBonus/openRegistrationBonusModal';
import { LanguageRow } from '../loginRegister/LanguageRow';
import { FADE_IN_RIGHT, type LoginPageProps } from '../loginRegister/pages';
import { CaptchaImage } from '../shared/CaptchaImage';
import { EntranceView } from '../shared/EntranceView';
import { IconField } from '../shared/IconField';
import { accountIcon, mailIcon, passwordIcon, phoneIcon, verifiedIcon } from '../shared/icons';
import { failureOf, signedInMember } from '../shared/signInResult';
import { useBusy } from '../shared/useBusy';
import { useCaptchaChallenge } from '../shared/useCaptchaChallenge';
import { sendRegistration } from '../shared/sendRegistration';
import { useSiteLogo } from '../shared/useSiteLogo';
import { useTrialStart } from '../shared/useTrialStart';
import { SocialRow } from '../socialLogin/SocialRow';
import {
  canSubmit,
  codeRowShown,
  initialFormState,
  isShown,
  onBlurField,
  onChangeField,
  onFocusField,
  registerBody,
  smsNeeded,
  switchOf,
  USERNAME_TAKEN,
  type FieldKey,
  type FormState,
  type RegisterConfig,
} from './registerRules';
import type { RegistrationBonusSettings } from '../../core/slices/systemConfig';
import { SmsCodeButton } from './SmsCodeButton';
import { UserAgreementModal } from './UserAgreementModal';
import { siteSwitchOn } from '../../core/utils/siteSwitch';
import { pictureSource } from '../../core/platform/pictureUri';

/**
 * The part of the site preferences this page reads. Everything is optional, because the page can
 * render before the preferences are there.
 */
type Prefs = {
  sms_validation_enabled?: unknown;
  skip_sms_verification_phone?: { prefix?: unknown };
  registration_bonus_settings?: RegistrationBonusSettings;
  /**
   * When absent, `config.switches` becomes an empty object and switchOf reports every switched
   * field as hidden and optional.
   */
  member_fields?: { register?: RegisterConfig['switches'] };
};
type State = {
  systemConfig?: { global_preferences?: Prefs };
  user?: { logined?: boolean; account_type?: unknown };
};

/**
 * How one text field looks. The rules for its value live in registerRules, found through `key`.
 */
interface FieldLook {
  /**
   * Also the index into the form's values, hints and flags, and the tail of the field's testID.
   */
  key: FieldKey;
  /**
   * A translation key, not the text itself.
   */
  placeholder: string;
  icon: number;
  iconSize?: number;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

/**
 * Drawn in this order, above the code row, after isShown has dropped the hidden ones. The length
 * of 5 on the promotion code matches its five-digit pattern; the user name has no cap here, so an
 * eleventh character can be typed and then fails its 6-10 check.
 */
const FIELDS_BEFORE_CODE: FieldLook[] = [
  {
    key: 'promo_code',
    placeholder: 'promo_code',
    icon: accountIcon,
    keyboardType: 'number-pad',
    maxLength: 5,
  },
  { key: 'username', placeholder: 'username', icon: accountIcon, iconSize: 25 },
  { key: 'password', placeholder: 'password', icon: passwordIcon, secure: true },
  { key: 'confirmPassword', placeholder: 'confirm_password', icon: passwordIcon, secure: true },
  { key: 'real_name', placeholder: 'real_name', icon: accountIcon },
  { key: 'referral_username', placeholder: 'referral_username_placeholder', icon: accountIcon },
  { key: 'email', placeholder: 'email', icon: mailIcon, keyboardType: 'email-address' },
  { key: 'phone', placeholder: 'phone', icon: phoneIcon, keyboardType: 'phone-pad' },
];
/**
 * Kept apart from the list because it is drawn below the code row. Its cap of 6 equals the upper
 * bound of its pattern.
 */
const WITHDRAW_FIELD: FieldLook = {
  key: 'withdraw_password',
  placeholder: 'withdraw_password',
  icon: passwordIcon,
  secure: true,
  maxLength: 6,
};

/** The registration page: the site's fields, an image captcha or SMS code, the agreement, and the sign-up. */
export function RegisterForm(props: LoginPageProps) {
  const { setFormDisplay, setFirstLookup, setShowLanguageSetting } = props;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const prefs = useSelector((s: State) => s.systemConfig?.global_preferences);
  const user = useSelector((s: State) => s.user);
  const logo = useSiteLogo();
  // Rebuilt on every render, so the rules work with the preferences of the latest render and not
  // with those at mount.
  const config: RegisterConfig = {
    switches: prefs?.member_fields?.register ?? {},
    smsOn: siteSwitchOn(prefs?.sms_validation_enabled),
    skipPrefix: prefs?.skip_sms_verification_phone?.prefix ?? '',
  };
  // The function itself is passed, so React calls it for the first render only. Fields it leaves
  // out, such as `email`, stay undefined until typed, and canSubmit relies on that to tell an
  // untouched field from an emptied one.
  const [form, setForm] = useState<FormState>(initialFormState);
  const [agreed, setAgreed] = useState(true);
  const [agreementShown, setAgreementShown] = useState(false);
  // Goes through `t` when drawn, so it may hold a translation key or a text.
  const [message, setMessage] = useState('');
  const { busy, begin, end } = useBusy();
  const challenge = useCaptchaChallenge();
  // Taken out of the challenge so that the effect below depends on this function alone and not on
  // the whole object.
  const { load: loadChallenge } = challenge;
  // Shares `begin` and `end` with the registration, so both work on the same busy flag.
  const startTrial = useTrialStart(begin, end);
  // A signed-in trial member gets the sign-out link at the bottom in place of the login and trial
  // links.
  const isTrial = !!user?.logined && user?.account_type === ACCOUNT_TYPE.TRIAL;

  // Runs under SMS validation too: registerBody sends the challenge's value in both modes.
  useEffect(() => loadChallenge(), [loadChallenge]);

  const login = useCallback((payload: LoginPayload) => dispatch(userActions.login(payload)), [dispatch]);

  const enabled = canSubmit(form, config, agreed, busy);

  // Takes the registration's refusal first and returns the login callback, so that the callback
  // can still tell a refused sign-up from a plain login failure.
  const afterLogin = (refusal: string | undefined) => (result: WorkflowResult) => {
    const member = signedInMember(result);
    if (!member) {
      // After a refused registration the refusal says why; the failed login adds nothing.
      setMessage(refusal ?? msgFormatter(failureOf(result)));
      // A further attempt gets a new challenge.
      loadChallenge();
      end();
      return;
    }
    leaveSignIn('BasicInfo');
    end();
    // Only a strict `true` offers the bonus. The toast comes after the page has been left, so its
    // action uses just the values captured here.
    if (member.eligible_for_registration_bonus === true) {
      showActionToast(t('register_bonus_prompt'), t('apply'), () =>
        openRegistrationBonusModal(member.account_type, prefs?.registration_bonus_settings, () =>
          dispatch(userActions.update({ data: { id: member.id } })),
        ),
      );
    }
  };

  // Works on the form, config and challenge of the render in which it was pressed; edits made
  // during the awaits do not reach the request. The passwords are compared again because the
  // confirmation is checked when it is typed itself: after "abc123" twice, changing the password
  // to "abc1234" leaves the confirmation's flag true.
  const submit = async () => {
    const { values } = form;
    if (!enabled || values.password !== values.confirmPassword) return;
    // Busy from the first press, so a second press sends nothing while the name is checked.
    if (!begin()) return;
    const username = values.username ?? '';
    try {
      const available = await memberApi.checkUserName(username);
      // An empty text or an empty list means the name is taken. A refusal, a non-empty answer or
      // another kind of value lets the registration go on.
      const taken =
        !isRefusal(available) &&
        (typeof available === 'string' || Array.isArray(available)) &&
        available.length === 0;
      if (taken) {
        // Updates from the latest state, since the member may have typed during the check. The
        // false flag closes canSubmit until the user name is typed again, and it also keeps
        // onBlurField from clearing the hint.
        setForm((f) => ({
          ...f,
          hints: { ...f.hints, username: USERNAME_TAKEN },
          flags: { ...f.flags, username: false },
        }));
        end();
        return;
      }
    } catch {
      // An availability check that fails decides nothing; the server checks the name again.
    }
    const body = registerBody(form, config, challenge.value, agreed);
    // The promotion code travels as its own argument, because registerBody does not put it in the
    // body.
    const outcome = await sendRegistration(body, values.promo_code);
    // Nothing was registered, so no login is tried and the member can press again with a new
    // challenge.
    if (!outcome.sent) {
      setMessage(outcome.message);
      loadChallenge();
      end();
      return;
    }
    const { refusal } = outcome;
    if (refusal) setMessage(refusal);
    // Runs after a refusal as well, and a login that succeeds then still signs the member in. Busy
    // stays on until afterLogin ends it.
    login({ data: { username, password: String(body.password) }, cb: afterLogin(refusal) });
  };

  // The updater form makes quick successive events build on each other instead of on the state of
  // an older render.
  const change = (key: FieldKey) => (text: string) => setForm((f) => onChangeField(key, text, f, config));
  const focus = (key: FieldKey) => () => setForm((f) => onFocusField(key, f, config));
  const blur = (key: FieldKey) => () => setForm((f) => onBlurField(key, f));

  // Draws one field from its look. An untouched value is shown as an empty text but stays
  // undefined in the state, and `hintValid` tells the field whether its hint belongs to a valid
  // value.
  const field = (look: FieldLook, right?: React.ReactNode) => (
    <IconField
      key={look.key}
      icon={look.icon}
      iconSize={look.iconSize}
      placeholder={t(look.placeholder as never) as string}
      value={form.values[look.key] ?? ''}
      onChangeText={change(look.key)}
      onFocus={focus(look.key)}
      onBlur={blur(look.key)}
      secureTextEntry={look.secure}
      keyboardType={look.keyboardType}
      maxLength={look.maxLength}
      textContentType="oneTimeCode"
      hint={form.hints[look.key] ? (t(form.hints[look.key] as never) as string) : ''}
      hintValid={form.flags[look.key] === true}
      right={right}
      testID={`register-${look.key}`}
    />
  );

  // One row serves both kinds of code, and both are kept under `captcha`. With SMS on, phone
  // 0912345678 and no exempt prefix, it holds the send button; with "091" exempt there is no row
  // at all.
  const codeRow = () => {
    if (!codeRowShown(form, config)) return null;
    const right = config.smsOn ? (
      <SmsCodeButton phone={form.values.phone ?? ''} needed={smsNeeded(form, config)} />
    ) : (
      <PressableSurface onPress={loadChallenge} testID="register-captcha-refresh">
        <CaptchaImage imageSrc={challenge.src} />
      </PressableSurface>
    );
    // No focus or blur handler is needed: the code has no pattern, so it never gets a flag, and
    // onBlurField returns its state unchanged.
    return (
      <IconField
        key="captcha"
        icon={verifiedIcon}
        placeholder={t('verification_code')}
        value={form.values.captcha ?? ''}
        onChangeText={change('captcha')}
        autoCapitalize="characters"
        clearButtonMode="while-editing"
        textContentType="oneTimeCode"
        right={right}
        testID="register-captcha"
      />
    );
  };

  // "handled" lets a tap on a button work while the keyboard is open instead of only closing it.
  // The phone field can appear with its own switch off, since isShown also draws it while SMS
  // validation is on.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <EntranceView animation={FADE_IN_RIGHT} style={styles.block}>
        {logo ? <Image source={pictureSource(logo)} style={styles.logo} resizeMode="contain" /> : null}
        {FIELDS_BEFORE_CODE.filter((look) => isShown(look.key, config)).map((look) => field(look))}
        {codeRow()}
        {switchOf(config.switches, 'withdraw_password').display ? field(WITHDRAW_FIELD) : null}
        <View style={styles.agreement}>
          <PressableSurface style={styles.check} onPress={() => setAgreed((a) => !a)} testID="register-agree">
            <Ionicons
              name={agreed ? 'checkmark-circle-outline' : 'radio-button-off-outline'}
              size={20}
              color="#fff"
            />
            <Text style={styles.white}>{t('useragreement_validate')}</Text>
          </PressableSurface>
          <Text style={styles.link} onPress={() => setAgreementShown(true)} testID="register-agreement-link">
            {t('agreement')}
          </Text>
        </View>
        <Button
          title={t('submit')}
          onPress={submit}
          disabled={!enabled}
          loading={busy}
          buttonStyle={styles.button}
          testID="register-submit"
        />
        {message ? (
          <Text style={styles.message} testID="register-message">
            {t(message as never) as string}
          </Text>
        ) : null}
        <SocialRow
          login={login}
          setFormDisplay={setFormDisplay}
          setThirdPartToken={props.setThirdPartToken}
          setFirstLookup={setFirstLookup}
          setMessage={setMessage}
        />
        {isTrial ? (
          <Text
            style={[styles.link, styles.center]}
            onPress={() => {
              // Signing out leaves every screen for Home; the login page then opens afresh.
              dispatch(userActions.logout({ cb: () => navigate('LoginRegister', { page: 'login' }) }));
            }}
            testID="register-logout"
          >
            {t('log_out_to_register')}
          </Text>
        ) : (
          <View style={styles.links}>
            <Text style={styles.white}>
              {t('has_account')}{' '}
              <Text style={styles.link} onPress={() => setFormDisplay('login')} testID="register-go-login">
                {t('go_login')}
              </Text>
            </Text>
            <Text style={styles.link} onPress={busy ? undefined : startTrial} testID="register-try-play">
              {t('try_play')}
            </Text>
          </View>
        )}
      </EntranceView>
      <LanguageRow setShowLanguageSetting={setShowLanguageSetting} />
      <UserAgreementModal isVisible={agreementShown} onHide={() => setAgreementShown(false)} />
    </ScrollView>
  );
}

/**
 * `flexGrow` with centring keeps a short form in the middle of the window and still lets a long
 * one scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 70 },
  block: {},
  logo: { width: 100, height: 100, alignSelf: 'center', marginBottom: 20 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  check: { flexDirection: 'row', alignItems: 'center' },
  white: { color: '#fff', fontSize: 13, marginLeft: 4 },
  link: { color: '#d2b79c', fontSize: 13, marginLeft: 4 },
  center: { textAlign: 'center', marginTop: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '100%', marginTop: 12 },
  message: { color: '#df7683', textAlign: 'center', marginTop: 10 },
});

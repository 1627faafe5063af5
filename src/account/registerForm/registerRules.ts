import { siteSwitchOn } from '../../core/utils/siteSwitch';

/**
 * The registration form's rules: its own field patterns (the user name is 6-10 here, the
 * promotion code 5 digits), the checks while typing, on focus and on leaving a field, when an
 * SMS code is needed, when the form may be sent, and the body it sends.
 */
export type FieldKey =
  | 'promo_code'
  | 'username'
  | 'password'
  | 'confirmPassword'
  | 'real_name'
  | 'referral_username'
  | 'email'
  | 'phone'
  | 'captcha'
  | 'withdraw_password';

/** The site-switched fields. */
export type SwitchedField =
  'promo_code' | 'real_name' | 'referral_username' | 'email' | 'phone' | 'withdraw_password';

export interface FieldSwitch {
  display: boolean;
  required: boolean;
}

export type FieldSwitches = Partial<Record<string, Partial<FieldSwitch> | undefined>>;

export const PATTERNS: Partial<Record<FieldKey, RegExp>> = {
  promo_code: /^\d{5}$/,
  username: /^[A-Za-z0-9]{6,10}$/,
  password: /^[A-Za-z0-9]{6,15}$/,
  real_name: /^[A-Za-z\s]+$/,
  email: /^\w+([-.]\w+)*@[A-Za-z0-9]+([.-][A-Za-z0-9]+)*\.[A-Za-z]+$/,
  phone: /^\d{10}$/,
  withdraw_password: /^\d{1,6}$/,
};

export const RULE_TEXTS: Partial<Record<FieldKey, string>> = {
  promo_code: 'promo_code_validate',
  username: 'username_validate',
  password: 'password_validate',
  real_name: 'realname_validate_fail',
  email: 'email_validate',
  phone: 'phone_validate',
  withdraw_password: 'validate_withdraw_password_validate',
};

/** The fixed text shown under a user name the server says is taken. */
export const USERNAME_TAKEN = '该用户名已被使用';

/** A missing switch counts as hidden and optional. */
export function switchOf(switches: FieldSwitches | undefined, key: string): FieldSwitch {
  const entry = switches?.[key];
  return { display: siteSwitchOn(entry?.display), required: siteSwitchOn(entry?.required) };
}

export interface RegisterConfig {
  switches: FieldSwitches;
  /** `sms_validation_enabled` is the text "true". */
  smsOn: boolean;
  /** `prefix` of `skip_sms_verification_phone`: a text, or a list of prefixes. */
  skipPrefix: unknown;
}

export interface FormState {
  values: Partial<Record<FieldKey, string>>;
  hints: Partial<Record<FieldKey, string>>;
  flags: Partial<Record<FieldKey, boolean>>;
}

export const initialFormState = (): FormState => ({
  values: {
    promo_code: '',
    username: '',
    password: '',
    confirmPassword: '',
    referral_username: '',
    captcha: '',
  },
  hints: {},
  flags: {
    promo_code: true,
    username: false,
    password: false,
    confirmPassword: false,
    referral_username: true,
  },
});

/** Whether a field is drawn. */
export function isShown(key: FieldKey, config: RegisterConfig): boolean {
  if (key === 'username' || key === 'password' || key === 'confirmPassword') return true;
  if (key === 'captcha') return true;
  if (key === 'phone') return switchOf(config.switches, 'phone').display || config.smsOn;
  return switchOf(config.switches, key).display;
}

const requiredCheck = (key: FieldKey, config: RegisterConfig) =>
  (key === 'referral_username' || key === 'email') && switchOf(config.switches, key).required;

/** The check of one typed value: its flag (undefined: the flag stays as it is) and its hint key. */
function check(key: FieldKey, text: string, state: FormState, config: RegisterConfig) {
  if (key === 'confirmPassword') {
    const same = text === (state.values.password ?? '');
    return { flag: same, hint: same ? '' : 'password_diff' };
  }
  if (requiredCheck(key, config)) return { flag: text !== '', hint: text === '' ? 'validate_required' : '' };
  const pattern = PATTERNS[key];
  if (!pattern) return { flag: undefined, hint: '' };
  return { flag: pattern.test(text), hint: RULE_TEXTS[key] ?? '' };
}

function withCheck(key: FieldKey, text: string, state: FormState, config: RegisterConfig): FormState {
  const { flag, hint } = check(key, text, state, config);
  return {
    values: state.values,
    hints: { ...state.hints, [key]: hint },
    flags: flag === undefined ? state.flags : { ...state.flags, [key]: flag },
  };
}

/** On every change: the value is kept, and the field checked. */
export function onChangeField(
  key: FieldKey,
  text: string,
  state: FormState,
  config: RegisterConfig,
): FormState {
  const checked = withCheck(key, text, state, config);
  return { ...checked, values: { ...state.values, [key]: text } };
}

/** On focus of a required field: checked on its current value, its rule text shown. */
export function onFocusField(key: FieldKey, state: FormState, config: RegisterConfig): FormState {
  if (!switchOf(config.switches, key).required) return state;
  return withCheck(key, state.values[key] ?? '', state, config);
}

/** On leaving a field: an empty promotion code is valid; a valid field loses its hint. */
export function onBlurField(key: FieldKey, state: FormState): FormState {
  if (key === 'captcha') return state;
  if (key === 'promo_code' && !state.values.promo_code) {
    return {
      ...state,
      flags: { ...state.flags, promo_code: true },
      hints: { ...state.hints, promo_code: '' },
    };
  }
  if (state.flags[key] === true) return { ...state, hints: { ...state.hints, [key]: '' } };
  return state;
}

function inPrefixes(head: string, prefixes: unknown): boolean {
  if (Array.isArray(prefixes)) return prefixes.some((p) => String(p) === head);
  return typeof prefixes === 'string' && prefixes.includes(head);
}

/** An SMS code is needed for a valid phone whose first three digits are not exempt. */
export function smsNeeded(state: FormState, config: RegisterConfig): boolean {
  const phone = state.values.phone ?? '';
  if (!config.smsOn || !phone || state.flags.phone !== true) return false;
  return !inPrefixes(phone.slice(0, 3), config.skipPrefix);
}

/** Whether the code row is drawn: the image captcha without SMS validation, else when a code is needed. */
export function codeRowShown(state: FormState, config: RegisterConfig): boolean {
  return !config.smsOn || smsNeeded(state, config);
}

/**
 * Whether the form may be sent. Every typed value counts (the promotion code and referral name
 * aside, and the code while SMS validation needs none); every flag must hold; and every shown
 * required field counts whether typed or not, as does the phone while SMS validation is on, so
 * that no form leaves without them.
 */
export function canSubmit(state: FormState, config: RegisterConfig, agreed: boolean, busy: boolean): boolean {
  if (!agreed || busy) return false;
  const skipCode = config.smsOn && !smsNeeded(state, config);
  for (const [key, value] of Object.entries(state.values) as [FieldKey, string][]) {
    if (key === 'promo_code' || key === 'referral_username') continue;
    if (key === 'captcha' && skipCode) continue;
    if (!value) return false;
  }
  if (Object.values(state.flags).some((flag) => flag !== true)) return false;
  const must: FieldKey[] = [
    'promo_code',
    'real_name',
    'referral_username',
    'email',
    'phone',
    'withdraw_password',
  ];
  for (const key of must) {
    const needed =
      (isShown(key, config) && switchOf(config.switches, key).required) || (key === 'phone' && config.smsOn);
    if (needed && !state.values[key]) return false;
  }
  return true;
}

const OPTIONAL_BODY_FIELDS: SwitchedField[] = [
  'email',
  'phone',
  'real_name',
  'referral_username',
  'withdraw_password',
];

/** The registration body: the three values, each displayed field that was typed, and the codes. */
export function registerBody(
  state: FormState,
  config: RegisterConfig,
  challengeValue: string,
  agreed: boolean,
): Record<string, unknown> {
  const { values } = state;
  const body: Record<string, unknown> = {
    hasAgree: agreed,
    verification_code_0: challengeValue,
    verification_code_1: values.captcha ?? '',
    username: values.username ?? '',
    password: values.password ?? '',
    confirmation_password: values.confirmPassword ?? '',
  };
  for (const key of OPTIONAL_BODY_FIELDS) {
    if (switchOf(config.switches, key).display && values[key] !== undefined) body[key] = values[key];
  }
  if (smsNeeded(state, config)) body.sms_code = values.captcha ?? '';
  return body;
}

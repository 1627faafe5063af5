/*
 * Checks the registration rules as pure functions, without rendering anything. Most cases build a
 * FormState by feeding entries through onChangeField, as the page does, then ask one rule about
 * the result. They cover the patterns and hints, when an SMS code is needed, when the form may be
 * sent, and what the body carries.
 */
import {
  canSubmit,
  codeRowShown,
  initialFormState,
  onBlurField,
  onChangeField,
  onFocusField,
  PATTERNS,
  registerBody,
  smsNeeded,
  type FieldKey,
  type FieldSwitches,
  type FormState,
  type RegisterConfig,
} from './registerRules';

/**
 * By default no field is switched on, SMS validation is off and no prefix is exempt.
 */
const config = (switches: FieldSwitches = {}, smsOn = false, skipPrefix: unknown = ''): RegisterConfig => ({
  switches,
  smsOn,
  skipPrefix,
});

/** Types the entries into a fresh form, in order, as the member would. */
function typed(cfg: RegisterConfig, entries: [FieldKey, string][], start: FormState = initialFormState()) {
  // Order matters: the confirmation is compared with the password already in the state, so the
  // password must come first. Typing a field twice replaces its value and checks it again.
  return entries.reduce((state, [key, text]) => onChangeField(key, text, state, cfg), start);
}

/**
 * The three fields that are always drawn, all valid. Without SMS validation only the captcha is
 * still missing.
 */
const BASE: [FieldKey, string][] = [
  ['username', 'newbie77'],
  ['password', 'abc12345'],
  ['confirmPassword', 'abc12345'],
];

describe('field checks', () => {
  // Lengths are tried on both sides of each limit: a user name of 5 fails, 6 and 10 pass, 11
  // fails. "Nguyễn" fails because the real name takes only unaccented Latin letters and spaces.
  it.each([
    ['username', 'abcde', false],
    ['username', 'abcdef', true],
    ['username', 'abcdefghij', true],
    ['username', 'abcdefghijk', false],
    ['username', 'abc_def', false],
    ['password', 'abc12', false],
    ['password', 'abc123', true],
    ['password', 'abcdefghij12345', true],
    ['password', 'abcdefghij123456', false],
    ['password', 'abc 123', false],
    ['promo_code', '12345', true],
    ['promo_code', '1234', false],
    ['promo_code', '1234a', false],
    ['email', 'a.b-c@mail.example.com', true],
    ['email', 'a_b@x-y.vn', true],
    ['email', 'a..b@mail.com', false],
    ['email', 'ab@mail', false],
    ['email', '@mail.com', false],
    ['real_name', 'Nguyen Van A', true],
    ['real_name', 'Nguyễn', false],
    ['real_name', 'Ann2', false],
    ['phone', '0912345678', true],
    ['phone', '091234567', false],
    ['withdraw_password', '1', true],
    ['withdraw_password', '123456', true],
    ['withdraw_password', '1234567', false],
    ['withdraw_password', '12a', false],
  ] as const)('%s %p is valid: %p', (key, value, valid) => {
    expect(PATTERNS[key]!.test(value)).toBe(valid);
  });

  it('shows the rule text while typing, whatever the result, and drops it on leaving a valid field', () => {
    const cfg = config();
    const bad = onChangeField('username', 'abc', initialFormState(), cfg);
    expect(bad.hints.username).toBe('username_validate');
    expect(bad.flags.username).toBe(false);
    // Leaving the field keeps the hint, since its flag is false.
    expect(onBlurField('username', bad).hints.username).toBe('username_validate');
    const good = onChangeField('username', 'abcdef', bad, cfg);
    // The hint stays although the value is now valid; onBlurField is what clears it.
    expect(good.hints.username).toBe('username_validate');
    expect(onBlurField('username', good).hints.username).toBe('');
  });

  it('checks the confirmation against the password as it is typed', () => {
    const cfg = config();
    const state = typed(cfg, [
      ['password', 'abc123'],
      ['confirmPassword', 'abc12'],
    ]);
    expect(state.hints.confirmPassword).toBe('password_diff');
    expect(state.flags.confirmPassword).toBe(false);
    // Unlike the pattern fields, the confirmation loses its hint at once, without a blur.
    const same = onChangeField('confirmPassword', 'abc123', state, cfg);
    expect(same.hints.confirmPassword).toBe('');
    expect(same.flags.confirmPassword).toBe(true);
  });

  // For these two fields `required` replaces the pattern check, so "not an address" passes as an
  // e-mail.
  it('a required e-mail or referral name takes any non-empty text', () => {
    const cfg = config({
      email: { display: true, required: true },
      referral_username: { display: true, required: true },
    });
    const state = typed(cfg, [
      ['email', 'not an address'],
      ['referral_username', ''],
    ]);
    expect(state.flags.email).toBe(true);
    expect(state.flags.referral_username).toBe(false);
    expect(state.hints.referral_username).toBe('validate_required');
  });

  it('focus of a required field checks its current value; leaving an empty promotion code makes it valid', () => {
    const cfg = config({
      real_name: { display: true, required: true },
      promo_code: { display: true, required: false },
    });
    // An empty text fails the real name's pattern, which wants at least one character.
    const focused = onFocusField('real_name', typed(cfg, [['real_name', '']]), cfg);
    expect(focused.flags.real_name).toBe(false);
    expect(focused.hints.real_name).toBe('realname_validate_fail');
    // Emptying the code while typing still fails the five-digit pattern. Without the exception on
    // blur, an optional code that was touched once would keep the form closed.
    const code = typed(cfg, [
      ['promo_code', '12'],
      ['promo_code', ''],
    ]);
    expect(code.flags.promo_code).toBe(false);
    const left = onBlurField('promo_code', code);
    expect(left.flags.promo_code).toBe(true);
    expect(left.hints.promo_code).toBe('');
  });
});

describe('SMS code', () => {
  // Only the first three digits, here 091, are compared. A list must hold exactly that entry, so
  // "09" exempts nothing, while a text only has to contain it, as "089,091" does.
  it.each([
    ['SMS off', false, '0912345678', '', false],
    ['a valid phone', true, '0912345678', '', true],
    ['an exempt prefix (text)', true, '0912345678', '089,091', false],
    ['an exempt prefix (list)', true, '0912345678', ['091'], false],
    ['a prefix list without it', true, '0912345678', ['09'], true],
    ['an invalid phone', true, '091234567', '', false],
    ['no phone', true, '', '', false],
  ])('%s', (_name, smsOn, phone, prefix, needed) => {
    const cfg = config({}, smsOn, prefix);
    // Without a phone nothing is typed at all, so neither a value nor a flag exists for it.
    const state = phone ? typed(cfg, [['phone', phone]]) : initialFormState();
    expect(smsNeeded(state, cfg)).toBe(needed);
    expect(codeRowShown(state, cfg)).toBe(!smsOn || needed);
  });
});

describe('the submit rule', () => {
  // Switches on the given fields and marks as required only those also named in the second list.
  const shown = (keys: string[], required: string[] = []): FieldSwitches =>
    Object.fromEntries(keys.map((k) => [k, { display: true, required: required.includes(k) }]));

  // An optional e-mail never typed has no entry in the values and blocks nothing, while one typed
  // and emptied leaves an empty text, which does. An SMS form without a phone needs no code yet,
  // so it is the final check of required fields that stops it. `slice(1)` drops the valid user
  // name to put a bad one in its place.
  it.each<[string, RegisterConfig, [FieldKey, string][], boolean]>([
    ['all off: the three and the captcha', config(), [...BASE, ['captcha', '1234']], true],
    ['all off: no captcha text', config(), BASE, false],
    ['a bad user name', config(), [['username', 'abc'], ...BASE.slice(1), ['captcha', '1']], false],
    ['SMS on, no phone typed', config({}, true), BASE, false],
    ['SMS on, an invalid phone', config({}, true), [...BASE, ['phone', '091234567']], false],
    ['SMS on, code needed but not typed', config({}, true), [...BASE, ['phone', '0912345678']], false],
    ['SMS on, code typed', config({}, true), [...BASE, ['phone', '0912345678'], ['captcha', '123456']], true],
    [
      'SMS on, exempt prefix needs no code',
      config({}, true, '091'),
      [...BASE, ['phone', '0912345678']],
      true,
    ],
    [
      'an untouched required real name',
      config(shown(['real_name'], ['real_name'])),
      [...BASE, ['captcha', '1']],
      false,
    ],
    [
      'an empty required promotion code',
      config(shown(['promo_code'], ['promo_code'])),
      [...BASE, ['captcha', '1']],
      false,
    ],
    ['an empty optional promotion code', config(shown(['promo_code'])), [...BASE, ['captcha', '1']], true],
    ['an untouched optional e-mail', config(shown(['email'])), [...BASE, ['captcha', '1']], true],
    [
      'an optional e-mail typed then emptied',
      config(shown(['email'])),
      [...BASE, ['captcha', '1'], ['email', 'a@b.co'], ['email', '']],
      false,
    ],
    [
      'an optional e-mail typed, emptied, then valid again',
      config(shown(['email'])),
      [...BASE, ['captcha', '1'], ['email', 'a'], ['email', ''], ['email', 'a@b.co']],
      true,
    ],
    [
      'a hidden required field counts for nothing',
      config({ email: { display: false, required: true } }),
      [...BASE, ['captcha', '1']],
      true,
    ],
    ['a required phone under SMS with prefix', config(shown(['phone'], ['phone']), true, '091'), BASE, false],
  ])('%s', (_name, cfg, entries, enabled) => {
    // Agreed and not busy, so the result depends on the entries and the config alone.
    expect(canSubmit(typed(cfg, entries), cfg, true, false)).toBe(enabled);
  });

  it('needs the agreement and no request running', () => {
    const cfg = config();
    // A complete form, so each refusal below comes from the one argument that changed. One
    // character is enough for the captcha, which has no pattern.
    const state = typed(cfg, [...BASE, ['captcha', '1']]);
    expect(canSubmit(state, cfg, false, false)).toBe(false);
    expect(canSubmit(state, cfg, true, true)).toBe(false);
  });
});

describe('the registration body', () => {
  it('carries the three values, the image codes and only the displayed fields that were typed', () => {
    const cfg = config(
      Object.fromEntries(
        ['email', 'real_name', 'withdraw_password', 'referral_username'].map((k) => [k, { display: true }]),
      ),
    );
    // The real name is displayed but never typed, so it is left out. The promotion code is typed
    // but is not a body field, so it is left out too.
    const state = typed(cfg, [
      ...BASE,
      ['captcha', 'AB12'],
      ['email', 'a@b.co'],
      ['withdraw_password', '1234'],
      ['promo_code', '12345'],
    ]);
    // The referral name is sent empty because the initial state already holds an empty text for
    // it. No `sms_code` appears, as SMS validation is off.
    expect(registerBody(state, cfg, 'key-1', true)).toEqual({
      hasAgree: true,
      verification_code_0: 'key-1',
      verification_code_1: 'AB12',
      username: 'newbie77',
      password: 'abc12345',
      confirmation_password: 'abc12345',
      email: 'a@b.co',
      withdraw_password: '1234',
      referral_username: '',
    });
  });

  it('with an SMS code sends it twice; a phone goes only when its field is displayed', () => {
    // The phone's own switch is off here, yet under SMS validation the page still draws the field,
    // so a phone can be typed.
    const hidden = config({}, true);
    const smsState = typed(hidden, [...BASE, ['phone', '0912345678'], ['captcha', '654321']]);
    const body = registerBody(smsState, hidden, 'k', true);
    expect(body).toMatchObject({ verification_code_1: '654321', sms_code: '654321' });
    // The body looks at the display switch alone, not at whether SMS validation made the field
    // appear.
    expect(body).not.toHaveProperty('phone');
    const shownPhone = config({ phone: { display: true } }, true);
    expect(
      registerBody(typed(shownPhone, [...BASE, ['phone', '0912345678']]), shownPhone, 'k', true),
    ).toMatchObject({
      phone: '0912345678',
    });
  });

  it('sends no SMS code for an exempt phone', () => {
    const cfg = config({ phone: { display: true } }, true, '091');
    // The phone starts with 091, so smsNeeded is false and the key is absent rather than empty.
    expect(registerBody(typed(cfg, [...BASE, ['phone', '0912345678']]), cfg, 'k', true)).not.toHaveProperty(
      'sms_code',
    );
  });
});

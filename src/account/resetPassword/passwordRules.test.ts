/*
 * Checks the password rules as plain functions, with nothing rendered or mocked. The tables cover
 * the field checks, the button condition and the refusal text; the request bodies are compared
 * whole. Field checks answer with a catalogue key, or an empty string on a pass.
 */
import {
  LOGIN_PASSWORD_RULE,
  WITHDRAW_PASSWORD_RULE,
  canSubmit,
  checkPasswordField,
  loginPasswordBody,
  refusalMessage,
  withdrawPasswordBody,
} from './passwordRules';

/**
 * The confirmation repeats the new password unless given, so a case states only what it varies.
 */
const v = (newPassword: string, confirmPassword = newPassword, currentPassword = 'old123') => ({
  currentPassword,
  newPassword,
  confirmPassword,
});

// Cases sit on both sides of the limits: 10 letters and 5 digits make 15 and pass, 16 letters
// fail; the withdraw rule takes exactly six digits.
test.each([
  ['login: 16 letters', LOGIN_PASSWORD_RULE, 'abcdefghijklmnop', 'password_validate'],
  ['login: 15 letters and digits', LOGIN_PASSWORD_RULE, 'abcdefghij12345', ''],
  ['login: 5 characters', LOGIN_PASSWORD_RULE, 'abc12', 'password_validate'],
  ['login: a symbol', LOGIN_PASSWORD_RULE, 'abc12!', 'password_validate'],
  ['withdraw: 5 digits', WITHDRAW_PASSWORD_RULE, '12345', 'six_numbers_validate'],
  ['withdraw: 6 digits', WITHDRAW_PASSWORD_RULE, '123456', ''],
  ['withdraw: 6 letters', WITHDRAW_PASSWORD_RULE, 'abcdef', 'six_numbers_validate'],
])('new password, %s', (_name, rule, password, key) =>
  expect(checkPasswordField('newPassword', v(password), rule)).toBe(key),
);

test.each([
  ['the same', v('abc123', 'abc123'), ''],
  ['a mismatch', v('abc123', 'abc124'), 'password_diff'],
])('confirmation: %s', (_name, values, key) =>
  expect(checkPasswordField('confirmPassword', values, LOGIN_PASSWORD_RULE)).toBe(key),
);

test('bodies', () => {
  expect(loginPasswordBody(v('abc123'))).toEqual({
    prev_password: 'old123',
    new_password: 'abc123',
    repeat_password: 'abc123',
  });
  // "old123" is present in the values, yet goes out as an empty string without its row.
  expect(withdrawPasswordBody(v('123456'), false)).toEqual({
    current_password: '',
    new_password: '123456',
    repeat_password: '123456',
  });
  expect(withdrawPasswordBody(v('123456'), true).current_password).toBe('old123');
});

// "a" breaks both patterns and still enables the button: only emptiness counts here, and the
// pattern is checked on submission.
test.each([
  ['all filled', v('a'), true, true],
  ['current empty while its row shows', v('a', 'a', ''), true, false],
  ['current empty without its row', v('a', 'a', ''), false, true],
  ['confirmation empty', v('a', ''), false, false],
])('submit enabled: %s', (_name, values, hasCurrent, enabled) =>
  expect(canSubmit(values, hasCurrent)).toBe(enabled),
);

// An `Error` carries `message`, not `msg`, so a network failure gives no text.
test.each([
  [{ code: 9001, msg: 'Wrong password' }, 'Wrong password'],
  [{ msg: ['First', 'Second'] }, 'First'],
  [new Error('Network Error'), ''],
  [undefined, ''],
])('refusal message of %p', (failure, text) => expect(refusalMessage(failure)).toBe(text));

export type PasswordField = 'currentPassword' | 'newPassword' | 'confirmPassword';

export interface PasswordRule {
  pattern: RegExp;
  errorKey: 'password_validate' | 'six_numbers_validate';
}

export const LOGIN_PASSWORD_RULE: PasswordRule = {
  pattern: /^[a-zA-Z0-9]{6,15}$/,
  errorKey: 'password_validate',
};
export const WITHDRAW_PASSWORD_RULE: PasswordRule = {
  pattern: /^[0-9]{6}$/,
  errorKey: 'six_numbers_validate',
};

export interface PasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The check of one field: its error key ("" on a pass); the current password has none. */
export function checkPasswordField(field: PasswordField, values: PasswordValues, rule: PasswordRule): string {
  if (field === 'newPassword') return rule.pattern.test(values.newPassword) ? '' : rule.errorKey;
  if (field === 'confirmPassword')
    return values.confirmPassword === values.newPassword ? '' : 'password_diff';
  return '';
}

/** The login-password change body. */
export const loginPasswordBody = (v: PasswordValues) => ({
  prev_password: v.currentPassword,
  new_password: v.newPassword,
  repeat_password: v.confirmPassword,
});

/** The withdraw-password body; the current password goes out only when its row is drawn. */
export const withdrawPasswordBody = (v: PasswordValues, hasCurrent: boolean) => ({
  current_password: hasCurrent ? v.currentPassword : '',
  new_password: v.newPassword,
  repeat_password: v.confirmPassword,
});

/** Whether the submit button may be pressed: every drawn field holds something. */
export const canSubmit = (v: PasswordValues, hasCurrent: boolean) =>
  (!hasCurrent || v.currentPassword !== '') && v.newPassword !== '' && v.confirmPassword !== '';

/** The message a failed change shows: the answer's `msg` (first of a list), or none. */
export function refusalMessage(failure: unknown): string {
  const msg = (failure as { msg?: unknown } | null | undefined)?.msg;
  if (typeof msg === 'string') return msg;
  if (Array.isArray(msg) && typeof msg[0] === 'string') return msg[0];
  return '';
}

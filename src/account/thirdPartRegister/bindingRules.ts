/** The binding page's fields and their rules; its patterns are anchored at both ends. */
export type BindingKey = 'promo_code' | 'username' | 'password';

export const BINDING_PATTERNS: Record<BindingKey, RegExp> = {
  promo_code: /^\d{5}$/,
  username: /^[A-Za-z0-9]{6,10}$/,
  password: /^[A-Za-z0-9]{6,15}$/,
};

export const BINDING_RULE_TEXTS: Record<BindingKey, string> = {
  promo_code: 'promo_code_validate',
  username: 'username_validate',
  password: 'password_validate',
};

/**
 * Submit (and leaving the page) is allowed once a user name and a password are typed and the
 * promotion code is empty or valid; the name and password patterns leave that to the server.
 */
export function bindingEnabled(values: Record<BindingKey, string>): boolean {
  return (
    !!values.username &&
    !!values.password &&
    (!values.promo_code || BINDING_PATTERNS.promo_code.test(values.promo_code))
  );
}

/** The provider's name as a title: "zalo" becomes "Zalo". */
export function providerTitle(code: string): string {
  return code ? code[0].toUpperCase() + code.slice(1) : '';
}

/*
 * Covers the two levels of checking on the binding form: bindingEnabled, which decides submit and
 * leaving, and the stricter patterns that colour the hints. A short name can therefore pass the
 * first table and fail the second.
 */
import { BINDING_PATTERNS, bindingEnabled, providerTitle } from './bindingRules';

describe('the binding page', () => {
  it.each([
    ['nothing typed', { username: '', password: '', promo_code: '' }, false],
    ['no user name', { username: '', password: 'abc123', promo_code: '' }, false],
    ['no password', { username: 'abcdef', password: '', promo_code: '' }, false],
    ['name and password, no code', { username: 'abcdef', password: 'abc123', promo_code: '' }, true],
    ['a five-digit code', { username: 'abcdef', password: 'abc123', promo_code: '12345' }, true],
    ['a four-digit code', { username: 'abcdef', password: 'abc123', promo_code: '1234' }, false],
    ['a short name still goes to the server', { username: 'abcde', password: 'x', promo_code: '' }, true],
  ])('submit and leaving: %s', (_name, values, enabled) => {
    expect(bindingEnabled(values)).toBe(enabled);
  });

  // User names are tried on both sides of their limits: 5 and 11 characters fail, 6 and 10 pass.
  // The accepted password has exactly 15, the longest allowed.
  it.each([
    ['username', 'abcde', false],
    ['username', 'abcdef', true],
    ['username', 'abcdefghij', true],
    ['username', 'abcdefghijk', false],
    ['password', 'abc12', false],
    ['password', 'abc123def456xyz', true],
    ['password', 'abc@123', false],
    ['promo_code', '12345', true],
    ['promo_code', '123456', false],
  ] as const)('pattern of %s on %p: %p', (key, value, valid) => {
    expect(BINDING_PATTERNS[key].test(value)).toBe(valid);
  });

  it('titles the provider with its first letter in upper case', () => {
    expect(providerTitle('zalo')).toBe('Zalo');
    // An empty code has no first letter to raise, so it must come back empty instead of throwing.
    expect(providerTitle('')).toBe('');
  });
});

/*
 * Pins down the checks before a withdrawal and the body sent after them, as plain function calls
 * without a screen.
 */
import { checkWithdraw, withdrawRequestOf } from './withdrawRules';

// A limit itself is allowed: 500 passes an upper limit of 500, while 500.5 fails. The string
// '100.9' counts as 100, and a null upper limit sets none.
test.each([
  ['99.5', '', false, { lower: 100, upper: 500 }, 'min_withdraw_amount_validate'],
  ['500.5', '', false, { lower: 100, upper: 500 }, 'max_withdraw_amount_validate'],
  ['500', '', false, { lower: 100, upper: 500 }, undefined],
  ['500', '12345', true, { lower: 100, upper: 500 }, 'withdraw_password_validate'],
  // Limits come first: a password is not looked at while the amount fails.
  ['50', '12345', true, { lower: 100, upper: 500 }, 'min_withdraw_amount_validate'],
  ['500', '123456', true, { lower: 100, upper: 500 }, undefined],
  ['5', '', false, undefined, undefined],
  ['5', '', false, { lower: '100.9', upper: null }, 'min_withdraw_amount_validate'],
])('amount %p, password %p (needed %p) within %p: %p', (amount, password, needPassword, limit, key) => {
  // A passed check returns `undefined`, so the optional chaining yields `undefined` as the
  // expected key.
  expect(checkWithdraw({ amount, password, needPassword }, limit)?.key).toBe(key);
});

test('the minimum message carries the whole part of the limit', () => {
  expect(checkWithdraw({ amount: '1', password: '', needPassword: false }, { lower: 100.7 })).toEqual({
    field: 'amount',
    key: 'min_withdraw_amount_validate',
    limit: 100,
  });
});

test('the body carries the password only while the site requires one', () => {
  // Both calls supply a password, so its absence from the first body is due to `needPassword`
  // alone.
  const card = { id: 12 };
  expect(withdrawRequestOf({ amount: '150.5', card, password: '123456', needPassword: false })).toEqual({
    amount: 150.5,
    bank_info: 12,
  });
  expect(withdrawRequestOf({ amount: '150', card, password: '123456', needPassword: true })).toEqual({
    amount: 150,
    bank_info: 12,
    withdraw_password: '123456',
  });
});

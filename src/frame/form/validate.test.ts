/*
 * Runs validate over tables of inputs and compares complete results, so that both the verdict and
 * the message are pinned. The first group covers the named patterns, the second the truncating
 * "max" and "min" checks, and the third how a field's key, descriptor and missing value are
 * resolved. Messages are expected on passing fields as well, because validate sets them regardless
 * of the outcome.
 */
import { NOT_INTEGER, validate } from './validate';

describe('validate: named rules', () => {
  // Numbers are turned into text first, so 912345678 has nine digits and fails the phone rule
  // while 1912345678 has ten and passes. Full-width digits fail because the pattern accepts only 0
  // to 9. The nickname limit counts 16-bit code units: eight emoji take two each, making 16, which
  // is over 15.
  test.each([
    // rule, value, passes, message
    ['account', '1234567890', true, '至少为10位数字'],
    ['account', '123456789012', true, '至少为10位数字'],
    ['account', '123456789', false, '至少为10位数字'],
    ['account', '12345678a0', false, '至少为10位数字'],
    ['chinese', '', true, '请输入中文'],
    ['chinese', '张三', true, '请输入中文'],
    ['chinese', '张三a', false, '请输入中文'],
    ['chinese', '张三1', false, '请输入中文'],
    ['integer', '-12', true, '请输入整数'],
    ['integer', '+7', true, '请输入整数'],
    ['integer', '1.5', false, '请输入整数'],
    ['integer', '+', false, '请输入整数'],
    ['password', 'abc123', true, 'password_validate'],
    ['password', 'abcdefghij12345', true, 'password_validate'],
    ['password', 'abc12', false, 'password_validate'],
    ['password', 'abcdefghij123456', false, 'password_validate'],
    ['password', 'abc 123', false, 'password_validate'],
    ['phone', '0912345678', true, 'phone_validate'],
    ['phone', '091234567', false, 'phone_validate'],
    ['phone', '09123456789', false, 'phone_validate'],
    ['phone', 912345678, false, 'phone_validate'],
    ['phone', 1912345678, true, 'phone_validate'],
    ['phone', '０９１２３４５６７８', false, 'phone_validate'],
    ['qq', '10000', true, 'QQ号从10000开始'],
    ['qq', '01234', false, 'QQ号从10000开始'],
    ['qq', '9999', false, 'QQ号从10000开始'],
    ['real_name', '', true, 'realname_validate'],
    ['real_name', 'Nguyễn Văn A\n', true, 'realname_validate'],
    ['username', 'demo01', true, 'username_validate'],
    ['username', 'demo_01', false, 'username_validate'],
    ['promo_code', '12345', true, '需5~6位纯数字'],
    ['promo_code', '1234567', false, '需5~6位纯数字'],
    ['promote', '123456', true, '需5~6位纯数字'],
    ['promote', '1234', false, '需5~6位纯数字'],
    ['wechat', 'a12345', true, '需6~20位并以字母开头'],
    ['wechat', 'a-b_c12345678901234', true, '需6~20位并以字母开头'],
    ['wechat', 'a-b_c1234567890123456', false, '需6~20位并以字母开头'],
    ['wechat', '1abcdef', false, '需6~20位并以字母开头'],
    ['wechat', 'a1234', false, '需6~20位并以字母开头'],
    ['nickname', '', true, '不得高于15个字'],
    ['nickname', '123456789012345', true, '不得高于15个字'],
    ['nickname', '1234567890123456', false, '不得高于15个字'],
    ['nickname', 'line\nbreak', false, '不得高于15个字'],
    ['nickname', 'a\rb', false, '不得高于15个字'],
    ['nickname', 'a\u2028b', false, '不得高于15个字'],
    ['nickname', 'a\u2029b', false, '不得高于15个字'],
    ['nickname', '😀😀😀😀😀😀😀😀', false, '不得高于15个字'],
    ['withdrawPassword', '123456', true, '需为6位数字'],
    ['withdrawPassword', '12345a', false, '需为6位数字'],
    ['depositLastSix', '654321', true, '需为6位数字'],
    ['depositLastSix', '1234567', false, '需为6位数字'],
    ['email', 'a.b-c_d@mail.example.com', true, 'email_validate'],
    ['email', 'user@host-name.co', true, 'email_validate'],
    ['email', 'user@host', false, 'email_validate'],
    ['email', 'user@host.c0m', false, 'email_validate'],
    ['email', '@host.com', false, 'email_validate'],
    ['email', 'us er@host.com', false, 'email_validate'],
    ['email', 'user@host.com\n', false, 'email_validate'],
  ])('%s %j → %p', (rule, value, isValid, message) => {
    // The rule name serves as the field key, so these cases use the plain form of the input
    // without a descriptor.
    expect(validate({ [rule]: value })).toEqual({ [rule]: { isValid, message } });
  });
});

describe('validate: limits', () => {
  // Both sides are cut to whole numbers before comparing: 12.9 under 12 becomes 12 <= 12 and
  // passes, and 10.5 against 10.9 becomes 10 >= 10. The message keeps the limit as it was given,
  // hence 10.9 in the text. Blank text reads as 0, while "1e3", NaN and a missing limit are not
  // accepted as numbers and give NOT_INTEGER.
  test.each([
    // key, value, limit, passes, message
    ['max', '12.9', 12, true, '不得高于12'],
    ['max', '13', 12, false, '不得高于12'],
    ['max', '', 3, true, '不得高于3'],
    ['max', '  ', 3, true, '不得高于3'],
    ['max', 5, '4.7', false, '不得高于4.7'],
    ['max', '-3.9', -3, true, '不得高于-3'],
    ['min', '10', 10, true, '不得低于10'],
    ['min', '9.99', 10, false, '不得低于10'],
    ['min', ' 100 ', '50', true, '不得低于50'],
    ['min', '10.5', 10.9, true, '不得低于10.9'],
    ['min', 'abc', 10, false, NOT_INTEGER],
    ['min', '10', 'ten', false, NOT_INTEGER],
    ['max', '10', undefined, false, NOT_INTEGER],
    ['max', '1e3', 5000, false, NOT_INTEGER],
    ['max', Number.NaN, 5, false, NOT_INTEGER],
  ])('%s of %j under %j → %p', (key, value, limit, isValid, message) => {
    expect(validate({ [key]: { value, limit } })).toEqual({ [key]: { isValid, message } });
  });

  // The key "max" leads to the limit check, but validationName then chooses the comparison: 20 >=
  // 10 passes, where "max" would have failed it.
  test('the limit key picks the branch even with another rule name', () => {
    expect(validate({ max: { value: '20', limit: 10, validationName: 'min' } }).max).toEqual({
      isValid: true,
      message: '不得低于10',
    });
  });
});

describe('validate: descriptors and records', () => {
  test('a descriptor checks its value under its rule name', () => {
    expect(validate({ code: { value: '', validationName: 'chinese' } })).toEqual({
      code: { isValid: true, message: '请输入中文' },
    });
    // The key "secret" has no rule of its own, so the failure shows that validationName was used.
    expect(validate({ secret: { value: '12ab', validationName: 'withdrawPassword' } }).secret.isValid).toBe(
      false,
    );
  });

  test('a descriptor without a rule name uses its key', () => {
    expect(validate({ phone: { value: '0912345678' } }).phone.isValid).toBe(true);
  });

  test('one entry per key, in order, message set on passing fields too', () => {
    const result = validate({ real_name: 'An', phone: '123', email: 'a@b.cd' });
    // toEqual ignores key order, so the order is checked separately here.
    expect(Object.keys(result)).toEqual(['real_name', 'phone', 'email']);
    expect(result).toEqual({
      real_name: { isValid: true, message: 'realname_validate' },
      phone: { isValid: false, message: 'phone_validate' },
      email: { isValid: true, message: 'email_validate' },
    });
  });

  test('a missing value is checked as empty text; an unknown rule has nothing to meet', () => {
    // Both values become empty text. The username pattern needs at least 6 characters and fails,
    // while the nickname pattern allows 0 to 15 and passes.
    expect(validate({ username: undefined, nickname: null })).toEqual({
      username: { isValid: false, message: 'username_validate' },
      nickname: { isValid: true, message: '不得高于15个字' },
    });
    // No rule has this name, so the field passes with an empty message instead of throwing.
    expect(validate({ colour: 'blue' })).toEqual({ colour: { isValid: true, message: '' } });
  });
});

/*
 * Pins the amount helpers with tables of input and expected output: stake typing, noise removal,
 * short labels and money text in the format of a language.
 */
import { init } from 'i18next';
import { abbrNum, formatAmount, formatMoney, formatOutputNumber } from './amount';

describe('formatAmount (typed text, current stake) → stake text', () => {
  // A rejected edit gives back the current stake: '12.555' has three decimals, so '12.55' stays.
  // An accepted one is tidied: '007' becomes '7' and '.5' becomes '0.5'.
  test.each([
    ['10', '1', '10'],
    ['', '10', ''],
    ['12.5', '12.', '12.5'],
    ['12.', '12', '12.'],
    ['12.55', '12.5', '12.55'],
    ['12.555', '12.55', '12.55'],
    ['1.2.3', '1.2', '1.2'],
    ['12a', '12', '12'],
    ['-5', '5', '5'],
    ['007', '00', '7'],
    ['0', '', '0'],
    ['00.5', '0.5', '0.5'],
    ['.5', '', '0.5'],
    ['12,5', '12', '12.5'],
    [' 3 ', '', '3'],
  ])('%p with %p → %p', (typed, current, stored) => {
    expect(formatAmount(typed, current)).toBe(stored);
  });
});

describe('formatOutputNumber', () => {
  // 1.005 * 1000 gives 1004.9999999999999 in binary floating point; keeping 12 significant digits
  // turns it into 1005.
  test.each([
    [0.1 + 0.2, 0.3],
    [10 + 50, 60],
    [1.005 * 1000, 1005],
    [123456.789, 123456.789],
    ['12.5', 12.5],
    [NaN, 0],
    [undefined, 0],
  ])('%p → %p', (value, expected) => {
    expect(formatOutputNumber(value as number)).toBe(expected);
  });
});

describe('abbrNum', () => {
  // 999,999 is 999.999K, which rounds to 1000K and so moves up to 1M.
  test.each([
    [10, 0, '10'],
    [999, 0, '999'],
    [1000, 0, '1K'],
    [1500, 0, '1.5K'],
    [1250, 0, '1.25K'],
    [1234, 0, '1.23K'],
    [50_000, 0, '50K'],
    [999_999, 0, '1M'],
    [2_500_000, 0, '2.5M'],
    [2_000_000, 1, '2M'],
    [3_000_000_000, 0, '3B'],
    [-2000, 0, '-2K'],
    [12.345, 0, '12.35'],
    [0.5, 0, '0.5'],
    ['100', 0, '100'],
    [NaN, 0, '0'],
  ])('%p with %p decimals → %p', (value, decimals, label) => {
    expect(abbrNum(value, decimals)).toBe(label);
  });
});

describe('formatMoney', () => {
  test.each([
    [1234.5, 'en', '1,234.50'],
    [1234.5, 'vi', '1.234,50'],
    [0, 'zh', '0.00'],
    ['12', 'en', '12.00'],
  ])('%p in %p → %p', (value, language, text) => {
    expect(formatMoney(value, language)).toBe(text);
  });

  test('follows the current language by default', async () => {
    // The default language is read at each call, so i18next must be initialised first; without a
    // language it falls back to 'vi', which writes a decimal comma.
    await init({ lng: 'en', resources: {} });
    expect(formatMoney(7)).toBe('7.00');
  });
});

/*
 * Checks the pricing functions from single stakes up to the whole bet: lines get amounts, amounts
 * make the total, and the total with the odds gives the expected win and the state of the bet
 * button.
 */
import type { BetLine } from '../lines/types';
import { expectedWin, firstOdd, priceBet, priceLines, wholeStake } from './pricing';

/**
 * Has no stake of its own, so a line takes the screen's stake unless a test overrides betAmount.
 */
const line = (over: Partial<BetLine> = {}): BetLine => ({
  id: 11,
  num: [1, 2],
  categoryName: '2D',
  name: 'Head',
  odd: 1.98,
  specialOddText: '',
  resultCount: 1,
  ...over,
});

describe('a line is priced at the whole-number stake times its result count', () => {
  // The fraction is cut before multiplying: 12.5 with a count of 3 gives 12 × 3 = 36, not 37.
  test.each`
    stake     | resultCount  | amount
    ${'10'}   | ${0}         | ${10}
    ${'10'}   | ${1}         | ${10}
    ${'10'}   | ${3}         | ${30}
    ${'12.5'} | ${0}         | ${12}
    ${'12.5'} | ${1}         | ${12}
    ${'12.5'} | ${3}         | ${36}
    ${''}     | ${0}         | ${0}
    ${''}     | ${1}         | ${0}
    ${''}     | ${3}         | ${0}
    ${'10'}   | ${undefined} | ${10}
  `('stake "$stake", result count $resultCount: $amount', ({ stake, resultCount, amount }) => {
    const [priced] = priceLines([line({ resultCount })], stake);
    expect(priced.amount).toBe(amount);
  });

  test('a line with its own stake uses it in place of the screen stake', () => {
    // The amounts are 5 × 2 = 10, then 7.9 cut to 7, then the screen's 10.
    const priced = priceLines(
      [line({ betAmount: '5', resultCount: 2 }), line({ betAmount: 7.9 }), line()],
      '10',
    );
    expect(priced.map((l) => l.amount)).toEqual([10, 7, 10]);
  });

  // Digits must come first in the text, so ".5" reads as 0.
  test.each([
    ['10', 10],
    ['12.5', 12],
    ['', 0],
    ['0012', 12],
    ['.5', 0],
    ['abc', 0],
    [undefined, 0],
    [-3, 0],
  ])('the stake %p reads as %p', (stake, whole) => expect(wholeStake(stake)).toBe(whole));
});

describe('total, expected win and the bet button', () => {
  test('stake "10", result counts 3 and 1, odds 1.98: total 40, expected win 40 × 0.98', () => {
    const pricing = priceBet([line({ resultCount: 3 }), line({ resultCount: 1 })], '10', 'normal', 1.98);
    expect(pricing.priced.map((l) => l.amount)).toEqual([30, 10]);
    expect(pricing.total).toBe(40);
    expect(pricing.expectation).toBe(39.2);
    expect(pricing.betDisabled).toBe(false);
  });

  // Nested pairs are followed down to their first number: [[1.5, 2], 3] prices at 1.5, and 10 ×
  // 0.5 is 5.
  test.each`
    odd              | win
    ${undefined}     | ${0}
    ${null}          | ${0}
    ${'x'}           | ${0}
    ${[1.98, 2.5]}   | ${9.8}
    ${[[1.5, 2], 3]} | ${5}
    ${'2'}           | ${10}
  `('odds $odd give an expected win of $win for a total of 10, never NaN', ({ odd, win }) => {
    expect(expectedWin(10, odd)).toBe(win);
    expect(priceBet([line()], '10', 'normal', odd).expectation).toBe(win);
  });

  test('a pair of odds prices with its first member', () => {
    expect(firstOdd([1.98, 2.9])).toBe(1.98);
    expect(firstOdd([])).toBeUndefined();
  });

  test('an empty stake prices every line at 0 and keeps the bet button off', () => {
    const pricing = priceBet([line(), line()], '', 'normal', 1.98);
    expect(pricing.total).toBe(0);
    expect(pricing.betDisabled).toBe(true);
  });

  // Despite its name, unValid is true for a line that passed; false marks the failure. A result
  // count of 0 still multiplies by 1, hence the total of 10.
  test('a typed-in text that failed its check: no line counted, the total still shown, no bet', () => {
    const pricing = priceBet([line({ unValid: false, resultCount: 0 })], '10', 'input', 1.98);
    expect(pricing.validPlays).toEqual([]);
    expect(pricing.total).toBe(10);
    expect(pricing.betDisabled).toBe(true);
  });

  test('typed-in lines that passed may be bet; an empty list is valid but has nothing to bet', () => {
    expect(priceBet([line({ unValid: true })], '10', 'input', 1.98).betDisabled).toBe(false);
    // With no lines, no check can fail, so the input is valid; the total of 0 is what disables the
    // button.
    const empty = priceBet([], '10', 'input', 1.98);
    expect(empty.valid).toBe(true);
    expect(empty.betDisabled).toBe(true);
  });

  test('decimals add up without floating-point noise', () => {
    // In plain floating point 30 × (1.1 − 1) comes out slightly above 3, so the result has to be
    // rounded.
    expect(expectedWin(30, 1.1)).toBe(3);
  });
});

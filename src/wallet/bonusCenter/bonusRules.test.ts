/*
 * Pins the bonus rules with literal days, statuses and amounts, with no rendering or server
 * involved. The date cases run settlementDay and applicationWindow on the same inputs, so both
 * must treat an unusable day alike. The remaining cases cover the status look, the ordering of
 * details, the non-zero check and the tab choice.
 */
import {
  applicationWindow,
  discountStatus,
  hasNonZeroDetail,
  settlementDay,
  sortedDetails,
  tabOf,
} from './bonusRules';

describe('bonus rules', () => {
  test('the window from 1 May', () => {
    expect(settlementDay('2026-05-01')).toBe('01/05');
    expect(applicationWindow('2026-05-01')).toBe('02/05 5:00 ~ 03/05 5:00');
  });

  test.each([[''], [undefined], ['not a day']])('no settlement day %p: nothing after the colon', (day) => {
    expect(settlementDay(day)).toBe('');
    expect(applicationWindow(day)).toBe('');
  });

  test('the window across a month end', () => {
    expect(applicationWindow('2026-04-30')).toBe('01/05 5:00 ~ 02/05 5:00');
  });

  // Statuses 5, 6 and undefined share the label and colour of status 3 but must not be receivable.
  test.each([
    [1, 'success', '#80c381', false],
    [3, 'receive_ongoing', '#d2b79c', true],
    [4, 'expired', '#D1D2DB', false],
    [5, 'receive_ongoing', '#d2b79c', false],
    [6, 'receive_ongoing', '#d2b79c', false],
    [undefined, 'receive_ongoing', '#d2b79c', false],
  ])('discount status %p', (status, label, color, receivable) => {
    expect(discountStatus(status)).toEqual({ label, color, receivable });
  });

  test('details by rank, highest first; all zero is nothing to apply for', () => {
    expect(sortedDetails([{ rank: 1 }, { rank: 3 }, { rank: 2 }]).map((d) => d.rank)).toEqual([3, 2, 1]);
    // The text '0.00' converts to the number 0, so it counts as zero just like a numeric 0.
    expect(hasNonZeroDetail([{ amount: 0 }, { amount: '0.00' }])).toBe(false);
    expect(hasNonZeroDetail([{ amount: 0 }, { amount: 1.5 }])).toBe(true);
  });

  test('the tab of a route page', () => {
    expect(tabOf('discount')).toBe('discount');
    expect(tabOf(undefined)).toBe('applied_return_amount');
  });
});

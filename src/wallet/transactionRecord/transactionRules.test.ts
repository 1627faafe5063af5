/*
 * Fixes the rules behind the transaction list: grouping by day, the text and color of a row, the
 * choice of the bottom area and the starting filters. Much of it concerns incomplete server data,
 * where a missing or odd value must give a usable fallback instead of an error. The opening
 * condition is tested through `startingCondition`, which combines the filters with what
 * `initialCondition` takes from the route.
 */
import { COLOR_ENUM } from '../../frame/theme/colors';
import { startingCondition, withDayHeaders } from '../recordKit';
import {
  TRANSACTION_FILTERS,
  bottomArea,
  initialCondition,
  rebateAmount,
  rebateDetails,
  transactionStatus,
  twoDecimals,
} from './transactionRules';

describe('day grouping', () => {
  test('a header before the first row and before each new day, in the server order', () => {
    // The rows arrive newest first and must stay so; the grouping compares days and does not sort.
    const rows = [
      { created_at: '2026-05-01T10:00:00' },
      { created_at: '2026-05-01T09:00:00' },
      { created_at: '2026-04-30T23:00:00' },
    ];
    expect(withDayHeaders(rows)).toEqual([
      { kind: 'day', day: '05-01' },
      { kind: 'row', row: rows[0] },
      { kind: 'row', row: rows[1] },
      { kind: 'day', day: '04-30' },
      { kind: 'row', row: rows[2] },
    ]);
  });

  test('rows without a date share one empty header and do not fail', () => {
    // A missing date and an unreadable one give the same empty day, so the second row starts no
    // new group.
    const rows = [{}, { created_at: 'not a date' }] as { created_at?: string }[];
    expect(withDayHeaders(rows).map((e) => e.kind)).toEqual(['day', 'row', 'row']);
  });
});

describe('rows', () => {
  // Numeric text is converted before rounding, while a missing or unreadable amount reads as zero.
  // The sign of a negative amount is kept.
  test.each([
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [undefined, '0.00'],
    ['abc', '0.00'],
    [-3, '-3.00'],
  ])('amount %p reads %s', (amount, shown) => expect(twoDecimals(amount)).toBe(shown));

  // 99 and undefined fall back to the same label and color as status 6, so an unknown code shows
  // as pending rather than as a success or a failure.
  test.each([
    [1, 'success', COLOR_ENUM.green],
    [2, 'failed', COLOR_ENUM.red],
    [3, 'ongoing', COLOR_ENUM.yellow],
    [4, 'cancel', COLOR_ENUM.red],
    [5, 'declined', COLOR_ENUM.red],
    [6, 'payment_pending', COLOR_ENUM.blue],
    [99, 'payment_pending', COLOR_ENUM.blue],
    [undefined, 'payment_pending', COLOR_ENUM.blue],
  ])('status %p is %s', (status, label, color) =>
    expect(transactionStatus(status)).toEqual({ label, color }),
  );

  // Amounts inside the details are printed as they came, 12.5 and 3, without padding to two
  // decimals. An empty list counts as absent and gives way to the provider.
  test.each([
    [
      'details joined',
      {
        return_amount_details: [
          { display_name: 'Xổ số', amount: 12.5 },
          { display_name: 'Live', amount: '3' },
        ],
        provider: 'p',
      },
      'Xổ số (12.5), Live (3)',
    ],
    ['empty details give the provider', { return_amount_details: [], provider: 'lottery' }, 'lottery'],
    ['absent details give the provider', { provider: 'lottery' }, 'lottery'],
    ['nothing at all', {}, ''],
  ])('rebate details: %s', (_name, item, text) => expect(rebateDetails(item)).toBe(text));

  // A total of 0 counts as missing, so the plain amount of 5 is used; the text '5.5' comes back as
  // a number.
  test.each([
    [{ total_return_amount: 8, amount: 5 }, 8],
    [{ total_return_amount: 0, amount: 5 }, 5],
    [{ amount: '5.5' }, 5.5],
    [{}, 0],
  ])('rebate amount of %p is %p', (item, n) => expect(rebateAmount(item)).toBe(n));
});

describe('bottom area', () => {
  // A history total above 0 wins whatever the row count, and may arrive as text. The rows matter
  // just when there is no such total: none gives the deposit button, 2 give nothing.
  test.each([
    ['history total above 0 with rows', 10, 3, 'totals'],
    ['history total above 0 without rows', '10', 0, 'totals'],
    ['no history total, no rows', 0, 0, 'deposit'],
    ['absent history total, no rows', undefined, 0, 'deposit'],
    ['no history total, rows', 0, 2, 'none'],
  ])('%s', (_name, summary, rows, area) => expect(bottomArea(summary, rows)).toBe(area));
});

describe('opening condition', () => {
  test('route parameters give the filters their starting values; other keys are ignored', () => {
    const start = startingCondition(
      TRANSACTION_FILTERS,
      initialCondition({ transaction_type: 'return', x: 1 }),
    );
    expect(start.transaction_type).toBe('return');
    expect(start).not.toHaveProperty('x');
    // The route named no date, yet the filter still supplies its own default range.
    expect(Array.isArray(start.date)).toBe(true);
  });

  test('without parameters: payments of today', () => {
    const start = startingCondition(TRANSACTION_FILTERS, initialCondition(undefined));
    expect(start.transaction_type).toBe('online_pay,remit');
    // Equal ends mean a range of a single day.
    const [from, to] = start.date as string[];
    expect(from).toBe(to);
  });
});

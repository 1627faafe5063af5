/*
 * Checks the balance-record rules as tables: when a new provider map makes the screen leave, what
 * counts as presence, and which label and colour a status gets.
 */
import { COLOR_ENUM } from '../../frame/theme/colors';
import { balanceRecordStatus, walletsPresent, walletsWentAway } from './balanceRules';

/**
 * Keys the providers p0, p1 and so on by position, so a case states only their two flags.
 */
const map = (...providers: { enabled: boolean; available: boolean }[]) =>
  Object.fromEntries(providers.map((p, i) => [`p${i}`, p]));

describe('leaving when the wallets go away', () => {
  // Each row holds the case name, presence at the last look, the new map and the expected leave.
  test.each([
    ['every provider switched off after being there', true, map({ enabled: false, available: false }), true],
    [
      'one provider still available',
      true,
      map({ enabled: false, available: false }, { enabled: false, available: true }),
      false,
    ],
    ['one provider still enabled', true, map({ enabled: true, available: false }), false],
    ['none at opening and none after', false, map({ enabled: false, available: false }), false],
    ['an empty map after wallets were there', true, {}, true],
    ['a missing map at opening', false, undefined, false],
  ])('%s', (_name, before, next, leave) => expect(walletsWentAway(before, next).leave).toBe(leave));

  // One flag is enough for presence, while null counts as no wallets.
  test('presence counts enabled or available', () => {
    expect(walletsPresent(map({ enabled: true, available: false }))).toBe(true);
    expect(walletsPresent(null)).toBe(false);
  });
});

// Status 2 and a missing status both end as pending, being neither 0 nor 1.
test.each([
  [0, 'failed', COLOR_ENUM.red],
  [1, 'success', COLOR_ENUM.green],
  [2, 'payment_pending', COLOR_ENUM.yellow],
  [undefined, 'payment_pending', COLOR_ENUM.yellow],
])('transfer status %p is %s', (status, label, color) =>
  expect(balanceRecordStatus(status)).toEqual({ label, color }),
);

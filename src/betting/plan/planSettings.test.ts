/*
 * Checks the text rules behind the steppers, for the three settings and for a draw's multiple. The
 * two differ on bad input: a setting ignores it (undefined), while a multiple falls back to "1".
 */
import {
  MULTIPLE_LIMIT,
  SETTING_LARGEST,
  settingsComplete,
  steppedMultiple,
  steppedSetting,
  typedMultiple,
  typedSetting,
} from './planSettings';

describe('typing into a setting', () => {
  // A value above the largest is refused, not lowered to it. "0" is accepted here, although no
  // plan can be generated from it.
  test.each([
    ['7', 49, '7'],
    ['07', 49, '7'],
    ['49', 49, '49'],
    ['50', 49, undefined],
    ['31', SETTING_LARGEST.period, undefined],
    ['', 49, ''],
    ['0', 49, '0'],
    ['1a', 49, undefined],
    ['-1', 49, undefined],
    ['1.5', 49, undefined],
    [' 2', 49, undefined],
  ])('%p (largest %p) gives %p', (text, largest, expected) => {
    expect(typedSetting(text, largest)).toBe(expected);
  });
});

describe('setting buttons', () => {
  // `as const` keeps the steps as the literals -1 and 1, which the `step` parameter requires.
  test.each([
    ['0', -1, 49, '0'],
    ['1', -1, 49, '0'],
    ['10', -1, 49, '9'],
    ['48', 1, 49, '49'],
    ['49', 1, 49, '49'],
    ['0', 1, 30, '1'],
  ] as const)('%p with %p (largest %p) gives %p', (value, step, largest, expected) => {
    expect(steppedSetting(value, step, largest)).toBe(expected);
  });

  test('a plan can be generated only while every setting is at least 1', () => {
    expect(settingsComplete({ spacing: '1', period: '1', issue_number_of_bet_plan: '10' })).toBe(true);
    expect(settingsComplete({ spacing: '0', period: '1', issue_number_of_bet_plan: '10' })).toBe(false);
    expect(settingsComplete({ spacing: '2', period: '3', issue_number_of_bet_plan: '0' })).toBe(false);
  });
});

describe('a draw multiple', () => {
  // The limit itself is refused when typed. "05" gives "1" here, whereas a setting would read it
  // as "5".
  test.each([
    ['5', '5'],
    ['120', '120'],
    ['0', '1'],
    ['', ''],
    ['05', '1'],
    ['1.5', '1'],
    ['abc', '1'],
    [String(MULTIPLE_LIMIT - 1), String(MULTIPLE_LIMIT - 1)],
    [String(MULTIPLE_LIMIT), '1'],
    ['99999999999999999999', '1'],
  ])('typed %p becomes %p', (text, expected) => {
    expect(typedMultiple(text)).toBe(expected);
  });

  // Stepping up can reach the limit, which typing cannot; one more press starts again at "1".
  test.each([
    ['1', -1, '1'],
    ['2', -1, '1'],
    ['8', 1, '9'],
    [String(MULTIPLE_LIMIT - 1), 1, String(MULTIPLE_LIMIT)],
    [String(MULTIPLE_LIMIT), 1, '1'],
  ] as const)('%p with %p gives %p', (value, step, expected) => {
    expect(steppedMultiple(value, step)).toBe(expected);
  });
});

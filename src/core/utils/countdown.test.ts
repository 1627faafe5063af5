/*
 * Checks the two halves of the countdown apart: `diffTime` splits the time left into hours,
 * minutes and seconds, and `formatCountdown` turns such a record into cell texts. Rows measure
 * from one fixed instant handed in as `now`, so results do not depend on when the tests run.
 */
import { diffTime, formatCountdown } from './countdown';

const now = 1_700_000_000_000;

describe('diffTime', () => {
  // The first row is 3,723 s: 3723 / 3600 truncates to 1, 62 % 60 leaves 2 and 3723 % 60 leaves 3.
  test.each([
    ['1 h 2 min 3 s ahead', now + 3_723_000, { hours: 1, minutes: 2, seconds: 3 }],
    ['27 hours ahead (no wrap at a day)', now + 27 * 3_600_000, { hours: 27, minutes: 0, seconds: 0 }],
    ['less than a second ahead', now + 999, { hours: 0, minutes: 0, seconds: 0 }],
    ['exactly now', now, { hours: 0, minutes: 0, seconds: 0 }],
    ['3 seconds ago', now - 3_000, { hours: 0, minutes: 0, seconds: -3 }],
    ['1 h 1 min 1 s ago', now - 3_661_000, { hours: -1, minutes: -1, seconds: -1 }],
    ['a date text', new Date(now + 61_000).toISOString(), { hours: 0, minutes: 1, seconds: 1 }],
    ['a Date', new Date(now + 5_000), { hours: 0, minutes: 0, seconds: 5 }],
    ['no valid point', 'not a date', { hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_label, point, expected) => {
    // `toEqual` tells -0 from 0, so the rows with passed points also pin the "+ 0" in `diffTime`.
    expect(diffTime(point, now)).toEqual(expected);
  });

  test('counts from the device clock by default', () => {
    jest.useFakeTimers({ now });
    try {
      expect(diffTime(now + 10_000)).toEqual({ hours: 0, minutes: 0, seconds: 10 });
    } finally {
      // Restored even when the expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('formatCountdown', () => {
  const t = (key: string) => key;
  test.each([
    [{ hours: 1, minutes: 2, seconds: 3 }, ['01', '02', '03']],
    [{ hours: 27, minutes: 59, seconds: 0 }, ['27', '59', '00']],
    [{ hours: 0, minutes: 0, seconds: 0 }, ['00', '00', '00']],
    [{ hours: 0, minutes: 0, seconds: -2 }, ['00', '00', '00']],
    [{ hours: NaN, minutes: 0, seconds: 0 }, ['--', '--', '--']],
    [undefined, ['--', '--', '--']],
    [null, ['--', '--', '--']],
  ])('%p → %p', (countdown, texts) => {
    expect(formatCountdown(countdown, t)).toEqual(texts);
  });
});

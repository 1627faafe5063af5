/*
 * Checks the captcha counter by replaying whole series of login attempts, feeding each stored
 * counter into the next step as the login page would between presses, and checks the reading of
 * raw threshold values apart from that.
 */
import { afterFailure, afterSuccess, captchaNeeded, readThreshold } from './captchaCounter';

// A run of attempts from a counter of 1: after each, the stored counter and whether the captcha shows.
function run(threshold: number | undefined, outcomes: ('fail' | 'ok')[]) {
  let counter = 1;
  // The state before any attempt is recorded first, so two outcomes give three entries.
  const seen = [{ counter, needed: captchaNeeded(counter, threshold) }];
  for (const outcome of outcomes) {
    // Only a failure builds on the current counter; a success ignores it and goes back to 1.
    const next = outcome === 'fail' ? afterFailure(counter, threshold) : afterSuccess(threshold);
    counter = next.counter;
    seen.push(next);
  }
  return seen;
}

describe('the failed-login counter against the threshold', () => {
  it('threshold 1: the captcha from the start and after every attempt', () => {
    // With a threshold of 1 even the reset counter meets it (1 >= 1), so a success does not hide
    // the captcha.
    expect(run(1, ['fail', 'ok']).map((s) => s.needed)).toEqual([true, true, true]);
  });

  it('threshold 3: stores 2 (no captcha), then 3 (captcha), then 1 after a success', () => {
    expect(run(3, ['fail', 'fail', 'ok'])).toEqual([
      { counter: 1, needed: false },
      { counter: 2, needed: false },
      { counter: 3, needed: true },
      { counter: 1, needed: false },
    ]);
  });

  it('no threshold: never a captcha', () => {
    expect(run(undefined, ['fail', 'fail', 'fail', 'fail']).every((s) => !s.needed)).toBe(true);
  });

  // Numeric text is accepted, while empty or non-numeric input means no threshold, not zero; a
  // zero would ask for the captcha every time.
  it.each([
    [3, 3],
    ['3', 3],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['many', undefined],
  ])('reads the threshold %p as %p', (value, threshold) => {
    expect(readThreshold(value)).toBe(threshold);
  });
});

/*
 * Checks one countdown tick against a fixed clock: when a countdown is shown, when it is withheld,
 * and when the schedule has to be fetched again.
 */
import { countdownTick } from './countdownTick';

/**
 * Passed in as the current time, so the outcome does not depend on when the test runs.
 */
const NOW = 1_700_000_000_000;
const draw = (closeIn: number, resultIn: number) => ({
  closeTime: NOW + closeIn,
  resultTime: NOW + resultIn,
});

describe('one tick of the countdown', () => {
  // At -400 ms the draw still counts as open, because the part of a second is dropped and zero
  // remains. From -1,000 ms the countdown is gone, but a refetch also waits for the result time.
  test.each`
    closeIn    | resultIn   | countdown                               | refetch
    ${65_000}  | ${70_000}  | ${{ hours: 0, minutes: 1, seconds: 5 }} | ${false}
    ${0}       | ${5_000}   | ${{ hours: 0, minutes: 0, seconds: 0 }} | ${false}
    ${-400}    | ${5_000}   | ${{ hours: 0, minutes: 0, seconds: 0 }} | ${false}
    ${-1_000}  | ${5_000}   | ${undefined}                            | ${false}
    ${-60_000} | ${5_000}   | ${undefined}                            | ${false}
    ${-60_000} | ${-60_000} | ${undefined}                            | ${true}
    ${-3_000}  | ${0}       | ${undefined}                            | ${true}
    ${-3_000}  | ${-400}    | ${undefined}                            | ${true}
    ${-3_000}  | ${1_000}   | ${undefined}                            | ${false}
  `('close in $closeIn ms, result in $resultIn ms', ({ closeIn, resultIn, countdown, refetch }) => {
    const outcome = countdownTick(draw(closeIn, resultIn), NOW);
    expect(outcome.refetch).toBe(refetch);
    if (countdown) expect(outcome.countdown).toMatchObject(countdown);
    else expect(outcome.countdown).toBeUndefined();
  });

  test('a whole minute past the close is closed, not a countdown of minus one minute', () => {
    // diffTime gives {0, -1, -0} here, whose seconds alone look like "zero or more".
    expect(countdownTick(draw(-60_000, 30_000), NOW)).toEqual({ refetch: false });
    // One millisecond past the result comes to zero whole seconds, which is already enough to
    // refetch.
    expect(countdownTick(draw(-3_600_000, -1), NOW)).toEqual({ refetch: true });
  });
});

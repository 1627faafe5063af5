/*
 * Pins down the two decisions behind an envelope bubble: how it looks at a given time, and what a
 * press on it does. Both are tested as plain functions with tables, the clock being passed in as a
 * number, so no mocks or timers are needed.
 */
import { envelopeLook, envelopePress, type EnvelopeLook } from './redEnvelopeState';

/**
 * A fixed moment, with the two other times one hour to either side, so results don't depend on
 * when the tests run.
 */
const NOW = Date.parse('2026-12-30T12:00:00Z');
const later = '2026-12-30T13:00:00Z';
const earlier = '2026-12-30T11:00:00Z';

describe("an envelope bubble's second line and opacity", () => {
  // The rows fix the precedence and the edges. Expiry beats having taken the envelope, and a time
  // equal to now already counts as expired. Ids match by type as well as value, so '7' does not
  // match 7. 'soon' parses to NaN, for which ordinary comparisons are false, yet it must come out
  // as expired.
  test.each`
    case                     | expired_time                   | vied                                  | label                     | opacity
    ${'expired, not taken'}  | ${earlier}                     | ${[]}                                 | ${'has_expired'}          | ${0.5}
    ${'expired exactly now'} | ${new Date(NOW).toISOString()} | ${[]}                                 | ${'has_expired'}          | ${0.5}
    ${'expired and taken'}   | ${earlier}                     | ${[{ id: 7, status: 'acquired' }]}    | ${'has_expired'}          | ${0.5}
    ${'taken, exhausted'}    | ${later}                       | ${[{ id: 7, status: 'exhausted' }]}   | ${'has_received'}         | ${0.5}
    ${'taken, acquired'}     | ${later}                       | ${[{ id: 7, status: 'acquired' }]}    | ${'received'}             | ${0.5}
    ${'taken, other status'} | ${later}                       | ${[{ id: 7, status: 'whatever' }]}    | ${'received'}             | ${0.5}
    ${'neither'}             | ${later}                       | ${[{ id: 8, status: 'exhausted' }]}   | ${'receive_red_envelope'} | ${1}
    ${'id of another type'}  | ${later}                       | ${[{ id: '7', status: 'exhausted' }]} | ${'receive_red_envelope'} | ${1}
    ${'unreadable time'}     | ${'soon'}                      | ${[]}                                 | ${'has_expired'}          | ${0.5}
  `('$case', ({ expired_time, vied, label, opacity }) => {
    // The envelope always has id 7, so the row listing id 8 stands for somebody who took a
    // different one.
    const look = envelopeLook({ id: 7, expired_time }, vied, NOW);
    expect({ label: look.label, opacity: look.opacity }).toEqual({ label, opacity });
  });
});

describe('where a press on an envelope leads', () => {
  // Label and opacity are the same for every row, so differing results can come only from the
  // flags.
  const look = (expired: boolean, taken: boolean) =>
    ({ expired, taken, label: 'received', opacity: 1 }) as EnvelopeLook;
  // Order of the checks: busy silences everything, trial accounts included; trial comes next, even
  // for a taken envelope; then taken or expired leads to the receivers, and only an open one is
  // taken.
  test.each`
    case              | expired  | taken    | busy     | trial    | press
    ${'busy'}         | ${false} | ${false} | ${true}  | ${false} | ${'none'}
    ${'busy trial'}   | ${false} | ${false} | ${true}  | ${true}  | ${'none'}
    ${'trial'}        | ${false} | ${false} | ${false} | ${true}  | ${'trial'}
    ${'trial, taken'} | ${false} | ${true}  | ${false} | ${true}  | ${'trial'}
    ${'taken'}        | ${false} | ${true}  | ${false} | ${false} | ${'receivers'}
    ${'expired'}      | ${true}  | ${false} | ${false} | ${false} | ${'receivers'}
    ${'open'}         | ${false} | ${false} | ${false} | ${false} | ${'take'}
  `('$case', ({ expired, taken, busy, trial, press }) => {
    // Busy and trial are both booleans, so the type checker would not notice them swapped; the
    // 'busy' and 'trial' rows would.
    expect(envelopePress(look(expired, taken), busy, trial)).toBe(press);
  });
});

/*
 * Drives the gesture tracker by hand, with no DOM, and compares the exact order of its reports.
 * Fake timers stand in for the idle waits, so each test chooses whether the list has been still
 * long enough for a wheel run or glide to end.
 */
import { MOMENTUM_IDLE_MS, WHEEL_IDLE_MS, createScrollGestureTracker } from './scrollGestures';

function track() {
  const events: string[] = [];
  const tracker = createScrollGestureTracker({
    beginDrag: () => events.push('beginDrag'),
    endDrag: () => events.push('endDrag'),
    momentumBegin: () => events.push('momentumBegin'),
    momentumEnd: () => events.push('momentumEnd'),
  });
  return { tracker, events };
}

// Must precede the tracker's first timeout, or the tests could not advance it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scroll gestures of the web lists', () => {
  test('a run of wheel steps is one drag, over once the wheel rests', () => {
    const { tracker, events } = track();
    tracker.wheel();
    tracker.scroll();
    // At 140 ms the 150 ms wait is still open, and the next wheel step restarts it, so no end is
    // reported.
    jest.advanceTimersByTime(WHEEL_IDLE_MS - 10);
    tracker.wheel();
    tracker.scroll();
    expect(events).toEqual(['beginDrag']);
    jest.advanceTimersByTime(WHEEL_IDLE_MS);
    expect(events).toEqual(['beginDrag', 'endDrag']);
    tracker.wheel();
    expect(events).toEqual(['beginDrag', 'endDrag', 'beginDrag']);
  });

  test('a touch drag, then a glide: drag begins on the first scroll, momentum after the release', () => {
    const { tracker, events } = track();
    tracker.press();
    expect(events).toEqual([]);
    tracker.scroll();
    tracker.scroll();
    tracker.release();
    tracker.scroll();
    // The scroll at 110 ms restarts the 120 ms wait, keeping both scrolls in one glide.
    jest.advanceTimersByTime(MOMENTUM_IDLE_MS - 10);
    tracker.scroll();
    jest.advanceTimersByTime(MOMENTUM_IDLE_MS);
    expect(events).toEqual(['beginDrag', 'endDrag', 'momentumBegin', 'momentumEnd']);
  });

  test('a tap reports nothing; a release without a glide reports no momentum', () => {
    const { tracker, events } = track();
    tracker.press();
    tracker.release();
    expect(events).toEqual([]);
    tracker.press();
    tracker.scroll();
    tracker.release();
    // The wait after the release runs out with no scroll, so the tracker stops expecting a glide
    // and ignores the later scroll.
    jest.advanceTimersByTime(MOMENTUM_IDLE_MS * 3);
    tracker.scroll();
    expect(events).toEqual(['beginDrag', 'endDrag']);
  });

  test('a new press stops a glide first; a wheel step during a glide starts a new drag', () => {
    const { tracker, events } = track();
    tracker.press();
    tracker.scroll();
    tracker.release();
    tracker.scroll();
    // The press ends the glide itself, with no timer advanced, so `momentumEnd` comes before the
    // new `beginDrag`.
    tracker.press();
    tracker.scroll();
    expect(events).toEqual(['beginDrag', 'endDrag', 'momentumBegin', 'momentumEnd', 'beginDrag']);
    tracker.release();
    tracker.scroll();
    tracker.wheel();
    // Skips the five reports already checked.
    expect(events.slice(5)).toEqual(['endDrag', 'momentumBegin', 'momentumEnd', 'beginDrag']);
  });

  test('disposed, no timer reports anything', () => {
    const { tracker, events } = track();
    tracker.wheel();
    tracker.dispose();
    jest.advanceTimersByTime(WHEEL_IDLE_MS * 2);
    // Disposing cancels the wheel timer without reporting `endDrag`, so the open drag gets no end.
    expect(events).toEqual(['beginDrag']);
  });
});

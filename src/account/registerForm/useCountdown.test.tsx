/*
 * Drives the countdown hook on fake timers and reads its result by position: [0] is the value, [1]
 * starts, [2] stops and [3] resets. Time moves inside `act`, so the state an interval sets is
 * rendered before the next read. Each render returns a new tuple, which is why `result.current` is
 * read afresh at every step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from './useCountdown';

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at its value, not running', () => {
    const { result } = renderHook(() => useCountdown(60));
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current[0]).toBe(60);
  });

  it('counts one a tick down to 1, then resets to the start, stops and calls back', () => {
    const onZero = jest.fn();
    const { result } = renderHook(() => useCountdown(60, 1000, onZero));
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe(59);
    // Ticks 2 to 59 take 59 down to 1; the next tick reaches zero, which shows as 60 again.
    act(() => jest.advanceTimersByTime(58_000));
    expect(result.current[0]).toBe(1);
    expect(onZero).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe(60);
    expect(onZero).toHaveBeenCalledTimes(1);
    // An interval still alive here would have brought the value down to 50.
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current[0]).toBe(60);
    expect(onZero).toHaveBeenCalledTimes(1);
  });

  it('stop holds the value; reset brings it back without the callback', () => {
    const onZero = jest.fn();
    const { result } = renderHook(() => useCountdown(5, 200, onZero));
    act(() => result.current[1]());
    // Two ticks of 200 ms: 5, 4, 3.
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current[2]());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe(3);
    act(() => result.current[3]());
    expect(result.current[0]).toBe(5);
    expect(onZero).not.toHaveBeenCalled();
  });

  it('clears its timer when the owner unmounts', () => {
    const { result, unmount } = renderHook(() => useCountdown(60));
    act(() => result.current[1]());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

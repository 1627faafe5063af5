/*
 * Pins the ticker's timing by stepping fake timers and reading the text's left offset: one frame
 * to start, a rest, then steps of 1. The expected offsets follow from 7.5 minus the number of
 * steps taken.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { MarqueeText } from './MarqueeText';

const leftOf = () => StyleSheet.flatten(screen.getByTestId('marquee-text').props.style).left;
/**
 * Wrapped in act so that state set by a timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The ticker starts once the frame that first draws it is on screen. */
const renderTicker = (texts: string[]) => {
  const view = render(<MarqueeText textOptions={texts} />);
  advance(16);
  return view;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes the fast pace of 30 ms a step; the emulator test overrides this.
  jest.spyOn(deviceInfo, 'isEmulator').mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the first render draws no text; the frame after starts the ticker', () => {
  render(<MarqueeText textOptions={['ab']} />);
  expect(screen.queryByTestId('marquee-text')).toBeNull();
  advance(16);
  expect(screen.getByText('ab')).toBeTruthy();
  expect(leftOf()).toBe(7.5);
  // 2000 ms of rest plus one 30 ms step.
  advance(2030);
  expect(leftOf()).toBe(6.5);
});

test('a text rests at 7.5 for 2 s, then moves 1 each 30 ms until past its width; the next follows', () => {
  renderTicker(['ab', 'cde']);
  expect(screen.getByText('ab')).toBeTruthy();
  expect(leftOf()).toBe(7.5);
  advance(1990);
  expect(leftOf()).toBe(7.5);
  advance(40);
  expect(leftOf()).toBe(6.5);
  advance(300);
  expect(leftOf()).toBe(-3.5);
  // "ab" is estimated 2 × 15 + 10 = 40 wide: the step that starts below -40 changes the text.
  advance(30 * 37);
  // 1 + 10 + 37 = 48 steps so far, and 7.5 - 48 = -40.5.
  expect(leftOf()).toBe(-40.5);
  expect(screen.getByText('ab')).toBeTruthy();
  advance(30);
  expect(screen.getByText('cde')).toBeTruthy();
  expect(leftOf()).toBe(7.5);
});

test('on an emulator the ticker moves by 1 every 30 s', () => {
  jest.mocked(deviceInfo.isEmulator).mockReturnValue(true);
  renderTicker(['ab']);
  // One millisecond short of the first slow step.
  advance(2000 + 29_999);
  expect(leftOf()).toBe(7.5);
  advance(1);
  expect(leftOf()).toBe(6.5);
});

test('a single text cycles to itself; a list shrinking below the shown text starts at the first', () => {
  const view = renderTicker(['a', 'b', 'c']);
  // "a" is 25 wide: 2000 ms rest and 34 steps move it past.
  advance(2000 + 34 * 30);
  // The second text is as wide as the first and needs the same time, which brings up the third.
  advance(2000 + 34 * 30);
  expect(screen.getByText('c')).toBeTruthy();
  // The shown position, the third, no longer exists in the new list.
  view.rerender(<MarqueeText textOptions={['x']} />);
  expect(screen.getByText('x')).toBeTruthy();
  expect(leftOf()).toBe(7.5);
  advance(2000 + 34 * 30);
  expect(screen.getByText('x')).toBeTruthy();
  expect(leftOf()).toBe(7.5);
});

test('unmounting stops the timers', () => {
  const view = renderTicker(['a']);
  view.unmount();
  // A running step timer would still be pending after the one-off timers have run.
  act(() => jest.runOnlyPendingTimers());
  expect(jest.getTimerCount()).toBe(0);
});

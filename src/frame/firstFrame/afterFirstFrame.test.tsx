/*
 * Moves a fake clock step by step to see when the hook turns true: after a frame, through the
 * fallback timer, and again after its key changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAfterFirstFrame } from './afterFirstFrame';

function Piece({ of }: { of?: string }) {
  const drawn = useAfterFirstFrame(of);
  return drawn ? <Text testID="later">{of ?? 'later'}</Text> : null;
}

/**
 * Advances 16 ms inside `act`, so state set by the timers is drawn before the next expectation.
 */
const frame = () => act(() => jest.advanceTimersByTime(16));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('absent from the first render, drawn once the next frame is on screen', () => {
  render(<Piece />);
  expect(screen.queryByTestId('later')).toBeNull();
  frame();
  expect(screen.getByTestId('later')).toBeOnTheScreen();
});

test('a hidden page that draws no frame gets it from the fallback timer', () => {
  // Accepts the request but never calls back, so only the fallback timer can bring the piece.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  render(<Piece />);
  frame();
  expect(screen.queryByTestId('later')).toBeNull();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('later')).toBeOnTheScreen();
});

test('a new key waits for a frame again; an unmounted piece leaves no timer behind', () => {
  const view = render(<Piece of="a" />);
  frame();
  expect(screen.getByText('a')).toBeOnTheScreen();
  view.rerender(<Piece of="b" />);
  // The stored key is still `a`, so the hook is false in the very render that brings `b`.
  expect(screen.queryByTestId('later')).toBeNull();
  frame();
  expect(screen.getByText('b')).toBeOnTheScreen();
  view.rerender(<Piece of="c" />);
  view.unmount();
  // The wait for `c` was still pending; the effect's cleanup has to cancel it.
  expect(jest.getTimerCount()).toBe(0);
});

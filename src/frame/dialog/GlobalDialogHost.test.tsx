/*
 * Drives the host through the shared `globalDialog` object, as a caller anywhere in the app would.
 * Opening and closing happen outside React, so direct calls are wrapped in `act` to let the
 * subscribed host draw again before the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { globalDialog, type DialogContentProps } from '../../core/utils/globalDialog';
import { GlobalDialogHost } from './GlobalDialogHost';

/**
 * Stands in for a caller's content: `text` comes from the `props` given to `open`, `onClose` from
 * the host.
 */
function Question({ onClose, text }: DialogContentProps & { text: string }) {
  return (
    <Pressable onPress={onClose} testID="question">
      <Text>{text}</Text>
    </Pressable>
  );
}

describe('the global dialog layer', () => {
  // The dialog zooms in and out on timers: the clock moves only when the test moves it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The dialog state outlives a single test, so one left open would appear in the next.
    act(() => globalDialog.close());
    jest.useRealTimers();
  });

  test('shows the content centred, hands it a close function, and unmounts it once zoomed out', async () => {
    render(<GlobalDialogHost />);
    expect(screen.queryByTestId('question')).toBeNull();
    act(() => {
      globalDialog.open({ content: Question, props: { text: 'Top up?' } });
    });
    expect(screen.getByText('Top up?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('question'));
    expect(globalDialog.current()).toBeNull();
    // Still drawn while it zooms out, gone once the zoom has ended.
    expect(screen.getByTestId('question')).toBeOnTheScreen();
    // 1000 ms is well past the 300 ms zoom-out, after which `ZoomModal` unmounts its content.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('question')).toBeNull();
  });

  test.each([
    [true, null],
    [false, 'kept'],
  ])('a press outside with closeOnPressMask %p', (closeOnPressMask, expected) => {
    render(<GlobalDialogHost />);
    act(() => {
      globalDialog.open({ content: Question, props: { text: 'Q' }, closeOnPressMask });
    });
    fireEvent.press(screen.getByTestId('global-dialog-backdrop'));
    // Reduces the dialog state to a value the table can hold: null once closed, `'kept'` while
    // still open.
    expect(globalDialog.current() ? 'kept' : null).toBe(expected);
  });
});

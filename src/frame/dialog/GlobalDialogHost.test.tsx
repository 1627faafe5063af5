import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { globalDialog, type DialogContentProps } from '../../core/utils/globalDialog';
import { GlobalDialogHost } from './GlobalDialogHost';

function Question({ onClose, text }: DialogContentProps & { text: string }) {
  return (
    <Pressable onPress={onClose} testID="question">
      <Text>{text}</Text>
    </Pressable>
  );
}

describe('the global dialog layer', () => {
  afterEach(() => act(() => globalDialog.close()));

  test('shows the content centred, hands it a close function, and unmounts it once zoomed out', async () => {
    render(<GlobalDialogHost />);
    expect(screen.queryByTestId('question')).toBeNull();
    act(() => {
      globalDialog.open({ content: Question, props: { text: 'Top up?' } });
    });
    expect(screen.getByText('Top up?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('question'));
    expect(globalDialog.current()).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('question')).toBeNull(), { timeout: 10_000 });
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
    expect(globalDialog.current() ? 'kept' : null).toBe(expected);
  });
});

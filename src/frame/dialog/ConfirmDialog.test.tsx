/*
 * Renders the dialog on its own and reads it back through the test ids it derives from its default
 * `testID`. The cases cover which buttons the texts produce, the order in which callbacks fire,
 * and what loading, empty texts and a hidden dialog leave out. Visibility is a prop that the tests
 * keep fixed, so a press that asks to close is seen only through the callbacks while the card
 * stays drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ConfirmDialog } from './ConfirmDialog';

describe('ConfirmDialog', () => {
  // Each row gives the button texts passed as props and the parts expected from them. The
  // separator is expected only when both buttons are there, since it divides them.
  test.each([
    ['no button texts', {}, { row: false, cancel: false, confirm: false, separator: false }],
    [
      'only a confirm text',
      { confirmBtnText: 'OK' },
      { row: true, cancel: false, confirm: true, separator: false },
    ],
    [
      'only a cancel text',
      { cancelBtnText: 'Close' },
      { row: true, cancel: true, confirm: false, separator: false },
    ],
    [
      'both texts',
      { cancelBtnText: 'Close', confirmBtnText: 'OK' },
      { row: true, cancel: true, confirm: true, separator: true },
    ],
    [
      'empty texts count as none',
      { cancelBtnText: '', confirmBtnText: '' },
      { row: false, cancel: false, confirm: false, separator: false },
    ],
  ])('%s', (_name, texts, expected) => {
    render(<ConfirmDialog isVisible title="T" {...texts} />);
    // The query gives null for an absent part, and `!!` turns either result into a boolean, so one
    // table can state both presence and absence.
    expect(!!screen.queryByTestId('confirm-dialog-buttons')).toBe(expected.row);
    expect(!!screen.queryByTestId('confirm-dialog-cancel')).toBe(expected.cancel);
    expect(!!screen.queryByTestId('confirm-dialog-confirm')).toBe(expected.confirm);
    expect(!!screen.queryByTestId('confirm-dialog-separator')).toBe(expected.separator);
  });

  test('a lone button fills the row', () => {
    render(<ConfirmDialog isVisible confirmBtnText="OK" />);
    // In a row, `flex: 1` on the only child takes the full width; with two buttons the same style
    // shares the width equally.
    expect(screen.getByTestId('confirm-dialog-confirm')).toHaveStyle({ flex: 1 });
  });

  test('cancel closes through setIsVisible, then reports; confirm only reports', () => {
    // One shared list keeps the order across the three callbacks, which separate mocks would not
    // show directly.
    const calls: string[] = [];
    render(
      <ConfirmDialog
        isVisible
        cancelBtnText="Close"
        confirmBtnText="OK"
        setIsVisible={(v) => calls.push(`setIsVisible(${v})`)}
        cancelHandler={() => calls.push('cancelHandler')}
        onPress={() => calls.push('onPress')}
      />,
    );
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    expect(calls).toEqual(['onPress']);
    // Confirm leaves the dialog as it is: visibility is the caller's.
    expect(screen.getByTestId('confirm-dialog-card')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    // The list still begins with the earlier confirm press. The two cancel entries must come in
    // this order: the request to close first, then the report.
    expect(calls).toEqual(['onPress', 'setIsVisible(false)', 'cancelHandler']);
  });

  test('cancel without handlers changes nothing', () => {
    // Both cancel callbacks are optional, so the press must not throw; with `isVisible` still
    // true, the card stays.
    render(<ConfirmDialog isVisible cancelBtnText="Close" />);
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    expect(screen.getByTestId('confirm-dialog-card')).toBeOnTheScreen();
  });

  test('while loading neither button reacts, and no spinner is drawn', () => {
    const onPress = jest.fn();
    const cancelHandler = jest.fn();
    render(
      <ConfirmDialog
        isVisible
        loading
        cancelBtnText="Close"
        confirmBtnText="OK"
        onPress={onPress}
        cancelHandler={cancelHandler}
      />,
    );
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    expect(onPress).not.toHaveBeenCalled();
    expect(cancelHandler).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('empty title and body leave no lines; children are drawn under the body', () => {
    render(
      <ConfirmDialog isVisible title="" content="Body">
        <Text>child</Text>
      </ConfirmDialog>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('child')).toBeOnTheScreen();
    // An empty title would otherwise leave an empty text element, whose line height and margin
    // still take up space.
    expect(screen.queryByText('')).toBeNull();
  });

  test('a backdrop press reports only when asked to', () => {
    const onBackdropPress = jest.fn();
    const view = render(<ConfirmDialog isVisible />);
    // The first press has no handler and must simply do nothing. The count of one below therefore
    // belongs to the second press alone.
    fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    view.rerender(<ConfirmDialog isVisible onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  test('hidden, it draws nothing', () => {
    // A dialog that starts hidden has never been mounted by `ZoomModal`, so there is no zoom-out
    // to wait for.
    render(<ConfirmDialog isVisible={false} title="T" confirmBtnText="OK" />);
    expect(screen.queryByTestId('confirm-dialog-card')).toBeNull();
  });
});

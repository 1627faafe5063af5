/*
 * Renders single rows and one keyboard container, then reads the props of the resulting host
 * elements to check what the user would see. The rows derive their ids from the testID given here,
 * so "phone" yields "phone-input" for the text input. No form state is involved: values and errors
 * are passed straight in as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { COLOR_ENUM } from '../theme/colors';
import { FormInputRow } from './FormInputRow';
import { KeyboardAwareContainer } from './KeyboardAwareContainer';

describe('FormInputRow', () => {
  test('with required it shows the red star', () => {
    render(<FormInputRow testID="phone" label="Phone" required />);
    expect(screen.getByText('＊').props.style).toMatchObject({ color: COLOR_ENUM.darkRed, fontSize: 10 });
  });

  test('without required there is no star, and with editable absent the input is editable', () => {
    render(<FormInputRow testID="phone" label="Phone" />);
    expect(screen.queryByText('＊')).toBeNull();
    expect(screen.getByTestId('phone-input').props.editable).toBe(true);
  });

  // The middle case leaves editable at its default of true, so the input gets true && !true, which
  // is false.
  test.each([
    [{ editable: false }, false],
    [{ disabled: true }, false],
    [{ editable: true }, true],
  ])('%o makes the input editable=%p', (props, editable) => {
    render(<FormInputRow testID="row" {...props} />);
    expect(screen.getByTestId('row-input').props.editable).toBe(editable);
  });

  test('reports typing and draws the error line while asked to', () => {
    const onChangeText = jest.fn();
    const view = render(
      <FormInputRow testID="mail" value="" onChangeText={onChangeText} errorMessage="bad mail" />,
    );
    fireEvent.changeText(screen.getByTestId('mail-input'), 'a@b.cd');
    expect(onChangeText).toHaveBeenCalledWith('a@b.cd');
    expect(screen.getByText('bad mail')).toBeTruthy();
    // The error text is still passed here, so its absence shows that the flag alone removes the
    // line.
    view.rerender(<FormInputRow testID="mail" errorMessage="bad mail" renderErrorMessage={false} />);
    expect(screen.queryByText('bad mail')).toBeNull();
  });

  test('KeyboardAwareContainer holds its children and, on iOS, a keyboard spacer after them', () => {
    render(
      <KeyboardAwareContainer topSpacing={10}>
        <Text>form</Text>
      </KeyboardAwareContainer>,
    );
    expect(screen.getByText('form')).toBeTruthy();
    // The height is 0 rather than 10 because topSpacing is added only once a keyboard height above
    // 0 has been reported.
    expect(screen.getByTestId('keyboard-spacer').props.style).toEqual({ height: 0 });
  });
});

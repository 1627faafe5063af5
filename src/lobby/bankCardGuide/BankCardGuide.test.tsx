/*
 * Renders the guide hidden, then visible, and checks its text, its two drawings and the payload
 * that a press sends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BankCardGuide, GUIDE_TEXT } from './BankCardGuide';

test('hidden while not visible; shown, a press anywhere closes the bankCard entry', () => {
  const closeModal = jest.fn();
  const view = render(<BankCardGuide visible={false} closeModal={closeModal} />);
  expect(screen.queryByText(GUIDE_TEXT)).toBeNull();
  view.rerender(<BankCardGuide visible closeModal={closeModal} />);
  expect(screen.getByText(GUIDE_TEXT)).toBeTruthy();
  expect(screen.getByTestId('curved-arrow')).toBeTruthy();
  expect(screen.getByTestId('quarter-circle')).toBeTruthy();
  // This press area fills the layer, so pressing it stands for a press at any point of the screen.
  fireEvent.press(screen.getByTestId('bank-card-guide-close'));
  expect(closeModal).toHaveBeenCalledWith({ modal: 'bankCard' });
});

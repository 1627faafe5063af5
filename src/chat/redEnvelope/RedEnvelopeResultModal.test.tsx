/*
 * Renders the result modal over a chat store whose last take is preset, opens it through the modal
 * slice as the app would, and checks what is drawn and where each press leads. `open` returns the
 * store and a mocked navigation, so a test can read both effects of a press: the modal's
 * visibility and the route asked for.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { actions as modalActions } from '../../core/slices/modal';
import { createChatStore, renderWithChat } from '../testing/chatStore';
import { RedEnvelopeResultModal } from './RedEnvelopeResultModal';

textsIn('en');
// The fake clock is in place before anything renders, so timers started by the modal do not run in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(take: Record<string, unknown>) {
  const { store } = createChatStore({ vieRedEnvelope: take });
  const navigation = { navigate: jest.fn() };
  // The provider supplies the navigation that the modal's button looks up in context; without it
  // the button would close the modal and navigate nowhere.
  renderWithChat(
    <NavigationContext.Provider value={navigation as never}>
      <RedEnvelopeResultModal />
    </NavigationContext.Provider>,
    store,
  );
  // The modal is opened after mounting, which takes it through the change from hidden to visible.
  act(() => {
    store.dispatch(modalActions.openModal({ modal: 'redEnvelope' }));
  });
  return { store, navigation };
}

// Columns are the status, the picture, the text key, the button key and whether the amount is
// drawn. The row with no status shares the look of a failed take.
test.each([
  ['acquired', 'success', 'receive_success_short', 'detail', true],
  ['exhausted', 'failed', 'red_envelope_received', 'detail', false],
  ['failed', 'taken', 'receive_failed', 'confirm', false],
  [undefined, 'taken', 'receive_failed', 'confirm', false],
])('a take answered %p shows the %s picture, %s and %s', (status, picture, text, button, ticket) => {
  const { store, navigation } = open({ status, amount: 12.5 });
  expect(screen.getByTestId(`red-envelope-status-${picture}`)).toBeTruthy();
  expect(screen.getByText(i18n.t(text as never))).toBeTruthy();
  expect(screen.queryByTestId('red-envelope-amount') !== null).toBe(ticket);
  // Either decimal mark is accepted, so the check does not depend on how the money format writes
  // 12.5.
  if (ticket) expect(screen.getByTestId('red-envelope-amount')).toHaveTextContent(/12[.,]5/);
  fireEvent.press(screen.getByText(i18n.t(button as never)));
  expect(store.getState().modal.redEnvelope.visible).toBe(false);
  // Each row expects the list to open, including those whose button reads as a confirmation.
  expect(navigation.navigate).toHaveBeenCalledWith('RedEnvelopeList');
});

test.each(['red-envelope-modal-backdrop', 'red-envelope-modal-close'])('a press on %s closes it', (id) => {
  const { store, navigation } = open({ status: 'acquired', amount: 1 });
  fireEvent.press(screen.getByTestId(id));
  expect(store.getState().modal.redEnvelope.visible).toBe(false);
  // Dismissing by the backdrop or the cross must not open the receivers list, unlike the main
  // button.
  expect(navigation.navigate).not.toHaveBeenCalled();
});

/*
 * Drives the password form through the login-password screen, with the request stubbed on
 * `memberApi`. Each case renders, fills the three rows and presses submit, then looks at the drawn
 * text, the dispatched actions or the mocked `navigate`. The presses sit in an async `act` so that
 * the form's promise chain can run before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memberApi } from '../../core/api/memberApi';
import { markRefusal } from '../../core/api/refusal';
import { i18n } from '../../core/locale';
import { renderScreen, textsIn } from '../../frame/kit/test-utils/screenHarness';
import { globalToast } from '../../core/platform/globalToast';
import * as navigation from '../../core/navigation';
import { ResetPassword } from './ResetPassword';

// Only `navigate` is replaced; the rest of the module stays real for whatever else the screen
// imports from it.
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
}));

function renderReset() {
  const { actions } = renderScreen(ResetPassword, {
    state: { user: { logined: true, account_type: 1, id: 7 } },
  });
  // The result is a function with a property: calling it lists the action types so far, while
  // `.actions` gives the whole actions, needed to reach the `cb` of a logout.
  return Object.assign(() => actions.map((action) => action.type), {
    actions: actions as { type: string; payload?: { cb?: () => void } }[],
  });
}

function fill(current: string, next: string, confirm = next) {
  fireEvent.changeText(screen.getByTestId('password-currentPassword-input'), current);
  fireEvent.changeText(screen.getByTestId('password-newPassword-input'), next);
  fireEvent.changeText(screen.getByTestId('password-confirmPassword-input'), confirm);
}

textsIn('en');
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a 9001 refusal shows its message and keeps the member signed in', async () => {
  // The refusal arrives as a resolved answer, so this takes the form's `isRefusal` branch and not
  // its rejection handler.
  jest
    .spyOn(memberApi, 'fetchResetPassword')
    .mockResolvedValue(markRefusal({ code: 9001, msg: 'The current password is wrong' }) as never);
  const dispatched = renderReset();
  fill('wrong1', 'abc12345');
  await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
  expect(screen.getByTestId('password-message')).toHaveTextContent('The current password is wrong');
  expect(dispatched()).not.toContain('user/LOGOUT_STARTED');
});

test('presses while the change runs send nothing more; a success signs out at once and opens the login page 1.5 s after', async () => {
  let resolve: (v: unknown) => void = () => undefined;
  // The promise stays pending until the test calls `resolve`, which keeps the form busy for the
  // second press. The executor runs only once `send` is called, a microtask after the press.
  const send = jest
    .spyOn(memberApi, 'fetchResetPassword')
    .mockImplementation(() => new Promise((r) => (resolve = r)) as never);
  const toast = jest.spyOn(globalToast, 'success');
  const dispatched = renderReset();
  fill('old123', 'abc12345');
  await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
  await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
  expect(send).toHaveBeenCalledTimes(1);
  await act(async () => resolve({}));
  // Signing out leaves this screen for Home, so the success is told app-wide.
  expect(toast).toHaveBeenCalledWith(i18n.t('password_reset_success'));
  const logout = dispatched.actions.find((a) => a.type === 'user/LOGOUT_STARTED');
  // The screen hands its navigation over as this callback, so nothing navigates until the sign-out
  // calls it.
  expect(logout?.payload?.cb).toEqual(expect.any(Function));
  // The sign-out workflow ends by calling back; the login page follows 1500 ms later.
  act(() => logout?.payload?.cb?.());
  // The 1500 ms count from the callback, not from the answer: nothing at 1499, the page at 1500.
  act(() => jest.advanceTimersByTime(1499));
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.navigate).toHaveBeenCalledWith('LoginRegister', { page: 'login' });
});

test('a check that fails at submission shows its line and sends nothing', async () => {
  const send = jest.spyOn(memberApi, 'fetchResetPassword');
  renderReset();
  // Sixteen letters break the limit of 15, and the confirmation differs in its last letter. All
  // rows are filled, so the button is enabled and the press does reach the checks.
  fill('old123', 'abcdefghijklmnop', 'abcdefghijklmnoq');
  await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
  expect(screen.getByText(i18n.t('password_validate'))).toBeTruthy();
  expect(screen.getByText(i18n.t('password_diff'))).toBeTruthy();
  expect(send).not.toHaveBeenCalled();
});

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { memberApi } from '../../core/api/memberApi';
import { markRefusal } from '../../core/api/refusal';
import { i18n, localeSetup } from '../../core/locale';
import * as navigation from '../../core/navigation';
import { rootReducer } from '../../core/store/rootReducer';
import { ResetPassword } from './ResetPassword';

jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
}));

function renderScreen() {
  const base = rootReducer(undefined, { type: '@@init' });
  const dispatched: string[] = [];
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, user: { ...base.user, logined: true, account_type: 1, id: 7 } } as never,
    middleware: (get) =>
      get().concat(() => (next: (a: unknown) => unknown) => (action: unknown) => {
        dispatched.push((action as { type: string }).type);
        return next(action);
      }),
  });
  render(
    <Provider store={store}>
      <ResetPassword />
    </Provider>,
  );
  return dispatched;
}

function fill(current: string, next: string, confirm = next) {
  fireEvent.changeText(screen.getByTestId('password-currentPassword-input'), current);
  fireEvent.changeText(screen.getByTestId('password-newPassword-input'), next);
  fireEvent.changeText(screen.getByTestId('password-confirmPassword-input'), confirm);
}

beforeAll(async () => {
  await localeSetup();
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a 9001 refusal shows its message and keeps the member signed in', async () => {
  jest
    .spyOn(memberApi, 'fetchResetPassword')
    .mockResolvedValue(markRefusal({ code: 9001, msg: 'The current password is wrong' }) as never);
  const dispatched = renderScreen();
  fill('wrong1', 'abc12345');
  await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
  expect(screen.getByTestId('password-message')).toHaveTextContent('The current password is wrong');
  expect(dispatched).not.toContain('user/LOGOUT_STARTED');
});

test('presses while the change runs send nothing more; a success signs out and leaves after 1.5 s', async () => {
  let resolve: (v: unknown) => void = () => undefined;
  const send = jest
    .spyOn(memberApi, 'fetchResetPassword')
    .mockImplementation(() => new Promise((r) => (resolve = r)) as never);
  const dispatched = renderScreen();
  fill('old123', 'abc12345');
  await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
  await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
  expect(send).toHaveBeenCalledTimes(1);
  await act(async () => resolve({}));
  expect(dispatched).toContain('user/LOGOUT_STARTED');
  expect(screen.getByTestId('password-message')).toHaveTextContent(i18n.t('password_reset_success'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1500));
  expect(navigation.navigate).toHaveBeenNthCalledWith(1, 'Home');
  expect(navigation.navigate).toHaveBeenNthCalledWith(2, 'LoginRegister');
});

test('a check that fails at submission shows its line and sends nothing', async () => {
  const send = jest.spyOn(memberApi, 'fetchResetPassword');
  renderScreen();
  fill('old123', 'abcdefghijklmnop', 'abcdefghijklmnoq');
  await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
  expect(screen.getByText(i18n.t('password_validate'))).toBeTruthy();
  expect(screen.getByText(i18n.t('password_diff'))).toBeTruthy();
  expect(send).not.toHaveBeenCalled();
});

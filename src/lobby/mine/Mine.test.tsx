import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { i18n, localeSetup } from '../../core/locale';
import * as navigation from '../../core/navigation';
import { rootReducer } from '../../core/store/rootReducer';
import { systemAlert } from '../../frame/alert';
import { Mine } from './Mine';

// The embedded build: no update waits on the server.
jest.mock('../../core/platform/updateClient', () => ({
  checkForUpdate: jest.fn(async () => null),
  installUpdate: jest.fn(async () => false),
}));

jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
  resetToRoute: jest.fn(),
}));

function renderMine(user: Record<string, unknown>, appVersion?: string) {
  const base = rootReducer(undefined, { type: '@@init' });
  const seen: { type: string; payload?: any }[] = [];
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      user: { ...base.user, logined: true, ...user },
      systemConfig: { ...base.systemConfig, appVersion },
    } as never,
    // Like the app's store: actions carry callbacks, so no serialisability check.
    middleware: (get) =>
      get({ serializableCheck: false }).concat(() => (next: (a: unknown) => unknown) => (action: unknown) => {
        seen.push(action as never);
        return next(action);
      }),
  });
  render(
    <Provider store={store}>
      <Mine />
    </Provider>,
  );
  return seen;
}

beforeAll(async () => {
  await localeSetup();
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.clearAllMocks();
});

test.each([
  ['a trial account', { account_type: 0, username: 'trial01' }, () => i18n.t('visitor')],
  ['a member without level or avatar', { account_type: 1, username: 'demo01' }, () => 'demo01'],
])('%s: name and default avatar', (_name, user, shown) => {
  renderMine(user);
  expect(screen.getByTestId('mine-name')).toHaveTextContent(shown());
  expect(screen.getByTestId('icon_default_avatar')).toBeTruthy();
});

test('the version shows only once known', () => {
  renderMine({ account_type: 1 });
  expect(screen.queryByTestId('mine-version')).toBeNull();
  screen.unmount();
  renderMine({ account_type: 1 }, '12');
  expect(screen.getByTestId('mine-version')).toHaveTextContent('v12');
});

test('the update row without an update shows the latest-version alert', async () => {
  const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  renderMine({ account_type: 1 });
  await act(async () => fireEvent.press(screen.getByTestId('mine-row-check_update')));
  expect(alert).toHaveBeenCalledWith(i18n.t('prompt'), i18n.t('already_the_latest_version'), [
    { text: i18n.t('confirm') },
  ]);
});

test('logout asks, then signs out and resets to Home', () => {
  const seen = renderMine({ account_type: 1, username: 'demo01' });
  fireEvent.press(screen.getByTestId('mine-logout'));
  fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
  const logout = seen.find((a) => a.type === 'user/LOGOUT_STARTED');
  expect(logout).toBeTruthy();
  expect(navigation.resetToRoute).not.toHaveBeenCalled();
  logout!.payload.cb();
  expect(navigation.resetToRoute).toHaveBeenCalledWith('Home');
});

test('a row opens its route with its parameters', () => {
  renderMine({ account_type: 1 });
  fireEvent.press(screen.getByTestId('mine-row-reset_password'));
  expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword', { type: 'PASSWORD' });
});

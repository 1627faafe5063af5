/*
 * Renders the account tab over a given store state and checks the name, the version, the update
 * alert, logout and row navigation. The update client and the navigation functions are mocked, so
 * outcomes are read from mock calls and from the actions the harness records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../core/locale';
import * as navigation from '../../core/navigation';
import { systemAlert } from '../../frame/alert';
import { fakeTimersPerTest, renderScreen, textsIn } from '../../frame/kit/test-utils/screenHarness';
import { Mine } from './Mine';

// The embedded build: no update waits on the server.
jest.mock('../../core/platform/updateClient', () => ({
  checkForUpdate: jest.fn(async () => null),
  installUpdate: jest.fn(async () => false),
}));

// Only the two functions that move between screens are replaced; the rest of the module stays real
// for whatever else imports it.
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
  resetToRoute: jest.fn(),
}));

/**
 * The user fields given are laid over a signed-in user. Leaving out appVersion stands for a
 * version not yet known.
 */
const renderMine = (user: Record<string, unknown>, appVersion?: string) =>
  renderScreen(Mine, { state: { user: { logined: true, ...user }, systemConfig: { appVersion } } }).actions;

textsIn('en');
fakeTimersPerTest();
// Clears recorded calls but keeps the mocks' implementations, so a navigation in one test cannot
// satisfy or break the next.
afterEach(() => jest.clearAllMocks());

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
  // The async act lets the promise from the update check settle; the alert appears only after it,
  // not during the press.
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
  // Confirming dispatches the logout but must not leave the screen yet. The reset sits in the
  // action's callback, which the test calls by hand on the next line.
  expect(navigation.resetToRoute).not.toHaveBeenCalled();
  logout!.payload.cb();
  expect(navigation.resetToRoute).toHaveBeenCalledWith('Home');
});

test('a row opens its route with its parameters', () => {
  renderMine({ account_type: 1 });
  fireEvent.press(screen.getByTestId('mine-row-reset_password'));
  // ResetPassword is given a type, so the row must pass its params on and not just its route.
  expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword', { type: 'PASSWORD' });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../core/locale';
import * as navigation from '../../core/navigation';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import { fakeTimersPerTest, renderScreen, textsIn } from '../../frame/kit/test-utils/screenHarness';
import { Home } from './Home';

jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
}));

const renderHome = (user: Record<string, unknown>, total = 0) =>
  renderScreen(Home, { state: { user, balance: { total }, announcement: { results: [], visible: false } } })
    .store;

textsIn('en');

const name21 = 'abcdefghijklmnopqrstu';

describe('Home by account type', () => {
  fakeTimersPerTest();

  test.each([
    ['guest', { logined: false, account_type: ACCOUNT_TYPE.GUEST }, 'greeting', false, ['LoginRegister']],
    ['pending', { logined: false, account_type: 'pending', username: '' }, '', false, ['LoginRegister']],
    [
      'trial',
      { logined: true, account_type: ACCOUNT_TYPE.TRIAL, username: 'trial01' },
      'greeting',
      true,
      ['LoginRegister', { page: 'register' }],
    ],
    [
      'member',
      { logined: true, account_type: ACCOUNT_TYPE.NORMAL, username: name21, id: 1 },
      'abcdefghijklmnopqrst...',
      true,
      ['Deposit'],
    ],
    [
      'member of 20 letters',
      { logined: true, account_type: ACCOUNT_TYPE.TEST, username: name21.slice(0, 20), id: 2 },
      name21.slice(0, 20),
      true,
      ['Deposit'],
    ],
  ])('%s', (_who, user, firstLine, showsBalance, depositTarget) => {
    renderHome(user, 5000);
    const nameLine = screen.getByTestId('greeting-name');
    expect(nameLine.props.children).toBe(firstLine === 'greeting' ? i18n.t('greeting') : firstLine);
    if (!showsBalance) expect(screen.getByText(i18n.t('user_register'))).toBeTruthy();
    expect(screen.queryByTestId('home-balance')?.props.children ?? null).toBe(
      showsBalance ? '5000.00' : null,
    );
    fireEvent.press(screen.getByTestId('home-shortcut-payment'));
    expect(jest.mocked(navigation.navigate).mock.calls).toEqual([depositTarget]);
  });
});

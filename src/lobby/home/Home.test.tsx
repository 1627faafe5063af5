import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { i18n, localeSetup } from '../../core/locale';
import * as navigation from '../../core/navigation';
import { rootReducer } from '../../core/store/rootReducer';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import { Home } from './Home';

jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
}));

function renderHome(user: Record<string, unknown>, total = 0) {
  const base = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      user: { ...base.user, ...user },
      balance: { ...base.balance, total },
      announcement: { results: [], visible: false },
    } as never,
  });
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  return store;
}

beforeAll(async () => {
  await localeSetup();
  await i18n.changeLanguage('en');
});

const name21 = 'abcdefghijklmnopqrstu';

describe('Home by account type', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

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

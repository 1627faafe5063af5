import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { memberApi } from '../../core/api/memberApi';
import { markRefusal } from '../../core/api/refusal';
import { i18n, localeSetup } from '../../core/locale';
import { rootReducer } from '../../core/store/rootReducer';
import { BalanceTransfer } from './BalanceTransfer';

const mockNav = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

function renderTransfer(count: number) {
  const codes = Array.from({ length: count }, (_, i) => `p${i}`);
  const base = rootReducer(undefined, { type: '@@init' }) as any;
  const providers = codes.map((code) => ({
    code,
    display_name: code.toUpperCase(),
    enabled: true,
    available: true,
  }));
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      user: { ...base.user, logined: true, account_type: 1, username: 'demo01' },
      balance: { ...base.balance, category: { lottery: 100, p0: 50, p1: 20 } },
      external: {
        ...base.external,
        hasInitBalance: true,
        categories: [{ id: 2, providers }],
        providerMap: Object.fromEntries(providers.map((p) => [p.code, p])),
        transferProviders: codes.map((code, i) => ({
          code,
          display_name: code.toUpperCase(),
          enabled: true,
          rank: -i,
          balance: 0,
        })),
      },
    } as never,
  });
  render(
    <Provider store={store}>
      <BalanceTransfer />
    </Provider>,
  );
  return store;
}

beforeAll(async () => {
  await localeSetup();
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockNav.goBack.mockClear();
});

test('with no known external wallet the route goes back at once', () => {
  renderTransfer(0);
  expect(mockNav.goBack).toHaveBeenCalledTimes(1);
});

test('twelve wallets fold to eight with an unfold tile; the amount starts over the unchosen balance', () => {
  renderTransfer(12);
  expect(mockNav.goBack).not.toHaveBeenCalled();
  expect(screen.queryAllByTestId(/^wallet-tile-/)).toHaveLength(8);
  fireEvent.press(screen.getByTestId('wallet-fold'));
  expect(screen.queryAllByTestId(/^wallet-tile-/)).toHaveLength(12);
  expect(screen.getByTestId('transfer-error').props.children).toBe(i18n.t('insufficient_balance'));
  expect(screen.getByTestId('transfer-submit').props.accessibilityState?.disabled).toBe(true);
});

test('a take all with one provider failing shows the failure title and the failing names', async () => {
  const send = jest.spyOn(memberApi, 'externalTransfer').mockResolvedValue(
    markRefusal({
      code: 9001,
      data: {
        p0: { success: true, message: 'ok', remark: '' },
        p1: { success: false, message: 'no', remark: '' },
      },
    }),
  );
  renderTransfer(3);
  await act(async () => fireEvent.press(screen.getByTestId('take-all')));
  expect(send).toHaveBeenCalledWith({
    from: ['p0', 'p1'],
    to: 'lottery',
    member: 'demo01',
    is_whole_balance: true,
  });
  const card = screen.getByTestId('transfer-result-card');
  expect(screen.getByText(i18n.t('transfer_failed'))).toBeTruthy();
  expect(screen.getByText(`P1 ${i18n.t('transfer_balance_failed')}`)).toBeTruthy();
  expect(card).toBeTruthy();
});

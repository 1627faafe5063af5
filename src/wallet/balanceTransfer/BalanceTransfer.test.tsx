/*
 * Renders the transfer screen against a prepared store and checks three paths: leaving when there
 * are no external wallets, folding the tiles together with the opening error, and a take-all that
 * partly fails. One helper builds the store for a given number of wallets, and the API call is
 * mocked only where a transfer is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memberApi } from '../../core/api/memberApi';
import { markRefusal } from '../../core/api/refusal';
import { i18n } from '../../core/locale';
import {
  fakeTimersPerTest,
  navigationSpy,
  renderScreen,
  textsIn,
} from '../../frame/kit/test-utils/screenHarness';
import { BalanceTransfer } from './BalanceTransfer';

const mockNav = navigationSpy();

/**
 * Puts the same codes in the categories, the provider map and the transfer providers, since the
 * screen reads all three. Only lottery, p0 and p1 have a balance in the category map, and
 * hasInitBalance is true so that the settings count as loaded.
 */
function renderTransfer(count: number) {
  const codes = Array.from({ length: count }, (_, i) => `p${i}`);
  const providers = codes.map((code) => ({
    code,
    display_name: code.toUpperCase(),
    enabled: true,
    available: true,
  }));
  return renderScreen(BalanceTransfer, {
    navigation: mockNav,
    state: {
      user: { logined: true, account_type: 1, username: 'demo01' },
      balance: { category: { lottery: 100, p0: 50, p1: 20 } },
      external: {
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
      } as never,
    },
  }).store;
}

textsIn('en');
fakeTimersPerTest();
// Undoes the externalTransfer spy so that it does not reach a later test.
afterEach(() => jest.restoreAllMocks());

test('with no known external wallet the route goes back at once', () => {
  // No providers means no tiles, and with the settings loaded the screen's effect goes back.
  renderTransfer(0);
  expect(mockNav.goBack).toHaveBeenCalledTimes(1);
});

test('twelve wallets fold to eight with an unfold tile; the amount starts over the unchosen balance', () => {
  renderTransfer(12);
  expect(mockNav.goBack).not.toHaveBeenCalled();
  expect(screen.queryAllByTestId(/^wallet-tile-/)).toHaveLength(8);
  fireEvent.press(screen.getByTestId('wallet-fold'));
  expect(screen.queryAllByTestId(/^wallet-tile-/)).toHaveLength(12);
  // The amount starts at 50 and an unchosen source counts as balance 0, hence the insufficient
  // balance.
  expect(screen.getByTestId('transfer-error').props.children).toBe(i18n.t('insufficient_balance'));
  expect(screen.getByTestId('transfer-submit').props.accessibilityState?.disabled).toBe(true);
});

test('a take all with one provider failing shows the failure title and the failing names', async () => {
  // The refusal is resolved, not thrown, so the screen takes its normal answer path and reads the
  // result of each provider.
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
  // The async act lets the mocked answer settle before the dialog is queried.
  await act(async () => fireEvent.press(screen.getByTestId('take-all')));
  // p2 is left out because it has no balance in the category map.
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

/*
 * Renders the withdrawal form and the card choice through the shared harness and checks what the
 * member sees, what is sent and what is dispatched. Route parameters sit in one mutable object, so
 * a test sets them before it renders. `renderWith` then builds the store state around them and
 * points `dispatched` at the new view's actions. Where a submit should get past the checks,
 * `fetchWithdraw` is given an answer first, so the test decides which branch of `submit` runs.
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
import { SelectBank } from '../selectBank/SelectBank';
import { Withdraw } from './Withdraw';

const card = { id: 7, bank: 'VCB', name: 'Vietcombank', account: '***3344', memo: '' };
const mockNav = navigationSpy();
const mockRoute = { params: {} as Record<string, unknown> };
/**
 * Assigned inside `renderWith`, so it reads the latest render and cannot be called before one.
 */
let dispatched: () => string[];

/**
 * The `user` argument is spread after the defaults, so a test can replace any of them; passing
 * `level: undefined` gives a member without limits.
 */
function renderWith(
  ui: React.ReactElement,
  user: Record<string, unknown>,
  withdraw: Record<string, unknown> = {},
  lottery?: number,
) {
  const view = renderScreen(ui, {
    navigation: mockNav,
    params: mockRoute.params,
    state: {
      balance: lottery === undefined ? {} : { category: { lottery } },
      systemConfig: { global_preferences: { member_action_management: { withdraw } } },
      user: { logined: true, account_type: 1, id: 101, balance: 1000, bank_info: [card], ...user },
    },
  });
  dispatched = () => view.actions.map((action) => action.type);
  return view.store;
}

textsIn('en');
fakeTimersPerTest();
afterEach(() => jest.restoreAllMocks());

test('a withdrawal refused with 9001 shows its first message and keeps the form; no dialog', async () => {
  mockRoute.params = { bankInfo: card };
  // A refusal arrives as a resolved answer, not a rejection, so this runs the `isRefusal` branch
  // and not the catch.
  const send = jest
    .spyOn(memberApi, 'fetchWithdraw')
    .mockResolvedValue(markRefusal({ code: 9001, msg: ['Too many today', 'x'] }));
  const store = renderWith(<Withdraw />, {
    level: { withdraw_limit: { lower: 100, upper: 500 }, daily_withdraw_remain_count: 2 },
  });
  expect(screen.getByTestId('withdraw-card-value').props.children).toBe('Vietcombank (***3344)');
  expect(screen.queryByTestId('withdraw-password')).toBeNull();
  // 99.5 is under the lower limit of 100, so `submit` returns before the API call; 200 lies within
  // 100 to 500 and goes out as a number.
  fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), '99.5');
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
  expect(send).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), '200');
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
  expect(send).toHaveBeenCalledWith({ amount: 200, bank_info: 7 });
  expect(screen.getByTestId('withdraw-failure').props.children).toBe('Too many today');
  expect(screen.getByTestId('withdraw-amount-input').props.value).toBe('200');
  expect((store.getState() as any).modal.withdraw.visible).toBe(false);
});

test('a member without level still withdraws: the dialog opens and the form empties', async () => {
  mockRoute.params = { bankInfo: card };
  jest.spyOn(memberApi, 'fetchWithdraw').mockResolvedValue({ id: 1 } as never);
  const store = renderWith(
    <Withdraw />,
    { level: undefined },
    { withdraw_password_needed: { required: true } },
  );
  // Without a level there is neither a remaining-count line nor a limit, so 50 passes the amount
  // check.
  expect(screen.queryByTestId('withdraw-remain')).toBeNull();
  fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), '50');
  fireEvent.changeText(screen.getByTestId('withdraw-password-input'), '123456');
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
  expect((store.getState() as any).modal.withdraw.visible).toBe(true);
  expect(screen.getByTestId('withdraw-amount-input').props.value).toBe('');
  // The card is back at id 0, which counts as not chosen, so the row shows its prompt again.
  expect(screen.getByTestId('withdraw-card-value').props.children).toBe(i18n.t('select_bank_account'));
});

test('the card choice starts on the chosen card and hands it back with popTo', () => {
  mockRoute.params = { id: 7 };
  renderWith(<SelectBank />, {});
  expect(screen.getByTestId('bank-card-7-marked')).toBeTruthy();
  fireEvent.press(screen.getByTestId('select-bank-submit'));
  // `bankInfo` is the route parameter the form watches, so the name and the whole card object must
  // match on both sides.
  expect(mockNav.popTo).toHaveBeenCalledWith('Withdraw', { bankInfo: card });
});

test('the available amount is the lottery wallet, read again when the form comes into view', () => {
  mockRoute.params = {};
  // The record's balance (1000) and the wallet (1060.21) differ on purpose, so the placeholder
  // shows which of them was read.
  renderWith(<Withdraw />, { balance: 1000 }, {}, 1060.21);
  expect(screen.getByTestId('withdraw-amount-input').props.placeholder).toBe(
    `${i18n.t('recent_amount')} 1,060.21`,
  );
  expect(dispatched()).toContain('balance/REFRESH_BALANCE');
});

test.each([
  ['en', 'Available 1,060.21'],
  ['zh', '可提现余额1,060.21'],
])('the available amount reads as one line of the %s catalogue', async (language, shown) => {
  mockRoute.params = {};
  await act(() => i18n.changeLanguage(language));
  try {
    renderWith(<Withdraw />, { balance: 1000 }, {}, 1060.21);
    expect(screen.getByTestId('withdraw-amount-input').props.placeholder).toBe(shown);
  } finally {
    // Runs even when the expectation fails, because the language is shared and the next test
    // matches English error texts.
    await act(() => i18n.changeLanguage('en'));
  }
});

test('an amount error belongs to the text it was found for', async () => {
  mockRoute.params = { bankInfo: card };
  const send = jest.spyOn(memberApi, 'fetchWithdraw');
  renderWith(<Withdraw />, { level: { withdraw_limit: { lower: '100', upper: '500' } } });
  // A function, so each call queries the current screen instead of an earlier result.
  const error = () => screen.queryByText(/minimum withdrawal|maximum withdrawal/i);
  fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), '99.5');
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
  expect(error()).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), '150');
  expect(error()).toBeNull();
  fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), '600');
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
  expect(error()).toBeTruthy();
  // 60 is under the minimum too, but shows no error: limits are checked on submit, and the stored
  // error belongs to '600'.
  fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), '60');
  expect(error()).toBeNull();
  expect(send).not.toHaveBeenCalled();
});

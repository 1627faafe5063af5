/*
 * Renders whole cash desk screens against a prepared store and a spied navigation, then drives
 * them by test id as a member would. The API calls that matter are replaced per test, so
 * assertions cover both what is sent and what the screen does with the answer. Timers are fake
 * throughout, and texts are English unless a test switches the language and puts it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { memberApi } from '../core/api/memberApi';
import { markRefusal } from '../core/api/refusal';
import { i18n } from '../core/locale';
import * as storage from '../core/storage';
import {
  fakeTimersPerTest,
  navigationSpy,
  renderScreen,
  textsIn,
} from '../frame/kit/test-utils/screenHarness';
import { AddBankInfo } from './addBankInfo/AddBankInfo';
import { Deposit } from './deposit/Deposit';
import { limitHint } from './remitDeposit/PayeeDetailBlock';

const mockNav = navigationSpy();

/**
 * The middle entry of `payment_amounts` is blank on purpose: it must not become a preset tile,
 * which the first test checks through the bare id "preset-".
 */
const quick = {
  code: 'quick',
  name: 'Quick',
  icon: '',
  detail: [
    {
      payee_id: 13,
      display_name: '200-5000',
      gateway_id: 3,
      payment_type: 'quick',
      payment_amounts: '100, ,500',
      online_limit: { lower: 200, upper: 5000 },
      banks: [],
    },
  ],
};
/**
 * `type` becomes the remittance type's id, which the "remit-type-…" tiles are found by, so payees
 * with different types give separate tiles.
 */
const payee = (id: number, type: number) => ({
  id,
  payee_name: `P${id}`,
  account: '0123',
  address: 'Hanoi',
  bank: { id: 1, name: 'VCB', icon: '', notification_enabled: false },
  remit_type: { id: type, display_name: `T${type}`, need_depositor: false, need_last_six_digits: false },
});

/**
 * Fields in `state.user` override the complete default member, while `remits` and `transfers`
 * replace empty lists. `dispatched` is a function so that it reads the recorded actions when
 * called, including those dispatched after rendering.
 */
function renderWith(ui: React.ReactElement, state: Record<string, any> = {}) {
  const { store, actions } = renderScreen(ui, {
    navigation: mockNav,
    state: {
      user: { logined: true, account_type: 1, id: 101, real_name: 'An', phone: '0123456789', ...state.user },
      remit: { remits: state.remits ?? [] },
      transfer: { transfers: state.transfers ?? [] },
    },
  });
  return { store, dispatched: () => actions.map((action) => action.type) };
}

textsIn('en');
fakeTimersPerTest();
// The token contains a space so that the payment payload shows whether it gets encoded.
beforeEach(() => {
  storage.setAccessTokenSetting({ token: 'secret token', refreshToken: '', expireIn: 0 } as never);
});
// Undoes the spies on `memberApi` and `Linking`, so a mocked answer cannot leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * An absent accessibility state counts as enabled, so only an explicit `true` passes as disabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

test('without payees the online form shows alone; a preset enables the channel; the page gets the form', async () => {
  const { dispatched } = renderWith(<Deposit />, { remits: [quick] });
  expect(dispatched()).toEqual(expect.arrayContaining(['REMIT/REQUEST_STARTED', 'TRANSFER/REQUEST_STARTED']));
  expect(screen.queryByTestId('deposit-tabs')).toBeNull();
  expect(disabled('online-deposit-button')).toBe(true);
  fireEvent.press(screen.getByTestId('preset-500'));
  expect(screen.getByTestId('preset-500-marked')).toBeTruthy();
  expect(screen.queryByTestId('preset-')).toBeNull();
  expect(disabled('online-deposit-button')).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('online-deposit-button')));
  // The navigation spy is shared by the tests, so the latest call is taken rather than the first.
  const [route, params] = mockNav.navigate.mock.calls.at(-1);
  expect(route).toBe('Transaction');
  expect(params.uri).toMatch(/\/v1\/member\/payment\/$/);
  expect(params.payload).toContain('amount=500&bank&mobile=true');
  expect(params.payload).toContain('token=secret%20token');
  // Stands in for the payment page reporting back; the dialog is expected only after this callback
  // runs.
  act(() => params.callback(true));
  expect(screen.getByTestId('submitted-dialog-card')).toBeTruthy();
});

test('a remittance refused with 9001 shows its message and no dialog; a gateway answer opens the browser', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const report = jest.spyOn(memberApi, 'fetchTransferDeposit');
  renderWith(<Deposit />, { remits: [quick], transfers: [payee(1, 1), payee(2, 3)] });
  expect(screen.getByTestId('deposit-tabs')).toBeTruthy();
  expect(screen.getByTestId('remit-type-1-marked')).toBeTruthy();
  // A third decimal typed is not taken.
  fireEvent.changeText(screen.getByTestId('remit-amount-input'), '150.56');
  // The two changes imitate typing: by the rule in `editAmount`, one key more that the filter
  // drops gives back the previous "150.56". The same text pasted into an empty field would instead
  // stay as typed and be refused.
  fireEvent.changeText(screen.getByTestId('remit-amount-input'), '150.567');
  expect(screen.getByTestId('remit-amount-input').props.value).toBe('150.56');

  // A refusal arrives as a resolved answer marked by `markRefusal`, not as a rejected promise, so
  // the screen has to tell it from success itself.
  report.mockResolvedValueOnce(markRefusal({ code: 9001, msg: ['Payee closed', 'x'] }));
  await act(async () => fireEvent.press(screen.getByTestId('remit-deposit-button')));
  expect(screen.getByTestId('remit-failure').props.children).toBe('Payee closed');
  expect(screen.queryByTestId('submitted-dialog-card')).toBeNull();
  // No payee was pressed, so `remit_payee: 1` shows that the first one is preselected; the amount
  // travels as text.
  expect(report.mock.calls[0][0]).toEqual({
    remit_info: { remit_payee: 1, depositor: '', last_six_digits: '' },
    memo: '',
    amount: '150.56',
  });

  // Type 3 belongs to payee 2, and choosing it takes the payee's details off the screen.
  fireEvent.press(screen.getByTestId('remit-type-3'));
  expect(screen.queryByTestId('payee-detail')).toBeNull();
  report.mockResolvedValueOnce({ redirect_url: 'https://gateway.test/pay' } as never);
  await act(async () => fireEvent.press(screen.getByTestId('remit-deposit-button')));
  expect(open).toHaveBeenCalledWith('https://gateway.test/pay');
  expect(screen.queryByTestId('submitted-dialog-card')).toBeNull();
});

test('switching tabs starts a form afresh', () => {
  renderWith(<Deposit />, { remits: [quick], transfers: [payee(1, 1)] });
  fireEvent.changeText(screen.getByTestId('remit-amount-input'), '150');
  fireEvent.press(screen.getByTestId('deposit-tab-online_deposit'));
  fireEvent.press(screen.getByTestId('deposit-tab-remit_deposit'));
  expect(screen.getByTestId('remit-amount-input').props.value).toBe('');
});

test.each([
  ['a member lacking information', { account_type: 1, real_name: '' }, true],
  ['a trial account', { account_type: 0, real_name: '' }, false],
  ['a complete member', { account_type: 1 }, false],
])('%s meets the gate: %p', (_, user, gated) => {
  // Uses `renderScreen` directly because `renderWith` has no place for `systemConfig`, which holds
  // the switch that arms the gate. The row's user is spread last, so an empty `real_name` replaces
  // "An".
  renderScreen(Deposit, {
    navigation: mockNav,
    state: {
      systemConfig: {
        global_preferences: {
          member_action_management: { remit: { member_info_needed: { required: true } } },
        },
      },
      user: { logined: true, phone: '0123456789', real_name: 'An', ...user },
    },
  });
  expect(screen.queryByTestId('account-info-reminder-card') !== null).toBe(gated);
  // The rows without a gate end here, since the texts and the confirm button below exist only in
  // the dialog.
  if (!gated) return;
  // The gate names what the member is about to do, not the betting it guards elsewhere.
  expect(screen.getByText(i18n.t('account_info_validate_deposit'))).toBeTruthy();
  expect(screen.queryByText(i18n.t('account_info_validate'))).toBeNull();
  fireEvent.press(screen.getByTestId('account-info-reminder-confirm'));
  // Replacing the route, rather than pushing one, keeps the deposit screen from lying underneath
  // the profile.
  expect(mockNav.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'REPLACE', payload: { name: 'BasicInfo' } }),
  );
});

test.each([
  ['vi', 'Tối thiểu ￥100, Tối đa ￥500', 'Tối đa ￥500'],
  ['zh', '单笔最低￥100，单笔最高￥500', '单笔最高￥500'],
  ['en', 'Minimum ￥100, Maximum ￥500', 'Maximum ￥500'],
])('the remit limits in %s read %s, in the language’s own spacing', async (language, both, upperOnly) => {
  await i18n.changeLanguage(language);
  // The language belongs to the shared i18n instance, so it is restored even when an expectation
  // fails; later tests look for English texts.
  try {
    const t = (key: string, values?: Record<string, unknown>) =>
      i18n.t(key as never, values as never) as unknown as string;
    expect(limitHint(t, { lower: 100, upper: 500 })).toBe(both);
    // A lower limit of 0 means no minimum, so only the maximum is shown.
    expect(limitHint(t, { lower: 0, upper: 500 })).toBe(upperOnly);
    expect(limitHint(t, undefined)).toBe('');
  } finally {
    await i18n.changeLanguage('en');
  }
});

test('a card is bound once for repeated presses; save stays off until the route goes back after 2 s', async () => {
  jest.spyOn(memberApi, 'fetchBank').mockResolvedValue([{ key: 'VCB', value: 'Vietcombank' }] as never);
  const bind = jest.spyOn(memberApi, 'addUserBank').mockResolvedValue({} as never);
  renderWith(<AddBankInfo />);
  // Lets the mocked bank list resolve and reach the screen before the picker is opened.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('bind-bank'));
  fireEvent.press(screen.getByTestId('bank-picker-confirm'));
  // Text with a letter is turned down as a whole and not trimmed to "12", so the field stays
  // empty.
  fireEvent.changeText(screen.getByTestId('bind-account-input'), '12a');
  expect(screen.getByTestId('bind-account-input').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('bind-account-input'), '0011');
  fireEvent.press(screen.getByTestId('bind-save'));
  // Both presses fall inside one act, before the answer to the first is handled, which is when a
  // second request could slip out.
  await act(async () => {
    fireEvent.press(screen.getByTestId('bind-confirm-confirm'));
    fireEvent.press(screen.getByTestId('bind-confirm-confirm'));
  });
  // Comparing the whole call list proves both the single request and its content: 101 is the
  // member id from `renderWith`, and the account keeps its leading zeros as text.
  expect(bind.mock.calls).toEqual([[101, { bank_info: { bank: 'VCB', account: '0011' } }]]);
  expect(disabled('bind-save')).toBe(true);
  // Stopping at 1999 ms and then adding 1 pins the return to exactly 2000 ms.
  act(() => jest.advanceTimersByTime(1999));
  expect(mockNav.goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(mockNav.goBack).toHaveBeenCalledTimes(1);
});

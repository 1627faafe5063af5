/*
 * Checks the two gates a bet passes and the dialogs they open. The gate tests call the functions
 * directly and read the global dialog's current content, so nothing is rendered there. The dialog
 * tests render the components alone with a mock `onClose` and press their buttons. Navigation is
 * mocked throughout, so a redirect is seen only as a recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../core/locale';
import { navigateToRoute } from '../../core/navigation/navigationService';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import { globalDialog } from '../../core/utils/globalDialog';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { AccountInfoDialog } from './AccountInfoDialog';
import { checkBetAccountInfo, passBetGates, promptInsufficientBalance } from './betGates';
import { InsufficientBalanceDialog } from './InsufficientBalanceDialog';

// Jest lifts this call above the imports, so the dialogs receive the mocked `navigateToRoute` as
// well.
jest.mock('../../core/navigation/navigationService', () => ({
  navigateToRoute: jest.fn(),
  navigate: jest.fn(),
}));

textsIn('en');
// The open dialog lives outside the tests, so one left open would be read by `shown` in the next
// test.
afterEach(() => globalDialog.close());

const complete = { real_name: 'Lan Nguyen', phone: '0901234567', bank_info: [{ id: 1 }] };
const empty = { real_name: '', phone: '', bank_info: [] };

/**
 * Names the open dialog by comparing its content with the component itself, so a case can tell
 * which gate stopped the bet and not just that one did.
 */
const shown = () => {
  const current = globalDialog.current();
  if (!current) return 'none';
  if (current.content === AccountInfoDialog) return 'account';
  if (current.content === InsufficientBalanceDialog) return 'balance';
  return 'other';
};

describe('the two gates before a bet, in their order', () => {
  // The row with an empty profile and balance 0 expects "account": the information check comes
  // first and ends the run. A trial account skips that check but not the balance, so 0 still stops
  // it. The text "12" passes because it is turned into an amount before the comparison with 0.
  test.each`
    who          | accountType             | profile     | rules    | balance | dialog       | pass
    ${'member'}  | ${ACCOUNT_TYPE.NORMAL}  | ${complete} | ${true}  | ${100}  | ${'none'}    | ${true}
    ${'member'}  | ${ACCOUNT_TYPE.NORMAL}  | ${empty}    | ${true}  | ${100}  | ${'account'} | ${false}
    ${'member'}  | ${ACCOUNT_TYPE.NORMAL}  | ${empty}    | ${true}  | ${0}    | ${'account'} | ${false}
    ${'member'}  | ${ACCOUNT_TYPE.NORMAL}  | ${empty}    | ${false} | ${100}  | ${'none'}    | ${true}
    ${'member'}  | ${ACCOUNT_TYPE.NORMAL}  | ${complete} | ${true}  | ${0}    | ${'balance'} | ${false}
    ${'member'}  | ${ACCOUNT_TYPE.NORMAL}  | ${complete} | ${true}  | ${-5}   | ${'balance'} | ${false}
    ${'member'}  | ${ACCOUNT_TYPE.NORMAL}  | ${complete} | ${true}  | ${'12'} | ${'none'}    | ${true}
    ${'test'}    | ${ACCOUNT_TYPE.TEST}    | ${empty}    | ${true}  | ${100}  | ${'account'} | ${false}
    ${'trial'}   | ${ACCOUNT_TYPE.TRIAL}   | ${empty}    | ${true}  | ${100}  | ${'none'}    | ${true}
    ${'trial'}   | ${ACCOUNT_TYPE.TRIAL}   | ${empty}    | ${true}  | ${0}    | ${'balance'} | ${false}
    ${'guest'}   | ${ACCOUNT_TYPE.GUEST}   | ${empty}    | ${true}  | ${100}  | ${'account'} | ${false}
    ${'pending'} | ${ACCOUNT_TYPE.PENDING} | ${empty}    | ${false} | ${100}  | ${'none'}    | ${true}
  `(
    '$who, rules required $rules, balance $balance: $dialog',
    ({ accountType, profile, rules, balance, dialog, pass }) => {
      // The account type and the profile are laid flat in one object, the shape in which the check
      // reads them.
      const user = { account_type: accountType, ...profile };
      const passed = passBetGates({
        user,
        bankInfoNeeded: rules,
        memberInfoNeeded: rules,
        balance,
        expectation: 9.8,
      });
      expect(passed).toBe(pass);
      expect(shown()).toBe(dialog);
    },
  );

  test('rules served as texts count like flags, absent rules as not required', () => {
    const user = { account_type: ACCOUNT_TYPE.NORMAL, ...empty };
    expect(checkBetAccountInfo({ user, bankInfoNeeded: 'false', memberInfoNeeded: 'true' })).toBe(true);
    // The first check left its dialog open; without this the last line would still read "account".
    globalDialog.close();
    expect(checkBetAccountInfo({ user })).toBe(false);
    expect(shown()).toBe('none');
  });

  test('the account-information dialog ignores presses outside it; the balance dialog does not', () => {
    checkBetAccountInfo({ user: { account_type: 1, ...empty }, memberInfoNeeded: true });
    // The information dialog is opened with `closeOnPressMask: false`, so this press changes
    // nothing. The balance prompt leaves that option out, and the same press closes it.
    globalDialog.pressMask();
    expect(shown()).toBe('account');
    globalDialog.close();
    promptInsufficientBalance(0, 20);
    globalDialog.pressMask();
    expect(shown()).toBe('none');
  });
});

describe('the dialogs', () => {
  // The mocks show that both calls happen, once for `onClose`; their order is not compared.
  test('redirect closes the information dialog, then opens the basic information', () => {
    const onClose = jest.fn();
    render(<AccountInfoDialog onClose={onClose} />);
    expect(screen.getByText('Please complete your account details before you continue.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-info-redirect'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigateToRoute).toHaveBeenCalledWith('BasicInfo');
  });

  test.each([
    ['zh', '当前余额：0.00', '本次投注预计可赢39.20点，请充值后继续投注'],
    ['vi', 'Số dư hiện tại: 0,00', 'Nạp thêm để có cơ hội thắng 39,20 điểm'],
  ])(
    'in %s the balance dialog writes its lines in the language’s own spacing',
    async (language, balance, win) => {
      await i18n.changeLanguage(language);
      try {
        render(<InsufficientBalanceDialog balance={0} expectation={39.2} onClose={jest.fn()} />);
        // The whole child string is compared, so the full-width colon without a space in Chinese
        // and the decimal comma in Vietnamese both count.
        expect(screen.getByTestId('insufficient-balance-amount').props.children).toBe(balance);
        expect(screen.getByTestId('insufficient-balance-expectation').props.children).toBe(win);
      } finally {
        // Runs even when an assertion fails, since the tests after this one expect English. The
        // dialog is still mounted and renders again with the language, hence `act`.
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );

  test('the balance dialog shows the balance and the expected win as prices; back only closes', () => {
    const onClose = jest.fn();
    render(<InsufficientBalanceDialog balance={0} expectation={39.2} onClose={onClose} />);
    expect(screen.getByTestId('insufficient-balance-amount').props.children).toBe('Current balance 0.00');
    expect(screen.getByTestId('insufficient-balance-expectation').props.children).toBe(
      'Top up now and you could win 39.20 points',
    );
    fireEvent.press(screen.getByTestId('insufficient-balance-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Needs a mock without earlier calls, as the redirect test above also navigates.
    expect(navigateToRoute).not.toHaveBeenCalled();
    // `onClose` is a mock, so the dialog is still on the screen after "back" and its other button
    // can be pressed too. The count of one close is checked earlier because this press closes as
    // well.
    fireEvent.press(screen.getByTestId('insufficient-balance-charge'));
    expect(navigateToRoute).toHaveBeenCalledWith('Deposit');
  });
});

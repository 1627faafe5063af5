/*
 * Takes a member without a withdraw password through saving a first one, once per language. The
 * request is stubbed and the timers are fake, so the message can be read before the delayed return
 * to the previous screen. The navigation spy is shared by the cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memberApi } from '../../core/api/memberApi';
import { i18n } from '../../core/locale';
import { ResetWithdrawPassword } from './ResetWithdrawPassword';
import { navigationSpy, renderScreen, textsIn } from '../../frame/kit/test-utils/screenHarness';

const navigation = navigationSpy();
const mockGoBack = navigation.goBack;

/**
 * With `has_withdraw_password` false the current-password row is not drawn, so filling two fields
 * is enough to enable the button.
 */
const renderReset = () =>
  renderScreen(ResetWithdrawPassword, {
    navigation,
    state: { user: { logined: true, account_type: 1, id: 7, has_withdraw_password: false } },
  }).store;

textsIn();
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Without this the second language could also count the first one's `goBack`.
  mockGoBack.mockClear();
});

test.each([
  ['vi', 'Đã lưu mật khẩu rút tiền'],
  ['en', 'Withdrawal password saved'],
])(
  'in %s a saved withdraw password says it was saved, not to log in again; the member stays signed in',
  async (lang, text) => {
    await act(() => i18n.changeLanguage(lang));
    jest.spyOn(memberApi, 'fetchResetWithdrawPassword').mockResolvedValue({} as never);
    const store = renderReset();
    fireEvent.changeText(screen.getByTestId('password-newPassword-input'), '123456');
    fireEvent.changeText(screen.getByTestId('password-confirmPassword-input'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
    expect(screen.getByTestId('password-message')).toHaveTextContent(text);
    expect(store.getState().user.logined).toBe(true);
    // `onLeave` waits 1500 ms and goes back only if `canGoBack` allows it.
    act(() => jest.advanceTimersByTime(1500));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  },
);

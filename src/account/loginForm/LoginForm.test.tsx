import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { memberApi } from '../../core/api';
import { getLoginTimes, getStoredAccounts, setLoginTimes, setStoredAccount } from '../../core/storage';
import { createFrameStore, renderFrame } from '../../frame/container/testing/frameHarness';
import type { LoginPageProps } from '../loginRegister/pages';
import { LoginForm } from './LoginForm';

const mockLeave = jest.fn();
jest.mock('../shared/leaveSignIn', () => ({ leaveSignIn: (name: string) => mockLeave(name) }));

const pageProps = (): LoginPageProps => ({
  setFormDisplay: jest.fn(),
  firstLookup: '',
  setFirstLookup: jest.fn(),
  setThirdPartToken: jest.fn(),
  thirdPartToken: { social_provider_code: '', token: '' },
  setShowLanguageSetting: jest.fn(),
});

function renderLogin(threshold?: number) {
  const { store, actions } = createFrameStore({
    systemConfig: { global_preferences: { verification_required_login_times: threshold } },
  });
  renderFrame(<LoginForm {...pageProps()} />, store);
  const logins = () => actions.filter((a) => a.type === 'user/LOGIN_STARTED');
  return { logins };
}

async function fillAndPress(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

const member = [{ id: 7, username: 'demo01', account_type: 1 }];

describe('LoginForm', () => {
  beforeEach(async () => {
    mockLeave.mockClear();
    jest
      .spyOn(memberApi, 'fetchCaptcha')
      .mockResolvedValue({ captcha_src: 'http://h/c.png', captcha_val: 'k1' } as never);
    setLoginTimes(1);
    await Promise.resolve();
  });

  it('offers the remembered accounts on focus; a pick fills name and password', async () => {
    await setStoredAccount({ username: 'alice01', password: 'Secret1' });
    await setStoredAccount({ username: 'bobby02', password: 'Secret2' });
    renderLogin(3);
    await act(async () => undefined);
    fireEvent(screen.getByTestId('login-username'), 'focus');
    expect(screen.getByTestId('remembered-alice01')).toBeTruthy();
    expect(screen.queryByText('Secret1')).toBeNull();
    fireEvent.press(screen.getByTestId('remembered-bobby02'));
    expect(screen.getByTestId('login-username').props.value).toBe('bobby02');
    expect(screen.getByTestId('login-password').props.value).toBe('Secret2');
    expect(screen.queryByTestId('remembered-accounts')).toBeNull();
  });

  it('one press, one request; success remembers the account, resets the counter and goes home', async () => {
    const { logins } = renderLogin(3);
    await act(async () => undefined);
    await fillAndPress('carol003', 'Pass123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(logins()).toHaveLength(1);
    expect(logins()[0].payload.data).toEqual({
      username: 'carol003',
      password: 'Pass123',
      verification_code_0: '',
      verification_code_1: '',
    });
    setLoginTimes(2);
    await act(async () => logins()[0].payload.cb({ type: 'success', data: member }));
    await waitFor(async () => expect((await getStoredAccounts())?.get('carol003')?.password).toBe('Pass123'));
    expect(await getLoginTimes()).toBe(1);
    expect(mockLeave).toHaveBeenCalledWith('Home');
  });

  it('a sign-in without member data is a failure: nothing remembered, counter kept, no move', async () => {
    const { logins } = renderLogin(3);
    await act(async () => undefined);
    await fillAndPress('dave0004', 'Pass123');
    await act(async () => logins()[0].payload.cb({ type: 'success' }));
    expect(screen.getByTestId('login-message')).toBeTruthy();
    expect((await getStoredAccounts())?.has('dave0004') ?? false).toBe(false);
    expect(await getLoginTimes()).toBe(1);
    expect(mockLeave).not.toHaveBeenCalled();
  });

  it('with threshold 3 the second failure brings the captcha row, which then gates the button', async () => {
    const { logins } = renderLogin(3);
    await act(async () => undefined);
    for (let i = 0; i < 2; i++) {
      await fillAndPress('erin0005', 'Wrong1');
      await act(async () =>
        logins()[i].payload.cb({
          type: 'error',
          data: { code: 9001, msg: 'Incorrect user name or password' },
        }),
      );
      expect(screen.getByTestId('login-message').props.children).toBe('Incorrect user name or password');
    }
    expect(await getLoginTimes()).toBe(3);
    expect(screen.getByTestId('login-captcha')).toBeTruthy();
    expect(screen.getByTestId('login-submit').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('login-captcha'), '1234');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(logins()[2].payload.data).toMatchObject({
      verification_code_0: 'k1',
      verification_code_1: '1234',
    });
  });

  it('without a threshold never shows the captcha', async () => {
    const { logins } = renderLogin(undefined);
    await act(async () => undefined);
    await fillAndPress('fred0006', 'Wrong1');
    await act(async () => logins()[0].payload.cb({ type: 'error', data: { code: 9001, msg: 'x' } }));
    expect(screen.queryByTestId('login-captcha')).toBeNull();
  });
});

/*
 * Tests ProfileForm through its visible texts and presses, with the API methods spied on and Zalo
 * authorization mocked. The cases cover a refused unbind, a cancelled and then a refused bind, and
 * the e-mail rule with its save. Each test sets up its API answers before renderForm, because the
 * form reads the bound socials when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memberApi } from '../../core/api/memberApi';
import { markRefusal } from '../../core/api/refusal';
import { i18n } from '../../core/locale';
import { authorizeZalo } from '../../core/platform/zaloAuth';
import { globalDialog } from '../../core/utils/globalDialog';
import { fakeTimersPerTest, textsIn } from '../../frame/kit/test-utils/screenHarness';
import { ProfileForm, type ProfileFormProps } from './ProfileForm';

// Jest hoists this call above the imports, so the form gets the mock instead of the real module.
jest.mock('../../core/platform/zaloAuth', () => ({ authorizeZalo: jest.fn() }));

const SWITCHES = [
  { code: 'facebook', enabled: false },
  { code: 'zalo', enabled: true },
];

/**
 * Renders the form with working defaults that a test can override, and returns the props so that
 * their mock functions can be inspected.
 */
async function renderForm(props: Partial<ProfileFormProps> = {}) {
  const all: ProfileFormProps = {
    username: 'tester02',
    real_name: 'Tran Thi Binh',
    phone: '0912345678',
    id: 102,
    socialSwitcher: SWITCHES,
    updateUser: jest.fn(),
    updateSocialBind: jest.fn(),
    setChosenTab: jest.fn(),
    ...props,
  };
  render(<ProfileForm {...all} />);
  // Lets the promises started on mount settle inside act, so the assertions see the loaded state.
  await act(async () => undefined);
  return all;
}

textsIn('en');
fakeTimersPerTest();
// The spies and the dialog live outside the rendered tree, so they must be reset or they would
// leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  globalDialog.close();
});

test('a 9001 unbind is a failure: its message in the fail toast, no refetch', async () => {
  // The bound Zalo entry makes the row offer unbinding, and its id 5 is the value expected in the
  // unbind call below.
  const fetch = jest
    .spyOn(memberApi, 'fetchSocials')
    .mockResolvedValue([{ id: 5, provider: 'zalo' }] as never);
  const unbind = jest
    .spyOn(memberApi, 'unBindSocial')
    .mockResolvedValue(markRefusal({ code: 9001, msg: 'Cannot unbind now' }) as never);
  await renderForm();
  expect(screen.getByTestId('social-zalo-state')).toHaveTextContent(i18n.t('unbind'));
  await act(async () => fireEvent.press(screen.getByTestId('social-zalo')));
  expect(unbind).toHaveBeenCalledWith(5);
  expect(screen.getByText('Cannot unbind now')).toBeTruthy();
  // The single call is the one made on mount; a refetch after the refusal would make it two.
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a refused bind shows the message and reads the switches again; a cancelled one sends nothing', async () => {
  jest.spyOn(memberApi, 'fetchSocials').mockResolvedValue([] as never);
  const bind = jest
    .spyOn(memberApi, 'bindSocial')
    .mockResolvedValue(markRefusal({ code: 9001, msg: 'Zalo is off' }) as never);
  const props = await renderForm();
  // The one-time answers are queued press by press: this one rejects, and the next press gets a
  // token.
  (authorizeZalo as jest.Mock).mockRejectedValueOnce(new Error('cancelled'));
  await act(async () => fireEvent.press(screen.getByTestId('social-zalo')));
  expect(bind).not.toHaveBeenCalled();
  (authorizeZalo as jest.Mock).mockResolvedValueOnce('zalo-token');
  await act(async () => fireEvent.press(screen.getByTestId('social-zalo')));
  expect(bind).toHaveBeenCalledWith({ social_provider_code: 'zalo', token: 'zalo-token' });
  expect(screen.getByText('Zalo is off')).toBeTruthy();
  expect(props.updateSocialBind).toHaveBeenCalledTimes(1);
});

test('a failing live rule disables submit; a valid e-mail saves the e-mail alone, once', async () => {
  jest.spyOn(memberApi, 'fetchSocials').mockResolvedValue([] as never);
  const props = await renderForm();
  const input = screen.getByTestId('profile-email-input');
  // The address stops after the @ sign, so the live rule reports it before submit is pressed.
  fireEvent.changeText(input, 'an@');
  expect(screen.getByText(i18n.t('email_validate'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-submit'));
  expect(props.updateUser).not.toHaveBeenCalled();
  fireEvent(input, 'focus');
  fireEvent.changeText(input, 'an@mail.vn');
  fireEvent.press(screen.getByTestId('profile-submit'));
  // The mocked updateUser never calls back, so the first save is still pending when this second
  // press arrives.
  fireEvent.press(screen.getByTestId('profile-submit'));
  expect(props.updateUser).toHaveBeenCalledTimes(1);
  const payload = (props.updateUser as jest.Mock).mock.calls[0][0];
  expect(payload.isFormData).toBe(true);
  expect(payload.data.id).toBe(102);
  const body = payload.data.sendData as FormData;
  // FormData implementations differ: React Native's keeps its fields in _parts, others offer
  // entries(), so the check reads whichever is there.
  const entries = body as unknown as {
    entries?: () => Iterable<[string, unknown]>;
    _parts?: [string, unknown][];
  };
  expect(entries._parts ?? Array.from(entries.entries!())).toEqual([['email', 'an@mail.vn']]);
  // Calling cb by hand plays the part of a finished save. The dialog then open carries the same
  // closeOnPressMask value that FillBankAccountReminder passes.
  act(() => payload.cb({ type: 'success' }));
  expect(globalDialog.current()?.closeOnPressMask).toBe(false);
});

/*
 * Mounts the trial captcha dialog already open and plays the server's part by hand: the recorded
 * user/TRIAL_STARTED actions carry a callback, and a test calls it with the answer it wants.
 * Fetching a captcha is replaced by a numbered fake, so a call count or a key such as k2 tells
 * whether a new picture was loaded. Leaving the sign-in screen is mocked as well and shows up as a
 * call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memberApi } from '../../core/api';
import { globalToast } from '../../core/platform/globalToast';
import { createFrameStore, renderFrame } from '../../frame/container/testing/frameHarness';
import { TrialCaptchaModal } from './TrialCaptchaModal';

/**
 * Jest moves the mock below above this constant, so its factory wraps mockLeave in an arrow that
 * reads it only when the dialog leaves.
 */
const mockLeave = jest.fn();
jest.mock('../shared/leaveSignIn', () => ({ leaveSignIn: (name: string) => mockLeave(name) }));

async function renderOpen() {
  // The picture's address is built first and raises n, so both parts share a number: the first
  // load gives 1.png with k1, the second 2.png with k2.
  let n = 0;
  const fetchCaptcha = jest
    .spyOn(memberApi, 'fetchCaptcha')
    .mockImplementation(async () => ({ captcha_src: `http://h/${++n}.png`, captcha_val: `k${n}` }) as never);
  const { store, actions } = createFrameStore({ modal: { captcha: { visible: true } } });
  renderFrame(<TrialCaptchaModal />, store);
  // Lets the first challenge's promise settle, so its key is in place before a test presses
  // anything.
  await act(async () => undefined);
  // Filters the recorded actions afresh at each call, so attempts sent after the render are
  // counted too.
  const trials = () => actions.filter((a) => a.type === 'user/TRIAL_STARTED');
  return { store, actions, trials, fetchCaptcha };
}

const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

describe('TrialCaptchaModal', () => {
  beforeEach(() => mockLeave.mockClear());

  it('loads its own challenge; a wrong code loads another, the right one goes home', async () => {
    const success = jest.spyOn(globalToast, 'success').mockImplementation(() => undefined);
    const { store, trials, fetchCaptcha } = await renderOpen();
    expect(fetchCaptcha).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('trial-captcha-input'), '9999');
    await press('trial-captcha-continue');
    // The first attempt is still unanswered, so this second press must send nothing.
    await press('trial-captcha-continue');
    expect(trials()).toHaveLength(1);
    expect(trials()[0].payload.data).toEqual({ verification_code_0: 'k1', verification_code_1: '9999' });
    // A refusal has to free the button and fetch k2, while the typed code stays in the field.
    await act(async () => trials()[0].payload.cb({ type: 'error', data: { code: 9001 } }));
    expect(fetchCaptcha).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('trial-captcha-input').props.value).toBe('9999');
    await press('trial-captcha-continue');
    expect(trials()[1].payload.data.verification_code_0).toBe('k2');
    await act(async () => trials()[1].payload.cb({ type: 'success', data: [{ id: 1, account_type: 0 }] }));
    expect(success).toHaveBeenCalledWith('Your trial account is ready. Have fun!');
    expect(store.getState().modal.captcha.visible).toBe(false);
    expect(mockLeave).toHaveBeenCalledWith('Home');
    success.mockRestore();
  });

  it.each([
    ['no data', undefined],
    ['an empty member list', []],
    ['a list without a member record', [null]],
  ])('a success with %s is a failure: no toast, the dialog stays with a new picture', async (_name, data) => {
    const success = jest.spyOn(globalToast, 'success').mockImplementation(() => undefined);
    const { store, trials, fetchCaptcha } = await renderOpen();
    fireEvent.changeText(screen.getByTestId('trial-captcha-input'), '1234');
    await press('trial-captcha-continue');
    await act(async () => trials()[0].payload.cb({ type: 'success', data }));
    expect(success).not.toHaveBeenCalled();
    expect(mockLeave).not.toHaveBeenCalled();
    expect(store.getState().modal.captcha.visible).toBe(true);
    expect(fetchCaptcha).toHaveBeenCalledTimes(2);
    // A second attempt going out proves that the busy state was lifted on this path too.
    await press('trial-captcha-continue');
    expect(trials()).toHaveLength(2);
    success.mockRestore();
  });

  it('continuing with an empty input sends no code text', async () => {
    const { trials } = await renderOpen();
    await press('trial-captcha-continue');
    expect(trials()[0].payload.data.verification_code_1).toBe('');
  });
});

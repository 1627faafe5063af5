/*
 * Drives the SMS send button through the rendered frame with the API method spied on, so no
 * request leaves the test. The cases cover the countdown after a sent code, failures that must
 * leave the button ready, and a button without a phone. Fake timers make the seconds pass on
 * demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memberApi } from '../../core/api';
import { globalToast } from '../../core/platform/globalToast';
import { renderFrame } from '../../frame/container/testing/frameHarness';
import { SmsCodeButton } from './SmsCodeButton';

describe('the SMS send button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const press = async () => {
    // The async `act` lets the mocked answer settle and the button render again before the caller
    // checks anything.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-sms-send'));
    });
  };

  it('after a sent code counts from 60 s down to 1 s, then offers sending again', async () => {
    const send = jest
      .spyOn(memberApi, 'fetchSMSVerification')
      .mockResolvedValue({ phone: '0912345678' } as never);
    renderFrame(<SmsCodeButton phone="0912345678" needed />);
    expect(screen.getByText('Get code')).toBeOnTheScreen();
    await press();
    expect(send).toHaveBeenCalledWith({ phone: '0912345678' });
    expect(screen.getByText('60s')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s')).toBeOnTheScreen();
    // Pressed at 59 s, where the button is disabled, so the call count stays at one.
    await press();
    expect(send).toHaveBeenCalledTimes(1);
    // 1 s and 58 s make 59 s passed, which leaves 60 - 59 = 1.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('1s')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Get code')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refusal with messages shows the first',
      { code: 9001, msg: ['Phone not allowed', 'other'] },
      'Phone not allowed',
    ],
    ['a refusal without msg shows nothing', { code: 9001 }, undefined],
    ['a transport failure shows nothing', new Error('Network Error'), undefined],
  ])('%s, and no countdown starts', async (_name, failure, shown) => {
    jest.spyOn(memberApi, 'fetchSMSVerification').mockRejectedValue(failure);
    const fail = jest.spyOn(globalToast, 'fail').mockImplementation(() => undefined);
    renderFrame(<SmsCodeButton phone="0912345678" needed />);
    await press();
    if (shown) expect(fail).toHaveBeenCalledWith(shown);
    else expect(fail).not.toHaveBeenCalled();
    expect(screen.getByText('Get code')).toBeOnTheScreen();
    fail.mockRestore();
  });

  it('takes no press without a phone', async () => {
    const send = jest.spyOn(memberApi, 'fetchSMSVerification');
    // Drops calls an earlier case may have left on the same spy.
    send.mockClear();
    renderFrame(<SmsCodeButton phone="" needed={false} />);
    await press();
    expect(send).not.toHaveBeenCalled();
  });
});

/*
 * Checks both routes of `systemAlert.alert`: handed on to the platform's `Alert` on a phone,
 * queued and drawn by `AlertHost` on the web. The web cases render the host first, push inside
 * `act`, then press what is drawn and read the queue size to see whether the alert was taken away.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';
import { systemAlert } from './systemAlert';

/**
 * The replaced value lasts until `restoreAllMocks` in `afterEach`, so each web test calls this
 * itself.
 */
const onWeb = () => jest.replaceProperty(Platform, 'OS', 'web');

describe('the system alert facade', () => {
  // The web dialog zooms in and out on timers: the clock moves only when the test moves it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The queue is module state shared by the tests, and the non-cancelable case below ends with
    // one alert still in it. `act` is needed because clearing notifies a host that may still be
    // mounted.
    act(() => alertQueue.clear());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('on a phone it is the platform alert', () => {
    const platform = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    systemAlert.alert('Title', 'Message', buttons, { cancelable: true });
    expect(platform).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
    expect(alertQueue.size()).toBe(0);
  });

  test('on the web it draws its own dialog, one alert at a time, and runs the pressed button', async () => {
    onWeb();
    const platform = jest.spyOn(Alert, 'alert');
    const first = jest.fn();
    const second = jest.fn();
    render(<AlertHost />);
    // Both alerts are queued before the host redraws, so the second has to wait behind the first.
    act(() => {
      systemAlert.alert('Leave?', 'Your picks are lost.', [
        { text: 'Stay', style: 'cancel' },
        { text: 'Leave', style: 'destructive', onPress: first },
      ]);
      systemAlert.alert('Next', undefined, [{ text: 'Fine', onPress: second }]);
    });
    expect(platform).not.toHaveBeenCalled();
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Leave?');
    expect(screen.getByTestId('system-alert-message')).toHaveTextContent('Your picks are lost.');
    fireEvent.press(screen.getByText('Leave'));
    expect(first).toHaveBeenCalledTimes(1);
    // The press removed "Leave?", which makes "Next" the head of the queue.
    await waitFor(() => expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Next'));
    expect(screen.queryByTestId('system-alert-message')).toBeNull();
    fireEvent.press(screen.getByText('Fine'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(alertQueue.size()).toBe(0);
    // The queue is already empty here, but the title stays until the dialog has zoomed out.
    await waitFor(() => expect(screen.queryByTestId('system-alert-title')).toBeNull());
  });

  test('without buttons it offers OK', () => {
    onWeb();
    render(<AlertHost />);
    act(() => systemAlert.alert('Done'));
    fireEvent.press(screen.getByText('OK'));
    expect(alertQueue.size()).toBe(0);
  });

  // Each row gives the options, the alerts left and the `onDismiss` calls: without `cancelable`
  // the press leaves the one alert queued and calls nothing.
  test.each([
    [{ cancelable: true }, 0, 1],
    [{}, 1, 0],
  ])('a press outside with options %p leaves %p alerts, dismissing %p times', (options, left, dismissed) => {
    onWeb();
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => systemAlert.alert('Title', 'Message', undefined, { ...options, onDismiss }));
    fireEvent.press(screen.getByTestId('system-alert-backdrop'));
    expect(alertQueue.size()).toBe(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });
});

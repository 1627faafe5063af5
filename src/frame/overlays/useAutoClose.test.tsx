/*
 * Pins down when useAutoClose calls its close function, using a component that does nothing but
 * run the hook. Re-rendering with another flag plays the part of a state change, and the fake
 * clock is stepped by hand around the 1500 ms delay.
 */
import { render } from '@testing-library/react-native';
import { useAutoClose } from './useAutoClose';

function Probe({ flag, close }: { flag: boolean; close: () => void }) {
  useAutoClose(flag, 1500, close);
  return null;
}

describe('the overlay auto-close timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts once when the flag turns true and does not restart while it stays true', () => {
    const close = jest.fn();
    const view = render(<Probe flag={false} close={close} />);
    jest.advanceTimersByTime(5000);
    expect(close).not.toHaveBeenCalled();

    view.rerender(<Probe flag close={close} />);
    jest.advanceTimersByTime(1000);
    // A second render with the flag still true (a second frame with to_display true).
    view.rerender(<Probe flag close={jest.fn()} />);
    // Neither this re-render nor the different function passed by the one before restarts the
    // timer: 1000 + 499 ms is still too early, and 1 ms more fires it.
    view.rerender(<Probe flag close={close} />);
    jest.advanceTimersByTime(499);
    expect(close).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a flag that is true at mount starts the timer', () => {
    const close = jest.fn();
    render(<Probe flag close={close} />);
    jest.advanceTimersByTime(1500);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('each new rise starts a fresh timer, and an earlier one never cuts it short', () => {
    const close = jest.fn();
    const view = render(<Probe flag close={close} />);
    // The flag rises at 0, falls at 500 and rises again at 1000 ms. Nothing may fire at 1500; the
    // second timer fires at 2500.
    jest.advanceTimersByTime(500);
    view.rerender(<Probe flag={false} close={close} />);
    jest.advanceTimersByTime(500);
    view.rerender(<Probe flag close={close} />);
    // 1500 ms after the first rise: the first timer was dropped.
    jest.advanceTimersByTime(500);
    expect(close).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('unmounting clears the pending timer', () => {
    const close = jest.fn();
    const view = render(<Probe flag close={close} />);
    view.unmount();
    // A timer that outlived the component would fire well within this wait.
    jest.advanceTimersByTime(5000);
    expect(close).not.toHaveBeenCalled();
  });
});

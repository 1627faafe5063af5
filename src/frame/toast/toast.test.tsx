/*
 * Drives three ways of showing a toast under fake time: the hook's own element, the action toast
 * and the global `$toast`. A test triggers a toast, moves the clock up to or past its deadline, or
 * presses it, and then looks at what is on screen. The hook is reached through a small screen that
 * hands out its result, while the other two are plain functions that draw on the portal layer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SheetHost } from '../sheet/portalLayer';
import { renderWithFrame } from '../kit/test-utils/renderWithFrame';
import { showActionToast } from './actionToast';
import { installGlobalToast } from './globalToast';
import { useToast, type ToastHolder } from './useToast';

jest.useFakeTimers();

/**
 * Timers that fire here set React state, so `act` is needed to have the result rendered before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The toast fades out for a short while after it closes.
const FADE = 150;

let holder: ToastHolder;
function Screen() {
  const toast = useToast();
  // Without a dependency list this runs after every render, so `holder.component` is the element
  // of the latest render and not of the first.
  useEffect(() => {
    holder = toast;
  });
  return <View>{toast.component}</View>;
}

describe('useToast', () => {
  test.each([
    ['success', undefined, 2000],
    ['success', 0.9, 900],
    ['fail', 3, 3000],
    ['info', undefined, 2000],
    ['loading', 1, 1000],
  ] as const)('%s with duration %p closes after %i ms', (kind, duration, ms) => {
    const onClose = jest.fn();
    render(<Screen />);
    act(() => holder[kind]('hello', duration, onClose));
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    // Checks both sides of the deadline: with 0.9 s nothing has been called at 899 ms, and
    // `onClose` has run at 900 ms.
    advance(ms - 1);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` marks the start of the fade; the element is dropped only when `onAnimationEnd`
    // fires 150 ms later.
    advance(FADE);
    expect(screen.queryByText('hello')).toBeNull();
    expect(holder.component).toBeNull();
  });

  test('show is info with nothing to call on close', () => {
    render(<Screen />);
    act(() => holder.show('copied', 0.9));
    expect(screen.getByTestId('toast-info')).toBeTruthy();
    advance(900 + FADE);
    expect(holder.component).toBeNull();
  });

  test('two quick fails show only the second text', () => {
    render(<Screen />);
    // Both calls fall into one batch. The updater form of `setEntry` still counts them in turn,
    // key 1 and then key 2, and only the second entry is rendered.
    act(() => {
      holder.fail('first');
      holder.fail('second');
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  // In the first row the old timer had 500 ms left when it was replaced. Had it survived, it would
  // have closed the new toast after 500 ms instead of 2000. The new key remounts `ToastView`,
  // whose cleanup clears that timer. An undefined duration falls back to 2 s.
  test.each([
    // first duration, replaced after ms, second duration
    [2, 1500, 2],
    [0.9, 500, undefined],
    [4, 100, 0.9],
  ])(
    'a %p s toast replaced after %i ms by a %p s one: the new one keeps its own duration',
    (d1, after, d2) => {
      const first = jest.fn();
      const second = jest.fn();
      render(<Screen />);
      act(() => holder.success('one', d1, first));
      advance(after);
      act(() => holder.fail('two', d2, second));
      const ms = (d2 ?? 2) * 1000;
      advance(ms - 1);
      expect(screen.getByText('two')).toBeTruthy();
      expect(second).not.toHaveBeenCalled();
      advance(1 + FADE);
      expect(second).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('two')).toBeNull();
      // The replaced toast was unmounted before its time ran out, so its own `onClose` is never
      // called.
      expect(first).not.toHaveBeenCalled();
    },
  );
});

describe('showActionToast', () => {
  test('a press on the text runs the action once and closes the toast', () => {
    renderWithFrame(<Text>screen</Text>);
    const action = jest.fn();
    act(() => showActionToast('bonus ready', 'claim', action));
    expect(screen.getByText('claim')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-toast-text'));
    expect(action).toHaveBeenCalledTimes(1);
    // An action toast leaves the portal at once, without a closing fade, so the clock need not
    // move.
    expect(screen.queryByTestId('action-toast')).toBeNull();
  });

  test('the close icon closes it without the action', () => {
    renderWithFrame(<Text>screen</Text>);
    const action = jest.fn();
    act(() => showActionToast('bonus ready', 'claim', action));
    fireEvent.press(screen.getByTestId('action-toast-close'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByTestId('action-toast')).toBeNull();
  });

  test('without an action it shows only the text, a press closes it, and it closes by itself after 4 s', () => {
    renderWithFrame(<Text>screen</Text>);
    act(() => showActionToast('registration bonus'));
    expect(screen.getByText('registration bonus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-toast-text'));
    expect(screen.queryByTestId('action-toast')).toBeNull();

    // The press above cleared the first toast's timer, so the 4000 ms counted here belong to this
    // one alone.
    act(() => showActionToast('again'));
    advance(3999);
    expect(screen.getByText('again')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('again')).toBeNull();
  });
});

describe('$toast', () => {
  test('installed at start-up, it shows above the screens once the host mounts', () => {
    const toast = installGlobalToast();
    expect(globalThis.$toast).toBe(toast);
    // Called before anything renders: the toast waits for the portal host.
    $toast.success('saved');
    render(
      <PortalProvider>
        <SheetHost />
        <Text>screen</Text>
      </PortalProvider>,
    );
    expect(screen.getByText('saved')).toBeTruthy();
    // The second toast removes the first through the remembered portal key, and its 1 is in
    // seconds, hence 1000 ms plus the fade below.
    act(() => $toast.fail('failed', 1));
    expect(screen.queryByText('saved')).toBeNull();
    expect(screen.getByTestId('toast-fail')).toBeTruthy();
    advance(1000 + FADE);
    expect(screen.queryByText('failed')).toBeNull();
  });
});

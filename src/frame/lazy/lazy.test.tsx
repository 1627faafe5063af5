/*
 * Mounts the lazy wrappers and checks when they load, when they mount and what state survives. The
 * loaders are mocks or plain async functions, so each test decides when a load settles and can
 * count how often it was asked for. The first two groups go through the loader that `lazyScreen`
 * and `mountWhenShown` share; the last has no loader and depends on a flag alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { lazyScreen } from './lazyScreen';
import { mountWhenShown } from './mountWhenShown';
import { MountedOnceShown } from './mountedOnceShown';
import { textsIn } from '../kit/test-utils/screenHarness';

textsIn();

/**
 * The promise runs its executor synchronously, so both functions are set before the return; a test
 * can then hold a load open as long as it needs.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Shown({ label }: { label: string }) {
  return <Text testID="shown">{label}</Text>;
}

describe('a lazy screen', () => {
  test('draws the loading view until its module is there, then the screen; later mounts draw it at once', async () => {
    const module = deferred<{ Shown: typeof Shown }>();
    const load = jest.fn(() => module.promise);
    const Screen = lazyScreen(load, 'Shown');
    expect(load).not.toHaveBeenCalled();

    const first = render(<Screen label="one" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    // The async `act` lets the load's promise callbacks run and the screen render again before the
    // next check.
    await act(async () => module.resolve({ Shown }));
    expect(screen.getByTestId('shown')).toHaveTextContent('one');
    // Unmounting discards the first mount's state, so the second can draw at once only from the
    // component the loader kept.
    first.unmount();

    render(<Screen label="two" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('shown')).toHaveTextContent('two');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed download offers a retry, which loads it again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ Shown });
    const Screen = lazyScreen(load as () => Promise<{ Shown: typeof Shown }>, 'Shown');
    render(<Screen label="back" />);
    expect(await screen.findByTestId('screen-load-failed')).toHaveTextContent(/check your connection/);
    // Retry clears the failure and raises the attempt count, which reruns the effect; the rejected
    // promise was dropped, so `load` is called a second time.
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByTestId('shown')).toHaveTextContent('back');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a module without the named export is a failed load, not a crash', async () => {
    // The cast hides the missing export from the compiler; the loader throws on finding it
    // undefined, which rejects like a failed download.
    const Screen = lazyScreen(async () => ({}) as { Shown: typeof Shown }, 'Shown');
    render(<Screen label="x" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeOnTheScreen();
  });
});

describe('a modal mounted when first shown', () => {
  function Counter({ visible }: { visible?: boolean }) {
    const [count, setCount] = useState(0);
    return visible ? (
      <Pressable testID="counter" onPress={() => setCount(count + 1)}>
        <Text>{count}</Text>
      </Pressable>
    ) : null;
  }

  test('is neither loaded nor mounted while never shown; once shown it keeps its state while hidden', async () => {
    const load = jest.fn(async () => ({ Counter }));
    const Modal = mountWhenShown(load, 'Counter');
    const view = render(<Modal visible={false} />);
    // Gives effects and promise callbacks a chance to run, so a load begun while hidden would be
    // caught below.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();

    view.rerender(<Modal visible />);
    fireEvent.press(await screen.findByTestId('counter'));
    expect(screen.getByTestId('counter')).toHaveTextContent('1');
    view.rerender(<Modal visible={false} />);
    // The wrapper still renders `Counter` here; it is `Counter` that returns null, which is why
    // its count of 1 survives.
    expect(screen.queryByTestId('counter')).toBeNull();
    view.rerender(<Modal visible />);
    expect(screen.getByTestId('counter')).toHaveTextContent('1');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a notice mounted once first shown', () => {
  function Noted() {
    const [count, setCount] = useState(0);
    return (
      <Pressable testID="noted" onPress={() => setCount(count + 1)}>
        <Text>{count}</Text>
      </Pressable>
    );
  }

  test('is not mounted until its flag first rises, then stays mounted with its state', () => {
    const view = render(
      <MountedOnceShown shown={false}>
        <Noted />
      </MountedOnceShown>,
    );
    expect(screen.queryByTestId('noted')).toBeNull();
    view.rerender(
      <MountedOnceShown shown>
        <Noted />
      </MountedOnceShown>,
    );
    fireEvent.press(screen.getByTestId('noted'));
    view.rerender(
      <MountedOnceShown shown={false}>
        <Noted />
      </MountedOnceShown>,
    );
    // `Noted` gets no visibility prop, so it stays on screen after the flag falls; a remount would
    // show 0.
    expect(screen.getByTestId('noted')).toHaveTextContent('1');
  });
});

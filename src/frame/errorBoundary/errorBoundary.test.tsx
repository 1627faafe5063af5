/*
 * Makes components throw while drawing and checks what each boundary shows, what reaches the crash
 * reporter and how the tree recovers. A recording backend stands behind the shared reporter, so
 * reports can be counted. Recovery tests change a variable that the failing component reads on
 * each render, then trigger a retry, a refresh or a blur; the new mount finds the repaired value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { crashReporter, createRecordingBackend } from '../../core/platform/crashReporter';
import { en } from '../../i18n/en';
import { textsIn } from '../kit/test-utils/screenHarness';
import { RootErrorBoundary } from './RootErrorBoundary';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

textsIn('en');

let recording: ReturnType<typeof createRecordingBackend>;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The reporter is shared by the whole module, so it is reset before each test gets its own
  // recording backend. Otherwise the counts of exceptions would carry over.
  crashReporter.reset();
  recording = createRecordingBackend();
  crashReporter.setBackend(recording);
  crashReporter.start({ dsn: '', ignoreErrors: [] });
  // React logs the error it caught; that is expected here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  crashReporter.reset();
});

// A served field that is an object where a text is expected: React refuses to draw it.
function DrawIssue({ issue }: { issue: unknown }) {
  // The cast only quiets the type checker; at run time an object such as `{}` still reaches React
  // as a child and makes it throw.
  return <Text>{issue as string}</Text>;
}

describe('root error boundary', () => {
  test('a screen that cannot draw shows the recover screen, reports the error and reloads on press', () => {
    const reload = jest.fn();
    render(
      <RootErrorBoundary reload={reload}>
        <DrawIssue issue={{}} />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('recover-screen')).toHaveTextContent(/An unknown error occurred/);
    expect(recording.record.exceptions).toHaveLength(1);
    // The component stack is added by `componentDidCatch`, so its presence shows that the report
    // came through the boundary.
    expect(recording.record.exceptions[0].extra).toHaveProperty('componentStack');
    fireEvent.press(screen.getByTestId('recover-reload'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('where the app cannot restart, refresh draws it afresh', async () => {
    // Read at each render of `Failing`, so changing it later repairs the component without passing
    // new props.
    let issue: unknown = {};
    function Failing() {
      return <DrawIssue issue={issue} />;
    }
    // Being async, it returns a rejected promise instead of throwing at once, which takes the
    // boundary through its `catch(this.redraw)` path.
    const reload = jest.fn(async () => {
      throw new Error('no update client');
    });
    render(
      <RootErrorBoundary reload={reload}>
        <Failing />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('recover-screen')).toBeTruthy();
    issue = 'drawn again';
    // The redraw follows only after the rejection has been handled in a later microtask, so an
    // async `act` is needed to wait for it.
    await act(async () => fireEvent.press(screen.getByTestId('recover-reload')));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn again')).toBeTruthy();
  });

  test('a sound tree draws as it is', () => {
    render(
      <RootErrorBoundary reload={jest.fn()}>
        <DrawIssue issue="202405010123" />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('202405010123')).toBeTruthy();
    expect(screen.queryByTestId('recover-screen')).toBeNull();
    // A tree that draws without error must leave no report behind.
    expect(recording.record.exceptions).toHaveLength(0);
  });
});

describe('screen error boundary', () => {
  /** A navigation object whose blur the test sends. */
  function leavable() {
    // Holds the callbacks now subscribed, so that `count` can show whether the boundary has
    // removed its own.
    const listeners = new Set<() => void>();
    return {
      addListener: (_event: 'blur', callback: () => void) => {
        listeners.add(callback);
        return () => listeners.delete(callback);
      },
      // The callback may set state in the boundary, so it runs inside `act`.
      blur: () => act(() => listeners.forEach((l) => l())),
      count: () => listeners.size,
    };
  }

  test('a screen that throws shows its own failure beside a sound screen; a retry draws it again', () => {
    let issue: unknown = {};
    function Failing() {
      return <DrawIssue issue={issue} />;
    }
    render(
      <>
        <ScreenErrorBoundary>
          <Failing />
        </ScreenErrorBoundary>
        <ScreenErrorBoundary>
          <Text>Home</Text>
        </ScreenErrorBoundary>
      </>,
    );
    // The text content joins the message and the button text with nothing between them, hence the
    // plain concatenation.
    expect(screen.getByTestId('screen-failure')).toHaveTextContent(en.screen_failed + en.try_again);
    expect(screen.getByText('Home')).toBeTruthy();
    // One failing screen gives one report; its sound neighbour adds none.
    expect(recording.record.exceptions).toHaveLength(1);
    issue = '202405010123';
    // The retry clears `failed` and raises `attempt` from 0 to 1. The changed key mounts the
    // children afresh, and they now read the repaired value.
    fireEvent.press(screen.getByTestId('screen-failure-retry'));
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    expect(screen.getByText('202405010123')).toBeTruthy();
  });

  test('leaving the screen clears its failure, and the listener goes with the boundary', () => {
    const navigation = leavable();
    let issue: unknown = {};
    function Failing() {
      return <DrawIssue issue={issue} />;
    }
    const { unmount } = render(
      <ScreenErrorBoundary navigation={navigation}>
        <Failing />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    issue = 'drawn';
    // Takes the same path as a retry, but without a press: the boundary subscribed its `clear` to
    // blur when it mounted.
    navigation.blur();
    expect(screen.getByText('drawn')).toBeTruthy();
    unmount();
    // Unmounting must call the function that `addListener` returned, or the navigation object
    // would keep a callback into a boundary that is gone.
    expect(navigation.count()).toBe(0);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { crashReporter, createRecordingBackend } from '../../core/platform/crashReporter';
import { textsIn } from '../kit/test-utils/screenHarness';
import { RootErrorBoundary } from './RootErrorBoundary';

textsIn('en');

let recording: ReturnType<typeof createRecordingBackend>;
let consoleError: jest.SpyInstance;
beforeEach(() => {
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
    expect(recording.record.exceptions[0].extra).toHaveProperty('componentStack');
    fireEvent.press(screen.getByTestId('recover-reload'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a sound tree draws as it is', () => {
    render(
      <RootErrorBoundary reload={jest.fn()}>
        <DrawIssue issue="202405010123" />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('202405010123')).toBeTruthy();
    expect(screen.queryByTestId('recover-screen')).toBeNull();
    expect(recording.record.exceptions).toHaveLength(0);
  });
});

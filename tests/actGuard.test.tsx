import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

type Recorder = typeof globalThis & { __actWarnings?: string[] };

/** Shows "late" once a timer of its own has fired: an update outside any test step. */
function Late() {
  const [text, setText] = useState('early');
  useEffect(() => {
    const timer = setTimeout(() => setText('late'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
}

const warnings = () => (globalThis as Recorder).__actWarnings!;

// Runs after the recorder's own hooks: what it holds then would fail the test once its hooks are
// done. It is taken back here, so these tests pass when the recorder caught the update.
afterEach(() => {
  const found = warnings().splice(0);
  jest.restoreAllMocks();
  expect(found).toEqual([expect.stringMatching(/^An update to Late inside a test was not wrapped in act/)]);
});

// Every suite runs with the recorder in place, and a spy of the test's own on `console.error` does
// not hide from it what React reports (the spy also keeps this run's output free of the warning).
test('an update outside act is recorded for the test, even under a silent console.error spy', async () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Late />);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(screen.getByText('late')).toBeOnTheScreen();
  expect(spy).toHaveBeenCalledWith(expect.stringMatching(/not wrapped in act/), 'Late');
});

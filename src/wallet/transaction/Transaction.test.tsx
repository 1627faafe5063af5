/*
 * Checks when the payment page tells its opener that it lost focus, using a fake navigation object
 * whose events the tests fire by hand. The component registers its listeners on render, `emit`
 * calls them, and unmounting runs the cleanup that may report once more. Listeners and route
 * params live in module-level objects shared by both tests.
 */
import { render } from '@testing-library/react-native';
import { Transaction } from './Transaction';

type Listener = () => void;
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names begin with `mock`, so these prefixes must stay.
 */
const mockListeners: Record<string, Listener[]> = {};
const mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    addListener: (name: string, fn: Listener) => {
      (mockListeners[name] ??= []).push(fn);
      return () => (mockListeners[name] = mockListeners[name].filter((f) => f !== fn));
    },
  }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: () => <View testID="native-web-view" /> };
});

const emit = (name: string) => (mockListeners[name] ?? []).forEach((fn) => fn());

test('the opener hears each loss of focus, and a removal while focused, once each', () => {
  const callback = jest.fn();
  Object.assign(mockParams, { uri: 'https://api.test/v1/member/payment/', payload: 'a=1', callback });
  const view = render(<Transaction />);
  expect(view.getByTestId('native-web-view')).toBeTruthy();
  emit('blur');
  expect(callback.mock.calls).toEqual([[true]]);
  emit('focus');
  // The focus event set the route back to focused, so the cleanup itself reports: one call from
  // the blur, a second from this removal.
  view.unmount();
  expect(callback.mock.calls).toEqual([[true], [true]]);
});

test('a route removed after it lost focus reports no second time', () => {
  const callback = jest.fn();
  Object.assign(mockParams, { callback });
  const view = render(<Transaction />);
  // The blur has already reported and cleared the focused flag, so the unmount adds nothing.
  emit('blur');
  view.unmount();
  expect(callback).toHaveBeenCalledTimes(1);
});

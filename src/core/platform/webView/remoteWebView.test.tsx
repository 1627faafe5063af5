/* eslint-disable @typescript-eslint/no-require-imports -- the mock factory requires its stand-in */
import { render } from '@testing-library/react-native';
import { shownWebViews } from './testing/webViewStandIn';
import { isLoadableUrl, originOf, RemoteWebView } from '.';

const shown = shownWebViews;
// The mock writes into the same array that `shown` refers to, which is how the tests read the
// props of a web view that is never really drawn.
jest.mock('react-native-webview', () => require('./testing/webViewStandIn').webViewStandIn);

test.each([
  ['https://games.example.test/hall?x=1', true, true],
  ['HTTPS://games.example.test/', true, true],
  ['http://games.example.test/', false, false],
  ['http://127.0.0.1:4545/external-game/jdb/', true, false],
  ['http://localhost:8081/agentHome', true, false],
  ['http://127.0.0.1.evil.test/', false, false],
  ['file:///etc/hosts', false, false],
  ['javascript:alert(1)', false, false],
  ['about:blank', false, false],
  ['data:text/html,x', false, false],
  [undefined, false, false],
])('%p loads in a sandbox build: %p, in an operator build: %p', (url, sandbox, operator) => {
  // The flag is passed explicitly, so neither result depends on the ENV of the test run.
  expect(isLoadableUrl(url, true)).toBe(sandbox);
  expect(isLoadableUrl(url, false)).toBe(operator);
});

test.each([
  ['https://agents.example.test/agentHome', 'https://agents.example.test'],
  ['https://agents.example.test:443/', 'https://agents.example.test'],
  ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
  ['file:///x', undefined],
  ['not an address', undefined],
])('origin of %p is %p', (value, origin) => {
  expect(originOf(value)).toBe(origin);
});

test('the phone page runs scripts with storage, filters every navigation and relays messages', () => {
  shown.length = 0;
  const onMessage = jest.fn();
  render(<RemoteWebView url="https://games.example.test/" injectedScript="1+1" onMessage={onMessage} />);
  const props = shown[shown.length - 1];
  expect(props.source).toEqual({ uri: 'https://games.example.test/', method: 'GET' });
  expect(props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, allowFileAccess: false });
  // A containment check, so other text may surround the script.
  expect(props.injectedJavaScript).toContain('1+1');
  // The handler is called directly, as the native view would before a navigation; false means the
  // page stays where it is.
  const ask = props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  expect(ask({ url: 'https://games.example.test/2' })).toBe(true);
  expect(ask({ url: 'file:///etc/hosts' })).toBe(false);
  expect(ask({ url: 'intent://x' })).toBe(false);
  // The data looks like JSON but must arrive as the same string, not parsed.
  props.onMessage({ nativeEvent: { data: '{"url":"x"}' } });
  expect(onMessage).toHaveBeenCalledWith('{"url":"x"}');
});

test('an address that may not load draws no page at all', () => {
  shown.length = 0;
  render(<RemoteWebView url="file:///etc/hosts" />);
  // The mock records props whenever it is drawn, so an empty list proves that no web view was
  // rendered.
  expect(shown).toHaveLength(0);
});

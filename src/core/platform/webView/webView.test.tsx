/* eslint-disable @typescript-eslint/no-require-imports -- the mock factory requires its stand-in */
import { render } from '@testing-library/react-native';
import { shownWebViews } from './testing/webViewStandIn';
import { HtmlWebView } from '.';
import { outsideLink } from './linkPolicy';

const shown = shownWebViews;
jest.mock('react-native-webview', () => require('./testing/webViewStandIn').webViewStandIn);

describe('outsideLink', () => {
  test.each([
    ['https://example.test/page', 'https://example.test/page'],
    [' http://example.test ', 'http://example.test'],
    ['tel:1900', 'tel:1900'],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['varno://home', undefined],
    ['intent://scan#Intent;end', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(outsideLink(value)).toBe(expected);
  });
});

test('the phone web view runs no scripts and never navigates: outside links go to the handler', () => {
  shown.length = 0;
  const onLinkPress = jest.fn();
  render(<HtmlWebView html="<p>x</p>" onLinkPress={onLinkPress} />);
  const props = shown[shown.length - 1];
  expect(props.javaScriptEnabled).toBe(false);
  expect(props.source).toEqual({ html: '<p>x</p>' });
  expect(props.scalesPageToFit).toBe(false);
  // The return value answers whether the view may load the address; handing a link on is a side
  // effect of the same call.
  const ask = props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  // The HTML text itself loads under this address, so refusing it would leave the page blank.
  expect(ask({ url: 'about:blank' })).toBe(true);
  expect(ask({ url: 'https://example.test/' })).toBe(false);
  expect(ask({ url: 'javascript:alert(1)' })).toBe(false);
  expect(ask({ url: 'varno://home' })).toBe(false);
  // Comparing the whole call list also proves that about:blank and the two refused schemes never
  // reached the handler.
  expect(onLinkPress.mock.calls).toEqual([['https://example.test/']]);
});

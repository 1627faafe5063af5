/* eslint-disable @typescript-eslint/no-require-imports -- the mock factory requires its stand-in */
import { render } from '@testing-library/react-native';
import { shownWebViews } from './testing/webViewStandIn';
import { PostedWebView } from '.';
import { formFieldsOf } from './postedFields';

const shown = shownWebViews;
// Jest lifts this call above the imports, so the factory must load its module with its own require
// instead of using an imported name.
jest.mock('react-native-webview', () => require('./testing/webViewStandIn').webViewStandIn);

// The body has a name without "=" and an escaped space, so parsing and rebuilding it on the way
// would change the text and fail the comparison.
test('the phone web view POSTs the exact body as a form, scripts and storage on', () => {
  // The list lives as long as the module and keeps props from earlier tests, so it is emptied
  // before drawing.
  shown.length = 0;
  render(<PostedWebView uri="https://api.test/v1/member/payment/" body="amount=1&bank&token=a%20b" />);
  const props = shown[shown.length - 1];
  expect(props.source).toEqual({
    uri: 'https://api.test/v1/member/payment/',
    method: 'POST',
    body: 'amount=1&bank&token=a%20b',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  expect(props.javaScriptEnabled).toBe(true);
  expect(props.domStorageEnabled).toBe(true);
  expect(props.startInLoadingState).toBe(true);
  expect(props.scalesPageToFit).toBe(false);
});

// Plus signs become spaces before percent decoding, so "1%2B1" keeps a real plus. The cut-off
// "%E0%A4%A" makes decodeURIComponent throw, and the raw text is kept.
test.each([
  ['', []],
  [
    'a=1&b',
    [
      ['a', '1'],
      ['b', ''],
    ],
  ],
  [
    'x=%2F%23%20&y=1%2B1&z=%E2%82%AB',
    [
      ['x', '/# '],
      ['y', '1+1'],
      ['z', '₫'],
    ],
  ],
  ['bad=%E0%A4%A', [['bad', '%E0%A4%A']]],
])('the fields of %p', (body, fields) => {
  expect(formFieldsOf(body)).toEqual(fields);
});

/*
 * Runs failures of many shapes through `msgFormatter` and expects one key or text from each. The
 * rows follow its order of checks: nothing at all, bare values and lists, an own `msg`, a
 * transport error, then a plain HTTP answer.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { msgFormatter, NETWORK_ERROR_KEY, UNKNOWN_ERROR_KEY } from './msgFormatter';

/**
 * Without a response this is an error that got no answer, which must read as a network failure;
 * with one, `data` is where the envelope's message is looked for.
 */
const axiosError = (response?: { status: number; data: unknown }) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    response ? `Request failed with status code ${response.status}` : 'Network Error',
    response ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    config,
    undefined,
    response ? { ...response, statusText: '', headers: {}, config } : undefined,
  );
};

// The field map is the deepest row: map, list of its values, inner list, then the text at depth 3,
// the last depth `firstText` still reads. A blank text is trimmed to nothing and so falls back to
// the unknown-error key.
test.each([
  ['an envelope with a text msg', { code: 4001, msg: 'username_existing', data: null }, 'username_existing'],
  ['an envelope with a list msg', { code: 4001, msg: ['first', 'second'] }, 'first'],
  ['a msg map of field to messages', { code: 4001, msg: { phone: ['phone_validate'] } }, 'phone_validate'],
  ['an empty msg', { code: 4001, msg: '  ' }, UNKNOWN_ERROR_KEY],
  ['a bare msg text', 'bet_closed', 'bet_closed'],
  ['a list of texts', ['', 'second'], 'second'],
  ['a client failure with its key', { name: 'ApiFailure', msg: UNKNOWN_ERROR_KEY }, UNKNOWN_ERROR_KEY],
  ['a transport error without an answer', axiosError(), NETWORK_ERROR_KEY],
  [
    'a transport error with an envelope',
    axiosError({ status: 500, data: { code: 500, msg: 'server_busy' } }),
    'server_busy',
  ],
  ['a transport error with an HTML page', axiosError({ status: 502, data: '<html>' }), UNKNOWN_ERROR_KEY],
  [
    'the HTTP answer of the other clients',
    { status: 403, data: { msg: 'forbidden_here' } },
    'forbidden_here',
  ],
  ['the HTTP answer without a message', { status: 500, data: {} }, UNKNOWN_ERROR_KEY],
  ['nothing (a failure without an answer)', undefined, NETWORK_ERROR_KEY],
  [
    'a JavaScript error',
    new TypeError("Cannot read properties of undefined (reading 'x')"),
    UNKNOWN_ERROR_KEY,
  ],
  ['a number', 42, '42'],
])('%s', (_label, failure, key) => {
  expect(msgFormatter(failure)).toBe(key);
});

/*
 * Holds the two local failure checks to the answers of axios's own isAxiosError and isCancel,
 * first over a table of values and then on a request aborted through its signal.
 */
import axios, { AxiosError, CanceledError, isAxiosError, isCancel } from 'axios';
import { isCancelledRequest, isHttpFailure } from './failureKinds';

describe('failure kinds read as the HTTP client reads them', () => {
  // The look-alike object carries both marker fields with wrong values: 'true' is not the boolean
  // true, and 0 is falsy.
  const cases: [string, unknown][] = [
    ['an error answer', new AxiosError('bad', 'ERR_BAD_RESPONSE', undefined, undefined, undefined)],
    ['a cancelled request', new CanceledError()],
    ['a plain error', new Error('x')],
    ['a look-alike text', 'isAxiosError'],
    ['a look-alike object', { isAxiosError: 'true', __CANCEL__: 0 }],
    ['null', null],
    ['undefined', undefined],
  ];
  test.each(cases)('%s', (_label, failure) => {
    expect(isHttpFailure(failure)).toBe(isAxiosError(failure));
    expect(isCancelledRequest(failure)).toBe(isCancel(failure));
  });

  test('a request cancelled through its signal', async () => {
    const controller = new AbortController();
    controller.abort();
    const failure = await axios
      .get('http://127.0.0.1:9/', { signal: controller.signal })
      .catch((e: unknown) => e);
    // Both hold because CanceledError extends AxiosError.
    expect([isHttpFailure(failure), isCancelledRequest(failure)]).toEqual([true, true]);
  });
});

/*
 * Checks what the phone backend would send, without sending anything: the crash SDK is mocked, the
 * backend is started with the real `scrub`, and the two hooks it registers are called directly.
 * The events passed in imitate the SDK's own shape, with credentials planted at several depths.
 */
import { defaultCrashBackend } from './crashBackend';
import { scrub } from './crashReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  setRelease: jest.fn(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Sentry = require('@sentry/react-native');

/** The hooks the phone backend hands the crash SDK. */
function startedHooks() {
  // `init` is what registers the hooks, so it has to run before the mock's recorded options can be
  // read.
  defaultCrashBackend(scrub).init({ dsn: 'https://key@report.invalid/1', company: 'kolu', ignoreErrors: [] });
  return Sentry.init.mock.calls[0][0] as {
    beforeSend: (event: unknown) => unknown;
    beforeBreadcrumb: (crumb: unknown) => unknown;
  };
}

// Shaped as the crash SDK hands an event to its before-send hook.
const frame = (n: number) => ({
  filename: `app:///index.bundle`,
  function: `worker${n}`,
  lineno: 100 + n,
  colno: 7,
  in_app: true,
  vars: { jwtToken: 'eyJ.secret', attempt: n },
});
/**
 * Built anew on each call, so the event passed in and any later copy share no objects.
 */
const sdkEvent = () => ({
  event_id: 'e1',
  level: 'error',
  platform: 'javascript',
  tags: { company: 'kolu' },
  user: { id: '42', username: 'demo01', session_id: 'sess' },
  request: {
    url: 'https://api/vi/v2/members/',
    headers: { Authorization: 'Bearer abc.def' },
    cookies: 'c=1',
  },
  contexts: { app: { app_version: '2.5.0' }, device: { model: 'Pixel' } },
  extra: { answer: { status: 500, config: { headers: { 'x-r': '7' } } }, access: 'tok' },
  exception: {
    values: [
      {
        type: 'TypeError',
        value: 'x is undefined at https://api/lumet/ws?token=eyJabc',
        stacktrace: { frames: [frame(1), frame(2), frame(3)] },
        mechanism: { type: 'onerror', handled: false },
      },
    ],
  },
  breadcrumbs: [
    { type: 'http', category: 'xhr', data: { url: '/v2/members/', method: 'GET', body: '{"password":"p"}' } },
  ],
});

test("the phone backend's before-send keeps the stack frames whole and drops every credential", () => {
  const { beforeSend } = startedHooks();
  const sent = beforeSend(sdkEvent()) as ReturnType<typeof sdkEvent>;
  const frames = sent.exception.values[0].stacktrace.frames;
  // Only `jwtToken` goes from `vars`; file, function, line and column must survive, or the stack
  // trace would be useless.
  expect(frames).toEqual([1, 2, 3].map((n) => ({ ...frame(n), vars: { attempt: n } })));
  expect(sent.exception.values[0].value).toBe('x is undefined at https://api/lumet/ws?token=[removed]');
  expect(sent.user).toEqual({ id: '42', username: 'demo01' });
  expect(sent).not.toHaveProperty('request');
  // `config` is dropped by its key, taking the nested headers with it, and `access` by an exact
  // match, while `status` stays.
  expect(sent.extra).toEqual({ answer: { status: 500 } });
  expect(sent.contexts).toEqual({ app: { app_version: '2.5.0' }, device: { model: 'Pixel' } });
  expect(sent.breadcrumbs).toEqual([
    { type: 'http', category: 'xhr', data: { url: '/v2/members/', method: 'GET' } },
  ]);
  // A last search over the whole serialised event catches a secret left in a place the checks
  // above do not look at. The quotes around 7 matter: the header value is a string, while each
  // frame's `colno` of 7 serialises without quotes and does not match.
  expect(JSON.stringify(sent)).not.toMatch(/eyJ\.|abc\.def|sess|tok"|"7"/);
  expect(Sentry.setTag).toHaveBeenCalledWith('company', 'kolu');
});

test('breadcrumbs pass the same scrub', () => {
  const { beforeBreadcrumb } = startedHooks();
  expect(beforeBreadcrumb({ category: 'http', data: { url: '/jwt/', headers: { a: 1 }, jwt: 'j' } })).toEqual(
    {
      category: 'http',
      data: { url: '/jwt/' },
    },
  );
});

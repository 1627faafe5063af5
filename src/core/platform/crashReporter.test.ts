/*
 * Covers `scrub` by itself and the reporter that applies it. The recording backend keeps what the
 * reporter hands over, so assertions see the data after scrubbing.
 */
import { crashReporter, createRecordingBackend, scrub } from './crashReporter';

// The reporter is one shared object; without the reset, a started state and its backend would
// carry over into the next test.
afterEach(() => crashReporter.reset());

test.each([
  [
    'headers and bodies are dropped',
    { path: '/x', headers: { Authorization: 'Bearer abc' }, body: '{"password":"p"}' },
    { path: '/x' },
  ],
  [
    'password and token keys are dropped',
    { username: 'u', password: 'p', access_token: 't', nested: { jwtToken: 'j' } },
    { username: 'u', nested: {} },
  ],
  [
    'tokens in texts are removed',
    'wss://h/lumet/ws?token=eyJabc.def&x=1',
    'wss://h/lumet/ws?token=[removed]&x=1',
  ],
  ['authorisation values in texts are removed', 'failed with Bearer abc.def', 'failed with Bearer [removed]'],
  [
    'jwt, access and session keys are dropped at any depth',
    {
      a: {
        b: { c: { d: { e: { f: { jwt: 'j', access: 'a', sessionid: 's', session_id: 's', keep: 1 } } } } },
      },
    },
    { a: { b: { c: { d: { e: { f: { keep: 1 } } } } } } },
  ],
  [
    'a request deep inside an error is dropped whole',
    { error: { cause: { response: { config: { headers: { 'x-r': '7' } }, request: {} }, status: 500 } } },
    { error: { cause: { response: {}, status: 500 } } },
  ],
])('%s', (_what, input, expected) => {
  // Secret keys vanish with their whole value, but the objects around them remain, which is why
  // some expected results hold an empty `nested` or `response`.
  expect(scrub(input)).toEqual(expected);
});

test('nothing is recorded before reporting starts, and reports are scrubbed after', () => {
  const recording = createRecordingBackend();
  // Installed before `start`, which falls back to the default backend only when none is set.
  crashReporter.setBackend(recording);
  crashReporter.addBreadcrumb({ category: 'request', level: 'info', data: { path: '/a' } });
  expect(recording.record.breadcrumbs).toEqual([]);
  crashReporter.start({ dsn: 'x', ignoreErrors: [] });
  crashReporter.addBreadcrumb({
    category: 'request',
    level: 'info',
    data: { path: '/a', headers: { a: 1 } },
  });
  // Both arguments are scrubbed: the message as text, the extra by key, so `config` goes and
  // `status` stays.
  crashReporter.captureException(new Error('bad token=abc'), { config: { data: 'pw' }, status: 500 });
  expect(recording.record.breadcrumbs).toEqual([
    { category: 'request', level: 'info', data: { path: '/a' } },
  ]);
  expect(recording.record.exceptions[0].error.message).toBe('bad token=[removed]');
  expect(recording.record.exceptions[0].extra).toEqual({ status: 500 });
});

test('a value that contains itself is cut where it loops, and shared values stay whole', () => {
  // `shared` appears twice but never inside itself. `scrub` forgets an object once it has finished
  // with it, so only a true loop is cut.
  const shared = { line: 3 };
  const looped: Record<string, unknown> = { name: 'x', a: shared, b: shared };
  looped.self = looped;
  expect(scrub(looped)).toEqual({ name: 'x', a: { line: 3 }, b: { line: 3 }, self: '[circular]' });
});

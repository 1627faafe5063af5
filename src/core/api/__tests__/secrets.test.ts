import { memberApi, setUserAgent } from '..';
import { crashReporter } from '../../platform/crashReporter';
import { outcome, clientSandboxForFile } from './harness';

const PASSWORD = 'Pw-s3cret-9917';
const ACCESS_TOKEN = 'access-tok-55aa77';

const h = clientSandboxForFile();
afterEach(() => jest.restoreAllMocks());

/** Every key and text inside a value, however deep (cycles visited once). */
function everything(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'number' || typeof value === 'boolean') return [String(value)];
  if (typeof value !== 'object' && typeof value !== 'function') return [];
  if (value === null || seen.has(value)) return [];
  seen.add(value);
  const out: string[] = [];
  if (value instanceof Error) out.push(value.name, value.message, value.stack ?? '');
  for (const key of Object.getOwnPropertyNames(value)) {
    out.push(key);
    try {
      out.push(...everything((value as Record<string, unknown>)[key], seen));
    } catch {
      // a getter that throws holds nothing of ours
    }
  }
  return out;
}

const FORBIDDEN = [
  PASSWORD,
  ACCESS_TOKEN,
  'Bearer',
  'authorization',
  'accept-language',
  'user-agent',
  'varno_ios_7',
  'x-r',
  'origin',
  'app_ios',
  'content-type',
];

function leaks(value: unknown): string[] {
  const texts = everything(value).map((t) => t.toLowerCase());
  return FORBIDDEN.filter((secret) => texts.some((t) => t.includes(secret.toLowerCase())));
}

test.each([
  ['refused with an envelope code', { code: 4001 }],
  ['signed out by 9007', { code: 9007 }],
  ['HTTP 500', { status: 500, body: { code: 500, msg: 'boom' } }],
  ['HTTP 401', { status: 401, body: { detail: 'no' } }],
  ['dropped connection', { drop: true }],
  ['not JSON', { body: '<html>proxy error</html>' }],
])(
  'a failed login (%s) leaves no password, token or header in breadcrumbs, reports or the rejection',
  async (_label, answer) => {
    await h.fresh({ stored: { promote: '321' } });
    setUserAgent('varno_ios_7');
    memberApi.httpClient.defaults.headers.common.Authorization = `Bearer ${ACCESS_TOKEN}`;
    const rawCrumbs = jest.spyOn(crashReporter, 'addBreadcrumb');
    const rawReports = jest.spyOn(crashReporter, 'captureException');
    h.sandbox.ctx.overrides.add({ path: '/vi/member/login/', ...answer });

    const { resolved, value } = await outcome(
      memberApi.login({
        username: 'demo01',
        password: PASSWORD,
        verification_code_0: '',
        verification_code_1: '',
      }),
    );

    expect(resolved).toBe(false);
    // The request itself did carry them, so the checks below are not vacuous.
    const sent = h.lastRequest('/member/login/');
    expect(sent.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect((sent.body as { password?: string })?.password ?? PASSWORD).toBe(PASSWORD);

    // What the request layer handed to the reporter, before the reporter's own scrubbing …
    expect(leaks(rawCrumbs.mock.calls)).toEqual([]);
    expect(leaks(rawReports.mock.calls)).toEqual([]);
    // … what reached the reporter's backend …
    expect(leaks(h.recording.record)).toEqual([]);
    // … and what the caller (and so the store and the login form) receives.
    expect(leaks(value)).toEqual([]);
    expect(rawCrumbs).toHaveBeenCalled();
  },
);

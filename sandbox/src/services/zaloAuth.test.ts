/*
 * Drives the Zalo sign-in over HTTP against a running sandbox: open the permission page, follow
 * one of its links, read the message meant for the opener, trade the code for a token and log in
 * with it. The helpers play the browser and the app, and the same verifier must go to both
 * authorize and exchange for a code to yield a token.
 */
import { createHash, randomBytes } from 'node:crypto';
import { startTestSandbox } from '../testing/client';

let t: Awaited<ReturnType<typeof startTestSandbox>>;
// Each test needs its own sandbox, because a suspended sign-in leaves Zalo switched off in the
// state.
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.sandbox.close());

/**
 * Must encode as the server does, URL-safe and unpadded, since challenges are compared as strings.
 */
const base64Url = (buf: Buffer) =>
  buf.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const APP = 'http://127.0.0.1:9999';

/** Walks the authorisation page for one answer and returns the message it hands the app. */
async function authorize(choice: string, verifier: string) {
  const query = new URLSearchParams({
    redirect_uri: APP,
    state: 'st-1',
    code_challenge: base64Url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
  });
  const page = await (await fetch(`${t.sandbox.url}/__sandbox/zalo/permission?${query}`)).text();
  // The page escapes its links as HTML, so ampersands are restored first; otherwise the parameters
  // after the first would be misnamed.
  const link = [...page.matchAll(/href="([^"]+)"/g)]
    .map((m) => m[1].replace(/&amp;/g, '&'))
    .find((h) => h.includes(`choice=${choice}`));
  const answer = await (await fetch(`${t.sandbox.url}${link}`)).text();
  // Both postMessage arguments are written as JSON, so the captured text parses directly.
  const [, payload, target] = answer.match(/postMessage\((\{.*?\}),("[^"]*")\)/)!;
  return { message: JSON.parse(payload), target: JSON.parse(target) };
}

async function exchange(code: string, verifier: string) {
  const res = await fetch(`${t.sandbox.url}/__sandbox/zalo/access_token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ code, code_verifier: verifier }).toString(),
  });
  return { status: res.status, body: await res.json() };
}

const socialLogin = (token: string) => t.post('/vi/member/login/', { social_provider_code: 'zalo', token });

test('the seeded identity signs demo01 in; the code is good once and only with its verifier', async () => {
  const verifier = base64Url(randomBytes(32));
  const { message, target } = await authorize('bound', verifier);
  expect(target).toBe(APP);
  expect(message).toMatchObject({ source: 'zalo-authorize', state: 'st-1', code: expect.any(String) });
  // A failed exchange uses the code up too, as the grant is deleted before the verifier is
  // checked; hence the second authorisation below.
  expect((await exchange(message.code, 'another-verifier')).status).toBe(400);
  const again = await authorize('bound', verifier);
  const granted = await exchange(again.message.code, verifier);
  expect(granted.body.access_token).toBe('zalo-demo01');
  expect((await exchange(again.message.code, verifier)).status).toBe(400);
  const login = await socialLogin(granted.body.access_token);
  expect(login.body).toMatchObject({ code: 2000, data: { access_token: expect.any(String) } });
});

test('a new identity is unbound (9011); a cancel hands back no code', async () => {
  const verifier = base64Url(randomBytes(32));
  const { message } = await authorize('unbound', verifier);
  const { body } = await exchange(message.code, verifier);
  expect((await socialLogin(body.access_token)).body.code).toBe(9011);
  const cancel = await authorize('cancel', verifier);
  // The exact match also proves that no code is present.
  expect(cancel.message).toEqual({ source: 'zalo-authorize', state: 'st-1', error: 'access_denied' });
});

test('a suspended identity is answered 7001 and turns Zalo off on the site', async () => {
  const verifier = base64Url(randomBytes(32));
  const { message } = await authorize('suspended', verifier);
  const { body } = await exchange(message.code, verifier);
  // Read before and after the login, which shows that signing in with the token flips the switch,
  // not issuing it.
  const switches = async () => (await t.get('/vi/v2/member/social_identity_providers/')).body.data;
  expect(await switches()).toContainEqual({ code: 'zalo', enabled: true });
  expect((await socialLogin(body.access_token)).body).toMatchObject({ code: 7001, msg: expect.any(String) });
  expect(await switches()).toContainEqual({ code: 'zalo', enabled: false });
});

test('the page refuses a redirect that is no web address', async () => {
  // The address parses as a URL but is neither http nor https; the other parameters are
  // acceptable, so the redirect alone causes the 400.
  const res = await fetch(
    `${t.sandbox.url}/__sandbox/zalo/permission?redirect_uri=javascript:alert(1)&state=s&code_challenge=c&code_challenge_method=S256`,
  );
  expect(res.status).toBe(400);
});

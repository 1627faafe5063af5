/*
 * Runs the sign-in life cycle over HTTP: login, captcha after failures, logout, expiry, trial
 * accounts and registration. Each test starts its own sandbox, so failure counts, captchas, new
 * members and clock changes stay within it. The tests read captcha texts and change settings
 * through the "/__sandbox/" routes, and in two places reach into the sandbox context directly.
 * Refusals are mostly checked by the code in the body, because the member service answers them
 * with HTTP 200.
 */
import { startTestSandbox } from '../../testing/client';

let t: Awaited<ReturnType<typeof startTestSandbox>>;
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.sandbox.close());

const credentials = (password: string, captcha: [string, string] = ['', '']) => ({
  username: 'demo01',
  password,
  verification_code_0: captcha[0],
  verification_code_1: captcha[1],
});

test('a seeded member signs in and reads their member record', async () => {
  const login = await t.post('/vi/member/login/', credentials('Demo@1234'));
  expect(login.status).toBe(200);
  expect(login.body).toMatchObject({
    code: 2000,
    data: { access_token: expect.any(String), refresh_token: expect.any(String), expires_in: 86400 },
  });

  const members = await t.get('/vi/v2/members/', { bearer: login.body.data.access_token });
  expect(members.body.code).toBe(2000);
  // The record comes as a list holding just the signed-in member.
  expect(members.body.data).toHaveLength(1);
  const record = members.body.data[0];
  expect(record).toMatchObject({
    id: 101,
    username: 'demo01',
    account_type: 1,
    balance: 5000,
    promotion_balance: 50,
    has_withdraw_password: true,
  });
  // Only the presence of these fields is required; their values are free to change with the seed.
  for (const key of [
    'user_id',
    'nickname',
    'avatar',
    'level',
    'real_name',
    'phone',
    'email',
    'bank_info',
    'agent_status',
    'use_front_stage_agent',
    'cashier_valid_code',
    'eligible_for_registration_bonus',
  ])
    expect(record).toHaveProperty(key);
  expect(record.level).toMatchObject({
    withdraw_limit: { lower: 100, upper: 200000 },
    remit_limit: { lower: 100 },
  });
  // The stored avatar path must come out as a full address on the sandbox's own origin, whose port
  // differs between runs.
  expect(record.avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/avatar\/demo01\.png$/);

  // A guest asking for the member list gets an empty one.
  expect((await t.get('/vi/v2/members/')).body).toEqual({ code: 2000, msg: 'success', data: [] });
});

test('wrong passwords are refused with a message, then the captcha becomes required', async () => {
  // The site asks for the captcha once failures + 1 reach verification_required_login_times.
  const config = await t.get('/en/v2/member/website/home-page/?platform=mobile');
  // The on/off preferences are strings, not booleans, so a client must compare with 'true'; the
  // login threshold is a number.
  expect(config.body.data.global_preferences).toMatchObject({
    verification_required_login_times: 3,
    chatroom_enabled: 'true',
    sms_validation_enabled: 'false',
  });

  // The two failures use different languages but count together. After them, failures + 1 is 3,
  // which reaches the threshold, so the next attempt meets the captcha demand instead of the
  // password message.
  for (const lang of ['en', 'vi']) {
    const wrong = await t.post(`/${lang}/member/login/`, credentials('nope'));
    expect(wrong.status).toBe(200);
    expect(wrong.body).toMatchObject({ code: 9001, data: null });
  }
  expect((await t.post('/en/member/login/', credentials('nope'))).body.msg).toBe(
    'Please enter the verification code',
  );
  // Even the right password needs the captcha now.
  expect((await t.post('/en/member/login/', credentials('Demo@1234'))).body.code).toBe(9001);

  const challenge = (await t.get('/en/v2/member/verification_code/')).body.data;
  // The picture's path is built from the key, so one answer gives both what to show and what to
  // send back.
  expect(challenge.captcha_src).toBe(`/captcha/${challenge.captcha_val}.png`);
  const picture = await fetch(t.sandbox.url + challenge.captcha_src);
  expect(picture.headers.get('content-type')).toBe('image/png');
  // Bytes 1 to 3 of a PNG file spell "PNG", so this tells a real picture from a mere content type.
  expect([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);

  // The text must be read before the wrong try below, because that try uses up the key and removes
  // the captcha.
  const typed = (await t.get(`/__sandbox/captchas/${challenge.captcha_val}`)).body.text;
  expect(
    (await t.post('/en/member/login/', credentials('Demo@1234', [challenge.captcha_val, 'wrong']))).body.msg,
  ).toMatch(/verification code is wrong/);
  // A captcha is good for one try only.
  expect(
    (await t.post('/en/member/login/', credentials('Demo@1234', [challenge.captcha_val, typed]))).body.code,
  ).toBe(9001);

  // A new captcha is needed since the last one is spent. The "latest" route then refers to this
  // one, as long as no other is requested in between.
  const fresh = (await t.get('/en/v2/member/verification_code/')).body.data;
  const text = (await t.get('/__sandbox/captchas/latest')).body.text;
  const ok = await t.post('/en/member/login/', credentials('Demo@1234', [fresh.captcha_val, text]));
  expect(ok.body.code).toBe(2000);
  // Success forgets the failures.
  expect((await t.post('/en/member/login/', credentials('Demo@1234'))).body.code).toBe(2000);
});

// Each row gives a service, a request, its authorization scheme and the expected refusal. The
// external service carries the number in status where the others use code.
test.each([
  ['member', 'GET', '/vi/v2/members/', 'Bearer', { code: 9007, data: null }],
  ['external', 'GET', '/external/vi/member/user/', 'JWT', { status: 9007, data: null }],
  ['results', 'GET', '/zel/result/history/?game_code=speed60sk3&limit=1', 'JWT', { code: 9007, data: null }],
  ['chat', 'GET', '/brannok/vi/v1/big_platform/', 'JWT', { code: 9007, data: null }],
])(
  'the %s service answers an unknown token with 9007 (HTTP 200)',
  async (_service, method, path, scheme, expected) => {
    const answer = await t.send(method, path, { headers: { authorization: `${scheme} not-a-token` } });
    // The refusal is in the body alone; a client that looks only at the HTTP status would take it
    // for success.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(expected);
    expect(answer.body.msg).toEqual(expect.any(String));
  },
);

test('logout revokes the access token and its JWT, and an expired JWT is refused', async () => {
  // Two sessions of one member are needed to show that logout ends one session and not the
  // member's others.
  const first = await t.signIn();
  const second = await t.signIn();
  // Proves the JWT works before logout, so the later 9007 can only come from the revocation.
  expect(
    (await t.get('/zel/result/history/?game_code=speed60sk3&limit=1', { jwt: first.jwt })).body.count,
  ).toBeGreaterThan(0);

  // Logout is sent with the access token alone; the JWT refusals below show that the JWT tied to
  // it goes too.
  expect((await t.post('/vi/logout/', undefined, { bearer: first.bearer })).body.code).toBe(2000);
  expect((await t.get('/vi/v2/members/', { bearer: first.bearer })).body.code).toBe(9007);
  expect((await t.get('/vi/v2/member/heart_beat/', { bearer: first.bearer })).body.code).toBe(9007);
  expect((await t.get('/external/vi/member/user/', { jwt: first.jwt })).body.status).toBe(9007);
  expect(
    (await t.get('/zel/result/history/?game_code=speed60sk3&limit=1', { jwt: first.jwt })).body.code,
  ).toBe(9007);

  // Another session of the same member is untouched.
  expect((await t.get('/vi/v2/members/', { bearer: second.bearer })).body.code).toBe(2000);
  // The second session's JWT must survive as well, since JWTs are matched by the access token they
  // belong to.
  expect((await t.get('/external/vi/member/user/', { jwt: second.jwt })).body.status).toBe(2000);

  // A JWT lives a day.
  t.sandbox.ctx.clock.advance(24 * 3_600_000 + 1000);
  // The clock was moved one second past 24 hours, just beyond the JWT's life, without any waiting.
  expect((await t.get('/brannok/vi/v1/big_platform/', { jwt: second.jwt })).body.code).toBe(9007);
  // The same step leaves the access token accepted, so the refusal above concerns the JWT and not
  // the session.
  expect((await t.get('/vi/v2/members/', { bearer: second.bearer })).body.code).toBe(2000);
});

test('trial accounts start at once, or after a captcha when the site asks for one', async () => {
  const plain = await t.post('/vi/v2/member/register/trial/', { account_type: 0 });
  // A trial_auth_req of 0 goes with a token in the same answer, so no separate login is needed.
  expect(plain.body.data).toMatchObject({ trial_auth_req: 0, token: { access_token: expect.any(String) } });
  const trial = (await t.get('/vi/v2/members/', { bearer: plain.body.data.token.access_token })).body.data[0];
  expect(trial).toMatchObject({ account_type: 0, balance: 2000 });

  // Changes the setting for this sandbox only; the trial above was started before it and needed no
  // captcha.
  await t.post('/__sandbox/trial-captcha', { required: true });
  const asked = await t.post('/en/v2/member/register/trial/', { account_type: 0 });
  // Asking for the captcha still answers 2000, so a client has to read trial_auth_req and the null
  // token to know that the trial hasn't started.
  expect(asked.body).toMatchObject({
    code: 2000,
    data: { trial_auth_req: 1, msg: 'Please enter the verification code', token: null },
  });

  const challenge = (await t.get('/en/v2/member/verification_code/')).body.data;
  // Read while the captcha still exists, and used further down only to check the text's form.
  const text = (await t.get(`/__sandbox/captchas/${challenge.captcha_val}`)).body.text;
  const wrong = await t.post('/en/v2/member/register/trial/', {
    account_type: 0,
    verification_code_0: challenge.captcha_val,
    verification_code_1: 'x',
  });
  expect(wrong.body.code).toBe(9001);
  // The wrong answer used up the first key, so the right text for it would no longer help and a
  // second challenge is fetched.
  const again = (await t.get('/en/v2/member/verification_code/')).body.data;
  const answer = await t.post('/en/v2/member/register/trial/', {
    account_type: 0,
    verification_code_0: again.captcha_val,
    verification_code_1: (await t.get(`/__sandbox/captchas/${again.captcha_val}`)).body.text,
  });
  // The text is four digits padded with zeros: 42 is kept as "0042", so it must be handled as a
  // string and not as a number.
  expect(text).toMatch(/^\d{4}$/);
  expect(answer.body.data).toMatchObject({ trial_auth_req: 0, token: { access_token: expect.any(String) } });
});

test('registration creates a member who can sign in; a taken name is refused', async () => {
  // Fetches a new captcha on each call, so the second registration fails because of the name and
  // not because of a spent key.
  const register = async (username: string) => {
    const challenge = (await t.get('/en/v2/member/verification_code/')).body.data;
    const text = (await t.get(`/__sandbox/captchas/${challenge.captcha_val}`)).body.text;
    return t.post(
      '/en/v2/member/register/',
      {
        hasAgree: true,
        verification_code_0: challenge.captcha_val,
        verification_code_1: text,
        username,
        password: 'Abc12345',
        confirmation_password: 'Abc12345',
      },
      { headers: { 'x-r': '101' } },
    );
  };
  // The route echoes a name that is still free; after the registration the same request no longer
  // does.
  expect((await t.get('/en/v2/member/username/?username=newbie01')).body.data).toBe('newbie01');
  const created = await register('newbie01');
  expect(created.body.data).toMatchObject({
    username: 'newbie01',
    account_type: 1,
    eligible_for_registration_bonus: true,
    balance: 0,
  });
  // The x-r header of the request ends up as the member's promo_code. It is read from the state
  // because the served member record doesn't include it.
  expect(t.sandbox.ctx.state.members.find((m) => m.username === 'newbie01')?.promo_code).toBe('101');
  expect((await t.get('/en/v2/member/username/?username=newbie01')).body.data).toBe('');
  expect((await register('newbie01')).body).toMatchObject({
    code: 9001,
    msg: 'This user name is already taken',
  });
  // Signing in after the refused second attempt shows that the first registration still stands.
  await expect(t.signIn('newbie01', 'Abc12345')).resolves.toMatchObject({ bearer: expect.any(String) });
});

/* eslint-disable @typescript-eslint/no-require-imports -- mocks and freshly loaded units are required inside tests */
import { startSandbox } from '../../../../sandbox/src/server';
import {
  eventually,
  loadAppCore,
  DEMO_MEMBER,
  sandboxForCores,
  signedInCore,
  secureStoreItems,
  withCallback,
  type AppCore,
} from '../../../root/testing/appHarness';

/** The chat room's key, which its own layer owns and types. */
const chatRoomOf = (state: { chatRoom: unknown }) =>
  state.chatRoom as { chatRoomId: number; enabled: boolean };

jest.mock('expo-secure-store', () => require('../../../root/testing/appHarness').memorySecureStore());

const DEMO = DEMO_MEMBER;
const ACCESS_KEY = 'access_token_setting';
const JWT_KEY = 'jwt_token_setting';

const sandbox = sandboxForCores();

const requests = () => sandbox.ctx.log.list();
/**
 * Talks to the sandbox with plain fetch, past the app's clients, so no app header or interceptor
 * takes part. A call without a body sends no content type.
 */
const control = async (method: string, path: string, body?: unknown) => {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
};
const requestsTo = (path: string) => requests().filter((r) => r.path === path);
/**
 * The order matters to the callers: index 0 is the member client, which carries the access token
 * as Bearer, and indexes 1 to 3 are the clients that carry the JWT.
 */
const authorizationOf = (core: AppCore) =>
  [core.api.memberApi, core.api.externalApi, core.api.resultApi, core.api.chatApi].map(
    (client) => client.httpClient.defaults.headers.common.Authorization,
  );
/**
 * A missing entry parses as null, so callers that read a field of it expect a JWT to be stored.
 */
const storedJwt = () => JSON.parse(secureStoreItems().get(JWT_KEY) ?? 'null');

/** A failed init has run to its end: whichever way it failed, it resets the recent games last. */
const failedInitEnded = (core: AppCore) =>
  eventually(() => core.actions.includes('recentGame/RESET_RECENT_GAME'), 'the failed init to end');

/** Starts the app's core as a launch does and waits for the first init to end. */
async function launch(apiUrl = sandbox.url): Promise<AppCore> {
  const core = loadAppCore(apiUrl);
  core.store.dispatch({ type: 'user/INIT' });
  // The user starts with account_type 'pending'. Both a guest, who has no account_type, and a
  // member replace it, so this returns as soon as SET_USER lands. The JWT, the game data and the
  // clean-up of a failed init may still follow, and tests that need them wait again.
  await eventually(() => core.store.getState().user.account_type !== 'pending', 'the init to end');
  return core;
}

async function login(core: AppCore, body: object = DEMO) {
  // Resolves with the result the worker hands to notify, so a failed sign-in is a value of type
  // 'error' here and not a rejection.
  return withCallback((cb) =>
    core.store.dispatch({ type: 'user/LOGIN_STARTED', payload: { data: body, cb } }),
  );
}

/** Signs demo01 in on a fresh core and waits until the chat room id came back. */
async function signedIn(): Promise<AppCore> {
  const core = await signedInCore(sandbox.url);
  // Some callers clear the request log next. Without this wait, the chat room request of this core
  // could land in the cleared log and be counted for the next core.
  await eventually(() => requestsTo('/brannok/vi/v1/big_platform/').length > 0, 'the chat room request');
  return core;
}

describe('cold start', () => {
  test('without credentials ends as a guest, and no client carries an Authorization header', async () => {
    // Dispatched at once, before any screen exists.
    const core = await launch();
    // The strict comparison also fails on extra keys that hold undefined, so nothing of a member,
    // such as account_type or jwtToken, may linger in the guest.
    expect(core.store.getState().user).toStrictEqual({ logined: false, unread: 0, totalBalance: 0 });
    expect(authorizationOf(core)).toEqual([undefined, undefined, undefined, undefined]);
    await eventually(
      () => core.store.getState().systemConfig.name !== '' || undefined,
      'the site configuration',
    );
    // Checked after the site configuration has arrived, so the log holds the site content requests
    // as well as the member request.
    expect(requests().every((r) => r.headers.authorization === undefined)).toBe(true);
    expect(requestsTo('/vi/jwt/')).toHaveLength(0);
    // Without a token initWorker returns right after putting the guest, before the JWT and the
    // game data.
    expect(core.actions).not.toContain('chatRoom/GET_CHAT_ROOM_ID_START');
  });

  test('a stored JWT that has not expired is reused: no JWT request', async () => {
    const first = await signedIn();
    const jwt = first.store.getState().user.jwtToken;
    sandbox.ctx.log.clear();

    // A second core over the same secure store plays the part of an app restart: the state is new,
    // the stored credentials remain.
    const core = await launch();
    const user = core.store.getState().user;
    expect(user).toMatchObject({ logined: true, username: 'demo01', jwtToken: jwt });
    await eventually(() => requestsTo('/brannok/vi/v1/big_platform/').length > 0, 'the chat room request');
    expect(requestsTo('/vi/jwt/')).toHaveLength(0);
    // The member client signs with the access token, while the chat room request below must carry
    // the JWT.
    expect(requestsTo('/vi/v2/members/')[0].headers.authorization).toMatch(/^Bearer at_/);
    expect(requestsTo('/brannok/vi/v1/big_platform/')[0].headers.authorization).toBe(`JWT ${jwt}`);
    expect(authorizationOf(core).slice(1)).toEqual([`JWT ${jwt}`, `JWT ${jwt}`, `JWT ${jwt}`]);
  });

  test('an expired stored JWT is fetched again exactly once and stored', async () => {
    const first = await signedIn();
    const old = storedJwt();
    // expires_at counts seconds and Date.now() milliseconds, hence the division. Taking off 10
    // makes the JWT ten seconds too old, and the spread keeps its other fields.
    first.storage.setJWTTokenSetting({ ...old, expires_at: Math.floor(Date.now() / 1000) - 10 });
    // The setter is not awaited, so the test waits for the write to show. A launch before that
    // could still read the valid JWT and make no request.
    await eventually(() => storedJwt().expires_at < Date.now() / 1000, 'the expired JWT to be stored');
    sandbox.ctx.log.clear();

    const core = await launch();
    // launch returns at SET_USER, and the JWT reaches the user later with UPDATE_USER.
    await eventually(() => core.store.getState().user.jwtToken, 'the JWT');
    expect(requestsTo('/vi/jwt/')).toHaveLength(1);
    expect(requestsTo('/vi/jwt/')[0].query).toEqual({ service_type: 'general' });
    const fresh = storedJwt();
    expect(fresh.expires_at).toBeGreaterThan(Date.now() / 1000);
    expect(core.store.getState().user.jwtToken).toBe(fresh.token);
  });

  test('with the sandbox down, the member is a guest for now but the credentials stay stored', async () => {
    await signedIn();
    // A copy, because comparing the live map with itself would pass even after the credentials had
    // been removed.
    const stored = new Map(secureStoreItems());
    // Port 0 lets the system pick a free port. Closing the server again leaves a URL where nothing
    // listens, so connections to it fail.
    const down = await startSandbox({ port: 0, quiet: true });
    const deadUrl = down.url;
    await down.close();

    const core = await launch(deadUrl);
    expect(core.store.getState().user).toStrictEqual({ logined: false, unread: 0, totalBalance: 0 });
    expect(authorizationOf(core)).toEqual([undefined, undefined, undefined, undefined]);
    // The guest is put before the failed init ends. Checking storage only after its last action
    // gives a wrong removal the time to show.
    await failedInitEnded(core);
    expect(secureStoreItems().get(ACCESS_KEY)).toBe(stored.get(ACCESS_KEY));
    expect(secureStoreItems().get(JWT_KEY)).toBe(stored.get(JWT_KEY));
  });

  test('an answer with a 5xx status keeps the credentials too', async () => {
    await signedIn();
    const stored = secureStoreItems().get(ACCESS_KEY);
    // No times limit is given, so the override is not confined to a single member request. The 503
    // must take the branch of initWorker that drops the headers and leaves storage alone.
    sandbox.ctx.overrides.add({ method: 'GET', path: '/vi/v2/members/', status: 503 });
    const core = await launch();
    expect(core.store.getState().user.logined).toBe(false);
    await failedInitEnded(core);
    expect(secureStoreItems().get(ACCESS_KEY)).toBe(stored);
  });

  // Both are 4xx statuses, so a rule that treated that whole range as refused credentials would
  // fail here.
  test.each([408, 429])(
    'an answer with status %p (the server busy, not a refusal) keeps the credentials',
    async (status) => {
      await signedIn();
      const stored = secureStoreItems().get(ACCESS_KEY);
      sandbox.ctx.overrides.add({ method: 'GET', path: '/vi/v2/members/', status });
      const core = await launch();
      expect(core.store.getState().user.logined).toBe(false);
      await failedInitEnded(core);
      expect(secureStoreItems().get(ACCESS_KEY)).toBe(stored);
    },
  );

  // The last column says whether the access token survives. Just 401, 403 and envelope 9007 count
  // as refused credentials; the other rows make the member a guest for now and keep the token for
  // a later launch.
  test.each([
    ['envelope 5000 (server busy)', { code: 5000 }, true],
    ['envelope 9013', { code: 9013 }, true],
    ['envelope 9001', { code: 9001 }, true],
    ['HTTP 404', { status: 404 }, true],
    ['HTTP 400', { status: 400 }, true],
    ['HTTP 401', { status: 401 }, false],
    ['HTTP 403', { status: 403 }, false],
    ['envelope 9007', { code: 9007 }, false],
  ])('a launch answered with %s keeps the credentials: %p', async (_what, answer, kept) => {
    await signedIn();
    const stored = secureStoreItems().get(ACCESS_KEY);
    sandbox.ctx.overrides.add({ method: 'GET', path: '/vi/v2/members/', ...answer });
    const core = await launch();
    expect(core.store.getState().user.logined).toBe(false);
    // Works for both kinds of row: the refused ones reach RESET_RECENT_GAME through resetWorker,
    // after it has cleared storage, and the kept ones through initWorker itself.
    await failedInitEnded(core);
    expect(secureStoreItems().get(ACCESS_KEY)).toBe(kept ? stored : undefined);
  });

  test('a token the server refuses is removed with the JWT', async () => {
    await signedIn();
    // Revokes on the server alone. The device still holds its token, so the launch sends it and
    // gets refused.
    await control('POST', '/__sandbox/members/demo01/revoke');
    const core = await launch();
    expect(core.store.getState().user).toStrictEqual({ logined: false, unread: 0, totalBalance: 0 });
    await eventually(
      () => !secureStoreItems().has(ACCESS_KEY) && !secureStoreItems().has(JWT_KEY),
      'the credentials to go',
    );
    expect(authorizationOf(core)).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('two inits in a row are two runs', async () => {
    const core = loadAppCore(sandbox.url);
    core.store.dispatch({ type: 'user/INIT' });
    // Both runs work without a token, so neither sees the other as a newer sign-in and both go on
    // to the end.
    core.store.dispatch({ type: 'user/INIT' });
    await eventually(() => requestsTo('/vi/v2/members/').length === 2, 'two member requests');
    await eventually(() => core.store.getState().user.account_type !== 'pending', 'the init to end');
    // Each INIT starts its own run. A watcher that cancelled or skipped one of them would not give
    // two member requests and two banner loads.
    expect(core.actions.filter((t) => t === 'banner/FETCH_BANNER_STARTED')).toHaveLength(2);
  });
});

describe('login', () => {
  test('then init loads, in order, the site content, the member, the JWT and the game data', async () => {
    const core = loadAppCore(sandbox.url);
    // Stored before the login because the init reads it. initWorker sends 'zh' as 'zh-hans', which
    // the request check below expects.
    core.storage.setStoredLanguage('zh');
    const result = await login(core);

    expect(result.type).toBe('success');
    expect(result.data[0]).toMatchObject({ username: 'demo01', account_type: 1 });
    const order = [
      'user/LOGIN_STARTED',
      'banner/FETCH_BANNER_STARTED',
      'systemConfig/FETCH_SYSTEMCONFIG_STARTED',
      'announcement/FETCH_ANNOUNCEMENT_STARTED',
      'social/FETCH_SOCIAL_SWITCH_STARTED',
      'user/SET_USER',
      'balance/UPDATE_BALANCE_SUCCESS',
      'user/UPDATE_USER',
      'external/INIT_SETTING_STARTED',
      'lottery/FETCH_GAME_STARTED',
      'recentGame/FETCH_RECENT_GAME_STARTED',
      'external/FETCH_CATEGORY_STARTED',
      'chatRoom/GET_CHAT_ROOM_ID_START',
    ];
    // The filter keeps repeats, so this fails on an action put twice as well as on a missing or
    // misplaced one.
    expect(core.actions.filter((t) => order.includes(t))).toEqual(order);

    await eventually(() => chatRoomOf(core.store.getState()).chatRoomId !== 0, 'the chat room id');
    // The language is sent by a spawned task that the sign-in does not wait for, so its request
    // may come after the login callback.
    await eventually(() => requestsTo('/vi/v2/member/language_preference/').length === 1, 'the language');
    const paths = requests().map((r) => `${r.method} ${r.path}`);
    const at = (entry: string) => paths.indexOf(entry);
    // The log holds requests in order of arrival, and indexOf gives the first match. Position 0
    // means nothing was asked of the server before the login.
    expect(at('POST /vi/member/login/')).toBe(0);
    expect(at('GET /vi/v2/members/')).toBeGreaterThan(at('GET /vi/v2/member/social_identity_providers/'));
    expect(at('GET /vi/jwt/')).toBeGreaterThan(at('GET /vi/v2/members/'));
    expect(at('GET /brannok/vi/v1/big_platform/')).toBeGreaterThan(at('GET /vi/jwt/'));
    expect(requestsTo('/vi/v2/member/language_preference/')[0]).toMatchObject({
      method: 'PATCH',
      body: { language: 'zh-hans' },
    });

    const state = core.store.getState();
    expect(state.user).toMatchObject({ logined: true, username: 'demo01', jwtToken: expect.any(String) });
    expect(chatRoomOf(state).enabled).toEqual(expect.any(Boolean));
    const stored = JSON.parse(secureStoreItems().get(ACCESS_KEY)!);
    expect(stored).toEqual({
      token: expect.stringMatching(/^at_/),
      refreshToken: expect.any(String),
      expireIn: 86400,
    });
    expect(authorizationOf(core)[0]).toBe(`Bearer ${stored.token}`);
  });

  test.each([
    ['the member balances', { balance: 12.5, promotion_balance: 3 }, { lottery: 12.5, promotion: 3 }],
    ['a promotion balance of 0 when the member has none', { balance: 7 }, { lottery: 7, promotion: 0 }],
  ])('puts %s', async (_name, money, expected) => {
    const core = loadAppCore(sandbox.url);
    const served = { id: 101, username: 'demo01', account_type: 1, ...money };
    sandbox.ctx.overrides.add({
      method: 'GET',
      path: '/vi/v2/members/',
      body: { code: 2000, msg: '', data: [served] },
    });
    // The member answer is overridden but the JWT request is not, so the worker needs a token the
    // sandbox really issued.
    const { token } = await core.api.memberApi
      .login(DEMO)
      .then((a) => ({ token: (a as { access_token: string }).access_token }));
    const put: { type: string; payload?: unknown }[] = [];
    const { runSaga } = require('redux-saga') as typeof import('redux-saga');
    // Required here, after the core is loaded. An import at the top would bind the saga before
    // this core exists, and the token might then be set on another client.
    const { initWorker } = require('./saga') as typeof import('./saga');
    const result = await runSaga(
      {
        dispatch: (action: { type: string }) => put.push(action),
        // The fixed user has no logined flag, so the run counts as a first sign-in. Its
        // account_type of 1 is what the worker reads back after SET_USER, since the recorded
        // actions reach no reducer.
        getState: () => ({ user: { account_type: 1 } }),
      },
      initWorker,
      { accessToken: { token } },
    ).toPromise();
    expect(result.type).toBe('success');
    // A balance of 7 without promotion_balance gives { lottery: 7, promotion: 0 }, as the worker
    // falls back to 0. The user payload below stays as served, with no promotion_balance added.
    expect(put.find((a) => a.type === 'balance/UPDATE_BALANCE_SUCCESS')?.payload).toEqual(expected);
    expect(put.find((a) => a.type === 'user/SET_USER')?.payload).toEqual({ ...served, logined: true });
  });

  test('discards the JWT stored for the previous account', async () => {
    const first = await signedIn();
    const previous = first.store.getState().user.jwtToken;
    sandbox.ctx.log.clear();

    const core = await launch();
    // Shows that the launch reused the stored JWT. The single JWT request counted below therefore
    // belongs to the login, whose fresh sign-in skips the stored one.
    expect(core.store.getState().user.jwtToken).toBe(previous);
    const result = await login(core, { username: 'tester02', password: 'Test@1234' });
    expect(result.type).toBe('success');
    await eventually(() => requestsTo('/vi/jwt/').length === 1, 'a JWT request for the new account');
    const jwt = core.store.getState().user.jwtToken;
    expect(jwt).not.toBe(previous);
    expect(storedJwt().token).toBe(jwt);
    expect(core.store.getState().user.username).toBe('tester02');
  });

  test('a wrong password is a failure carrying the server message, and stores nothing', async () => {
    const core = loadAppCore(sandbox.url);
    const result = await login(core, { username: 'demo01', password: 'nope' });
    expect(result.type).toBe('error');
    // The refusal reaches the callback as the server gave it, with its code and msg, not wrapped
    // in a new Error.
    expect(result.data).toMatchObject({ code: expect.any(Number), msg: expect.anything() });
    expect(secureStoreItems().has(ACCESS_KEY)).toBe(false);
    expect(core.actions).not.toContain('user/SET_USER');
  });

  test('an answer without an access token is a failure, and leaves the signed-in member alone', async () => {
    const core = await signedIn();
    const stored = secureStoreItems().get(ACCESS_KEY);
    // The envelope reports success but carries no access_token. loginWorker throws before it
    // stores anything, so the current credentials are never replaced.
    sandbox.ctx.overrides.add({
      method: 'POST',
      path: '/vi/member/login/',
      body: { code: 2000, msg: '', data: {} },
      times: 1,
    });
    const result = await login(core);
    expect(result.type).toBe('error');
    expect(core.store.getState().user.logined).toBe(true);
    expect(secureStoreItems().get(ACCESS_KEY)).toBe(stored);
  });

  test('a sign-in that ends without member data is a failure for the caller', async () => {
    const core = loadAppCore(sandbox.url);
    // An empty list has no first record, so hasMember is false and initWorker throws although the
    // request itself succeeded.
    sandbox.ctx.overrides.add({
      method: 'GET',
      path: '/vi/v2/members/',
      body: { code: 2000, msg: '', data: [] },
      times: 1,
    });
    const result = await login(core);
    expect(result.type).toBe('error');
    expect(core.store.getState().user.logined).toBe(false);
  });

  test('a login while the launch init still waits is not undone by that init', async () => {
    const core = loadAppCore(sandbox.url);
    // Limited to one use, the delay holds back the launch's member request and leaves the one made
    // by the login prompt.
    sandbox.ctx.overrides.add({ method: 'GET', path: '/vi/v2/members/', delay: 150, times: 1 });
    core.store.dispatch({ type: 'user/INIT' });
    await eventually(() => requestsTo('/vi/v2/members/').length === 1, 'the launch member request');
    const result = await login(core);
    expect(result.type).toBe('success');
    // The launch's member answer, held back, comes after the sign-in.
    await core.idle();
    // The login moved currentSignIn to its own token. The late launch run, which has none, finds
    // itself overtaken and returns before it can put a guest over the member.
    expect(core.store.getState().user).toMatchObject({ logined: true, username: 'demo01' });
    expect(secureStoreItems().has(ACCESS_KEY)).toBe(true);
  });

  test('a callback that throws does not stop later sign-ins', async () => {
    const core = loadAppCore(sandbox.url);
    core.store.dispatch({
      type: 'user/LOGIN_STARTED',
      payload: {
        data: DEMO,
        cb: () => {
          throw new Error('screen gone');
        },
      },
    });
    await eventually(() => core.store.getState().user.logined, 'the first sign-in');
    // Proves that the login watcher outlived the exception thrown by the first callback.
    const result = await login(core);
    expect(result.type).toBe('success');
  });
});

describe('trial', () => {
  const trial = (core: AppCore, data?: object) =>
    withCallback((cb) => core.store.dispatch({ type: 'user/TRIAL_STARTED', payload: { data, cb } }));

  test('signs a trial account in without the external settings', async () => {
    const core = loadAppCore(sandbox.url);
    const result = await trial(core);
    expect(result.type).toBe('success');
    expect(core.store.getState().user).toMatchObject({
      logined: true,
      account_type: 0,
      jwtToken: expect.any(String),
    });
    // Account type 0 is the trial type, for which initWorker leaves out the external settings. The
    // other game data still starts, as the chat room action shows.
    expect(core.actions).not.toContain('external/INIT_SETTING_STARTED');
    expect(core.actions).toContain('chatRoom/GET_CHAT_ROOM_ID_START');
  });

  test('that needs a captcha opens modal captcha, reports the server message, and starts with the code', async () => {
    await control('POST', '/__sandbox/trial-captcha', { required: true });
    const core = loadAppCore(sandbox.url);
    const refused = await trial(core);
    expect(refused.type).toBe('error');
    expect((refused.data as Error).message).not.toBe('');
    // The worker opens the modal without options, and the state shows null for them.
    expect(core.store.getState().modal.captcha).toEqual({ visible: true, options: null });
    expect(core.store.getState().user.logined).toBe(false);
    expect(secureStoreItems().has(ACCESS_KEY)).toBe(false);

    const captcha = (await core.api.memberApi.fetchCaptcha()) as { captcha_val: string };
    // The sandbox reveals the text that belongs to a captcha key, which stands in for a person
    // reading the picture. The key goes back as verification_code_0 and the text as
    // verification_code_1.
    const { text } = await control('GET', `/__sandbox/captchas/${captcha.captcha_val}`);
    const started = await trial(core, {
      verification_code_0: captcha.captcha_val,
      verification_code_1: text,
    });
    expect(started.type).toBe('success');
    expect(core.store.getState().user).toMatchObject({ logined: true, account_type: 0 });
  });
});

describe('update', () => {
  test('refreshes the member with only an id', async () => {
    const core = await signedIn();
    const { id } = core.store.getState().user;
    // Changed on the server alone, so the store can learn the new nickname only from the answer to
    // the update.
    sandbox.ctx.state.members.find((m) => m.id === id)!.nickname = 'Lucky';
    const result = await withCallback((cb) =>
      core.store.dispatch({ type: 'user/UPDATE_STARTED', payload: { data: { id }, cb } }),
    );
    expect(result).toEqual({ type: 'success' });
    // The answer is merged into the user. logined and jwtToken belong to the app, and replacing
    // the whole user with the served member would lose them.
    expect(core.store.getState().user).toMatchObject({
      nickname: 'Lucky',
      logined: true,
      jwtToken: expect.any(String),
    });
  });

  test('a failure reaches the callback and leaves the state', async () => {
    const core = await signedIn();
    const before = core.store.getState().user;
    sandbox.ctx.overrides.add({
      method: 'PUT',
      path: '/vi/v2/members/101/',
      code: 9001,
      msg: 'no',
      times: 1,
    });
    const result = await withCallback((cb) =>
      core.store.dispatch({
        type: 'user/UPDATE_STARTED',
        payload: { data: { id: 101, sendData: { nickname: 'x' } }, cb },
      }),
    );
    expect(result.type).toBe('error');
    // Compares identity, not content: a failed update must not put UPDATE_USER, not even one with
    // equal values.
    expect(core.store.getState().user).toBe(before);
  });
});

describe('signing out', () => {
  test('an answer with 9007 lands on Home as a guest with both credentials removed', async () => {
    const core = await signedIn();
    const navigations: unknown[] = [];
    const ref = core.navigation.navigationRef as unknown as {
      isReady: () => boolean;
      dispatch: (a: unknown) => void;
    };
    // No navigator is mounted here. Reporting ready lets the reset to Home go ahead, and the
    // replaced dispatch records it.
    ref.isReady = () => true;
    ref.dispatch = (action) => navigations.push(action);
    sandbox.ctx.overrides.add({ method: 'PUT', path: '/vi/v2/members/101/', code: 9007, times: 1 });

    const result = await withCallback((cb) =>
      core.store.dispatch({ type: 'user/UPDATE_STARTED', payload: { data: { id: 101 }, cb } }),
    );
    // The session end does not swallow the failure; the caller of the update still hears of it.
    expect(result.type).toBe('error');
    expect(navigations).toHaveLength(1);
    expect(JSON.stringify(navigations[0])).toMatch(/"(name|screen)":"Home"/);
    expect(core.store.getState().user).toStrictEqual({ logined: false, unread: 0, totalBalance: 0 });
    await eventually(
      () => !secureStoreItems().has(ACCESS_KEY) && !secureStoreItems().has(JWT_KEY),
      'the credentials to go',
    );
    expect(authorizationOf(core)).toEqual([undefined, undefined, undefined, undefined]);
    expect(core.actions).toContain('recentGame/RESET_RECENT_GAME');
  });

  test('logout carries the Bearer header, returns to guest and reloads the guest content', async () => {
    const core = await signedIn();
    // Read before the logout, which removes the header. The logout request must carry this same
    // value, as sendLogout is spawned ahead of RESET_USER.
    const bearer = authorizationOf(core)[0];
    sandbox.ctx.log.clear();
    // Collects all arguments, because the logout callback gets none, not even a result.
    const args = await new Promise<unknown[]>((resolve) =>
      core.store.dispatch({ type: 'user/LOGOUT_STARTED', payload: { cb: (...a: unknown[]) => resolve(a) } }),
    );
    expect(args).toEqual([]);
    expect(core.store.getState().user).toStrictEqual({ logined: false, unread: 0, totalBalance: 0 });
    await eventually(() => requestsTo('/vi/logout/').length === 1, 'the logout request');
    expect(requestsTo('/vi/logout/')[0].headers.authorization).toBe(bearer);
    await eventually(
      () => !secureStoreItems().has(ACCESS_KEY) && !secureStoreItems().has(JWT_KEY),
      'the credentials to go',
    );
    expect(authorizationOf(core)).toEqual([undefined, undefined, undefined, undefined]);
    const after = core.actions.slice(core.actions.indexOf('user/LOGOUT_STARTED'));
    // Logout reloads three kinds of site content. The social switch, which initWorker also loads,
    // is not among them, and no game data starts for the guest.
    expect(after.filter((t) => t.endsWith('_STARTED') && t !== 'user/LOGOUT_STARTED')).toEqual([
      'banner/FETCH_BANNER_STARTED',
      'systemConfig/FETCH_SYSTEMCONFIG_STARTED',
      'announcement/FETCH_ANNOUNCEMENT_STARTED',
    ]);
  });

  test('logout with the sandbox unreachable still returns to guest', async () => {
    const core = await signedIn();
    sandbox.ctx.overrides.add({ path: '/vi/*', drop: true });
    // The callback has no argument to resolve with, so a marker is passed on to show that it ran.
    const done = await withCallback<unknown>((cb) =>
      core.store.dispatch({ type: 'user/LOGOUT_STARTED', payload: { cb: () => cb('called') } }),
    );
    expect(done).toBe('called');
    expect(core.store.getState().user.logined).toBe(false);
    await eventually(() => !secureStoreItems().has(ACCESS_KEY), 'the credentials to go');
    expect(authorizationOf(core)).toEqual([undefined, undefined, undefined, undefined]);
  });
});

/*
 * Runs one table of server answers against five API clients and checks how the promise settles,
 * what the crash reporter records and whether the member is signed out. A row's answer becomes a
 * sandbox override for the client's path, the request is sent, and `outcome` turns the settled
 * promise into a value to compare. The sandbox, the clients and the recordings are shared by the
 * whole file, so `fresh` has to run before each test. Simultaneous sign-outs, cancelled requests
 * and look-alike data are tested separately after the table.
 */
import { AxiosError } from 'axios';
import {
  ApiFailure,
  campaignApi,
  installRequestLayer,
  chatApi,
  externalApi,
  isRefusal,
  memberApi,
  resultApi,
  UNREADABLE_ANSWER_KEY,
} from '..';
import * as navigationService from '../../navigation/navigationService';
import { outcome, clientSandboxForFile } from './harness';
import { until } from '../../../../sandbox/src/testing/client';

// The store's dispatch, as start-up hands it to the request layer.
const store = { dispatch: jest.fn() };

/**
 * This call registers its own `beforeAll`, so it has to stand above the next one for the sandbox
 * to start first. Reading a property of `h` before the hooks have run throws.
 */
const h = clientSandboxForFile();
beforeAll(() => installRequestLayer(store));
let navigate: jest.SpyInstance;
beforeEach(async () => {
  // Clears overrides and recordings and points the clients at the sandbox, so the counts below
  // start from zero.
  await h.fresh();
  // A sign-out leaves every screen for Home.
  navigate = jest.spyOn(navigationService, 'resetToHome').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The header sits on the shared client. Left in place, it would turn the guest row that follows
  // the signed-in 9007 row into a signed-in one.
  delete memberApi.httpClient.defaults.headers.common.Authorization;
});

/**
 * `send` is a function so that the request starts only after the override is in place. `path` must
 * be the one that `send` requests, or the override would not apply to it.
 */
const CLIENTS = {
  member: { send: () => memberApi.fetchGames(), path: '/vi/v2/member/game/' },
  external: { send: () => externalApi.getUser(), path: '/external/vi/member/user/' },
  results: { send: () => resultApi.fetchHistoryData({ game_code: 'jsk3' }), path: '/zel/result/history/' },
  chat: { send: () => chatApi.fetchChatRoom(), path: '/brannok/vi/v1/big_platform/' },
  campaign: {
    send: () => campaignApi.fetchRechargeEnvelope(),
    path: '/campaign/envelope/recharge_envelope/criteria/',
  },
} as const;
type ClientKey = keyof typeof CLIENTS;

// `signedIn`: the request carries a member's credentials.
type Answer = { body?: unknown; status?: number; drop?: boolean; signedIn?: boolean };
/**
 * `data` means the envelope is unwrapped, `body` that the answer arrives as served; a missing
 * `refusal` counts as false. Among the rejections, `transport-error` is an AxiosError,
 * `http-answer` a plain record of status, statusText and data, and `nothing` a rejection with
 * undefined.
 */
type Expect =
  | { resolves: 'data' | 'body'; refusal?: boolean }
  | { rejects: 'envelope' | 'transport-error' | 'http-answer' | 'nothing' | 'bad-answer' };
/**
 * No row expects both records: the breadcrumb goes with an answer turned down for its content, the
 * captured exception with an HTTP error or a dropped connection. A missing `signedOut` is checked
 * exactly like false.
 */
type Recorded = { xhrBreadcrumb: boolean; captured: boolean; signedOut?: boolean };

/**
 * The member and results rows are served this list, the other clients the record below. The
 * wrong-type rows swap the shapes, as with a record for the member client's games.
 */
const list = [{ id: 1, code: 'jsk3' }];
const record = { room_id: 7, enabled: true, is_auto_transfer: true };

// client, answer, what the promise does, what is recorded
const cases: [ClientKey, string, Answer, Expect, Recorded][] = [
  [
    'member',
    '2000',
    { body: { code: 2000, msg: 'ok', data: list } },
    { resolves: 'data' },
    { xhrBreadcrumb: false, captured: false },
  ],
  [
    'member',
    '9001',
    { body: { code: 9001, msg: 'bet_closed', data: null } },
    { resolves: 'body', refusal: true },
    { xhrBreadcrumb: false, captured: false },
  ],
  [
    'member',
    '9007 to a signed-in member',
    { body: { code: 9007, msg: 'token_invalid', data: null }, signedIn: true },
    { rejects: 'envelope' },
    { xhrBreadcrumb: true, captured: false, signedOut: true },
  ],
  [
    'member',
    '9007 to a guest signs nobody out',
    { body: { code: 9007, msg: 'token_invalid', data: null } },
    { rejects: 'envelope' },
    { xhrBreadcrumb: true, captured: false, signedOut: false },
  ],
  [
    'member',
    '9011',
    { body: { code: 9011, msg: 'no member', data: null } },
    { rejects: 'envelope' },
    { xhrBreadcrumb: false, captured: false },
  ],
  [
    'member',
    '9013',
    { body: { code: 9013, msg: 'quiet', data: null } },
    { rejects: 'envelope' },
    { xhrBreadcrumb: false, captured: false },
  ],
  [
    'member',
    'another code',
    { body: { code: 4005, msg: 'why', data: null } },
    { rejects: 'envelope' },
    { xhrBreadcrumb: true, captured: false },
  ],
  [
    'member',
    'HTTP 500',
    { status: 500, body: { code: 500, msg: 'server_busy' } },
    { rejects: 'transport-error' },
    { xhrBreadcrumb: false, captured: true },
  ],
  [
    'member',
    'dropped connection',
    { drop: true },
    { rejects: 'transport-error' },
    { xhrBreadcrumb: false, captured: true },
  ],
  [
    'member',
    'not JSON',
    { body: '<html>maintenance</html>' },
    { rejects: 'bad-answer' },
    { xhrBreadcrumb: true, captured: false },
  ],
  [
    'member',
    'no code',
    { body: { msg: 'ok', data: list } },
    { rejects: 'bad-answer' },
    { xhrBreadcrumb: true, captured: false },
  ],
  [
    'member',
    'data of the wrong type',
    { body: { code: 2000, data: { id: 1 } } },
    { rejects: 'bad-answer' },
    { xhrBreadcrumb: true, captured: false },
  ],

  [
    'external',
    'status 2000',
    { body: { status: 2000, data: record } },
    { resolves: 'data' },
    { xhrBreadcrumb: false, captured: false },
  ],
  [
    'external',
    'another status',
    { body: { status: 4001, msg: 'maintenance', data: null } },
    { resolves: 'body', refusal: true },
    { xhrBreadcrumb: false, captured: false },
  ],
  [
    'external',
    'code 9007 is no status',
    { body: { status: 9007, msg: 'x' } },
    { resolves: 'body', refusal: true },
    { xhrBreadcrumb: false, captured: false, signedOut: false },
  ],
  [
    'external',
    'HTTP 403',
    { status: 403, body: { status: 403, msg: 'forbidden' } },
    { rejects: 'http-answer' },
    { xhrBreadcrumb: false, captured: true },
  ],
  [
    'external',
    'dropped connection',
    { drop: true },
    { rejects: 'nothing' },
    { xhrBreadcrumb: false, captured: true },
  ],
  [
    'external',
    'not JSON',
    { body: 'oops' },
    { rejects: 'bad-answer' },
    { xhrBreadcrumb: true, captured: false },
  ],
  [
    'external',
    'no status',
    { body: { data: record } },
    { rejects: 'bad-answer' },
    { xhrBreadcrumb: true, captured: false },
  ],
  [
    'external',
    'data of the wrong type',
    { body: { status: 2000, data: [1] } },
    { rejects: 'bad-answer' },
    { xhrBreadcrumb: true, captured: false },
  ],

  [
    'results',
    'a bare payload',
    { body: list },
    { resolves: 'body' },
    { xhrBreadcrumb: false, captured: false },
  ],
  [
    'results',
    'an envelope-looking payload',
    { body: { code: 4001, msg: 'x' } },
    { resolves: 'body' },
    { xhrBreadcrumb: false, captured: false },
  ],
  [
    'results',
    'HTTP 500',
    { status: 500, body: { detail: 'boom' } },
    { rejects: 'http-answer' },
    { xhrBreadcrumb: false, captured: true },
  ],
  [
    'results',
    'dropped connection',
    { drop: true },
    { rejects: 'nothing' },
    { xhrBreadcrumb: false, captured: true },
  ],
  [
    'results',
    'not JSON',
    { body: 'text' },
    { rejects: 'bad-answer' },
    { xhrBreadcrumb: true, captured: false },
  ],

  [
    'chat',
    'a bare payload',
    { body: record },
    { resolves: 'body' },
    { xhrBreadcrumb: false, captured: false },
  ],
  [
    'chat',
    'HTTP 401',
    { status: 401, body: { detail: 'no' } },
    { rejects: 'http-answer' },
    { xhrBreadcrumb: false, captured: true },
  ],
  [
    'chat',
    'dropped connection',
    { drop: true },
    { rejects: 'nothing' },
    { xhrBreadcrumb: false, captured: true },
  ],
  ['chat', 'not JSON', { body: 'text' }, { rejects: 'bad-answer' }, { xhrBreadcrumb: true, captured: false }],
  [
    'chat',
    'payload of the wrong type',
    { body: [record] },
    { rejects: 'bad-answer' },
    { xhrBreadcrumb: true, captured: false },
  ],

  [
    'campaign',
    '2000',
    { body: { code: 2000, data: record } },
    { resolves: 'data' },
    { xhrBreadcrumb: false, captured: false },
  ],
  [
    'campaign',
    '9001 means nothing here',
    { body: { code: 9001, msg: 'x' } },
    { rejects: 'envelope' },
    { xhrBreadcrumb: true, captured: false },
  ],
  [
    'campaign',
    '9007 signs nobody out',
    { body: { code: 9007, msg: 'x' } },
    { rejects: 'envelope' },
    { xhrBreadcrumb: true, captured: false, signedOut: false },
  ],
  [
    'campaign',
    'HTTP 502',
    { status: 502, body: '<html>' },
    { rejects: 'http-answer' },
    { xhrBreadcrumb: false, captured: true },
  ],
  [
    'campaign',
    'dropped connection',
    { drop: true },
    { rejects: 'nothing' },
    { xhrBreadcrumb: false, captured: true },
  ],
  [
    'campaign',
    'no code',
    { body: { data: record } },
    { rejects: 'bad-answer' },
    { xhrBreadcrumb: true, captured: false },
  ],
];

/**
 * The two member rows for 9007 have the same body and differ only in this header, which decides
 * whether a sign-out is expected.
 */
const signIn = () => (memberApi.httpClient.defaults.headers.common.Authorization = 'Bearer member-token');

// `signedIn` is split off because it describes the request; what remains in `answer` is passed to
// the sandbox as it is.
test.each(cases)('%s client, %s', async (client, _label, { signedIn, ...answer }, expected, recorded) => {
  const { send, path } = CLIENTS[client];
  h.sandbox.ctx.overrides.add({ path, ...answer });
  // Must come before `send()`, since the header has to be on the client when the request is made.
  if (signedIn) signIn();
  // A rejection becomes a value here; awaiting `send()` directly would end the test before the
  // rejecting rows were checked.
  const { resolved, value } = await outcome(send());
  // Undefined for a dropped connection and a plain string for the HTTP 502 row, so the branches
  // below read its fields only where a row expects `data`.
  const served = answer.body as Record<string, any>;

  if ('resolves' in expected) {
    expect(resolved).toBe(true);
    expect(value).toEqual(expected.resolves === 'data' ? served.data : served);
    // A refusal such as 9001 resolves like a success, so callers can tell it apart only through
    // `isRefusal`.
    expect(isRefusal(value)).toBe(expected.refusal ?? false);
  } else {
    expect(resolved).toBe(false);
    switch (expected.rejects) {
      case 'envelope':
        // The rejection value is the whole envelope, so a caller can still read its `code` and
        // `msg`.
        expect(value).toEqual(served);
        break;
      case 'transport-error':
        expect(value).toBeInstanceOf(AxiosError);
        // Covers both cases: 500 equals 500 for the HTTP error, and for a dropped connection there
        // is no response, so undefined equals undefined.
        expect((value as AxiosError).response?.status).toBe(answer.status);
        if (answer.status) expect((value as AxiosError).response?.data).toEqual(served);
        break;
      case 'http-answer':
        // The reason phrase is left open; status and body must match the served answer.
        expect(value).toEqual({ status: answer.status, statusText: expect.any(String), data: served });
        break;
      case 'nothing':
        expect(value).toBeUndefined();
        break;
      case 'bad-answer':
        expect(value).toBeInstanceOf(ApiFailure);
        // The message is a fixed key, whatever the server sent: broken JSON, a missing code and
        // data of the wrong type give the same one.
        expect((value as ApiFailure).msg).toBe(UNREADABLE_ANSWER_KEY);
        break;
    }
  }

  const { breadcrumbs, exceptions } = h.recording.record;
  // The request breadcrumbs land in the same list, so it is filtered before counting.
  const xhr = breadcrumbs.filter((b) => b.category === 'xhr');
  expect(xhr.length > 0).toBe(recorded.xhrBreadcrumb);
  // The content is checked only for rejected envelopes; for unreadable answers the presence of the
  // breadcrumb is enough. The status is 200 even for code 4005, because the HTTP exchange itself
  // succeeded.
  if (recorded.xhrBreadcrumb && 'rejects' in expected && expected.rejects === 'envelope')
    expect(xhr[0]).toMatchObject({
      type: 'http',
      level: 'error',
      data: { status: 200, url: expect.any(String), method: 'GET', envelope: served },
    });
  // Counts only this row's exceptions, since `fresh` emptied the record.
  expect(exceptions.length > 0).toBe(recorded.captured);
  // For a dropped connection the status is undefined, and `toEqual` accepts that property as
  // undefined or absent.
  if (recorded.captured)
    expect(exceptions[0].extra).toEqual({ status: answer.status, path: expect.any(String), method: 'GET' });
  // Every request leaves its own breadcrumb: path and method.
  expect(breadcrumbs.filter((b) => b.category === 'request')).toEqual([
    { category: 'request', level: 'debug', data: { url: expect.any(String), method: 'GET' } },
  ]);

  // The spy replaces the real navigation, so a sign-out shows only as one call here and one reset
  // action in the store.
  if (recorded.signedOut) {
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'user/RESET_USER' });
  } else {
    // Also guards the rows without `signedOut`, so a sign-out on an unrelated code fails the test.
    expect(navigate).not.toHaveBeenCalled();
    expect(store.dispatch).not.toHaveBeenCalled();
  }
});

test('two member requests answered 9007 at once both navigate Home and both reset', async () => {
  // The wildcard gives both member requests the same 9007 answer.
  h.sandbox.ctx.overrides.add({ path: '/vi/*', code: 9007 });
  signIn();
  // `allSettled` waits for both rejections; `Promise.all` would reject at the first one, before
  // the calls of the second could be counted.
  const results = await Promise.allSettled([memberApi.fetchHeartBeat(), memberApi.refreshBalance()]);
  expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
  // Two rejected requests mean two calls: sign-outs are not merged into one.
  expect(navigate).toHaveBeenCalledTimes(2);
  expect(store.dispatch).toHaveBeenCalledTimes(2);
});

// `path` is what the server sees, `url` what the client is given. The client's base address adds
// the difference: `/vi` for member, `/brannok/vi` for chat.
test.each([
  ['member', () => memberApi.httpClient, '/vi/v2/member/heart_beat/', '/v2/member/heart_beat/'],
  ['chat', () => chatApi.httpClient, '/brannok/vi/v1/emoji/', '/v1/emoji/'],
])('a cancelled %s request rejects as cancelled and is not reported', async (_client, client, path, url) => {
  // The delay keeps the request open; answered at once, it could settle before `abort()` and
  // nothing would be cancelled.
  h.sandbox.ctx.overrides.add({ path, delay: 300, code: 2000 });
  const controller = new AbortController();
  const pending = client().get(url, { signal: controller.signal });
  // Cancelled once the server has it, while its answer is held back.
  await until(() => h.requests().some((r) => r.path === path));
  controller.abort();
  const { resolved, value } = await outcome(pending);
  expect(resolved).toBe(false);
  // Axios's own code for an aborted request, which sets it apart from a dropped connection.
  expect((value as AxiosError).code).toBe('ERR_CANCELED');
  // Unlike a dropped connection, which the table expects to be captured, a cancellation leaves no
  // exception.
  expect(h.recording.record.exceptions).toEqual([]);
});

test('data that merely looks like a 9001 envelope is not taken for a refusal', async () => {
  // The outer code is 2000, so the answer is a success; 9001 appears only inside an entry of its
  // data.
  h.sandbox.ctx.overrides.add({
    path: '/vi/v2/member/game/',
    body: { code: 2000, data: [{ code: 9001, msg: 'name' }] },
  });
  const games = (await memberApi.fetchGames()) as unknown[];
  // Both levels are checked: the unwrapped list, and the entry that has the same `code` and a
  // `msg` like a refused body.
  expect(isRefusal(games)).toBe(false);
  expect(isRefusal(games[0])).toBe(false);
});

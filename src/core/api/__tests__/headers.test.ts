/*
 * Checks which base address, language, origin, user agent, authorization and promotion code five
 * API clients put on the requests that reach a sandbox server. sendAll fires one request per
 * client and reads back what the server logged, and the tests compare that with tables or fixed
 * values. The clients are shared module objects, so a test first sets them up through h.fresh or
 * configureApiClients, and the web test sets them up again when it ends. Delayed or gated storage
 * reads cover requests sent before, or just after, the stored language and code are known.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import {
  campaignApi,
  chatApi,
  configureApiClients,
  externalApi,
  memberApi,
  resultApi,
  setUserAgent,
} from '..';
import { keyValueStore } from '../../platform/keyValueStore';
import { settled, clientSandboxForFile } from './harness';

const h = clientSandboxForFile();
afterEach(() => jest.restoreAllMocks());

/** One request of each client, with the path (after its base address) that it reaches. */
const CLIENTS = {
  member: { send: () => memberApi.fetchHeartBeat(), path: '/v2/member/heart_beat/' },
  external: { send: () => externalApi.getUser(), path: '/member/user/' },
  results: { send: () => resultApi.fetchTrendChart({ game_code: 'jsk3' }), path: '/result/trend_chart/' },
  chat: { send: () => chatApi.fetchChatRoom(), path: '/v1/big_platform/' },
  campaign: {
    send: () => campaignApi.fetchRechargeEnvelope(),
    path: '/envelope/recharge_envelope/criteria/',
  },
} as const;
type ClientKey = keyof typeof CLIENTS;

/**
 * allSettled lets a rejected call pass: only what was sent matters here, and one failing answer
 * must not hide the other four.
 */
async function sendAll() {
  await Promise.allSettled(Object.values(CLIENTS).map((c) => c.send()));
  return Object.fromEntries(
    (Object.keys(CLIENTS) as ClientKey[]).map((key) => {
      // The base is what remains once the known path is cut off the end:
      // '/external/en/member/user/' without '/member/user/' leaves '/external/en'.
      const r = h.lastRequest(CLIENTS[key].path);
      return [
        key,
        { base: r.path.slice(0, -CLIENTS[key].path.length), language: r.headers['accept-language'] },
      ];
    }),
  ) as Record<ClientKey, { base: string; language: unknown }>;
}

/** Storage reads that take a while, so requests are sent while they are pending. */
function slowStorage(ms: number) {
  // Taken before the spy replaces it, otherwise the mock would call itself without end. It is
  // later called without its receiver, so getItem must work without `this`.
  const original = keyValueStore.getItem;
  return jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key: string) => {
    await new Promise((r) => setTimeout(r, ms));
    return original(key);
  });
}

// stored language, device language → base address and accept-language per client
const languageCases: [string | undefined, string, Record<ClientKey, [string, string]>][] = [
  [
    'en',
    'vi',
    {
      member: ['/en', 'en'],
      external: ['/external/en', 'en'],
      results: ['/zel', 'zh-hans'],
      chat: ['/brannok/vi', 'vi'],
      campaign: ['/campaign', 'zh-hans'],
    },
  ],
  [
    undefined,
    'vi',
    {
      member: ['/vi', 'vi'],
      external: ['/external/vi', 'vi'],
      results: ['/zel', 'zh-hans'],
      chat: ['/brannok/vi', 'vi'],
      campaign: ['/campaign', 'zh-hans'],
    },
  ],
  [
    'zh',
    'en',
    {
      member: ['/zh-hans', 'zh-hans'],
      external: ['/external/zh-hans', 'zh-hans'],
      results: ['/zel', 'zh-hans'],
      chat: ['/brannok/en', 'en'],
      campaign: ['/campaign', 'zh-hans'],
    },
  ],
  [
    undefined,
    'fr',
    {
      member: ['/vi', 'vi'],
      external: ['/external/vi', 'vi'],
      results: ['/zel', 'zh-hans'],
      chat: ['/brannok/vi', 'vi'],
      campaign: ['/campaign', 'zh-hans'],
    },
  ],
  [
    '{}',
    'en',
    {
      member: ['/en', 'en'],
      external: ['/external/en', 'en'],
      results: ['/zel', 'zh-hans'],
      chat: ['/brannok/en', 'en'],
      campaign: ['/campaign', 'zh-hans'],
    },
  ],
];

describe.each([
  ['after the stored reads completed', false],
  ['while the stored reads are pending', true],
])('language and base address %s', (_label, pending) => {
  // In the table only member and external follow the stored language, chat follows the device
  // alone, and results and campaign stay at zh-hans. A stored 'zh' becomes 'zh-hans', the unlisted
  // device language 'fr' falls back to 'vi', and a stored '{}' counts as nothing stored.
  test.each(languageCases)('stored %p on a %p device', async (stored, device, expected) => {
    await h.fresh({ deviceLanguage: device, stored: stored ? { language: stored } : {} });
    if (pending) {
      // The slow reads must be in place before the clients are configured again, because that call
      // starts the reads this case needs to be pending.
      slowStorage(80);
      configureApiClients({ apiUrl: h.sandbox.url, deviceLanguage: device });
      // The requests below go out before the read has answered.
      expect(memberApi.httpClient.defaults.baseURL).toBe(
        `${h.sandbox.url}${expected.chat[0].replace('/brannok', '')}`,
      );
    }
    const seen = await sendAll();
    for (const key of Object.keys(CLIENTS) as ClientKey[]) {
      // The key stands on both sides so that a failed comparison names the client.
      expect({ key, ...seen[key] }).toEqual({ key, base: expected[key][0], language: expected[key][1] });
    }
  });
});

test('every client sends Origin "app_" + OS name and the user agent; setUserAgent changes all five', async () => {
  await h.fresh();
  await sendAll();
  for (const key of Object.keys(CLIENTS) as ClientKey[]) {
    const r = h.lastRequest(CLIENTS[key].path);
    expect(r.headers.origin).toBe('app_ios');
    expect(r.headers['user-agent']).toBe('varno_ios');
  }
  setUserAgent('varno_ios_12');
  // Without this, a client whose second request never arrived would be judged by its first one.
  h.sandbox.ctx.log.clear();
  await sendAll();
  for (const key of Object.keys(CLIENTS) as ClientKey[]) {
    expect(h.lastRequest(CLIENTS[key].path).headers['user-agent']).toBe('varno_ios_12');
  }
});

test('on the web the browser sets Origin and the user agent: no client tries to', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  try {
    // Has to run after the OS is replaced, since it is the call under test that decides which
    // default headers the clients get.
    configureApiClients({ apiUrl: h.sandbox.url, deviceLanguage: 'en' });
    setUserAgent('varno_web_12');
    for (const api of [memberApi, externalApi, resultApi, chatApi, campaignApi]) {
      const common = api.httpClient.defaults.headers.common;
      // Header names are case-insensitive, so they are compared in lower case to catch 'Origin' as
      // well as 'origin'.
      expect(Object.keys(common).map((k) => k.toLowerCase())).not.toContain('origin');
      expect(Object.keys(common).map((k) => k.toLowerCase())).not.toContain('user-agent');
      expect(common['accept-language']).toBeDefined();
    }
  } finally {
    // The real OS must be back before the next line; otherwise the shared clients would keep their
    // web headers for the tests that follow. The afterEach hook would restore it too late.
    jest.restoreAllMocks();
    configureApiClients({ apiUrl: h.sandbox.url, deviceLanguage: 'en' });
  }
});

test('Authorization set on a client travels with its requests; campaign carries none', async () => {
  await h.fresh();
  // Set on one client's own defaults, so the different values below also show that no client takes
  // over another's header.
  memberApi.httpClient.defaults.headers.common.Authorization = 'Bearer access-1';
  for (const api of [externalApi, resultApi, chatApi])
    api.httpClient.defaults.headers.common.Authorization = 'JWT jwt-1';
  await sendAll();
  expect(h.lastRequest(CLIENTS.member.path).headers.authorization).toBe('Bearer access-1');
  expect(h.lastRequest(CLIENTS.external.path).headers.authorization).toBe('JWT jwt-1');
  expect(h.lastRequest(CLIENTS.results.path).headers.authorization).toBe('JWT jwt-1');
  expect(h.lastRequest(CLIENTS.chat.path).headers.authorization).toBe('JWT jwt-1');
  expect(h.lastRequest(CLIENTS.campaign.path).headers.authorization).toBeUndefined();
});

// Runs the same race sixteen times, with 0 to 15 microtask turns between the answer and the
// request, so that no single gap in the hand-over can send old values.
test.each(Array.from({ length: 16 }, (_, hops) => hops))(
  'a member request issued %p steps after the stored reads answered carries the stored language and code',
  async (hops) => {
    await h.fresh();
    // The `!` holds because a promise runs its executor at once, so `answer` is assigned before it
    // is used.
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const stored: Record<string, string> = { language: 'en', promote: '456' };
    const read = jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key: string) => {
      await gate;
      return stored[key] ?? null;
    });
    configureApiClients({ apiUrl: h.sandbox.url, deviceLanguage: 'vi' });
    // Reads already started stay behind the gate; later ones go to the real storage again.
    read.mockRestore();
    // The request is put together while the answered reads are still on their way to the clients.
    answer();
    // Each await gives up one microtask turn: with hops = 3 the request starts three turns after
    // answer().
    for (let step = 0; step < hops; step++) await Promise.resolve();
    await memberApi.fetchHeartBeat().catch(() => undefined);
    const sent = h.requests().at(-1)!;
    expect([sent.path, sent.headers['accept-language'], sent.headers['x-r']]).toEqual([
      '/en/v2/member/heart_beat/',
      'en',
      '456',
    ]);
  },
);

describe('promotion code as "x-r"', () => {
  test('none stored: no member request carries it until the member registers with a code', async () => {
    await h.fresh();
    await memberApi.fetchHeartBeat().catch(() => undefined);
    expect(h.lastRequest(CLIENTS.member.path).headers['x-r']).toBeUndefined();

    // The refusal makes the registration fail, to show that keeping the code does not depend on
    // success.
    h.sandbox.ctx.overrides.add({ path: '/vi/v2/member/register/', code: 4001 });
    await expect(
      memberApi.register({ username: 'newbie1', password: 'Pass1234' }, '00123'),
    ).rejects.toMatchObject({
      code: 4001,
    });
    // Stored even though the registration failed, without its leading zeros.
    expect(await AsyncStorage.getItem('promote')).toBe('123');
    // The registration itself already carries the code, so it has to be set before that request is
    // sent.
    expect(h.lastRequest('/v2/member/register/').headers['x-r']).toBe('123');

    await sendAll();
    expect(h.lastRequest(CLIENTS.member.path).headers['x-r']).toBe('123');
    for (const key of ['external', 'results', 'chat', 'campaign'] as const)
      expect(h.lastRequest(CLIENTS[key].path).headers['x-r']).toBeUndefined();
  });

  test.each([false, true])(
    'a stored code is carried by member requests (sent while pending: %p)',
    async (pending) => {
      await h.fresh({ stored: { promote: '456' } });
      if (pending) {
        slowStorage(80);
        configureApiClients({ apiUrl: h.sandbox.url, deviceLanguage: 'vi' });
        // Right after configuring, the header is still missing; the request sent next must carry
        // '456' all the same.
        expect(memberApi.httpClient.defaults.headers.common['x-r']).toBeUndefined();
      }
      await sendAll();
      expect(h.lastRequest(CLIENTS.member.path).headers['x-r']).toBe('456');
      expect(h.lastRequest(CLIENTS.external.path).headers['x-r']).toBeUndefined();
    },
  );

  test('a registration during the pending read wins over the older stored code', async () => {
    await h.fresh({ stored: { promote: '456' } });
    // At 60 ms the read of the old '456' is slow enough to answer after the registration has set
    // '789', which is when it could overwrite the newer code.
    const reads = slowStorage(60);
    configureApiClients({ apiUrl: h.sandbox.url, deviceLanguage: 'vi' });
    await memberApi.register({ username: 'newbie2', password: 'Pass1234' }, '789').catch(() => undefined);
    // The stored code's read, pending through the registration, has ended.
    await Promise.all(reads.mock.results.map((result) => result.value));
    await settled();
    await memberApi.fetchHeartBeat().catch(() => undefined);
    expect(h.lastRequest(CLIENTS.member.path).headers['x-r']).toBe('789');
  });
});

/*
 * Checks what single API methods send and how they shape the answers. Tables pair a call with the
 * exact verb and URL the sandbox server must receive; further tests cover bodies, multipart
 * uploads, serializers, the emoji cache and the stored promotion code. Server answers are set
 * through overrides before the call, and the request log is read after it. Both belong to the
 * shared sandbox, which is why each test begins with h.fresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiFailure, chatApi, externalApi, isRefusal, memberApi, resultApi } from '..';
import { outcome, clientSandboxForFile } from './harness';

const h = clientSandboxForFile();
// With no stored language and no device given, the member base is '/vi', which the expected
// addresses and override paths below rely on.
beforeEach(() => h.fresh());

/** Answers every request of the member service with a success envelope around `data`. */
const memberAnswers = (data: unknown = {}) =>
  h.sandbox.ctx.overrides.add({ path: '/vi/*', body: { code: 2000, data } });

describe('what reaches the server', () => {
  // call, verb, url as the server receives it (base address left out)
  test.each([
    [
      'retreatBet with "/" and "?" in the id',
      () => memberApi.retreatBet('12/../x?y=1'),
      'POST',
      '/v2/member/betrecord/12%2F..%2Fx%3Fy%3D1/cancel/',
    ],
    [
      'takeRedEnvelope with a uuid',
      () => memberApi.takeRedEnvelope('ab#c d'),
      'POST',
      '/v2/member/red_envelope/ab%23c%20d/receive/',
    ],
    [
      'fetchRedEnvelopeDetail',
      () => memberApi.fetchRedEnvelopeDetail(5),
      'GET',
      '/v2/member/red_envelope/5/',
    ],
    [
      'unBindSocial',
      () => memberApi.unBindSocial('zalo/1'),
      'DELETE',
      '/v2/member/social_account_details/zalo%2F1/',
    ],
    ['receiveBonus', () => memberApi.receiveBonus(33), 'POST', '/v2/member/transaction/33/receive/'],
    ['updateUser without a body', () => memberApi.updateUser(101), 'PUT', '/v2/members/101/'],
    [
      'fetchPersonalRecord: dates through the encoder',
      () => memberApi.fetchPersonalRecord({ dateStart: '2024-01-01', dateEnd: '2024-01-07&limit=1000' }),
      'GET',
      '/v2/member/personal_report/?offset=0&limit=50&created_at_after=2024-01-01&created_at_before=2024-01-07%26limit%3D1000',
    ],
    [
      'fetchBetAmount',
      () => memberApi.fetchBetAmount('2024-02-03'),
      'GET',
      '/v2/member/betrecord_dates/?status=win,lose,tie,ongoing&bet_date=2024-02-03',
    ],
    [
      'fetchBetDetail',
      () => memberApi.fetchBetDetail('2024-02-03'),
      'GET',
      '/v2/member/betrecord/?opt_expand=play&status=win,lose,tie,ongoing,cancelled,no_draw&offset=0&limit=100&bet_date=2024-02-03',
    ],
    [
      'fetchGameBetIntro',
      () => memberApi.fetchGameBetIntro('7?x'),
      'GET',
      '/v2/member/game/playset/?game=7%3Fx',
    ],
    [
      'fetchDragonList by group tag',
      () => memberApi.fetchDragonList({ groupTag: 'vn_northern', gameCode: 'x' }),
      'GET',
      '/v2/member/accumulation-statistic/?group_tag=vn_northern&offset=0&limit=100&platform=1',
    ],
    [
      'fetchDragonList by game',
      () => memberApi.fetchDragonList({ gameCode: 'jsk3' }),
      'GET',
      '/v2/member/accumulation-statistic/?game=jsk3&offset=0&limit=100&platform=1',
    ],
    [
      'fetchDragonList by nothing',
      () => memberApi.fetchDragonList({}),
      'GET',
      '/v2/member/accumulation-statistic/?offset=0&limit=100&platform=1',
    ],
    ['fetchOdds', () => memberApi.fetchOdds([1, 2, 3]), 'GET', '/v2/member/game/odds/?plays=1%2C2%2C3'],
    [
      'fetchGameIntro with an id',
      () => memberApi.fetchGameIntro(4),
      'GET',
      '/v2/member/game/descriptions/?game=4',
    ],
    ['fetchGameIntro without', () => memberApi.fetchGameIntro(), 'GET', '/v2/member/game/descriptions/'],
    [
      'fetchBetHistory adds its keys',
      () => memberApi.fetchBetHistory({ offset: 0, limit: 20, status: undefined }),
      'GET',
      '/v2/member/betrecord/?offset=0&limit=20&opt_expand=play&is_optimized=True',
    ],
    [
      'fetchTransactionRecord adds opt_compact',
      () => memberApi.fetchTransactionRecord({ transaction_type: 'discount' }),
      'GET',
      '/v2/member/transaction/?transaction_type=discount&opt_compact=false',
    ],
    [
      'fetchDateBetRecords adds the statuses',
      () => memberApi.fetchDateBetRecords({ bet_date: '2024-01-01' }),
      'GET',
      '/v2/member/betrecord_dates/?bet_date=2024-01-01&status=win%2Close%2Ctie%2Congoing%2Ccancelled%2Cno_draw',
    ],
    ['fetchGames', () => memberApi.fetchGames(), 'GET', '/v2/member/game/?platform=1'],
    [
      'fetchGameCategory',
      () => memberApi.fetchGameCategory(9),
      'GET',
      '/v2/member/game/category/?platform=1&embed=playgroups&game=9',
    ],
    ['fetchJWTToken', () => memberApi.fetchJWTToken(), 'GET', '/jwt/?service_type=general'],
    ['fetchTrophy', () => memberApi.fetchTrophy(), 'GET', '/members_win_histories?limit=70'],
    ['setUserLocale', () => memberApi.setUserLocale('zh-hans'), 'PATCH', '/v2/member/language_preference/'],
  ])('%s', async (_label, call, verb, url) => {
    // The plain success envelope suits any member call; its empty data may not fit every method,
    // which does not matter as only the request is checked.
    memberAnswers();
    await outcome(call());
    const [request] = h.requests();
    // The raw URL is compared, so encoding counts: '12/../x?y=1' must arrive as the single segment
    // '12%2F..%2Fx%3Fy%3D1', and '&limit=1000' inside a date must not become a second limit.
    // Commas stay plain in fetchBetAmount but arrive as %2C in fetchDateBetRecords, and a
    // parameter that is undefined is left out.
    expect({ method: request.method, url: request.url }).toEqual({ method: verb, url: `/vi${url}` });
  });

  // These clients have bases of their own, '/external/vi' and '/zel', so the expected URL is
  // written in full.
  test.each([
    [
      'externalApi.logout',
      () => externalApi.logout('ag/1'),
      'POST',
      '/external/vi/member/game/ag%2F1/logout/',
    ],
    [
      'resultApi.fetchStatistic',
      () => resultApi.fetchStatistic('vn n?1'),
      'GET',
      '/zel/result/statistic/?game_code=vn%20n%3F1',
    ],
    [
      'resultApi.fetchHistoryData',
      () => resultApi.fetchHistoryData({ game_code: 'jsk3', issue_number: '2024-1' }),
      'GET',
      '/zel/result/history/?game_code=jsk3&issue_number=2024-1',
    ],
  ])('%s', async (_label, call, verb, url) => {
    await outcome(call());
    const [request] = h.requests();
    expect({ method: request.method, url: request.url }).toEqual({ method: verb, url });
  });

  // Percent-encoding leaves '.' and '..' as they are, and URL resolution would then drop or climb
  // a segment and reach another endpoint. An empty id would leave '//' in the path.
  test.each([undefined, null, '', '.', '..', { id: 1 }])(
    'an id %p that is no path segment fails before anything is sent',
    async (id) => {
      // The cast lets wrong types past the compiler. The failure has to come as a rejected
      // promise, because a synchronous throw would happen before outcome is entered.
      const { resolved, value } = await outcome(memberApi.retreatBet(id as never));
      expect(resolved).toBe(false);
      expect(value).toBeInstanceOf(ApiFailure);
      expect(h.requests()).toEqual([]);
    },
  );

  test('login, trial and register bodies', async () => {
    memberAnswers();
    await memberApi.login({
      username: 'demo01',
      password: 'Demo@1234',
      verification_code_0: '',
      verification_code_1: '',
    });
    await memberApi.trial();
    await memberApi.trial({ verification_code_0: 'key', verification_code_1: '1234' });
    // Only half of the verification pair is given, so it is dropped and the body equals that of a
    // trial without arguments. Login differs: it sends its empty codes as they are.
    await memberApi.trial({ verification_code_0: 'key' });
    // Comparing the whole list also fixes the number and order of the requests.
    expect(h.requests().map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        '/vi/member/login/',
        { username: 'demo01', password: 'Demo@1234', verification_code_0: '', verification_code_1: '' },
      ],
      ['POST', '/vi/v2/member/register/trial/', { account_type: 0 }],
      [
        'POST',
        '/vi/v2/member/register/trial/',
        { account_type: 0, verification_code_0: 'key', verification_code_1: '1234' },
      ],
      ['POST', '/vi/v2/member/register/trial/', { account_type: 0 }],
    ]);
  });

  test('updateUser as form data goes multipart; without the flag as JSON', async () => {
    memberAnswers({ id: 101 });
    await memberApi.updateUser(101, { real_name: 'An', phone: '0901234567' }, true);
    await memberApi.updateUser(101, { nickname: 'an' });
    const [form, json] = h.requests();
    // Only the start is matched, since a boundary follows the multipart type.
    expect(form.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(json.headers['content-type']).toMatch(/^application\/json/);
    expect(json.body).toEqual({ nickname: 'an' });
  });

  test('chat picture upload goes multipart', async () => {
    await outcome(chatApi.sendImg({ receiver: 7, image: 'picture-bytes' }));
    expect(h.lastRequest('/v1/attachment/').headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});

describe('externalApi.login', () => {
  // Only `true` adds auto_transfer=false; `false` and a missing argument give the same URL.
  test.each([
    [true, '/external/vi/member/game/live/login/?platform=mobile&auto_transfer=false'],
    [false, '/external/vi/member/game/live/login/?platform=mobile'],
    [undefined, '/external/vi/member/game/live/login/?platform=mobile'],
  ])('re-entering the same provider: %p', async (same, url) => {
    // This service's envelope holds its success code in `status`, not in `code` as the member
    // service does, and the method resolves to the inner data alone.
    h.sandbox.ctx.overrides.add({
      path: '*',
      body: { status: 2000, data: { url: 'https://game.invalid/' } },
    });
    await expect(externalApi.login({ category: 'live' }, same)).resolves.toEqual({
      url: 'https://game.invalid/',
    });
    expect(h.requests().map((r) => [r.method, r.url])).toEqual([['POST', url]]);
  });

  test('a category with "/" in it stays one segment', async () => {
    await outcome(externalApi.login({ category: 'a/b' }, false));
    expect(h.requests()[0].url).toBe('/external/vi/member/game/a%2Fb/login/?platform=mobile');
  });
});

describe('answers the methods shape', () => {
  test('fetchCaptcha makes the image address absolute on the API host', async () => {
    memberAnswers({ captcha_src: '/captcha/image/abc/', captcha_val: 'abc' });
    await expect(memberApi.fetchCaptcha()).resolves.toEqual({
      captcha_src: `${h.sandbox.url}/captcha/image/abc/`,
      captcha_val: 'abc',
    });
  });

  test('fetchGameCategory and fetchGameSchedule pass their serializers; a 9001 envelope passes untouched', async () => {
    // Taken before the call, so it is a lower bound for the clock reading that the serializer adds
    // the remaining seconds to.
    const before = Date.now();
    h.sandbox.ctx.overrides.add({
      path: '/vi/v2/member/game/schedule/',
      body: { code: 2000, data: [{ id: 1, issue_number: '001', close_left: 30, result_left: 40 }] },
      times: 1,
    });
    const [schedule] = (await memberApi.fetchGameSchedule({ track_type: 0, game_code: 'jsk3' })) as any[];
    expect(schedule.issueNumber).toBe('001');
    expect(schedule.closeTime).toBeGreaterThanOrEqual(before + 30_000);
    // 40 s minus 30 s is exactly 10,000 ms, which holds only if both times are built from the same
    // clock reading.
    expect(schedule.resultTime - schedule.closeTime).toBe(10_000);
    expect(h.lastRequest('/game/schedule/').url).toBe(
      '/vi/v2/member/game/schedule/?track_type=0&game_code=jsk3',
    );

    h.sandbox.ctx.overrides.add({
      path: '/vi/v2/member/game/category/',
      body: { code: 2000, data: [{ code: 'c', id: 1, name: 'C', applicable_mode: 'credit', tabs: [] }] },
      times: 1,
    });
    // The serializer renames applicable_mode to applicableMode and turns the empty tabs into empty
    // plays. toEqual treats an undefined specialOdds like a missing one.
    await expect(memberApi.fetchGameCategory(1)).resolves.toEqual([
      { code: 'c', id: 1, name: 'C', specialOdds: undefined, applicableMode: 'credit', plays: [] },
    ]);

    // Code 9001 resolves instead of rejecting, so callers must ask isRefusal before using the
    // result. Its data is null, so the serializer has to be skipped.
    h.sandbox.ctx.overrides.add({ path: '/vi/*', body: { code: 9001, msg: 'closed', data: null } });
    const refused = await memberApi.fetchGameSchedule({ game_code: 'jsk3' });
    expect(isRefusal(refused)).toBe(true);
    expect(refused).toEqual({ code: 9001, msg: 'closed', data: null });
  });

  test('the emoji groups are fetched once, also for two concurrent calls', async () => {
    const groups = { smile: [{ emoji: '😀' }] };
    // The 50 ms delay keeps the first request open while the second call starts, so the two must
    // share one pending fetch.
    h.sandbox.ctx.overrides.add({ path: '/brannok/vi/v1/emoji/', body: groups, delay: 50 });
    const [a, b] = await Promise.all([chatApi.fetchEmoji(), chatApi.fetchEmoji()]);
    await expect(chatApi.fetchEmoji()).resolves.toEqual(groups);
    expect(a).toEqual(groups);
    // toBe asks for the same object: both callers share one result, so changing it would affect
    // the other.
    expect(b).toBe(a);
    expect(h.requests().filter((r) => r.path.endsWith('/v1/emoji/'))).toHaveLength(1);
  });

  test('a failed emoji fetch keeps nothing, so the next call asks again', async () => {
    // The override added last answers first: the first fetch gets the list, the second the 500.
    // Each serves one request and is then used up.
    h.sandbox.ctx.overrides.add({ path: '/brannok/vi/v1/emoji/', status: 500, body: {}, times: 1 });
    h.sandbox.ctx.overrides.add({ path: '/brannok/vi/v1/emoji/', body: [], times: 1 });
    await expect(chatApi.fetchEmoji()).rejects.toBeInstanceOf(ApiFailure); // a list is no emoji map
    await expect(chatApi.fetchEmoji()).rejects.toMatchObject({ status: 500 });
    h.sandbox.ctx.overrides.add({ path: '/brannok/vi/v1/emoji/', body: { a: [] } });
    await expect(chatApi.fetchEmoji()).resolves.toEqual({ a: [] });
    await chatApi.fetchEmoji();
    // Two failed fetches and one good one make three; the fourth call is answered from the kept
    // groups.
    expect(h.requests().filter((r) => r.path.endsWith('/v1/emoji/'))).toHaveLength(3);
  });

  test('register stores the code even when the server cannot be reached', async () => {
    h.sandbox.ctx.overrides.add({ path: '/vi/v2/member/register/', drop: true });
    // The dropped connection makes the call reject, yet the code must already be stored. The
    // number 42 is kept as the text '42'.
    await expect(memberApi.register({ username: 'x1' }, 42)).rejects.toBeTruthy();
    expect(await AsyncStorage.getItem('promote')).toBe('42');
  });
});

/*
 * Exercises the decision functions of the external game screen with plain values: what a login
 * comes to, how a switch is planned, which page messages count and where the menu sits. Most cases
 * are table rows whose columns feed one function and whose last column is the expected result. The
 * bridge script is the exception, as it is run as real code against a stand-alone window object.
 */
import { markRefusal } from '../../core/api/refusal';
import {
  gamePageBridgeScript,
  loginFailureOf,
  loginOutcomeOf,
  menuGeometryOf,
  pageMessageOf,
  switchPlanOf,
} from './externalGameLogic';

/**
 * It already has a query string, so the "&app=Y" added for cq9 simply continues it.
 */
const GAME = 'https://games.example.test/hall?token=1';

describe('login outcome', () => {
  // The columns are the answer, the route parameters, the focus flag and the outcome. An address
  // that may not be opened is refused with an empty message, while a missing address gives the
  // failure prefix followed by msg, if there is one.
  test.each([
    ['an address shows', { url: GAME }, { code: 'jdb' }, true, { kind: 'show', url: GAME }],
    [
      'cq9 on focus gets &app=Y',
      { url: GAME },
      { code: 'cq9' },
      true,
      { kind: 'show', url: `${GAME}&app=Y` },
    ],
    ['cq9 after a switch as returned', { url: GAME }, { code: 'cq9' }, false, { kind: 'show', url: GAME }],
    [
      'the browser gets a trimmed address',
      { url: `  ${GAME} ` },
      { openBrowser: true },
      true,
      { kind: 'browser', url: GAME },
    ],
    [
      'the browser choice holds on focus only',
      { url: GAME },
      { openBrowser: true },
      false,
      { kind: 'show', url: GAME },
    ],
    [
      'the browser opens web addresses only',
      { url: 'intent://x' },
      { openBrowser: true },
      true,
      { kind: 'refused', message: '' },
    ],
    [
      'a file address never loads',
      { url: 'file:///etc/hosts' },
      { code: 'jdb' },
      true,
      { kind: 'refused', message: '' },
    ],
    [
      'no address',
      { msg: 'closed' },
      { code: 'jdb' },
      true,
      { kind: 'refused', message: '游戏登入失败，closed' },
    ],
    ['no address nor message', {}, { code: 'jdb' }, true, { kind: 'refused', message: '游戏登入失败，' }],
    ['nothing at all', undefined, { code: 'jdb' }, true, { kind: 'refused', message: '游戏登入失败，' }],
  ])('%s', (_, answer, params, focus, expected) => {
    expect(loginOutcomeOf(answer, params, focus)).toEqual(expected);
  });

  // The envelope has an address as well as a message, so this passes only while the refusal mark
  // is checked before the address is used.
  test('a refusal envelope is never taken for an address', () => {
    const refusal = markRefusal({ status: 9001, msg: 'off', url: GAME });
    expect(loginOutcomeOf(refusal, {}, true)).toEqual({ kind: 'refused', message: '游戏登入失败，off' });
  });

  // The status 403 decides before data is read, so its message 'x' appears nowhere. Otherwise data
  // goes to the formatter when present, and the whole failure when it is not.
  test.each([
    ['403', { status: 403, data: { msg: 'x' } }, { kind: 'forbidden' }],
    [
      'another status with data',
      { status: 500, data: { status: 5000, msg: 'busy' } },
      { kind: 'failed', key: 'busy' },
    ],
    ['without data', { status: 502 }, { kind: 'failed', key: 'an_unknown_error_has_occurred' }],
    ['no answer', undefined, { kind: 'failed', key: 'network_error_message' }],
  ])('failure %s', (_, failure, expected) => {
    expect(loginFailureOf(failure)).toEqual(expected);
  });
});

describe('switch', () => {
  // saba is listed but switched off, which differs from a code that has no entry at all; both
  // cases are tested below.
  const map = { jdb: { available: true }, km: { available: true }, saba: { available: false } };
  const current = { code: 'jdb', category: 31, categoryGroup: 3 };
  // The second row keeps the code jdb but moves from group 3 to group 4, so the orientation
  // unlocks while nobody is logged out. The first row stays in group 3 and needs no orientation
  // step.
  test.each([
    ['same provider', { code: 'jdb', category: 31, group: 3 }, true, undefined, undefined],
    ['another provider of the group', { code: 'jdb', category: 41, group: 4 }, true, undefined, 'unlock'],
    ['another provider', { code: 'ae_live', category: 21, group: 2 }, false, 'jdb', 'unlock'],
    ['to BRIDGE', { code: 'km', category: 11, group: 1 }, false, 'jdb', 'landscape'],
  ])('%s', (_, target, sameProvider, logoutCode, orientation) => {
    // No categories are passed, so availability comes from the map alone. toEqual treats an
    // undefined property like an absent one, so the rows can use undefined for steps that do not
    // apply.
    const plan = switchPlanOf(current, target, { ...map, ae_live: { available: true } });
    expect(plan).toEqual({
      kind: 'switch',
      sameProvider,
      logoutCode,
      params: { code: target.code, category: target.category, categoryGroup: target.group },
      orientation,
      login: { category: target.category },
    });
  });

  // Leaving group 1 for group 3 is a change to a group other than BRIDGE, which must release the
  // landscape lock. Only the two fields that matter here are matched.
  test('from BRIDGE to another group unlocks', () => {
    const plan = switchPlanOf(
      { code: 'km', category: 11, categoryGroup: 1 },
      { code: 'jdb', category: 31, group: 3 },
      map,
    );
    expect(plan).toMatchObject({ orientation: 'unlock', logoutCode: 'km' });
  });

  test.each([
    ['unavailable', 'saba'],
    ['not in the map', 'nowhere'],
  ])('a provider %s is never logged in to', (_, code) => {
    expect(switchPlanOf(current, { code, category: 61, group: 6 }, map)).toEqual({ kind: 'unavailable' });
    // Without any map the optional chaining yields undefined, which counts as closed instead of
    // throwing.
    expect(switchPlanOf(current, { code, category: 61, group: 6 }, undefined)).toEqual({
      kind: 'unavailable',
    });
  });
});

describe('availability of the category being opened', () => {
  // jdb stands under slots (31) and fishing (41); the map by code holds one of them only.
  const categories = (slots: unknown, fishing: unknown) => [
    { providers: [{ code: 'jdb', category: 31, available: slots }] },
    {
      providers: [
        { code: 'jdb', category: '41', available: fishing },
        { code: 'cq9', category: 42, available: 'true' },
      ],
    },
  ];
  const current = { code: 'cq9', category: 42, categoryGroup: 4 };
  // The columns are the category, the slots switch, the fishing switch and the map's switch. In
  // the first row category 41 finds the fishing entry, whose 'false' wins over the open map; the
  // number 41 matches the listed '41' because both are compared as text.
  test.each([
    ['fishing under maintenance, slots open, map says open', 41, 'true', 'false', true, 'unavailable'],
    ['slots under maintenance, fishing open, map says closed', 31, false, true, false, 'unavailable'],
    ['fishing open, slots under maintenance, map says closed', 41, 'false', 'true', false, 'switch'],
    ['slots open (switches as texts)', 31, 'true', 'false', false, 'switch'],
  ])('%s', (_, category, slots, fishing, mapAvailable, kind) => {
    // The group follows the category, 31 in 3 and 41 in 4. It affects the orientation only, not
    // the kind checked here.
    const plan = switchPlanOf(
      current,
      { code: 'jdb', category, group: category === 31 ? 3 : 4 },
      { jdb: { available: mapAvailable } },
      categories(slots, fishing),
    );
    expect(plan.kind).toBe(kind);
  });

  // The text 'false' is truthy in JavaScript, so a plain truth test would open the provider; only
  // true and 'true' count as on.
  test('a provider no category lists is judged by the map, a text "false" counting as closed', () => {
    const target = { code: 'saba', category: 61, group: 6 };
    expect(switchPlanOf(current, target, { saba: { available: 'false' } }, []).kind).toBe('unavailable');
    expect(switchPlanOf(current, target, { saba: { available: 'true' } }, []).kind).toBe('switch');
  });
});

describe('page messages', () => {
  // An undefined result means the message is ignored. The bare word close is not valid JSON,
  // whereas null parses but is not an object, so the two rows stop at different checks.
  test.each([
    [
      'an address',
      JSON.stringify({ url: 'https://games.example.test/2' }),
      { kind: 'open', url: 'https://games.example.test/2' },
    ],
    ['about:blank', JSON.stringify({ url: 'about:blank' }), undefined],
    ['close', JSON.stringify({ text: 'close' }), { kind: 'close' }],
    ['another text', JSON.stringify({ text: 'open' }), undefined],
    ['not JSON', 'close', undefined],
    ['JSON null', 'null', undefined],
    ['a script address', JSON.stringify({ url: 'javascript:alert(1)' }), undefined],
    ['a file address', JSON.stringify({ url: 'file:///etc/passwd' }), undefined],
    ['plain http off loopback', JSON.stringify({ url: 'http://games.example.test/' }), undefined],
  ])('%s', (_, data, expected) => {
    expect(pageMessageOf(data)).toEqual(expected);
  });
});

describe('bridge script', () => {
  // The script is built into a function whose parameter is named window, so its reads and writes
  // land on the object below. Each posted string is parsed at once, which also proves that the
  // script sends valid JSON.
  const run = (code: string | undefined) => {
    const posted: unknown[] = [];
    const win: Record<string, any> = {
      ReactNativeWebView: { postMessage: (m: string) => posted.push(JSON.parse(m)) },
    };
    new Function('window', gamePageBridgeScript(code))(win);
    return { win, posted };
  };
  test('window opening becomes a message', () => {
    const { win, posted } = run('jdb');
    // Null is what window.open returns when no window was opened, so a page calling it gets a
    // value it may already expect.
    expect(win.open('https://x.test/2')).toBeNull();
    expect(posted).toEqual([{ url: 'https://x.test/2' }]);
    expect(win.$APIAPP).toBeUndefined();
  });
  // The posted text must stay the exact word that pageMessageOf accepts as a close request.
  test('cq9 pages can ask to close', () => {
    const { win, posted } = run('cq9');
    win.$APIAPP.closeWebview();
    expect(posted).toEqual([{ text: 'close' }]);
  });
});

describe('menu geometry', () => {
  // With 30 groups the rows would need 1200. Portrait caps the column at 844 - 200 = 644, with a
  // top of (844 - 644 - 45 - 80) / 2 = 37.5. Landscape caps it at 390 - 40 = 350, where the top
  // comes out as -22.5 and is raised to 0.
  test.each([
    [
      'shown, portrait',
      { status: 'show', groupCount: 6, orientation: 'portrait', width: 390, height: 844 },
      { width: 225, offset: 0, columnHeight: 240, columnTop: 239.5 },
    ],
    [
      'hidden, portrait',
      { status: 'hide', groupCount: 6, orientation: 'portrait', width: 390, height: 844 },
      { width: 125, offset: -100, columnHeight: 240, columnTop: 239.5 },
    ],
    [
      'many groups, portrait',
      { status: 'default', groupCount: 30, orientation: 'portrait', width: 390, height: 844 },
      { width: 125, offset: -100, columnHeight: 644, columnTop: 37.5 },
    ],
    [
      'landscape uses the short side',
      { status: 'show', groupCount: 6, orientation: 'landscape', width: 844, height: 390 },
      { width: 225, offset: 0, columnHeight: 240, columnTop: 32.5 },
    ],
    [
      'landscape, many groups',
      { status: 'show', groupCount: 30, orientation: 'landscape', width: 844, height: 390 },
      { width: 225, offset: 0, columnHeight: 350, columnTop: 0 },
    ],
  ] as const)('%s', (_, input, expected) => {
    expect(menuGeometryOf(input)).toEqual(expected);
  });
});

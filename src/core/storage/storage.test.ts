/*
 * Checks what stored items read back as when missing, empty, damaged or sound, and what is left in
 * storage afterwards. Plain items are planted and inspected through AsyncStorage, credentials
 * through the entry map of the SecureStore mock, and both are emptied before each test. Several
 * setters, and the removal of damaged items, run without being awaited by the code under test, so
 * tests that look at their effect flush first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  getAccessTokenSetting,
  getJWTToken,
  getLoginTimes,
  getStoredAccounts,
  getStoredLanguage,
  getStoredPromote,
  getStoredVersion,
  getUserAgent,
  loadPreferEmoji,
  setAccessTokenSetting,
  setJWTTokenSetting,
  setLoginTimes,
  setStoredAccount,
  setStoredPromote,
  setStoredVersion,
} from '.';

const secrets = (SecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * A zero timer fires after the promise callbacks already queued, which lets writes and removals
 * that hand back no promise finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
});

/**
 * No accounts read as undefined, not as an empty map; this turns that into an empty list. A map
 * iterates in insertion order, so the comparisons below also check oldest first.
 */
const accounts = async () => [...((await getStoredAccounts()) ?? new Map()).values()];

describe('stored items', () => {
  // Fixed once and passed to `getJWTToken`, so the expiry rows don't depend on how long the tests
  // take.
  const now = Date.now();
  // The fallback differs by item: the login count reads as 1, the emoji list as empty, the rest as
  // undefined. Language is kept as bare text, not JSON, so `en` is sound, while `"en"x` is refused
  // for not being a known code. The emoji list drops entries that are not strings instead of
  // failing as a whole.
  test.each([
    // [what, stored key/value pairs, read, expected]
    ['no account stored', {}, () => getStoredAccounts(), undefined],
    ['"{}" account list', { account: '{}' }, () => getStoredAccounts(), undefined],
    ['corrupt account JSON', { account: '[["a"' }, () => getStoredAccounts(), undefined],
    ['wrong account shape', { account: '{"a":1}' }, () => getStoredAccounts(), undefined],
    ['"vrlt" missing', {}, () => getLoginTimes(), 1],
    ['"vrlt" empty', { vrlt: '' }, () => getLoginTimes(), 1],
    ['"vrlt" corrupt', { vrlt: 'x{' }, () => getLoginTimes(), 1],
    ['"vrlt" stored', { vrlt: '3' }, () => getLoginTimes(), 3],
    ['promote "{}"', { promote: '{}' }, () => getStoredPromote(), undefined],
    ['promote number', { promote: '42' }, () => getStoredPromote(), '42'],
    ['version "{}"', { version: '{}' }, () => getStoredVersion(), undefined],
    ['version number', { version: '12' }, () => getStoredVersion(), '12'],
    ['language raw', { language: 'en' }, () => getStoredLanguage(), 'en'],
    ['language "{}"', { language: '{}' }, () => getStoredLanguage(), undefined],
    ['language corrupt', { language: '"en"x' }, () => getStoredLanguage(), undefined],
    ['emoji missing', {}, () => loadPreferEmoji(), []],
    ['emoji corrupt', { 'prefer-emoji': '[1,' }, () => loadPreferEmoji(), []],
    ['emoji list', { 'prefer-emoji': '["😀",2,"🎉"]' }, () => loadPreferEmoji(), ['😀', '🎉']],
  ])('%s', async (_what, stored, read, expected) => {
    for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v as string);
    expect(await read()).toEqual(expected);
  });

  // A record counts only with a non-empty `token`; a refresh token alone gives an empty record,
  // not a partial one.
  test.each([
    ['missing', undefined, {}],
    ['corrupt', '{"token":', {}],
    ['no token', '{"refreshToken":"r"}', {}],
    [
      'valid',
      '{"token":"t","refreshToken":"r","expireIn":60}',
      { token: 't', refreshToken: 'r', expireIn: 60 },
    ],
  ])('access token %s', async (_what, text, expected) => {
    if (text !== undefined) secrets.set('access_token_setting', text);
    expect(await getAccessTokenSetting()).toEqual(expected);
  });

  // `expires_at` is in seconds and has to lie more than ten minutes ahead: 3600 seconds left
  // passes, 60 does not. A missing expiry becomes NaN and is refused too. The last column tells
  // whether the item stays stored, which depends on its having a token, not on its age.
  test.each([
    ['valid', { token: 'j', expires_at: now / 1000 + 3600 }, 'j', true],
    ['about to expire', { token: 'j', expires_at: now / 1000 + 60 }, undefined, true],
    ['expired', { token: 'j', expires_at: now / 1000 - 1 }, undefined, true],
    ['no expiry', { token: 'j' }, undefined, true],
    ['not JSON', '{{', undefined, false],
    ['without a token', { expires_at: now / 1000 + 3600 }, undefined, false],
  ])('JWT %s', async (_what, value, expected, kept) => {
    // Texts go in as they are; stringifying '{{' would turn it into valid JSON.
    secrets.set('jwt_token_setting', typeof value === 'string' ? value : JSON.stringify(value));
    expect(await getJWTToken(now)).toBe(expected);
    await flush();
    // An expired token stays stored (its record is sound); a damaged one is removed.
    expect(secrets.has('jwt_token_setting')).toBe(kept);
  });

  // Damage means more than broken JSON: '"abc"' and '[1]' parse well but hold no integer, and
  // '{"a":1}' is no list.
  test.each([
    ['account', 'account', '[["a"'],
    ['account', 'account', '{"a":1}'],
    ['vrlt', 'vrlt', 'x{'],
    ['promote', 'promote', '"abc"'],
    ['version', 'version', '[1]'],
    ['prefer-emoji', 'prefer-emoji', '[1,'],
  ])('a damaged "%s" item (%s) is removed once read', async (_what, key, text) => {
    await AsyncStorage.setItem(key, text);
    // Running all five reads for each row is harmless, since the four items not planted are absent
    // and an absent item is not removed.
    await Promise.all([
      getStoredAccounts(),
      getLoginTimes(),
      getStoredPromote(),
      getStoredVersion(),
      loadPreferEmoji(),
    ]);
    await flush();
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  test('a damaged access token is removed; a sound one and "{}" stay', async () => {
    secrets.set('access_token_setting', '{"token":');
    expect(await getAccessTokenSetting()).toEqual({});
    await flush();
    expect(secrets.has('access_token_setting')).toBe(false);
    secrets.set('access_token_setting', '{"token":"t"}');
    await getAccessTokenSetting();
    // '{}' is what `setStoredPromote` writes to clear the code, so it has to count as absent, not
    // as damaged.
    await AsyncStorage.setItem('promote', '{}');
    await getStoredPromote();
    await flush();
    expect(secrets.has('access_token_setting')).toBe(true);
    expect(await AsyncStorage.getItem('promote')).toBe('{}');
  });

  test('credentials live in the protected store, never in the plain key-value store', async () => {
    setAccessTokenSetting({ token: 'secret-token', refreshToken: 'r', expireIn: 1 });
    setJWTTokenSetting({ token: 'secret-jwt', expires_at: now / 1000 + 60 });
    await setStoredAccount({ username: 'ann', password: 'pw-1' });
    await flush();
    // Dumps every key and value of the plain store into one text, so a credential would show up
    // under whatever key it was written. The account list there holds user names alone.
    const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(plain).not.toMatch(/secret-token|secret-jwt|pw-1/);
    expect(await getAccessTokenSetting()).toMatchObject({ token: 'secret-token' });
    // An undefined or null setting removes the item instead of storing an empty one.
    setAccessTokenSetting(undefined);
    setJWTTokenSetting(null);
    await flush();
    expect(secrets.has('access_token_setting')).toBe(false);
    expect(secrets.has('jwt_token_setting')).toBe(false);
  });
});

describe('remembered accounts', () => {
  test('a fourth account evicts the oldest and its password', async () => {
    // Saved one after another because each call reads the list, changes it and writes it back;
    // parallel calls could overwrite each other's names.
    for (const u of ['a', 'b', 'c', 'd']) await setStoredAccount({ username: u, password: `${u}-pw` });
    expect(await accounts()).toEqual([
      { username: 'b', password: 'b-pw' },
      { username: 'c', password: 'c-pw' },
      { username: 'd', password: 'd-pw' },
    ]);
    // The password is an entry of its own, so dropping the name from the list would not remove it.
    expect([...secrets.keys()]).not.toContain('password.a');
  });

  test('saving a remembered account again keeps its place but takes the new password', async () => {
    for (const u of ['a', 'b']) await setStoredAccount({ username: u, password: `${u}-pw` });
    // The name is already listed, so nothing is evicted or moved and just the password entry is
    // replaced.
    await setStoredAccount({ username: 'a', password: 'changed' });
    expect(await accounts()).toEqual([
      { username: 'a', password: 'changed' },
      { username: 'b', password: 'b-pw' },
    ]);
  });

  test.each([[{ username: '', password: 'x' }], [{ username: 'x', password: '' }], [{ username: 'x' }]])(
    'an incomplete account %j is not remembered',
    async (account) => {
      // Returns before either store is touched, so no account list comes into being.
      await setStoredAccount(account);
      expect(await getStoredAccounts()).toBeUndefined();
    },
  );

  test('user names with characters the keychain refuses still keep their passwords apart', async () => {
    // SecureStore keys may not contain '@'. If it were simply replaced by '_', both names would
    // share one entry and 'p2' would overwrite 'p1'.
    await setStoredAccount({ username: 'an@1', password: 'p1' });
    await setStoredAccount({ username: 'an_1', password: 'p2' });
    expect(await accounts()).toEqual([
      { username: 'an@1', password: 'p1' },
      { username: 'an_1', password: 'p2' },
    ]);
  });
});

describe('promotion code, version, login count and user agent', () => {
  // Codes are stored as integers, so '007' becomes 7 and reads back as '7'. A code that is no
  // integer stores '{}', which reads as none.
  test.each([
    ['007', '7'],
    [123, '123'],
    ['', undefined],
    ['abc', undefined],
  ])('promotion code %j reads back as %j', async (code, expected) => {
    await setStoredPromote(code);
    expect(await getStoredPromote()).toBe(expected);
  });

  // The first character of the label is dropped before parsing: 'v12' leaves '12', while 'vx'
  // leaves 'x', which is no integer and clears the version. The user agent then ends at the OS
  // name, without a trailing underscore.
  test.each([
    ['v12', '12', 'varno_ios_12'],
    ['', undefined, 'varno_ios'],
    ['vx', undefined, 'varno_ios'],
  ])('update label %j stores version %j', async (label, version, agent) => {
    await setStoredVersion(label);
    expect(await getStoredVersion()).toBe(version);
    expect(await getUserAgent()).toBe(agent);
  });

  test('a first failed login stores 2', async () => {
    // With nothing stored the count reads as 1, so the first failure writes 2: the stored number
    // is failures plus one.
    setLoginTimes((await getLoginTimes()) + 1);
    await flush();
    expect(await AsyncStorage.getItem('vrlt')).toBe('2');
  });
});

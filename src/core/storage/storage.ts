import { keyValueStore } from '../platform/keyValueStore';
import { osName } from '../platform/os';
import { passwordVault, tokenVault } from '../platform/secureStore';
import { STORAGE_KEYS as K } from './keys';
import { isRecord } from '../utils/isRecord';

export type LanguageCode = 'zh' | 'vi' | 'en';

export interface AccessTokenSetting {
  token?: string;
  refreshToken?: string;
  expireIn?: number;
}

export interface JwtTokenSetting {
  token: string;
  expires_at: number;
}

export interface StoredAccount {
  username: string;
  password: string;
}

/** Empty, missing and "{}" all mean the item holds nothing. */
const isAbsent = (text: string | null | undefined): text is null | undefined | '' =>
  text === null || text === undefined || text === '' || text === '{}';

/** Parses a stored JSON text; a text that is not JSON reads as absent rather than failing start-up. */
function parseStored(text: string | null): unknown {
  if (isAbsent(text)) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Reads a decimal integer from a code or label; anything else is no number. */
function toInteger(value: string | number | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

const fireAndForget = (p: Promise<unknown>) => {
  p.catch(() => undefined);
};

interface TextStore {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

/**
 * Reads a stored JSON item and checks its shape. An item that holds something but is not JSON,
 * or not of the expected shape, is removed: it would read as absent at every launch otherwise.
 */
async function readChecked<T>(
  store: TextStore,
  key: string,
  check: (value: unknown) => T | undefined,
): Promise<T | undefined> {
  const text = await store.getItem(key).catch(() => null);
  const value = check(parseStored(text));
  if (value === undefined && !isAbsent(text)) fireAndForget(store.removeItem(key));
  return value;
}

const asInteger = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? toInteger(value) : undefined;

// ---- remembered accounts -------------------------------------------------------------------------

const MAX_ACCOUNTS = 3;

async function readAccountNames(): Promise<string[]> {
  const parsed = await readChecked(keyValueStore, K.account, (v) => (Array.isArray(v) ? v : undefined));
  if (!parsed) return [];
  return parsed
    .filter(
      (pair): pair is [string, unknown] =>
        Array.isArray(pair) && typeof pair[0] === 'string' && pair[0] !== '',
    )
    .map((pair) => pair[0]);
}

/** The remembered accounts, oldest first; each password comes from the protected store. */
export async function getStoredAccounts(): Promise<Map<string, StoredAccount> | undefined> {
  const names = await readAccountNames();
  if (names.length === 0) return undefined;
  const accounts = new Map<string, StoredAccount>();
  for (const username of names) {
    const password = (await passwordVault.getItem(username).catch(() => null)) ?? '';
    accounts.set(username, { username, password });
  }
  return accounts;
}

/**
 * Remembers an account: at most three, oldest first. A user name already remembered keeps its
 * place but takes the new password, so a changed password is not offered forever.
 */
export async function setStoredAccount(account: { username?: string; password?: string }): Promise<void> {
  const { username, password } = account;
  if (!username || !password) return;
  let names = await readAccountNames();
  if (!names.includes(username)) {
    if (names.length >= MAX_ACCOUNTS) {
      const [oldest, ...rest] = names;
      names = rest;
      await passwordVault.removeItem(oldest).catch(() => undefined);
    }
    names = [...names, username];
  }
  await keyValueStore.setItem(K.account, JSON.stringify(names.map((name) => [name, { username: name }])));
  await passwordVault.setItem(username, password);
}

// ---- promotion code and version ------------------------------------------------------------------

async function readText(key: string): Promise<string | undefined> {
  const text = await keyValueStore.getItem(key);
  return isAbsent(text) ? undefined : text;
}

/** The stored promotion code as decimal digits. */
export async function getStoredPromote(): Promise<string | undefined> {
  const n = await readChecked(keyValueStore, K.promote, asInteger);
  return n === undefined ? undefined : String(n);
}

/** Stores a promotion code as a number (so leading zeros go); an empty or non-numeric code clears it. */
export async function setStoredPromote(code: string | number | null | undefined): Promise<void> {
  const n = toInteger(code);
  await keyValueStore.setItem(K.promote, n === undefined ? '{}' : JSON.stringify(n));
}

/** The readable app version, as stored by `setStoredVersion`. */
export async function getStoredVersion(): Promise<string | undefined> {
  const n = await readChecked(keyValueStore, K.version, asInteger);
  return n === undefined ? undefined : String(n);
}

/** Stores an update label ("v12") as its readable version (12); an empty label clears it. */
export async function setStoredVersion(label: string | null | undefined): Promise<void> {
  const n = label ? toInteger(label.slice(1)) : undefined;
  await keyValueStore.setItem(K.version, n === undefined ? '{}' : JSON.stringify(n));
}

/** The user agent the REST clients send: "varno_" + OS name, then "_" + version once known. */
export function buildUserAgent(version?: string | null): string {
  return version ? `varno_${osName()}_${version}` : `varno_${osName()}`;
}

export async function getUserAgent(): Promise<string> {
  return buildUserAgent(await getStoredVersion().catch(() => undefined));
}

// ---- credentials ---------------------------------------------------------------------------------

/** The member service's access token; an empty record when none (or a damaged one) is stored. */
export async function getAccessTokenSetting(): Promise<AccessTokenSetting> {
  const parsed = await readChecked(tokenVault, K.accessToken, (v) =>
    isRecord(v) && typeof v.token === 'string' && v.token !== '' ? (v as AccessTokenSetting) : undefined,
  );
  return parsed ?? {};
}

export function setAccessTokenSetting(setting?: AccessTokenSetting | null): void {
  if (!setting || Object.keys(setting).length === 0) fireAndForget(tokenVault.removeItem(K.accessToken));
  else fireAndForget(tokenVault.setItem(K.accessToken, JSON.stringify(setting)));
}

/** A JWT this close to its end is not reused: it would expire while the push socket opens. */
export const JWT_RENEW_MARGIN_MS = 10 * 60 * 1000;

/**
 * The stored JWT while it has more than the renewal margin to live; an expired one stays stored
 * but reads as nothing. A damaged item is removed.
 */
export async function getJWTToken(now: number = Date.now()): Promise<string | undefined> {
  const parsed = await readChecked(tokenVault, K.jwtToken, (v) =>
    isRecord(v) && typeof v.token === 'string' && v.token !== '' ? v : undefined,
  );
  if (!parsed) return undefined;
  const expiresAt = Number(parsed.expires_at);
  if (!Number.isFinite(expiresAt) || (now + JWT_RENEW_MARGIN_MS) / 1000 >= expiresAt) return undefined;
  return parsed.token as string;
}

export function setJWTTokenSetting(setting?: JwtTokenSetting | null): void {
  if (!setting || Object.keys(setting).length === 0) fireAndForget(tokenVault.removeItem(K.jwtToken));
  else fireAndForget(tokenVault.setItem(K.jwtToken, JSON.stringify(setting)));
}

// ---- language, login count, emoji ----------------------------------------------------------------

const LANGUAGES: readonly string[] = ['zh', 'vi', 'en'];

/** The member's chosen language; a damaged value reads as none, so the device language stays. */
export async function getStoredLanguage(): Promise<LanguageCode | undefined> {
  const text = await readText(K.language);
  return text && LANGUAGES.includes(text) ? (text as LanguageCode) : undefined;
}

export function setStoredLanguage(code?: LanguageCode | '' | null): void {
  if (code) fireAndForget(keyValueStore.setItem(K.language, code));
  else fireAndForget(keyValueStore.removeItem(K.language));
}

/** Failed logins since the last success, plus one. */
export async function getLoginTimes(): Promise<number> {
  const n = await readChecked(keyValueStore, K.loginTimes, asInteger);
  return n === undefined || n < 1 ? 1 : n;
}

export function setLoginTimes(count: number): void {
  fireAndForget(keyValueStore.setItem(K.loginTimes, JSON.stringify(count)));
}

export async function loadPreferEmoji(): Promise<string[]> {
  const parsed = await readChecked(keyValueStore, K.preferEmoji, (v) => (Array.isArray(v) ? v : undefined));
  return parsed ? parsed.filter((e): e is string => typeof e === 'string') : [];
}

export function savePreferEmoji(list: string[]): void {
  fireAndForget(keyValueStore.setItem(K.preferEmoji, JSON.stringify(list)));
}

// ---- last game (raw) -----------------------------------------------------------------------------

export async function getLastGame(): Promise<string | undefined> {
  return readText(K.lastGame);
}

export function setLastGame(code?: string | null): void {
  if (code) fireAndForget(keyValueStore.setItem(K.lastGame, code));
  else fireAndForget(keyValueStore.removeItem(K.lastGame));
}

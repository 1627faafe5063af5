import { create, type AxiosInstance } from 'axios';
import { serverLanguageCode, type ServerLanguageCode } from '../locale/languages';
import { browserOwnsIdentity, osName } from '../platform/os';
import { buildUserAgent } from '../storage';
import { encodeQuery } from './queryEncoding';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** What `data` of a successful answer must be; anything else is a bad answer. */
    answerShape?: 'list' | 'record';
    /** A bet or a chase plan: the server may take longer, so the request waits longer. */
    slowRequest?: boolean;
    /** Sent as a session ends (the logout itself): not dropped with the session's requests. */
    outlivesSession?: boolean;
  }
}

/**
 * How long a request waits for its answer before it fails as a network failure: a hung request
 * must never hold a screen (or the one bet confirmation) for good.
 */
export const REQUEST_TIMEOUTS = { standardMs: 20_000, slowMs: 30_000 };

/** Tests with a moved or hurried clock shorten the waits; nothing else changes them. */
export function setRequestTimeouts(timeouts: Partial<typeof REQUEST_TIMEOUTS>): void {
  Object.assign(REQUEST_TIMEOUTS, timeouts);
}

export const timeoutFor = (config: { slowRequest?: boolean }) =>
  config.slowRequest ? REQUEST_TIMEOUTS.slowMs : REQUEST_TIMEOUTS.standardMs;

export type ClientName = 'member' | 'external' | 'results' | 'chat' | 'campaign';
export const CLIENT_NAMES: readonly ClientName[] = ['member', 'external', 'results', 'chat', 'campaign'];

/** Query objects through the standard encoding: arrays as "key[]=", nothing for null or undefined. */
const paramsSerializer = { serialize: (params: Record<string, unknown>) => encodeQuery(params) };

/** One HTTP client per service for the app's life; other code sets and removes common headers on them. */
export const httpClients: Record<ClientName, AxiosInstance> = {
  member: create({ paramsSerializer }),
  external: create({ paramsSerializer }),
  results: create({ paramsSerializer }),
  chat: create({ paramsSerializer }),
  campaign: create({ paramsSerializer }),
};

const settings = {
  apiUrl: '',
  /** The language the member and external-games clients use: the device's, then the stored one. */
  language: 'vi' as ServerLanguageCode,
  deviceLanguage: 'vi' as ServerLanguageCode,
};

export const currentApiUrl = () => settings.apiUrl;
export const currentLanguage = () => settings.language;

export function baseAddress(name: ClientName, language: ServerLanguageCode = settings.language): string {
  const api = settings.apiUrl;
  switch (name) {
    case 'member':
      return `${api}/${language}`;
    case 'external':
      return `${api}/external/${language}`;
    case 'results':
      return `${api}/zel`;
    case 'chat':
      return `${api}/brannok/${settings.deviceLanguage}`;
    case 'campaign':
      return `${api}/campaign`;
  }
}

const fixedLanguage: Record<ClientName, () => ServerLanguageCode> = {
  member: () => settings.language,
  external: () => settings.language,
  results: () => 'zh-hans',
  chat: () => settings.deviceLanguage,
  campaign: () => 'zh-hans',
};

/** Sets a common header on one client; nothing (or an empty text) removes it. */
export function setCommonHeader(name: ClientName, header: string, value: string | undefined | null): void {
  const common = httpClients[name].defaults.headers.common;
  if (value === undefined || value === null || value === '') delete common[header];
  else common[header] = value;
}

/**
 * Points every client at an API address and gives it the base address and common headers of a
 * fresh start with the given device language: no authorisation, no promotion code.
 */
export function buildClients(apiUrl: string, device: string | undefined): void {
  settings.apiUrl = apiUrl.replace(/\/+$/, '');
  settings.deviceLanguage = serverLanguageCode(device);
  settings.language = settings.deviceLanguage;
  for (const name of CLIENT_NAMES) {
    const { defaults } = httpClients[name];
    defaults.baseURL = baseAddress(name);
    defaults.headers.common = { Accept: 'application/json, text/plain, */*' };
    setCommonHeader(name, 'accept-language', fixedLanguage[name]());
    if (browserOwnsIdentity()) continue;
    setCommonHeader(name, 'Origin', `app_${osName()}`);
    setCommonHeader(name, 'user-agent', buildUserAgent());
  }
}

/** Moves the member and external-games clients to a language. */
export function applyLanguage(language: ServerLanguageCode): void {
  settings.language = language;
  for (const name of ['member', 'external'] as const) {
    httpClients[name].defaults.baseURL = baseAddress(name, language);
    setCommonHeader(name, 'accept-language', language);
  }
}

/** Sets the "user-agent" common header on all five clients (not on the web, where the browser does). */
export function setUserAgent(userAgent: string): void {
  if (browserOwnsIdentity()) return;
  for (const name of CLIENT_NAMES) setCommonHeader(name, 'user-agent', userAgent);
}

import {
  AxiosError,
  CanceledError,
  isAxiosError,
  isCancel,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { serverLanguageCode } from '../locale/languages';
import { resetToHome } from '../navigation';
import { crashReporter } from '../platform/crashReporter';
import { getStoredLanguage, getStoredPromote } from '../storage';
import { markRefusal } from './refusal';
import { ApiFailure, bareConfig, httpAnswerOf, withoutRequest } from './failures';
import {
  applyLanguage,
  baseAddress,
  CLIENT_NAMES,
  currentLanguage,
  httpClients,
  setCommonHeader,
  timeoutFor,
  type ClientName,
} from './httpClients';
import { isRecord } from '../utils/isRecord';
import { queryEncodingReady } from './queryEncoding';

// ---- stored language and promotion code ---------------------------------------------------------

/** The reads started at load; each is pending until it completes, then done for the app's life. */
let languageRead: Promise<void> | null = null;
let promoteRead: Promise<void> | null = null;
/** Bumped when reads start again (tests) or the member registers, so a stale read changes nothing. */
let readGeneration = 0;
let promoteGeneration = 0;

export function startStoredReads(): void {
  const generation = ++readGeneration;
  const promote = ++promoteGeneration;
  languageRead = getStoredLanguage()
    .catch(() => undefined)
    .then((language) => {
      if (generation !== readGeneration) return;
      if (language) applyLanguage(serverLanguageCode(language));
      languageRead = null;
    });
  promoteRead = getStoredPromote()
    .catch(() => undefined)
    .then((code) => {
      if (generation !== readGeneration) return;
      if (promote === promoteGeneration) setCommonHeader('member', 'x-r', code);
      promoteRead = null;
    });
}

/** The promotion code of a registration: carried from now on, whatever a pending read finds. */
export function setPromotionCode(code: string | undefined): void {
  promoteGeneration++;
  setCommonHeader('member', 'x-r', code);
}

/** Reads the common header a client has now, for a request that waited for the stored reads. */
const commonHeader = (name: ClientName, header: string) =>
  httpClients[name].defaults.headers.common[header] as string | undefined;

async function awaitStoredReads(name: ClientName, config: InternalAxiosRequestConfig) {
  // The request was put together from the client's defaults when it was issued; a read may have
  // completed since (also while this request waited for the other read), so both are taken from
  // the client as it is now, not only when a read is still pending here.
  if (name === 'member' || name === 'external') {
    if (languageRead) await languageRead;
    config.baseURL = baseAddress(name, currentLanguage());
    config.headers.set('accept-language', currentLanguage());
  }
  if (name === 'member') {
    if (promoteRead) await promoteRead;
    const code = commonHeader('member', 'x-r');
    if (code) config.headers.set('x-r', code);
    else config.headers.delete('x-r');
  }
}

// ---- the member's session ------------------------------------------------------------------------

let session = new AbortController();

/**
 * Ends the session for the network: a request sent with the old credentials and not yet sent is
 * not sent, and one not yet answered has its answer dropped, so nothing of the old session (a
 * bet, a balance) lands in the next one.
 */
export function dropSessionRequests(): void {
  session.abort();
  session = new AbortController();
}

const sessionOwners = new WeakMap<object, AbortSignal>();

/** The failure of a request whose session ended: callers see a cancelled request. */
function sessionEnded(config: InternalAxiosRequestConfig): never {
  throw new CanceledError('The session ended', bareConfig(config));
}

function bindToSession(owner: AbortController, config: InternalAxiosRequestConfig) {
  if (config.outlivesSession || !config.headers.has('Authorization')) return;
  if (owner.signal.aborted) sessionEnded(config);
  sessionOwners.set(config, owner.signal);
}

/** Whether the answer belongs to a session that has ended since its request went out. */
const fromEndedSession = (config: InternalAxiosRequestConfig | undefined) =>
  !!config && !!sessionOwners.get(config)?.aborted;

// ---- breadcrumbs and reports ---------------------------------------------------------------------

const methodOf = (config?: { method?: string }) => (config?.method ?? 'get').toUpperCase();

/** A breadcrumb of one request: its path relative to the base address and its method, nothing else. */
export function logRequest(config: { url?: string; method?: string }): void {
  crashReporter.addBreadcrumb({
    category: 'request',
    level: 'debug',
    data: { url: config.url, method: methodOf(config) },
  });
}

function failureBreadcrumb(response: AxiosResponse, envelope: unknown) {
  crashReporter.addBreadcrumb({
    category: 'xhr',
    type: 'http',
    level: 'error',
    data: {
      status: response.status,
      url: response.config.url,
      method: methodOf(response.config),
      envelope,
    },
  });
}

/** A transport failure goes to the crash reporter with its status, path and method only. */
function reportTransportFailure(error: AxiosError) {
  const report = new Error(error.message || 'Request failed');
  report.name = error.name || 'Error';
  crashReporter.captureException(report, {
    status: error.response?.status,
    path: error.config?.url,
    method: methodOf(error.config),
  });
}

// ---- answers -------------------------------------------------------------------------------------

/** The numeric envelope field of an answer (`code`, or `status` of the external-games service). */
function envelopeNumber(body: unknown, field: 'code' | 'status'): number | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[field];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

function badAnswer(response: AxiosResponse, why: string): never {
  crashReporter.addBreadcrumb({
    category: 'xhr',
    type: 'http',
    level: 'error',
    message: why,
    data: { status: response.status, url: response.config.url, method: methodOf(response.config) },
  });
  throw new ApiFailure('bad-answer', why, response.status, response.config.url);
}

function checkedData(response: AxiosResponse, data: unknown): unknown {
  const shape = response.config.answerShape;
  if (shape === 'list' && !Array.isArray(data)) badAnswer(response, 'answer data is not a list');
  if (shape === 'record' && !isRecord(data)) badAnswer(response, 'answer data is not a record');
  return data;
}

// ---- refused JWTs --------------------------------------------------------------------------------

const SESSION_ENDED = 9007;
let jwtRefused: (jwt: string | undefined) => void = () => undefined;

/** The sign-in workflow registers how a refused JWT is renewed. */
export function onJwtRefused(hook: (jwt: string | undefined) => void): void {
  jwtRefused = hook;
}

/** A JWT service answered 9007: the JWT the request carried is renewed, once. */
function reportRefusedJwt(response: AxiosResponse) {
  const header = response.config.headers?.get?.('Authorization');
  const jwt = typeof header === 'string' && header.startsWith('JWT ') ? header.slice(4) : undefined;
  try {
    jwtRefused(jwt);
  } catch {
    // Renewal is best effort; the refusal still reaches the caller.
  }
}

/** What the request layer needs of the app: the store's dispatch, handed over at installation. */
export interface RequestLayerHooks {
  dispatch: (action: { type: string }) => unknown;
}

// Until start-up hands over the store's dispatch, a sign-out can only leave for Home.
let hooks: RequestLayerHooks = { dispatch: () => undefined };

/** The sign-in is no longer accepted: the member lands on Home as a guest. */
function signOut() {
  try {
    resetToHome();
  } catch {
    // Navigation not mounted yet: the reset below still signs the member out.
  }
  try {
    hooks.dispatch({ type: 'user/RESET_USER' });
  } catch {
    // A failing reducer must not turn the refusal into a crash of the request.
  }
}

function memberAnswer(response: AxiosResponse): unknown {
  const body = response.data;
  const code = envelopeNumber(body, 'code');
  if (code === undefined) return badAnswer(response, 'answer is not a member envelope');
  switch (code) {
    case 2000:
      return checkedData(response, body.data);
    case 9001:
      return markRefusal(body);
    case 9011:
    case 9013:
      throw body;
    case 9007:
      // Only a signed-in member has a sign-in to lose: a guest's request (a screen a guest may
      // open, such as the message centre from the announcement dialog) leaves the guest where he is.
      if (response.config.headers?.has?.('Authorization')) signOut();
      failureBreadcrumb(response, body);
      throw body;
    default:
      failureBreadcrumb(response, body);
      throw body;
  }
}

function campaignAnswer(response: AxiosResponse): unknown {
  const body = response.data;
  const code = envelopeNumber(body, 'code');
  if (code === undefined) return badAnswer(response, 'answer is not a campaign envelope');
  if (code === 2000) return checkedData(response, body.data);
  failureBreadcrumb(response, body);
  throw body;
}

function externalAnswer(response: AxiosResponse): unknown {
  const body = response.data;
  const status = envelopeNumber(body, 'status');
  if (status === undefined) return badAnswer(response, 'answer is not an external-games envelope');
  if (status === 2000) return checkedData(response, body.data);
  if (status === SESSION_ENDED) reportRefusedJwt(response);
  return markRefusal(body);
}

/** The results and chat services send bare payloads; a text is no payload of theirs. */
function bareAnswer(response: AxiosResponse): unknown {
  const body = response.data;
  if (body === undefined || body === null || typeof body === 'string')
    return badAnswer(response, 'answer is not JSON');
  // A refused JWT comes as an envelope instead of the payload: it is a failure, never data.
  if (envelopeNumber(body, 'code') === SESSION_ENDED && isRecord(body) && 'msg' in body) {
    reportRefusedJwt(response);
    failureBreadcrumb(response, body);
    throw body;
  }
  return checkedData(response, body);
}

const answerRules: Record<ClientName, (response: AxiosResponse) => unknown> = {
  member: memberAnswer,
  external: externalAnswer,
  results: bareAnswer,
  chat: bareAnswer,
  campaign: campaignAnswer,
};

function failureRule(name: ClientName) {
  return (error: unknown): never => {
    if (!isAxiosError(error)) throw error;
    const clean = withoutRequest(error);
    if (isCancel(error)) throw clean;
    reportTransportFailure(clean);
    if (name === 'member') throw clean;
    throw httpAnswerOf(clean);
  };
}

// ---- installation --------------------------------------------------------------------------------

let installed = false;

/**
 * Installs the request and answer handlers of the five clients, once; the hooks given (at
 * start-up, once the store exists) replace those of an earlier call.
 */
export function installRequestLayer(given?: RequestLayerHooks): void {
  if (given) hooks = given;
  if (installed) return;
  installed = true;
  for (const name of CLIENT_NAMES) {
    const client = httpClients[name];
    client.interceptors.request.use(async (config) => {
      // The session the request was issued in: one that ends while the request waits drops it.
      const owner = session;
      await awaitStoredReads(name, config);
      // On the web a query with lists or nested objects waits for the full encoder's file.
      const encoder = queryEncodingReady(config.params);
      if (encoder) await encoder;
      bindToSession(owner, config);
      if (!config.timeout) config.timeout = timeoutFor(config);
      logRequest(config);
      return config;
    });
    // The answer is resolved with the unwrapped payload: callers get `data`, not the HTTP answer.
    client.interceptors.response.use((response) => {
      if (fromEndedSession(response.config)) sessionEnded(response.config);
      return answerRules[name](response) as AxiosResponse;
    }, failureRule(name));
  }
}

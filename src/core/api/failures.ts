import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import type { HttpAnswer } from './types';

/** The catalogue key shown for an answer the app cannot read or a request it cannot make. */
export const UNREADABLE_ANSWER_KEY = 'an_unknown_error_has_occurred';

/**
 * A failure of the client itself rather than of the server's envelope: an answer that is not the
 * service's envelope (or whose data has the wrong type), or an argument that cannot go into a
 * request. Its `msg` is a catalogue key, like the `msg` of an envelope.
 */
export class ApiFailure extends Error {
  readonly msg = UNREADABLE_ANSWER_KEY;
  constructor(
    readonly kind: 'bad-answer' | 'bad-argument',
    message: string,
    readonly status?: number,
    readonly path?: string,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}

/** The request as failures may carry it: where it went, never its headers or its body. */
export const bareConfig = (config: InternalAxiosRequestConfig | undefined) =>
  (config ? { url: config.url, method: config.method, baseURL: config.baseURL } : undefined) as
    InternalAxiosRequestConfig | undefined;

/**
 * Strips a transport error of its request (headers with the token, the body with a password) and
 * of the answer's headers, so nothing secret travels on to callers, state or logs. The HTTP
 * status and the envelope inside the answer stay.
 */
export function withoutRequest<T extends AxiosError>(error: T): T {
  const config = bareConfig(error.config);
  error.config = config;
  error.request = undefined;
  if (error.response) {
    error.response = {
      status: error.response.status,
      statusText: error.response.statusText,
      data: error.response.data,
      headers: {},
      config: config as InternalAxiosRequestConfig,
    };
  }
  return error;
}

/** The HTTP answer of a failed request as the other clients hand it on; nothing without one. */
export function httpAnswerOf(error: AxiosError): HttpAnswer | undefined {
  if (!error.response) return undefined;
  return { status: error.response.status, statusText: error.response.statusText, data: error.response.data };
}

import type { AxiosRequestConfig } from 'axios';
import { envConfig } from '../config';
import { osName } from '../platform/os';
import { randomBytes } from '../platform/randomBytes';

/**
 * Requests that move money carry an "Idempotency-Key": one fresh random id per member action.
 * The id lives in the request itself, so a resend of that request (the browser or the phone's
 * network stack sending it again after a broken connection) carries the same id, and an operator
 * that honours it answers the repeat with the first answer instead of moving the money again.
 *
 * Phones always send it. A browser asks the operator's cross-origin consent for a new header, so
 * web builds send it only where the build turns it on (`WEB_IDEMPOTENCY_KEY`).
 */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const HEX = Array.from({ length: 256 }, (_, n) => n.toString(16).padStart(2, '0'));

/** A random version-4 UUID: the key of one member action. */
export function newIdempotencyKey(): string {
  const b = randomBytes(16);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (n) => HEX[n]);
  return `${h.slice(0, 4).join('')}-${h.slice(4, 6).join('')}-${h.slice(6, 8).join('')}-${h
    .slice(8, 10)
    .join('')}-${h.slice(10).join('')}`;
}

/** Whether this build sends the key: always on a phone, on the web where the build says so. */
export function sendsIdempotencyKey(): boolean {
  return osName() !== 'web' || envConfig.WEB_IDEMPOTENCY_KEY === true;
}

/** The request of one money-moving member action, with its key where this build sends one. */
export function moneyMove<T extends AxiosRequestConfig>(config: T): T {
  if (!sendsIdempotencyKey()) return config;
  const headers = { ...((config.headers as Record<string, string> | undefined) ?? {}) };
  headers[IDEMPOTENCY_HEADER] = newIdempotencyKey();
  return { ...config, headers };
}

/** The key headers of a request sent outside the REST clients (the online payment page). */
export function moneyMoveHeaders(): Record<string, string> {
  return sendsIdempotencyKey() ? { [IDEMPOTENCY_HEADER]: newIdempotencyKey() } : {};
}

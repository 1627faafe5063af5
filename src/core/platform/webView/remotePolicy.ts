import { ENV } from '../../config';

// Remote pages load over https only. Sandbox builds also reach the local operator over plain
// http on loopback. Files, scripts, data and app schemes never load in a page view.
const HTTPS = /^https:\/\/[^\s]+$/i;
const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?(\/[^\s]*)?$/i;

/** True for an address a remote page view may load (or navigate to). */
export function isLoadableUrl(value: unknown, loopbackHttp: boolean = ENV === 'sandbox'): value is string {
  if (typeof value !== 'string') return false;
  return HTTPS.test(value) || (loopbackHttp && LOOPBACK_HTTP.test(value));
}

/** The scheme, host and port of an address, or undefined for one that does not parse. */
export function originOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const u = new URL(value);
    if (u.protocol !== 'https:' && u.protocol !== 'http:') return undefined;
    return u.origin;
  } catch {
    return undefined;
  }
}

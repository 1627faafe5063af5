const KEY = 'varno.sandbox';
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost):\d{2,5}$/;

/**
 * A sandbox web build opened with "?sandbox=http://127.0.0.1:PORT" talks to that local sandbox
 * for the rest of the tab's life (reloads included). Only loopback addresses are accepted.
 */
export function localSandboxOverride(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  try {
    const asked = new URLSearchParams(window.location.search).get('sandbox');
    if (asked && LOOPBACK.test(asked)) window.sessionStorage.setItem(KEY, asked);
    const kept = window.sessionStorage.getItem(KEY);
    return kept && LOOPBACK.test(kept) ? kept : undefined;
  } catch {
    return undefined;
  }
}

const LOOPBACK_PAGE = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * A sandbox web build served on loopback takes its own page's origin as the site address
 * (`DOMAIN`): the server that serves it passes the site's pages (the agent web application)
 * through to the sandbox, so they share the app's origin.
 */
export function localDomainOverride(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return typeof origin === 'string' && LOOPBACK_PAGE.test(origin) ? origin : undefined;
}

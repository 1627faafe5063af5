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

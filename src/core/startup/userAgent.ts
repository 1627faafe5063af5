import { withApi } from '../api/handle';
import { buildUserAgent } from '../storage';
import { store } from '../store';

/** Sets the user agent of every REST client for a readable version (or none) and records it. */
export function applyUserAgent(version?: string | null): string {
  const userAgent = buildUserAgent(version);
  withApi((api) => api.setUserAgent(userAgent)).catch(() => undefined);
  store.dispatch({ type: 'systemConfig/UPDATE_APP_VERSION', payload: version ?? undefined });
  return userAgent;
}

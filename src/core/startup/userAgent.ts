import { setUserAgent } from '../api';
import { buildUserAgent } from '../storage';
import { store } from '../store';

/** Sets the user agent of every REST client for a readable version (or none) and records it. */
export function applyUserAgent(version?: string | null): string {
  const userAgent = buildUserAgent(version);
  setUserAgent(userAgent);
  store.dispatch({ type: 'systemConfig/UPDATE_APP_VERSION', payload: version ?? undefined });
  return userAgent;
}

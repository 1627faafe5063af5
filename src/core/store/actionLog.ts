import type { Middleware, UnknownAction } from 'redux';
import { ENV } from '../config';

interface TestHooks {
  __VARNO_ACTIONS__?: string[];
  __VARNO_STATE__?: () => unknown;
  __VARNO_DISPATCH__?: (action: unknown) => unknown;
}

const ACTION_LOG_LIMIT = 20_000;

/**
 * In sandbox builds only, the types of dispatched actions are kept on the page, and the state can
 * be read, so browser tests can check what the app did and in which order. Payloads are never kept.
 */
export const actionLogMiddleware: Middleware = (api) => {
  const g = globalThis as TestHooks;
  if (ENV === 'sandbox') {
    g.__VARNO_STATE__ = api.getState;
    g.__VARNO_DISPATCH__ = (action) => api.dispatch(action as UnknownAction);
  }
  if (ENV !== 'sandbox') return (next) => next;
  return (next) => (action) => {
    const log = (g.__VARNO_ACTIONS__ ??= []);
    log.push(String((action as { type?: unknown }).type));
    // A tab left open keeps the recent history only.
    if (log.length > ACTION_LOG_LIMIT) log.splice(0, log.length - ACTION_LOG_LIMIT / 2);
    return next(action);
  };
};

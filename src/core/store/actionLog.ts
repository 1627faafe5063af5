import type { Middleware } from 'redux';
import { ENV } from '../config';

/**
 * In sandbox builds only, the types of dispatched actions are kept on the page so browser tests
 * can check what the app did and in which order. Payloads are never kept.
 */
export const actionLogMiddleware: Middleware = () => (next) => (action) => {
  if (ENV === 'sandbox') {
    const g = globalThis as { __VARNO_ACTIONS__?: string[] };
    (g.__VARNO_ACTIONS__ ??= []).push(String((action as { type?: unknown }).type));
  }
  return next(action);
};

import type { Middleware, UnknownAction } from 'redux';

interface TestHooks {
  __VARNO_ACTIONS__?: string[];
  __VARNO_STATE__?: () => unknown;
  __VARNO_DISPATCH__?: (action: unknown) => unknown;
}

const ACTION_LOG_LIMIT = 20_000;

const passThrough: Middleware = () => (next) => next;

/**
 * In sandbox builds only, the types of dispatched actions are kept on the page, and the state can
 * be read, so browser tests can check what the app did and in which order. Payloads are never kept.
 * The build switch is a constant of the bundle, so operator builds hold only the pass-through.
 */
export const actionLogMiddleware: Middleware =
  process.env.VARNO_SANDBOX_BUILD === 'true'
    ? (api) => {
        const g = globalThis as TestHooks;
        g.__VARNO_STATE__ = api.getState;
        g.__VARNO_DISPATCH__ = (action) => api.dispatch(action as UnknownAction);
        return (next) => (action) => {
          const log = (g.__VARNO_ACTIONS__ ??= []);
          log.push(String((action as { type?: unknown }).type));
          // A tab left open keeps the recent history only.
          if (log.length > ACTION_LOG_LIMIT) log.splice(0, log.length - ACTION_LOG_LIMIT / 2);
          return next(action);
        };
      }
    : passThrough;

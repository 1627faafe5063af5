import { routePath, TAB_ROUTES } from './routeNames';

export interface NestedTarget {
  name: string;
  params?: object;
}

const hasScreen = (params: object | undefined): boolean =>
  typeof params === 'object' &&
  params !== null &&
  typeof (params as { screen?: unknown }).screen === 'string';

/**
 * The root-level navigate target that reaches a route of any navigator by its bare name: the
 * route's ancestors become nested `screen`/`params` records, and `params` go to the route itself.
 * A tab given params that already name an inner `screen` takes them as they are. Names outside
 * the vocabulary are handed on unchanged, so they reach nothing.
 */
export function nestedRoute(name: string, params?: object): NestedTarget {
  const full = routePath(name);
  if (!full) return { name, params };
  const path =
    (TAB_ROUTES as readonly string[]).includes(name) && hasScreen(params) ? full.slice(0, 3) : full;
  let inner: object | undefined = params;
  for (let i = path.length - 1; i > 0; i--) {
    inner = inner === undefined ? { screen: path[i] } : { screen: path[i], params: inner };
  }
  return { name: path[0], params: inner };
}

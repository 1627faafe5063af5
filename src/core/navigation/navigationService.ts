import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { nestedRoute } from './nestedRoute';
import { routePath } from './routeNames';
import type { RootStackParamList } from './routeParams';

/** Bound to the app's navigation container; code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route by its bare name (`Home`, `BetRecord`, `LoginRegister`, `GameCenter` ...) with
 * optional params from anywhere, through whichever navigators hold it: the navigators do not
 * look for a name inside their nested navigators by themselves. Before the container is mounted
 * there is nowhere to go, so the call does nothing; a name no navigator registers opens nothing.
 */
export function navigateToRoute(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const target = nestedRoute(name, params);
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
}

/**
 * Leaves every screen for Home, unmounting the others: after a sign-out no screen of the old
 * session stays behind Home. Nothing happens before the container is mounted.
 */
export function resetToHome(): void {
  resetToRoute('Home');
}

/** The call sites' name for `navigateToRoute`. */
export function navigate(name: string, params?: object): void {
  navigateToRoute(name, params);
}

/**
 * Replaces the whole navigation history with the single route `name` (reached through its
 * navigators, as `navigate` does), so nothing stays behind it.
 */
export function resetToRoute(name: string): void {
  if (!navigationRef.isReady()) return;
  const path = routePath(name) ?? [name];
  type Node = { name: string; state?: { index: number; routes: Node[] } };
  let node: Node = { name: path[path.length - 1] };
  for (let i = path.length - 2; i >= 0; i--) node = { name: path[i], state: { index: 0, routes: [node] } };
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [node as never] }));
}

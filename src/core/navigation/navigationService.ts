import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { nestedRoute } from './nestedRoute';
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
  if (!navigationRef.isReady()) return;
  const home = nestedRoute('Home');
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: home.name, params: home.params }] }),
  );
}

/** The call sites' name for `navigateToRoute`. */
export function navigate(name: string, params?: object): void {
  navigateToRoute(name, params);
}

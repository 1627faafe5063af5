import { ENV } from '../config';
import { navigateToRoute, navigationRef } from './navigationService';

/**
 * In sandbox builds only, browser tests may open a route by name, as they may dispatch actions,
 * to reach screens whose menus belong to later screens, and go back as the back gesture and the
 * Android back button do.
 */
export function installNavigationTestHook(): void {
  if (ENV !== 'sandbox') return;
  (globalThis as { __VARNO_NAVIGATE__?: (name: string, params?: object) => void }).__VARNO_NAVIGATE__ =
    navigateToRoute;
  (globalThis as { __VARNO_GO_BACK__?: () => void }).__VARNO_GO_BACK__ = () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
}

import { ENV } from '../config';
import { navigateToRoute } from './navigationService';

/**
 * In sandbox builds only, browser tests may open a route by name, as they may dispatch actions,
 * to reach screens whose menus belong to later screens.
 */
export function installNavigationTestHook(): void {
  if (ENV !== 'sandbox') return;
  (globalThis as { __VARNO_NAVIGATE__?: (name: string, params?: object) => void }).__VARNO_NAVIGATE__ =
    navigateToRoute;
}

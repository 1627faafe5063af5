import { changeLanguage } from '../core/locale';
import { navigateToRoute, navigationRef } from '../core/navigation/navigationService';
import { withApi } from '../core/api/handle';
import { installPushBenchHook } from '../core/push/benchHook';
import { RECOVERY_SETTINGS } from '../core/slices/user/recovery';
import { store } from '../core/store';
import { workflowsStarted } from './workflowsScript';

/**
 * Sandbox builds only: browser tests switch the language the way the language screen does and
 * open a route by name (to reach screens whose menus belong to later screens) or go back as the
 * back gesture and the Android back button do, and the
 * push-frames and chat-frames benchmarks feed frames through the running app. Reliability tests
 * shorten the request timeouts and the wait between looks for a server that came back.
 */
export function installSandboxHooks(): void {
  const g = globalThis as {
    __VARNO_CHANGE_LANGUAGE__?: typeof changeLanguage;
    __VARNO_NAVIGATE__?: (name: string, params?: object) => void;
    __VARNO_GO_BACK__?: () => void;
    __VARNO_TIMINGS__?: (timings: { standardMs?: number; slowMs?: number; recoveryPollMs?: number }) => void;
  };
  g.__VARNO_CHANGE_LANGUAGE__ = changeLanguage;
  g.__VARNO_NAVIGATE__ = navigateToRoute;
  g.__VARNO_GO_BACK__ = () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
  g.__VARNO_TIMINGS__ = (timings) => {
    const { recoveryPollMs, ...timeouts } = timings;
    withApi((api) => api.setRequestTimeouts(timeouts)).catch(() => undefined);
    if (recoveryPollMs !== undefined) RECOVERY_SETTINGS.pollMs = recoveryPollMs;
  };
  installPushBenchHook();
  // The chat benchmark runs its pump beside the app's workflows, in their script (once it runs).
  workflowsStarted
    .then(({ chatBenchHook, runWorkflow }) =>
      chatBenchHook?.({ store, run: (saga, ...args) => runWorkflow(saga, ...args) }),
    )
    .catch(() => undefined);
}

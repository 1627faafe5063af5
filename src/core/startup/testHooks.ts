import { ENV } from '../config';
import { changeLanguage } from '../locale';
import { setRequestTimeouts } from '../api/httpClients';
import { installPushBenchHook } from '../push/benchHook';
import { RECOVERY_SETTINGS } from '../slices/user/recovery';

/**
 * Sandbox builds let browser tests switch the language the way the language screen does, and let
 * the push-frames benchmark feed frames through the running app. Reliability tests shorten the
 * request timeouts and the wait between looks for a server that came back.
 */
export function installTestHooks(): void {
  if (ENV !== 'sandbox') return;
  (globalThis as { __VARNO_CHANGE_LANGUAGE__?: typeof changeLanguage }).__VARNO_CHANGE_LANGUAGE__ =
    changeLanguage;
  installPushBenchHook();
  (globalThis as { __VARNO_TIMINGS__?: unknown }).__VARNO_TIMINGS__ = (timings: {
    standardMs?: number;
    slowMs?: number;
    recoveryPollMs?: number;
  }) => {
    const { recoveryPollMs, ...timeouts } = timings;
    setRequestTimeouts(timeouts);
    if (recoveryPollMs !== undefined) RECOVERY_SETTINGS.pollMs = recoveryPollMs;
  };
}

import { ENV } from '../config';
import { changeLanguage } from '../locale';
import { installPushBenchHook } from '../push/benchHook';

/**
 * Sandbox builds let browser tests switch the language the way the language screen does, and let
 * the push-frames benchmark feed frames through the running app.
 */
export function installTestHooks(): void {
  if (ENV !== 'sandbox') return;
  (globalThis as { __VARNO_CHANGE_LANGUAGE__?: typeof changeLanguage }).__VARNO_CHANGE_LANGUAGE__ =
    changeLanguage;
  installPushBenchHook();
}

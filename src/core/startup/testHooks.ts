import { ENV } from '../config';
import { changeLanguage } from '../locale';

/** Sandbox builds let browser tests switch the language the way the language screen does. */
export function installTestHooks(): void {
  if (ENV !== 'sandbox') return;
  (globalThis as { __VARNO_CHANGE_LANGUAGE__?: typeof changeLanguage }).__VARNO_CHANGE_LANGUAGE__ =
    changeLanguage;
}

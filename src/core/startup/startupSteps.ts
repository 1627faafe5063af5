import { envConfig } from '../config';
import { crashReporter } from '../platform/crashReporter';
import { disableFontScaling } from '../platform/fontScaling';
import { getLastGame, getStoredVersion } from '../storage';
import { store } from '../store';
import { applyUserAgent } from './userAgent';

/** The texts the crash reporter drops: a phone briefly offline is no crash. */
export const IGNORED_ERRORS = ['Network request failed', 'Network Error'];

export const STARTUP_ACTIONS = [
  'user/INIT',
  'external/FETCH_CATEGORY_STARTED',
  'lottery/FETCH_GAME_STARTED',
  'game/FETCH_SPECIAL_ODD_STARTED',
] as const;

/**
 * The body of the root unit, run once before the first frame: font scaling off, the last game
 * restored, the first workflows started, crash reporting on where the edition reports, and the
 * user agent set once the stored version is known.
 */
export function runStartupSteps(installGlobalToast: () => void): void {
  installGlobalToast();
  disableFontScaling();
  getLastGame()
    .then((code) => {
      if (code) store.dispatch({ type: 'lottery/UPDATE_LAST_GAME', payload: code });
    })
    .catch(() => undefined);
  for (const type of STARTUP_ACTIONS) store.dispatch({ type });
  if (envConfig.ERROR_REPORT && envConfig.ERROR_REPORT_DSN) {
    crashReporter.start({
      dsn: envConfig.ERROR_REPORT_DSN,
      company: envConfig.COMPANY,
      ignoreErrors: IGNORED_ERRORS,
    });
  }
  getStoredVersion()
    .catch(() => undefined)
    .then((version) => applyUserAgent(version));
}

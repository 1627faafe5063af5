import type { CrashBackend } from './crashTypes';

/**
 * The browser build is how the app is run and tested on desktops; crash reports come from the
 * phone builds only, so the web bundle carries no crash-report SDK.
 */
export function defaultCrashBackend(_scrub: (value: unknown) => unknown): CrashBackend {
  return {
    init: () => undefined,
    addBreadcrumb: () => undefined,
    captureException: () => undefined,
    setRelease: () => undefined,
  };
}

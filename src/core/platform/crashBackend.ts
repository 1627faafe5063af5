import type { Breadcrumb, CrashBackend } from './crashTypes';

/**
 * The phone's crash reporter: Sentry, loaded only when reporting starts. Everything it sends goes
 * through `scrub` once more, breadcrumbs and events alike.
 */
export function defaultCrashBackend(scrub: (value: unknown) => unknown): CrashBackend {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sentry = require('@sentry/react-native');
  return {
    init: ({ dsn, company, ignoreErrors }) => {
      Sentry.init({
        dsn,
        ignoreErrors,
        sendDefaultPii: false,
        beforeBreadcrumb: (crumb: Breadcrumb) => scrub(crumb),
        beforeSend: (event: unknown) => scrub(event),
      });
      if (company) Sentry.setTag('company', company);
    },
    addBreadcrumb: (crumb) => Sentry.addBreadcrumb(crumb),
    captureException: (error, extra) => Sentry.captureException(error, extra ? { extra } : undefined),
    setRelease: (release) => Sentry.setRelease?.(release),
  };
}

import 'i18next';
import type { vi } from './vi';

// Types every t() call against the Vietnamese table, which holds every key: a key that is not in
// the catalogue fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof vi };
    returnNull: false;
    nsSeparator: false;
  }
}

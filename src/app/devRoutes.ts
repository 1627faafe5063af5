import type { ComponentType } from 'react';

/**
 * Development screens (component gallery, picker bench, a blank page) that sandbox web builds open with
 * "?dev=NAME" in the address. They are never part of the app's menus, and operator builds leave this
 * file out altogether (see `devRoute.ts`). Each entry loads its screen lazily so the app bundle's
 * start-up does not pay for them.
 */
export const devRoutes: Record<string, () => ComponentType> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  gallery: () => require('../frame/gallery/Gallery').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  pickers: () => require('../betting/dev/PickerBench').default,
  // The store and its workflows alone, with no screen reading them (the push-frames benchmark).
  blank: () => () => null,
};

import type { UtilityLibrary } from './utilityTable';

export type { UtilityLibrary } from './utilityTable';

// The utility classes and their tailwind core are no part of the first frame: the library is a
// file of its own, fetched once the first screen is drawn or when something asks for it first.
let loaded: UtilityLibrary | undefined;
let pending: Promise<UtilityLibrary> | undefined;

/** The library if it is loaded, else undefined. */
export const loadedUtilityLibrary = (): UtilityLibrary | undefined => loaded;

/** Loads the library once; resolves once it can be used. A failed download is tried again later. */
export function loadUtilityLibrary(): Promise<UtilityLibrary> {
  pending ??= import('twrnc').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The utility-class library. Phones keep one bundle, so it is there as soon as it is asked for; the
 * web loads it as a file of its own after the first frame (`utilityTable.web.ts`).
 */
export type UtilityLibrary = typeof import('twrnc');

/** The library if it is loaded, else undefined. */
export const loadedUtilityLibrary = (): UtilityLibrary | undefined => require('twrnc');

/** Loads the library (at once here); resolves once it can be used. */
export const loadUtilityLibrary = (): Promise<UtilityLibrary> => Promise.resolve(require('twrnc'));

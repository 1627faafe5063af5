import qs from 'qs';

/** Encodes a query or form object: arrays as "key[]=", nothing for null or undefined. */
export const encodeQuery = (params: object): string =>
  qs.stringify(params, { arrayFormat: 'brackets', skipNulls: true });

/**
 * Resolves once `encodeQuery` can run. Phones keep one bundle, so it can at once; the web loads
 * the encoder as a file of its own (`queryEncoding.web.ts`).
 */
export const queryEncodingReady = (_params?: unknown): Promise<void> | undefined => undefined;

/** The full encoder, for callers with options of their own (on the web, a file fetched once). */
export const loadQueryEncoder = (): Promise<typeof qs> => Promise.resolve(qs);

import type qsModule from 'qs';

// The query encoder is no part of the first frame: it is a file of its own, fetched by the first
// request that carries a query (a request without one never needs it).
let qs: typeof qsModule | undefined;
let pending: Promise<void> | undefined;

/** Encodes a query or form object: arrays as "key[]=", nothing for null or undefined. */
export function encodeQuery(params: object): string {
  if (!qs) throw new Error('query encoder asked for before it loaded');
  return qs.stringify(params, { arrayFormat: 'brackets', skipNulls: true });
}

/** Resolves once `encodeQuery` can run, loading the encoder once; a failed download is tried again. */
export function queryEncodingReady(): Promise<void> | undefined {
  if (qs) return undefined;
  pending ??= import('qs').then(
    (module) => {
      qs = (module as { default?: typeof qsModule }).default ?? (module as typeof qsModule);
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

import type qsModule from 'qs';
import { encodeFlatQuery } from './flatQuery';

// The full query encoder is no part of the first frame: plain queries (texts and numbers, what
// start-up sends) are encoded here, and the encoder is a file of its own, fetched by the first
// request whose query holds lists or nested objects.
let qs: typeof qsModule | undefined;
let pending: Promise<void> | undefined;

/** Encodes a query or form object: arrays as "key[]=", nothing for null or undefined. */
export function encodeQuery(params: object): string {
  const flat = encodeFlatQuery(params);
  if (flat !== undefined) return flat;
  if (!qs) throw new Error('query encoder asked for before it loaded');
  return qs.stringify(params, { arrayFormat: 'brackets', skipNulls: true });
}

/** The full encoder, fetched once; a failed download is tried again by the next call. */
export function loadQueryEncoder(): Promise<typeof qsModule> {
  pending ??= import('qs').then(
    (module) => {
      qs = (module as { default?: typeof qsModule }).default ?? (module as typeof qsModule);
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending.then(() => qs!);
}

/**
 * Resolves once `encodeQuery` can encode these params, loading the full encoder once when they
 * need it.
 */
export function queryEncodingReady(params?: unknown): Promise<void> | undefined {
  if (qs || params === undefined || params === null || encodeFlatQuery(params) !== undefined) {
    return undefined;
  }
  return loadQueryEncoder().then(() => undefined);
}

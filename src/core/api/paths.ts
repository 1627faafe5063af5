import { ApiFailure } from './failures';

/**
 * One value joined into a path as a single segment: "/" and "?" and every other reserved
 * character are encoded, so an id can never reach another path or start a query. No value, an
 * empty one, "." and ".." cannot be a segment at all and fail the request before it is sent.
 */
export function segment(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..' || typeof value === 'object')
    throw new ApiFailure('bad-argument', 'a path segment needs a value');
  return encodeURIComponent(text);
}

import { isRecord } from '../../core/utils/isRecord';
import { readNumber } from '../../core/utils/readNumber';

/** Thrown by a reducer step that meets content it cannot read; the step then changes nothing. */
export class Unreadable extends Error {}

export function unreadable(what: string): never {
  throw new Unreadable(what);
}

/** A JSON text parsed, or an already parsed value as it is. */
export function parsedContent(value: unknown, what: string): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return unreadable(`${what} is not JSON`);
  }
}

// A frame of the chat socket comes in as the operator sends it: its fields are read one by one,
// each checked (or passed on as served) where it is used, so the record is loosely typed here.
/* eslint-disable @typescript-eslint/no-explicit-any */
export function recordOf(value: unknown, what: string): Record<string, any> {
  return isRecord(value) ? value : unreadable(`${what} is not a record`);
}

export function listOf(value: unknown, what: string): unknown[] {
  return Array.isArray(value) ? value : unreadable(`${what} is not a list`);
}

/** A served count or time: a number or numeric text; absent gives `fallback`, anything else fails. */
export function countOf(value: unknown, what: string, fallback?: number): number | undefined {
  if (value === undefined || value === null) return fallback;
  const n = readNumber(value);
  return n === undefined ? unreadable(`${what} is not a number`) : n;
}

/** A record that may be absent (then `fallback`), but is never something else. */
export function optionalRecord<T>(value: unknown, what: string, fallback: T): T | Record<string, any> {
  if (value === undefined || value === null) return fallback;
  return recordOf(value, what);
}
/* eslint-enable @typescript-eslint/no-explicit-any */

export { isRecord };

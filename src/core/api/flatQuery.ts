/** Percent-encoding as the standard query encoding does it (RFC 3986: also `!'()*`). */
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The query of a plain object whose values are all texts, numbers, booleans, null or undefined
 * (null and undefined left out), encoded exactly as the standard encoding would; undefined for
 * anything else (lists, nested objects, dates), which needs the full encoder.
 */
export function encodeFlatQuery(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const prototype = Object.getPrototypeOf(params);
  if (prototype !== Object.prototype && prototype !== null) return undefined;
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      return undefined;
    }
    parts.push(`${encode(key)}=${encode(String(value))}`);
  }
  return parts.join('&');
}

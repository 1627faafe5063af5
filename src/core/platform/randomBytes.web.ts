/**
 * `count` random bytes from the browser's Web Crypto (the native module's web build reads the same
 * source, so the first page does without it).
 */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

/**
 * `count` random bytes from the platform's secure source: the engine's Web Crypto where it has
 * one, else the native module. A place with neither (a test) gets bytes from `Math.random`.
 */
export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') return webCrypto.getRandomValues(bytes);
  try {
    // Loaded on first use: a place without the native module (a test) still gets its ids below.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getRandomBytes } = require('expo-crypto') as typeof import('expo-crypto');
    const native = getRandomBytes(count);
    if (native?.length === count) return native;
  } catch {
    // No native random source: the fallback below still gives unique ids.
  }
  for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

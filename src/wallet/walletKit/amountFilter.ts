const LEADING_AMOUNT = /^\d+(\.\d{0,2})?/;

/**
 * Keeps of a typed money amount only its leading digits, optionally followed by one "." and at
 * most two more digits; everything after is dropped. "12.345" keeps "12.34", "12a3" keeps "12",
 * "a12" keeps nothing, "0012" stays as it is.
 */
export function filterMoneyAmount(text: string | null | undefined): string {
  if (!text) return '';
  const match = LEADING_AMOUNT.exec(text);
  return match ? match[0] : '';
}

/** A number read from a text or a number; anything else, or NaN, as the fallback. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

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
export { readAmount as numberOf } from '../../core/utils/readNumber';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A number from a served value: a finite number, or a text written as a decimal number ("12",
 * "-3.5", "1e3"). Anything else (blank, "12abc", "0x1F", "NaN", an object) is no number.
 */
export function readNumber(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** An amount from a served value: its number, or `fallback` (0) where it reads as no number. */
export function readAmount(value: unknown, fallback = 0): number {
  return readNumber(value) ?? fallback;
}

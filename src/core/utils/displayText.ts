/**
 * A served field as text to show: a text as it is, a finite number as its digits, anything else
 * (an object, a list, NaN) as nothing, so no "[object Object]" or "NaN" reaches the screen.
 */
export const displayText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

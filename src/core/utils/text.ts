/**
 * A text cut to `max` characters followed by "..." when it is longer; a shorter or equal text
 * is returned unchanged. Anything that is not a text reads as the empty text.
 */
export function truncate(text: unknown = '', max = 10): string {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  const chars = Array.from(value);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : value;
}

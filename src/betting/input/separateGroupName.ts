/** Width of a character: 1 for printable ASCII (33 to 126) other than the backslash, else 2. */
function charWidth(char: string): number {
  const c = char.charCodeAt(0);
  return char.length === 1 && c >= 33 && c <= 126 && c !== 92 ? 1 : 2;
}

/**
 * Cuts a long label into two lines. A label of width 6 or less stays whole; a longer one is split
 * before the first listed suffix that ends it, else before the first character at which the
 * running width passes half the total width (rounded down).
 */
export function separateGroupName(label: string, suffixes: readonly string[] = []): string[] {
  const chars = Array.from(label);
  const widths = chars.map(charWidth);
  const total = widths.reduce((a, w) => a + w, 0);
  if (total <= 6) return [label];
  const suffix = suffixes.find((s) => s !== '' && label.endsWith(s));
  if (suffix !== undefined) return [label.slice(0, label.length - suffix.length), suffix];
  const half = Math.floor(total / 2);
  let running = 0;
  for (let i = 0; i < chars.length; i++) {
    running += widths[i];
    if (running > half) return [chars.slice(0, i).join(''), chars.slice(i).join('')];
  }
  return [label];
}

/**
 * The stake text to store after an edit of a stake field. Stakes price as whole numbers, so the
 * field holds whole numbers only and what the member sees is what is bet: a text of digits
 * replaces the stake (leading zeros go; empty clears it); anything else (a point, a sign, an
 * exponent, letters) leaves the current stake as it was.
 */
export function stakeText(typed: string | number | null | undefined, current = ''): string {
  const text = String(typed ?? '').trim();
  if (text === '') return '';
  if (!/^\d+$/.test(text)) return current;
  return text.replace(/^0+(?=\d)/, '');
}

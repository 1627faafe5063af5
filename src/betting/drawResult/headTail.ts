/** The ten heads "0" to "9", each with the tails drawn under it, in this order. */
export type HeadTailMap = Readonly<Record<string, readonly string[]>>;

export const HEADS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/**
 * The head/tail table of a prize sheet: every number of every tier, tier by tier, gives its last
 * two digits, the first the head and the second a tail appended under that head. A one-digit
 * number counts as its two-digit form ("7" is "07"); a text that is no number gives nothing.
 */
export function headTailNumber(tiers: readonly (readonly string[])[] | null | undefined): HeadTailMap {
  const map: Record<string, string[]> = {};
  for (const head of HEADS) map[head] = [];
  if (!Array.isArray(tiers)) return map;
  for (const tier of tiers) {
    if (!Array.isArray(tier)) continue;
    for (const number of tier) {
      const text = String(number ?? '').trim();
      if (!/^\d+$/.test(text)) continue;
      const lastTwo = text.padStart(2, '0').slice(-2);
      map[lastTwo[0]].push(lastTwo[1]);
    }
  }
  return map;
}

/**
 * k distinct whole numbers out of 0 … n − 1, in random order (all n of them when k ≥ n).
 *
 * A partial Fisher-Yates shuffle: element i is swapped with one drawn uniformly from i … n − 1,
 * itself included, so every ordered pick of k numbers is equally likely.
 */
export function randomNumberGroup(n: number, k: number, random: () => number = Math.random): number[] {
  const size = Math.max(0, Math.floor(n));
  const take = Math.min(size, Math.max(0, Math.floor(k)));
  const list = new Array<number>(size);
  for (let i = 0; i < size; i++) list[i] = i;
  for (let i = 0; i < take; i++) {
    const j = i + Math.floor(random() * (size - i));
    const kept = list[i];
    list[i] = list[j];
    list[j] = kept;
  }
  return list.slice(0, take);
}

/** k numbers of a set drawn at random, in the set's (ascending) order. */
export function randomPick(set: readonly string[], k: number, random?: () => number): string[] {
  return randomNumberGroup(set.length, k, random)
    .sort((a, b) => a - b)
    .map((i) => set[i]);
}

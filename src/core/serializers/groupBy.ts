/**
 * Groups items by the value of one field. Each group lists its items newest first (reverse input
 * order); the groups follow their key values, whole numbers ascending first, then the others in
 * order of first appearance (the order of an object's keys). A plain loop: the general grouping
 * library costs the first page about 6 KB for this one use.
 */
export function groupBy<T extends Record<string, any>>(
  list: readonly T[] | null | undefined,
  key: string,
): T[][] {
  if (!Array.isArray(list)) return [];
  // No prototype, so a value such as "__proto__" or "constructor" is a key like any other.
  const groups: Record<PropertyKey, T[]> = Object.create(null);
  for (const item of list) {
    if (typeof item !== 'object' || item === null) continue;
    (groups[item[key]] ??= []).push(item);
  }
  return Object.values(groups).map((group) => group.reverse());
}

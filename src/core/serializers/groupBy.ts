import lodashGroupBy from 'lodash/groupBy';

/**
 * Groups items by the value of one field. Each group lists its items newest first (reverse input
 * order); the groups follow their key values, whole numbers ascending first, then the others in
 * order of first appearance (the order of an object's keys).
 */
export function groupBy<T extends Record<string, any>>(
  list: readonly T[] | null | undefined,
  key: string,
): T[][] {
  if (!Array.isArray(list)) return [];
  const groups = lodashGroupBy(
    list.filter((item) => typeof item === 'object' && item !== null),
    (item) => item[key],
  );
  return Object.values(groups).map((group) => group.reverse());
}

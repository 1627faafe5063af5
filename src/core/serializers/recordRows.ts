import { isRecord } from '../utils/isRecord';

type Served = Record<string, any>;

/**
 * The rows of a served list that are records. Anything else (a `null`, a number, a nested list)
 * is dropped, since no screen can draw it, and one warning per answer names the list and how
 * many went; a record keeps every field it has, odd ones included, for the screen to draw with
 * what it can. Anything that is no list gives no rows.
 */
export function recordRows<T extends object = Served>(served: unknown, list: string): T[] {
  if (!Array.isArray(served)) return [];
  const rows = served.filter(isRecord) as T[];
  const dropped = served.length - rows.length;
  if (dropped > 0)
    console.warn(`${list}: ${dropped} of ${served.length} served rows are no records; left out`);
  return rows;
}

import { DATE_KEY, type FilterCondition } from './filterTypes';

export type RecordQuery = Record<string, string | number | boolean>;

/**
 * Adds a condition's query keys to a query holding the paging and fixed keys. Only truthy values
 * go out (the text "0" does, 0 and "" do not); the range goes out as the `draw_at` pair when
 * `date_type` is "draw_at", else as the `created_at` pair.
 */
export function buildRecordQuery(query: RecordQuery, condition: FilterCondition): RecordQuery {
  const out: RecordQuery = { ...query };
  for (const [key, value] of Object.entries(condition)) {
    if (!value) continue;
    if (key === DATE_KEY) {
      if (!Array.isArray(value)) continue;
      const prefix = condition.date_type === 'draw_at' ? 'draw_at' : 'created_at';
      if (value[0]) out[`${prefix}_after`] = String(value[0]);
      if (value[1]) out[`${prefix}_before`] = String(value[1]);
      continue;
    }
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      out[key] = value;
  }
  return out;
}

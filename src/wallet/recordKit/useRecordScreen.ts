import { useMemo } from 'react';
import { buildRecordQuery } from './buildRecordQuery';
import type { FilterOption } from './filterTypes';
import { useFilterCondition } from './useFilterCondition';
import { useRecordPages, type RecordPagesInput } from './useRecordPages';

export interface RecordScreenInput extends Omit<RecordPagesInput, 'query' | 'reloadKey'> {
  filters: readonly FilterOption[];
  /** The condition the filters start from. */
  initial?: Record<string, unknown>;
}

/** A record list's filter condition and the pages it loads, reloaded whenever the condition changes. */
export function useRecordScreen<Row>({ filters, initial, ...input }: RecordScreenInput) {
  const [condition, setCondition] = useFilterCondition(filters, initial);
  const query = useMemo(() => buildRecordQuery({}, condition), [condition]);
  const pages = useRecordPages<Row>({ ...input, query, reloadKey: condition });
  return { condition, setCondition, pages };
}

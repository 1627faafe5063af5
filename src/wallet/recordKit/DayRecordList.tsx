import { useMemo, type ReactElement, type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';
import { withDayHeaders, type DayListEntry } from './dayGroups';
import { RecordList } from './RecordList';
import type { RecordPages } from './useRecordPages';

export interface DayRecordListProps<Row extends { created_at?: unknown }> {
  pages: Pick<RecordPages<Row>, 'rows' | 'onEndReached'>;
  renderItem: ListRenderItem<DayListEntry<Row>>;
  /** What else the rows are drawn from (the fold map). */
  extraData?: unknown;
  /** Drawn at the end of the list (the next page's spinner). */
  listFooter?: ReactElement | null;
  testID?: string;
}

/** The paged rows of a record list under a header for each day, or the empty view while there are none. */
export function DayRecordList<Row extends { created_at?: unknown }>({
  pages,
  ...list
}: DayRecordListProps<Row>): ReactNode {
  const { rows, onEndReached } = pages;
  // Days without rows get no header, so the entries are empty exactly when the rows are.
  const entries = useMemo(() => ({ rows: withDayHeaders(rows), onEndReached }), [rows, onEndReached]);
  return <RecordList pages={entries} flush {...list} />;
}

import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { FlatList } from '../../frame/lists';
import { withDayHeaders, type DayListEntry } from './dayGroups';
import { NoRecordData } from './NoRecordData';
import type { RecordPages } from './useRecordPages';

export interface DayRecordListProps<Row extends { created_at?: unknown }> {
  pages: Pick<RecordPages<Row>, 'rows' | 'onEndReached' | 'onMomentumScrollBegin'>;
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
  renderItem,
  extraData,
  listFooter,
  testID,
}: DayRecordListProps<Row>): ReactNode {
  const entries = useMemo(() => withDayHeaders(pages.rows), [pages.rows]);
  return (
    <View style={styles.list}>
      {pages.rows.length === 0 ? (
        <NoRecordData />
      ) : (
        <FlatList
          testID={testID}
          data={entries}
          extraData={extraData}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          onEndReached={pages.onEndReached}
          onEndReachedThreshold={0.2}
          onMomentumScrollBegin={pages.onMomentumScrollBegin}
          ListFooterComponent={listFooter}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

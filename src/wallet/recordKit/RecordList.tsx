import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { FlatList } from '../../frame/lists';
import { NoRecordData } from './NoRecordData';
import type { RecordPages } from './useRecordPages';

export interface RecordListProps<Item> {
  pages: Pick<RecordPages<unknown>, 'onEndReached'> & { rows: Item[] };
  renderItem: ListRenderItem<Item>;
  /** What else the rows are drawn from (the fold map). */
  extraData?: unknown;
  /** Shown under the list while there are rows (the totals). */
  footer?: ReactNode;
  /** Drawn at the end of the list (the next page's spinner). */
  listFooter?: ReactElement | null;
  /** No room under the last row. */
  flush?: boolean;
  testID?: string;
}

/** The paged rows of a record list, keyed by position, or the empty view while there are none. */
export function RecordList<Item>({
  pages,
  renderItem,
  extraData,
  footer,
  listFooter,
  flush = false,
  testID,
}: RecordListProps<Item>): ReactElement {
  return (
    <View style={styles.list}>
      {pages.rows.length === 0 ? (
        <NoRecordData />
      ) : (
        <>
          <FlatList
            testID={testID}
            data={pages.rows}
            extraData={extraData}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderItem}
            onEndReached={pages.onEndReached}
            onEndReachedThreshold={0.2}
            ListFooterComponent={listFooter}
            contentContainerStyle={flush ? undefined : styles.content}
          />
          {footer}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 10 },
});

import { FlatList, StyleSheet, type FlatListProps, type ListRenderItem } from 'react-native';
import { PAGE_END_THRESHOLD } from '../services/paging';
import { footerComponent, listEmptyComponent, renderJobListPlaceholder } from './commonUtils';

// The body of a paged list screen: the shimmer while page 1 loads online, else the rows with
// the footer spinner while more pages may follow and "No data found" for an empty page 1.

export interface PagedListViewProps<T> {
  loading: boolean;
  rows: readonly T[];
  hasMore: boolean;
  noDataFound: boolean;
  /** Module-level (stable) so that appending a page does not re-render the rows already shown. */
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  onEndReached: () => void;
  getItemLayout?: FlatListProps<T>['getItemLayout'];
  onScroll?: FlatListProps<T>['onScroll'];
  /** Hides the footer spinner (e.g. while a local search narrows the rows). */
  hideFooter?: boolean;
  testID: string;
}

export function PagedListView<T>(props: PagedListViewProps<T>) {
  if (props.loading) return renderJobListPlaceholder();
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={props.rows}
      keyExtractor={props.keyExtractor}
      renderItem={props.renderItem}
      getItemLayout={props.getItemLayout}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={PAGE_END_THRESHOLD}
      onScroll={props.onScroll}
      scrollEventThrottle={props.onScroll ? 100 : undefined}
      ListFooterComponent={footerComponent(props.hasMore && !props.hideFooter)}
      ListEmptyComponent={listEmptyComponent(props.noDataFound)}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={props.testID}
    />
  );
}

/** The key of a row with an id, else its position. */
export function keyById(item: { id?: unknown } | null | undefined, index: number): string {
  const id = item?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : `row_${index}`;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 4, paddingBottom: 20 },
});

import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PAGE_END_THRESHOLD } from '../resources/layoutMetrics';
import { footerComponent, listEmptyComponent, renderJobListPlaceholder } from './commonUtils';

// The body of every paged list: the shimmer while page 1 loads (for lists that show one), else
// the rows with the footer spinner while more pages may follow, the empty state once a load
// found nothing, and the next page asked for near the end.

export interface PagedListViewProps<T> {
  /** Shows the shimmer instead of the rows (page 1 loading online). */
  loading?: boolean;
  rows: readonly T[];
  hasMore: boolean;
  noDataFound: boolean;
  /** The empty state's text; "No data found" by default. */
  emptyTitle?: string;
  /** Module-level or memoised (stable) so that appending a page does not re-render the rows already shown. */
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  onEndReached: () => void;
  getItemLayout?: FlatListProps<T>['getItemLayout'];
  onScroll?: FlatListProps<T>['onScroll'];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

export function PagedListView<T>(props: PagedListViewProps<T>): ReactElement {
  if (props.loading) return renderJobListPlaceholder();
  return (
    <FlatList
      style={[styles.list, props.style]}
      contentContainerStyle={[styles.content, props.contentContainerStyle]}
      data={props.rows}
      keyExtractor={props.keyExtractor}
      renderItem={props.renderItem}
      getItemLayout={props.getItemLayout}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={PAGE_END_THRESHOLD}
      onScroll={props.onScroll}
      scrollEventThrottle={props.onScroll ? 100 : undefined}
      ListFooterComponent={footerComponent(props.hasMore)}
      ListEmptyComponent={listEmptyComponent(props.noDataFound, props.emptyTitle)}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      // Reachable by keyboard, so that the arrow keys scroll rows that hold nothing to focus.
      focusable
      testID={props.testID}
    />
  );
}

/** The key of a row with an id, else its position. */
export function keyById(item: { id?: unknown } | null | undefined, index: number): string {
  const id = item?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : `row_${index}`;
}

/** A getItemLayout for rows of one fixed height. */
export function fixedRowLayout(length: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length,
    offset: length * index,
    index,
  });
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 4, paddingBottom: 20 },
});

import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { PAGE_END_THRESHOLD } from '../services/paging';
import { footerComponent, listEmptyComponent } from './commonUtils';

// The frame of a paged list: the spinner at its foot while more may follow, the empty
// state once a load found nothing, and the next page asked for near its end.

export interface PagedFlatListProps<T> {
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderItem: ListRenderItem<T>;
  getItemLayout?: (
    data: ArrayLike<T> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  hasMore: boolean;
  noDataFound: boolean;
  emptyTitle: string;
  onEndReached: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function PagedFlatList<T>(props: PagedFlatListProps<T>): ReactElement {
  return (
    <FlatList
      style={[styles.list, props.style]}
      contentContainerStyle={styles.content}
      data={props.rows}
      keyExtractor={props.keyOf}
      renderItem={props.renderItem}
      getItemLayout={props.getItemLayout}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={PAGE_END_THRESHOLD}
      ListFooterComponent={footerComponent(props.hasMore)}
      ListEmptyComponent={listEmptyComponent(props.noDataFound, props.emptyTitle)}
      showsVerticalScrollIndicator={false}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 12, paddingBottom: 20 },
});

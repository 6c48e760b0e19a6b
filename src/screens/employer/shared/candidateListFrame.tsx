import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { RegularContainer } from '../../../components/commonComponents';
import { PagedListView, type PagedListViewProps } from '../../../components/PagedListView';
import { colors } from '../../../resources/colors';

/** What a candidate list hook gives its screen's frame. */
export interface CandidateListState<T> {
  rows: readonly T[];
  hasMore: boolean;
  noDataFound: boolean;
  loadMore: () => void;
  internetConnection: boolean;
  openFilter: () => void;
}

/**
 * The frame the employer's candidate lists share: the bar with its filter button, the paged
 * rows on the tinted ground, and the screen's dialogs over them.
 */
export function CandidateListFrame<T>({
  testID,
  title,
  list,
  listTestID,
  emptyTitle,
  renderItem,
  keyExtractor,
  getItemLayout,
  children,
}: {
  testID: string;
  title: string;
  list: CandidateListState<T>;
  listTestID: string;
  emptyTitle: string;
  renderItem: PagedListViewProps<T>['renderItem'];
  keyExtractor: PagedListViewProps<T>['keyExtractor'];
  getItemLayout?: PagedListViewProps<T>['getItemLayout'];
  children?: ReactNode;
}) {
  return (
    <RegularContainer
      testID={testID}
      navBarTitle={title}
      noInternetUI={list.internetConnection}
      isFilterShow
      onPressFilter={list.openFilter}
    >
      <PagedListView
        rows={list.rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        hasMore={list.hasMore}
        noDataFound={list.noDataFound}
        emptyTitle={emptyTitle}
        onEndReached={list.loadMore}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID={listTestID}
      />
      {children}
    </RegularContainer>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.SELAGO },
  content: { paddingTop: 12 },
});

import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { RegularContainer } from './commonComponents';
import { PagedListView } from './PagedListView';
import { useHardwareBackPress } from './useHardwareBackPress';

// The frame of a screen that is one paged list (favourites, recommendations, news, the blog...):
// the same screen with its own request, rows and texts. The back button leaves it.

/** What the screen's list hook holds. */
export interface PagedListScreenState<T> {
  loading: boolean;
  rows: readonly T[];
  paging: { hasMore: boolean };
  noDataFound: boolean;
  loadMore: () => void;
  internetConnection: boolean;
}

export interface PagedListScreenProps<T> {
  title: string;
  list: PagedListScreenState<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** The hardware back button. */
  onBack: () => void;
  testID: string;
  listTestID: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function PagedListScreen<T>(props: PagedListScreenProps<T>) {
  const { list, onBack } = props;
  useHardwareBackPress(() => {
    onBack();
    return true;
  });
  return (
    <RegularContainer testID={props.testID} navBarTitle={props.title} noInternetUI={list.internetConnection}>
      <PagedListView
        loading={list.loading}
        rows={list.rows}
        hasMore={list.paging.hasMore}
        noDataFound={list.noDataFound}
        renderItem={props.renderItem}
        keyExtractor={props.keyExtractor}
        onEndReached={list.loadMore}
        contentContainerStyle={props.contentContainerStyle}
        testID={props.listTestID}
      />
    </RegularContainer>
  );
}

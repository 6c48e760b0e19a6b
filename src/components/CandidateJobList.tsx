import type { ListRenderItem } from 'react-native';
import { RegularContainer } from './commonComponents';
import { PagedListView } from './PagedListView';
import { useHardwareBackPress } from './useHardwareBackPress';

// The frame of the candidate's own job lists (favourites, recommendations): the same screen
// with its own request, rows and texts. The back button leaves it.

/** What the screen's list hook holds. */
export interface CandidateJobListState<T> {
  loading: boolean;
  rows: readonly T[];
  paging: { hasMore: boolean };
  noDataFound: boolean;
  loadMore: () => void;
  internetConnection: boolean;
}

export interface CandidateJobListProps<T> {
  title: string;
  list: CandidateJobListState<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** The hardware back button. */
  onBack: () => void;
  testID: string;
  listTestID: string;
}

export function CandidateJobList<T>(props: CandidateJobListProps<T>) {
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
        testID={props.listTestID}
      />
    </RegularContainer>
  );
}

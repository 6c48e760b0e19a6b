import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { goBack, type ScreenProps } from '../../app/navigationService';
import { RegularContainer } from '../../components/commonComponents';
import { JobListRow } from '../../components/jobCards';
import { PagedListView } from '../../components/PagedListView';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { strings } from '../../resources/strings';
import type { FavouriteRecord } from '../../services/favouriteJobs';
import { useFavouriteJobs } from './MyFavouriteJobs/useFavouriteJobs';

const FavouriteRow = memo(function FavouriteRow({
  record,
  refreshList,
}: {
  record: FavouriteRecord;
  refreshList: (jobId: number) => void;
}) {
  return <JobListRow card={record.get_favorite_job} fromFavList refreshList={refreshList} />;
});

const keyOf = (item: FavouriteRecord, index: number): string =>
  item?.job_id === undefined ? `row_${index}` : `job_${String(item.job_id)}`;

/** The jobs the candidate marked with the heart. */
export function MyFavouriteJobs(_props: ScreenProps<'MyFavouriteJobs'>) {
  const favourites = useFavouriteJobs();
  const { refreshList } = favourites;

  useHardwareBackPress(() => {
    goBack();
    return true;
  });

  const renderItem: ListRenderItem<FavouriteRecord> = useCallback(
    ({ item }) => <FavouriteRow record={item} refreshList={refreshList} />,
    [refreshList],
  );

  return (
    <RegularContainer
      testID="screen-MyFavouriteJobs"
      navBarTitle={strings.myFavouriteJobs}
      noInternetUI={favourites.internetConnection}
    >
      <PagedListView
        loading={favourites.loading}
        rows={favourites.rows}
        hasMore={favourites.paging.hasMore}
        noDataFound={favourites.noDataFound}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={favourites.loadMore}
        testID="favourite-list"
      />
    </RegularContainer>
  );
}

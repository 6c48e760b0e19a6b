/*
 * Shows the favourites held by useFavouriteJobs in the shared paged list screen. The hook's
 * refreshList travels through renderItem into the rows, so a row can have its job taken out of the
 * list without a reload.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { PagedListScreen } from '../../components/PagedListScreen';
import { JobListRow } from '../../components/jobCards';
import { standInStrings as strings } from '../../resources/standInStrings';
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

/**
 * Falls back to the position when there is no job id. The prefixes keep both kinds apart: position
 * 3 gives row_3, job 3 gives job_3.
 */
const keyOf = (item: FavouriteRecord, index: number): string =>
  item?.job_id === undefined ? `row_${index}` : `job_${String(item.job_id)}`;

/** The jobs the candidate marked with the heart. */
export function MyFavouriteJobs(_props: ScreenProps<'MyFavouriteJobs'>) {
  const favourites = useFavouriteJobs();
  const { refreshList } = favourites;

  // Keeps its identity while refreshList does, so the memoised rows are not redrawn for a new
  // callback.
  const renderItem: ListRenderItem<FavouriteRecord> = useCallback(
    ({ item }) => <FavouriteRow record={item} refreshList={refreshList} />,
    [refreshList],
  );

  return (
    <PagedListScreen
      testID="screen-MyFavouriteJobs"
      title={strings.myFavouriteJobs}
      list={favourites}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onBack={goBack}
      listTestID="favourite-list"
    />
  );
}

/*
 * Shows the recommended jobs page by page: useCandidateList fetches them and the shared list
 * screen draws them. Unlike the favourites, the rows get no callback for removing a job.
 */
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { PagedListScreen } from '../../components/PagedListScreen';
import { JobListRow } from '../../components/jobCards';
import { keyById } from '../../components/PagedListView';
import { standInStrings as strings } from '../../resources/standInStrings';
import { fetchRecommendedPage } from '../../services/favouriteJobs';
import type { JobSummary } from '../../services/jobs';
import { useCandidateList } from '../../components/useCandidateList';

/**
 * Created once at module level; wrapping it during a render would make a new component type and
 * remount the rows.
 */
const RecommendedRow = memo(JobListRow);
/**
 * Reads nothing from the screen, so it can live out here and stay the same function across renders
 * without useCallback.
 */
const renderItem: ListRenderItem<JobSummary> = ({ item }) => <RecommendedRow card={item} />;

/** The jobs the backend recommends to the candidate. */
export function MyRecommendedJobs(_props: ScreenProps<'MyRecommendedJobs'>) {
  const recommended = useCandidateList<JobSummary>({ fetchPage: fetchRecommendedPage });
  return (
    <PagedListScreen
      testID="screen-MyRecommendedJobs"
      title={strings.myRecommendedJobs}
      list={recommended}
      renderItem={renderItem}
      keyExtractor={keyById}
      onBack={goBack}
      listTestID="recommended-list"
    />
  );
}

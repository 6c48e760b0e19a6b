import { memo } from 'react';
import type { ListRenderItem } from 'react-native';
import { goBack, type ScreenProps } from '../../app/navigationService';
import { RegularContainer } from '../../components/commonComponents';
import { JobListRow } from '../../components/jobCards';
import { keyById, PagedListView } from '../../components/PagedListView';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { strings } from '../../resources/strings';
import { fetchRecommendedPage } from '../../services/favouriteJobs';
import type { JobSummary } from '../../services/jobs';
import { useCandidateList } from '../../services/listLifecycle';

const RecommendedRow = memo(JobListRow);
const renderItem: ListRenderItem<JobSummary> = ({ item }) => <RecommendedRow card={item} />;

/** The jobs the backend recommends to the candidate. */
export function MyRecommendedJobs(_props: ScreenProps<'MyRecommendedJobs'>) {
  const recommended = useCandidateList<JobSummary>({ fetchPage: fetchRecommendedPage });

  useHardwareBackPress(() => {
    goBack();
    return true;
  });

  return (
    <RegularContainer
      testID="screen-MyRecommendedJobs"
      navBarTitle={strings.myRecommendedJobs}
      noInternetUI={recommended.internetConnection}
    >
      <PagedListView
        loading={recommended.loading}
        rows={recommended.rows}
        hasMore={recommended.paging.hasMore}
        noDataFound={recommended.noDataFound}
        renderItem={renderItem}
        keyExtractor={keyById}
        onEndReached={recommended.loadMore}
        testID="recommended-list"
      />
    </RegularContainer>
  );
}

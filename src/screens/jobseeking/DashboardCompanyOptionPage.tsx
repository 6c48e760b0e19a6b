/*
 * Shows one page-by-page list of companies, chosen by the route's `actionBy`. `useViewerList` owns
 * the rows and the paging, and `PagedListView` draws them and calls `loadMore` at the end of the
 * list.
 */
import type { ListRenderItem } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { RegularContainer } from '../../components/commonComponents';
import { fixedRowLayout, keyById, PagedListView } from '../../components/PagedListView';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import type { ProfileViewer } from '../../services/profileViewers';
import { ProfileViewerCard, VIEWER_ROW_HEIGHT } from './DashboardCompanyOptionPage/ProfileViewerCard';
import { useViewerList } from './DashboardCompanyOptionPage/useViewerList';

/**
 * Kept outside the component with `getItemLayout`, so both stay the same between renders and give
 * the list no reason to redraw its rows.
 */
const renderItem: ListRenderItem<ProfileViewer> = ({ item }) => <ProfileViewerCard card={item} />;
const getItemLayout = fixedRowLayout(VIEWER_ROW_HEIGHT);

/** The companies that viewed the candidate's profile or profile video. */
export function DashboardCompanyOptionPage({ route }: ScreenProps<'DashboardCompanyOptionPage'>) {
  // The screen can be opened without params: the title and the option then become empty strings.
  const params = route.params ?? {};
  const viewers = useViewerList(params.actionBy ?? '');

  useHardwareBackPress(() => {
    goBack();
    return true;
  });

  return (
    <RegularContainer
      testID="screen-DashboardCompanyOptionPage"
      navBarTitle={params.titlePage ?? ''}
      noInternetUI={viewers.internetConnection}
    >
      <PagedListView
        loading={viewers.loading}
        rows={viewers.rows}
        hasMore={viewers.paging.hasMore}
        noDataFound={viewers.noDataFound}
        renderItem={renderItem}
        keyExtractor={keyById}
        getItemLayout={getItemLayout}
        onEndReached={viewers.loadMore}
        testID="viewer-list"
      />
    </RegularContainer>
  );
}

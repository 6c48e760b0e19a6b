import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import type { ScreenProps } from '../../navigation/navigationService';
import { RegularContainer } from '../../components/commonComponents';
import { fixedRowLayout, keyById, PagedListView } from '../../components/PagedListView';
import { colors } from '../../resources/colors';
import { strings } from '../../resources/strings';
import type { ViewedCandidate } from '../../services/viewedProfiles';
import { StaffDateFilterDialog } from './ViewedProfile/StaffDateFilterDialog';
import { VIEWED_ROW_LENGTH, ViewedCandidateRow } from './ViewedProfile/ViewedCandidateRow';
import { useViewedProfile } from './ViewedProfile/useViewedProfile';

const getItemLayout = fixedRowLayout(VIEWED_ROW_LENGTH);

/** The candidates whose profiles the employer or their staff viewed. */
export function ViewedProfile({ navigation }: ScreenProps<'ViewedProfile'>) {
  const list = useViewedProfile(navigation);
  const { viewProfile } = list;
  const renderItem: ListRenderItem<ViewedCandidate> = useCallback(
    ({ item }) => <ViewedCandidateRow row={item} onViewProfile={viewProfile} />,
    [viewProfile],
  );
  return (
    <RegularContainer
      testID="screen-ViewedProfile"
      navBarTitle={strings.viewedProfile}
      noInternetUI={list.internetConnection}
      isFilterShow
      onPressFilter={list.openFilter}
    >
      <PagedListView
        rows={list.rows}
        keyExtractor={keyById}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        hasMore={list.hasMore}
        noDataFound={list.noDataFound}
        emptyTitle={strings.viewedProfileDNF}
        onEndReached={list.loadMore}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="viewed-candidate-list"
      />
      <StaffDateFilterDialog
        isOpen={list.filterOpen}
        closePopUp={list.closeFilter}
        myJobListStaff={list.staff}
        itemSelectedByFilter={list.itemSelectedByFilter}
        userName=""
      />
    </RegularContainer>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.SELAGO },
  content: { paddingTop: 12 },
});

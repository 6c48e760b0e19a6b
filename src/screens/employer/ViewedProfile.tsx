/*
 * Shows the list of viewed candidates with a staff and date filter on top. The hook owns the rows,
 * the staff and the filter's open state; this component only wires them into the shared list frame
 * and the dialog, whose choice goes back to the hook through itemSelectedByFilter.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import type { ScreenProps } from '../../navigation/navigationService';
import { fixedRowLayout, keyById } from '../../components/PagedListView';
import { employerStrings as strings } from '../../resources/employerStrings';
import { standInStrings } from '../../resources/standInStrings';
import type { ViewedCandidate } from '../../services/viewedProfiles';
import { CandidateListFrame } from './shared/candidateListFrame';
import { StaffDateFilterDialog } from './ViewedProfile/StaffDateFilterDialog';
import { VIEWED_ROW_LENGTH, ViewedCandidateRow } from './ViewedProfile/ViewedCandidateRow';
import { useViewedProfile } from './ViewedProfile/useViewedProfile';

/**
 * Made once at module level so the list gets the same function on each render. It relies on rows
 * being exactly VIEWED_ROW_LENGTH high; a row of another height would put scroll offsets out.
 */
const getItemLayout = fixedRowLayout(VIEWED_ROW_LENGTH);

/** The candidates whose profiles the employer or their staff viewed. */
export function ViewedProfile({ navigation }: ScreenProps<'ViewedProfile'>) {
  const list = useViewedProfile(navigation);
  const { viewProfile } = list;
  // Depends on viewProfile alone, so other changes in the hook's result do not give the list a new
  // renderer.
  const renderItem: ListRenderItem<ViewedCandidate> = useCallback(
    ({ item }) => <ViewedCandidateRow row={item} onViewProfile={viewProfile} />,
    [viewProfile],
  );
  return (
    <CandidateListFrame
      testID="screen-ViewedProfile"
      title={standInStrings.viewedProfile}
      list={list}
      listTestID="viewed-candidate-list"
      emptyTitle={strings.viewedProfileDNF}
      renderItem={renderItem}
      keyExtractor={keyById}
      getItemLayout={getItemLayout}
    >
      <StaffDateFilterDialog
        isOpen={list.filterOpen}
        closePopUp={list.closeFilter}
        myJobListStaff={list.staff}
        itemSelectedByFilter={list.itemSelectedByFilter}
        userName=""
      />
    </CandidateListFrame>
  );
}

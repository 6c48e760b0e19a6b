import { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import type { ScreenProps } from '../../navigation/navigationService';
import { CandidateFilterDialog } from '../../components/CandidateFilterDialog';
import { RegularContainer } from '../../components/commonComponents';
import { DeclineDialog } from '../../components/DeclineDialog';
import { PagedListView } from '../../components/PagedListView';
import { colors } from '../../resources/colors';
import { strings } from '../../resources/strings';
import type { ManagedCandidate } from '../../services/managedCandidates';
import { ManagedCandidateRow, type ManagedRowHandlers } from './ManageCandidates/ManagedCandidateRow';
import { useManageCandidates } from './ManageCandidates/useManageCandidates';

const keyByUserId = (row: ManagedCandidate, index: number) =>
  row.user_id !== undefined && row.user_id !== '' ? String(row.user_id) : `row_${index}`;

/** The candidates who applied to one job, with notes, the city filter and the decisions on them. */
export function ManageCandidates({ navigation, route }: ScreenProps<'ManageCandidates'>) {
  const buttonsAction = route.params?.buttonsAction !== false;
  const list = useManageCandidates(navigation, buttonsAction);
  const { decisions, viewProfile, addNotes } = list;

  const handlers: ManagedRowHandlers = useMemo(
    () => ({
      onViewProfile: viewProfile,
      onAddNotes: addNotes,
      onAccept: decisions.accept,
      onDecline: decisions.decline,
      onDisabledTap: decisions.disabledTap,
    }),
    [viewProfile, addNotes, decisions.accept, decisions.decline, decisions.disabledTap],
  );
  const renderItem: ListRenderItem<ManagedCandidate> = useCallback(
    ({ item }) => <ManagedCandidateRow row={item} handlers={handlers} />,
    [handlers],
  );

  return (
    <RegularContainer
      testID="screen-ManageCandidates"
      navBarTitle={strings.manageCandidates}
      noInternetUI={list.internetConnection}
      isFilterShow
      onPressFilter={list.openFilter}
    >
      <PagedListView
        rows={list.rows}
        keyExtractor={keyByUserId}
        renderItem={renderItem}
        hasMore={list.hasMore}
        noDataFound={list.noDataFound}
        emptyTitle={strings.candidateNotApplied}
        onEndReached={list.loadMore}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="managed-candidate-list"
      />
      {list.filterOpen ? (
        <CandidateFilterDialog
          isOpen
          closePopUp={list.closeFilter}
          itemSelectedByFilter={list.itemSelectedByFilter}
          roleArrayPage={[]}
          subjectArrayPage={[]}
          industryArrayPage={[]}
          filterCallBy="Manage"
        />
      ) : null}
      {decisions.declineOpen ? (
        <DeclineDialog isOpen closePopUp={decisions.closeDecline} itemSelected={decisions.confirmDecline} />
      ) : null}
    </RegularContainer>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.SELAGO },
  content: { paddingTop: 12 },
});

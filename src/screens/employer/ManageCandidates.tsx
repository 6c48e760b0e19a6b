/*
 * Connects the paged candidate list to its rows and two dialogs. useManageCandidates owns the
 * rows, the filter and the decisions; this screen bundles its callbacks for the rows and passes
 * the whole list object to CandidateListFrame. The filter and decline dialogs report back to the
 * same hook, whose new state redraws the list.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import type { ScreenProps } from '../../navigation/navigationService';
import { CandidateFilterDialog } from '../../components/CandidateFilterDialog';
import { DeclineDialog } from '../../components/DeclineDialog';
import { employerStrings as strings } from '../../resources/employerStrings';
import { standInStrings } from '../../resources/standInStrings';
import type { ManagedCandidate } from '../../services/managedCandidates';
import { CandidateListFrame } from './shared/candidateListFrame';
import { ManagedCandidateRow, type ManagedRowHandlers } from './ManageCandidates/ManagedCandidateRow';
import { useManageCandidates } from './ManageCandidates/useManageCandidates';

/**
 * A user_id of 0 is a valid key, "0"; a missing or empty one falls back to the position, such as
 * "row_3".
 */
const keyByUserId = (row: ManagedCandidate, index: number) =>
  row.user_id !== undefined && row.user_id !== '' ? String(row.user_id) : `row_${index}`;

/** The candidates who applied to one job, with notes, the city filter and the decisions on them. */
export function ManageCandidates({ navigation, route }: ScreenProps<'ManageCandidates'>) {
  // Only an explicit false switches this off; missing params or a missing value count as true.
  const buttonsAction = route.params?.buttonsAction !== false;
  const list = useManageCandidates(navigation, buttonsAction);
  const { decisions, viewProfile, addNotes } = list;

  // Rows are memoized, so this object must keep its identity between renders. It depends on the
  // single functions rather than on decisions, which may be a new object each time.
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

  // Each dialog is mounted only while open, so its local state starts afresh at every opening.
  return (
    <CandidateListFrame
      testID="screen-ManageCandidates"
      title={standInStrings.manageCandidates}
      list={list}
      listTestID="managed-candidate-list"
      emptyTitle={strings.candidateNotApplied}
      renderItem={renderItem}
      keyExtractor={keyByUserId}
    >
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
    </CandidateListFrame>
  );
}

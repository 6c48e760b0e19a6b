import { useCallback, useRef } from 'react';
import { navigate } from '../../../navigation/navigationService';
import type { FilterSelection } from '../../../components/CandidateFilterDialog';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import type { FocusSource } from '../../../components/useScreenFocus';
import { useCandidateDecisions } from '../../../services/candidates';
import { useForgetOnSessionEnd } from '../../../services/listLifecycle';
import { loadManagedCandidatesPage, type ManagedCandidate } from '../../../services/managedCandidates';
import { candidatesPage, updateMatchedApplicationStatus } from '../../../services/matchedCandidates';
import { usePagedList } from '../../../services/paging';
import { handedOff } from '../../../services/employerHandoff';
import { listRowsOf, openCandidateProfile, useListFilter } from '../shared/candidateListState';

/** After focus (or a change of connectivity) page 1 loads this much later. */
export const MANAGED_LOAD_DELAY_MS = 1000;

/** The applicants of the job in JOB_ID, with the city filter and the decisions on them. */
export function useManageCandidates(navigation: FocusSource, buttonsAction: boolean) {
  const city = useRef('');
  const paged = usePagedList<ManagedCandidate>({
    fetchPage: (page) => loadManagedCandidatesPage(handedOff().jobId, city.current, page),
    pageFrom: candidatesPage,
  });
  const { loadPage, restart, resetPaging, updateRows } = paged;
  const { refilter, ...filterDialog } = useListFilter(paged);
  // A filter lasts until the screen is left; another user never sees these rows.
  useForgetOnSessionEnd(restart);

  const { internetConnection } = useOnlineLoad({
    focus: navigation,
    delayMs: MANAGED_LOAD_DELAY_MS,
    onReport: () => {
      city.current = '';
    },
    load: () => {
      // Rows stay until page 1 replaces them; a page still on its way from before is dropped.
      resetPaging();
      loadPage(false);
    },
  });

  const applyCity = useCallback(
    (text: string) => {
      city.current = text;
      refilter();
    },
    [refilter],
  );

  const itemSelectedByFilter = useCallback(
    (_subjects: FilterSelection, _roles: FilterSelection, _industries: FilterSelection, typed: string) =>
      applyCity(typed),
    [applyCity],
  );

  const decisions = useCandidateDecisions<ManagedCandidate>({
    buttonsAction,
    jobId: () => handedOff().jobId,
    candidateIdOf: (row) => row.user_id,
    updateRows,
    send: updateMatchedApplicationStatus,
    declined: (row, reason) => ({ ...row, job_application_status: 'decline', decline_note: reason }),
  });

  const viewProfile = useCallback((row: ManagedCandidate) => {
    openCandidateProfile(row.user_id, 'ManageCandidate');
  }, []);

  const addNotes = useCallback((row: ManagedCandidate) => {
    navigate('AddNotesPage', { candidateId: row.user_id, jobId: row.job_id });
  }, []);

  return {
    ...listRowsOf(paged),
    internetConnection,
    // Reset and the close button drop the city through itemSelectedByFilter.
    ...filterDialog,
    itemSelectedByFilter,
    viewProfile,
    addNotes,
    decisions,
  };
}

import { useCallback, useRef, useState } from 'react';
import { navigate } from '../../../navigation/navigationService';
import type { FilterSelection } from '../../../components/CandidateFilterDialog';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import type { FocusSource } from '../../../components/useScreenFocus';
import { useCandidateDecisions } from '../../../services/candidates';
import { useForgetOnSessionEnd } from '../../../services/listLifecycle';
import { loadManagedCandidatesPage, type ManagedCandidate } from '../../../services/managedCandidates';
import { candidatesPage, updateMatchedApplicationStatus } from '../../../services/matchedCandidates';
import { usePagedList } from '../../../services/paging';
import { handedOff, handOffCandidate } from '../../../services/employerHandoff';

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
  const [filterOpen, setFilterOpen] = useState(false);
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
      restart();
      setFilterOpen(false);
      loadPage(false);
    },
    [loadPage, restart],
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
    handOffCandidate(row.user_id, () => navigate('CandidateProfile', { pathView: 'ManageCandidate' }));
  }, []);

  const addNotes = useCallback((row: ManagedCandidate) => {
    navigate('AddNotesPage', { candidateId: row.user_id, jobId: row.job_id });
  }, []);

  return {
    rows: paged.rows,
    hasMore: paged.paging.hasMore,
    noDataFound: paged.noDataFound,
    loadMore: paged.loadMore,
    internetConnection,
    filterOpen,
    openFilter: useCallback(() => setFilterOpen(true), []),
    // Reset and the close button drop the city through itemSelectedByFilter.
    closeFilter: useCallback(() => setFilterOpen(false), []),
    itemSelectedByFilter,
    viewProfile,
    addNotes,
    decisions,
  };
}

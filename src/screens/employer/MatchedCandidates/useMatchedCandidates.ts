/*
 * Keeps the candidate list of one job in step with focus, connectivity and the filter. A load
 * first fetches the job, puts its city and subjects into the criteria, and only then asks for page
 * 1 and the filter lists. Criteria and job live in refs, so page requests and decisions read the
 * values of the moment. A counter raised by each report makes job answers from earlier loads drop
 * out.
 */
import { useCallback, useRef, useState } from 'react';
import type { FilterSelection } from '../../../components/CandidateFilterDialog';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import type { FocusSource } from '../../../components/useScreenFocus';
import { appConstants } from '../../../resources/appConstants';
import { useCandidateDecisions } from '../../../services/candidates';
import {
  listOf,
  loadJobFormOptions,
  type IndustryItem,
  type RoleItem,
  type SubjectItem,
} from '../../../services/filterData';
import {
  candidatesPage,
  initialMatchCriteria,
  loadMatchedCandidatesPage,
  loadMatchedJob,
  updateMatchedApplicationStatus,
  type MatchedCandidate,
  type MatchedJobData,
} from '../../../services/matchedCandidates';
import { fullPageOrMore, usePagedList } from '../../../services/paging';
import { handedOff } from '../../../services/employerHandoff';
import { listRowsOf, openCandidateProfile, useListFilter } from '../shared/candidateListState';

/** After focus (or a connection coming back) the job loads this much later. */
export const MATCHED_LOAD_DELAY_MS = 1000;

interface FilterOptions {
  roles: RoleItem[];
  subjects: SubjectItem[];
  industries: IndustryItem[];
}

/** The candidates matched to the job in JOB_ID, with the filter and the decisions on them. */
export function useMatchedCandidates(navigation: FocusSource, buttonsAction: boolean) {
  // A ref instead of state: the filter writes it and refetches in the same call, when a state
  // update would not be visible yet.
  const criteria = useRef(initialMatchCriteria());
  const [jobData, setJobData] = useState<MatchedJobData | undefined>(undefined);
  // The same job as in the state above, for callbacks that need it without waiting for a render.
  const job = useRef<MatchedJobData | undefined>(undefined);
  const paged = usePagedList<MatchedCandidate>({
    fetchPage: (page) => loadMatchedCandidatesPage(handedOff().jobId, criteria.current, page),
    pageFrom: candidatesPage,
    morePages: fullPageOrMore,
    endOnEmptyOrFailure: true,
  });
  const { loadPage, rewind, updateRows } = paged;
  const [options, setOptions] = useState<FilterOptions>({ roles: [], subjects: [], industries: [] });
  const { refilter, ...filterDialog } = useListFilter(paged);
  // Each focus or report outdates the job answers asked before it.
  const loads = useRef(0);

  const loadFilterLists = useCallback(() => {
    void loadJobFormOptions(appConstants.TRANSPARENT).then((payload) => {
      // Without a payload the options stay as they are, so a failed refresh does not empty the
      // dialog's lists.
      if (!payload) return;
      setOptions({
        roles: listOf(payload.roles),
        subjects: listOf(payload.subjects),
        industries: listOf(payload.industries),
      });
    });
  }, []);

  const { internetConnection } = useOnlineLoad({
    focus: navigation,
    delayMs: MATCHED_LOAD_DELAY_MS,
    onReport: () => void (loads.current += 1),
    load: () => {
      // Remembers the count at the start of this load. If it was 1 and a new focus has raised it
      // to 2 by the time the job arrives, the answer is dropped and the later load does the work.
      const load = loads.current;
      rewind();
      void loadMatchedJob(handedOff().jobId).then((loaded) => {
        if (!loaded || load !== loads.current) return;
        job.current = loaded;
        setJobData(loaded);
        // Only city and subjects are overwritten; roles and industries keep what the filter last
        // set. This has to come before loadPage, which reads the criteria for its request.
        criteria.current = { ...criteria.current, city: loaded.city, subjects: loaded.job_subjects };
        loadPage(false);
        loadFilterLists();
      });
    },
  });

  const itemSelectedByFilter = useCallback(
    (subjects: FilterSelection, roles: FilterSelection, industries: FilterSelection, city: string) => {
      // The dialog's four values replace the criteria as a whole, so nothing taken from the job
      // remains. They must be stored before refilter, which requests page 1 at once.
      criteria.current = { subjects, roles, industries, city };
      refilter();
    },
    [refilter],
  );

  const decisions = useCandidateDecisions<MatchedCandidate>({
    buttonsAction,
    // Prefers the id in the loaded job and falls back to the handed-off one while no job has
    // arrived. Being a function, it is evaluated when needed and not frozen at render.
    jobId: () => job.current?.job_id ?? handedOff().jobId,
    candidateIdOf: (row) => row.id,
    updateRows,
    send: updateMatchedApplicationStatus,
  });

  const viewProfile = useCallback((row: MatchedCandidate) => {
    openCandidateProfile(row.id, 'MatchedCandidate');
  }, []);

  return {
    ...listRowsOf(paged),
    internetConnection,
    jobData,
    options,
    ...filterDialog,
    itemSelectedByFilter,
    viewProfile,
    decisions,
  };
}

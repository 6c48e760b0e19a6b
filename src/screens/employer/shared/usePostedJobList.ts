/*
 * Holds the state behind the employer's list of posted jobs. A focus or a change of connectivity
 * empties the list; after the delay the filter lists are asked for, and page 1 follows only once
 * they have arrived. The chosen filters live in the postedJobs service, so each page request reads
 * them there and they outlast a visit.
 */
import { useCallback, useRef, useState } from 'react';
import { navigate } from '../../../navigation/navigationService';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import type { FocusSource } from '../../../components/useScreenFocus';
import { usePagedList } from '../../../services/paging';
import {
  jobPostFilters,
  loadEmployerJobPosts,
  loadJobPostFilterLists,
  postedJobsPage,
  postedJobsPayload,
  setJobPostFilters,
  type JobPostFilterLists,
  type JobPostFilters,
  type PostedJobRow,
} from '../../../services/postedJobs';
import { handOffJob } from '../../../services/employerHandoff';
import { jobPostStatus } from './jobPostStatus';

/** After focus (or a change of connectivity) the list loads this much later. */
export const JOB_POSTS_LOAD_DELAY_MS = 1000;

/** The posted-jobs list: the filter's choices first, then the jobs page by page. */
export function usePostedJobList(navigation: FocusSource) {
  const paged = usePagedList<PostedJobRow>({
    fetchPage: async (page) => {
      // The setters used below are declared further down; they are reached only after this await,
      // when the hook's body has run to its end.
      const result = await loadEmployerJobPosts(page, jobPostFilters());
      const payload = postedJobsPayload(result);
      if (!payload) return undefined;
      // An answer without statistics keeps the line of the last one that had them.
      if (payload.jobs_stats && typeof payload.jobs_stats === 'object')
        setStats(payload.jobs_stats.displayString ?? '');
      // Switched on by a page with rows and off only by a reload, so a filter that finds nothing
      // keeps the plan line.
      if (postedJobsPage(payload)?.data.length) setShowPlanLine(true);
      return result;
    },
    pageFrom: postedJobsPage,
  });
  const { restart, loadPage } = paged;
  const [filterLists, setFilterLists] = useState<JobPostFilterLists>({ job_title: [], users: [] });
  const [stats, setStats] = useState('');
  const [showPlanLine, setShowPlanLine] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // Each reload outdates the filter-list answers of the ones before it.
  const reloads = useRef(0);

  const { internetConnection } = useOnlineLoad({
    focus: navigation,
    delayMs: JOB_POSTS_LOAD_DELAY_MS,
    // A filter-list request may still be under way here. Raising the counter makes its answer
    // stale: a load begun at 1 that is answered after the next report finds 2 and is dropped.
    onReport: () => {
      restart();
      setShowPlanLine(false);
      reloads.current += 1;
    },
    load: () => {
      const reload = reloads.current;
      void loadJobPostFilterLists().then((lists) => {
        // Without the lists the load ends here and no jobs are asked for.
        if (!lists || reload !== reloads.current) return;
        setFilterLists(lists);
        loadPage(false);
      });
    },
  });

  const applyFilters = useCallback(
    (filters: JobPostFilters) => {
      // Stored before loadPage, because fetchPage reads the filters from the service when it runs.
      setJobPostFilters(filters);
      restart();
      loadPage(false);
      setFilterOpen(false);
    },
    [loadPage, restart],
  );

  const openJob = useCallback((row: PostedJobRow) => {
    handOffJob(row.id, () => navigate('ViewJob'));
  }, []);
  const openCandidates = useCallback((row: PostedJobRow, list: 'ManageCandidates' | 'MatchedCandidates') => {
    handOffJob(row.id, () => navigate(list, { buttonsAction: jobPostStatus(row).buttonsAction }));
  }, []);

  return {
    rows: paged.rows,
    hasMore: paged.paging.hasMore,
    noDataFound: paged.noDataFound,
    loadMore: paged.loadMore,
    filterLists,
    filters: jobPostFilters(),
    stats,
    showPlanLine,
    filterOpen,
    openFilter: useCallback(() => setFilterOpen(true), []),
    applyFilters,
    internetConnection,
    openJob,
    openCandidates,
  };
}

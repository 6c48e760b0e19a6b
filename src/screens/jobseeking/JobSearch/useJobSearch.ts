import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { navigate } from '../../../navigation/navigationService';
import { criteriaOf, fetchJobSearchPage } from '../../../services/jobSearch';
import { eventBus } from '../../../services/eventBus';
import { initialJobFilterCriteria, type JobFilterCriteria } from '../../../services/filterData';
import type { JobSummary } from '../../../services/jobs';
import { usePagedList } from '../../../services/paging';
import { useOnlineLoad } from '../../../components/useOnlineLoad';

/** After a connected report the screen loads this much later. */
export const SEARCH_ONLINE_DELAY_MS = 1000;
export { criteriaOf, jobSearchQuery } from '../../../services/jobSearch';

/** New criteria reload page 1 this much later. */
export const CRITERIA_RELOAD_DELAY_MS = 250;

/** Rows whose title contains the text, ignoring case; every row for an empty text. */
export function rowsMatching(rows: JobSummary[], text: string): JobSummary[] {
  if (!text) return rows;
  const wanted = text.toUpperCase();
  return rows.filter((row) =>
    String(row.job_title ?? '')
      .toUpperCase()
      .includes(wanted),
  );
}

/**
 * The first row of each job id. A job posted while the user pages on shifts the later pages,
 * so one may come back twice; the list keys its rows by id and must show each once.
 */
export function uniqueJobs(rows: JobSummary[]): JobSummary[] {
  const seen = new Set<unknown>();
  const unique = rows.filter((row) => !seen.has(row.id) && Boolean(seen.add(row.id)));
  return unique.length === rows.length ? rows : unique;
}

/** The job search: paged results of the criteria in force, narrowed by the title box. */
export function useJobSearch() {
  // Criteria live as long as the screen: leaving it returns every later opening to the start.
  const criteria = useRef<JobFilterCriteria>(initialJobFilterCriteria());
  const paged = usePagedList<JobSummary>({
    fetchPage: (page) => fetchJobSearchPage(criteria.current, page),
  });
  const { loadPage, restart, rewind } = paged;
  const [searchTxt, setSearchTxt] = useState('');
  const rowCount = useRef(0);
  rowCount.current = paged.rows.length;

  useEffect(() => {
    let reload: ReturnType<typeof setTimeout> | undefined;
    const off = eventBus.on('filter_param', (payload) => {
      restart();
      setSearchTxt('');
      criteria.current = criteriaOf(payload as JobFilterCriteria);
      clearTimeout(reload);
      reload = setTimeout(() => loadPage(true), CRITERIA_RELOAD_DELAY_MS);
    });
    return () => {
      off();
      clearTimeout(reload);
    };
  }, [loadPage, restart]);

  const { internetConnection } = useOnlineLoad({
    delayMs: SEARCH_ONLINE_DELAY_MS,
    hasContent: () => rowCount.current > 0,
    load: () => {
      if (rowCount.current === 0) loadPage(true);
    },
  });

  const uniqueRows = useMemo(() => uniqueJobs(paged.rows), [paged.rows]);
  const visibleRows = useMemo(() => rowsMatching(uniqueRows, searchTxt), [uniqueRows, searchTxt]);

  const openFilter = useCallback(() => {
    rewind();
    navigate('Filter');
  }, [rewind]);

  return {
    rows: paged.rows,
    visibleRows,
    searchTxt,
    setSearchTxt,
    loading: paged.loading,
    noDataFound: paged.noDataFound,
    hasMore: paged.paging.hasMore,
    internetConnection,
    onEndReached: paged.loadMore,
    openFilter,
  };
}

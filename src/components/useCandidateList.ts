import { useRef } from 'react';
import { useForgetOnSessionEnd } from '../services/sessionStore';
import { usePagedList, type PagedListOptions } from '../services/paging';
import { useOnlineLoad } from './useOnlineLoad';

/** The lists of the candidate side load this long after a connected report. */
export const LIST_ONLINE_DELAY_MS = 500;

/**
 * A paged list of the candidate's own data: page 1 with the shimmer 500 ms after a connected
 * report while no rows are held, offline the rows kept while there are any, and the rows
 * forgotten when the session ends.
 */
export function useCandidateList<T>(options: PagedListOptions) {
  const paged = usePagedList<T>(options);
  const { loadPage, restart } = paged;
  const rowCount = useRef(0);
  rowCount.current = paged.rows.length;
  const { internetConnection } = useOnlineLoad({
    delayMs: LIST_ONLINE_DELAY_MS,
    hasContent: () => rowCount.current > 0,
    load: () => {
      if (rowCount.current === 0) loadPage(true);
    },
  });
  useForgetOnSessionEnd(restart);
  return { ...paged, internetConnection };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { isRecord, okPayload, type ApiResult } from './apiClient';
import { session } from './sessionStore';

// The paging rule of every paged list: page 1 first, then the next page when the
// list nears its end; a full page means more may follow. Most lists count exactly
// PAGE_LIMIT rows as full; the matched-candidate list counts PAGE_LIMIT or more.

/** A page of a list, at `data` of a paged answer (or inside it, under a name of its own). */
export interface PageEnvelope<T> {
  data: T[];
  current_page: number | string;
  last_page?: number | string;
}

export const PAGE_LIMIT = 10;
export { PAGE_END_THRESHOLD } from '../resources/layoutMetrics';

/** Whether a page of `rowCount` rows means that more may follow. */
export type MorePagesRule = (rowCount: number) => boolean;
export const exactlyFullPage: MorePagesRule = (rowCount) => rowCount === PAGE_LIMIT;
export const fullPageOrMore: MorePagesRule = (rowCount) => rowCount >= PAGE_LIMIT;

export interface PagingState {
  hasMore: boolean;
  nextPage: number;
}

export interface PagedRows<T> {
  rows: T[];
  paging: PagingState;
  noDataFound: boolean;
}

export const startPaging = (): PagingState => ({ hasMore: false, nextPage: 1 });
export const emptyPagedRows = <T>(): PagedRows<T> => ({
  rows: [],
  paging: startPaging(),
  noDataFound: false,
});

function isPage(value: unknown): value is PageEnvelope<unknown> {
  return isRecord(value) && Array.isArray(value.data) && value.data.every(isRecord);
}

/** The page an answer carries, when it counts: status 200 and a list of rows (records). */
export function countedPage<T>(
  result: ApiResult,
  pageFrom: (payload: unknown) => unknown = (payload) => payload,
): PageEnvelope<T> | undefined {
  const hasPage = (payload: unknown): payload is object => isPage(pageFrom(payload));
  const payload = okPayload(result, hasPage);
  return payload === undefined ? undefined : (pageFrom(payload) as PageEnvelope<T>);
}

/** Applies a counted page; `requestedPage` stands in when the answer lacks a page number. */
export function applyPage<T>(
  state: PagedRows<T>,
  page: PageEnvelope<T>,
  requestedPage: number,
  morePages: MorePagesRule = exactlyFullPage,
): PagedRows<T> {
  const answered = Number(page.current_page);
  const current = Number.isFinite(answered) && answered >= 1 ? answered : requestedPage;
  const paging: PagingState = morePages(page.data.length)
    ? { hasMore: true, nextPage: current + 1 }
    : { hasMore: false, nextPage: state.paging.nextPage };
  if (current === 1) return { rows: [...page.data], paging, noDataFound: page.data.length === 0 };
  return { rows: [...state.rows, ...page.data], paging, noDataFound: state.noDataFound };
}

/** What became of a page request: applied, refused (rows and paging kept), dropped as stale, or not sent. */
export type PageOutcome = 'counted' | 'failed' | 'dropped' | 'skipped';

/**
 * The page that holds the first row not loaded yet, once `removed` loaded rows were taken out
 * locally (the backend's pages then start that many rows earlier), and how many of its rows are
 * already loaded.
 */
export function pageAfterRemovals(nextPage: number, removed: number): { page: number; skip: number } {
  if (removed <= 0 || nextPage <= 1) return { page: nextPage, skip: 0 };
  const offset = Math.max(0, (nextPage - 1) * PAGE_LIMIT - removed);
  const page = Math.floor(offset / PAGE_LIMIT) + 1;
  return { page, skip: offset - (page - 1) * PAGE_LIMIT };
}

export interface PagedListOptions {
  /** Sends the request for one page (with `page` and `limit` PAGE_LIMIT) and resolves with the client's result. */
  fetchPage(page: number): Promise<ApiResult>;
  /** Where the page stands in the payload, when not at its top (e.g. `payload.candidates`). */
  pageFrom?: (payload: unknown) => unknown;
  /** When a page counts as full; exactly PAGE_LIMIT rows by default. */
  morePages?: MorePagesRule;
  /**
   * A failed or empty answer ends the paging and sets the no-data flag, keeping the rows shown
   * (by default a failure changes nothing and an empty page 1 empties the list).
   */
  endOnEmptyOrFailure?: boolean;
}

/** What a failed or empty answer leaves when it ends the paging. */
export function endPaging<T>(state: PagedRows<T>): PagedRows<T> {
  return { rows: state.rows, paging: { ...state.paging, hasMore: false }, noDataFound: true };
}

export interface PagedList<T> extends PagedRows<T> {
  /** Shimmer shown: page 1 loading online. */
  loading: boolean;
  /** Loads the next page; with shimmer for a first load. Skipped while a page of the same search is on its way. */
  loadPage(withShimmer: boolean): void;
  /**
   * Page 1 again for changed criteria (a status filter), with the shimmer: answers still on their
   * way are dropped; the rows stay until page 1 replaces them, and a refused page 1 puts the
   * paging back as it was.
   */
  reload(): Promise<PageOutcome>;
  /** Paging back to its start (more-pages flag off, page 1 next), rows kept; answers on their way dropped. */
  resetPaging(): void;
  /** Takes the first loaded row that matches out of the list; later pages still start after the last row loaded. */
  removeRow(match: (row: T) => boolean): void;
  /** End of the list reached: the next page, without shimmer, when more may follow. */
  loadMore(): void;
  /** New criteria: forget the rows and the paging, and drop every answer still on its way. */
  restart(): void;
  /** Ask for page 1 next, keeping the rows (they are replaced when it arrives). */
  rewind(): void;
  /** Local edits of the loaded rows (a removed favourite, a changed status); no row left shows no data. */
  updateRows(change: (rows: T[]) => T[]): void;
}

/** The paging rule as a hook: one search at a time, answers of an earlier search dropped. */
export function usePagedList<T>(options: PagedListOptions): PagedList<T> {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const state = useRef<PagedRows<T> & { loading: boolean }>({ ...emptyPagedRows<T>(), loading: false });
  // Bumped by every restart and by unmounting: an answer carries the generation it was asked in.
  const generation = useRef(0);
  const inFlight = useRef(false);
  // Loaded rows taken out since the last page arrived: the backend's pages have moved up by as many.
  const removed = useRef(0);
  const [, render] = useState(0);

  const commit = useCallback((next: Partial<PagedRows<T> & { loading: boolean }>) => {
    state.current = { ...state.current, ...next };
    render((tick) => tick + 1);
  }, []);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const requestPage = useCallback(
    (withShimmer: boolean): Promise<PageOutcome> => {
      if (inFlight.current) return Promise.resolve('skipped');
      const asked = generation.current;
      const removedBefore = removed.current;
      const { page, skip } = pageAfterRemovals(state.current.paging.nextPage, removedBefore);
      if (session.NETWORK_CHECK) commit({ loading: withShimmer });
      inFlight.current = true;
      return optionsRef.current.fetchPage(page).then((result): PageOutcome => {
        if (asked !== generation.current) return 'dropped';
        inFlight.current = false;
        const { pageFrom, morePages = exactlyFullPage, endOnEmptyOrFailure } = optionsRef.current;
        const counted = countedPage<T>(result, pageFrom);
        if (endOnEmptyOrFailure && !counted?.data.length) {
          commit({ loading: false, ...endPaging(state.current) });
          return counted ? 'counted' : 'failed';
        }
        if (!counted) {
          commit({ loading: false });
          return 'failed';
        }
        const fresh = page === 1 ? counted : { ...counted, data: counted.data.slice(skip) };
        const next = applyPage(state.current, fresh, page, morePages);
        // A full page is judged by what the backend sent, not by the rows that were new to us.
        if (morePages(counted.data.length) && !morePages(fresh.data.length)) {
          next.paging = { hasMore: true, nextPage: (Number(counted.current_page) || page) + 1 };
        }
        // Rows taken out while this page was on its way still shift the pages after it.
        removed.current -= removedBefore;
        commit({ loading: false, ...next });
        return 'counted';
      });
    },
    [commit],
  );

  const loadPage = useCallback(
    (withShimmer: boolean) => {
      void requestPage(withShimmer);
    },
    [requestPage],
  );

  const loadMore = useCallback(() => {
    if (state.current.paging.hasMore) loadPage(false);
  }, [loadPage]);

  const restart = useCallback(() => {
    generation.current += 1;
    inFlight.current = false;
    removed.current = 0;
    commit({ ...emptyPagedRows<T>(), loading: false });
  }, [commit]);

  const resetPaging = useCallback(() => {
    generation.current += 1;
    inFlight.current = false;
    removed.current = 0;
    commit({ paging: startPaging(), loading: false });
  }, [commit]);

  const reload = useCallback(async (): Promise<PageOutcome> => {
    const before = state.current.paging;
    const removedBefore = removed.current;
    resetPaging();
    const outcome = await requestPage(true);
    if (outcome === 'failed') {
      removed.current = removedBefore;
      commit({ paging: before });
    }
    return outcome;
  }, [commit, requestPage, resetPaging]);

  const rewind = useCallback(() => {
    state.current = { ...state.current, paging: { ...state.current.paging, nextPage: 1 } };
  }, []);

  const updateRows = useCallback(
    (change: (rows: T[]) => T[]) => {
      const rows = change(state.current.rows);
      commit({ rows, noDataFound: rows.length === 0 || state.current.noDataFound });
    },
    [commit],
  );

  const removeRow = useCallback(
    (match: (row: T) => boolean) => {
      const index = state.current.rows.findIndex(match);
      if (index < 0) return;
      removed.current += 1;
      updateRows((rows) => rows.filter((_row, at) => at !== index));
    },
    [updateRows],
  );

  return {
    ...state.current,
    loadPage,
    loadMore,
    restart,
    rewind,
    updateRows,
    reload,
    resetPaging,
    removeRow,
  };
}

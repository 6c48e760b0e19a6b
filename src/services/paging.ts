import { useCallback, useEffect, useRef, useState } from 'react';
import { isOk, type ApiResult } from './apiClient';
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
/** The next page is asked for within half of the visible length from the end. */
export const PAGE_END_THRESHOLD = 0.5;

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

/** The page an answer carries, when it counts: status 200 and a list of rows. */
export function countedPage<T>(
  result: ApiResult<unknown>,
  pageFrom: (payload: unknown) => unknown = (payload) => payload,
): PageEnvelope<T> | undefined {
  if (!isOk(result)) return undefined;
  const envelope = pageFrom(result.data.data);
  if (!envelope || typeof envelope !== 'object') return undefined;
  return Array.isArray((envelope as PageEnvelope<T>).data) ? (envelope as PageEnvelope<T>) : undefined;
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

export interface PagedListOptions {
  /** Sends the request for one page (with `page` and `limit` PAGE_LIMIT) and resolves with the client's result. */
  fetchPage(page: number): Promise<ApiResult<unknown>>;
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

  const loadPage = useCallback(
    (withShimmer: boolean) => {
      if (inFlight.current) return;
      const asked = generation.current;
      const page = state.current.paging.nextPage;
      if (session.NETWORK_CHECK) commit({ loading: withShimmer });
      inFlight.current = true;
      void optionsRef.current.fetchPage(page).then((result) => {
        if (asked !== generation.current) return;
        inFlight.current = false;
        const { pageFrom, morePages, endOnEmptyOrFailure } = optionsRef.current;
        const counted = countedPage<T>(result, pageFrom);
        if (endOnEmptyOrFailure && !counted?.data.length) {
          commit({ loading: false, ...endPaging(state.current) });
          return;
        }
        commit({ loading: false, ...(counted ? applyPage(state.current, counted, page, morePages) : {}) });
      });
    },
    [commit],
  );

  const loadMore = useCallback(() => {
    if (state.current.paging.hasMore) loadPage(false);
  }, [loadPage]);

  const restart = useCallback(() => {
    generation.current += 1;
    inFlight.current = false;
    commit({ ...emptyPagedRows<T>(), loading: false });
  }, [commit]);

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

  return { ...state.current, loadPage, loadMore, restart, rewind, updateRows };
}

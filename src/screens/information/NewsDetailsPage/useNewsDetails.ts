/*
 * Keeps a position in a private list of news rows and moves it one step at a time. Rows, index,
 * hasMore and nextPage live in one state object, so appending a page and moving onto it happen in
 * a single update. Stepping inside the held rows only changes the index, while next on the last
 * row fetches nextPage first. Two refs serve the callbacks, which are created once: latest gives
 * them the newest state and busy blocks a second request.
 */
import { useCallback, useRef, useState } from 'react';
import { countedPage, PAGE_LIMIT } from '../../../services/paging';
import { fetchNewsPage, type NewsItem } from '../../../services/reading';

export interface NewsDetailsParams {
  listData: NewsItem[];
  indexItem: number;
  paginationState: boolean;
  currentPageIndexValue: number;
}

/**
 * One news item at a time out of the screen's own copy of the list's rows. Next past the last
 * row loads the following page (one request at a time); what it loads stays here.
 */
export function useNewsDetails(params: Partial<NewsDetailsParams> = {}) {
  const [state, setState] = useState(() => {
    const rows = Array.isArray(params.listData) ? [...params.listData] : [];
    // Clamps the start to a valid row. With 3 rows, 7 becomes 2, -1 becomes 0, and a missing or
    // non-numeric index becomes 0; with no rows it is 0 as well.
    const index = Math.min(
      Math.max(0, Math.trunc(Number(params.indexItem)) || 0),
      Math.max(0, rows.length - 1),
    );
    return {
      rows,
      index,
      hasMore: params.paginationState === true,
      nextPage: Number(params.currentPageIndexValue) || 1,
    };
  });
  const [loading, setLoading] = useState(false);
  const latest = useRef(state);
  // Refreshed on each render, because next has an empty dependency list and would otherwise keep
  // seeing the first state.
  latest.current = state;
  const busy = useRef(false);

  const previous = useCallback(() => {
    setState((before) => (before.index > 0 ? { ...before, index: before.index - 1 } : before));
  }, []);

  const next = useCallback(async () => {
    const shown = latest.current;
    if (shown.index < shown.rows.length - 1) {
      // Two quick presses can both pass the check above before a render. The limit is applied
      // again on the newest state, so with 3 rows at index 1 both presses end at 2.
      setState((before) => ({ ...before, index: Math.min(before.index + 1, before.rows.length - 1) }));
      return;
    }
    // A ref changes at once, whereas the loading state would still read false until the next
    // render.
    if (!shown.hasMore || busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const page = countedPage<NewsItem>(await fetchNewsPage(shown.nextPage));
      // Without a usable page, hasMore and nextPage stay as they are, so another press asks for
      // the same page again.
      if (!page) return;
      setState((before) => {
        if (page.data.length === 0) return { ...before, hasMore: false };
        // The answer's own page number sets what comes next: 3 leads to 4. If it is missing, not a
        // number or below 1, the page just asked for is counted instead.
        const answered = Number(page.current_page);
        const current = Number.isFinite(answered) && answered >= 1 ? answered : before.nextPage;
        return {
          rows: [...before.rows, ...page.data],
          index: before.rows.length,
          hasMore: page.data.length === PAGE_LIMIT,
          nextPage: current + 1,
        };
      });
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, []);

  const item: NewsItem | undefined = state.rows[state.index];
  return {
    item,
    index: state.index,
    loading,
    canGoBack: state.index > 0,
    canGoOn: state.index < state.rows.length - 1 || state.hasMore,
    previous,
    next,
  };
}

/*
 * Checks how numbered pages of ten are joined into one list, first in the plain functions and then
 * in the hook that uses them. The hook tests hold back each page request and answer it by hand, so
 * they can remove rows, restart or reload while a request is still open and can answer requests
 * out of order. From this follow the main rules: page 1 replaces, later pages append, an outdated
 * answer is dropped, and rows removed locally shift the page asked for next. The last groups cover
 * the second rule for a full page and lists that end on an empty or failed answer.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResult } from './apiClient';
import {
  applyPage,
  countedPage,
  emptyPagedRows,
  exactlyFullPage,
  fullPageOrMore,
  pageAfterRemovals,
  usePagedList,
  type PageEnvelope,
} from './paging';
import { setSession, resetSession } from './sessionStore';

/**
 * Ids run on from the first: rows(11, 3) gives 11, 12 and 13, so the ids show which page a row
 * came from.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * The page sits two levels deep: the outer data is the body of the response, the inner one the
 * payload in that body.
 */
const ok = (page: unknown): ApiResult => ({ kind: 'response', status: 200, data: { data: page } });
const envelope = (current_page: number | string, data: unknown[]) => ({ data, current_page });

beforeEach(() => {
  resetSession();
  setSession({ NETWORK_CHECK: true });
});
afterEach(() => resetSession());

/** A paged list whose page requests wait until the test answers them. */
function setup() {
  // Kept in the order asked, so an index is the number of the request and not of the page:
  // calls[2] may well be a request for page 1.
  const calls: Array<{ page: number; resolve: (result: ApiResult) => void }> = [];
  const hook = renderHook(() =>
    usePagedList<{ id: number }>({
      // The promise stays open until the test resolves it, which makes the time between request
      // and answer something a test can act in.
      fetchPage: (page) => new Promise((resolve) => calls.push({ page, resolve })),
    }),
  );
  const answer = async (index: number, page: unknown) => {
    // The async act lets the hook take in the answer and render again before the next expectation
    // reads its result.
    await act(async () => calls[index].resolve(ok(page)));
  };
  return { hook, calls, answer };
}

describe('the paging rule', () => {
  // Ten rows shown and page 2 next. The cases share this object, so applyPage has to return a new
  // state and leave the given one as it is.
  const loaded = { rows: rows(1, 10), paging: { hasMore: true, nextPage: 2 }, noDataFound: false };

  // Columns after the page are the row count, hasMore, nextPage and noDataFound. Only a full page
  // moves nextPage on: ten more rows make 20 and page 3, while eleven make 21 but end the paging
  // with nextPage still 2.
  it.each([
    [
      'a full page 1 replaces and expects more',
      emptyPagedRows(),
      envelope(1, rows(1, 10)),
      10,
      true,
      2,
      false,
    ],
    ['a short page 1 replaces and ends', loaded, envelope(1, rows(50, 3)), 3, false, 2, false],
    ['an empty page 1 shows no data', loaded, envelope(1, []), 0, false, 2, true],
    ['a full page 2 appends and expects more', loaded, envelope(2, rows(11, 10)), 20, true, 3, false],
    ['an empty page 2 ends and keeps the rows', loaded, envelope(2, []), 10, false, 2, false],
    ['eleven rows are not a full page', loaded, envelope(2, rows(11, 11)), 21, false, 2, false],
    ['a page number given as text counts', loaded, envelope('2', rows(11, 10)), 20, true, 3, false],
  ])('%s', (_case, state, page, length, hasMore, nextPage, noDataFound) => {
    // The requested page is given as 1 throughout, yet the answers for page 2 append: the number
    // in the answer goes before the requested one.
    const next = applyPage(state, page as PageEnvelope<{ id: number }>, 1);
    expect(next.rows).toHaveLength(length);
    expect(next.paging).toEqual({ hasMore, nextPage });
    expect(next.noDataFound).toBe(noDataFound);
  });

  it('falls back to the requested page when the answer has no page number', () => {
    // Without current_page the requested 2 decides, so the rows are appended (10 + 10 = 20) and
    // page 3 comes next.
    const next = applyPage(loaded, { data: rows(11, 10) } as unknown as PageEnvelope<{ id: number }>, 2);
    expect(next.rows).toHaveLength(20);
    expect(next.paging.nextPage).toBe(3);
  });

  // A page counts only from a 200 whose data is a list of records; even a well-formed page in a
  // 201 is passed over.
  it.each([
    ['a failure', { kind: 'failure', message: 'x' }],
    ['an offline call', undefined],
    ['a 201', { kind: 'response', status: 201, data: { data: envelope(1, []) } }],
    ['rows that are not a list', ok({ data: 'none', current_page: 1 })],
    ['rows that are not records', ok({ data: [1, 'two'], current_page: 1 })],
    ['no page at all', ok(null)],
  ] as const)('does not count %s', (_case, result) => {
    expect(countedPage(result as ApiResult)).toBeUndefined();
  });

  it('finds a page that stands under a name of its own', () => {
    // The second argument picks the page out of the payload before the same checks are made.
    const page = countedPage(
      ok({ candidates: envelope(1, rows(1, 2)) }),
      (p) => (p as { candidates: unknown }).candidates,
    );
    expect(page?.data).toHaveLength(2);
  });
});

describe('usePagedList', () => {
  it('shows the shimmer for page 1, then pages on at the end while more may follow', async () => {
    const { hook, calls, answer } = setup();
    // The argument asks for the shimmer; loadMore below fetches the next page without it.
    act(() => hook.result.current.loadPage(true));
    expect(hook.result.current.loading).toBe(true);
    await answer(0, envelope(1, rows(1, 10)));
    expect(hook.result.current).toMatchObject({ loading: false, paging: { hasMore: true, nextPage: 2 } });

    act(() => hook.result.current.loadMore());
    expect(hook.result.current.loading).toBe(false);
    expect(calls[1].page).toBe(2);
    await answer(1, envelope(2, []));
    expect(hook.result.current.rows).toHaveLength(10);
    expect(hook.result.current.paging.hasMore).toBe(false);

    // The empty page 2 has set hasMore to false, so reaching the end again must send no third
    // request.
    act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  it('asks for a page once however often the end is reached meanwhile', async () => {
    const { hook, calls, answer } = setup();
    act(() => hook.result.current.loadPage(true));
    await answer(0, envelope(1, rows(1, 10)));
    // Both calls run before the hook renders again, so the second can't learn from rendered state
    // that a request is open; the hook has to know it at once.
    act(() => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await answer(1, envelope(2, rows(11, 10)));
    expect(hook.result.current.rows).toHaveLength(20);
  });

  it('drops a page of the previous search that answers after a restart', async () => {
    const { hook, calls, answer } = setup();
    act(() => hook.result.current.loadPage(true));
    await answer(0, envelope(1, rows(1, 10)));
    act(() => hook.result.current.loadMore());
    // Request 1, for page 2 of the old search, is still open here. The restart clears the rows,
    // and request 2 then asks for page 1 of the new search.
    act(() => hook.result.current.restart());
    expect(hook.result.current.rows).toEqual([]);
    act(() => hook.result.current.loadPage(true));
    expect(calls[2].page).toBe(1);
    await answer(2, envelope(1, rows(100, 2)));
    // The old page arrives last and would append ten rows if it were taken; ids 100 and 101 alone
    // show that it was dropped.
    await answer(1, envelope(2, rows(11, 10)));
    expect(hook.result.current.rows.map((r) => r.id)).toEqual([100, 101]);
    // nextPage is 1 since the restart, and a page of two rows is not full, so it does not move on.
    expect(hook.result.current.paging).toEqual({ hasMore: false, nextPage: 1 });
    expect(hook.result.current.loading).toBe(false);
  });

  it('rewinds to page 1, which replaces the rows', async () => {
    const { hook, calls, answer } = setup();
    act(() => hook.result.current.loadPage(true));
    await answer(0, envelope(1, rows(1, 10)));
    // Unlike a restart, a rewind leaves the rows on screen and keeps hasMore, so the following
    // loadMore goes out and asks for page 1.
    act(() => hook.result.current.rewind());
    act(() => hook.result.current.loadMore());
    expect(calls[1].page).toBe(1);
    await answer(1, envelope(1, rows(1, 10)));
    // Ten rows and not twenty: the answer carries page number 1 and therefore replaces.
    expect(hook.result.current.rows).toHaveLength(10);
  });

  it('keeps rows and paging after a failed answer, and shows no shimmer offline', async () => {
    const { hook, calls, answer } = setup();
    act(() => hook.result.current.loadPage(true));
    await answer(0, envelope(1, rows(1, 10)));
    act(() => hook.result.current.loadMore());
    await act(async () => calls[1].resolve({ kind: 'failure', message: 'Network Error' }));
    // The paging is as it was before the failure, so reaching the end again can ask for page 2
    // once more.
    expect(hook.result.current).toMatchObject({ paging: { hasMore: true, nextPage: 2 }, loading: false });
    expect(hook.result.current.rows).toHaveLength(10);

    setSession({ NETWORK_CHECK: false });
    act(() => hook.result.current.restart());
    act(() => hook.result.current.loadPage(true));
    expect(hook.result.current.loading).toBe(false);
  });

  it('shows no data once local edits remove the last row', async () => {
    const { hook, answer } = setup();
    act(() => hook.result.current.loadPage(true));
    await answer(0, envelope(1, rows(1, 1)));
    // The flag must follow local edits as well as answers, or the emptied list would show neither
    // rows nor the no-data text.
    act(() => hook.result.current.updateRows((list) => list.filter((r) => r.id !== 1)));
    expect(hook.result.current.noDataFound).toBe(true);
  });
});

describe('paging after rows were taken out', () => {
  // Columns are the next page, the rows removed, the page to ask for and the rows to skip in it.
  // With nextPage 3, twenty rows were fetched; one removed leaves 19 on the backend, so the first
  // unseen row is the tenth of page 2: page 2, skip 9. Ten removed leave 10, which is page 2 with
  // nothing to skip. Before a first load there is nothing to shift.
  it.each([
    ['nothing taken out', 3, 0, 3, 0],
    ['one of the first page', 2, 1, 1, 9],
    ['one of twenty rows', 3, 1, 2, 9],
    ['ten of twenty rows', 3, 10, 2, 0],
    ['a first load', 1, 4, 1, 0],
  ])('%s', (_case, nextPage, removed, page, skip) => {
    expect(pageAfterRemovals(nextPage, removed)).toEqual({ page, skip });
  });
});

describe('usePagedList: removals, reloads and resets', () => {
  it('skips no row of the backend after a row was taken out locally', async () => {
    const { hook, calls, answer } = setup();
    act(() => hook.result.current.loadPage(true));
    await answer(0, envelope(1, rows(1, 10)));
    act(() => hook.result.current.loadMore());
    await answer(1, envelope(2, rows(11, 10)));
    // The backend now holds 1..4, 6..25: its page 2 starts at row 12.
    act(() => hook.result.current.removeRow((row) => row.id === 5));
    act(() => hook.result.current.loadMore());
    expect(calls[2].page).toBe(2);
    await answer(2, envelope(2, rows(12, 10)));
    // Of the page 12 to 21 the first nine rows are already shown and are skipped, so only 21 is
    // added. Asking for page 3 instead would have started at row 22 and lost it.
    expect(hook.result.current.rows.map((r) => r.id)).toEqual([
      ...[1, 2, 3, 4, 6, 7, 8, 9, 10],
      ...rows(11, 11).map((r) => r.id),
    ]);
    // The list is level with the backend again at twenty rows, so the removal is used up and the
    // next request is a plain page 3.
    expect(hook.result.current.paging).toEqual({ hasMore: true, nextPage: 3 });
    act(() => hook.result.current.loadMore());
    expect(calls[3].page).toBe(3);
  });

  it('counts a removal made while the next page was on its way', async () => {
    const { hook, calls, answer } = setup();
    act(() => hook.result.current.loadPage(true));
    await answer(0, envelope(1, rows(1, 10)));
    act(() => hook.result.current.loadMore());
    // Page 2 was requested before this removal and still brings 11 to 20, so the removal has to
    // count for the request after it.
    act(() => hook.result.current.removeRow((row) => row.id === 1));
    await answer(1, envelope(2, rows(11, 10)));
    act(() => hook.result.current.loadMore());
    // Row 21 moved to page 2 of the backend when row 1 went.
    expect(calls[2].page).toBe(2);
    await answer(2, envelope(2, rows(12, 10)));
    // Rows 2 to 20 stay, and the repeated page 2 adds only 21: twenty rows without a gap or a
    // duplicate.
    expect(hook.result.current.rows.map((r) => r.id)).toEqual(rows(2, 20).map((r) => r.id));
  });

  it('puts the paging back when a reload is refused, and drops answers of before a reload', async () => {
    const { hook, calls, answer } = setup();
    act(() => hook.result.current.loadPage(true));
    await answer(0, envelope(1, rows(1, 10)));
    act(() => hook.result.current.loadMore());
    let outcome: Promise<string> | undefined;
    act(() => {
      // Not awaited here, because the promise settles only once request 2 is answered further
      // down.
      outcome = hook.result.current.reload();
    });
    expect(calls[2].page).toBe(1);
    await answer(1, envelope(2, rows(11, 10)));
    // Request 1 was sent before the reload, so its ten rows are dropped although the reload has
    // not been answered yet.
    expect(hook.result.current.rows).toHaveLength(10);
    await act(async () => calls[2].resolve({ kind: 'failure', message: 'Network Error' }));
    expect(await outcome).toBe('failed');
    // The reload had gone back to page 1; when it fails, the earlier position returns, so that the
    // next loadMore asks for page 2 and not for rows already shown.
    expect(hook.result.current.paging).toEqual({ hasMore: true, nextPage: 2 });
    expect(hook.result.current.rows).toHaveLength(10);
  });

  it('keeps the rows but forgets the paging on a reset', async () => {
    const { hook, calls, answer } = setup();
    act(() => hook.result.current.loadPage(true));
    await answer(0, envelope(1, rows(1, 10)));
    act(() => hook.result.current.loadMore());
    act(() => hook.result.current.resetPaging());
    // The reset also outdates the open request: its full page neither adds rows nor turns hasMore
    // on again.
    await answer(1, envelope(2, rows(11, 10)));
    expect(hook.result.current.rows).toHaveLength(10);
    expect(hook.result.current.paging).toEqual({ hasMore: false, nextPage: 1 });
    act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(2);
  });
});

describe('the two "more pages" rules', () => {
  // The two rules part only above ten: eleven rows end the paging under the first and go on under
  // the second.
  it.each([
    [9, false, false],
    [10, true, true],
    [11, false, true],
    [0, false, false],
  ])('a page of %i rows: exactly full %s, full or more %s', (count, exactly, orMore) => {
    expect(exactlyFullPage(count)).toBe(exactly);
    expect(fullPageOrMore(count)).toBe(orMore);
    const loaded = { rows: rows(1, 10), paging: { hasMore: true, nextPage: 2 }, noDataFound: false };
    // The rule is the fourth argument of applyPage. Without it eleven rows end the paging, as the
    // table of the paging rule shows.
    expect(applyPage(loaded, envelope(2, rows(11, count)), 2, fullPageOrMore).paging.hasMore).toBe(orMore);
  });
});

describe('a list whose failed or empty answers end the paging', () => {
  it('keeps the rows shown, stops paging and sets the no-data flag', async () => {
    const calls: Array<(result: ApiResult) => void> = [];
    const hook = renderHook(() =>
      usePagedList<{ id: number }>({
        // Only the resolver is kept, since these tests do not look at the page number asked for.
        fetchPage: () => new Promise((resolve) => calls.push(resolve)),
        morePages: fullPageOrMore,
        endOnEmptyOrFailure: true,
      }),
    );
    act(() => hook.result.current.loadPage(false));
    await act(async () => calls[0](ok(envelope(1, rows(1, 12)))));
    // Twelve rows count as more to come only because of fullPageOrMore; the exact rule would have
    // ended here.
    expect(hook.result.current.paging).toEqual({ hasMore: true, nextPage: 2 });

    // A reload of page 1 that comes back empty leaves the rows in place.
    act(() => hook.result.current.rewind());
    act(() => hook.result.current.loadPage(false));
    await act(async () => calls[1](ok(envelope(1, []))));
    expect(hook.result.current).toMatchObject({ noDataFound: true, paging: { hasMore: false } });
    // By the usual rule an empty page 1 replaces the rows with none. With endOnEmptyOrFailure the
    // twelve rows stay, although the no-data flag is set, so a screen can't take that flag to mean
    // an empty list.
    expect(hook.result.current.rows).toHaveLength(12);

    act(() => hook.result.current.restart());
    act(() => hook.result.current.loadPage(false));
    await act(async () => calls[2]({ kind: 'failure', message: 'Network Error' }));
    // The rows are gone because of the restart, not the failure. The failure sets the flag and
    // ends the paging, where a list without this option keeps its paging for another try.
    expect(hook.result.current).toMatchObject({ rows: [], noDataFound: true, paging: { hasMore: false } });
  });
});

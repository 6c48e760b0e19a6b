/*
 * Runs useJobSearch alone, with every HTTP request parked in pending until a test answers it. That
 * lets a test hold a page back, answer two out of order, or prove that nothing was sent by the
 * length of the array. Time is faked, so the delays of 1000 ms after a connected report and 250 ms
 * after new criteria are checked to the millisecond. The usual order is mount, wait, answerPage,
 * then a look at hook.result.current.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome, HttpRequest } from '../../../platform/http';
import { fakePlatformBed } from '../../../platform/testing/fakePlatform';
import { eventBus } from '../../../services/eventBus';
import { initialJobFilterCriteria, type JobFilterCriteria } from '../../../services/filterData';
import { ConnectedAs } from '../../../services/testing/ConnectedAs';
import { useJobSearch } from './useJobSearch';
import { setSession, resetSession } from '../../../services/sessionStore';
import { nav } from '../../../components/testing/fakeNavigation';

vi.mock('../../../navigation/navigationService', () => import('../../../components/testing/fakeNavigation'));

/**
 * Mixed case is deliberate test data: a search for maths has to find both the capitalised and the
 * lower-case title.
 */
const titles = ['Maths Teacher', 'Science Teacher', 'Principal', 'maths tutor', 'Librarian'];
/**
 * The title follows the id, not the position: id 9 gives 9 % 5 = 4, Librarian, whichever page it
 * arrives on.
 */
const jobs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    job_title: titles[(from + i) % titles.length],
    user_id: 1,
    is_fev: 0 as const,
  }));

const fake = fakePlatformBed();
/**
 * The resolve function is kept beside its request so that a test decides when, and in which order,
 * answers arrive.
 */
type Pending = { request: HttpRequest; resolve: (outcome: HttpOutcome) => void };
let pending: Pending[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  setSession({ NETWORK_CHECK: true });
  pending = [];
  fake.answerHttp((request) => new Promise((resolve) => pending.push({ request, resolve })));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The wrapper reads isConnected from this closure at render time, so setConnected has to change
 * the variable and then rerender for the hook to see it. The session flag is set along with it,
 * keeping both sources of connectivity in agreement.
 */
function mount(connected = true) {
  let isConnected = connected;
  setSession({ NETWORK_CHECK: connected });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConnectedAs isConnected={isConnected}>{children}</ConnectedAs>
  );
  const hook = renderHook(() => useJobSearch(), { wrapper });
  return {
    hook,
    setConnected(value: boolean) {
      isConnected = value;
      act(() => setSession({ NETWORK_CHECK: value }));
      hook.rerender();
    },
  };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The index counts requests in the order they were sent within a test, across mounts, and is not
 * the page number.
 */
async function answerPage(index: number, current_page: number, rows: unknown[]) {
  await act(async () =>
    pending[index].resolve({ kind: 'response', status: 200, data: { data: { data: rows, current_page } } }),
  );
}
const body = (index: number) => pending[index].request.body as Record<string, unknown>;

describe('opening the search', () => {
  it('loads page 1 of the start criteria a second after the connected report, with the shimmer', async () => {
    const { hook } = mount();
    await wait(999);
    // One millisecond short of the delay nothing may be sent; the next wait completes it.
    expect(pending).toHaveLength(0);
    await wait(1);
    expect(pending[0].request.url).toMatch(/\/job-list$/);
    // toEqual on objects ignores key order, so the order of the body's fields is checked
    // separately through its keys.
    expect(Object.keys(body(0))).toEqual([
      'subject',
      'industry',
      'roles',
      'empType',
      'city',
      'country',
      'myCity',
      'myState',
      'allLocation',
      'experience',
      'salary',
      'page',
      'limit',
    ]);
    expect(body(0)).toEqual({ ...initialJobFilterCriteria(), page: 1, limit: 10 });
    expect(hook.result.current.loading).toBe(true);
    await answerPage(0, 1, jobs(1, 10));
    expect(hook.result.current).toMatchObject({ loading: false, hasMore: true });
  });

  it('shows "No data found" for an empty page 1', async () => {
    const { hook } = mount();
    await wait(1000);
    await answerPage(0, 1, []);
    expect(hook.result.current.noDataFound).toBe(true);
  });

  it('pages on at the end and stops after an empty page', async () => {
    const { hook } = mount();
    await wait(1000);
    await answerPage(0, 1, jobs(1, 10));
    act(() => hook.result.current.onEndReached());
    // No wait is needed before this: paging on sends its request at once, unlike the first load.
    // Loading stays false, so the rows remain on screen.
    expect(body(1).page).toBe(2);
    expect(hook.result.current.loading).toBe(false);
    await answerPage(1, 2, []);
    expect(hook.result.current).toMatchObject({ hasMore: false });
    expect(hook.result.current.rows).toHaveLength(10);
  });

  it('shows a job that a shifted page brings back a second time only once', async () => {
    const { hook } = mount();
    await wait(1000);
    await answerPage(0, 1, jobs(1, 10));
    act(() => hook.result.current.onEndReached());
    // Ids 10 to 19 follow ids 1 to 10, so id 10 comes twice: 20 raw rows, 19 visible ones.
    await answerPage(1, 2, jobs(10, 10));
    expect(hook.result.current.rows).toHaveLength(20);
    expect(hook.result.current.visibleRows.map((r) => r.id)).toEqual(
      Array.from({ length: 19 }, (_, i) => i + 1),
    );
  });
});

describe('criteria from the filter', () => {
  const criteria: JobFilterCriteria = {
    ...initialJobFilterCriteria(),
    subject: 'maths',
    industry: ['School'],
    myCity: '',
    allLocation: '1',
  };

  it('empty the list and the title box, and load page 1 of the new criteria 250 ms later', async () => {
    const { hook } = mount();
    await wait(1000);
    await answerPage(0, 1, jobs(1, 10));
    act(() => hook.result.current.setSearchTxt('teacher'));
    act(() => eventBus.emit('filter_param', criteria));
    // Everything is emptied in the same step as the event, before the reload timer has fired.
    expect(hook.result.current).toMatchObject({ rows: [], searchTxt: '', hasMore: false });
    await wait(249);
    // Still just the opening request, since 249 ms is one short of the reload delay.
    expect(pending).toHaveLength(1);
    await wait(1);
    expect(body(1)).toEqual({ ...criteria, page: 1, limit: 10 });
    expect(hook.result.current.loading).toBe(true);
  });

  it('drop a page of the previous search that answers after them', async () => {
    const { hook } = mount();
    await wait(1000);
    await answerPage(0, 1, jobs(1, 10));
    act(() => hook.result.current.onEndReached());
    act(() => eventBus.emit('filter_param', criteria));
    await wait(250);
    // Request 2 is page 1 of the new criteria; request 1 is page 2 of the old search, answered
    // last. Its ten rows must neither join the list nor turn hasMore back on.
    await answerPage(2, 1, jobs(100, 2));
    await answerPage(1, 2, jobs(11, 10));
    expect(hook.result.current.rows.map((r) => r.id)).toEqual([100, 101]);
    expect(hook.result.current.hasMore).toBe(false);
  });

  it('stay in force for later pages, and the next opening starts from the start criteria again', async () => {
    const first = mount();
    await wait(1000);
    act(() => eventBus.emit('filter_param', criteria));
    await wait(250);
    // Request 0 was left unanswered when the criteria arrived, so the filtered page is request 1.
    await answerPage(1, 1, jobs(1, 10));
    act(() => first.hook.result.current.onEndReached());
    expect(body(2)).toEqual({ ...criteria, page: 2, limit: 10 });
    first.hook.unmount();

    mount();
    await wait(1000);
    // The second mount shares pending with the first, which makes its opening request number 3.
    expect(body(3)).toEqual({ ...initialJobFilterCriteria(), page: 1, limit: 10 });
  });
});

describe('the title box', () => {
  it('narrows the loaded rows by title, ignoring case, and hides nothing when empty', async () => {
    const { hook } = mount();
    await wait(1000);
    // The extra row has no job_title: it must survive the upper-casing in the filter, match no
    // text, and reappear once the box is empty, giving 6 rows.
    await answerPage(0, 1, [...jobs(0, 5), { id: 99, user_id: 1, is_fev: 0 }]);
    act(() => hook.result.current.setSearchTxt('MATHS'));
    expect(hook.result.current.visibleRows.map((r) => r.job_title)).toEqual(['Maths Teacher', 'maths tutor']);
    act(() => hook.result.current.setSearchTxt('zzz'));
    expect(hook.result.current.visibleRows).toEqual([]);
    // Rows are loaded, merely none match, so the "No data found" state stays off.
    expect(hook.result.current.noDataFound).toBe(false);
    act(() => hook.result.current.setSearchTxt(''));
    expect(hook.result.current.visibleRows).toHaveLength(6);
    // All that typing sent nothing beyond the opening request.
    expect(pending).toHaveLength(1);
  });

  it('still pages on while text is typed; only matching rows join', async () => {
    const { hook } = mount();
    await wait(1000);
    await answerPage(0, 1, jobs(0, 10));
    act(() => hook.result.current.setSearchTxt('librarian'));
    act(() => hook.result.current.onEndReached());
    // Librarian falls on ids 4 and 9 of the first page and on id 14 of this one, hence three
    // matches out of 15 rows.
    await answerPage(1, 2, jobs(10, 5));
    expect(hook.result.current.rows).toHaveLength(15);
    expect(hook.result.current.visibleRows.every((r) => r.job_title === 'Librarian')).toBe(true);
    expect(hook.result.current.visibleRows).toHaveLength(3);
  });
});

describe('connectivity', () => {
  it('keeps rows when the connection drops, shows the no-internet view without them, and loads on return', async () => {
    const withRows = mount();
    await wait(1000);
    await answerPage(0, 1, jobs(1, 3));
    withRows.setConnected(false);
    // Despite the dropped connection the flag stays true, because it also counts loaded rows as
    // content worth keeping.
    expect(withRows.hook.result.current.internetConnection).toBe(true);
    withRows.hook.unmount();

    const empty = mount(false);
    await wait(1000);
    expect(empty.hook.result.current.internetConnection).toBe(false);
    // That one request belongs to the first mount; opening offline added none.
    expect(pending).toHaveLength(1);
    empty.setConnected(true);
    // The delay starts afresh at the reconnect, so the second spent offline does not count towards
    // it.
    await wait(999);
    expect(pending).toHaveLength(1);
    await wait(1);
    expect(pending).toHaveLength(2);
    expect(empty.hook.result.current.internetConnection).toBe(true);
  });
});

describe('the filter button', () => {
  it('opens the filter and, back without criteria, the end of the list reloads page 1 of the same search', async () => {
    const { hook } = mount();
    await wait(1000);
    await answerPage(0, 1, jobs(1, 10));
    act(() => hook.result.current.openFilter());
    expect(nav.navigate).toHaveBeenCalledWith('Filter');
    // Opening the filter rewinds the paging but leaves the rows, so a user who returns without
    // choosing still sees the list.
    expect(hook.result.current.rows).toHaveLength(10);
    act(() => hook.result.current.onEndReached());
    expect(body(1).page).toBe(1);
    await answerPage(1, 1, jobs(50, 10));
    // Page 1 replaces the old rows instead of being appended: still ten, now starting at id 50.
    expect(hook.result.current.rows[0].id).toBe(50);
    expect(hook.result.current.rows).toHaveLength(10);
  });
});

/*
 * Drives usePostedJobList against a fake platform that holds back every HTTP answer until a test
 * releases it. Each request lands in pending, wait moves the fake clock past the load delay, and
 * answer settles one entry by its index. A visit makes two requests, the filter lists and then
 * page 1, so a first visit takes indexes 0 and 1 and whatever the test does next starts at 2. The
 * session and the job filters are module state, so they are reset before each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome, HttpRequest } from '../../../platform/http';
import { fakePlatformBed } from '../../../platform/testing/fakePlatform';
import { clearJobPostFilters, jobPostFilters } from '../../../services/postedJobs';
import { endSession, resetSession, session, setSession } from '../../../services/sessionStore';
import { usePostedJobList } from './usePostedJobList';
import { FakeNavigation, nav } from '../../../components/testing/fakeNavigation';

vi.mock('../../../navigation/navigationService', () => import('../../../components/testing/fakeNavigation'));

/**
 * A request the hook has made, with the function that settles it.
 */
type Pending = { request: HttpRequest; resolve: (outcome: HttpOutcome) => void };
const fake = fakePlatformBed();
let pending: Pending[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  clearJobPostFilters();
  // Online, or the list would ask for nothing, as the connection test at the end shows.
  setSession({ NETWORK_CHECK: true });
  pending = [];
  fake.answerHttp((request) => new Promise((resolve) => pending.push({ request, resolve })));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Blur and focus are fired by hand. The first load needs neither: rendering the hook is enough to
 * start it.
 */
function focusable() {
  const navigation = new FakeNavigation();
  return { navigation, blur: () => navigation.emit('blur'), focus: () => navigation.emit('focus') };
}

/**
 * The async timer call also lets promise callbacks run, and act applies the state they set.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const answer = (index: number, status: number, data: unknown) =>
  act(async () => pending[index].resolve({ kind: 'response', status, data }));
/**
 * Ids run from `from` upwards: jobRows(11, 10) gives 11 to 20. The rows are open/enabled, so
 * jobPostStatus treats them as live.
 */
const jobRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    job_title: `Job ${from + i}`,
    job_status: 'open',
    status: 'enabled',
    created_at: '2026-06-01',
    expiry_date: '2026-07-01',
    manage_candidate_count: 0,
  }));
const jobsAnswer = (current_page: number, rows: unknown[], displayString = '3 of 10 used') => ({
  data: { posted_jobs: { data: rows, current_page }, jobs_stats: { displayString } },
});
const lists = { data: { job_title: ['Job 1'], users: ['Sunita Rao'] } };

/**
 * Renders the hook and answers its first two requests. The index is taken before rendering, so a
 * test can call this twice: the second hook's requests follow whatever is already in pending.
 */
async function loaded(firstPage = jobRows(1, 10)) {
  const screen = focusable();
  const first = pending.length;
  const hook = renderHook(() => usePostedJobList(screen.navigation));
  await wait(1000);
  await answer(first, 200, lists);
  await answer(first + 1, 200, jobsAnswer(1, firstPage));
  return { hook, screen };
}

describe('the posted-jobs list', () => {
  it('asks for the filter lists a second after focus, then page 1 with the filters in order', async () => {
    const screen = focusable();
    const hook = renderHook(() => usePostedJobList(screen.navigation));
    // One millisecond short of JOB_POSTS_LOAD_DELAY_MS, so nothing may have been asked yet.
    await wait(999);
    expect(pending).toHaveLength(0);
    await wait(1);
    expect(pending[0].request.url).toMatch(/\/employer\/posted-jobs-form$/);
    await answer(0, 200, lists);
    // Compared as entries because toEqual on objects ignores the order of the keys, and the order
    // is part of this check.
    expect(Object.entries(pending[1].request.query ?? {})).toEqual([
      ['page', 1],
      ['limit', 10],
      ['job_title', ''],
      ['user_name', ''],
    ]);
    await answer(1, 200, jobsAnswer(1, jobRows(1, 10)));
    expect(hook.result.current).toMatchObject({ hasMore: true, showPlanLine: true, stats: '3 of 10 used' });
    expect(hook.result.current.filterLists).toEqual({ job_title: ['Job 1'], users: ['Sunita Rao'] });
  });

  it.each([
    ['is refused', 500, {}],
    ['answers 200 without its record', 200, { data: 'text' }],
  ])('loads no jobs when the filter-list request %s', async (_case, status, body) => {
    const screen = focusable();
    const hook = renderHook(() => usePostedJobList(screen.navigation));
    await wait(1000);
    await answer(0, status, body);
    // A further second would bring out a late job request; the count stays at the one request for
    // the filter lists.
    await wait(1000);
    expect(pending).toHaveLength(1);
    expect(hook.result.current).toMatchObject({ rows: [], noDataFound: false });
    expect(fake.alerts).toHaveLength(1);
  });

  it('pages on to the end; an empty page ends the paging and keeps the rows', async () => {
    const { hook } = await loaded();
    act(() => hook.result.current.loadMore());
    expect(pending[2].request.query).toMatchObject({ page: 2 });
    await answer(2, 200, jobsAnswer(2, jobRows(11, 10)));
    act(() => hook.result.current.loadMore());
    // The empty page 3 turns hasMore false but leaves the 20 rows of pages 1 and 2, and the
    // loadMore after it sends no fifth request.
    await answer(3, 200, jobsAnswer(3, []));
    expect(hook.result.current).toMatchObject({ hasMore: false });
    expect(hook.result.current.rows).toHaveLength(20);
    act(() => hook.result.current.loadMore());
    expect(pending).toHaveLength(4);
  });

  it('shows the empty state for no jobs at all, and for a filter that finds none (plan line kept)', async () => {
    const { hook } = await loaded([]);
    expect(hook.result.current).toMatchObject({ noDataFound: true, showPlanLine: false });

    const second = await loaded(jobRows(1, 3));
    act(() => second.hook.result.current.applyFilters({ job_title: 'None', user_name: '' }));
    // The first hook's requests are in pending too, so the filter's request is found as the newest
    // one.
    const last = pending.length - 1;
    // This answer has statistics but no posted_jobs. The plan line stays because the three rows
    // loaded earlier switched it on and a filter does not switch it off.
    await answer(last, 200, { data: { jobs_stats: { displayString: '0 found' } } });
    expect(second.hook.result.current).toMatchObject({
      rows: [],
      noDataFound: true,
      showPlanLine: true,
      stats: '0 found',
    });
  });

  it('keeps the filter for the next visit and clears it when the session ends', async () => {
    const { hook, screen } = await loaded();
    act(() => hook.result.current.applyFilters({ job_title: 'Job 1', user_name: 'Sunita Rao' }));
    // Applying a filter does not ask for the filter lists again: request 2 is already page 1 of
    // the jobs.
    expect(pending[2].request.query).toMatchObject({ page: 1, job_title: 'Job 1', user_name: 'Sunita Rao' });
    await answer(2, 200, jobsAnswer(1, jobRows(1, 1)));

    act(() => screen.blur());
    act(() => screen.focus());
    // The old rows are gone before the load delay has run; the filter lists are then asked for
    // again ahead of page 1.
    expect(hook.result.current.rows).toEqual([]);
    await wait(1000);
    await answer(3, 200, lists);
    expect(pending[4].request.query).toMatchObject({ page: 1, job_title: 'Job 1', user_name: 'Sunita Rao' });
    expect(hook.result.current.filters).toEqual({ job_title: 'Job 1', user_name: 'Sunita Rao' });

    for (const reason of ['signed-out', 'expired'] as const) {
      // Set again in each round, since the round before has cleared it.
      act(() => hook.result.current.applyFilters({ job_title: 'Job 1', user_name: '' }));
      endSession(reason);
      expect(jobPostFilters()).toEqual({ job_title: '', user_name: '' });
    }
  });

  it('hands the job to the next screens, closed jobs with their actions refused', async () => {
    const { hook } = await loaded();
    // close/disabled is the one pair for which jobPostStatus turns buttonsAction off.
    const closed = { ...jobRows(5, 1)[0], job_status: 'close', status: 'disabled' };
    act(() => hook.result.current.openCandidates(closed, 'MatchedCandidates'));
    expect(session.JOB_ID).toBe(5);
    expect(nav.navigate).toHaveBeenLastCalledWith('MatchedCandidates', { buttonsAction: false });
    act(() => hook.result.current.openCandidates(jobRows(6, 1)[0], 'ManageCandidates'));
    expect(nav.navigate).toHaveBeenLastCalledWith('ManageCandidates', { buttonsAction: true });
    act(() => hook.result.current.openJob(jobRows(7, 1)[0]));
    expect(session.JOB_ID).toBe(7);
    expect(nav.navigate).toHaveBeenLastCalledWith('ViewJob');
  });

  it('shows the no-internet view at once when the connection drops, and keeps it while offline', async () => {
    const { hook } = await loaded();
    const asked = pending.length;
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(hook.result.current).toMatchObject({ internetConnection: false, rows: [] });
    // A whole load delay passes offline without adding a request.
    await wait(1000);
    expect(hook.result.current.internetConnection).toBe(false);
    expect(pending).toHaveLength(asked);
  });
});

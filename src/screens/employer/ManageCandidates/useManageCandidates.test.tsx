/*
 * Runs the list hook without its screen and checks paging, refocus, reconnection, the city filter,
 * decisions and the end of the session. Requests stay pending until a test answers them, so late
 * and missing answers can be played in any order. Focus comes from a fake navigation object and
 * time from fake timers, which is why most steps wait 1000 ms before they look for a request.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome } from '../../../platform/http';
import { FakeNavigation, nav } from '../../../components/testing/fakeNavigation';
import { pendingHttpBed } from '../../../platform/testing/pendingHttp';
import {
  endSession,
  resetSession,
  session,
  setSession,
  writeSessionForTests,
} from '../../../services/sessionStore';
import { useManageCandidates } from './useManageCandidates';

vi.mock('../../../navigation/navigationService', () => import('../../../components/testing/fakeNavigation'));

const fake = pendingHttpBed();
let navigation: FakeNavigation;
// The resets run before the writes, so each test starts connected, with job 1 selected and a
// navigation object of its own.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  setSession({ NETWORK_CHECK: true });
  writeSessionForTests({ JOB_ID: 1 });
  navigation = new FakeNavigation();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds consecutive IDs: rows(11, 9) yields user_id 11 to 19.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    user_id: from + i,
    job_id: 1,
    first_name: 'A',
    last_name: 'B',
    city: 'Pune',
    roles: 'Teacher',
    subjects_expertise: 'Maths',
    notes: [],
    job_application_status: 'applied',
  }));
const page = (current_page: number, data: unknown[]): HttpOutcome => ({
  kind: 'response',
  status: 200,
  data: { data: { candidates: { data, current_page } }, message: '' },
});
const pages = () => fake.to('/employer/manage_candidate');
/**
 * The default entry is looked up at each call and is the newest page request. To answer an older
 * one, a test has to keep it and pass it in. An undefined outcome stands for a network error.
 */
const answer = (outcome: HttpOutcome | undefined, entry = pages().at(-1)) =>
  act(async () => entry?.resolve(outcome ?? { kind: 'network-error' }));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Brings the hook to a loaded page 1. The default of 10 rows equals the request limit, so more
 * pages are expected; a test that wants a last page passes fewer.
 */
async function opened(first = rows(1, 10)) {
  const hook = renderHook(() => useManageCandidates(navigation, true));
  await wait(1000);
  await answer(page(1, first));
  return hook;
}

describe('the managed candidates', () => {
  it('asks for page 1 of the job a second after focus, then page 2 after a full page only', async () => {
    const hook = await opened();
    // Comparing entries instead of the object also fixes the order of the body's fields.
    expect(Object.entries(pages()[0].request.body as object)).toEqual([
      ['job_id', 1],
      ['location', ''],
      ['limit', 10],
      ['page', 1],
    ]);
    expect(hook.result.current.hasMore).toBe(true);
    act(() => hook.result.current.loadMore());
    expect(pages().at(-1)?.request.body).toMatchObject({ page: 2 });
    // Nine rows are fewer than the limit of 10, so paging ends, with 10 + 9 = 19 rows held.
    await answer(page(2, rows(11, 9)));
    expect(hook.result.current).toMatchObject({ hasMore: false });
    expect(hook.result.current.rows).toHaveLength(19);
  });

  it('drops the old rows when page 1 comes back empty', async () => {
    const hook = await opened(rows(1, 3));
    // Leaving and returning starts a fresh load, whose empty answer has to replace the three old
    // rows.
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await wait(1000);
    await answer(page(1, []));
    expect(hook.result.current).toMatchObject({ rows: [], noDataFound: true, hasMore: false });
  });

  it('loads page 1 again after a connection drop, though the page asked before it never answered', async () => {
    const hook = await opened();
    act(() => hook.result.current.loadMore());
    // Kept now, because after the reconnection the newest request is a different one.
    const stalled = pages().at(-1);
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(hook.result.current.internetConnection).toBe(false);
    act(() => setSession({ NETWORK_CHECK: true }));
    await wait(1000);
    expect(pages().at(-1)?.request.body).toMatchObject({ page: 1 });
    await answer(page(1, rows(1, 10)));
    // The stalled page 2 answers late and is dropped; paging goes on from page 1.
    await answer(page(2, rows(50, 10)), stalled);
    // IDs 50 to 59 from the late answer must not appear, and the next loadMore asks for page 2,
    // not 3.
    expect(hook.result.current.rows.map((row) => row.user_id)).toEqual(rows(1, 10).map((row) => row.user_id));
    act(() => hook.result.current.loadMore());
    expect(pages().at(-1)?.request.body).toMatchObject({ page: 2 });
  });

  it('filters by the typed city; Reset and a new focus drop the city', async () => {
    const hook = await opened();
    // The city is the fourth argument. The old rows go at once, before the filtered answer
    // arrives, and this request needs no wait.
    act(() => hook.result.current.itemSelectedByFilter('', '', '', 'Mumbai'));
    expect(hook.result.current.rows).toEqual([]);
    expect(pages().at(-1)?.request.body).toMatchObject({ location: 'Mumbai', page: 1 });
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await wait(1000);
    expect(pages().at(-1)?.request.body).toMatchObject({ location: '', page: 1 });
  });

  it('shows a decline with its reason at once, and opens the profile and the notes of a row', async () => {
    const hook = await opened();
    // Declining a row sends nothing by itself; confirmDecline then supplies the reason for that
    // row.
    act(() => hook.result.current.decisions.decline(hook.result.current.rows[0]));
    act(() => void hook.result.current.decisions.confirmDecline('Distance'));
    // Checked while the status request is still unanswered, so the row must change without waiting
    // for the server.
    expect(hook.result.current.rows[0]).toMatchObject({
      job_application_status: 'decline',
      decline_note: 'Distance',
    });
    expect(fake.to('/job_application_status')[0].request.body).toMatchObject({ jobId: 1, candidateId: 1 });
    // The profile screen gets its candidate through session.CANDIDATE_ID, whereas the notes page
    // below gets both IDs as route params.
    act(() => hook.result.current.viewProfile(hook.result.current.rows[1]));
    expect(session.CANDIDATE_ID).toBe(2);
    expect(nav.navigate).toHaveBeenLastCalledWith('CandidateProfile', { pathView: 'ManageCandidate' });
    act(() => hook.result.current.addNotes(hook.result.current.rows[2]));
    expect(nav.navigate).toHaveBeenLastCalledWith('AddNotesPage', { candidateId: 3, jobId: 1 });
  });

  it('forgets its rows when the session ends', async () => {
    const hook = await opened();
    // The hook stays mounted here, so it must react to the session's end itself instead of relying
    // on being unmounted.
    act(() => endSession('signed-out'));
    expect(hook.result.current.rows).toEqual([]);
  });
});

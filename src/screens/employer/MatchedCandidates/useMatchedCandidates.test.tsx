/*
 * Checks the matched-candidates hook against a fake platform in which a request stays open until
 * the test answers it. That makes the order visible: the job is asked for after the delay, and
 * only its answer releases the first candidates page and the filter lists. Fake timers drive the
 * delay, and the session is rebuilt with job id 9 before each test. Most cases start from
 * opened(), which plays this sequence through, and then look at request bodies and at the hook's
 * result.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome, HttpRequest } from '../../../platform/http';
import { fakePlatformBed } from '../../../platform/testing/fakePlatform';
import { resetSession, session, writeSessionForTests } from '../../../services/sessionStore';
import { useMatchedCandidates } from './useMatchedCandidates';
import { FakeNavigation, nav } from '../../../components/testing/fakeNavigation';

// vitest hoists this call above the imports, so the hook under test already gets the fake
// navigation module when it is loaded.
vi.mock('../../../navigation/navigationService', () => import('../../../components/testing/fakeNavigation'));

/**
 * A request together with the function that answers it, so a test decides when, and in which
 * order, answers arrive.
 */
type Pending = { request: HttpRequest; resolve: (outcome: HttpOutcome) => void };
const fake = fakePlatformBed();
let pending: Pending[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  writeSessionForTests({ NETWORK_CHECK: true, JOB_ID: 9 });
  pending = [];
  // The promise stays open until a test calls the stored resolve, so a request nobody answers
  // simply hangs and cannot disturb the result.
  fake.answerHttp((request) => new Promise((resolve) => pending.push({ request, resolve })));
});
afterEach(() => {
  vi.useRealTimers();
});

const navigation = new FakeNavigation();
/** Back from another screen: the list loses focus and gains it again. */
const refocus = () =>
  act(() => {
    // Both events run in one act, so there is no time between leaving and returning; the load
    // itself still needs the delay to pass.
    navigation.emit('blur');
    navigation.emit('focus');
  });

/**
 * The async form also lets promise callbacks run between timers, which a load started by a timer
 * depends on.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const answer = (request: Pending | undefined, status: number, data: unknown) =>
  act(async () => request?.resolve({ kind: 'response', status, data }));
/**
 * Finds requests by a part of the URL and keeps them in the order they were sent: [0] is the first
 * one and at(-1) the latest.
 */
const to = (path: string) => pending.filter((entry) => entry.request.url.includes(path));
const job = {
  job_id: 9,
  city: 'Pune',
  job_subjects: ['Mathematics'],
  job_prefered_role: 'Teacher',
  industry_type: 'School',
};
/**
 * Ids count up from the first argument, so candidates(1, 10) gives 1 to 10 and a test can tell
 * rows apart by position.
 */
const candidates = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    first_name: 'A',
    last_name: 'B',
    city: 'Pune',
    total_experience: 2,
    roles: 'Teacher',
    job_application_status: 'show request interview button',
  }));
const page = (current_page: number, rows: unknown[]) => ({
  data: { candidates: { data: rows, current_page } },
});

/**
 * The steps have to run in this order: the delay, then the job's answer, since the page request
 * does not exist before it, then the page. The filter lists stay unanswered.
 */
async function opened(firstPage = candidates(1, 10)) {
  const hook = renderHook(() => useMatchedCandidates(navigation, true));
  await wait(1000);
  await answer(to('/employer/job-Match/')[0], 200, { data: { job_data: job } });
  await answer(to('/employer/matched-candidates').at(-1), 200, page(1, firstPage));
  return hook;
}

describe('the matched candidates', () => {
  it('loads the job a second after focus, then page 1 of its subjects and city with the filter lists', async () => {
    const hook = await opened(candidates(1, 11));
    const [jobRequest] = to('/employer/job-Match/');
    expect(jobRequest.request.url).toMatch(/\/employer\/job-Match\/9$/);
    expect(jobRequest.request.query).toEqual({ page: '', limit: '' });
    // Comparing entries instead of the object also pins the order of the keys, which a plain
    // object comparison would ignore.
    expect(Object.entries(to('/employer/matched-candidates')[0].request.body as object)).toEqual([
      ['job_id', 9],
      ['subject_name', ['Mathematics']],
      ['role_id', []],
      ['location', 'Pune'],
      ['type_of_institution', []],
      ['page', 1],
      ['limit', 10],
    ]);
    // The filter lists are asked for once the job is there, in the same step as page 1.
    expect(to('/industries')).toHaveLength(1);
    // Eleven rows are a full page here.
    expect(hook.result.current).toMatchObject({ hasMore: true, noDataFound: false });
  });

  it('asks for nothing more when the job cannot be loaded', async () => {
    const hook = renderHook(() => useMatchedCandidates(navigation, true));
    await wait(1000);
    await answer(to('/employer/job-Match/')[0], 404, { error: { message: 'Job not found.' } });
    // A second full delay gives a late follow-up request the chance to appear before the count is
    // taken; the one pending entry is the job request itself.
    await wait(1000);
    expect(pending).toHaveLength(1);
    expect(hook.result.current).toMatchObject({ rows: [], noDataFound: false });
  });

  it('shows "Candidate not matched" when the page request fails', async () => {
    const hook = renderHook(() => useMatchedCandidates(navigation, true));
    await wait(1000);
    await answer(to('/employer/job-Match/')[0], 200, { data: { job_data: job } });
    await answer(to('/employer/matched-candidates')[0], 500, {});
    // A failed first page ends the list like an empty one, whereas a failed job request in the
    // test above leaves noDataFound false.
    expect(hook.result.current).toMatchObject({ rows: [], noDataFound: true, hasMore: false });
  });

  it('sends what the filter gives, and all four empty after Reset; a new focus takes the job’s values again', async () => {
    const hook = await opened();
    act(() =>
      hook.result.current.itemSelectedByFilter(['Physics'], ['Teacher', 'Lecturer'], ['School'], 'Mumbai'),
    );
    // The old rows go as soon as the filter is applied, before the new page has been answered.
    expect(hook.result.current.rows).toEqual([]);
    expect(to('/employer/matched-candidates').at(-1)?.request.body).toMatchObject({
      subject_name: ['Physics'],
      role_id: ['Teacher', 'Lecturer'],
      location: 'Mumbai',
      type_of_institution: ['School'],
      page: 1,
    });
    await answer(to('/employer/matched-candidates').at(-1), 200, page(1, candidates(1, 2)));

    refocus();
    await wait(1000);
    await answer(to('/employer/job-Match/').at(-1), 200, { data: { job_data: job } });
    // Only subjects and city come back from the job. Roles and institution types are not part of
    // that merge, so 'Teacher', 'Lecturer' and 'School' from the filter survive the new focus.
    expect(to('/employer/matched-candidates').at(-1)?.request.body).toMatchObject({
      subject_name: ['Mathematics'],
      role_id: ['Teacher', 'Lecturer'],
      location: 'Pune',
      type_of_institution: ['School'],
    });

    act(() => hook.result.current.itemSelectedByFilter('', '', '', ''));
    expect(to('/employer/matched-candidates').at(-1)?.request.body).toMatchObject({
      subject_name: '',
      role_id: '',
      location: '',
      type_of_institution: '',
    });
  });

  it('sends decisions with the job’s own id and opens a profile through CANDIDATE_ID', async () => {
    const hook = await opened();
    act(() => hook.result.current.decisions.accept(hook.result.current.rows[0]));
    // The first row has id 1, and for matched candidates the row's id is the candidate's id.
    expect(to('/job_application_status')[0].request.body).toMatchObject({ jobId: 9, candidateId: 1 });
    act(() => hook.result.current.viewProfile(hook.result.current.rows[1]));
    // The profile screen gets the candidate through the session, not through the route params; the
    // second row carries id 2.
    expect(session.CANDIDATE_ID).toBe(2);
    expect(nav.navigate).toHaveBeenCalledWith('CandidateProfile', { pathView: 'MatchedCandidate' });
  });
});

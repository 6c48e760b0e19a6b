/*
 * Drives the application list hook against held-back requests, so a test can look at the state
 * before an answer and after it. Each test starts from two loaded pages and then changes the
 * status, resets it or ends the session. The query of the next request shows which status and page
 * the hook really holds, beyond the text it displays.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failedOutcome, pageOutcome } from '../../../platform/testing/pendingHttp';
import { endSession } from '../../../services/sessionStore';
import { useMyApplications } from './useMyApplications';
import { listTestBed } from '../../../services/testing/listTestBed';

// Vitest hoists this call above the imports, so the hook's modules receive the fake navigation
// when they load.
vi.mock('../../../navigation/navigationService', () => import('../../../components/testing/fakeNavigation'));

/**
 * Ids run on from the first one: rows(11, 10) gives 11 to 20, each job sharing its application's
 * id.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, status: 'PENDING', get_job: { id: from + i } }));

const bed = listTestBed();

/**
 * Requests are counted in the order they were sent and keep their index once answered.
 */
const query = (index: number) => bed.http.pending[index].request.query;
/**
 * The async act lets the promise callbacks and their state updates finish before the next line
 * reads the hook.
 */
const answer = (index: number, outcome: Parameters<(typeof bed.http.pending)[number]['resolve']>[0]) =>
  act(async () => bed.http.pending[index].resolve(outcome));

/**
 * Returns with pages 1 and 2 loaded, ids 1 to 20, so the next loadMore would ask for page 3.
 * Requests 0 and 1 are used up, which is why the tests go on at index 2.
 */
async function scrolledToPage3() {
  const hook = renderHook(() => useMyApplications());
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(query(0)).toEqual({ status: '', page: 1, limit: 10 });
  await answer(0, pageOutcome(1, rows(1, 10)));
  act(() => hook.result.current.loadMore());
  await answer(1, pageOutcome(2, rows(11, 10)));
  return hook;
}

describe('the application list’s status filter', () => {
  it('replaces the list by page 1 of the picked status, which every later page keeps', async () => {
    const hook = await scrolledToPage3();
    act(() => hook.result.current.toggleStatus());
    // Dropping the promise keeps this act synchronous, so the loading state can be checked while
    // request 2 is still open.
    act(() => void hook.result.current.pickStatus('Interview Submitted'));
    expect(hook.result.current).toMatchObject({
      showStatus: false,
      statusText: 'Interview Submitted',
      loading: true,
    });
    expect(query(2)).toEqual({ status: 'Interview Submitted', page: 1, limit: 10 });
    await answer(2, pageOutcome(1, rows(90, 10)));
    expect(hook.result.current.rows[0].id).toBe(90);
    act(() => hook.result.current.loadMore());
    expect(query(3)).toEqual({ status: 'Interview Submitted', page: 2, limit: 10 });
  });

  it('Reset brings page 1 of every status and leaves the drop-down as it was', async () => {
    const hook = await scrolledToPage3();
    act(() => void hook.result.current.pickStatus('Hired'));
    await answer(2, pageOutcome(1, []));
    expect(hook.result.current.noDataFound).toBe(true);
    // Opens the drop-down that pickStatus had closed; only then does showStatus true below prove
    // that a reset leaves it alone.
    act(() => hook.result.current.toggleStatus());
    act(() => void hook.result.current.resetStatus());
    expect(hook.result.current).toMatchObject({ statusText: '', showStatus: true });
    expect(query(3)).toEqual({ status: '', page: 1, limit: 10 });
  });

  it('undoes a status whose page 1 was refused: the rows and their pages stay', async () => {
    const hook = await scrolledToPage3();
    act(() => void hook.result.current.pickStatus('Declined'));
    await answer(2, failedOutcome(422));
    expect(hook.result.current.statusText).toBe('');
    expect(hook.result.current.rows).toHaveLength(20);
    act(() => hook.result.current.loadMore());
    // Page 3 shows that the refused request did not restart the paging, and the empty status shows
    // that the value sent was restored along with the text.
    expect(query(3)).toEqual({ status: '', page: 3, limit: 10 });
  });

  it('starts the next user with every status', async () => {
    const hook = await scrolledToPage3();
    act(() => void hook.result.current.pickStatus('Hired'));
    // The session ends while the request for "Hired" is still unanswered.
    act(() => endSession('signed-out'));
    expect(hook.result.current).toMatchObject({ statusText: '', rows: [] });
  });
});

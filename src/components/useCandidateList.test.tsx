import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failedOutcome, installPendingHttp, pageOutcome } from '../platform/testing/pendingHttp';
import { fetchFavouritesPage } from '../services/favouriteJobs';
import { endSession, resetSession, setSession } from '../services/sessionStore';
import { useCandidateList } from './useCandidateList';

let http: ReturnType<typeof installPendingHttp>;
beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  setSession({ NETWORK_CHECK: true });
  http = installPendingHttp();
});
afterEach(() => {
  http.restore();
  vi.useRealTimers();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('useCandidateList', () => {
  const open = () => renderHook(() => useCandidateList<{ id: number }>({ fetchPage: fetchFavouritesPage }));

  it('loads page 1 with the shimmer 500 ms after the connected report, and only while it holds no rows', async () => {
    const hook = open();
    await wait(500);
    expect(hook.result.current.loading).toBe(true);
    await act(async () => http.pending[0].resolve(pageOutcome(1, rows(1, 10))));
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(hook.result.current.internetConnection).toBe(true);
    act(() => setSession({ NETWORK_CHECK: true }));
    await wait(500);
    expect(http.pending).toHaveLength(1);
    act(() => hook.result.current.loadMore());
    expect(http.pending[1].request.query).toMatchObject({ page: 2 });
  });

  it('shows the no-internet picture offline without rows', async () => {
    const hook = open();
    await wait(500);
    await act(async () => http.pending[0].resolve(failedOutcome()));
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(hook.result.current.internetConnection).toBe(false);
  });

  it('does not show one user’s rows to the next one on the device', async () => {
    const hook = open();
    await wait(500);
    await act(async () => http.pending[0].resolve(pageOutcome(1, rows(1, 10))));
    act(() => hook.result.current.loadMore());
    act(() => endSession('expired'));
    expect(hook.result.current.rows).toEqual([]);
    await act(async () => http.pending[1].resolve(pageOutcome(2, rows(11, 10))));
    expect(hook.result.current.rows).toEqual([]);
    expect(hook.result.current.paging).toEqual({ hasMore: false, nextPage: 1 });
  });
});

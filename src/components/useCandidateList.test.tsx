/*
 * Takes the hook through a connection drop, a failed first page and a session end, with HTTP
 * answers that the tests settle by hand. Requests collect in `bed.http.pending` in sending order,
 * so index 0 is page 1 and index 1 the page `loadMore` asks for. Loading starts 500 ms after a
 * connected report, so each test waits that long before it settles the first request.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failedOutcome, pageOutcome } from '../platform/testing/pendingHttp';
import { fetchFavouritesPage } from '../services/favouriteJobs';
import { endSession, setSession } from '../services/sessionStore';
import { useCandidateList } from './useCandidateList';
import { advance, listTestBed } from '../services/testing/listTestBed';

const bed = listTestBed();

const wait = advance;
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('useCandidateList', () => {
  const open = () => renderHook(() => useCandidateList<{ id: number }>({ fetchPage: fetchFavouritesPage }));

  it('loads page 1 with the shimmer 500 ms after the connected report, and only while it holds no rows', async () => {
    const hook = open();
    await wait(500);
    expect(hook.result.current.loading).toBe(true);
    await act(async () => bed.http.pending[0].resolve(pageOutcome(1, rows(1, 10))));
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(hook.result.current.internetConnection).toBe(true);
    act(() => setSession({ NETWORK_CHECK: true }));
    await wait(500);
    // The delay has run out again, but ten rows are held, so the load callback skips page 1 and
    // sends nothing.
    expect(bed.http.pending).toHaveLength(1);
    act(() => hook.result.current.loadMore());
    expect(bed.http.pending[1].request.query).toMatchObject({ page: 2 });
  });

  it('shows the no-internet picture offline without rows', async () => {
    const hook = open();
    await wait(500);
    await act(async () => bed.http.pending[0].resolve(failedOutcome()));
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(hook.result.current.internetConnection).toBe(false);
  });

  it('does not show one user’s rows to the next one on the device', async () => {
    const hook = open();
    await wait(500);
    await act(async () => bed.http.pending[0].resolve(pageOutcome(1, rows(1, 10))));
    // Page 2 is left in flight across the session end; its late answer, ids 11 to 20, must not
    // refill the emptied list.
    act(() => hook.result.current.loadMore());
    act(() => endSession('expired'));
    expect(hook.result.current.rows).toEqual([]);
    await act(async () => bed.http.pending[1].resolve(pageOutcome(2, rows(11, 10))));
    expect(hook.result.current.rows).toEqual([]);
    expect(hook.result.current.paging).toEqual({ hasMore: false, nextPage: 1 });
  });
});

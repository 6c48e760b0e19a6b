/*
 * Checks how the favourites hook removes a job and how paging goes on afterwards. Answers are
 * given by hand, so each query can be compared with the number of rows left.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageOutcome } from '../../../platform/testing/pendingHttp';
import { useFavouriteJobs } from './useFavouriteJobs';
import { listTestBed } from '../../../services/testing/listTestBed';

const favourites = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    job_id: from + i,
    get_favorite_job: { id: from + i, job_title: `Job ${from + i}`, user_id: 11, is_fev: 1 },
  }));

const bed = listTestBed();

/**
 * Answers request 0 with jobs 1 to count, so later requests start at index 1.
 */
async function loaded(count = 10) {
  const hook = renderHook(() => useFavouriteJobs());
  await act(() => vi.advanceTimersByTimeAsync(500));
  await act(async () => bed.http.pending[0].resolve(pageOutcome(1, favourites(1, count))));
  return hook;
}

describe('the favourites list', () => {
  it('drops only a favourite of exactly that job id', async () => {
    const hook = await loaded();
    // The cast gets a string past the type check; strict comparison finds no match for it and all
    // ten rows stay.
    act(() => hook.result.current.refreshList('3' as unknown as number));
    expect(hook.result.current.rows).toHaveLength(10);
    act(() => hook.result.current.refreshList(3));
    expect(hook.result.current.rows.map((row) => row.job_id)).not.toContain(3);
    expect(hook.result.current.noDataFound).toBe(false);
  });

  it('shows "No data found" once the last favourite went', async () => {
    const hook = await loaded(1);
    act(() => hook.result.current.refreshList(1));
    expect(hook.result.current.noDataFound).toBe(true);
  });

  it('loses no favourite of the next page after a removal', async () => {
    const hook = await loaded();
    // Nine rows remain, and on the backend job 11 has moved up into page 1. Asking for page 2 now
    // would skip it.
    act(() => hook.result.current.refreshList(4));
    act(() => hook.result.current.loadMore());
    // Job 11 is now the tenth row of the backend's page 1.
    expect(bed.http.pending[1].request.query).toMatchObject({ page: 1 });
    await act(async () =>
      bed.http.pending[1].resolve(
        pageOutcome(
          1,
          favourites(1, 11).filter((row) => row.job_id !== 4),
        ),
      ),
    );
    // Nine of the ten answered jobs were already listed, yet each appears once and only job 11 is
    // added. With ten rows again, page 2 is next.
    expect(hook.result.current.rows.map((row) => row.job_id)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11]);
    act(() => hook.result.current.loadMore());
    expect(bed.http.pending[2].request.query).toMatchObject({ page: 2 });
  });
});

import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failedOutcome, okOutcome, pageOutcome } from '../platform/testing/pendingHttp';
import { fetchFavouritesPage, fetchRecommendedPage } from './favouriteJobs';
import { fetchMyApplicationsPage, fetchInterviewAnswers } from './applications';
import { fetchViewerPage } from './profileViewers';
import { useCandidateList } from './listLifecycle';
import { endSession, setSession } from './sessionStore';
import { advance, listTestBed } from './testing/listTestBed';

const bed = listTestBed();

const wait = advance;
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('the requests of the candidate lists', () => {
  it.each([
    ['favourites', () => fetchFavouritesPage(2), 'GET', '/favorites', { page: 2, limit: 10 }],
    ['recommended jobs', () => fetchRecommendedPage(1), 'GET', '/recommended-jobs', { page: 1, limit: 10 }],
    [
      'applications',
      () => fetchMyApplicationsPage(3, 'Hired'),
      'GET',
      '/my-applications',
      { status: 'Hired', page: 3, limit: 10 },
    ],
    [
      'viewers',
      () => fetchViewerPage(1, 'view_video'),
      'POST',
      '/who-viewed-profile',
      { page: 1, limit: 10, option: 'view_video' },
    ],
  ])('%s', async (_list, send, method, path, fields) => {
    void send();
    const { request } = bed.http.pending[0];
    expect(request.method).toBe(method);
    expect(request.url.endsWith(path)).toBe(true);
    const sent = method === 'GET' ? request.query : request.body;
    expect(sent).toEqual(fields);
    expect(Object.keys(sent as object)).toEqual(Object.keys(fields));
  });

  it('asks for the interview answers under the blocking overlay and reads only a list', async () => {
    const answers = fetchInterviewAnswers(7);
    expect(bed.http.pending[0].request.url.endsWith('/view-interview/7')).toBe(true);
    await act(async () => bed.http.pending[0].resolve(okOutcome({ data: [] })));
    expect(await answers).toBeUndefined();
    await wait(750);
    expect(bed.http.alerts).toHaveLength(1);
  });
});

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
    act(() => hook.result.current.loadMore());
    act(() => endSession('expired'));
    expect(hook.result.current.rows).toEqual([]);
    await act(async () => bed.http.pending[1].resolve(pageOutcome(2, rows(11, 10))));
    expect(hook.result.current.rows).toEqual([]);
    expect(hook.result.current.paging).toEqual({ hasMore: false, nextPage: 1 });
  });
});

/*
 * Pins what the candidate lists send and how the interview answers are read. Requests stay pending
 * in the fake HTTP layer, so a test can inspect one without answering it, or resolve it by hand to
 * follow the result.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { okOutcome } from '../platform/testing/pendingHttp';
import { fetchFavouritesPage, fetchRecommendedPage } from './favouriteJobs';
import { fetchMyApplicationsPage, fetchInterviewAnswers } from './applications';
import { fetchViewerPage } from './profileViewers';
import { advance, listTestBed } from './testing/listTestBed';

const bed = listTestBed();

const wait = advance;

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
    // Not awaited, because nothing resolves this request; it is already in the pending list when
    // the call returns.
    void send();
    const { request } = bed.http.pending[0];
    expect(request.method).toBe(method);
    expect(request.url.endsWith(path)).toBe(true);
    // The same paging fields travel in the query of a GET but in the body of a POST.
    const sent = method === 'GET' ? request.query : request.body;
    expect(sent).toEqual(fields);
    // toEqual ignores key order, so the order of the fields is compared separately.
    expect(Object.keys(sent as object)).toEqual(Object.keys(fields));
  });

  it('asks for the interview answers under the blocking overlay and reads only a list', async () => {
    const answers = fetchInterviewAnswers(7);
    expect(bed.http.pending[0].request.url.endsWith('/view-interview/7')).toBe(true);
    // The payload is an object with a list inside, not a list itself, so the answers come back
    // undefined.
    await act(async () => bed.http.pending[0].resolve(okOutcome({ data: [] })));
    expect(await answers).toBeUndefined();
    // Time has to move on before the alerts are counted; exactly one means the unusable answer is
    // reported once.
    await wait(750);
    expect(bed.http.alerts).toHaveLength(1);
  });
});

/*
 * Checks the notification list against held-back HTTP answers: each test opens the screen or the
 * bare hook, resolves requests by position, and reads the rows or the requested pages. Tests of
 * what is drawn render the screen, while paging tests use renderHook to call loadMore and read the
 * paging directly. Connection changes are driven through the session's NETWORK_CHECK.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import { pageOutcome } from '../../platform/testing/pendingHttp';
import { FakeNavigation } from '../../components/testing/fakeNavigation';
import { endSession, setSession } from '../../services/sessionStore';
import { listTestBed } from '../../services/testing/listTestBed';
import { Notification } from './Notification';
import { useNotifications } from './Notification/useNotifications';

// Vitest hoists this call above the imports, so the screen and its hook get the fake navigation
// from the start.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const bed = listTestBed();
/**
 * Created once for the hook tests, so that a re-render passes the same object and the hook sees no
 * change of navigation.
 */
const navigation = new FakeNavigation();

/**
 * Builds count rows with ids rising from the given start. Every second row has a blank icon:
 * notes(11, 3) gives ids 11, 12 and 13, and only 12 lacks a picture address.
 */
const notes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    icon: i % 2 ? '' : `https://x.example/logo-${from + i}.svg`,
    message: `Notice ${from + i}`,
  }));

const open = () =>
  render(
    <Notification {...({ navigation: new FakeNavigation() } as unknown as ScreenProps<'Notification'>)} />,
  );
const rows = () => screen.queryAllByTestId(/^notification-row-/).length;
/**
 * Answered requests stay in pending, so this gives the full order of the pages asked for, repeats
 * included.
 */
const pages = () => bed.http.pending.map((entry) => entry.request.query?.page);

/**
 * Resolving inside act lets the resulting state updates finish before the caller looks at the
 * screen.
 */
async function firstPage(count: number) {
  const view = open();
  await act(async () => bed.http.pending[0].resolve(pageOutcome(1, notes(1, count))));
  return view;
}

describe('the notification list', () => {
  // The request is checked without moving any timer, which proves that page 1 does not wait for
  // the show delay. Four rows are fewer than the limit of 10, so no footer loader may remain.
  it('asks for page 1 at once, without an overlay, with the shimmer until it comes', async () => {
    open();
    expect(bed.http.pending[0].request.query).toEqual({ page: 1, limit: 10 });
    expect(screen.getByTestId('job-list-placeholder')).toBeTruthy();
    await act(async () => bed.http.pending[0].resolve(pageOutcome(1, notes(1, 4))));
    expect(rows()).toBe(4);
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
  });

  // Ten rows fill the limit, so a second page is possible. The empty answer must keep those ten
  // and clear hasMore, and the last loadMore must send nothing, leaving the pages at 1 and 2.
  it('pages on at the end of a full page; an empty next page ends the paging and changes nothing', async () => {
    const hook = renderHook(() => useNotifications(navigation));
    await act(async () => bed.http.pending[0].resolve(pageOutcome(1, notes(1, 10))));
    act(() => hook.result.current.loadMore());
    expect(pages()).toEqual([1, 2]);
    await act(async () => bed.http.pending[1].resolve(pageOutcome(2, [])));
    expect(hook.result.current.rows).toHaveLength(10);
    expect(hook.result.current.paging.hasMore).toBe(false);
    act(() => hook.result.current.loadMore());
    expect(pages()).toEqual([1, 2]);
  });

  it('shows "No data found" for an empty first page', async () => {
    await firstPage(0);
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  // Held rows keep internetConnection true through the drop. The return then asks for page 2
  // without a call to loadMore from the test, and its 3 rows bring the total to 13 and end the
  // paging.
  it('after a drop and return with rows held, pages on where it stood instead of starting over', async () => {
    const hook = renderHook(() => useNotifications(navigation));
    await act(async () => bed.http.pending[0].resolve(pageOutcome(1, notes(1, 10))));
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(hook.result.current.internetConnection).toBe(true);
    act(() => setSession({ NETWORK_CHECK: true }));
    expect(pages()).toEqual([1, 2]);
    await act(async () => bed.http.pending[1].resolve(pageOutcome(2, notes(11, 3))));
    expect(hook.result.current.rows).toHaveLength(13);
    expect(hook.result.current.paging.hasMore).toBe(false);
  });

  // The failed request must not advance the paging: page 2 appears twice in the order 1, 2, 2, and
  // page 3 is never asked for.
  it('asks again, after the connection returns, for a page that the connection lost', async () => {
    const hook = renderHook(() => useNotifications(navigation));
    await act(async () => bed.http.pending[0].resolve(pageOutcome(1, notes(1, 10))));
    act(() => hook.result.current.loadMore());
    await act(async () => bed.http.pending[1].resolve({ kind: 'network-error' }));
    act(() => setSession({ NETWORK_CHECK: false }));
    act(() => setSession({ NETWORK_CHECK: true }));
    expect(pages()).toEqual([1, 2, 2]);
  });

  // Uses the rendered screen, so it also proves that the emptied state reaches the rows on
  // display.
  it('forgets the rows when the session ends', async () => {
    await firstPage(4);
    act(() => endSession('signed-out'));
    expect(rows()).toBe(0);
  });
});

/*
 * Tests the drill-down hook against a fake HTTP layer in which a request stays open until the test
 * answers it. That lets a test answer requests out of order and check which answers are dropped.
 * Requests to the page endpoint are addressed by the order in which they were sent, so index 0 is
 * the first page 1 and later indexes depend on the steps before. Time is moved by hand through
 * `wait`, since the first load is delayed.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HttpOutcome } from '../../../platform/http';
import { failedOutcome, okOutcome, pageOutcome } from '../../../platform/testing/pendingHttp';
import { endSession, setSession } from '../../../services/sessionStore';
import { useApplicationDrillDown } from './useApplicationDrillDown';
import { advance, listTestBed } from '../../../services/testing/listTestBed';

// Vitest lifts this call above the imports, so the hook gets the fake navigation although it is
// imported earlier in the text.
vi.mock('../../../navigation/navigationService', () => import('../../../components/testing/fakeNavigation'));

/**
 * Gives consecutive ids: `rows(50, 3)` has 50, 51 and 52. Different starting ids show which answer
 * the rows came from.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    status: 'PENDING',
    get_job: { id: from + i, job_title: 'Job' },
  }));

const bed = listTestBed();

const wait = advance;
/**
 * Looked up anew at each call, so requests sent since the last look are included.
 */
const pages = () => bed.http.to('/job-applications');
const bodyOf = (index: number) => pages()[index].request.body as Record<string, unknown>;
async function answer(index: number, outcome: HttpOutcome) {
  await act(async () => pages()[index].resolve(outcome));
}

/**
 * Mounts the hook and waits out the 500 ms delay, so page 1 is already open at index 0 when a test
 * goes on.
 */
async function open(kind = { actionBy: 'application', tab: '' }) {
  const hook = renderHook((props: { actionBy: string; tab: string }) => useApplicationDrillDown(props), {
    initialProps: kind,
  });
  await wait(500);
  return hook;
}

describe('the drill-down behind a tile', () => {
  it.each([
    ['My Application', { actionBy: 'application', tab: '' }],
    ['Accepted Application', { actionBy: 'application', tab: 'accepted' }],
    ['Interview Invitations', { actionBy: 'invitation', tab: '' }],
  ])('%s sends its tab to both requests and its action to the page', async (_tile, kind) => {
    await open(kind);
    expect(bed.http.to('/jobs-status')[0].request.body).toEqual({ page: '', limit: '', tab: kind.tab });
    // Checked apart from the values because `toEqual` ignores the order of keys.
    expect(Object.keys(bodyOf(0))).toEqual(['page', 'action_by', 'tab', 'status', 'limit']);
    expect(bodyOf(0)).toEqual({ page: 1, action_by: kind.actionBy, tab: kind.tab, status: '', limit: 10 });
  });

  it('loads nothing before the 500 ms that follow the connected report', async () => {
    renderHook(() => useApplicationDrillDown({ actionBy: 'application', tab: '' }));
    await wait(499);
    // Looks at all pending requests, so the status list must wait as well.
    expect(bed.http.pending).toHaveLength(0);
    await wait(1);
    expect(pages()).toHaveLength(1);
  });

  it('sends the applied status with page 1 and every later page', async () => {
    const hook = await open();
    await answer(0, pageOutcome(1, rows(1, 10)));
    act(() => void hook.result.current.applyStatus('Hired'));
    expect(hook.result.current.loading).toBe(true);
    expect(bodyOf(1)).toMatchObject({ page: 1, status: 'Hired' });
    await answer(1, pageOutcome(1, rows(50, 10)));
    act(() => hook.result.current.onEndReached());
    expect(bodyOf(2)).toMatchObject({ page: 2, status: 'Hired' });
  });

  it('drops a page of the previous status that answers after the change', async () => {
    const hook = await open();
    await answer(0, pageOutcome(1, rows(1, 10)));
    act(() => hook.result.current.onEndReached());
    act(() => void hook.result.current.applyStatus('Hired'));
    // Index 1 is page 2 without a status, index 2 is page 1 of "Hired". The newer one is answered
    // first; the late page must neither add its rows 11 to 20 nor bring `hasMore` back.
    await answer(2, pageOutcome(1, rows(50, 3)));
    await answer(1, pageOutcome(2, rows(11, 10)));
    expect(hook.result.current.rows.map((row) => row.id)).toEqual([50, 51, 52]);
    expect(hook.result.current.hasMore).toBe(false);
  });

  it('keeps the status before when page 1 of the new one is refused', async () => {
    const hook = await open();
    await answer(0, pageOutcome(1, rows(1, 10)));
    act(() => void hook.result.current.applyStatus('Declined'));
    await answer(1, failedOutcome());
    // The refused status is given up: the ten old rows stay, and paging goes on at page 2 with the
    // empty status.
    expect(hook.result.current.statusInForce()).toBe('');
    expect(hook.result.current.rows).toHaveLength(10);
    act(() => hook.result.current.onEndReached());
    expect(bodyOf(2)).toMatchObject({ page: 2, status: '' });
  });

  it('reloads page 1 of the status in force on a reconnect and pages no further while offline', async () => {
    const hook = await open();
    await answer(0, pageOutcome(1, rows(1, 10)));
    act(() => void hook.result.current.applyStatus('Hired'));
    await answer(1, pageOutcome(1, rows(1, 10)));
    act(() => setSession({ NETWORK_CHECK: false }));
    // True while offline: the screen uses this value to show its no-internet view.
    expect(hook.result.current.internetConnection).toBe(true);
    act(() => hook.result.current.onEndReached());
    // Still the two requests from before, so reaching the end sent nothing.
    expect(pages()).toHaveLength(2);
    act(() => setSession({ NETWORK_CHECK: true }));
    await wait(500);
    // Index 2 is the first request after the reconnect. It starts at page 1 again but keeps
    // "Hired", and the status list is asked a second time too.
    expect(bodyOf(2)).toMatchObject({ page: 1, status: 'Hired' });
    expect(bed.http.to('/jobs-status')).toHaveLength(2);
  });

  it('offers the status list once it arrives; a 200 without one shows the generic error once', async () => {
    const hook = await open();
    expect(hook.result.current.statusList).toBeUndefined();
    await act(async () =>
      bed.http.to('/jobs-status')[0].resolve(okOutcome({ status: ['Pending', 'Hired'] })),
    );
    expect(hook.result.current.statusList).toEqual(['Pending', 'Hired']);
    // A successful answer whose body holds no page. The alert is looked for after a further 750
    // ms, and the exact list proves that it came once.
    await answer(0, okOutcome('nothing here'));
    await wait(750);
    expect(bed.http.alerts.map((alert) => alert.message)).toEqual(['Some error occurred please try again']);
  });

  it('starts over with the other tile’s list when opened again with other params', async () => {
    const hook = await open();
    await answer(0, pageOutcome(1, rows(1, 10)));
    act(() => void hook.result.current.applyStatus('Hired'));
    hook.rerender({ actionBy: 'invitation', tab: '' });
    expect(hook.result.current.rows).toEqual([]);
    // Taken from the end of the list, so the check doesn't depend on how many requests the change
    // of params sends.
    const last = pages().length - 1;
    expect(bodyOf(last)).toMatchObject({ page: 1, action_by: 'invitation', status: '' });
    // Index 1 is the "Hired" request of the former tile; its answer must not fill the new list.
    await answer(1, pageOutcome(1, rows(1, 10)));
    expect(hook.result.current.rows).toEqual([]);
  });

  it('forgets the rows when the session ends, and an answer that comes later', async () => {
    const hook = await open();
    await answer(0, pageOutcome(1, rows(1, 10)));
    act(() => hook.result.current.onEndReached());
    act(() => endSession('signed-out'));
    expect(hook.result.current.rows).toEqual([]);
    // Page 2 was open when the session ended. Its rows must not appear after the sign-out.
    await answer(1, pageOutcome(2, rows(11, 10)));
    expect(hook.result.current.rows).toEqual([]);
  });
});

/*
 * Exercises the job view with HTTP requests that stay pending until a test answers them, and with
 * a fake clock that tests move by hand. The setup resets the session, then seeds a connection, a
 * job id and the stored company. Most cases open the screen through one helper, which renders it
 * and answers the first request, and then tap their way on. They check what is on screen, which
 * requests and toasts were recorded, and where the fake navigation was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import type { HttpOutcome } from '../../platform/http';
import { pendingHttpBed, okOutcome } from '../../platform/testing/pendingHttp';
import { closeJobDialogTexts } from '../../resources/employerTexts';
import type { JobRecord } from '../../services/jobRecords';
import { resetSession, session, setSession, writeSessionForTests } from '../../services/sessionStore';
import { jobViewPairs, ViewJob } from './ViewJob';
import { nav } from '../../components/testing/fakeNavigation';

// Vitest lifts this call above the imports, so the screen gets the fake navigation. The nav
// imported above comes from the same fake module, which is why its calls can be checked here.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

/**
 * One perk is on with a description and three are off, and there is one skill but no language, so
 * filled and empty values are both covered.
 */
const job: JobRecord = {
  id: 7,
  user_id: 11,
  job_title: 'Physics Teacher',
  city: 'Pune',
  experience: '3-5',
  accomodation: 1,
  accomodation_descrip: 'Staff quarters',
  food: 0,
  transport: 0,
  oth_allowance: 0,
  get_job_skills: [{ skill_id: 2, get_skills: { skill_name: 'Lesson Planning' } }],
  get_job_language: [],
};

const fake = pendingHttpBed();
// The reset must come before the seeding, or it would wipe the connection and the job id. The fake
// clock starts before any render, so the timers the screen sets are under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  setSession({ NETWORK_CHECK: true });
  writeSessionForTests({ JOB_ID: 7 });
  fake.secure.data.set(
    'USER_TOTAL_INFO',
    JSON.stringify({ company_logo: 'logo.svg', company_name: 'Greenfield' }),
  );
});
// Gives the real clock back, so faked timers don't carry over.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Resolving inside an async act lets the promise callbacks and React's updates run before the next
 * line. If the request was not sent, entry is undefined and nothing is resolved, so the failure
 * shows up in a later check.
 */
const answer = (entry: { resolve: (outcome: HttpOutcome) => void } | undefined, outcome: HttpOutcome) =>
  act(async () => entry?.resolve(outcome));
const tap = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
/**
 * The async form of the timer call also lets promise callbacks run between timers.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The path ends in 7 because the setup seeds JOB_ID with 7, and index 0 is the first request sent
 * to it.
 */
async function opened() {
  render(<ViewJob {...({} as ScreenProps<'ViewJob'>)} />);
  await answer(fake.to('/job-single/7')[0], okOutcome(job));
}

/**
 * Filters a fixed list of ids, so a result with one id also proves that the other three dialogs
 * are hidden.
 */
const shownDialogs = () =>
  ['close-confirm-dialog', 'close-filled-dialog', 'close-count-dialog', 'close-reason-dialog'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the job view', () => {
  it('shows the job at once and loads it again a second after each connected report', async () => {
    await opened();
    expect(screen.getByTestId('view-job-title').textContent).toBe('Physics Teacher');
    expect(screen.getByText('Greenfield')).toBeTruthy();
    await wait(1000);
    // The first request came on opening and the second a second later. A total of three after the
    // reconnect shows that going offline sent none.
    expect(fake.to('/job-single/7')).toHaveLength(2);
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(screen.queryByTestId('view-job-content')).toBeNull();
    act(() => setSession({ NETWORK_CHECK: true }));
    await wait(1000);
    expect(fake.to('/job-single/7')).toHaveLength(3);
  });

  it('draws "No" for a perk of 0 without its description, and labels without values', () => {
    // Nine fixed rows, 0 to 8, come before the perks, so accommodation is row 9, food 10 and
    // transport 11.
    const pairs = jobViewPairs(job);
    expect(pairs[0][0].value).toBe('3-5 years');
    expect(pairs[9]).toEqual([
      { label: 'Accommodation', value: 'Yes' },
      { label: 'Accommodation Description', value: 'Staff quarters', shown: true },
    ]);
    expect(pairs[10][0].value).toBe('No');
    expect(pairs[10][1].shown).toBe(false);
    // A perk the record leaves out or sends as "0" is not offered either.
    for (const transport of [null, undefined, '0'] as unknown as number[]) {
      // The string "0" is the telling case: JavaScript counts it as true, so a plain truth test
      // would show the perk as offered.
      expect(jobViewPairs({ ...job, transport })[11]).toEqual([
        { label: 'Transport', value: 'No' },
        { label: 'Transport Description', value: '', shown: false },
      ]);
    }
    expect(pairs[5][1]).toEqual({ label: 'Languages Spoken', value: '' });
    expect(pairs[8][1].value).toBe('Lesson Planning');
  });

  it('stacks the dialogs: each close icon goes back one, and a count is sent as typed', async () => {
    await opened();
    await tap('view-job-close');
    await tap('close-confirm-ok');
    await tap('close-filled-yes');
    // The stack is now three deep, confirm, filled and count, and the two close taps below take it
    // back to confirm alone.
    expect(shownDialogs()).toEqual(['close-count-dialog']);
    await tap('close-count-dialog-close');
    expect(shownDialogs()).toEqual(['close-filled-dialog']);
    await tap('close-filled-dialog-close');
    expect(shownDialogs()).toEqual(['close-confirm-dialog']);
    await tap('close-confirm-ok');
    await tap('close-filled-yes');
    // The count starts at "1" again; an empty box sends nothing.
    const input = screen.getByTestId('close-count-input-input') as HTMLInputElement;
    expect(input.value).toBe('1');
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.getByText(closeJobDialogTexts.countRequired)).toBeTruthy();
    await tap('close-count-submit');
    expect(fake.to('/job_close')).toHaveLength(0);
    fireEvent.change(input, { target: { value: '3' } });
    await tap('close-count-submit');
    // The dialog waits for the answer: a second tap sends nothing more.
    await tap('close-count-submit');
    expect(shownDialogs()).toEqual(['close-count-dialog']);
    expect(fake.to('/job_close')).toHaveLength(1);
    // The count travels as the text "3", not as a number.
    expect(fake.to('/job_close')[0].request.body).toEqual({ jobId: 7, no_of_candidates: '3' });
    // A failed close keeps the count as typed for another try.
    await answer(fake.to('/job_close')[0], {
      kind: 'response',
      status: 500,
      data: { error: { message: 'x' } },
    });
    // Without this wait, a dialog that closed a little late would still pass the check below.
    await wait(300);
    expect(shownDialogs()).toEqual(['close-count-dialog']);
    expect((screen.getByTestId('close-count-input-input') as HTMLInputElement).value).toBe('3');
    expect(screen.getByTestId('view-job-copy')).toBeTruthy();
    await tap('close-count-submit');
    expect(fake.to('/job_close')[1].request.body).toEqual({ jobId: 7, no_of_candidates: '3' });
    await answer(fake.to('/job_close')[1], okOutcome({ id: 7 }));
    await wait(300);
    expect(shownDialogs()).toEqual([]);
    expect(fake.toasts).toContain('Update successfully');
    // The copy button is drawn only for an open job, so its absence shows that the screen now
    // treats the job as closed.
    expect(screen.queryByTestId('view-job-copy')).toBeNull();
    await tap('view-job-close');
    await tap('view-job-edit');
    await wait(300);
    // The last two toasts follow the order of the taps, close and then edit; the closed job's edit
    // must not navigate.
    expect(fake.toasts.slice(-2)).toEqual(['This job is already closed', 'This job is closed']);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('sends no reason until one is picked, then the one shown, again after a failure', async () => {
    await opened();
    await tap('view-job-close');
    await tap('close-confirm-ok');
    await tap('close-filled-no');
    await tap('close-reason-submit');
    expect(screen.getByText(closeJobDialogTexts.reasonRequired)).toBeTruthy();
    expect(fake.to('/job_close')).toHaveLength(0);
    await tap('close-reason-dropdown-header');
    await act(async () => void fireEvent.click(screen.getByText('Other')));
    await tap('close-reason-submit');
    // This path sends employer_feedback and no candidate count, the other way round from the
    // filled path.
    expect(fake.to('/job_close')[0].request.body).toEqual({ jobId: 7, employer_feedback: 'Other' });
    await answer(fake.to('/job_close')[0], {
      kind: 'response',
      status: 500,
      data: { error: { message: 'x' } },
    });
    await wait(300);
    expect(fake.toasts).toContain('Try again later');
    // The job is still open, and the reason still picked for another try.
    expect(screen.getByTestId('view-job-copy')).toBeTruthy();
    expect(shownDialogs()).toEqual(['close-reason-dialog']);
    await tap('close-reason-submit');
    // Index 1 is a second request, so the reason was sent again without being picked anew.
    expect(fake.to('/job_close')[1].request.body).toEqual({ jobId: 7, employer_feedback: 'Other' });
  });

  it('hands the job on to the edit form and to post similar', async () => {
    await opened();
    await tap('view-job-edit');
    // The job is handed over through the session, as navigate gets nothing but the screen name.
    expect(session.JOB_DETAILS).toEqual(job);
    expect(nav.navigate).toHaveBeenLastCalledWith('EditJobs');
    await tap('view-job-copy');
    expect(session.IS_SIMILAR).toBe(1);
    expect(nav.navigate).toHaveBeenLastCalledWith('PostNewJob');
  });
});

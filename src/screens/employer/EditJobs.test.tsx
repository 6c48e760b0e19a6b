/*
 * These tests open the edit form on a job placed in the session, then follow its update request
 * and its list request through a fake HTTP bed. They check which fields are locked, the exact
 * shape of the update body, that edits survive a reconnect, and what follows a successful or a
 * refused save. Time is faked, because the form appears only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import type { HttpOutcome } from '../../platform/http';
import { pendingHttpBed } from '../../platform/testing/pendingHttp';
import { buildJobPostRequest, emptyJobForm } from '../../services/jobForm';
import { employerRecord, postedJobRecord } from '../../services/testing/employerJobFixtures';
import { resetSession, setSession, writeSessionForTests } from '../../services/sessionStore';
import { EditJobs } from './EditJobs';
import { nav } from '../../components/testing/fakeNavigation';

// Hoisted above the imports by Vitest, so the form's hook navigates through the same fake whose
// nav spy is read below.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const user = employerRecord;
/**
 * Accommodation is the number 1 here, while the update is expected to send the string "1", so the
 * test also covers that conversion.
 */
const job = postedJobRecord({
  salary_range: '20000-35000',
  expiry_date: '2026-08-31',
  deadline: '2026-08-15',
  accomodation: 1,
  accomodation_descrip: 'Quarters',
});

const fake = pendingHttpBed();
// The session must be complete before rendering: the form copies the job in once, on its first
// render, and would not pick up one written later.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  setSession({ NETWORK_CHECK: true });
  writeSessionForTests({ USER_ACCESS_TOKEN: 't', USER_INFO_DATA: user, JOB_ID: 5, JOB_DETAILS: job });
});
afterEach(() => {
  vi.useRealTimers();
});

const saves = () => fake.to('/save-Jobs');
/**
 * The async act lets the submit handler run up to its pending request, so the save can be counted
 * right after the tap.
 */
const tapSubmit = () => act(async () => void fireEvent.click(screen.getByTestId('job-submit')));
const answerSave = (outcome: HttpOutcome) => act(async () => saves().at(-1)?.resolve(outcome));
const lists = () => fake.to('/employer/new-job-post');

/**
 * Advances exactly the form's online delay of 1000 ms; after that the form is on screen and its
 * first list request is waiting.
 */
async function opened() {
  render(<EditJobs {...({} as ScreenProps<'EditJobs'>)} />);
  await act(() => vi.advanceTimersByTimeAsync(1000));
}

describe('the edit form', () => {
  it('shows the title and the two dates as they came, not editable', async () => {
    await opened();
    expect(screen.getByTestId('job-jobTitle-value').textContent).toBe('Chemistry Lecturer');
    expect(screen.getByTestId('job-expiryDate-value').textContent).toBe('2026-08-31');
    expect(screen.getByTestId('job-deadline-value').textContent).toBe('2026-08-15');
    // One note for each locked field: the title and the two dates.
    expect(screen.getAllByText('* non editable')).toHaveLength(3);
    expect(screen.queryByRole('textbox', { name: /Job Title/ })).toBeNull();
  });

  it('sends the id, then the post’s 38 keys in order, with the job’s own title, dates and location', async () => {
    await opened();
    await tapSubmit();
    const body = saves()[0].request.body as Record<string, unknown>;
    // Built from an empty form because only its key names and their order matter here. The update
    // must be those 38 keys with id in front, which makes 39.
    const post = buildJobPostRequest(emptyJobForm(), user);
    expect(Object.keys(body)).toEqual(['id', ...Object.keys(post)]);
    expect(Object.keys(body)).toHaveLength(39);
    expect(body).toMatchObject({
      id: 5,
      job_title: 'Chemistry Lecturer',
      expiry_date: '2026-08-31',
      deadline: '2026-08-15',
      address: 'Job street',
      city: 'Nagpur',
      country: '101',
      language_id: '3,7',
      skills: '2',
      accomodation: '1',
      accomodation_descrip: 'Quarters',
      job_status: 'open',
      status: 'disabled',
    });
    await answerSave({ kind: 'response', status: 200, data: { data: { id: 5 }, message: 'ok' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(fake.toasts).toEqual(['Job updated successfully']);
    expect(nav.navigate).toHaveBeenCalledWith('ManageJobPost');
  });

  it('keeps the employer’s changes through a reconnect, and ignores lists the plan refuses', async () => {
    await opened();
    // The transport status is 200 but the body carries 403, so this is a refusal inside a
    // successful response. It must change nothing in the form and show no toast.
    await act(async () =>
      lists()[0].resolve({
        kind: 'response',
        status: 200,
        data: { status: 403, message: 'Plan used up', data: null },
      }),
    );
    const vacancy = screen.getByTestId('job-vacancy-input') as HTMLInputElement;
    // The edit is made before the connection drops. The second list request proves that the
    // reconnect did load again, and the 9 still in the box proves that the job was not copied in a
    // second time.
    act(() => void fireEvent.change(vacancy, { target: { value: '9' } }));
    act(() => setSession({ NETWORK_CHECK: false }));
    act(() => setSession({ NETWORK_CHECK: true }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(lists()).toHaveLength(2);
    expect((screen.getByTestId('job-vacancy-input') as HTMLInputElement).value).toBe('9');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(fake.toasts).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('says "Try again later" when the update is refused, and can be sent again', async () => {
    await opened();
    await tapSubmit();
    await answerSave({ kind: 'response', status: 422, data: { error: { message: 'No.' } } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(fake.toasts).toEqual(['Try again later']);
    expect(screen.getByTestId('job-submit').textContent).toBe('Submit');
    // A second request can appear only if the guard against double sending was released after the
    // refusal; otherwise the count would stay at 1.
    await tapSubmit();
    expect(saves()).toHaveLength(2);
  });
});

/*
 * Drives the job details screen in a DOM renderer against a fake platform, checking what is drawn,
 * which requests go out and which alerts and toasts appear. A test may first sign in and change
 * the job or the favourite answer, then opens the screen, whose requests are answered by one
 * routing function that reads those variables. Timers are faked, so delays pass only when a test
 * moves the clock inside act. The setup before each test restores the session, the record and the
 * favourite answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import type { HttpOutcome, HttpRequest } from '../../platform/http';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { appConstants, type SessionRecord } from '../../resources/appConstants';
import type { JobDetailsParams } from '../../services/jobs';
import { resetSession, setSession, writeSessionForTests } from '../../services/sessionStore';
import { JobDetails } from './JobDetails';
import { nav } from '../../components/testing/fakeNavigation';

// Both import paths lead to one fake module, so the `nav` imported above is the object whose
// goBack the screen calls; vitest hoists this call above the imports.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

/**
 * The three fields the apply button depends on, set so that applying is allowed; the far-off
 * expiry keeps that true whatever today's date is.
 */
const open = { status: 'enabled', job_status: 'open', expiry_date: '2999-01-01' };
/**
 * Latitude is a string and longitude a number, so the map check covers both forms. The empty
 * language lists leave the six skills as the sole source of chips, and vacancy 0 is the case where
 * the openings fact is left out.
 */
const baseJob = {
  id: 1,
  user_id: 11,
  job_title: 'Maths Teacher',
  is_fev: 0,
  city: 'Pune',
  accomodation: 0,
  food: 1,
  food_descrip: 'Lunch',
  vacancy: 0,
  latitude: '18.559',
  longitude: 73.78,
  responsibilities: '<ul><li>Plan lessons</li></ul>',
  get_job_skills: ['A', 'B', 'C', 'D', 'E', 'F'].map((skill_name) => ({ get_skills: { skill_name } })),
  languages: [],
  get_job_language: [],
  ...open,
};
/**
 * The designation is shaped like a script URL to show that tapping it opens nothing. Job 3 spreads
 * the open fields first and then overrides the expiry, so it is the one expired card beside job 2.
 */
const company = {
  company_name: 'Greenfield School',
  website_url: 'https://greenfield.example.com',
  first_name: 'Sunita',
  last_name: 'Rao',
  designation: 'javascript:alert(1)',
  job_list: [
    { id: 2, job_title: 'Librarian', user_id: 11, is_fev: 0, ...open },
    { id: 3, job_title: 'Old Post', user_id: 11, is_fev: 0, ...open, expiry_date: '2001-01-01' },
  ],
};

const fake = fakePlatformBed();
/**
 * Read by the backend at the moment a request arrives, so a test must change it before opening the
 * screen to have the change loaded.
 */
let job: Record<string, unknown>;
let favouriteAnswer: HttpOutcome;
/**
 * The inner data and message form the body of the answer, while the outer data is the HTTP
 * outcome's own field, hence the nesting.
 */
const ok = (data: unknown, message = ''): HttpOutcome => ({
  kind: 'response',
  status: 200,
  data: { data, message },
});

/**
 * Job detail is matched with includes because the id follows the path; the other paths end the
 * URL. Anything unexpected gets a 404 rather than leaving the caller without an answer.
 */
function backend(request: HttpRequest): HttpOutcome {
  if (request.url.includes('/job-detail/')) return ok(job);
  if (request.url.endsWith('/company-detail')) return ok(company);
  if (request.url.endsWith('/add-remove-favorites')) return favouriteAnswer;
  if (request.url.endsWith('/apply-job')) return ok({ job_id: 1 }, 'Job applied successfully.');
  return { kind: 'response', status: 404, data: {} };
}

beforeEach(() => {
  // The HTML renderer warns about renders closer than 60 ms apart on a frozen performance clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.clearAllMocks();
  // The reset comes first so that it cannot undo the online flag set after it.
  resetSession();
  setSession({ NETWORK_CHECK: true });
  fake.answerHttp(backend);
  // A shallow copy: tests replace whole fields, and the nested lists stay shared with baseJob.
  job = { ...baseJob };
  favouriteAnswer = ok({ job_id: 1, is_fev: 1 }, 'Added.');
});
afterEach(() => {
  // Restores the real clock so that the fake one does not leak into whatever runs next.
  vi.useRealTimers();
});

/**
 * Call it before openJob: the Description tab reads the signed-in record once, when it mounts, so
 * a later sign-in would leave its apply button treating the user as a guest.
 */
function signIn() {
  writeSessionForTests({
    USER_ACCESS_TOKEN: 'tok',
    USER_INFO_DATA: { user_id: 1, access_token: 'tok', first_name: 'Asha' } as unknown as SessionRecord,
  });
}

/**
 * By default the route carries an empty title and is_fev 0, which lets tests tell route values
 * from those of the loaded record. Overrides are spread last, so they win.
 */
async function openJob(params: Partial<JobDetailsParams> = {}) {
  const route = {
    key: 'JobDetails',
    name: 'JobDetails',
    params: { id: 1, title: '', user_id: 11, is_fev: 0, ...params },
  };
  render(
    <JobDetails
      navigation={{} as ScreenProps<'JobDetails'>['navigation']}
      route={route as ScreenProps<'JobDetails'>['route']}
    />,
  );
  // Moving the clock by 0 ms runs the timers that are due and lets the promises behind the loads
  // settle inside act, so assertions see the loaded screen.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Matches by substring, so '/job-detail/1' would also match an id such as 12.
 */
const requestsTo = (path: string) => fake.requests.filter((request) => request.url.includes(path));

describe('JobDetails', () => {
  it('deletes the pending job on opening, then shows the job, its facts and its chips', async () => {
    fake.secure.data.set(
      appConstants.JOB_ID_KEY,
      JSON.stringify({ id: 1, title: 'x', user_id: 11, is_fev: 0 }),
    );
    await openJob();
    // The key was stored just above; opening the screen has to remove it, or the job would still
    // count as pending.
    expect(fake.secure.data.has(appConstants.JOB_ID_KEY)).toBe(false);
    expect(screen.getByTestId('job-details-title').textContent).toBe('Maths Teacher');
    expect(screen.getByTestId('job-details-company').textContent).toBe('Greenfield School');
    expect(screen.getAllByTestId('tag-chip')).toHaveLength(6);
    // The HTML renderer's code comes where HTML is first drawn.
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByText('Plan lessons')).toBeTruthy();
    expect(screen.queryByTestId('job-languages')).toBeNull();
    // Perks: no accommodation and no description for it; food with its description.
    const perks = screen.getByTestId('fact-row-10').textContent;
    expect(perks).toContain('No');
    expect(perks).not.toContain('Accommodation Description');
    expect(screen.getByTestId('fact-row-11').textContent).toContain('Lunch');
    expect(screen.queryByText('No. of Openings')).toBeNull();
    // Dataset values are strings, so the numeric longitude 73.78 is read back as '73.78'.
    expect(screen.getByTestId('job-map').dataset).toMatchObject({ latitude: '18.559', longitude: '73.78' });
  });

  // One bad coordinate spoils the pair: in the first case longitude '73.7' is a valid number, yet
  // both come out as 0.
  it.each([
    ['text that is not a number', { latitude: 'north', longitude: '73.7' }],
    ['no coordinates', { latitude: undefined, longitude: undefined }],
    ['an object', { latitude: { lat: 1 }, longitude: [] }],
  ])('leaves the map at 0, 0 for %s', async (_case, coordinates) => {
    job = { ...baseJob, ...coordinates };
    await openJob();
    expect(screen.getByTestId('job-map').dataset).toMatchObject({
      latitude: '0',
      longitude: '0',
      marker: '0,0',
    });
  });

  it('a guest sees no heart; APPLY FOR JOB asks to log in and keeps the job for after the sign-in', async () => {
    await openJob();
    expect(screen.getByTestId('job-details-share')).toBeTruthy();
    expect(screen.queryByTestId('job-details-heart-off')).toBeNull();
    expect(requestsTo('/company-detail')[0].body).toEqual({ candidate_id: '', employer_id: 11 });
    fireEvent.click(screen.getByTestId('job-apply'));
    expect(fake.alerts[0].message).toBe('Please login to continue');
    act(() => fake.alerts[0].press('Ok'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The title was empty in the route, so 'Maths Teacher' shows that the saved identity comes
    // from the loaded record.
    expect(JSON.parse(fake.secure.data.get(appConstants.JOB_ID_KEY)!)).toEqual({
      id: 1,
      title: 'Maths Teacher',
      user_id: 11,
      is_fev: 0,
    });
    expect(requestsTo('/apply-job')).toHaveLength(0);
  });

  it('a candidate applies after confirming and sees the toast', async () => {
    signIn();
    await openJob();
    fireEvent.click(screen.getByTestId('job-apply'));
    expect(fake.alerts[0]).toMatchObject({
      title: 'Confirm',
      message: 'Are you sure, you want to apply to this Job at Pune location?',
    });
    act(() => fake.alerts[0].press('Apply'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(requestsTo('/apply-job')[0].body).toEqual({ jobId: 1 });
    expect(fake.toasts).toEqual(['Job applied successfully.']);
  });

  it('a second tap while the confirmation is open or the request runs does nothing', async () => {
    signIn();
    await openJob({ company_profile: true });
    fireEvent.click(screen.getByTestId('popular-job-card-2-apply'));
    fireEvent.click(screen.getByTestId('popular-job-card-2-apply'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // One request for two clicks; the card sends its application without the confirmation that the
    // Description tab asks for.
    expect(requestsTo('/apply-job').map((request) => request.body)).toEqual([{ jobId: 2 }]);
    fireEvent.click(screen.getByTestId('job-details-tabs-0'));
    fireEvent.click(screen.getByTestId('job-apply'));
    fireEvent.click(screen.getByTestId('job-apply'));
    expect(fake.alerts).toHaveLength(1);
    // Cancel settles the promise that the apply handler returned, which is what frees the button.
    act(() => fake.alerts[0].press('Cancel'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Answered: the button takes taps again.
    fireEvent.click(screen.getByTestId('job-apply'));
    expect(fake.alerts).toHaveLength(1);
  });

  // Each case changes one of the three fields, so any one alone is enough to grey the button.
  it.each([
    ['expired', { expiry_date: '2001-01-01' }],
    ['disabled', { status: 'disabled' }],
    ['closed', { job_status: 'close' }],
  ])('an %s job shows the grey APPLY', async (_case, change) => {
    signIn();
    job = { ...baseJob, ...change };
    await openJob();
    expect(screen.getByTestId('job-apply-disabled')).toBeTruthy();
    expect(screen.queryByTestId('job-apply')).toBeNull();
  });

  it.each([
    ['refuses', { kind: 'response', status: 422, data: { error: { message: 'No.' } } } as HttpOutcome],
    ['cannot be reached', { kind: 'network-error' } as HttpOutcome],
  ])('puts the heart back when the backend %s', async (_case, outcome) => {
    signIn();
    favouriteAnswer = outcome;
    await openJob();
    fireEvent.click(screen.getByTestId('job-details-heart-off'));
    // No time has passed yet: the heart turns on at the click, before the answer, and the failure
    // then turns it off again.
    expect(screen.getByTestId('job-details-heart-on')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('job-details-heart-off')).toBeTruthy();
  });

  it('toggles the heart once per answer and takes its first state from the record', async () => {
    signIn();
    job = { ...baseJob, is_fev: 1 };
    favouriteAnswer = ok({ job_id: 1, is_fev: 0 }, 'Removed.');
    // The route says 0 and the record says 1, so finding the heart on proves that the record wins.
    await openJob({ is_fev: 0 });
    fireEvent.click(screen.getByTestId('job-details-heart-on'));
    // The first click has already flipped the heart, but its request is still running, so this one
    // is dropped and a single 'no' goes out.
    fireEvent.click(screen.getByTestId('job-details-heart-off'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(requestsTo('/add-remove-favorites').map((request) => request.body)).toEqual([
      { job_id: 1, is_favorite: 'no' },
    ]);
    expect(screen.getByTestId('job-details-heart-off')).toBeTruthy();
  });

  it('leaving a favourites list job after un-favouriting tells the list; the top bar back does not', async () => {
    signIn();
    job = { ...baseJob, is_fev: 1 };
    favouriteAnswer = ok({ job_id: 1, is_fev: 0 }, 'Removed.');
    const refreshList = vi.fn();
    await openJob({ is_fev: 1, fromFavList: true, refreshList });
    fireEvent.click(screen.getByTestId('job-details-heart-on'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The hardware back runs the screen's own leaving step before goBack, and that step is what
    // calls refreshList.
    act(() => fake.pressBack());
    expect(refreshList).toHaveBeenCalledWith(1);
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('opens on the Company tab when asked; the designation is shown, never opened; the website opens', async () => {
    await openJob({ company_profile: true });
    expect(screen.getByTestId('job-company-tab')).toBeTruthy();
    fireEvent.click(screen.getByTestId('contact-person-line-detail'));
    expect(fake.openedUrls).toEqual([]);
    fireEvent.click(screen.getByTestId('company-line'));
    expect(fake.openedUrls).toEqual(['https://greenfield.example.com']);
    expect(screen.getByTestId('popular-job-card-3-apply-disabled')).toBeTruthy();
    expect(screen.getByTestId('popular-job-card-2-apply')).toBeTruthy();
    fireEvent.click(screen.getByTestId('job-details-tabs-0'));
    expect(screen.getByTestId('job-description-tab')).toBeTruthy();
    // Only the selected tab is mounted, and the list of jobs goes away together with the Company
    // tab.
    expect(screen.queryByTestId('company-jobs')).toBeNull();
  });

  it('offline at opening shows the no-internet view and loads both records 1000 ms after the connection returns', async () => {
    setSession({ NETWORK_CHECK: false });
    await openJob();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
    act(() => setSession({ NETWORK_CHECK: true }));
    // At 999 ms nothing has been asked; the one further millisecond completes the delay and sends
    // both loads.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(fake.requests).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(requestsTo('/job-detail/1')).toHaveLength(1);
    expect(requestsTo('/company-detail')).toHaveLength(1);
    expect(screen.getByTestId('job-details-title')).toBeTruthy();
  });
});

/*
 * Drives the whole job form through its rendered fields against a fake platform and checks what it
 * posts, shows and navigates to. One HTTP handler serves two kinds of request: a save goes to
 * postAnswer and everything else to listsAnswer, and tests swap these functions to stage refusals
 * or delays. Session values decide how an opening starts, with IS_SIMILAR and JOB_DETAILS
 * selecting a job to copy. A focus change and a settle then play the return to the form, which
 * stays mounted since navigation is faked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import type { HttpOutcome, HttpRequest } from '../../platform/http';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { employerRecord, postedJobRecord } from '../../services/testing/employerJobFixtures';
import { resetSession, setSession, writeSessionForTests } from '../../services/sessionStore';
import { PostNewJob } from './PostNewJob';
import { FakeNavigation, nav } from '../../components/testing/fakeNavigation';

vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

/**
 * Ids and positions differ: the skill in row 0 has id 1, row 1 has id 2 and row 2 has id 3. The
 * tests click rows by position but expect ids in the posted body.
 */
const options = {
  educations: ['B.Sc.', 'B.Ed'],
  salary_range: [{ min_range: 20000, max_range: 35000 }],
  experiences: [{ min_year: 1, max_year: 3 }],
  employment_types: ['Full Time'],
  roles: [{ id: 1, role: 'Teacher' }],
  subjects: [{ id: 1, subject_name: 'Physics' }],
  industries: [{ id: 1, industry_name: 'School' }],
  skills: [
    { id: 1, skill_name: 'Classroom Management', status: 'enabled' },
    { id: 2, skill_name: 'Lesson Planning', status: 'enabled' },
    { id: 3, skill_name: 'Smart Board Teaching', status: 'enabled' },
  ],
  candidate_type: ['Fresher'],
  employment_level_type: ['Entry Level'],
  languages: [
    { language_id: 3, language: 'Marathi' },
    { language_id: 7, language: 'Bengali' },
  ],
};

const record = employerRecord;
/**
 * The location the form starts from. Country 101 is shown as India on the form and posted as the
 * text '101'.
 */
const storedUser = {
  id: 11,
  address: '12 College Road',
  city: 'Pune',
  state: 'Maharashtra',
  zipcode: '411001',
  country: 101,
};

const viewedJob = postedJobRecord();

const fake = fakePlatformBed();
/**
 * Both are functions called per request, so a test can change the answer after the form has been
 * rendered. postAnswer may also return a promise, which keeps a post open.
 */
let postAnswer: () => HttpOutcome | Promise<HttpOutcome>;
let listsAnswer: () => HttpOutcome;

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  writeSessionForTests({
    NETWORK_CHECK: true,
    USER_ACCESS_TOKEN: 't',
    USER_INFO_DATA: record,
    IS_SIMILAR: 0,
  });
  // The stored user goes into the fake secure store as JSON text, unlike the session values above,
  // which are written as objects.
  fake.secure.data.set('USER_TOTAL_INFO', JSON.stringify(storedUser));
  listsAnswer = () => ({
    kind: 'response',
    status: 200,
    data: { status: 200, message: 'ok', data: options },
  });
  postAnswer = () => ({ kind: 'response', status: 200, data: { data: { id: 99 }, message: 'Job posted.' } });
  // Any URL that does not end in /save-Jobs gets the option lists, so those have to be valid for
  // the form to open.
  fake.answerHttp((request: HttpRequest) =>
    request.url.endsWith('/save-Jobs') ? postAnswer() : listsAnswer(),
  );
});
afterEach(() => {
  vi.useRealTimers();
});

/** A navigation prop whose focus and blur the test drives. */
function focusSource() {
  // Adds set() to the fake navigation, so that true stands for gaining focus and false for losing
  // it.
  const navigation = new FakeNavigation();
  return Object.assign(navigation, { set: (value: boolean) => navigation.emit(value ? 'focus' : 'blur') });
}

async function renderForm() {
  const navigation = focusSource();
  render(
    <PostNewJob
      navigation={navigation as unknown as ScreenProps<'PostNewJob'>['navigation']}
      route={{ key: 'PostNewJob', name: 'PostNewJob' } as ScreenProps<'PostNewJob'>['route']}
    />,
  );
  // Timers are fake, so the form's delayed load runs only when time is moved on here; when this
  // returns, the lists have been answered.
  await act(() => vi.advanceTimersByTimeAsync(1600));
  return navigation;
}

const click = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(`${id}-input`), { target: { value: text } });
const text = (id: string) => screen.getByTestId(id).textContent ?? '';
/**
 * Counts attempts as they reach the fake platform, whether or not they have been answered.
 */
const posts = () => fake.requests.filter((request) => request.url.endsWith('/save-Jobs'));
const settle = () => act(() => vi.advanceTimersByTimeAsync(1600));

describe('PostNewJob', () => {
  it('flags only the job title on an untouched form, and the title field clears it on typing', async () => {
    await renderForm();
    click('job-submit');
    await settle();
    // Collects every visible message that begins with "Please ", so an extra validation error in
    // another field would fail the test too.
    expect(screen.getAllByText(/^Please /).map((line) => line.textContent)).toEqual([
      'Please Enter Job Title',
    ]);
    expect(text('job-jobTitle-error')).toBe('Please Enter Job Title');
    // A single character is enough to clear the error, without another submit.
    type('job-jobTitle', 'P');
    expect(screen.queryByTestId('job-jobTitle-error')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('starts from the stored location and narrows the skills by the search text', async () => {
    await renderForm();
    expect(text('job-address')).toContain('12 College Road');
    expect(text('job-countryId')).toContain('India');
    click('job-skills-header');
    // The search ignores case and matches inside words: 'ROOM' finds only "Classroom Management".
    fireEvent.change(screen.getByTestId('job-skills-search'), { target: { value: 'ROOM' } });
    expect(screen.getAllByTestId(/^job-skills-row-\d+$/).map((row) => row.textContent)).toEqual([
      'Classroom Management',
    ]);
    fireEvent.change(screen.getByTestId('job-skills-search'), { target: { value: '' } });
    expect(screen.getAllByTestId(/^job-skills-row-\d+$/)).toHaveLength(3);
    // The drop-down offers its submit button only once something is ticked.
    expect(screen.queryByTestId('job-skills-submit')).toBeNull();
    // Ticked in the order 2, 0, yet the field lists them in the order of the options: Classroom
    // Management first, then Smart Board Teaching.
    click('job-skills-row-2');
    click('job-skills-row-0');
    click('job-skills-submit');
    expect(text('job-skills')).toContain('Classroom Management,Smart Board Teaching');
  });

  it('copies a viewed job once per opening and posts it once, however often Submit is tapped', async () => {
    writeSessionForTests({ IS_SIMILAR: 1, JOB_DETAILS: viewedJob });
    const navigation = await renderForm();
    expect(screen.getByTestId('job-jobTitle-input')).toHaveProperty('value', 'Chemistry Lecturer');
    expect(text('job-expiryDate')).toContain('31-08-2099');
    // The employer's location wins over the copied one.
    expect(text('job-address')).toContain('12 College Road');

    type('job-jobTitle', 'Chemistry Teacher');
    // Neither a return to the form with the same job nor a lost and regained connection may copy
    // the job again, or the edited title would fall back to 'Chemistry Lecturer'.
    act(() => navigation.set(false));
    act(() => navigation.set(true));
    await settle();
    act(() => fake.setConnected(false));
    act(() => setSession({ NETWORK_CHECK: false }));
    act(() => setSession({ NETWORK_CHECK: true }));
    await settle();
    expect(screen.getByTestId('job-jobTitle-input')).toHaveProperty('value', 'Chemistry Teacher');

    // Takes the resolve function out of the promise, so the post stays unanswered while Submit is
    // tapped again.
    let answer: (outcome: HttpOutcome) => void = () => undefined;
    postAnswer = () => new Promise((resolve) => (answer = resolve));
    // Two taps with no time between them, then a third 10 ms later when the button already reads
    // "Please wait". All three together may send one request.
    click('job-submit');
    click('job-submit');
    await act(() => vi.advanceTimersByTimeAsync(10));
    click('job-submit');
    expect(text('job-submit')).toContain('Please wait');
    expect(posts()).toHaveLength(1);
    // Lists go out as ids joined by commas, here '3,7' for the two languages, and numbers go out
    // as text.
    expect(posts()[0].body).toMatchObject({
      job_title: 'Chemistry Teacher',
      language_id: '3,7',
      skills: '2',
      country: '101',
    });

    answer({ kind: 'response', status: 200, data: { data: { id: 99 }, message: 'Job posted.' } });
    await settle();
    expect(fake.toasts).toContain('Job posted.');
    expect(nav.navigate).toHaveBeenCalledWith('ManageJobPost');
  });

  it('copies again for a new post-similar opening, and a new post from the menu keeps the values', async () => {
    writeSessionForTests({ IS_SIMILAR: 1, JOB_DETAILS: viewedJob });
    const navigation = await renderForm();
    const title = () => screen.getByTestId('job-jobTitle-input');
    act(() => navigation.set(false));
    // A different job is put in the session while the form is out of focus, so the next focus
    // counts as a new opening and copies it.
    writeSessionForTests({ JOB_DETAILS: { ...viewedJob, job_title: 'Biology Lecturer' } });
    act(() => navigation.set(true));
    await settle();
    expect(title()).toHaveProperty('value', 'Biology Lecturer');

    type('job-jobTitle', 'Edited');
    act(() => navigation.set(false));
    // With IS_SIMILAR at 0 the focus copies nothing, although JOB_DETAILS still holds the last
    // job.
    writeSessionForTests({ IS_SIMILAR: 0 });
    act(() => navigation.set(true));
    await settle();
    expect(title()).toHaveProperty('value', 'Edited');
  });

  it("sends only the viewed job's perks and skills on a form that held another job", async () => {
    writeSessionForTests({
      IS_SIMILAR: 1,
      JOB_DETAILS: postedJobRecord({
        accomodation: 1,
        accomodation_descrip: 'Staff quarters',
        food: 1,
        food_descrip: 'Lunch',
      }),
    });
    const navigation = await renderForm();
    // Skills picked by hand: ticks in the drop-down.
    click('job-skills-header');
    // Rows 0 and 2 carry the ids 1 and 3, hence '1,3' in the post below: the hand-picked skills
    // take the place of the copied one.
    click('job-skills-row-0');
    click('job-skills-row-2');
    click('job-skills-submit');
    click('job-submit');
    await settle();
    expect(posts()[0].body).toMatchObject({
      accomodation: '1',
      accomodation_descrip: 'Staff quarters',
      food: '1',
      skills: '1,3',
    });

    // Plays leaving the form, viewing another job and coming back. The session has to change
    // before focus returns, since that is when the form looks at it.
    const similarPost = async (job: Parameters<typeof postedJobRecord>[0]) => {
      act(() => navigation.set(false));
      writeSessionForTests({ JOB_DETAILS: postedJobRecord(job) });
      act(() => navigation.set(true));
      await settle();
    };
    // Back on the job view, then a similar post of a job without perks.
    await similarPost({ id: 6, accomodation: 0, accomodation_descrip: 'Old' });
    // The flag decides, not the text: the record still carries 'Old', but with accomodation at 0
    // the form shows No and hides the description field.
    expect(text('job-accommodation')).toContain('No');
    expect(screen.queryByTestId('job-accommodationDescription-input')).toBeNull();
    click('job-submit');
    await settle();
    // The earlier ticks 1 and 3 must not leak into this post; the skill is the new job's own, id
    // 2.
    expect(posts()[1].body).toMatchObject({
      accomodation: '0',
      accomodation_descrip: '',
      food: '0',
      food_descrip: '',
      skills: '2',
    });

    // A job without skills leaves Skills empty and unticked, to be chosen before the post goes.
    await similarPost({ id: 7, get_job_skills: [] });
    click('job-submit');
    await settle();
    expect(text('job-skills-error')).toBe('Please Select Skill');
    // Still the two earlier posts: the missing skill stopped this submit before any request was
    // made.
    expect(posts()).toHaveLength(2);
    click('job-skills-header');
    // The ticks inside the drop-down are state of their own and have to be cleared along with the
    // field's value.
    expect(
      screen.getAllByTestId(/^job-skills-row-\d+$/).map((row) => row.getAttribute('aria-checked')),
    ).toEqual(['false', 'false', 'false']);
    click('job-skills-row-1');
    click('job-skills-submit');
    click('job-submit');
    await settle();
    expect(posts()[2].body).toMatchObject({ skills: '2' });
  });

  it('keeps the values and the button after a refused post', async () => {
    writeSessionForTests({ IS_SIMILAR: 1, JOB_DETAILS: viewedJob });
    await renderForm();
    postAnswer = () => ({
      kind: 'response',
      status: 422,
      data: { error: { message: 'The gender field is required.' } },
    });
    click('job-submit');
    await settle();
    // A refusal is reported twice: a general toast, and an alert with the message from the answer.
    expect(fake.toasts).toContain('Please try again later...');
    expect(fake.alerts.map((alert) => alert.message)).toEqual(['The gender field is required.']);
    expect(text('job-submit')).toContain('Submit');
    expect(nav.navigate).not.toHaveBeenCalled();
    // The second tap has to reach the platform, which proves that the guard against double posts
    // is released after a failure.
    click('job-submit');
    await settle();
    expect(posts()).toHaveLength(2);
  });

  it('shows one generic alert for a 200 without a message, and does not leave the form', async () => {
    writeSessionForTests({ IS_SIMILAR: 1, JOB_DETAILS: viewedJob });
    await renderForm();
    postAnswer = () => ({ kind: 'response', status: 200, data: '' });
    click('job-submit');
    await settle();
    // Success needs a message as well as status 200. Comparing the whole list also shows that the
    // alert comes only once.
    expect(fake.alerts.map((alert) => alert.message)).toEqual(['Some error occurred please try again']);
    expect(fake.toasts).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('leaves for the dashboard with the message when the plan allows no further post', async () => {
    // The HTTP status is 200 and the refusal sits in the body, whose own status is 403, so the
    // form has to look at the inner one.
    listsAnswer = () => ({
      kind: 'response',
      status: 200,
      data: { status: 403, message: 'Plan used up.', data: null },
    });
    await renderForm();
    expect(fake.toasts).toContain('Plan used up.');
    expect(nav.navigate).toHaveBeenCalledWith('EmployerDashboard');
  });

  it('shows the no-internet view while offline and asks for nothing', async () => {
    setSession({ NETWORK_CHECK: false });
    await renderForm();
    expect(screen.queryByTestId('job-form')).toBeNull();
    // Nothing is sent although the load delay has passed, so the connection is checked before any
    // request.
    expect(fake.requests).toHaveLength(0);
    act(() => setSession({ NETWORK_CHECK: true }));
    await settle();
    expect(screen.getByTestId('job-form')).toBeTruthy();
    // Coming back online starts the load without a new focus, and it takes exactly one request.
    expect(fake.requests).toHaveLength(1);
  });
});

/*
 * Drives the app in a browser as the demo employer and checks each result twice: in what the form
 * shows, and in the devserver's postedJobs array, which the tests read and push to directly. Both
 * tests sign in, reach PostNewJob, wait for its lists and submit, then find the new record by the
 * array length noted just before. The helpers build test ids from a field name, so a field's
 * input, header and error share one stem. Jobs to be copied are pushed into the array instead of
 * going through the form, which lets them carry values the form would refuse, such as empty
 * skills.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { PostedJob } from '../devserver/state';
import {
  byTestId,
  choose,
  DEMO_ACCOUNTS,
  loaderSettled,
  onFreshPage,
  openDrawer,
  Suite,
  tap,
  typeInto,
  useJourneySuite,
  waitFor,
  waitForScreen,
  capture,
  signInAs,
} from './harness';

// The employer's job post form: an incomplete form flagged, a full post, and a similar post.

async function headerText(page: Page, field: string): Promise<string> {
  // A choice field's header shows the chosen names joined by commas, or its prompt when nothing is
  // chosen, such as "Select Skill*". The tests use it to read a selection without opening the
  // list.
  return (await byTestId(page, `job-${field}-header`).innerText()).trim();
}

/** The shown date of a day of next month, as the form shows it. */
function nextMonthDay(day: number): string {
  // The Date constructor carries month 12 over into January, so a run in December 2030 with day 20
  // gives 20-01-2031. The day must exist in every month: 31 could roll on into the month after
  // next, while the picker would have no such day to tap.
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + 1, day);
  return `${String(day).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
}

/**
 * Presses "next" once, so the picker has to open on the current month for the result to agree with
 * nextMonthDay. Both date fields use the same picker test ids, so the closing wait keeps the next
 * call from tapping a picker that is still going away.
 */
async function pickNextMonthDay(page: Page, field: string, day: number): Promise<void> {
  await tap(page, `job-${field}`);
  await tap(page, 'job-date-picker-next');
  await tap(page, `job-date-picker-day-${day}`);
  await tap(page, 'job-date-picker-confirm');
  await byTestId(page, 'job-date-picker').waitFor({ state: 'detached' });
}

/** A published job of the demo employer without perks or skills. */
function plainJob(id: number, today: string): PostedJob {
  // The empty skills and the "0" perks are the point of this record: copied into a form that still
  // holds another post, they show whether old values are cleared. The id is also part of the
  // title, so 911 gives "Posted job 911", which the test waits for. The dates in 2099 keep the job
  // from running out.
  return {
    id,
    user_id: 11,
    employer_id: 11,
    created_at: today,
    job_title: `Posted job ${id}`,
    job_status: 'open',
    status: 'enabled',
    vacancy: '1',
    education: 'B.Ed',
    salary_range: '₹20000 to ₹35000',
    job_prefered_role: 'Teacher',
    job_subjects: 'Physics',
    experience: '1-3',
    industry_type: '1',
    employment_type: 'Full Time',
    work_days: '5',
    work_fromtime: '09:00 AM',
    work_totime: '01:00 PM',
    address: 'Job street',
    city: 'Pune',
    state: 'Maharashtra',
    country: '101',
    zipcode: '411001',
    is_remote: 'No',
    expiry_date: '2099-08-31',
    deadline: '2099-08-15',
    gender: 'Both',
    position_summary: 'Teaching.',
    candidate_type: 'Experienced',
    employment_level: 'Mid Level',
    language_id: '1',
    skills: '',
    accomodation: '0',
    accomodation_descrip: '',
    food: '0',
    food_descrip: '',
    transport: '0',
    transport_descrip: '',
    oth_allowance: '0',
    oth_allowance_descrip: '',
  };
}

/** The posted job as the job view would hold it (JOB_DETAILS): the record of GET JOB_DETAILS. */
describe('job post form', () => {
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  /**
   * Waits until the form's lists have come and their loader has gone: a second after the form
   * opens it asks for them under the dark loader, which takes every tap meanwhile.
   */
  async function formListsIn(page: Page): Promise<void> {
    // A request counts only once it has a status, that is, once it has been answered. The answer
    // alone is not enough, since the page still has to take it in and drop its loader, hence the
    // second wait.
    await waitFor(
      async () =>
        (await suite.backend.requests('/api/employer/new-job-post')).some(
          (request) => request.status !== undefined,
        ),
      'the job form lists',
    );
    await loaderSettled(page);
  }

  it('flags the first missing field, takes every field and posts the job as pending', async () => {
    await onFreshPage(suite, 'job-post-new', async ({ page }) => {
      const account = DEMO_ACCOUNTS.employer;
      await signInAs(page, account);
      await openDrawer(page);
      await tap(page, 'menu-row-POST NEW JOB');
      await waitForScreen(page, 'PostNewJob');
      await byTestId(page, 'job-form').waitFor({ state: 'visible' });
      await formListsIn(page);

      // An incomplete form: only the first missing field is flagged.
      await typeInto(page, 'job-jobTitle', '');
      await tap(page, 'job-submit');
      assert.equal((await byTestId(page, 'job-jobTitle-error').innerText()).trim(), 'Please Enter Job Title');
      await typeInto(page, 'job-jobTitle', 'Physics Teacher (PGT)');
      await tap(page, 'job-submit');
      // The second press has to clear the title's error and move on to the vacancy, which shows
      // that the check runs in field order and stops at the first gap.
      assert.equal(await byTestId(page, 'job-jobTitle-error').count(), 0);
      assert.equal(
        (await byTestId(page, 'job-vacancy-error').innerText()).trim(),
        'Please Enter Number Of Opening',
      );
      await byTestId(page, 'job-jobTitle').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await capture(page, 'job-post-form-flagged');

      // The employer's stored location is in place.
      assert.match(await byTestId(page, 'job-address').innerText(), /\S/);
      assert.equal((await byTestId(page, 'job-countryId').innerText()).trim(), 'India');
      // The address lookup (the devserver's stand-in) replaces the address and its parts.
      await tap(page, 'job-address');
      await typeInto(page, 'places-search', 'kota');
      await tap(page, 'places-suggestion-0');
      await byTestId(page, 'places-modal').waitFor({ state: 'detached' });
      assert.match(await byTestId(page, 'job-address').innerText(), /Talwandi, Kota/);
      // The country picker: the whole table, searched by name.
      await tap(page, 'job-countryId');
      await typeInto(page, 'job-countryId-search', 'nep');
      // The row is addressed by 153, and the posted record must later carry country "153", so the
      // shown name and the sent id are checked against the same choice.
      await tap(page, 'job-countryId-row-153');
      await byTestId(page, 'job-countryId-list').waitFor({ state: 'detached' });
      assert.equal((await byTestId(page, 'job-countryId').innerText()).trim(), 'Nepal');

      await typeInto(page, 'job-vacancy', '2');
      // The closing true goes with the fields that can hold several values, even where a single
      // row is picked, as for the subjects. Fields with one value, such as the salary, leave it
      // out.
      await choose(page, 'job-education', [9, 6], true);
      assert.equal(await headerText(page, 'education'), 'B.Ed,M.Sc.');
      await choose(page, 'job-salary', [2]);
      await choose(page, 'job-roles', [0, 1], true);
      await choose(page, 'job-subjects', [1], true);
      await choose(page, 'job-experience', [1]);
      await choose(page, 'job-industries', [0, 1], true);
      await choose(page, 'job-employmentType', [0]);
      await typeInto(page, 'job-workDays', '6');
      await choose(page, 'job-fromTime', [4]);
      await choose(page, 'job-toTime', [16]);
      // The city is typed after the address lookup, which puts in its own parts. Typed before it,
      // Pune would be replaced and the posted city would not match.
      await typeInto(page, 'job-city', 'Pune');
      await choose(page, 'job-workFromHome', [1]);

      await tap(page, 'job-skills-header');
      // Rows are numbered within the filtered list. With "plan" typed, row 0 is Lesson Planning;
      // with the search emptied, row 0 is Classroom Management. The first pick must survive the
      // change of search, and the header then names Classroom Management first although it was
      // tapped second.
      await typeInto(page, 'job-skills-search', 'plan');
      await tap(page, 'job-skills-row-0');
      await typeInto(page, 'job-skills-search', '');
      await tap(page, 'job-skills-row-0');
      await tap(page, 'job-skills-submit');
      assert.equal(await headerText(page, 'skills'), 'Classroom Management,Lesson Planning');

      // The deadline is set ten days before the expiry, the same order the ready-made jobs keep.
      await pickNextMonthDay(page, 'expiryDate', 20);
      await pickNextMonthDay(page, 'deadline', 10);
      assert.equal((await byTestId(page, 'job-expiryDate').innerText()).trim(), nextMonthDay(20));

      await choose(page, 'job-gender', [2]);
      await choose(page, 'job-accommodation', [1]);
      await tap(page, 'job-submit');
      // Position summary and accommodation description are both empty here, and only one of them
      // is flagged. Matching either error makes the comparison show which field came first, where
      // waiting for the expected one alone would end in a timeout. Choosing accommodation is what
      // makes its description required.
      assert.equal(
        (
          await byTestId(page, 'job-positionSummary-error')
            .or(byTestId(page, 'job-accommodationDescription-error'))
            .first()
            .innerText()
        ).trim(),
        'Please Accomodation Description',
      );
      await typeInto(page, 'job-accommodationDescription', 'Staff quarters on campus');
      await typeInto(page, 'job-positionSummary', 'Teach physics to classes XI and XII.');
      await choose(page, 'job-candidateType', [1]);
      await choose(page, 'job-languages', [0, 2], true);
      await choose(page, 'job-employmentLevel', [1]);
      await byTestId(page, 'job-fromTime').scrollIntoViewIfNeeded();
      await capture(page, 'job-post-form-filled');

      // The length is taken right before the submit, so the slice further down holds only what
      // this press added, and a double post would show as a length of 2.
      const postedBefore = suite.backend.server.devState.postedJobs.length;
      await tap(page, 'job-submit');
      await waitForScreen(page, 'ManageJobPost');
      // The backend's posted jobs: the seeded ones, then the one just posted.
      const posted = suite.backend.server.devState.postedJobs.slice(postedBefore);
      assert.equal(posted.length, 1);
      // Lists are sent as comma-joined ids, here one higher than the row picked: language rows 0
      // and 2 become "1,3", industry rows 0 and 1 become "1,2". Food was never touched and must
      // still go out as "0". A new post is open but disabled, unlike the ready-made jobs, which
      // are enabled.
      assert.deepEqual(
        {
          title: posted[0].job_title,
          status: [posted[0].job_status, posted[0].status],
          education: posted[0].education,
          industries: posted[0].industry_type,
          skills: posted[0].skills,
          languages: posted[0].language_id,
          perk: [posted[0].accomodation, posted[0].food],
          country: posted[0].country,
          city: posted[0].city,
        },
        {
          title: 'Physics Teacher (PGT)',
          status: ['open', 'disabled'],
          education: 'B.Ed,M.Sc.',
          industries: '1,2',
          skills: '1,2',
          languages: '1,3',
          perk: ['1', '0'],
          country: '153',
          city: 'Pune',
        },
      );

      // The form stays beneath the list: a similar post of a job without perks or skills comes
      // back to it and leaves none of the post just sent.
      const state = suite.backend.server.devState;
      state.postedJobs.push(plainJob(911, state.today()));
      await tap(page, 'job-post-911-view');
      await waitForScreen(page, 'ViewJob');
      await tap(page, 'view-job-copy');
      await waitForScreen(page, 'PostNewJob');
      // The form was already there with the last post's values, so its screen being shown does not
      // prove the copy has arrived. Polling the title does, and the checks below depend on it.
      await waitFor(
        async () => (await byTestId(page, 'job-jobTitle-input').inputValue()) === 'Posted job 911',
        'the copy of job 911',
      );
      assert.equal(await headerText(page, 'accommodation'), 'No');
      // The description typed for the first post must go together with its "Yes"; left behind, it
      // would be sent with a job that offers no accommodation.
      assert.equal(await byTestId(page, 'job-accommodationDescription').count(), 0);
      assert.equal(await headerText(page, 'skills'), 'Select Skill*');
      await formListsIn(page);
      await tap(page, 'job-submit');
      // The copied job has everything but skills, so that is the first gap the check meets.
      assert.equal((await byTestId(page, 'job-skills-error').innerText()).trim(), 'Please Select Skill');
      await choose(page, 'job-skills', [2], true);
      // Counted after job 911 was pushed, so this index points at the similar post and not at the
      // job it was copied from.
      const before = state.postedJobs.length;
      await tap(page, 'job-submit');
      await waitForScreen(page, 'ManageJobPost');
      const similar = state.postedJobs[before];
      assert.deepEqual(
        [similar.job_title, similar.accomodation, similar.accomodation_descrip, similar.skills],
        ['Posted job 911', '0', '', '3'],
      );
    });
  });

  it('opens a similar post filled from the viewed job and posts a second job', async () => {
    await onFreshPage(suite, 'job-post-similar', async ({ page }) => {
      const account = DEMO_ACCOUNTS.employer;
      await signInAs(page, account);

      // A first job, posted straight to the backend and published, copied from its job view.
      const state = suite.backend.server.devState;
      // Several values are picked to be recognised later: languages "1,2" must read English,Hindi,
      // food "1" must read Yes, the expiry 2099-08-31 must read 31-08-2099, and "Old address" must
      // not appear in the form at all.
      const first: PostedJob = {
        id: 900,
        user_id: 11,
        employer_id: 11,
        created_at: state.today(),
        job_title: 'Chemistry Lecturer',
        job_status: 'open',
        status: 'enabled',
        vacancy: '3',
        education: 'M.Sc.',
        salary_range: '₹35000 to ₹50000',
        job_prefered_role: 'Lecturer',
        job_subjects: 'Chemistry',
        experience: '3-5',
        industry_type: '1,2',
        employment_type: 'Full Time',
        work_days: '5',
        work_fromtime: '09:00 AM',
        work_totime: '01:00 PM',
        address: 'Old address',
        city: 'Nagpur',
        state: 'Maharashtra',
        country: '101',
        zipcode: '440001',
        is_remote: 'Hybrid',
        expiry_date: '2099-08-31',
        deadline: '2099-08-15',
        gender: 'Female',
        position_summary: 'Lectures in chemistry.',
        candidate_type: 'Experienced',
        employment_level: 'Mid Level',
        language_id: '1,2',
        skills: '2,9',
        accomodation: '0',
        accomodation_descrip: '',
        food: '1',
        food_descrip: 'Lunch',
        transport: '0',
        transport_descrip: '',
        oth_allowance: '0',
        oth_allowance_descrip: '',
      };
      state.postedJobs.push(first);
      // Taken after the push, so the copied job is counted. With five jobs before it, the length
      // is now 6 and the similar post lands at index 6.
      const postedBefore = state.postedJobs.length;
      await openDrawer(page);
      await tap(page, 'menu-row-MANAGE JOB POST');
      await waitForScreen(page, 'ManageJobPost');
      await tap(page, 'job-post-900-view');
      await waitForScreen(page, 'ViewJob');
      await byTestId(page, 'view-job-copy').waitFor({ state: 'visible' });
      await tap(page, 'view-job-copy');
      await waitForScreen(page, 'PostNewJob');
      await byTestId(page, 'job-form').waitFor({ state: 'visible' });
      await formListsIn(page);

      const title = byTestId(page, 'job-jobTitle-input');
      assert.equal(await title.inputValue(), 'Chemistry Lecturer');
      assert.equal((await byTestId(page, 'job-expiryDate').innerText()).trim(), '31-08-2099');
      assert.equal(await headerText(page, 'languages'), 'English,Hindi');
      assert.equal(await headerText(page, 'food'), 'Yes');
      // The employer's own location replaces the viewed job's.
      assert.notEqual((await byTestId(page, 'job-address').innerText()).trim(), 'Old address');
      await capture(page, 'job-post-similar-filled');

      // Edits survive the lists arriving again (a new focus does not copy the job again).
      await typeInto(page, 'job-jobTitle-input', 'Chemistry Lecturer (Senior)');
      // A late refill would overwrite the title only after a while, and an immediate check would
      // pass before it happened. The pause gives it time to show.
      await page.waitForTimeout(1500);
      assert.equal(await title.inputValue(), 'Chemistry Lecturer (Senior)');

      await tap(page, 'job-submit');
      await waitForScreen(page, 'ManageJobPost');
      assert.equal(state.postedJobs.length, postedBefore + 1);
      const second = state.postedJobs[postedBefore];
      // Only the title was edited, so the languages and food must come through from the copied job
      // unchanged.
      assert.deepEqual(
        [second.job_title, second.language_id, second.food],
        ['Chemistry Lecturer (Senior)', '1,2', '1'],
      );
    });
  });
});

/*
 * Drives the posted-jobs list and the matched-candidates screen in a browser, and checks both what
 * the rows show and which requests the backend recorded. Each test gets its own page, signs in
 * with a demo account and reaches the list through the drawer menu; small helpers cover the steps
 * the tests repeat. The tests share `suite`, whose backend records requests, can have its record
 * cleared and can be told how to answer a coming request. Checks based on a count do not wait, so
 * a wait for a row or label has to come before them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertMessage,
  browserBack,
  byTestId,
  checkA11y,
  DEMO_ACCOUNTS,
  onFreshPage,
  openDrawer,
  pressAlertButton,
  screenshot,
  signIn,
  Suite,
  tap,
  typeInto,
  useJourneySuite,
  waitForScreen,
  capture,
  signInAs,
  openMenuLabel,
} from './harness';

// An employer's posted jobs with their status tags and filter, and the decisions on the
// candidates matched to a job; a staff member works on the same jobs.

async function openPostedJobs(page: Page, account: keyof typeof DEMO_ACCOUNTS): Promise<void> {
  // The account is a key of the demo accounts, so a misspelt name fails to compile. It must be one
  // whose list holds job 1, because the last wait is for that row; callers can then count and read
  // rows without meeting a list that is still empty.
  await signInAs(page, DEMO_ACCOUNTS[account]);
  await openDrawer(page);
  await tap(page, 'menu-row-MANAGE JOB POST');
  await waitForScreen(page, 'ManageJobPost');
  await byTestId(page, 'job-post-1').waitFor({ state: 'visible' });
}

/**
 * Lists the row ids present at this moment, in document order, without waiting. The pattern keeps
 * a prefix followed by digits alone: with "job-post-" it keeps job-post-1 and drops job-post-1-tag
 * and job-post-list. The prefix is passed as an argument because the callback runs in the browser
 * and cannot see variables of the test process. It goes unescaped into a selector and a pattern,
 * so it must hold no special characters.
 */
const rowIds = (page: Page, prefix: string) =>
  page.evaluate(
    (start) =>
      Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${start}"]`))
        .map((element) => element.dataset.testid ?? '')
        .filter((id) => new RegExp(`^${start}\\d+$`).test(id)),
    prefix,
  );

/**
 * Takes the first match, since reading text through a locator with several matches throws.
 */
const text = async (page: Page, testID: string) => (await byTestId(page, testID).first().innerText()).trim();

/**
 * Wheel events go to whatever lies under the pointer, hence the hover first. Six turns of 1500
 * pixels move up to 9000, and each pause leaves time for a further page of rows to arrive and
 * lengthen the list. Nothing here confirms that the end was reached, so the caller waits for a
 * late row itself.
 */
async function scrollToEnd(page: Page, listID: string): Promise<void> {
  await byTestId(page, listID).first().hover();
  for (let turn = 0; turn < 6; turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

/**
 * The search stays within the opened box, because the same words can also stand on a row behind
 * it. The exact match keeps a label from also hitting a longer one that contains it.
 */
async function pickRow(page: Page, dropdown: string, label: string): Promise<void> {
  await tap(page, `${dropdown}-header`);
  await byTestId(page, `${dropdown}-box`).getByText(label, { exact: true }).click();
}

/**
 * Needs the posted-jobs list on screen with job 1 in it. The wait for candidate 101 means the rows
 * have come, not just the screen.
 */
async function openMatched(page: Page): Promise<void> {
  await tap(page, 'job-post-1-matched');
  await waitForScreen(page, 'MatchedCandidates');
  await byTestId(page, 'candidate-101').waitFor({ state: 'visible' });
}

describe('posted jobs and matched candidates', () => {
  // Assigned through the callback below, so it may be read inside a test body but not while the
  // tests are being declared.
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  it('an employer sees the status tags and the plan line, pages and filters the list by title', async () => {
    await onFreshPage(suite, 'posted-jobs', async ({ page }) => {
      await openPostedJobs(page, 'employer');
      assert.equal(await text(page, 'job-post-501-tag'), 'Pending To Verify');
      // A job still pending offers no way to its candidates. The count is meaningful because the
      // tag read just before has already waited for this row.
      assert.equal(await byTestId(page, 'job-post-501-matched').count(), 0);
      assert.equal(await text(page, 'job-post-1-view'), 'View');
      assert.equal(await text(page, 'job-post-49-tag'), 'Closed');
      assert.equal(await text(page, 'job-post-503-tag'), 'Deactivated');
      assert.match(await text(page, 'job-post-1-manage'), /^MANAGE CANDIDATES \d+$/);
      // The pattern spans line breaks with [\s\S]*, which a plain dot would not match.
      assert.match(
        await text(page, 'job-post-plan-line'),
        /12 of 25 job posts used[\s\S]*All metrics include employer/,
      );
      await capture(page, 'posted-jobs-list');

      // Ten rows are the first page, matching the limit of 10 in the query checked below.
      // Scrolling brings the remaining two, 10 + 2 = 12, and the wait for row 504 keeps the second
      // count from being taken too early.
      assert.equal((await rowIds(page, 'job-post-')).length, 10);
      await scrollToEnd(page, 'job-post-list');
      await byTestId(page, 'job-post-504').waitFor({ state: 'visible' });
      assert.equal(await text(page, 'job-post-504-tag'), 'Expired');
      assert.equal((await rowIds(page, 'job-post-')).length, 12);

      await tap(page, 'navbar-filter');
      await byTestId(page, 'job-post-filter').waitFor({ state: 'visible' });
      await pickRow(page, 'job-post-filter-titles', 'Vice Principal');
      await capture(page, 'posted-jobs-filter');
      await tap(page, 'job-post-filter-primary');
      await byTestId(page, 'job-post-48').waitFor({ state: 'visible' });
      // Row 48 may stand in the unfiltered list as well, so seeing it proves little. Job 1 leaving
      // the document shows that the filtered rows have replaced the old ones.
      await page.waitForFunction(() => !document.querySelector('[data-testid="job-post-1"]'));
      assert.deepEqual(await rowIds(page, 'job-post-'), ['job-post-48']);
      // Earlier page loads are recorded too, so the last request is the one made by the filter.
      // Its page is 1 again although the list had been scrolled further.
      const [lastPage] = (await suite.backend.requests('/api/employer/employer-Allposted-jobs')).slice(-1);
      assert.deepEqual(lastPage.query, {
        page: '1',
        limit: '10',
        job_title: 'Vice Principal',
        user_name: '',
      });

      // Cancel clears the filter and reloads every job.
      await tap(page, 'navbar-filter');
      await tap(page, 'job-post-filter-secondary');
      await byTestId(page, 'job-post-1').waitFor({ state: 'visible' });
    });
  });

  it("the menu's MY JOB POSTS opens the same list as a root of the menu, whose button opens the drawer", async () => {
    await onFreshPage(suite, 'my-job-list', async ({ page }) => {
      await signInAs(page, DEMO_ACCOUNTS.employer);
      await openMenuLabel(page, 'MY JOB POSTS');
      await waitForScreen(page, 'MyJobList');
      await byTestId(page, 'job-post-1').waitFor({ state: 'visible' });
      // Looked up within this screen, so that the navbar of another mounted screen is not counted.
      assert.equal(
        await byTestId(page, 'screen-MyJobList').locator('[data-testid="navbar-back"]').count(),
        0,
      );
      await screenshot(page, 'my-job-list');
      await checkA11y(page, 'my job list');
      await byTestId(page, 'screen-MyJobList').locator('[data-testid="navbar-menu"]').click();
      await byTestId(page, 'menu-header').waitFor({ state: 'visible' });
    });
  });

  it('an employer requests an interview, accepts one candidate and declines another; a reload shows it', async () => {
    await onFreshPage(suite, 'matched-candidates', async ({ page }) => {
      await openPostedJobs(page, 'employer');
      await openMatched(page);
      await byTestId(page, 'candidate-101-view-profile').waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      await capture(page, 'matched-candidates-list');

      // Each decision is awaited on its own row before the next is made. The comparison of sent
      // bodies below depends on that order: 101, 103, 105.
      await tap(page, 'candidate-101-request-interview');
      await byTestId(page, 'candidate-101-accept').waitFor({ state: 'visible' });
      await tap(page, 'candidate-103-accept');
      await byTestId(page, 'candidate-103-label').waitFor({ state: 'visible' });
      assert.equal(await text(page, 'candidate-103-label'), 'Waiting For Interview');

      await tap(page, 'candidate-105-decline');
      await byTestId(page, 'decline-dialog').waitFor({ state: 'visible' });
      // The first tap comes with no reason typed and must leave the dialog open. Had it sent
      // anything, the full list of bodies compared below would hold a fourth entry.
      await tap(page, 'decline-dialog-primary');
      assert.equal(await byTestId(page, 'decline-dialog').count(), 1, 'an empty reason is not sent');
      await typeInto(page, 'decline-reason', 'Looking for a senior teacher');
      await page.waitForTimeout(600);
      await capture(page, 'matched-candidates-decline');
      await tap(page, 'decline-dialog-primary');
      await byTestId(page, 'candidate-105-label').waitFor({ state: 'visible' });
      assert.equal(await text(page, 'candidate-105-label'), 'Decline By Employer');

      const sent = (await suite.backend.requests('/api/job_application_status')).map((entry) => entry.body);
      assert.deepEqual(sent, [
        {
          jobId: 1,
          candidateId: 101,
          userType: 'employer',
          display_status: 'invitation',
          status: 'interview_requested',
          decline_message_employer: '',
        },
        {
          jobId: 1,
          candidateId: 103,
          userType: 'employer',
          display_status: 'accept',
          status: 'awaiting_interview',
          decline_message_employer: '',
        },
        {
          jobId: 1,
          candidateId: 105,
          userType: 'employer',
          display_status: 'decline',
          status: 'decline',
          decline_message_employer: 'Looking for a senior teacher',
        },
      ]);

      // A reload drops what the app held in memory, so the labels seen afterwards come from stored
      // state. The session outlives it: the dashboard opens without a new sign-in.
      await page.reload();
      await waitForScreen(page, 'EmployerDashboard');
      await openDrawer(page);
      await tap(page, 'menu-row-MANAGE JOB POST');
      await waitForScreen(page, 'ManageJobPost');
      await byTestId(page, 'job-post-1-matched').waitFor({ state: 'visible' });
      await openMatched(page);
      // The invited candidate answers first: accept and decline stay grey until then.
      await byTestId(page, 'candidate-101-accept-disabled').waitFor({ state: 'visible' });
      assert.equal(await text(page, 'candidate-103-label'), 'Waiting For Interview');
      assert.equal(await text(page, 'candidate-105-label'), 'Decline By Employer');
    });
  });

  it('a decision the backend refuses is undone on its row', async () => {
    await onFreshPage(suite, 'matched-candidates-refused', async ({ page }) => {
      await openPostedJobs(page, 'employer');
      await openMatched(page);
      // Has to be set before the tap, so that the decision meets the refusal.
      await suite.backend.next({
        status: 422,
        path: '/job_application_status',
        body: { error: { message: 'Refused.' } },
      });
      await tap(page, 'candidate-103-accept');
      assert.equal(await alertMessage(page), 'Refused.');
      await pressAlertButton(page, 'Ok');
      // The returned button shows that the row is open for a decision again. The label is counted
      // after this wait because a count reads the page as it is.
      await byTestId(page, 'candidate-103-accept').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'candidate-103-label').count(), 0);

      // The filter starts from the job's own values; Apply sends them.
      await byTestId(page, 'screen-MatchedCandidates').locator('[data-testid="navbar-filter"]').click();
      await byTestId(page, 'candidate-filter').waitFor({ state: 'visible' });
      await page.waitForTimeout(600);
      await capture(page, 'matched-candidates-filter');
      // Opening the screen has already loaded candidates once. Clearing the record here makes the
      // first entry found below the one sent by Apply.
      await suite.backend.clearRequests();
      await tap(page, 'candidate-filter-primary');
      await byTestId(page, 'candidate-101').waitFor({ state: 'visible' });
      const [search] = await suite.backend.requests('/api/employer/matched-candidates');
      assert.deepEqual(search.body, {
        job_id: 1,
        subject_name: ['Mathematics'],
        role_id: 'Teacher',
        location: 'Pune',
        type_of_institution: 'School',
        page: 1,
        limit: 10,
      });
    });
  });

  it('a staff member sees the employer’s and the staff’s jobs, and filters them by user', async () => {
    await onFreshPage(suite, 'posted-jobs-staff', async ({ page }) => {
      await openPostedJobs(page, 'emp_staff');
      assert.equal(await text(page, 'job-post-502-view'), 'View');
      await tap(page, 'navbar-filter');
      await pickRow(page, 'job-post-filter-users', 'Neha Joshi');
      await tap(page, 'job-post-filter-primary');
      // The filtered page has come once the employer's own first job is gone and rows are back.
      await page.waitForFunction(
        () =>
          !document.querySelector('[data-testid="job-post-1"]') &&
          !!document.querySelector('[data-testid="job-post-502"]'),
      );
      // Sorted so that the check does not depend on the order of the list. Sorting as text is
      // enough, as the expected ids have equal length.
      assert.deepEqual((await rowIds(page, 'job-post-')).sort(), [
        'job-post-502',
        'job-post-503',
        'job-post-505',
      ]);
    });
  });

  it('the next user on the device does not inherit the filter', async () => {
    await onFreshPage(suite, 'posted-jobs-next-user', async ({ page }) => {
      await openPostedJobs(page, 'employer');
      await tap(page, 'navbar-filter');
      await pickRow(page, 'job-post-filter-titles', 'Vice Principal');
      await tap(page, 'job-post-filter-primary');
      // The filter must be in force before the user leaves; otherwise an unfiltered list for the
      // next user would prove nothing.
      await page.waitForFunction(() => !document.querySelector('[data-testid="job-post-1"]'));

      await browserBack(page);
      await waitForScreen(page, 'EmployerDashboard');
      await openDrawer(page);
      await tap(page, 'menu-logout');
      await pressAlertButton(page, 'Ok');
      await waitForScreen(page, 'SignIn');
      // Drops the first user's list requests, so the first one found below belongs to the staff
      // member. Empty job_title and user_name there mean that 'Vice Principal' was not carried
      // over.
      await suite.backend.clearRequests();
      await signIn(page, DEMO_ACCOUNTS.emp_staff);
      await waitForScreen(page, 'EmployerDashboard');
      await openDrawer(page);
      await tap(page, 'menu-row-MANAGE JOB POST');
      await byTestId(page, 'job-post-1').waitFor({ state: 'visible' });
      const [first] = await suite.backend.requests('/api/employer/employer-Allposted-jobs');
      assert.deepEqual(first.query, { page: '1', limit: '10', job_title: '', user_name: '' });
    });
  });
});

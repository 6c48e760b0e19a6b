/*
 * Drives the employer's screens through a browser page while a backend under the suite's control
 * answers the requests. Each test opens a fresh page, signs in with a demo account and walks from
 * a list to a job, a candidate or a profile. The small helpers wait for a screen, toast or dialog
 * to reach a state, so the assertions after them read text that is already there. What the page
 * shows is checked together with what suite.backend logged. Order matters: a failure is queued, or
 * the log cleared, before the tap that sends the request, and the last test needs the staff
 * member's view before the employer filters for it.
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
  screenshot,
  Suite,
  tap,
  typeInto,
  useJourneySuite,
  waitFor,
  waitForScreen,
  openFromMenu,
  pressAlertButton,
  signInAs,
} from './harness';

// The employer's work on one job: its view, closing it through each branch of the dialogs,
// post similar, its applicants with notes and decisions, a candidate's profile from both
// candidate lists, the profiles viewed by staff member and dates, and the employer's profile.

async function openPostedJobs(page: Page): Promise<void> {
  // Reaching the route does not prove that the list has loaded, so the row of job 1 is awaited
  // too. Callers can then tap a job's buttons at once; job 1 must stay in the seeded list for this
  // to pass.
  await openFromMenu(page, 'MANAGE JOB POST', 'ManageJobPost');
  await byTestId(page, 'job-post-1').waitFor({ state: 'visible' });
}

/**
 * Needs the posted jobs list on screen with a row for this id. It returns once the title is
 * visible, so a caller can read the view with text() straight away.
 */
async function openJob(page: Page, id: number): Promise<void> {
  await tap(page, `job-post-${id}-view`);
  await waitForScreen(page, 'ViewJob');
  await byTestId(page, 'view-job-title').waitFor({ state: 'visible' });
}

/**
 * innerText() throws when a locator matches several elements, hence first(). The trim lets callers
 * compare with assert.equal without caring about white space around the value.
 */
const text = async (page: Page, testID: string) => (await byTestId(page, testID).first().innerText()).trim();
/**
 * Matches the whole message and takes the last match in the document, so a message that stands on
 * the page twice does not break the wait. waitFor() without a state waits for visible.
 */
const toast = (page: Page, message: string) => page.getByText(message, { exact: true }).last().waitFor();
const shown = (page: Page, testID: string) => byTestId(page, testID).first().waitFor({ state: 'visible' });
/** A dialog shown, once its modal has faded in (only then does it announce itself as a dialog). */
async function dialogShown(page: Page, testID: string): Promise<void> {
  await shown(page, testID);
  await page.waitForTimeout(400);
}
/**
 * Waits until no element with this testID is left in the document; one that is merely hidden still
 * counts as there. It passes at once when the element has not been drawn yet, so use it only after
 * the element was seen or had time to appear.
 */
const gone = (page: Page, testID: string) => byTestId(page, testID).first().waitFor({ state: 'detached' });

/** Back from the job view to the list, which reloads on focus: the job's tag once it is there. */
async function tagAfterBack(page: Page, id: number): Promise<string> {
  await browserBack(page);
  await waitForScreen(page, 'ManageJobPost');
  await shown(page, `job-post-${id}-tag`);
  return text(page, `job-post-${id}-tag`);
}

describe('the employer’s work on a job', () => {
  // Filled by the callback handed to useJourneySuite, so it has a value only once the suite has
  // started. Read it inside the tests, not in the body of describe.
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  it('views a job, closes jobs through each branch of the dialogs and finds them closed in the list', async () => {
    await onFreshPage(suite, 'view-job-closed', async ({ page }) => {
      await signInAs(page, DEMO_ACCOUNTS.employer);
      await openPostedJobs(page);
      await openJob(page, 2);
      assert.equal(await text(page, 'view-job-title'), 'School Librarian');
      assert.match(await text(page, 'view-job-content'), /Greenfield Public School/);
      assert.match(await text(page, 'view-job-row-1'), /Experience Required[\s\S]*years/);
      await page.waitForTimeout(1200);
      await checkA11y(page, 'the job view');
      await screenshot(page, 'view-job');

      // Cancel, and each close icon going back one dialog.
      await tap(page, 'view-job-close');
      await shown(page, 'close-confirm-dialog');
      await screenshot(page, 'close-confirm-dialog');
      await tap(page, 'close-confirm-cancel');
      await gone(page, 'close-confirm-dialog');
      // The dialog opens a second time here, which shows that Cancel left the job open and its
      // close button working.
      await tap(page, 'view-job-close');
      await tap(page, 'close-confirm-ok');
      await dialogShown(page, 'close-filled-dialog');
      await checkA11y(page, 'the filled question');
      await screenshot(page, 'close-filled-dialog');
      await tap(page, 'close-filled-yes');
      await shown(page, 'close-count-dialog');
      await tap(page, 'close-count-dialog-close');
      await gone(page, 'close-count-dialog');
      await shown(page, 'close-filled-dialog');
      await tap(page, 'close-filled-yes');
      await shown(page, 'close-count-dialog');
      // Putting an empty text in the box is enough to bring up the error; submit is not pressed.
      // The reason dialog further down differs: its error comes after a submit with nothing
      // picked.
      await typeInto(page, 'close-count-input', '');
      await shown(page, 'close-count-error');
      await typeInto(page, 'close-count-input', '2');
      await screenshot(page, 'close-count-dialog');
      // A close that fails leaves the dialog with the count typed, for another try.
      await suite.backend.next({ status: 500, path: '/job_close' });
      await tap(page, 'close-count-submit');
      // Any text that is not blank will do, so the wording of the failure can change without
      // breaking the test.
      assert.match(await alertMessage(page), /\S/);
      await pressAlertButton(page, 'Ok');
      await shown(page, 'close-count-dialog');
      // The second "-input" belongs to the testID of the box itself. inputValue() needs the real
      // input element, not the field drawn around it.
      assert.equal(await byTestId(page, 'close-count-input-input').inputValue(), '2');
      // Empties the log so that the first entry read below is the retry, whatever the failed
      // attempt left there.
      await suite.backend.clearRequests();
      await tap(page, 'close-count-submit');
      await toast(page, 'Update successfully');
      await gone(page, 'close-count-dialog');
      const [closed] = await suite.backend.requests('/api/job_close');
      // The strict deepEqual pins types as well as names: jobId is the number 2, while the count
      // travels as the text '2'. It also fails on an extra key, so a filled job must not send
      // employer_feedback.
      assert.deepEqual(closed.body, { jobId: 2, no_of_candidates: '2' });
      // A closed job loses its copy icon but keeps its edit button, which now answers with a toast
      // instead of opening the form.
      await gone(page, 'view-job-copy');
      await tap(page, 'view-job-edit');
      await toast(page, 'This job is closed');
      assert.equal(await tagAfterBack(page, 2), 'Closed');

      // The other branch: not filled, with a reason that must be picked first.
      await openJob(page, 3);
      await tap(page, 'view-job-close');
      await tap(page, 'close-confirm-ok');
      await tap(page, 'close-filled-no');
      await shown(page, 'close-reason-dialog');
      await tap(page, 'close-reason-submit');
      await shown(page, 'close-reason-error');
      await tap(page, 'close-reason-dropdown-header');
      // The search for the reason stays inside the dropdown's own box, so the same words elsewhere
      // on the page cannot be clicked by mistake.
      await byTestId(page, 'close-reason-dropdown-box').getByText('Position No Longer Needed').click();
      await page.waitForTimeout(400);
      await checkA11y(page, 'the close reason');
      // The tap on a row scrolled the page to reach it; the screen itself stays put.
      await page.evaluate(() => window.scrollTo(0, 0));
      await screenshot(page, 'close-reason-dialog');
      await tap(page, 'close-reason-submit');
      await toast(page, 'Update successfully');
      // The log was last cleared before job 2 was closed, so that request is still in it. at(-1)
      // takes the newest entry, the one for job 3, whose body has employer_feedback and no
      // no_of_candidates.
      const reasons = await suite.backend.requests('/api/job_close');
      assert.deepEqual(reasons.at(-1)?.body, { jobId: 3, employer_feedback: 'Position No Longer Needed' });
      // The close button stays on a closed job. Its toast says "already closed", unlike the one
      // from the edit button, so the two messages are checked apart.
      await tap(page, 'view-job-close');
      await toast(page, 'This job is already closed');
      assert.equal(await tagAfterBack(page, 3), 'Closed');
    });
  });

  it('edits a job, its title and dates read-only, and finds the change in the view', async () => {
    await onFreshPage(suite, 'edit-job', async ({ page }) => {
      await signInAs(page, DEMO_ACCOUNTS.employer);
      await openPostedJobs(page);
      await openJob(page, 1);
      // Read before the edit and compared at the end, so the test needs no fixed expiry value.
      // Saving sends the whole form back, and this shows that the expiry survives the round trip.
      const expiry = await text(page, 'view-job-row-4-right-value');
      await tap(page, 'view-job-edit');
      await waitForScreen(page, 'EditJobs');
      await shown(page, 'job-jobTitle-value');
      assert.equal(await text(page, 'job-jobTitle-value'), 'Mathematics Teacher (TGT)');
      // Read-only here means that the title is plain text: there is no input or textarea under the
      // field at all, not a disabled one.
      assert.equal(await byTestId(page, 'job-jobTitle').locator('input, textarea').count(), 0);
      assert.equal(await page.getByText('* non editable', { exact: true }).count(), 3);
      // The option lists come a second after opening, under the loader, which takes the focus.
      await waitFor(
        async () => (await suite.backend.requests('/api/employer/new-job-post')).length > 0,
        'the lists',
      );
      // The loader appears some time after a request starts. Without the pause, gone() could pass
      // before the loader was drawn, and the check would then run with the overlay on top.
      await page.waitForTimeout(1200);
      await gone(page, 'loader-overlay');
      await checkA11y(page, 'the edit form');
      await screenshot(page, 'edit-job-form');
      await typeInto(page, 'job-workDays', '6');
      // Drops what was logged while the form opened, so the first save-Jobs entry below is the one
      // this submit sends.
      await suite.backend.clearRequests();
      await tap(page, 'job-submit');
      await toast(page, 'Job updated successfully');
      await waitForScreen(page, 'ManageJobPost');
      const [update] = await suite.backend.requests('/api/save-Jobs');
      const body = update.body as Record<string, unknown>;
      // One field was changed, yet the request carries the whole job. The count of 39 keys catches
      // a field dropped from or added to the form's payload, and the next assertion fixes which
      // keys come first, since Object.keys keeps the order in which they were sent.
      assert.equal(Object.keys(body).length, 39);
      assert.deepEqual(Object.keys(body).slice(0, 3), ['id', 'user_id', 'active_plan']);
      assert.equal(body.job_title, 'Mathematics Teacher (TGT)');
      await shown(page, 'job-post-1-view');
      await openJob(page, 1);
      // Polls instead of asserting once, so a view that still shows the earlier value has time to
      // change to '6'.
      await waitFor(
        async () => (await text(page, 'view-job-row-7-right-value')) === '6',
        'the new working days',
      );
      assert.equal(await text(page, 'view-job-row-4-right-value'), expiry);
    });
  });

  it('copies a viewed job into a new post from the copy icon', async () => {
    await onFreshPage(suite, 'view-job-post-similar', async ({ page }) => {
      await signInAs(page, DEMO_ACCOUNTS.employer);
      await openPostedJobs(page);
      await openJob(page, 5);
      await tap(page, 'view-job-copy');
      await waitForScreen(page, 'PostNewJob');
      const title = byTestId(page, 'job-jobTitle-input');
      // The screen can be open before the copied values are in its boxes, so the title is polled
      // until it matches job 5.
      await waitFor(
        async () => (await title.inputValue()) === 'Physical Education Teacher',
        'the copied title',
      );
      await screenshot(page, 'post-similar-from-view');
    });
  });

  it('filters a job’s applicants by city, writes a note, decides, and opens profiles from both lists', async () => {
    await onFreshPage(suite, 'managed-candidates', async ({ page }) => {
      await signInAs(page, DEMO_ACCOUNTS.employer);
      await openPostedJobs(page);
      await tap(page, 'job-post-1-manage');
      await waitForScreen(page, 'ManageCandidates');
      await shown(page, 'managed-103');
      assert.match(await text(page, 'managed-105-notes'), /Strong demo lesson/);
      await checkA11y(page, 'the managed candidates');
      await screenshot(page, 'manage-candidates-list');

      // click() refuses a locator that matches several elements, and more than one filter button
      // may be in the document; last() settles on one.
      await byTestId(page, 'navbar-filter').last().click();
      await typeInto(page, 'candidate-filter-city', 'Mumbai');
      await tap(page, 'candidate-filter-primary');
      await shown(page, 'managed-121');
      // Row 121 alone would prove little, as it may also be in the full list. That 103 has gone is
      // what shows the city filter at work.
      await waitFor(async () => (await byTestId(page, 'managed-103').count()) === 0, 'only Mumbai');

      // The notes page, and back: the filter is gone and the note is on its row.
      await tap(page, 'managed-121-add-notes');
      await waitForScreen(page, 'AddNotesPage');
      // Pressed with no note written. The count of exactly one save-note request further down
      // shows that this first press sent nothing to the backend.
      await tap(page, 'add-notes-update');
      await toast(page, 'Please enter notes');
      await typeInto(page, 'add-notes-text', 'Ask about the Mumbai commute');
      await checkA11y(page, 'the notes page');
      await screenshot(page, 'add-notes');
      await tap(page, 'add-notes-update');
      await toast(page, 'Update successfully');
      assert.equal((await suite.backend.requests('/api/employer/save-note')).length, 1);
      await browserBack(page);
      await waitForScreen(page, 'ManageCandidates');
      // Row 103 was filtered out by city above, so its return is the proof that the filter was
      // dropped.
      await shown(page, 'managed-103');
      await waitFor(
        async () => /Ask about the Mumbai commute/.test(await text(page, 'managed-121')),
        'the note on its row',
      );

      await tap(page, 'managed-103-accept');
      await waitFor(
        async () => (await text(page, 'managed-103-label')) === 'Waiting For Interview',
        'the accepted row',
      );
      await tap(page, 'managed-105-decline');
      await typeInto(page, 'decline-reason', 'Lives too far away');
      // A decline that fails puts the row back and keeps the dialog with the reason typed.
      await suite.backend.next({ status: 500, path: '/job_application_status' });
      await tap(page, 'decline-dialog-primary');
      assert.match(await alertMessage(page), /\S/);
      await pressAlertButton(page, 'Ok');
      await shown(page, 'managed-105-decline');
      assert.equal(await byTestId(page, 'decline-reason-input').inputValue(), 'Lives too far away');
      // Sent again without retyping: the reason that later shows on the row is the text the dialog
      // kept through the failure.
      await tap(page, 'decline-dialog-primary');
      await gone(page, 'decline-dialog');
      await waitFor(
        async () => /Lives too far away/.test(await text(page, 'managed-105-decline-reason')),
        'the reason',
      );

      await tap(page, 'managed-104-view-profile');
      await waitForScreen(page, 'CandidateProfile');
      await shown(page, 'candidate-skills');
      await page.waitForTimeout(1300);
      await checkA11y(page, 'the candidate profile');
      await screenshot(page, 'candidate-profile');
      await browserBack(page);
      await waitForScreen(page, 'ManageCandidates');

      // A profile can be opened from two lists, and Back must lead to the one it came from:
      // ManageCandidates above, MatchedCandidates below. The rows of the two lists have different
      // testID prefixes, managed- and candidate-.
      await browserBack(page);
      await waitForScreen(page, 'ManageJobPost');
      await tap(page, 'job-post-1-matched');
      await waitForScreen(page, 'MatchedCandidates');
      await tap(page, 'candidate-101-view-profile');
      await waitForScreen(page, 'CandidateProfile');
      await shown(page, 'candidate-name');
      await browserBack(page);
      await waitForScreen(page, 'MatchedCandidates');
    });
  });

  it('returns to the list it came from when a profile is refused', async () => {
    await onFreshPage(suite, 'candidate-profile-refused', async ({ page }) => {
      await signInAs(page, DEMO_ACCOUNTS.employer);
      await openFromMenu(page, 'VIEWED CANDIDATES', 'ViewedProfile');
      await shown(page, 'viewed-5');
      // Set up before the tap that opens the profile. With a count of 2, a second request for
      // candidate 101 is refused as well, so a repeated load cannot bring the profile up after
      // all.
      await suite.backend.next({
        path: '/api/user_profile/101',
        status: 404,
        body: { message: 'Candidate not found.' },
        count: 2,
      });
      await tap(page, 'viewed-5-view-profile');
      // This is the message from the queued body, so the toast shows the backend's own words and
      // not a general text.
      await toast(page, 'Candidate not found.');
      await waitForScreen(page, 'ViewedProfile');
    });
  });

  it('a staff member’s profile views are listed by staff member and dates; the employer reads the company profile', async () => {
    // The first of two sessions on the same backend. The profile opened here by the staff member
    // is the view that the employer's session finds through the filter, so the two blocks cannot
    // be swapped.
    await onFreshPage(suite, 'viewed-profiles-staff', async ({ page }) => {
      await signInAs(page, DEMO_ACCOUNTS.emp_staff);
      await openPostedJobs(page);
      await tap(page, 'job-post-1-manage');
      await waitForScreen(page, 'ManageCandidates');
      await tap(page, 'managed-124-view-profile');
      await waitForScreen(page, 'CandidateProfile');
      await shown(page, 'candidate-name');
      // Staff view their employer's jobs under the institution's name, and its profile.
      await browserBack(page);
      await waitForScreen(page, 'ManageCandidates');
      await browserBack(page);
      await waitForScreen(page, 'ManageJobPost');
      await openJob(page, 5);
      assert.match(await text(page, 'view-job-content'), /Greenfield Public School/);
      await browserBack(page);
      await waitForScreen(page, 'ManageJobPost');
      await browserBack(page);
      await waitForScreen(page, 'EmployerDashboard');
      await openFromMenu(page, 'PROFILE VIEW', 'EmployerProfile');
      await shown(page, 'employer-profile-name');
      // The same screen names the person signed in: Neha Joshi for the staff account, Sunita Rao
      // for the employer in the second session.
      assert.equal(await text(page, 'employer-profile-name'), 'Neha Joshi');
    });
    await onFreshPage(suite, 'viewed-profiles', async ({ page }) => {
      await signInAs(page, DEMO_ACCOUNTS.employer);
      await openFromMenu(page, 'VIEWED CANDIDATES', 'ViewedProfile');
      await shown(page, 'viewed-5');
      await checkA11y(page, 'the viewed profiles');
      await screenshot(page, 'viewed-profiles-list');

      await byTestId(page, 'navbar-filter').last().click();
      await dialogShown(page, 'staff-filter');
      await tap(page, 'staff-filter-staff-header');
      // Typing 'ne' searches the staff list before a row is picked. The number in the row's
      // testID, 31, is the staffid expected in the request below.
      await typeInto(page, 'staff-filter-staff-search', 'ne');
      await tap(page, 'staff-filter-staff-row-31');
      await page.waitForTimeout(400);
      await checkA11y(page, 'the staff filter');
      await screenshot(page, 'staff-date-filter');
      await suite.backend.clearRequests();
      await tap(page, 'staff-filter-confirm');
      await gone(page, 'staff-filter');
      const [filtered] = await suite.backend.requests('/api/employer/get-seen-profile');
      // No date is picked in the dialog, so both ends of the range are expected to be today.
      // getMonth() counts from 0, hence the + 1, and padStart keeps two digits: the 5th of March
      // gives '05' and '03', joined as day-month-year.
      const today = new Date();
      const day = `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
      assert.deepEqual(filtered.body, { page: 1, staffid: 31, from_date: day, to_date: day });
      // Today's views by the staff member: the profile opened above.
      await waitFor(
        async () => /Swati Mishra/.test(await text(page, 'viewed-candidate-list')),
        'today’s view',
      );

      await browserBack(page);
      await waitForScreen(page, 'EmployerDashboard');
      await openFromMenu(page, 'PROFILE VIEW', 'EmployerProfile');
      await shown(page, 'employer-profile-name');
      assert.equal(await text(page, 'employer-profile-name'), 'Sunita Rao');
      await shown(page, 'employer-about');
      await shown(page, 'multi-video-player');
      await checkA11y(page, 'the employer profile');
      await screenshot(page, 'employer-profile');
    });
  });
});

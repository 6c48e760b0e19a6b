/*
 * Checks the landing dashboards of a candidate, an employer and a staff member against the figures
 * the backend is seeded with. The helpers read tiles, chart lines and the selected tab from the
 * page, and the tests pair them with the recorded requests to show what was loaded and when.
 * Figures arrive after the screen does, so the candidate tests wait for a known value before
 * reading the whole row of tiles. Slow and failing answers are queued ahead of the action they are
 * meant for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertMessage,
  browserBack,
  byTestId,
  DEMO_ACCOUNTS,
  loaderSettled,
  onFreshPage,
  openDrawer,
  pressAlertButton,
  signIn,
  signInThroughUi,
  Suite,
  tap,
  useJourneySuite,
  waitForScreen,
  capture,
} from './harness';

// The candidate's dashboard and the employer's and staff's dashboards, end to end.

const text = async (page: Page, testID: string) => (await byTestId(page, testID).first().innerText()).trim();

/**
 * Reads the tiles one after another, so the result is in tile order but is no snapshot: call it
 * when the figures are settled or held back.
 */
async function tileCounts(page: Page): Promise<string[]> {
  const counts: string[] = [];
  for (let index = 0; index < 6; index += 1) counts.push(await text(page, `dashboard-tile-${index}-count`));
  return counts;
}

/**
 * Polls inside the page. While the element is missing, the optional chaining gives undefined,
 * which differs from the wanted text, so the wait simply goes on until it appears or 10 seconds
 * have passed.
 */
async function waitForText(page: Page, testID: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([id, wanted]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText.trim() === wanted,
    [testID, expected] as const,
    { timeout: 10000 },
  );
}

/**
 * Counts unbroken pieces, not data series: a gap in the values ends one line and starts another.
 */
const linesIn = (page: Page, testID: string) =>
  byTestId(page, testID).locator('[data-testid$="-chart-line"]').count();

/**
 * Gives the tab's index, or -1 when neither is marked as selected, so that a comparison with 0 or
 * 1 fails clearly.
 */
async function selectedTab(page: Page): Promise<number> {
  for (const index of [0, 1])
    if ((await byTestId(page, `tab-${index}`).getAttribute('aria-selected')) === 'true') return index;
  return -1;
}

describe('dashboards', () => {
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  it('a candidate lands on the dashboard with tiles and charts, drills down and switches the status', async () => {
    await onFreshPage(suite, 'dashboard-candidate', async ({ page }) => {
      const account = DEMO_ACCOUNTS.candidate;
      await signInThroughUi(page, account.email, account.password);
      await waitForScreen(page, 'Dashboard');
      // Waiting for the 14 first keeps the next line from reading the zeros that the tiles start
      // with.
      await waitForText(page, 'dashboard-tile-4-count', '14');
      // The demo candidate's 27 seeded applications, 2 of them hired.
      assert.deepEqual(await tileCounts(page), ['27', '2', '2', '5', '14', 'Unlimited']);
      // "2,4,3,,6,8,5,9,,12,7,10": two missing months split the line in three.
      assert.equal(await linesIn(page, 'dashboard-views-graph'), 3);
      assert.equal(await linesIn(page, 'dashboard-invites-graph'), 1);
      assert.equal(await linesIn(page, 'dashboard-applications-graph'), 2);
      assert.equal(await text(page, 'navbar-badge'), '3');
      await capture(page, 'dashboard-candidate-tiles');

      await byTestId(page, 'dashboard-charts').scrollIntoViewIfNeeded();
      await tap(page, 'dashboard-toggle-video');
      // The toggle puts other data into the same graph, which shows as two pieces instead of
      // three.
      assert.equal(await linesIn(page, 'dashboard-views-graph'), 2);
      await capture(page, 'dashboard-candidate-charts');

      await tap(page, 'dashboard-tile-1');
      await waitForScreen(page, 'DashboardJobOptionPage');
      await browserBack(page);
      await waitForScreen(page, 'Dashboard');
      await tap(page, 'dashboard-tile-3');
      await waitForScreen(page, 'DashboardCompanyOptionPage');
      await browserBack(page);
      await waitForScreen(page, 'Dashboard');

      // A refused change goes back to what the profile is; an accepted one closes the popup.
      await tap(page, 'navbar-profile');
      await byTestId(page, 'profile-popup').waitFor();
      await capture(page, 'dashboard-candidate-popup');
      // Applies to the next status change only, so the later attempt to go Private can succeed.
      await suite.backend.next({ status: 500, path: '/update-profile-status' });
      await tap(page, 'profile-status-private');
      assert.equal(await alertMessage(page), 'Internal Server Error');
      await pressAlertButton(page, 'Ok');
      // The popup is still open after the refusal, with Public checked as before.
      assert.equal(await byTestId(page, 'profile-status-public').getAttribute('aria-checked'), 'true');
      // Two quick taps, the second while the first change is on its way, send one request.
      await suite.backend.next({ delayMs: 400, path: '/update-profile-status' });
      // The 400 ms delay keeps the first change under way while the second tap is made; with a
      // quick answer the popup could be gone by then.
      await tap(page, 'profile-status-private');
      await tap(page, 'profile-status-private');
      await byTestId(page, 'profile-popup').waitFor({ state: 'detached' });
      // The first entry is the refused attempt and is skipped, the second is the accepted one. Had
      // the second tap sent its own request, it would turn up in the rest, which must be empty.
      const [, accepted, ...more] = await suite.backend.requests('/api/update-profile-status');
      assert.deepEqual(accepted.body, { profile_status: 'Private' });
      assert.equal(more.length, 0);

      // The hardware back key only offers to quit.
      await loaderSettled(page);
      // Pressed once the loader has settled, so that the key meets the dashboard itself.
      await page.keyboard.press('Escape');
      assert.equal(await alertMessage(page), 'Do you want to quit the app?');
      await pressAlertButton(page, 'Cancel');
      await waitForScreen(page, 'Dashboard');
    });
  });

  it('the next candidate on the device never sees the previous one\u2019s figures', async () => {
    await onFreshPage(suite, 'dashboard-next-user', async ({ page }) => {
      const first = DEMO_ACCOUNTS.candidate;
      await signInThroughUi(page, first.email, first.password);
      // Makes sure the first user's figures really were loaded; otherwise their absence later
      // would prove nothing.
      await waitForText(page, 'dashboard-tile-4-count', '14');

      await openDrawer(page);
      await tap(page, 'menu-logout');
      await pressAlertButton(page, 'Ok');
      await waitForScreen(page, 'SignIn');

      // The second user's figures are slow to come: until then the dashboard shows its start.
      await suite.backend.next({ delayMs: 2500, path: '/home', count: 3 });
      await signIn(page, { email: 'candidate2@example.com', password: 'candidate123' });
      await waitForScreen(page, 'Dashboard');
      // Read while the answers are held back. Zeros here mean that the first user's 27 and 14 did
      // not survive the logout; 'Unlimited' belongs to the starting state and becomes '3' once the
      // second user's own figures arrive.
      assert.deepEqual(await tileCounts(page), ['0', '0', '0', '0', '0', 'Unlimited']);
      await waitForText(page, 'dashboard-tile-4-count', '1');
      assert.deepEqual(await tileCounts(page), ['1', '0', '0', '0', '1', '3']);
    });
  });

  it('an employer lands on the Employer tab, switches to Staff and opens the posted jobs', async () => {
    await onFreshPage(suite, 'dashboard-employer', async ({ page }) => {
      const account = DEMO_ACCOUNTS.employer;
      await signInThroughUi(page, account.email, account.password);
      await waitForScreen(page, 'EmployerDashboard');
      await byTestId(page, 'employer-panel').waitFor();
      assert.equal(await selectedTab(page), 0);
      assert.equal(await text(page, 'employer-tile-JOB POST-count'), '7/25');
      assert.equal(await text(page, 'employer-tile-PROFILE VIEWS-count'), '18/unlimited');
      assert.equal(await text(page, 'employer-tile-TOTAL STAFF-count'), '3');
      assert.equal(await linesIn(page, 'employer-graph-viewed-profile'), 3);
      // The employer's figures were fetched once for the landing.
      assert.equal((await suite.backend.requests('/api/employer/dashboard')).length, 1);
      await capture(page, 'dashboard-employer-tab');

      await tap(page, 'tab-1');
      await byTestId(page, 'staff-panel').waitFor();
      assert.equal(await text(page, 'staff-tile-JOB POST-count'), '2/25');
      // The staff panel has no tile for the total of staff, whereas the employer's panel does.
      assert.equal(await byTestId(page, 'staff-tile-TOTAL STAFF').count(), 0);
      await capture(page, 'dashboard-employer-staff-tab');

      await tap(page, 'tab-0');
      // This tile answers with an alert and stays on the dashboard, so the next tile can be tapped
      // straight after it is closed.
      await tap(page, 'employer-tile-TOTAL STAFF');
      assert.equal(await alertMessage(page), 'For staff details please refer on web');
      await pressAlertButton(page, 'Ok');
      await tap(page, 'employer-tile-JOB POST');
      await waitForScreen(page, 'ManageJobPost');
    });
  });

  it('a staff member lands on the Staff tab and can look at the Employer tab', async () => {
    await onFreshPage(suite, 'dashboard-staff', async ({ page }) => {
      const account = DEMO_ACCOUNTS.emp_staff;
      await signInThroughUi(page, account.email, account.password);
      await waitForScreen(page, 'EmployerDashboard');
      await byTestId(page, 'staff-panel').waitFor();
      assert.equal(await selectedTab(page), 1);
      assert.equal(await text(page, 'staff-tile-PROFILE VIEWS-count'), '7/unlimited');
      assert.equal((await suite.backend.requests('/api/staff/dashboard')).length, 1);
      // The employer's figures are not requested while the Staff tab is the one showing. The check
      // has to come before the tap on tab-0, which brings them in.
      assert.equal((await suite.backend.requests('/api/employer/dashboard')).length, 0);
      await capture(page, 'dashboard-staff-tab');

      await tap(page, 'tab-0');
      await byTestId(page, 'employer-panel').waitFor();
      assert.equal(await text(page, 'employer-tile-JOB POST-count'), '7/25');
      await tap(page, 'employer-tile-PROFILE VIEWS');
      await waitForScreen(page, 'ViewedProfile');
    });
  });
});

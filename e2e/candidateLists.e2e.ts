/*
 * Walks a signed-in candidate through the dashboard's drill-downs and job lists, checking both the
 * rows on screen and the requests that the backend recorded. Some helpers act on the page (open a
 * target, scroll for more rows, go back), while others read the recorded requests through the
 * module-level suite, which is filled in by the callback given to useJourneySuite. The record
 * grows as the page works, so steps that count requests or look at the first one clear it just
 * before the action under test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertMessage,
  byTestId,
  DEMO_ACCOUNTS,
  onFreshPage,
  pressAlertButton,
  signInThroughUi,
  Suite,
  tap,
  useJourneySuite,
  waitFor,
  waitForScreen,
  capture,
  openMenuLabel,
} from './harness';

// A candidate's drill-downs from the dashboard, the companies that viewed the profile, and
// the favourite, recommended and applied job lists, paged against the devserver.

let suite: Suite;

// The dashboard's tiles, in their order, then the three lists, which the menu's dispatcher
// opens for labels that no menu row shows (reached through the journey builds' hook).
const OPEN = {
  myApplication: 'dashboard-tile-0',
  accepted: 'dashboard-tile-1',
  invitations: 'dashboard-tile-2',
  videoViews: 'dashboard-tile-3',
  profileViews: 'dashboard-tile-4',
  favourites: 'label:MY FAVOURITE JOBS',
  recommended: 'label:MY RECOMMENDED JOBS',
  applications: 'label:MY APPLICATIONS',
} as const;

/** Taps a dashboard tile, or has the menu's dispatcher open a label. */
async function openFrom(page: Page, target: string): Promise<void> {
  // A plain test id is tapped as it is. For 'label:MY APPLICATIONS' the prefix is cut off and 'MY
  // APPLICATIONS' goes to the menu's dispatcher.
  if (!target.startsWith('label:')) return tap(page, target);
  await openMenuLabel(page, target.slice('label:'.length));
}

/**
 * Waits for the loader overlay to leave the document as well as for the Dashboard, since a tap
 * made while the overlay is still there could land on it instead of a tile.
 */
async function signedInCandidate(page: Page): Promise<void> {
  const account = DEMO_ACCOUNTS.candidate;
  await signInThroughUi(page, account.email, account.password);
  await waitForScreen(page, 'Dashboard');
  await byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });
}

/**
 * Matches by the start of the test id, so rows with differing suffixes are counted together. The
 * search covers the whole document, not one list.
 */
const count = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).count();

/** Scrolls the list to its end until it holds `rows` rows (each scroll may bring a page). */
async function pageTo(page: Page, list: string, prefix: string, rows: number): Promise<void> {
  // The count is checked before scrolling, so a list that is already long enough is left where it
  // is. Returning false has the check run again, which gives the page requested by the scroll time
  // to arrive. More rows than asked for also pass.
  await waitFor(async () => {
    if ((await count(page, prefix)) >= rows) return true;
    await byTestId(page, list).evaluate((element) => (element.scrollTop = element.scrollHeight));
    return false;
  }, `${rows} rows in ${list}`);
}

/**
 * Keeps the order of the backend's record, which the callers rely on when they compare page
 * numbers or take the first or last entry.
 */
async function bodies(path: string): Promise<Array<Record<string, unknown>>> {
  return (await suite.backend.requests(path)).map((request) => request.body as Record<string, unknown>);
}

/**
 * The counterpart of bodies for requests that carry their parameters in the URL; values are
 * therefore texts, so page 1 is compared as '1' here and as 1 in a body.
 */
async function queries(path: string): Promise<Array<Record<string, unknown>>> {
  return (await suite.backend.requests(path)).map((request) => request.query);
}

/**
 * Looks for the button inside the named screen, so that a back button in another screen that is
 * still mounted can't be matched instead.
 */
async function back(page: Page, route: string): Promise<void> {
  await byTestId(page, `screen-${route}`).locator('[data-testid="navbar-back"]').click();
}

describe('the candidate’s drill-downs and lists', () => {
  useJourneySuite((started) => (suite = started));

  it('opens each application tile, filters by status, and keeps the status in force when a change fails', async () => {
    await onFreshPage(suite, 'drilldown-applications', async ({ page }) => {
      await signedInCandidate(page);
      await openFrom(page, OPEN.myApplication);
      await waitForScreen(page, 'DashboardJobOptionPage');
      assert.equal(await byTestId(page, 'navbar-title').last().innerText(), 'My Application');
      // With 10 rows a page, 20 rows need pages 1 and 2, and the 27 of the next step need the
      // short third page. Stopping at 20 first makes the scroll fetch the pages in two stages.
      await pageTo(page, 'application-list', 'job-list-row-', 20);
      await pageTo(page, 'application-list', 'job-list-row-', 27);
      const pages = (await bodies('/api/job-applications')).map((body) => body.page);
      // The exact list also rules out a page that was asked for twice or out of order.
      assert.deepEqual(pages, [1, 2, 3]);
      await capture(page, 'drilldown-my-application');

      // The filter: the backend's statuses, one applied.
      await tap(page, 'navbar-filter');
      await byTestId(page, 'status-filter-dialog').waitFor();
      await tap(page, 'status-dropdown-header');
      await page.getByText('Pending', { exact: true }).last().waitFor();
      // Let the dialog finish fading in.
      await page.waitForTimeout(400);
      await capture(page, 'drilldown-status-dialog');
      await page.getByText('Pending', { exact: true }).last().click();
      // Cleared after the status is picked but before it is applied, so the single request awaited
      // below can only come from Apply.
      await suite.backend.clearRequests();
      await tap(page, 'status-filter-apply');
      await waitFor(async () => (await bodies('/api/job-applications')).length === 1, 'page 1 of Pending');
      assert.deepEqual((await bodies('/api/job-applications'))[0], {
        page: 1,
        action_by: 'application',
        tab: '',
        status: 'Pending',
        limit: 10,
      });
      await waitFor(async () => (await count(page, 'job-list-row-')) > 0, 'the pending applications');
      // Remembered so that the list can be compared with itself after the failed change.
      const pending = await count(page, 'job-list-row-');

      // A status change that fails leaves the list and the status in force as they were.
      await suite.backend.next({ status: 500, path: '/job-applications' });
      await tap(page, 'navbar-filter');
      await tap(page, 'status-dropdown-header');
      await page.getByText('Declined', { exact: true }).last().click();
      await tap(page, 'status-filter-apply');
      assert.match(await alertMessage(page), /Server Error/);
      await pressAlertButton(page, 'Ok');
      // The same number of rows as before the failure: the list was neither emptied nor replaced.
      assert.equal(await count(page, 'job-list-row-'), pending);
      await suite.backend.clearRequests();
      await tap(page, 'navbar-filter');
      await tap(page, 'status-filter-reset');
      await waitFor(async () => (await bodies('/api/job-applications')).length === 1, 'page 1 of all');
      // An empty status is how the request asks for applications of every status, as it does for
      // the freshly opened tiles below.
      assert.equal((await bodies('/api/job-applications'))[0].status, '');

      // The other two tiles.
      for (const [shortcut, title, expected] of [
        [OPEN.accepted, 'Accepted Application', { action_by: 'application', tab: 'accepted' }],
        [OPEN.invitations, 'Interview Invitations', { action_by: 'invitation', tab: '' }],
      ] as const) {
        // Each round starts by leaving the list that the step before it opened: first My
        // Application, then Accepted Application.
        await back(page, 'DashboardJobOptionPage');
        await waitForScreen(page, 'Dashboard');
        await suite.backend.clearRequests();
        await openFrom(page, shortcut);
        await waitForScreen(page, 'DashboardJobOptionPage');
        assert.equal(await byTestId(page, 'navbar-title').last().innerText(), title);
        await waitFor(async () => (await count(page, 'job-list-row-')) > 0, `${title} rows`);
        // The spread puts the tile's own action_by and tab into the common body. Accepted
        // Application differs from My Application by its tab alone, while Interview Invitations
        // changes action_by and keeps the tab empty.
        assert.deepEqual((await bodies('/api/job-applications'))[0], {
          page: 1,
          ...expected,
          status: '',
          limit: 10,
        });
        // The request for the filter's statuses carries the same tab as the list, with page and
        // limit left empty.
        assert.deepEqual((await bodies('/api/jobs-status'))[0], { page: '', limit: '', tab: expected.tab });
      }
    });
  });

  it('lists the companies that viewed the profile and opens and shares one', async () => {
    await onFreshPage(suite, 'company-viewers', async ({ page, context }) => {
      // Granted before anything is shared, because the test later reads the clipboard from within
      // the page.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signedInCandidate(page);
      await openFrom(page, OPEN.profileViews);
      await waitForScreen(page, 'DashboardCompanyOptionPage');
      assert.equal(await byTestId(page, 'navbar-title').last().innerText(), 'Profile View');
      await pageTo(page, 'viewer-list', 'viewer-card-', 13);
      // Thirteen viewers take two requests, and both must carry the option that belongs to the
      // profile views tile.
      assert.deepEqual(
        (await bodies('/api/who-viewed-profile')).map((body) => [body.page, body.option]),
        [
          [1, 'view_profile'],
          [2, 'view_profile'],
        ],
      );
      // Paging left the list at its end; going back to the top brings the first card into view for
      // the picture and the tap.
      await byTestId(page, 'viewer-list').evaluate((element) => (element.scrollTop = 0));
      await capture(page, 'company-viewers-list');
      const firstName = await page.locator('[data-testid^="viewer-card-"]').first().innerText();
      await page.locator('[data-testid^="viewer-card-"]').first().click();
      await waitForScreen(page, 'ViewCompanyProfile');
      await page.getByText(firstName.trim()).last().waitFor();
      assert.match(
        await byTestId(page, 'company-profile-url').innerText(),
        /^https:\/\/talvenor\.example\.com\/company\//,
      );
      await page.waitForTimeout(300);
      await capture(page, 'company-profile');
      await tap(page, 'company-profile-share');
      await page.getByText('Link copied').first().waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(
        copied,
        /^Please install this app and find this job on application or website , AppLink :https:/,
      );

      // Back to the list as it was, without a reload.
      await suite.backend.clearRequests();
      await back(page, 'ViewCompanyProfile');
      await waitForScreen(page, 'DashboardCompanyOptionPage');
      // All 13 cards, including those from page 2, are still there, and the next check finds no
      // new request since the record was cleared.
      assert.equal(await count(page, 'viewer-card-'), 13);
      assert.equal((await bodies('/api/who-viewed-profile')).length, 0);

      await back(page, 'DashboardCompanyOptionPage');
      await openFrom(page, OPEN.videoViews);
      await waitFor(async () => (await count(page, 'viewer-card-')) > 0, 'the video viewers');
      assert.equal(await byTestId(page, 'navbar-title').last().innerText(), 'Profile Video View');
      // Takes the last entry, as it is the latest request that shows which option the video tile
      // sent.
      assert.equal((await bodies('/api/who-viewed-profile')).at(-1)?.option, 'view_video');
    });
  });

  it('pages through the favourites, the recommended jobs and the applications, and plays an interview', async () => {
    await onFreshPage(suite, 'candidate-job-lists', async ({ page }) => {
      await signedInCandidate(page);
      await openFrom(page, OPEN.favourites);
      await waitForScreen(page, 'MyFavouriteJobs');
      await pageTo(page, 'favourite-list', 'job-list-row-', 23);
      // 23 favourites take three pages, each requested once and in order.
      assert.deepEqual(
        (await queries('/api/favorites')).map((query) => query.page),
        ['1', '2', '3'],
      );
      await byTestId(page, 'favourite-list').evaluate((element) => (element.scrollTop = 0));
      await capture(page, 'favourite-jobs');

      await back(page, 'MyFavouriteJobs');
      await openFrom(page, OPEN.recommended);
      await waitForScreen(page, 'MyRecommendedJobs');
      await pageTo(page, 'recommended-list', 'job-list-row-', 11);
      // Only the first two requests are compared, so a further one made by scrolling doesn't fail
      // the test. Eleven rows are enough to prove that a second page was loaded.
      assert.deepEqual(
        (await queries('/api/recommended-jobs')).slice(0, 2).map((query) => query.page),
        ['1', '2'],
      );

      await back(page, 'MyRecommendedJobs');
      await openFrom(page, OPEN.applications);
      await waitForScreen(page, 'MyApplications');
      await pageTo(page, 'my-application-list', 'application-card-', 20);
      await pageTo(page, 'my-application-list', 'application-card-', 27);
      await byTestId(page, 'my-application-list').evaluate((element) => (element.scrollTop = 0));
      // A scroll closes the status drop-down: let this one end before opening it.
      await page.waitForTimeout(400);
      await capture(page, 'my-applications');

      // The earlier paging has already recorded requests to this path; without clearing, the wait
      // for exactly one could not be met.
      await suite.backend.clearRequests();
      await tap(page, 'application-status-header');
      await page.getByText('Interview Submitted', { exact: true }).last().click();
      await waitFor(
        async () => (await queries('/api/my-applications')).length === 1,
        'the submitted interviews',
      );
      // Picking a status starts again from page 1, even though the list had been paged to its end.
      assert.deepEqual((await queries('/api/my-applications'))[0], {
        status: 'Interview Submitted',
        page: '1',
        limit: '10',
      });
      await page.locator('[data-testid^="application-video-"]').first().waitFor();
      await capture(page, 'my-applications-submitted');
      await page.locator('[data-testid^="application-video-"]').first().click();
      await waitForScreen(page, 'InterviewVideo');
      // Three answers but two players: an answer is listed even when no uploaded video goes with
      // it.
      await waitFor(async () => (await byTestId(page, 'interview-answer').count()) === 3, 'three answers');
      assert.equal(await byTestId(page, 'uploaded-video-player').count(), 2);
      await capture(page, 'interview-video');
    });
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertMessage,
  byTestId,
  checkA11y,
  DEMO_ACCOUNTS,
  onFreshPage,
  pressAlertButton,
  Suite,
  tap,
  typeInto,
  useJourneySuite,
  waitFor,
  waitForScreen,
  capture,
  openAsGuest,
} from './harness';

// A guest's way through the home screen, the filter and the paged job search.

interface SearchBody {
  empType: string;
  myCity: string;
  allLocation: string;
  page: number;
  limit: number;
}

/** testIDs shown now that match the pattern (the card roots, not their buttons). */
async function shownIds(page: Page, pattern: RegExp): Promise<string[]> {
  const ids = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))
      .filter((element) => element.getBoundingClientRect().height > 0)
      .map((element) => element.dataset.testid ?? ''),
  );
  return ids.filter((id) => pattern.test(id));
}

const rowIds = (page: Page) => shownIds(page, /^job-list-row-\d+$/);

describe('home, filter and job search', () => {
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  it('a guest browses Home, filters the search, pages on, narrows by title and meets the update dialog', async () => {
    await onFreshPage(suite, 'home-filter-search', async ({ page }) => {
      await suite.backend.seedJobs(35);
      await openAsGuest(page);

      // Both lists, and no unread count for a guest who skipped sign-in.
      await byTestId(page, 'home-popular-list')
        .locator('[data-testid^="popular-job-card-"]')
        .first()
        .waitFor();
      await byTestId(page, 'home-recent-list').locator('[data-testid^="recent-job-row-"]').first().waitFor();
      assert.ok((await shownIds(page, /^recent-job-row-\d+$/)).length > 0, 'recent rows shown');
      assert.deepEqual(await suite.backend.requests('/api/unread-notifications-count'), []);
      assert.equal(await byTestId(page, 'update-app-dialog').count(), 0);
      await capture(page, 'home-guest');

      // The guest menu's SEARCH JOBS opens the search with the start criteria.
      await tap(page, 'navbar-menu');
      await tap(page, 'menu-row-SEARCH JOBS');
      await waitForScreen(page, 'JobSearch');
      await waitFor(async () => (await rowIds(page)).length >= 10, 'the first page of the search');
      await checkA11y(page, 'job-search');
      const [firstSearch] = await suite.backend.requests('/api/job-list');
      assert.deepEqual(firstSearch.body, {
        subject: '',
        industry: [],
        roles: [],
        empType: '',
        city: '',
        country: '',
        myCity: '1',
        myState: '',
        allLocation: '',
        experience: '',
        salary: '',
        page: 1,
        limit: 10,
      });

      // The filter: Full Time jobs anywhere.
      await tap(page, 'job-search-filter');
      await waitForScreen(page, 'Filter');
      // The open list shows its rows as soon as the options arrive.
      await tap(page, 'filter-emp-type-header');
      await byTestId(page, 'filter-emp-type-row-0').waitFor();
      await tap(page, 'filter-emp-type-row-0');
      assert.match(await byTestId(page, 'filter-emp-type').innerText(), /Full Time/);
      await tap(page, 'filter-location-allLocation');
      await capture(page, 'filter-criteria');
      await suite.backend.clearRequests();
      await tap(page, 'filter-show-results');
      await waitForScreen(page, 'JobSearch');

      await waitFor(
        async () => (await suite.backend.requests('/api/job-list')).length > 0,
        'the filtered search',
      );
      const [filtered] = await suite.backend.requests('/api/job-list');
      assert.deepEqual(filtered.body, {
        subject: '',
        industry: [],
        roles: [],
        empType: 'Full Time',
        city: '',
        country: '',
        myCity: '',
        myState: '',
        allLocation: '1',
        experience: '',
        salary: '',
        page: 1,
        limit: 10,
      });
      await waitFor(async () => (await rowIds(page)).length >= 10, 'page 1 of the filtered search');
      // The list holds to the window: no further page is asked for before any scrolling.
      await page.waitForTimeout(1500);
      assert.deepEqual(
        (await suite.backend.requests('/api/job-list')).map((r) => (r.body as SearchBody).page),
        [1],
      );

      // Scrolling to within half a screen of the end asks for the next page of the same criteria,
      // appended below.
      await waitFor(async () => {
        await byTestId(page, 'job-search-list').evaluate((list) => {
          const scroller =
            list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
          scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight * 1.3;
          scroller.dispatchEvent(new Event('scroll'));
        });
        const pages = (await suite.backend.requests('/api/job-list')).map((r) => (r.body as SearchBody).page);
        return pages.includes(2) && (await rowIds(page)).length > 10;
      }, 'page 2 when the list nears its end');
      const second = (await suite.backend.requests('/api/job-list')).find(
        (r) => (r.body as SearchBody).page === 2,
      );
      assert.equal((second?.body as SearchBody).empType, 'Full Time');
      assert.equal((second?.body as SearchBody).allLocation, '1');

      // The title box narrows the loaded rows without a search of its own. The shorter list may
      // still bring its end into view and so ask for the next page, as any scrolled list does.
      const loaded = (await rowIds(page)).length;
      const before = (await suite.backend.requests('/api/job-list')).length;
      await typeInto(page, 'job-search-box', 'teacher');
      await waitFor(async () => (await rowIds(page)).length < loaded, 'the narrowed rows');
      const titles = await page
        .locator('[data-testid^="job-list-row-"]')
        .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
      assert.ok(titles.length > 0, 'some rows match "teacher"');
      for (const title of titles) assert.match(title, /teacher/i);
      assert.equal(
        await byTestId(page, 'list-footer-loader').count(),
        0,
        'no footer spinner while narrowing',
      );
      const afterNarrowing = (await suite.backend.requests('/api/job-list')).slice(before);
      for (const request of afterNarrowing) {
        const body = request.body as SearchBody;
        assert.ok(body.page > 2 && body.empType === 'Full Time', 'narrowing only ever pages on');
      }

      // Back on Home, a changed version node opens the update dialog.
      await suite.backend.setAppVersion('3.7', 'Version 3.7 is out: please update.');
      // The drawer's own bar has a back arrow too: take the search screen's.
      await byTestId(page, 'screen-JobSearch').locator('[data-testid="navbar-back"]').click();
      await waitForScreen(page, 'Home');
      const dialog = byTestId(page, 'update-app-dialog');
      await dialog.waitFor({ state: 'visible' });
      assert.match(await dialog.innerText(), /Version 3\.7 is out: please update\./);
      // Let the dialog finish fading in before the closing screenshot.
      await page.waitForTimeout(500);
    });
  });

  it('a guest’s APPLY waits for the sign-in; the candidate then applies after the confirmation', async () => {
    await onFreshPage(suite, 'home-apply', async ({ page }) => {
      await openAsGuest(page);
      const openCards = async () => shownIds(page, /^popular-job-card-\d+-apply$/);
      await waitFor(async () => (await openCards()).length >= 2, 'popular cards that take applications');
      const [pendingApply, laterApply] = await openCards();
      const pendingId = Number(/\d+/.exec(pendingApply)![0]);

      // A guest is asked to sign in; the job waits for the sign-in.
      await tap(page, pendingApply);
      assert.equal(await alertMessage(page), 'Please login to continue');
      await pressAlertButton(page, 'Ok');
      await waitForScreen(page, 'SignIn');
      const account = DEMO_ACCOUNTS.candidate;
      await typeInto(page, 'signin-email', account.email);
      await typeInto(page, 'signin-password', account.password);
      await tap(page, 'signin-submit');
      await waitForScreen(page, 'JobDetails');

      // The stack is Dashboard, Home, JobDetails: back leads to the home screen, now signed in.
      await suite.backend.clearRequests();
      await byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });
      await byTestId(page, 'screen-JobDetails').locator('[data-testid="navbar-back"]:visible').click();
      await waitForScreen(page, 'Home');
      // Home reloads its feed on focus: tap once the fresh cards are in.
      await waitFor(
        async () => (await suite.backend.requests()).some((r) => r.path === '/api/dashboard'),
        'the feed to reload',
      );
      await waitFor(async () => (await openCards()).includes(laterApply), 'the popular cards again');
      await byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });
      await suite.backend.clearRequests();
      await tap(page, laterApply);
      assert.match(
        await alertMessage(page),
        /^Are you sure, you want to apply to this Job at .* location\?$/,
      );
      await pressAlertButton(page, 'Apply');
      await page.getByText('Job applied successfully.').first().waitFor({ timeout: 10000 });
      const applied = (await suite.backend.requests()).filter((r) => r.path === '/api/apply-job');
      const laterId = Number(/\d+/.exec(laterApply)![0]);
      assert.deepEqual(
        applied.map((r) => r.body),
        [{ jobId: laterId }],
      );
      assert.notEqual(laterId, pendingId);
      await capture(page, 'home-applied');
    });
  });
});

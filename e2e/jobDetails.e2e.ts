import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertMessage,
  byTestId,
  DEMO_ACCOUNTS,
  onFreshPage,
  openApp,
  pressAlertButton,
  signIn,
  Suite,
  tap,
  useJourneySuite,
  waitFor,
  waitForScreen,
  waitForSecureKey,
  capture,
  openAsGuest,
} from './harness';

// A job's details: both tabs, the guest's APPLY and the sign-in back to the job, the
// candidate's apply, heart and share, a job of the company's list and back.

const FIRST_JOB = 'Mathematics Teacher (TGT)';

/** The element of that testID on the screen shown now (covered screens stay in the page). */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

async function guestOpensFirstJob(page: Page): Promise<void> {
  await openAsGuest(page);
  await tap(page, 'navbar-menu');
  await tap(page, 'menu-row-SEARCH JOBS');
  await waitForScreen(page, 'JobSearch');
  await tap(page, 'job-list-row-1');
  await waitForScreen(page, 'JobDetails');
  await shown(page, 'job-details-title').waitFor();
}

async function guestApplyThenSignIn(page: Page): Promise<void> {
  await shown(page, 'job-apply').click();
  assert.equal(await alertMessage(page), 'Please login to continue');
  await pressAlertButton(page, 'Ok');
  await signIn(page, DEMO_ACCOUNTS.candidate);
  await waitForScreen(page, 'JobDetails');
  assert.equal(await shown(page, 'job-details-title').innerText(), FIRST_JOB);
}

/** Waits until the overlay of the last request has gone, so taps reach the screen. */
const overlayGone = (page: Page) => byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });

describe('job details', () => {
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  it('a guest reads both tabs and is asked to log in; the candidate then applies, keeps a favourite, shares and visits another job', async () => {
    await onFreshPage(suite, 'job-details', async ({ page }) => {
      // The share sheet of this browser: recorded.
      // (A script text: the test runner's compiled functions carry helpers the page lacks.)
      await page.addInitScript(
        'window.__shared = []; Object.defineProperty(navigator, "share", { value: async (data) => void window.__shared.push(data) });',
      );
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      await guestOpensFirstJob(page);
      // The screen's code came with its first opening, not with the app.
      const firstScreenScripts = scripts.slice(
        0,
        scripts.findIndex((path) => /\/JobDetails-/.test(path)),
      );
      assert.ok(
        scripts.some((path) => /\/JobDetails-/.test(path)),
        'the screen has its own chunk',
      );
      assert.ok(!firstScreenScripts.some((path) => /JobDetails|leafletMap/.test(path)));

      // Description: facts, chips, HTML, the map with its marker on plain tiles.
      assert.equal(await shown(page, 'job-details-heart-off').count(), 0, 'no heart for a guest');
      await shown(page, 'job-details-share').waitFor();
      await page.getByText('Plan and deliver engaging lessons').first().waitFor();
      await capture(page, 'job-details-description');
      await page.getByText('Lunch in the staff canteen on working days').first().waitFor();
      assert.equal(await page.locator('[data-testid="tag-chip"]:visible').count(), 9);
      const map = shown(page, 'job-map');
      await map.scrollIntoViewIfNeeded();
      await map.locator('.talvenor-map-pin').waitFor();
      assert.ok(
        scripts.some((path) => /\/leafletMap-/.test(path)),
        'the map library has its own chunk',
      );
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')).some(
          (tile) => tile.complete && tile.naturalWidth === 256 && tile.src.includes('/tiles/'),
        ),
      );
      assert.equal(await page.locator('script:not([src]):not([type])').count(), 0);
      await capture(page, 'job-details-map');

      // Company: texts, the contact person, the showcase video, the company's jobs.
      await shown(page, 'job-details-tabs-1').click();
      await shown(page, 'job-company-tab').waitFor();
      await page.getByText('Principal').first().waitFor();
      await shown(page, 'video-thumbnail').waitFor();
      await capture(page, 'job-details-company');
      await shown(page, 'video-open').click();
      await page.waitForFunction(() => {
        const video = document.querySelector<HTMLVideoElement>('video[data-testid="video-view"]');
        return Boolean(video && video.src.endsWith('/public/media/showcase.webm') && video.readyState >= 2);
      });
      await shown(page, 'company-jobs-list').scrollIntoViewIfNeeded();
      await capture(page, 'job-details-company-jobs');

      // APPLY FOR JOB asks the guest to log in; after the sign-in the same job opens, and
      // the pending job is gone.
      await shown(page, 'job-details-tabs-0').click();
      await guestApplyThenSignIn(page);
      await waitForSecureKey(page, 'jobId_key', false);

      // The candidate applies after the confirmation.
      await overlayGone(page);
      await capture(page, 'job-details-candidate');
      await suite.backend.clearRequests();
      await shown(page, 'job-apply').click();
      assert.equal(await alertMessage(page), 'Are you sure, you want to apply to this Job at Pune location?');
      await pressAlertButton(page, 'Apply');
      await page.getByText('Job applied successfully.').first().waitFor({ timeout: 10000 });
      assert.deepEqual(
        (await suite.backend.requests('/api/apply-job')).map((request) => request.body),
        [{ jobId: 1 }],
      );

      // The heart: job 1 is a favourite of this candidate; taking it off stays after reopening.
      await overlayGone(page);
      await shown(page, 'job-details-heart-on').click();
      await shown(page, 'job-details-heart-off').waitFor();
      await page.getByText('Job removed from your favourites.').first().waitFor();
      await overlayGone(page);
      await byTestId(page, 'screen-JobDetails').locator('[data-testid="navbar-back"]:visible').click();
      await waitForScreen(page, 'Home');
      await shown(page, 'popular-job-card-1-view').click();
      await waitForScreen(page, 'JobDetails');
      await shown(page, 'job-details-heart-off').waitFor();
      assert.deepEqual(
        (await suite.backend.requests('/api/add-remove-favorites')).map((request) => request.body),
        [{ job_id: 1, is_favorite: 'no' }],
      );

      // Share: the store page with hl=en.
      await overlayGone(page);
      await shown(page, 'job-details-share').click();
      const shared = await page.waitForFunction(
        () => (window as unknown as { __shared: unknown[] }).__shared[0],
      );
      const sharedText = ((await shared.jsonValue()) as { text: string }).text;
      assert.match(sharedText, /^Please install this app and stay safe , AppLink :https:\/\/.*[?&]hl=en$/);

      // A job of the company's list opens in place of this one; back leads to Home.
      await shown(page, 'job-details-tabs-1').click();
      await shown(page, 'company-jobs-list').scrollIntoViewIfNeeded();
      await overlayGone(page);
      await shown(page, 'popular-job-card-2-view').click();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[data-testid="job-details-title"]')).some(
          (title) => title.innerText === 'School Librarian' && title.getBoundingClientRect().width > 0,
        ),
      );
      await waitFor(
        async () => (await byTestId(page, 'screen-JobDetails').count()) === 1,
        'one job details screen in the stack',
      );
      await overlayGone(page);
      await byTestId(page, 'screen-JobDetails').locator('[data-testid="navbar-back"]:visible').click();
      await waitForScreen(page, 'Home');
    });
  });

  it('after a guest’s job reopened at sign-in, the next user to sign in lands on their own dashboard', async () => {
    await onFreshPage(suite, 'job-details-pending-cleared', async ({ page }) => {
      await guestOpensFirstJob(page);
      await guestApplyThenSignIn(page);
      await waitForSecureKey(page, 'jobId_key', false);

      // Sign out from Home's menu; the employer signs in next on this device.
      await overlayGone(page);
      await byTestId(page, 'screen-JobDetails').locator('[data-testid="navbar-back"]:visible').click();
      await waitForScreen(page, 'Home');
      await overlayGone(page);
      await shown(page, 'navbar-menu').click();
      await tap(page, 'menu-logout');
      await pressAlertButton(page, 'Ok');
      await signIn(page, DEMO_ACCOUNTS.employer);
      await waitForScreen(page, DEMO_ACCOUNTS.employer.landing);
      await page.waitForTimeout(500);
      assert.equal(await byTestId(page, 'screen-JobDetails').count(), 0, 'no job details in the stack');
    });
  });

  it('a company’s YouTube link plays the right video in the embed, the time parameter left out', async () => {
    await onFreshPage(suite, 'job-details-youtube', async ({ page }) => {
      // The embed's own host is not reached from here: a blank page stands in for it.
      await page.route('https://www.youtube-nocookie.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }),
      );
      await openApp(page, 'Intro');
      await tap(page, 'intro-skip');
      await tap(page, 'signin-skip');
      await waitForScreen(page, 'Home');
      await tap(page, 'navbar-menu');
      await tap(page, 'menu-row-SEARCH JOBS');
      await waitForScreen(page, 'JobSearch');
      await tap(page, 'job-list-row-6');
      await waitForScreen(page, 'JobDetails');
      await shown(page, 'job-details-tabs-1').click();
      const frame = page.locator('iframe[data-testid="youtube-player"]');
      await frame.waitFor();
      const src = new URL((await frame.getAttribute('src')) ?? '');
      assert.equal(src.pathname, '/embed/aqz-KE-bpKQ');
      assert.equal(src.searchParams.get('autoplay'), '1');
      assert.equal(src.searchParams.get('t'), null);
      await frame.scrollIntoViewIfNeeded();
    });
  });
});

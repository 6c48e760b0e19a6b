import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertMessage,
  byTestId,
  callTestHook,
  checkA11y,
  onFreshPage,
  openApp,
  pressAlertButton,
  Suite,
  tap,
  useJourneySuite,
  waitForScreen,
  capture,
} from './harness';

// Offline is still an app: what cannot come shows its frame with the no-internet view and
// comes by itself once online; after a first visit the app starts and every screen opens
// offline from the files the device keeps.

/** Params that let each built screen draw (the journeys do not care what it shows). */
const PARAMS: Record<string, object> = {
  JobDetails: { id: 1, title: 'Mathematics Teacher (TGT)', user_id: 2, is_fev: 0 },
  DashboardJobOptionPage: { titlePage: 'Applications', actionBy: 'application', tab: '' },
  DashboardCompanyOptionPage: { titlePage: 'Profile Viewed', actionBy: 'view_profile' },
  ViewCompanyProfile: { company_name: 'Riverside School' },
  InterviewVideo: { id: 1 },
  MatchedCandidates: { buttonsAction: true },
  ManageCandidates: { buttonsAction: true },
  AddNotesPage: { candidateId: 103, jobId: 1 },
  CandidateProfile: { pathView: 'ManageCandidate' },
  VerificationCode: { email: 'new@example.com', type: 'email', from: 'signup' },
  ResetPassword: { user_id: 1, otp: '123456' },
};

const builtRoutes = (page: Page) => callTestHook<string[]>(page, 'builtRoutes');

async function openRoute(page: Page, name: string, replace: boolean, params = PARAMS[name]): Promise<void> {
  await callTestHook(page, 'openRoute', name, params, replace);
}

/** Waits until the picture inside the shown element of that testID has been drawn. */
async function pictureShown(page: Page, testID: string): Promise<void> {
  await page.waitForFunction((id) => {
    const holders = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].filter(
      (element) => element.getBoundingClientRect().width > 0,
    );
    return holders.some((holder) =>
      [...holder.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0),
    );
  }, testID);
}

/** Waits until the drawer has slid out of the window (its content stays in the page). */
async function drawerClosed(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid^="side-menu"]');
    return !menu || menu.getBoundingClientRect().right <= 0;
  });
}

/**
 * Waits until the code a start fetches once its first screen has painted has come: the frames
 * that stand in for what cannot be shown, and the other routes' loaders.
 */
const startCodeIn = (page: Page) =>
  page.waitForFunction(() =>
    ['standIns', 'screenTable'].every((chunk) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`).test(entry.name)),
    ),
  );

/** The element of that testID on the screen shown now (covered screens stay in the page). */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

describe('offline', () => {
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  it('offline right after the first screen is up, the menu and every built screen show their no-internet views, and load once online', async () => {
    await onFreshPage(suite, 'offline-first-visit', async ({ context, page, consoleLines }) => {
      await openApp(page, 'Intro');
      await startCodeIn(page);
      await context.setOffline(true);

      // The sign-in screen's code cannot come: its frame stands in, with the menu on a first route.
      await tap(page, 'intro-skip');
      await shown(page, 'route-frame-SignIn').waitFor();
      await shown(page, 'no-internet').waitFor();
      await shown(page, 'no-internet-banner').waitFor();
      await pictureShown(page, 'no-internet');
      await page.waitForTimeout(400);
      await capture(page, 'offline-signin-frame');

      // Neither can the menu's: the drawer says so, and closes.
      await shown(page, 'navbar-menu').click();
      await shown(page, 'side-menu-unavailable').waitFor();
      await page.waitForTimeout(400);
      await capture(page, 'offline-menu');
      await shown(page, 'navbar-back').click();
      await drawerClosed(page);

      // Every built screen whose code has not come shows its frame; the landing screen is drawn.
      const routes = (await builtRoutes(page)).filter((name) => name !== 'Intro');
      assert.ok(routes.length >= 20, `built routes: ${routes.join(', ')}`);
      for (const name of routes) {
        await openRoute(page, name, true);
        await shown(page, `route-frame-${name}`).waitFor();
        await shown(page, 'no-internet').waitFor();
      }
      await capture(page, 'offline-last-frame');

      // A route above another has its way back; it and the menu come by themselves once online.
      await openRoute(page, 'Intro', true);
      await waitForScreen(page, 'Intro');
      await openRoute(page, 'JobSearch', false);
      await shown(page, 'route-frame-JobSearch').waitFor();
      assert.equal(await shown(page, 'navbar-title').innerText(), 'Search Job');
      await page.waitForTimeout(400);
      await capture(page, 'offline-jobsearch-frame');
      await context.setOffline(false);
      await waitForScreen(page, 'JobSearch');
      await shown(page, 'job-list-row-1').waitFor();
      await byTestId(page, 'side-menu').waitFor({ state: 'attached' });
      assert.equal(await byTestId(page, 'side-menu-unavailable').count(), 0);
      await byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });
      await capture(page, 'online-jobsearch');
      await page.locator('[data-testid="screen-JobSearch"] [data-testid="navbar-back"]').click();
      await waitForScreen(page, 'Intro');
      assert.ok(
        !consoleLines.some((line) => /Maximum call stack|Uncaught/.test(line)),
        consoleLines.join('\n'),
      );
    });
  });

  it('offline before the frames came: the route waits in its shimmer and comes by itself once online', async () => {
    await onFreshPage(suite, 'offline-before-frames', async ({ context, page }) => {
      // The frames' code is still on its way when the connection goes.
      const frames = /\/assets\/standIns-[\w-]+\.js$/;
      await page.route(frames, (route) => route.abort('internetdisconnected'));
      await openApp(page, 'Intro');
      await context.setOffline(true);
      await tap(page, 'intro-skip');
      await waitForScreen(page, 'loading');
      await page.unroute(frames);
      await context.setOffline(false);
      await waitForScreen(page, 'SignIn');
      await checkA11y(page, 'sign-in, once online');
    });
  });

  it('a backend out of reach while the browser says online: the app counts itself offline and comes back by itself', async () => {
    await onFreshPage(suite, 'offline-unannounced', async ({ page }) => {
      await openApp(page, 'Intro');
      // No answer from the backend, and not a word from the browser about it.
      const backend = /\/api(\/|\?|$)/;
      await page.route(backend, (route) => route.abort('internetdisconnected'));
      await openRoute(page, 'JobSearch', false);
      await waitForScreen(page, 'JobSearch');
      assert.equal(await alertMessage(page), 'You are offline. Please check your internet connection');
      await pressAlertButton(page, 'Ok');
      await shown(page, 'no-internet').waitFor();
      await capture(page, 'offline-unannounced-view');
      await checkA11y(page, 'the job search, offline');
      assert.equal(await byTestId(page, 'alert').count(), 0, 'the requests under way with it add no alert');

      // The connection returns, still without a word: the app finds it out and loads the list.
      await page.unroute(backend);
      await shown(page, 'job-list-row-1').waitFor({ timeout: 20000 });
      assert.equal(await byTestId(page, 'no-internet').count(), 0);
    });
  });

  it('after a first visit the app starts offline and every built screen opens from the kept files', async () => {
    await onFreshPage(
      suite,
      'offline-start',
      async ({ context, page }) => {
        await openApp(page, 'Intro');
        // The worker is registered once the first screen is up, keeps the build and takes the page.
        await page.waitForFunction(
          () => navigator.serviceWorker.controller?.state === 'activated',
          undefined,
          {
            timeout: 20000,
          },
        );
        await context.setOffline(true);
        await page.reload();
        await waitForScreen(page, 'Intro');
        await capture(page, 'offline-start-intro');
        await tap(page, 'intro-skip');
        await waitForScreen(page, 'SignIn');
        await tap(page, 'signin-skip');
        await waitForScreen(page, 'Home');
        // The home feed's request meets the offline alert; the screen shows its own no-internet view.
        assert.equal(await alertMessage(page), 'You are offline. Please check your internet connection');
        await pressAlertButton(page, 'Ok');
        await shown(page, 'no-internet').waitFor();
        await pictureShown(page, 'no-internet');
        await capture(page, 'offline-start-home');
        await tap(page, 'navbar-menu');
        await shown(page, 'side-menu').waitFor();
        await page.waitForTimeout(400);
        await capture(page, 'offline-start-menu');
        await shown(page, 'navbar-back').click();
        await drawerClosed(page);

        for (const name of await builtRoutes(page)) {
          await openRoute(page, name, true);
          await waitForScreen(page, name);
          assert.equal(
            await byTestId(page, `route-frame-${name}`).count(),
            0,
            `${name} came from the device`,
          );
        }

        // The kept files are the build's; no answer of the backend is among them.
        const kept = await page.evaluate(async () => {
          const urls: string[] = [];
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys())
              urls.push(new URL(request.url).pathname);
          }
          return urls;
        });
        assert.ok(
          kept.some((path) => /^\/assets\/JobDetails-.*\.js$/.test(path)),
          kept.join(', '),
        );
        assert.ok(kept.some((path) => path.endsWith('.woff2')));
        assert.deepEqual(
          kept.filter((path) => /^\/(api|rtdb|public|tiles|__control)(\/|$)/.test(path)),
          [],
        );
        await context.setOffline(false);
      },
      { serviceWorkers: 'allow' },
    );
  });
});

describe('faults that stay in their place', () => {
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  it('a job whose HTML nests 2,000 levels shows its title and facts; the map closes cleanly mid-zoom', async () => {
    await onFreshPage(suite, 'deep-html-job', async ({ page }) => {
      const real = await suite.backend.server.inject({ method: 'GET', url: '/api/job-detail/1' });
      const answer = JSON.parse(real.body) as { data: Record<string, unknown> };
      const deep = '<div>'.repeat(2000) + 'Teach algebra to classes 9 and 10' + '</div>'.repeat(2000);
      answer.data = { ...answer.data, position_summary: deep, responsibilities: `<p>Plan</p>${deep}` };
      await suite.backend.next({ path: '/api/job-detail/1', status: 200, body: answer });

      await openApp(page, 'Intro');
      const { id, job_title, user_id } = answer.data;
      await openRoute(page, 'JobDetails', false, { id, title: job_title, user_id, is_fev: 0 });
      await waitForScreen(page, 'JobDetails');
      assert.equal(await shown(page, 'job-details-title').innerText(), answer.data.job_title);
      await shown(page, 'fact-row-1').waitFor();
      const sections = page.locator('[data-testid="job-html-section"]:visible');
      // The HTML renderer's code comes where HTML is first drawn: the text follows its heading.
      await sections
        .first()
        .getByText(/Teach algebra to classes 9 and 10/)
        .first()
        .waitFor();
      assert.match(await sections.first().innerText(), /Teach algebra to classes 9 and 10/);
      // Drawn by the renderer down to its depth, not left to the plain-text stand-in.
      assert.equal(await byTestId(page, 'html-plain-text').count(), 0);
      await capture(page, 'deep-html-job-description');

      // A zoom of the map under way when the tab changes: the map goes without a fault.
      const map = shown(page, 'job-map');
      await map.scrollIntoViewIfNeeded();
      await map.locator('.leaflet-control-zoom-in').click();
      await shown(page, 'job-details-tabs-1').click();
      await shown(page, 'job-company-tab').waitFor();
      await page.waitForTimeout(600);
      await capture(page, 'deep-html-job-company');
    });
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MASKED } from '../devserver/controls';
import {
  alertMessage,
  DEMO_ACCOUNTS,
  onFreshPage,
  openApp,
  pressAlertButton,
  signInThroughUi,
  Suite,
  tap,
  visibleScreens,
  waitForScreen,
  useJourneySuite,
  waitForSecureKey,
  signInAs,
  openFromMenu,
} from './harness';

// Start-up, the stored session and the backend client's failure handling, end to end.

const OFFLINE_TEXT = 'You are offline. Please check your internet connection';

describe('start-up', () => {
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  it('a fresh browser profile lands on Intro', async () => {
    await onFreshPage(suite, 'fresh-profile-intro', async ({ page }) => {
      await openApp(page, 'Intro');
      assert.deepEqual(await visibleScreens(page), ['Intro']);
      // The tab's icon comes with the page: the page itself asks for no icon file.
      const icon = await page.evaluate(
        () => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href,
      );
      assert.match(icon ?? '', /^data:image\/svg\+xml,/);
    });
  });

  it('the walkthrough draws in the basic font files alone; accented text brings the full Latin ones', async () => {
    await onFreshPage(suite, 'first-screen-fonts', async ({ page }) => {
      await openApp(page, 'Intro');
      // On a first visit the fonts follow the walkthrough's first paint.
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.woff2')),
      );
      const fetched = await page.evaluate(async () => {
        await document.fonts.ready;
        return performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.woff2'));
      });
      assert.ok(fetched.length > 0);
      assert.deepEqual(
        fetched.filter((name) => !name.includes('-latin-basic-')),
        [],
      );

      // A line of the walkthrough's own text, in its own font, now needing a letter beyond ASCII.
      await page
        .locator('[data-testid="intro-page-0"] [dir="auto"]')
        .first()
        .evaluate((text) => {
          text.textContent = 'Köln';
        });
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((entry) => /-latin-\d+-normal/.test(entry.name)),
      );
    });
  });

  it('a call while offline shows the offline alert and sends nothing', async () => {
    await onFreshPage(suite, 'offline-alert', async ({ context, page }) => {
      await openApp(page);
      await tap(page, 'intro-skip');
      await waitForScreen(page, 'SignIn');
      // The screens' code comes in the background a moment after the start; then the app
      // needs no network.
      await page.waitForFunction(() => {
        const wanted = [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map(
          (l) => l.href,
        );
        const fetched = new Set(
          performance
            .getEntriesByType('resource')
            .filter((entry) => (entry as PerformanceResourceTiming).responseEnd > 0)
            .map((entry) => entry.name),
        );
        return wanted.length > 0 && wanted.every((href) => fetched.has(href));
      });
      await context.setOffline(true);
      await suite.backend.clearRequests();
      await tap(page, 'signin-skip');
      await waitForScreen(page, 'Home');
      assert.equal(await alertMessage(page), OFFLINE_TEXT);
      assert.deepEqual(await suite.backend.requests('/api/dashboard'), []);
      await pressAlertButton(page, 'Ok');
      await context.setOffline(false);
    });
  });

  it('a wrong password shows the backend’s message and stays on SignIn', async () => {
    await onFreshPage(suite, 'signin-wrong-password', async ({ page }) => {
      await signInThroughUi(page, DEMO_ACCOUNTS.candidate.email, 'not-the-password1');
      assert.equal(await alertMessage(page), 'These credentials do not match our records.');
      await pressAlertButton(page, 'Ok');
      await waitForScreen(page, 'SignIn');
    });
  });

  for (const [userType, account] of Object.entries(DEMO_ACCOUNTS)) {
    it(`a restart after signing in as ${userType} lands on ${account.landing}`, async () => {
      await onFreshPage(suite, `restart-${userType}`, async ({ page }) => {
        await signInAs(page, account);

        const [login] = await suite.backend.requests('/api/login');
        assert.ok(login, 'the sign-in request reached the backend');
        assert.deepEqual(Object.keys(login.body as object), [
          'email',
          'password',
          'device_id',
          'device_type',
          'certification_type',
        ]);
        // The log keeps no password; landing on the dashboard shows the right one was sent.
        assert.deepEqual(login.body, {
          email: account.email,
          password: MASKED,
          device_id: (login.body as { device_id: string }).device_id,
          device_type: 'android',
          certification_type: 'production',
        });

        await page.reload();
        await waitForScreen(page, account.landing);
        assert.deepEqual(await visibleScreens(page), [account.landing]);
        // The dashboard drawn in the first render loads its figures: the device is not offline.
        await page.waitForLoadState('networkidle');
        assert.equal(await page.locator('[data-testid="alert"]').count(), 0);
      });
    });
  }

  it('a 401 from the backend ends the session on SignIn', async () => {
    await onFreshPage(suite, 'expired-session', async ({ page }) => {
      const account = DEMO_ACCOUNTS.candidate;
      await signInAs(page, account);

      // A restart restores the session; the job search's first call meets an expired token.
      await page.reload();
      await waitForScreen(page, account.landing);
      // The dashboard's own calls are answered before the next call is scripted.
      await page.waitForFunction(() =>
        /\d/.test(document.querySelector('[data-testid="dashboard-tile-0-count"]')?.textContent ?? ''),
      );
      await page.waitForLoadState('networkidle');
      await suite.backend.clearRequests();
      // Only the job search's call meets it: a late call of the dashboard must not end the session first.
      await suite.backend.next({
        status: 401,
        body: { error: { message: 'Unauthenticated.' } },
        path: '/api/job-list',
      });
      // The drawer settled first: a tap while it slides in can land on another row.
      await openFromMenu(page, 'SEARCH JOBS', 'JobSearch');
      assert.equal(await alertMessage(page), 'Unauthenticated.');

      // The restored session sent its token with the standard headers.
      const [first] = await suite.backend.requests('/api/job-list');
      assert.ok(first, 'the job search called the backend');
      // The log keeps the scheme of the token, never the token itself.
      assert.equal(first.headers.authorization, `Bearer ${MASKED}`);
      assert.equal(first.headers.token, 'true');
      assert.equal(first.headers.device, 'android');
      assert.equal(first.headers['app-version'], '1.7');

      await pressAlertButton(page, 'Ok');
      await waitForScreen(page, 'SignIn');
      // The stored session is gone: the next start opens SignIn (the screen's own stub), not the dashboard.
      await waitForSecureKey(page, 'USER_INFO');
      await page.reload();
      await waitForScreen(page, 'SignIn');
    });
  });
});

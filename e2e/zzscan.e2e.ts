/*
 * Walks the running app as a guest, a candidate and an employer, and prints the accessibility
 * violations axe finds on the screens along the way. Each journey starts on a fresh page, moves by
 * taps and waits for the next screen before that page is scanned. Findings go to the console and
 * are not asserted, so a journey fails when a step throws, not when a violation is found.
 */
import { describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import {
  DEMO_ACCOUNTS,
  onFreshPage,
  openApp,
  openDrawer,
  signInThroughUi,
  Suite,
  tap,
  useJourneySuite,
  waitForScreen,
  loaderSettled,
  byTestId,
} from './harness';
/**
 * Waits for the loader first, so axe reads the settled screen. Contrast is left out by switching
 * its rule off, and lesser impacts are dropped. A rule broken by five nodes prints one line with
 * the count 5 and the HTML of the first three, each cut to 140 characters.
 */
async function scan(page: Page, label: string) {
  await loaderSettled(page);
  const r = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  for (const v of r.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious')) {
    console.log(
      `${label}: ${v.impact} ${v.id} (${v.nodes.length}) ${v.nodes
        .slice(0, 3)
        .map((n) => n.html.slice(0, 140))
        .join(' | ')}`,
    );
  }
}
describe('scan', () => {
  let suite: Suite;
  useJourneySuite((s) => (suite = s));
  it('guest', async () => {
    await onFreshPage(suite, 'scan-guest', async ({ page }) => {
      await openApp(page);
      await scan(page, 'Intro');
      await tap(page, 'intro-skip');
      await waitForScreen(page, 'SignIn');
      await scan(page, 'SignIn');
      await tap(page, 'signin-skip');
      await waitForScreen(page, 'Home');
      await scan(page, 'Home');
      await openDrawer(page);
      // The drawer stays open after this scan, because the next tap is on one of its rows.
      await scan(page, 'Menu');
      await tap(page, 'menu-row-SEARCH JOBS');
      await waitForScreen(page, 'JobSearch');
      await scan(page, 'JobSearch');
      await tap(page, 'job-list-row-1');
      await waitForScreen(page, 'JobDetails');
      await scan(page, 'JobDetails');
    });
  });
  it('candidate', async () => {
    await onFreshPage(suite, 'scan-cand', async ({ page }) => {
      const a = DEMO_ACCOUNTS.candidate;
      await signInThroughUi(page, a.email, a.password);
      await waitForScreen(page, 'Dashboard');
      await scan(page, 'Dashboard');
      await tap(page, 'navbar-profile');
      // The popup opens over the dashboard and is no route, so it is awaited by its test id.
      await byTestId(page, 'profile-popup').waitFor();
      await scan(page, 'ProfilePopup');
    });
  });
  it('employer', async () => {
    await onFreshPage(suite, 'scan-emp', async ({ page }) => {
      const a = DEMO_ACCOUNTS.employer;
      await signInThroughUi(page, a.email, a.password);
      await waitForScreen(page, 'EmployerDashboard');
      await scan(page, 'EmployerDashboard');
      await openDrawer(page);
      await tap(page, 'menu-row-MANAGE JOB POST');
      await waitForScreen(page, 'ManageJobPost');
      await scan(page, 'ManageJobPost');
      await openDrawer(page);
      await tap(page, 'menu-row-POST NEW JOB');
      await waitForScreen(page, 'PostNewJob');
      // The form is awaited on its own, so that the scan covers its fields and not just the screen
      // around them.
      await byTestId(page, 'job-form').waitFor({ state: 'visible' });
      await scan(page, 'PostNewJob');
    });
  });
});

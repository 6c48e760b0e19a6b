import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertMessage,
  byTestId,
  capture,
  choose,
  DEMO_ACCOUNTS,
  KEY_DELAY_MS,
  onFreshPage,
  openAsGuest,
  openDrawer,
  openFromMenu,
  pressAlertButton,
  signInAs,
  Suite,
  tabThrough,
  tap,
  typeInto,
  useJourneySuite,
  waitFor,
  waitForScreen,
} from './harness';

// The keyboard stays where the person put it: a box tapped on a screen just opened keeps every
// key while the screen's requests run under the loader; the closed menu is out of the Tab
// order; each screen that opens puts the focus on its title; a list or dialog that closes gives
// it back to the control that opened it.

/** Where the focus is: the element's testID, role and name, and the screen it is in. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const screen = element?.closest<HTMLElement>('[data-testid^="screen-"]')?.dataset.testid ?? '';
    return {
      testID: element?.dataset.testid ?? '',
      role: element?.getAttribute('role') ?? '',
      name: (element?.getAttribute('aria-label') || element?.textContent || '').trim(),
      screen: screen.replace(/^screen-/, ''),
      menu: !!element?.closest('[data-testid="side-menu-box"]'),
    };
  });
}

/** Waits until the screen shown has put the focus on its title, and checks the title's name. */
async function titleFocused(page: Page, route: string, name: string): Promise<void> {
  await waitFor(async () => {
    const now = await focused(page);
    return now.role === 'heading' && now.screen === route;
  }, `the title of ${route} to take the focus`);
  assert.equal((await focused(page)).name, name);
}

describe('the keyboard stays where the person put it', () => {
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  it('a box tapped on a screen just opened gets every key typed while its requests run', async () => {
    await onFreshPage(suite, 'focus-typing-under-loader', async ({ page }) => {
      await signInAs(page, DEMO_ACCOUNTS.employer);
      await openDrawer(page);
      // The form asks for its lists a second after it opens: their answer comes late, so the
      // loader shows over the form while the person types its title.
      await suite.backend.next({ path: '/api/employer/new-job-post', delayMs: 2500, count: 1 });
      await tap(page, 'menu-row-POST NEW JOB');
      await waitForScreen(page, 'PostNewJob');
      await titleFocused(page, 'PostNewJob', 'Post New Job');
      const title = 'Physics Teacher (PGT) for classes XI and XII';
      // Longer than the second before the lists are asked for and the half second before the
      // loader shows.
      assert.ok(title.length * KEY_DELAY_MS > 2000);
      const loaderSeen = byTestId(page, 'loader-overlay').waitFor({ state: 'attached', timeout: 5000 });
      await typeInto(page, 'job-jobTitle', title);
      await loaderSeen;
      await byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });
      assert.equal(await byTestId(page, 'job-jobTitle-input').inputValue(), title);
      await capture(page, 'focus-typed-under-loader');
    });
  });

  it('a guest sent to sign in from a job types the account at once and signs in', async () => {
    await onFreshPage(suite, 'focus-sign-in-from-job', async ({ page }) => {
      await openAsGuest(page);
      await openFromMenu(page, 'SEARCH JOBS', 'JobSearch');
      await titleFocused(page, 'JobSearch', 'Search Job');
      await tap(page, 'job-list-row-1');
      await waitForScreen(page, 'JobDetails');
      await titleFocused(page, 'JobDetails', 'Job Details');
      const apply = page.locator('[data-testid="job-apply"]:visible').first();
      // Cancel on the question gives the focus back to the button that asked it.
      await apply.click();
      assert.equal(await alertMessage(page), 'Please login to continue');
      await pressAlertButton(page, 'Cancel');
      await waitFor(async () => (await focused(page)).testID === 'job-apply', 'the focus back on APPLY');
      await apply.click();
      await alertMessage(page);
      await pressAlertButton(page, 'Ok');
      await waitForScreen(page, 'SignIn');
      await titleFocused(page, 'SignIn', 'Sign In');
      const { email, password } = DEMO_ACCOUNTS.candidate;
      await typeInto(page, 'signin-email', email);
      await typeInto(page, 'signin-password', password);
      await tap(page, 'signin-submit');
      await waitForScreen(page, 'JobDetails');
      await titleFocused(page, 'JobDetails', 'Job Details');
      await tabThrough(page, 'JobDetails');
    });
  });

  it('thirty Tabs on Home with the menu closed reach only Home’s own controls', async () => {
    await onFreshPage(suite, 'focus-tabs-on-home', async ({ page }) => {
      await openAsGuest(page);
      // The menu is drawn a moment after start, closed.
      await byTestId(page, 'side-menu').waitFor({ state: 'attached' });
      await titleFocused(page, 'Home', 'Talvenor');
      const reached = await tabThrough(page, 'Home');
      assert.ok(reached.has('navbar-menu') && reached.has('home-chat-button'), [...reached].join(', '));

      // Open, the menu takes the focus and the screen behind is out of use; closed, the
      // focus is back on the menu button.
      await openDrawer(page);
      assert.ok((await focused(page)).menu, 'the open menu has the focus');
      await page.keyboard.press('Tab');
      assert.ok((await focused(page)).menu, 'Tab stays in the open menu');
      await capture(page, 'focus-menu-open');
      await page.keyboard.press('Escape');
      await waitFor(
        async () => (await focused(page)).testID === 'navbar-menu',
        'the focus back on the menu button',
      );
    });
  });

  it('a list or a choice that closes gives the focus back to where it was picked', async () => {
    await onFreshPage(suite, 'focus-lists', async ({ page }) => {
      await signInAs(page, DEMO_ACCOUNTS.candidate);
      await openFromMenu(page, 'CONTACT US', 'ContactUs');
      await titleFocused(page, 'ContactUs', 'Contact Us');
      await tabThrough(page, 'ContactUs');
      await choose(page, 'contact-inquiryType', [0]);
      assert.equal((await focused(page)).testID, 'contact-inquiryType-header');
      // The keyboard goes on from there: Tab reaches the message box.
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).testID, 'contact-message-input');

      await page.goBack();
      await waitForScreen(page, 'Dashboard');
      await titleFocused(page, 'Dashboard', 'Talvenor');
      await tap(page, 'dashboard-chat-button');
      await waitForScreen(page, 'ChatBoat');
      await titleFocused(page, 'ChatBoat', 'Chat assistant');
      await page.getByText('Shall we find a job').last().waitFor();
      await tap(page, 'chat-choice-Yes');
      await page.getByText('What is your name?').last().waitFor();
      await waitFor(
        async () => (await focused(page)).testID === 'chat-messages',
        'the focus on the conversation',
      );
      await capture(page, 'focus-chat-after-choice');
    });
  });
});

/*
 * Opens the drawer as a guest, a candidate and both employer types, and compares its rows with a
 * fixed list for each. The sign-out tests then follow what a session leaves behind: the history,
 * the stored user, the filter's own place, and the state after a refused request. Each test gets
 * its own page, so a sign-in in one does not reach the next. Where a test must prove that nothing
 * changes, it pauses briefly before looking, because there is no event to wait for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertMessage,
  browserBack,
  byTestId,
  DEMO_ACCOUNTS,
  onFreshPage,
  openDrawer,
  pressAlertButton,
  Suite,
  tap,
  useJourneySuite,
  visibleScreens,
  waitForScreen,
  capture,
  signInAs,
  openAsGuest,
  loaderSettled,
  waitFor,
  waitForSecureKey,
} from './harness';

// The side menu of each kind of user, and signing out, end to end.

const GUEST_ROWS = [
  'HOME',
  'SEARCH JOBS',
  'NEWS',
  'BLOGS',
  'HELP & SUPPORT',
  'CONTACT US',
  'TERMS & CONDITIONS',
  'PRIVACY POLICIES',
  'TESTIMONIALS',
];
/**
 * Compared with deepEqual, so order matters as much as content, and an added, dropped or moved
 * menu row has to be changed here too.
 */
const CANDIDATE_ROWS = [
  'DASHBOARD',
  'EDIT PROFILE',
  'SEARCH JOBS',
  'NEWS',
  'BLOGS',
  'CHANGE PASSWORD',
  'CONTACT US',
];
/**
 * Serves both the employer and the emp_staff account, which must see the same menu.
 */
const EMPLOYER_ROWS = [
  'DASHBOARD',
  'POST NEW JOB',
  'MANAGE JOB POST',
  'PROFILE VIEW',
  'NEWS',
  'BLOGS',
  'CONTACT US',
  'VIEWED CANDIDATES',
];

/**
 * Runs inside the page and returns the rows in document order. It does not wait, so the drawer
 * must be open first. The header and the logout button have test ids outside the "menu-row-"
 * prefix and are checked on their own.
 */
async function menuRows(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="menu-row-"]')).map((row) =>
      row.innerText.trim(),
    ),
  );
}

describe('side menu', () => {
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  it('a guest sees the guest rows and a Sign In header, and a row opens its screen', async () => {
    await onFreshPage(suite, 'menu-guest', async ({ page }) => {
      await openAsGuest(page);
      await openDrawer(page);
      assert.deepEqual(await menuRows(page), GUEST_ROWS);
      assert.equal((await byTestId(page, 'menu-header').innerText()).trim(), 'Sign In');
      assert.equal(await byTestId(page, 'menu-logout').count(), 0);
      await capture(page, 'menu-guest-open');

      // The back button closes the drawer and leaves Home where it was.
      await browserBack(page);
      await page.waitForTimeout(500);
      assert.deepEqual(await visibleScreens(page), ['Home']);

      await openDrawer(page);
      await tap(page, 'menu-row-SEARCH JOBS');
      await waitForScreen(page, 'JobSearch');

      await openDrawerFromHome(page);
      await tap(page, 'menu-header');
      await waitForScreen(page, 'SignIn');
    });
  });

  it('a candidate sees the candidate rows with its name, and the header opens its profile', async () => {
    await onFreshPage(suite, 'menu-candidate', async ({ page }) => {
      const account = DEMO_ACCOUNTS.candidate;
      await signInAs(page, account);
      await openDrawer(page);
      assert.deepEqual(await menuRows(page), CANDIDATE_ROWS);
      // Name and address may sit on separate lines, so the pattern accepts any white space between
      // them.
      assert.match(await byTestId(page, 'menu-header').innerText(), /Asha Verma\s+candidate@example\.com/);
      assert.equal(await byTestId(page, 'menu-logout').count(), 1);
      await capture(page, 'menu-candidate-open');
      await tap(page, 'menu-header');
      await waitForScreen(page, 'Profile');
    });
  });

  // Registers one test per type. The type is also the key into DEMO_ACCOUNTS, and "as const" keeps
  // the two strings as literal types for that lookup.
  for (const userType of ['employer', 'emp_staff'] as const) {
    it(`a user of type ${userType} sees the employer rows`, async () => {
      await onFreshPage(suite, `menu-${userType}`, async ({ page }) => {
        const account = DEMO_ACCOUNTS[userType];
        await signInAs(page, account);
        await openDrawer(page);
        assert.deepEqual(await menuRows(page), EMPLOYER_ROWS);
        await capture(page, `menu-${userType}-open`);
        await tap(page, 'menu-row-POST NEW JOB');
        await waitForScreen(page, 'PostNewJob');
      });
    });
  }

  it('LOG OUT returns to SignIn and going back does not reopen the dashboard', async () => {
    await onFreshPage(suite, 'menu-logout', async ({ page }) => {
      const account = DEMO_ACCOUNTS.candidate;
      await signInAs(page, account);
      await openDrawer(page);
      // Opening a screen and coming back gives the browser some history before the sign-out, so
      // the back presses below have something they could wrongly return to.
      await tap(page, 'menu-row-SEARCH JOBS');
      await waitForScreen(page, 'JobSearch');
      await browserBack(page);
      await waitForScreen(page, account.landing);

      await openDrawer(page);
      // Emptied just before the tap, so the count of 1 concerns this sign-out alone and would
      // reveal a doubled request.
      await suite.backend.clearRequests();
      await tap(page, 'menu-logout');
      assert.equal(await alertMessage(page), 'Are you sure, you want to logout?');
      await pressAlertButton(page, 'Ok');
      await waitForScreen(page, 'SignIn');
      assert.equal((await suite.backend.requests('/api/logout')).length, 1);

      for (let press = 0; press < 3; press++) {
        await browserBack(page);
        await page.waitForTimeout(300);
        assert.deepEqual(await visibleScreens(page), ['SignIn']);
      }
      // A reload starts the app from what is stored. Had the session survived there, the landing
      // screen would return, as it does after a refused sign-out.
      await page.reload();
      await waitForScreen(page, 'SignIn');
      assert.deepEqual(await visibleScreens(page), ['SignIn']);
    });
  });

  it("after LOG OUT a guest's My City and My State find no place of the last user", async () => {
    await onFreshPage(suite, 'menu-logout-filter', async ({ page }) => {
      const openFilter = async () => {
        await openDrawer(page);
        await tap(page, 'menu-row-SEARCH JOBS');
        await waitForScreen(page, 'JobSearch');
        await tap(page, 'job-search-filter');
        await waitForScreen(page, 'Filter');
        await loaderSettled(page);
      };
      const cityState = () => byTestId(page, 'filter-city-state-input').inputValue();

      const account = DEMO_ACCOUNTS.candidate;
      await signInAs(page, account);
      await openFilter();
      await tap(page, 'filter-location-myState');
      // Shows that the choice does fill the field for a signed-in user; without this, the empty
      // field found later for the guest would prove nothing.
      await waitFor(async () => (await cityState()) === 'Maharashtra', "the candidate's own state");
      await browserBack(page);
      await waitForScreen(page, 'JobSearch');
      await browserBack(page);
      await waitForScreen(page, account.landing);

      await openDrawer(page);
      await tap(page, 'menu-logout');
      await pressAlertButton(page, 'Ok');
      await waitForScreen(page, 'SignIn');
      // SignIn can be on screen while the sign-out is still finishing, so the guest's visit begins
      // only after the wait on the stored user and on the loader.
      await waitForSecureKey(page, 'USER_TOTAL_INFO', false);
      await loaderSettled(page);
      await tap(page, 'signin-skip');
      await waitForScreen(page, 'Home');

      await openFilter();
      for (const choice of ['myState', 'myCity']) {
        await tap(page, `filter-location-${choice}`);
        // The field is expected to be empty, which it may also be before a late value arrives, so
        // the check waits a moment. The message names the choice that failed.
        await page.waitForTimeout(300);
        assert.equal(await cityState(), '', `the guest's ${choice}`);
      }
      await capture(page, 'menu-logout-guest-filter');
    });
  });

  it('a refused LOG OUT keeps the user signed in', async () => {
    await onFreshPage(suite, 'menu-logout-refused', async ({ page }) => {
      const account = DEMO_ACCOUNTS.candidate;
      await signInAs(page, account);
      await openDrawer(page);
      // Has to be set before the tap, as it decides the answer the sign-out request will meet.
      await suite.backend.next({ status: 500, path: '/logout' });
      await tap(page, 'menu-logout');
      await pressAlertButton(page, 'Ok');
      assert.equal(await alertMessage(page), 'Internal Server Error');
      await pressAlertButton(page, 'Ok');
      assert.deepEqual(await menuRows(page), CANDIDATE_ROWS);
      // The unchanged rows could come from memory alone; landing on the dashboard after a reload
      // shows that the stored session was kept as well.
      await page.reload();
      await waitForScreen(page, account.landing);
    });
  });
});

/** From a screen above Home: back to Home, then its menu button. */
async function openDrawerFromHome(page: Page): Promise<void> {
  // Goes back a single step, so the current screen must lie directly above Home. Waiting for Home
  // first makes sure the drawer is opened from there.
  await browserBack(page);
  await waitForScreen(page, 'Home');
  await openDrawer(page);
}

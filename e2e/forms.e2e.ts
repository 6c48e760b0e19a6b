/*
 * Drives the sign-up, job post and filter forms of the built app in a phone-sized Chromium page,
 * against the devserver started by the harness. The three journeys share one suite, but each gets
 * a fresh browser profile and a backend reset beforehand, so none depends on another. The first
 * two leave a required field empty, submit from the bottom and check both the message and the
 * field's position. The third fills the filter, clears it, then reads the devserver's request log
 * to see what the search sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byTestId,
  DEMO_ACCOUNTS,
  onFreshPage,
  openApp,
  openDrawer,
  Suite,
  tap,
  typeInto,
  useJourneySuite,
  waitForScreen,
  capture,
  signInAs,
  openAsGuest,
} from './harness';

// The forms as a person uses them: a tap on a box and typing on the keyboard, and a Submit
// far down the form that brings the first flagged field back into view.

const inputValue = (page: Page, testID: string) => byTestId(page, `${testID}-input`).inputValue();

/** Whether the whole of the element stands inside the window, once a scroll has come to rest. */
async function shownWhole(page: Page, testID: string): Promise<boolean> {
  // The position is read only once, so a reading taken mid-scroll would give a wrong answer.
  await page.waitForTimeout(600);
  return page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    // Only the vertical extent counts. In the 844-pixel-high window, a box from 800 to 880 fails
    // because its bottom is cut off; a missing or zero-height element also gives false.
    return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  }, testID);
}

/** Once the screen's first requests are answered (their loader hands the focus back when it goes). */
async function settled(page: Page): Promise<void> {
  // The loader appears only 500 ms after a request starts. Without this pause the wait below would
  // succeed at once, because an element not yet attached already counts as detached.
  await page.waitForTimeout(600);
  await byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });
}

async function tapSubmitAtTheBottom(page: Page, testID: string): Promise<void> {
  await settled(page);
  // Leaves the page scrolled down to the button, so a later shownWhole on a field far above it
  // depends on the form scrolling back.
  await byTestId(page, testID).scrollIntoViewIfNeeded();
  await tap(page, testID);
}

describe('forms', () => {
  let suite: Suite;
  // The callback runs in a before hook, so suite is still unset while this describe body executes;
  // use it only inside the journeys.
  useJourneySuite((started) => (suite = started));

  it('sign-up takes typed text and brings the first flagged field into view from the bottom', async () => {
    await onFreshPage(suite, 'forms-signup', async ({ page }) => {
      await openApp(page, 'Intro');
      await tap(page, 'intro-get-started');
      await waitForScreen(page, 'SignIn');
      await tap(page, 'signin-signup');
      await waitForScreen(page, 'SignUp');

      await typeInto(page, 'signup-first_name', 'Meera');
      assert.equal(await inputValue(page, 'signup-first_name'), 'Meera');
      // The keyboard's next key moves on to the last name.
      await page.keyboard.press('Enter');
      // Goes to whichever element has the focus, so the text lands in the last name only if Enter
      // moved it there.
      await page.keyboard.type('Iyer');
      assert.equal(await inputValue(page, 'signup-last_name'), 'Iyer');

      // Both names are filled and the e-mail is not, which makes the e-mail the first field to be
      // flagged.
      await tapSubmitAtTheBottom(page, 'signup-submit');
      assert.equal(await byTestId(page, 'signup-email-error').innerText(), 'Please Enter Email Address');
      assert.ok(await shownWhole(page, 'signup-email-field'), 'the flagged e-mail field is in view');
      await capture(page, 'forms-signup-flagged');
    });
  });

  it('the job post form keeps the focus in a tapped box and scrolls Submit’s problem into view', async () => {
    await onFreshPage(suite, 'forms-job-post', async ({ page }) => {
      const account = DEMO_ACCOUNTS.employer;
      await signInAs(page, account);
      await openDrawer(page);
      await tap(page, 'menu-row-POST NEW JOB');
      await waitForScreen(page, 'PostNewJob');
      await byTestId(page, 'job-form').waitFor({ state: 'visible' });

      await typeInto(page, 'job-jobTitle', 'Physics Teacher (PGT)');
      assert.equal(await inputValue(page, 'job-jobTitle'), 'Physics Teacher (PGT)');
      await typeInto(page, 'job-vacancy', '2');
      assert.equal(await inputValue(page, 'job-vacancy'), '2');
      await typeInto(page, 'job-positionSummary', 'Teaches physics to the senior classes.');
      assert.equal(await inputValue(page, 'job-positionSummary'), 'Teaches physics to the senior classes.');

      await tapSubmitAtTheBottom(page, 'job-submit');
      assert.equal(
        (await byTestId(page, 'job-education-error').innerText()).trim(),
        'Please Select Education Level',
      );
      assert.ok(await shownWhole(page, 'job-education-field'), 'the flagged education field is in view');
      await capture(page, 'forms-job-post-flagged');
    });
  });

  it('the filter takes typed criteria and CLEAR ALL empties them', async () => {
    await onFreshPage(suite, 'forms-filter', async ({ page }) => {
      await openAsGuest(page);
      await tap(page, 'navbar-menu');
      await tap(page, 'menu-row-SEARCH JOBS');
      await waitForScreen(page, 'JobSearch');
      await tap(page, 'job-search-filter');
      await waitForScreen(page, 'Filter');

      await typeInto(page, 'filter-keyword', 'physics');
      await typeInto(page, 'filter-city-state', 'Pune');
      await tap(page, 'filter-roles-header');
      await tap(page, 'filter-roles-row-0');
      await tap(page, 'filter-roles-submit');
      assert.equal(await inputValue(page, 'filter-keyword'), 'physics');
      assert.notEqual((await byTestId(page, 'filter-roles-header').innerText()).trim(), '');
      await capture(page, 'forms-filter-typed');

      await tap(page, 'filter-clear-all');
      assert.equal(await inputValue(page, 'filter-keyword'), '');
      assert.equal(await inputValue(page, 'filter-city-state'), '');
      assert.match(await byTestId(page, 'filter-roles-header').innerText(), /Choose one or more roles/);

      // Must come before the new search, so that a request logged earlier cannot satisfy the check
      // below.
      await suite.backend.clearRequests();
      await typeInto(page, 'filter-keyword', 'maths');
      await tap(page, 'filter-show-results');
      await waitForScreen(page, 'JobSearch');
      // The search asks for the typed keyword.
      const subjects = async () =>
        (await suite.backend.requests('/api/job-list')).map((r) => (r.body as { subject?: string }).subject);
      const started = Date.now();
      // The screen can show before its request is logged, hence polling every 100 ms for up to 10
      // seconds. A timeout just ends the loop; the assertion after it then fails and lists the
      // subjects seen.
      while (Date.now() - started < 10000 && !(await subjects()).includes('maths'))
        await page.waitForTimeout(100);
      assert.ok((await subjects()).includes('maths'), `searched for ${JSON.stringify(await subjects())}`);
      await capture(page, 'forms-filter-searched');
    });
  });
});

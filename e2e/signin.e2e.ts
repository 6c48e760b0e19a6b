/*
 * Covers the ways into the app: paging the intro, signing in with each demo account, refused
 * sign-ins, skipping as a guest and remembered credentials. Each test opens its own fresh page and
 * reaches the sign-in screen through the intro, so no test relies on another's browser state.
 * Several compare the screen with the requests the backend recorded, which tells a form that
 * stopped early from one that sent something. The tests share one suite, handed over through
 * useJourneySuite.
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
  openApp,
  pressAlertButton,
  signIn,
  Suite,
  tap,
  typeInto,
  useJourneySuite,
  visibleScreens,
  waitForScreen,
  waitForSecureKey,
  capture,
} from './harness';

// The walkthrough, the sign-in screen and guest mode, end to end.

const fieldValue = (page: Page, testID: string) => byTestId(page, `${testID}-input`).inputValue();

/**
 * Needs a profile that has not finished the intro, because openApp is told to expect that screen.
 * It therefore runs once at the start of a test; later visits reload the page instead.
 */
async function toSignIn(page: Page): Promise<void> {
  await openApp(page, 'Intro');
  await tap(page, 'intro-get-started');
  await waitForScreen(page, 'SignIn');
}

/**
 * Evaluated inside the page, it gives the zero-based position of the dot marked as the current
 * step. With no marked dot the result is -1, so comparing it with 0 also fails when the dots are
 * missing.
 */
async function currentIntroPage(page: Page): Promise<number> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="intro-dot-"]')).findIndex(
      (dot) => dot.getAttribute('aria-current') === 'step',
    ),
  );
}

describe('intro and sign-in', () => {
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  it('a fresh profile pages through the intro and reaches SignIn', async () => {
    await onFreshPage(suite, 'intro-to-signin', async ({ page }) => {
      await openApp(page, 'Intro');
      assert.equal(await currentIntroPage(page), 0);
      await capture(page, 'intro-page-1');
      // Page 0 is current at the start, so only dots 1 and 2 are tapped, each confirmed before the
      // next.
      for (const index of [1, 2]) {
        await tap(page, `intro-dot-${index}`);
        // The function runs in the browser and cannot see the loop variable, so index is passed in
        // as an argument.
        await page.waitForFunction(
          (i) =>
            document.querySelector(`[data-testid="intro-dot-${i}"]`)?.getAttribute('aria-current') === 'step',
          index,
        );
      }
      // Time for the page to settle after its dot is marked: isVisible below answers at once
      // instead of waiting.
      await page.waitForTimeout(400);
      await capture(page, 'intro-page-3');
      assert.ok(await byTestId(page, 'intro-page-2').getByText('Join And Start Your Work').isVisible());

      await tap(page, 'intro-get-started');
      await waitForScreen(page, 'SignIn');
      assert.deepEqual(await visibleScreens(page), ['SignIn']);
      await page.waitForTimeout(600);
      await capture(page, 'signin-screen');

      // The walkthrough was replaced: going back does not return to it, and the next start opens SignIn.
      await browserBack(page);
      // A return to the intro could take a moment to show, so checking at once might pass too
      // early.
      await page.waitForTimeout(300);
      assert.deepEqual(await visibleScreens(page), ['SignIn']);
      await page.reload();
      await waitForScreen(page, 'SignIn');
    });
  });

  // Registers one test per demo account, so an account added to DEMO_ACCOUNTS is covered without a
  // change here.
  for (const [userType, account] of Object.entries(DEMO_ACCOUNTS)) {
    it(`a ${userType} signs in and lands on ${account.landing}`, async () => {
      await onFreshPage(suite, `signin-${userType}`, async ({ page }) => {
        await toSignIn(page);
        await signIn(page, account);
        await waitForScreen(page, account.landing);
        assert.deepEqual(await visibleScreens(page), [account.landing]);
      });
    });
  }

  it('the form checks what is typed and sends nothing while it is invalid', async () => {
    await onFreshPage(suite, 'signin-checks', async ({ page }) => {
      await toSignIn(page);
      // Empties the record, so the check at the end sees only calls made after this point.
      await suite.backend.clearRequests();
      await tap(page, 'signin-submit');
      assert.equal(await byTestId(page, 'signin-email-error').innerText(), 'Please enter email address');
      assert.equal(await byTestId(page, 'signin-password-error').innerText(), 'Please enter password');
      await typeInto(page, 'signin-email', 'asha@');
      assert.equal(
        await byTestId(page, 'signin-email-error').innerText(),
        'Please enter a valid email address',
      );
      // Three spaces must count as no password and bring the same message as an empty field.
      await typeInto(page, 'signin-password', '   ');
      await tap(page, 'signin-submit');
      assert.equal(await byTestId(page, 'signin-password-error').innerText(), 'Please enter password');
      // Gives a stray request time to reach the backend; finding none immediately would prove
      // little.
      await page.waitForTimeout(300);
      assert.deepEqual(await suite.backend.requests('/api/login'), []);
      await capture(page, 'signin-messages');
    });
  });

  it('a wrong password shows the backend’s message and keeps the fields', async () => {
    await onFreshPage(suite, 'signin-wrong-password', async ({ page }) => {
      const { email } = DEMO_ACCOUNTS.candidate;
      await toSignIn(page);
      await signIn(page, { email, password: 'not-the-password1' });
      assert.equal(await alertMessage(page), 'These credentials do not match our records.');
      await pressAlertButton(page, 'Ok');
      assert.deepEqual(await visibleScreens(page), ['SignIn']);
      assert.equal(await fieldValue(page, 'signin-email'), email);
      assert.equal(await fieldValue(page, 'signin-password'), 'not-the-password1');
      // Exactly one call: the refused sign-in was sent and not repeated after the alert was
      // closed.
      assert.equal((await suite.backend.requests('/api/login')).length, 1);
    });
  });

  it('a 401 to LOG IN shows a text and keeps the e-mail typed', async () => {
    await onFreshPage(suite, 'signin-401', async ({ page }) => {
      await toSignIn(page);
      // Prepared before signing in, so that correct credentials still meet a 401. The empty body
      // carries no message, so the alert's text has to come from the app.
      await suite.backend.next({ status: 401, body: {}, path: '/login' });
      const account = DEMO_ACCOUNTS.candidate;
      await signIn(page, account);
      assert.equal(await alertMessage(page), 'Some error occurred please try again');
      await pressAlertButton(page, 'Ok');
      await waitForScreen(page, 'SignIn');
      assert.equal(await fieldValue(page, 'signin-email'), account.email);
      assert.deepEqual(await visibleScreens(page), ['SignIn']);
    });
  });

  it('SKIP lands on Home as a guest', async () => {
    await onFreshPage(suite, 'signin-skip', async ({ page }) => {
      await toSignIn(page);
      // Leaves only the calls made from the skip onwards for the two checks below.
      await suite.backend.clearRequests();
      await tap(page, 'signin-skip');
      await waitForScreen(page, 'Home');
      assert.deepEqual(await visibleScreens(page), ['Home']);
      const calls = await suite.backend.requests();
      assert.ok(!calls.some((call) => call.path === '/api/login'), 'nothing was signed in');
      assert.ok(
        !calls.some((call) => call.path.includes('unread')),
        'a guest is not asked for its unread count',
      );
    });
  });

  it('with Remember me the next visit shows the fields filled', async () => {
    await onFreshPage(suite, 'signin-remember-me', async ({ page }) => {
      const account = DEMO_ACCOUNTS.candidate;
      await toSignIn(page);
      await signIn(page, account, { rememberMe: true });
      await waitForScreen(page, account.landing);

      await tap(page, 'navbar-menu');
      await tap(page, 'menu-logout');
      assert.equal(await alertMessage(page), 'Are you sure, you want to logout?');
      await pressAlertButton(page, 'Ok');
      await waitForScreen(page, 'SignIn');
      // The reload must not come before the credentials are stored, or the form could open empty.
      // Waiting after the logout also shows that logging out leaves them in place.
      await waitForSecureKey(page, 'USER_INFO');

      // A later visit: the fields come filled and ticked, and LOG IN goes straight through.
      await page.reload();
      await waitForScreen(page, 'SignIn');
      // The screen can appear before the stored values are filled in, so the exact comparisons
      // wait until the e-mail is no longer empty.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="signin-email-input"]') as HTMLInputElement)?.value !== '',
      );
      assert.equal(await fieldValue(page, 'signin-email'), account.email);
      assert.equal(await fieldValue(page, 'signin-password'), account.password);
      assert.equal(await byTestId(page, 'signin-remember').getAttribute('aria-checked'), 'true');
      await capture(page, 'signin-remembered');
      // Submitting without typing shows that the restored values are really held by the form, not
      // merely displayed.
      await tap(page, 'signin-submit');
      await waitForScreen(page, account.landing);
    });
  });
});

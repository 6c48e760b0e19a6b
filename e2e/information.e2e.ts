/*
 * Drives the help, content, testimonial, contact and notification screens in a browser and checks
 * two things side by side: what the page shows and which requests the backend recorded. The suite
 * that starts before the tests is kept in one module variable, which the tests and the
 * content-page check read, so it is not usable while the file loads. Several tests compare the
 * whole list of recorded requests, so an extra, repeated or reordered call fails them. Audits and
 * screenshots come after the waits for the loading overlay, because an overlay still in place
 * would be part of what they see.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import {
  alertMessage,
  byTestId,
  checkA11y,
  choose,
  DEMO_ACCOUNTS,
  onFreshPage,
  ORIGIN,
  pressAlertButton,
  screenshot,
  Suite,
  tap,
  typeInto,
  useJourneySuite,
  waitFor,
  waitForScreen,
  signInAs,
  openAsGuest,
  openFromMenu,
} from './harness';

// The information screens against the devserver: help and its accordion, the terms and the
// privacy pages in their sandboxed frame, the testimonials' carousel, the contact enquiry with
// its checks, and the notifications paged, also across a dropped connection.

let suite: Suite;

/**
 * The arrow is looked up inside the named screen because other bars in the page can carry the same
 * testID. Waiting for that screen to detach matters when the same route is opened again: terms and
 * privacy share one route and one frame testID, so a leftover screen would match the next lookup.
 */
async function back(page: Page, route: string, to: string): Promise<void> {
  await byTestId(page, `screen-${route}`).locator('[data-testid="navbar-back"]').click();
  await waitForScreen(page, to);
  await byTestId(page, `screen-${route}`).waitFor({ state: 'detached' });
}

/** Whatever the hostile HTML of the seed would have set, had any of it run. */
async function hostileMarks(page: Page) {
  // The two window marks are read from the app's own page. The stored mark also covers the content
  // frame, which is allowed its real origin and so shares the app's local storage.
  return page.evaluate(() => {
    const marks = window as unknown as Record<string, unknown>;
    return {
      faq: marks.__faqScriptRan ?? null,
      cms: marks.__cmsScriptRan ?? null,
      stored: localStorage.getItem('cms'),
    };
  });
}

/** The blocking overlay of a request has come and gone (it follows the request by 500 ms either way). */
async function settled(page: Page): Promise<void> {
  // The pause comes first because a bare wait for "detached" would pass at once if the overlay had
  // not appeared yet. 1100 ms covers the two delays of 500 ms with 100 ms to spare.
  await page.waitForTimeout(1100);
  await byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });
}

/**
 * Strict deep equality tells null from undefined, which is why the reader of the marks turns an
 * unset one into null.
 */
const noMarks = { faq: null, cms: null, stored: null };

/**
 * Runs axe on a content page: on the screen around its frame (axe cannot enter a frame that runs
 * no script, so the frame is set aside meanwhile), and on the frame's document in a page of its own.
 */
async function checkContentPageA11y(page: Page, label: string): Promise<void> {
  // The markup is taken from the frame's attribute, so the second audit gets the same HTML that
  // the app handed to the frame.
  const frame = byTestId(page, 'cms-page');
  const document = (await frame.getAttribute('srcdoc')) ?? '';
  await frame.evaluate((element) => ((element as HTMLElement).style.display = 'none'));
  await checkA11y(page, label);
  // The frame has to be visible again before returning, since the callers go on to click links
  // inside it.
  await frame.evaluate((element) => ((element as HTMLElement).style.display = 'block'));
  // A separate context keeps this extra page out of the test's own context, where the listener for
  // opened pages would otherwise see it.
  const context = await suite.browser.newContext();
  try {
    const alone = await context.newPage();
    await alone.setContent(document);
    await checkA11y(alone, `${label}, its page`);
  } finally {
    // Closing in the finally block releases the context even when the audit throws, as the browser
    // is shared by the whole suite.
    await context.close();
  }
}

/** Keeps the pages a link opens off the network and tells their addresses. */
function openedPages(context: BrowserContext): string[] {
  // The caller gets this same array at once and handlers fill it later, so it must be read after
  // the click, usually by polling.
  const opened: string[] = [];
  // The lookahead lets loopback addresses through to the devserver and answers any other http or
  // https address with a stub page.
  void context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>elsewhere</p>' }),
  );
  // axe's own blank pages are none of them.
  const note = (url: string) => url !== 'about:blank' && opened.push(url);
  // The event fires for pages opened after this call, so the app's own page is not recorded. A new
  // page may still be blank at that moment, hence the second look at each main-frame navigation;
  // frames inside it are ignored.
  context.on('page', (page) => {
    note(page.url());
    page.on('framenavigated', (frame) => frame === page.mainFrame() && note(frame.url()));
  });
  return opened;
}

describe('the information screens', () => {
  // The callback hands over the started suite, which the tests below then read from the module
  // variable.
  useJourneySuite((started) => (suite = started));

  it('a guest reads the FAQ with its accordion; a hostile answer runs nothing', async () => {
    await onFreshPage(suite, 'info-help', async ({ page }) => {
      await openAsGuest(page);
      await openFromMenu(page, 'HELP & SUPPORT', 'HelpSupport');
      await byTestId(page, 'faq-header-0').waitFor();
      assert.equal(await page.locator('[data-testid^="faq-header-"]').count(), 10);
      // Query values arrive as text, hence '1' and '10'. The single entry also shows that no
      // second page was asked for while ten questions were listed.
      assert.deepEqual(
        (await suite.backend.requests('/api/faqs')).map((request) => request.query),
        [{ page: '1', limit: '10' }],
      );
      await settled(page);
      await checkA11y(page, 'HelpSupport');
      await screenshot(page, 'info-help-list');

      await tap(page, 'faq-header-3');
      await byTestId(page, 'faq-answer-3').waitFor();
      // Opening answer 9 must close answer 3 without a tap on it: one answer is open at a time.
      await tap(page, 'faq-header-9');
      await byTestId(page, 'faq-answer-9').waitFor();
      await byTestId(page, 'faq-answer-3').waitFor({ state: 'detached' });
      assert.equal(await byTestId(page, 'faq-header-9').getAttribute('aria-expanded'), 'true');
      // An injected handler could fire a little after the answer is rendered, so the marks are
      // read after a pause; an immediate look could miss it.
      await page.waitForTimeout(500);
      assert.deepEqual(await hostileMarks(page), noMarks);
      // Beyond not running, the script and the image handler must be absent from the rendered
      // answer.
      assert.equal(await byTestId(page, 'faq-answer-9').locator('script, img[onerror]').count(), 0);
      await checkA11y(page, 'HelpSupport with an open answer');
      await screenshot(page, 'info-help-open');
      await tap(page, 'faq-header-9');
      await byTestId(page, 'faq-answer-9').waitFor({ state: 'detached' });
    });
  });

  it('a guest reads the terms and the privacy policy in a frame that runs nothing; links leave through the opener', async () => {
    await onFreshPage(suite, 'info-cms', async ({ page, context }) => {
      // The listener has to be in place before a link is clicked, or the new page would go
      // unrecorded.
      const opened = openedPages(context);
      await openAsGuest(page);
      await openFromMenu(page, 'TERMS & CONDITIONS', 'TermsAndCondition');
      const terms = page.frameLocator('[data-testid="cms-page"]');
      await terms.getByText('Accounts', { exact: false }).first().waitFor();
      assert.equal((await byTestId(page, 'navbar-title').last().innerText()).trim(), 'Terms & Conditions');
      // The exact value matters. Without a token for scripts or popups the frame can do neither
      // itself, while keeping the origin lets the app reach into its document.
      assert.equal(await byTestId(page, 'cms-page').getAttribute('sandbox'), 'allow-same-origin');
      await settled(page);
      await checkContentPageA11y(page, 'TermsAndCondition');
      await screenshot(page, 'info-terms');

      await terms.getByText('talvenor.example/terms').click();
      await waitFor(async () => opened.includes('https://talvenor.example/terms'), 'the link in a new page');
      // The app itself stayed where it was.
      assert.equal(new URL(page.url()).origin, ORIGIN);
      await waitForScreen(page, 'TermsAndCondition');
      await back(page, 'TermsAndCondition', 'Home');

      await openFromMenu(page, 'PRIVACY POLICIES', 'TermsAndCondition');
      const privacy = page.frameLocator('[data-testid="cms-page"]');
      await privacy.getByText('What we collect').waitFor();
      // Both menu rows lead to the same route; the slug is what tells the two requests apart, in
      // the order they were opened.
      assert.deepEqual(
        (await suite.backend.requests('/api/cms')).map((request) => request.query.slug),
        ['terms-and-conditions', 'privacy-policies'],
      );
      await settled(page);
      await checkContentPageA11y(page, 'TermsAndCondition (privacy)');
      await privacy.getByText('A link that does nothing').click();
      await page.waitForTimeout(500);
      assert.equal(await privacy.locator('form, input, button, script, iframe').count(), 0);
      assert.deepEqual(await hostileMarks(page), noMarks);
      // Still the one address from the terms page, so the inert link on the privacy page opened
      // nothing.
      assert.deepEqual(opened, ['https://talvenor.example/terms']);
      await screenshot(page, 'info-privacy');
    });
  });

  it('a content page opened offline loads when the connection returns', async () => {
    await onFreshPage(suite, 'info-cms-offline', async ({ page, context }) => {
      await openAsGuest(page);
      // Once seen, the screen's code is at hand offline.
      await openFromMenu(page, 'TERMS & CONDITIONS', 'TermsAndCondition');
      await page.frameLocator('[data-testid="cms-page"]').getByText('Accounts').first().waitFor();
      await settled(page);
      await back(page, 'TermsAndCondition', 'Home');
      await context.setOffline(true);
      await openFromMenu(page, 'PRIVACY POLICIES', 'TermsAndCondition');
      await byTestId(page, 'screen-TermsAndCondition').locator('[data-testid="no-internet"]').waitFor();
      assert.equal(await alertMessage(page), 'You are offline. Please check your internet connection');
      await pressAlertButton(page, 'Ok');
      await checkA11y(page, 'TermsAndCondition offline');
      await screenshot(page, 'info-cms-offline-view');
      // Nothing is tapped or reloaded after this: the content has to arrive by itself once the
      // connection is back.
      await context.setOffline(false);
      await page.frameLocator('[data-testid="cms-page"]').getByText('What we collect').waitFor();
      const slugs = (await suite.backend.requests('/api/cms')).map((request) => request.query.slug);
      // Two entries mean the offline attempt never reached the backend and the return of the
      // connection caused a single load.
      assert.deepEqual(slugs, ['terms-and-conditions', 'privacy-policies']);
    });
  });

  it('a guest turns the testimonials’ cards', async () => {
    await onFreshPage(suite, 'info-testimonials', async ({ page }) => {
      await openAsGuest(page);
      await openFromMenu(page, 'TESTIMONIALS', 'Testimonial');
      await byTestId(page, 'testimonials').waitFor();
      await page.getByText('Meera Iyer').waitFor();
      await page.waitForTimeout(1200);
      await settled(page);
      await checkA11y(page, 'Testimonial');
      await screenshot(page, 'info-testimonials-first');
      await page.getByRole('button', { name: 'Next testimonial' }).click();
      await page.getByRole('button', { name: 'Next testimonial' }).click();
      // The position is polled because the scroll may still be under way after the two clicks.
      await waitFor(
        async () =>
          (await byTestId(page, 'testimonials-scroll').evaluate((element) => element.scrollLeft)) > 200,
        'the third card in front',
      );
      await page.waitForTimeout(600);
      await screenshot(page, 'info-testimonials-third');
      await page.getByRole('button', { name: 'Previous testimonial' }).click();
    });
  });

  it('a signed-in user sees the enquiry’s checks, sends it, and reads the operator’s details', async () => {
    await onFreshPage(suite, 'info-contact', async ({ page, context }) => {
      const opened = openedPages(context);
      const account = DEMO_ACCOUNTS.candidate;
      await signInAs(page, account);
      await byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });
      await openFromMenu(page, 'CONTACT US', 'ContactUs');
      await checkA11y(page, 'ContactUs');
      await screenshot(page, 'info-contact-empty');

      // The double space is deliberate: this name is refused below, while the same name with one
      // space is accepted later.
      await typeInto(page, 'contact-name', 'Asha  Verma');
      await tap(page, 'contact-send');
      // One tap on send must bring up all five messages together. Each first entry is the middle
      // of a testID, so 'email' is looked up as contact-email-error.
      for (const [field, message] of [
        ['name', 'Please enter valid name'],
        ['email', 'Please enter email address'],
        ['mobileNumber', 'Please enter mobile number'],
        ['inquiryType', 'Please select type of inquiry'],
        ['message', 'Please enter message'],
      ]) {
        assert.equal((await byTestId(page, `contact-${field}-error`).innerText()).trim(), message);
      }
      // A form that fails its checks sends nothing, which also makes the first recorded enquiry
      // further down the valid one.
      assert.equal((await suite.backend.requests('/api/contactus')).length, 0);
      await byTestId(page, 'contact-form').evaluate((element) => (element.scrollTop = 0));
      await screenshot(page, 'info-contact-checks');

      await typeInto(page, 'contact-name', 'Asha Verma');
      await typeInto(page, 'contact-email', 'asha@example.com');
      await typeInto(page, 'contact-companyName', 'Greenfield Public School');
      // The box keeps the digits alone.
      await typeInto(page, 'contact-mobileNumber', '98765-43210', { holds: '9876543210' });
      await choose(page, 'contact-inquiryType', [0]);
      await typeInto(page, 'contact-message', 'Please tell me about the employer plans.');
      await checkA11y(page, 'ContactUs filled in');
      await screenshot(page, 'info-contact-filled');
      await tap(page, 'contact-send');
      await page.getByText('Thank you for contacting us', { exact: false }).waitFor();
      await waitForScreen(page, account.landing);
      await byTestId(page, 'screen-ContactUs').waitFor({ state: 'detached' });
      const [sent] = await suite.backend.requests('/api/contactus');
      // The body uses other names than the form: companyName becomes company_name and mobileNumber
      // becomes contact_number. The phone code was not entered by the test, and 'other' comes from
      // choosing option 0.
      assert.deepEqual(sent.body, {
        name: 'Asha Verma',
        email: 'asha@example.com',
        company_name: 'Greenfield Public School',
        phone_code: '91',
        contact_number: '9876543210',
        enquiry_type: 'other',
        message: 'Please tell me about the employer plans.',
      });

      await openFromMenu(page, 'CONTACT US', 'ContactUs');
      await tap(page, 'contact-tabs-1');
      await byTestId(page, 'find-us').waitFor();
      await checkA11y(page, 'ContactUs Find Us');
      await screenshot(page, 'info-contact-find-us');
      await page.getByRole('link', { name: 'LinkedIn' }).click();
      await waitFor(async () => opened.some((url) => url.includes('linkedin.com')), 'the LinkedIn page');
    });
  });

  it('a signed-in user pages through the notifications, also after the connection drops', async () => {
    await onFreshPage(suite, 'info-notifications', async ({ page, context }) => {
      const account = DEMO_ACCOUNTS.candidate;
      await signInAs(page, account);
      await byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });
      await tap(page, 'navbar-notification');
      await waitForScreen(page, 'Notification');
      await byTestId(page, 'notification-row-0').waitFor();
      await page.waitForTimeout(1200);
      await checkA11y(page, 'Notification');
      await screenshot(page, 'info-notifications-first');
      const pages = async () =>
        (await suite.backend.requests('/api/notifications')).map((request) => Number(request.query.page));
      // Before any scrolling or loss of connection, just the first page has been asked for.
      assert.deepEqual(await pages(), [1]);

      // The connection drops with a full page shown; when it returns, the paging goes on.
      await context.setOffline(true);
      await page.waitForTimeout(300);
      // Rows already loaded stay on screen while offline.
      assert.equal(await byTestId(page, 'notification-row-0').count(), 1);
      await context.setOffline(false);
      await waitFor(async () => (await pages()).includes(2), 'page 2 after the connection returned');
      // The scroll is repeated on each poll because the list grows as rows arrive, and a single
      // jump could stop at what was the end before page 2 was added.
      await waitFor(async () => {
        await byTestId(page, 'notification-list').evaluate(
          (element) => (element.scrollTop = element.scrollHeight),
        );
        return (await pages()).includes(3);
      }, 'page 3 at the end of the list');
      await byTestId(page, 'notification-row-20').waitFor();
      // Each page was asked for once and in order, so the dropped connection caused neither a
      // repeat nor a gap.
      assert.deepEqual(await pages(), [1, 2, 3]);
      await screenshot(page, 'info-notifications-end');
    });
  });
});

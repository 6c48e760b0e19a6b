/*
 * Drives the app in a browser page through three account journeys: signing up, recovering a
 * password and changing one. The steps find controls by test id and wait for a named screen before
 * using it, while the suite's backend supplies what the page can't show: the codes it issued and
 * the requests it received. The sign-up journey keeps the body it sent and later compares the
 * resume screens with it. Both password journeys end by logging in with the new password, which
 * proves the change beyond its message.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertMessage,
  byTestId,
  checkA11y,
  choose,
  DEMO_ACCOUNTS,
  onFreshPage,
  openApp,
  openDrawer,
  ORIGIN,
  pressAlertButton,
  signIn,
  Suite,
  tap,
  typeInto,
  useJourneySuite,
  waitForScreen,
  capture,
} from './harness';

// Sign-up with a resume and its one-time code, password recovery through an e-mail code,
// and a signed-in user's password change, end to end.

const NEW_CANDIDATE = {
  first_name: 'Meera',
  last_name: 'Iyer',
  email: 'meera.iyer@school.academy',
  mobile: '9811122233',
  city: 'Kota',
  password: 'chalk42',
};

/**
 * The common start of the journeys: from the intro to the sign-in screen, returning once that
 * screen is up.
 */
async function toSignIn(page: Page): Promise<void> {
  await openApp(page, 'Intro');
  await tap(page, 'intro-get-started');
  await waitForScreen(page, 'SignIn');
}

/**
 * Expects the sign-up screen to be open. It leaves the age and terms boxes unticked and doesn't
 * submit, so the caller can first see the form refused for them.
 */
async function fillSignUpForm(page: Page): Promise<void> {
  await typeInto(page, 'signup-first_name', NEW_CANDIDATE.first_name);
  await typeInto(page, 'signup-last_name', NEW_CANDIDATE.last_name);
  await typeInto(page, 'signup-email', NEW_CANDIDATE.email);
  await typeInto(page, 'signup-mobile_number', NEW_CANDIDATE.mobile);
  // The country code picker: a name prefix finds India and Indonesia only.
  await tap(page, 'signup-country-code');
  await typeInto(page, 'signup-country-code-search', 'ind');
  assert.equal(await page.locator('[data-testid^="signup-country-code-row-"]').count(), 2);
  // Once it has slid in, the list covers the whole screen.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="signup-country-code-list"]')?.getBoundingClientRect().top === 0,
  );
  await capture(page, 'country-code-picker');
  // Rows are keyed by country id, not by dialling code: row 101 shows +91, goes out as country
  // "101" and is the id the code is looked up by later.
  await tap(page, 'signup-country-code-row-101');
  // The list covers the form, so it has to be gone before the next field can be tapped.
  await byTestId(page, 'signup-country-code-list').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'signup-country-code-value').innerText(), '+91');

  // The address comes from the lookup (the devserver's stand-in); its district fills the city.
  // A build whose places address was left to its default may point at another port: the
  // journey's own server answers.
  await page.route(/\/places\/(autocomplete|details)\/json/, (route) => {
    // Only the origin is replaced. The path and query go on unchanged, so the lookup still
    // receives the text typed below, and a real answer comes back instead of a canned one.
    const asked = new URL(route.request().url());
    return route.continue({ url: `${ORIGIN}${asked.pathname}${asked.search}` });
  });
  await tap(page, 'signup-address');
  await typeInto(page, 'places-search', 'kota');
  await byTestId(page, 'places-suggestion-0').waitFor();
  await capture(page, 'places-lookup');
  await tap(page, 'places-suggestion-0');
  await byTestId(page, 'places-modal').waitFor({ state: 'detached' });
  assert.match(await byTestId(page, 'signup-address-value').innerText(), /Talwandi, Kota/);
  assert.equal(await byTestId(page, 'signup-city-input').inputValue(), 'Kota');

  // Options are picked by position, without naming their text. The later checks therefore compare
  // with the body that was sent, not with fixed labels.
  await choose(page, 'signup-gender', [1]);
  // Ticked out of order: the form sends them in the list's order.
  await choose(page, 'signup-education', [1, 0], true);
  await choose(page, 'signup-experience', [1]);
  await choose(page, 'signup-salary_range', [0]);
  await choose(page, 'signup-employment_type', [0]);
  await choose(page, 'signup-roles', [0], true);
  await choose(page, 'signup-subjects', [2, 0], true);
  await choose(page, 'signup-industries', [0], true);
  await byTestId(page, 'signup-gender').scrollIntoViewIfNeeded();
  await capture(page, 'signup-form-choices');

  // The wait starts before the tap and is awaited after it: the event fires during the tap, and a
  // wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'signup-resume-upload');
  const resumeChooser = await chooser;
  // The chooser offers the resume's types only: pictures, PDF and Word files.
  assert.deepEqual(
    (await resumeChooser.element().getAttribute('accept'))?.split(',').filter((type) => type.startsWith('.')),
    ['.jpg', '.jpeg', '.png', '.pdf', '.doc', '.docx'],
  );
  // These 15 bytes (9 for the first line with its line break, 6 for the second) are the size
  // expected in the logged request.
  await resumeChooser.setFiles({
    name: 'meera-cv.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  // The chosen file must show in the form before the journey goes on, or the submit could run
  // without it.
  await byTestId(page, 'signup-resume').waitFor();
  await byTestId(page, 'signup-resume-upload').scrollIntoViewIfNeeded();
  await capture(page, 'signup-form-lists');

  await typeInto(page, 'signup-password', NEW_CANDIDATE.password);
  await typeInto(page, 'signup-confirm_password', NEW_CANDIDATE.password);
}

describe('accounts', () => {
  // Set by the callback once the suite has started, so it may be read inside a test but not while
  // describe is collecting them.
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  it('a visitor signs up with a resume, verifies the code and signs in with the new account', async () => {
    await onFreshPage(suite, 'signup', async ({ page }) => {
      await toSignIn(page);
      await tap(page, 'signin-signup');
      await waitForScreen(page, 'SignUp');
      await capture(page, 'signup-form-top');

      // The first failing check alone shows, under its field.
      await tap(page, 'signup-submit');
      assert.equal(await byTestId(page, 'signup-first_name-error').innerText(), 'Please Enter First Name');

      await fillSignUpForm(page);
      await tap(page, 'signup-submit');
      // With every field filled, the two unticked boxes are what is left. Age is checked before
      // terms, and this check answers with an alert instead of a text under a field.
      assert.equal(await alertMessage(page), 'Please confirm your age');
      await pressAlertButton(page, 'Ok');
      await tap(page, 'signup-age-tick');
      await tap(page, 'signup-terms-tick');
      await capture(page, 'signup-form-filled');
      await tap(page, 'signup-submit');

      await waitForScreen(page, 'VerificationCode');
      assert.equal(await byTestId(page, 'otp-contact').innerText(), `+91 ${NEW_CANDIDATE.mobile}`);
      assert.equal(await byTestId(page, 'otp-edit').count(), 0);
      // Read before any slower step, because this journey installs no clock of its own and the
      // countdown starts from 30 seconds.
      assert.equal(await byTestId(page, 'otp-countdown').innerText(), '00:30');

      // Sent as multipart with the client's boundary, fields in the backend's order.
      const [signUp] = await suite.backend.requests('/signup');
      // The boundary must not be empty: without it the server couldn't split the body into fields.
      assert.match(String(signUp.headers['content-type']), /^multipart\/form-data; boundary=\S+/);
      const body = signUp.body as Record<string, unknown>;
      assert.deepEqual(Object.keys(body).slice(0, 5), [
        'first_name',
        'last_name',
        'email',
        'mobile_number',
        'password',
      ]);
      // Only the first five names are compared above; the count catches a field added or dropped
      // among the rest.
      assert.equal(Object.keys(body).length, 25);
      // The log describes an uploaded file by name, type and size, not by its content.
      assert.deepEqual(body.resume, { filename: 'meera-cv.pdf', mimetype: 'application/pdf', size: 15 });
      assert.equal(body.city, 'Kota');
      // No step typed a zip code or a city, so both values had to be filled in by the form.
      assert.equal(body.zipcode, '324005');
      // The names are easy to mix up: country_id carries the country's name, and country carries
      // its id.
      assert.equal(body.country_id, 'India');
      assert.equal(body.country, '101');
      assert.equal(body.user_type, 'candidate');
      // Two levels were ticked, so a comma must be there, with no space before it. The education
      // check further down splits this same text at its commas.
      assert.ok(!String(body.education).includes(' ,') && String(body.education).includes(','));

      // Codes are kept by country id and number together, so both are needed to find this one.
      const code = await suite.backend.otpFor({ mobile_number: NEW_CANDIDATE.mobile, country_id: 101 });
      // Issued codes run from 1000 to 9999, so 1111 can be the real one. In that case 2222 is
      // typed, which keeps this attempt wrong on every run.
      await typeInto(page, 'otp-input-field', code === '1111' ? '2222' : '1111');
      await tap(page, 'otp-submit');
      assert.equal(await alertMessage(page), 'The OTP you entered is invalid.');
      await pressAlertButton(page, 'Ok');
      // The same code is accepted after a failed try, so a wrong entry must not use it up or
      // replace it.
      await typeInto(page, 'otp-input-field', code);
      await capture(page, 'verification-code');
      await tap(page, 'otp-submit');
      assert.match(await alertMessage(page), /^You have Successfully Verified your mobile number/);
      await pressAlertButton(page, 'Ok');

      await waitForScreen(page, 'SignIn');
      // Verifying the number doesn't sign the user in: the journey is back at the sign-in screen
      // and uses the password chosen in the form.
      await signIn(page, { email: NEW_CANDIDATE.email, password: NEW_CANDIDATE.password });
      await waitForScreen(page, 'Dashboard');

      // The resume starts with the sign-up's answers and its file: nothing is typed twice.
      await openDrawer(page);
      await tap(page, 'menu-row-EDIT PROFILE');
      await waitForScreen(page, 'EditProfile');
      await byTestId(page, 'personal-details-form').waitFor({ state: 'visible', timeout: 15000 });
      // A visible form isn't enough: the overlay has to go as well before the values are read.
      await byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });
      // Pairs a header on the resume screen with the value sent at sign-up. The names differ
      // between the two: roles went as role_id, subjects as subject_name and industries as
      // industry.
      const answers: Array<[string, unknown]> = [
        ['personal-roles-header', body.role_id],
        ['personal-experience-header', body.experience],
        ['personal-employment_type-header', body.employment_type],
        ['personal-salary_range-header', body.salary_range],
        ['personal-subjects-header', body.subject_name],
        ['personal-industries-header', body.industry],
      ];
      // The test id doubles as the assertion's message, so a failure names the field that differs.
      for (const [testID, sent] of answers) {
        assert.equal((await byTestId(page, testID).innerText()).trim(), String(sent), testID);
      }
      // Gender is sent in lower case but shown capitalised, so the checked option is compared with
      // the translated word.
      assert.equal(
        await byTestId(page, 'personal-gender').locator('[aria-checked="true"]').innerText(),
        body.gender === 'female' ? 'Female' : 'Male',
      );
      // The resume file is the one document, drawn as its type's tile.
      await byTestId(page, 'personal-documents-0-picture').waitFor({ state: 'visible' });
      // Positions start at 0, so a missing 1 means a single document. count() doesn't wait, which
      // is why the first document's picture is awaited before it.
      assert.equal(await byTestId(page, 'personal-documents-1').count(), 0);
      await capture(page, 'signup-resume-details');
      await checkA11y(page, "a new candidate's personal details");
      await tap(page, 'resume-tab-3');
      await byTestId(page, 'education-tab').waitFor({ state: 'visible' });
      // allInnerTexts takes the rows as they are at that moment, so the tab has to be visible
      // first.
      const levels = await page.locator('[data-testid="education-row-level"]:visible').allInnerTexts();
      // A row's text can hold a caption above the level, so only its last line is compared. Two
      // ticked levels must give two rows, in the order they were sent.
      assert.deepEqual(
        levels.map((level) => level.split('\n').pop()?.trim()),
        String(body.education).split(','),
      );
      await capture(page, 'signup-resume-education');
    });
  });

  it('a user recovers the password through the e-mail code and signs in with the new one', async () => {
    await onFreshPage(suite, 'recover-password', async ({ page }) => {
      const { email } = DEMO_ACCOUNTS.candidate;
      // A clock the journey can move on, to get past the resend countdown.
      await page.clock.install();
      // The clock is installed before the app opens, so the countdown's timers are created on it
      // and can be moved on below.
      await toSignIn(page);
      await tap(page, 'signin-forgot');
      await waitForScreen(page, 'ForgotPassword');
      await tap(page, 'forgot-submit');
      assert.equal(await byTestId(page, 'forgot-email-error').innerText(), 'Please enter email address');
      await typeInto(page, 'forgot-email', email);
      await capture(page, 'forgot-password-form');
      await tap(page, 'forgot-submit');

      await waitForScreen(page, 'VerificationCode');
      assert.equal(await byTestId(page, 'otp-contact').innerText(), email);
      // Kept so that it can be tried again after the resend has replaced it.
      const firstCode = await suite.backend.otpFor({ email });

      // Resend waits for the countdown, then sends a new code once.
      await byTestId(page, 'otp-resend').click({ force: true });
      // The forced click skips Playwright's own wait for an enabled button, which would otherwise
      // hold it back. The single logged request below shows that the press had no effect.
      assert.equal(await byTestId(page, 'otp-resend').getAttribute('aria-disabled'), 'true');
      assert.equal((await suite.backend.requests('/forgot-password')).length, 1);
      // 31 seconds pass the 30-second countdown with one to spare, without the test having to wait
      // for them.
      await page.clock.fastForward(31000);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="otp-countdown"]')?.textContent === '00:00',
      );
      // Two quick presses must send one request: the total goes from 1 to 2, not 3. The
      // countdown's return to 00:30 is awaited first, so the count is taken after the resend.
      await byTestId(page, 'otp-resend').dblclick();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="otp-countdown"]')?.textContent === '00:30',
      );
      assert.equal((await suite.backend.requests('/forgot-password')).length, 2);
      const code = await suite.backend.otpFor({ email });
      // Codes are random, so the new one can equal the first. The old code would then be accepted,
      // and the check that it is refused has to be skipped.
      if (code !== firstCode) {
        await typeInto(page, 'otp-input-field', firstCode);
        await tap(page, 'otp-submit');
        assert.equal(await alertMessage(page), 'The OTP you entered is invalid.');
        await pressAlertButton(page, 'Ok');
      }
      await typeInto(page, 'otp-input-field', code);
      await tap(page, 'otp-submit');

      await waitForScreen(page, 'ResetPassword');
      // A space is refused, not silently removed.
      await typeInto(page, 'reset-password', 'fresh 123');
      assert.equal(await byTestId(page, 'reset-password-input').inputValue(), 'fresh 123');
      assert.equal(
        await byTestId(page, 'reset-password-error').innerText(),
        'Password must contain one special character',
      );
      // The same letters and digits without the space are accepted, so the space alone caused the
      // error.
      await typeInto(page, 'reset-password', 'fresh123');
      await typeInto(page, 'reset-confirm', 'fresh123');
      await capture(page, 'reset-password-form');
      await tap(page, 'reset-submit');
      // first() is needed because Playwright's waitFor fails when a locator matches several
      // elements, and the message may be in the page more than once.
      await page.getByText('Your password has been reset.').first().waitFor();

      await waitForScreen(page, 'SignIn');
      await signIn(page, { email, password: 'fresh123' });
      await waitForScreen(page, 'Dashboard');
    });
  });

  it('a signed-in user changes the password', async () => {
    await onFreshPage(suite, 'change-password', async ({ page }) => {
      const { email, password } = DEMO_ACCOUNTS.candidate;
      await toSignIn(page);
      // Needs the demo account's original password, which the recovery journey replaces with
      // fresh123, so the two journeys can't run on the same account data.
      await signIn(page, { email, password });
      await waitForScreen(page, 'Dashboard');
      await tap(page, 'navbar-menu');
      await tap(page, 'menu-row-CHANGE PASSWORD');
      await waitForScreen(page, 'ChangePassword');

      await tap(page, 'change-submit');
      assert.equal(await byTestId(page, 'change-current-error').innerText(), 'Please enter current password');

      // The new password is valid and matches its confirmation, which leaves the current password
      // as the only thing to refuse.
      await typeInto(page, 'change-current', 'not-my-password1');
      await typeInto(page, 'change-password', 'newer123');
      await typeInto(page, 'change-confirm', 'newer123');
      await tap(page, 'change-submit');
      assert.equal(await alertMessage(page), 'The current password is incorrect.');
      await pressAlertButton(page, 'Ok');

      // Only the current password is typed again, so the form must have kept the two new entries
      // after the refusal.
      await typeInto(page, 'change-current', password);
      await capture(page, 'change-password-form');
      await tap(page, 'change-submit');
      await waitForScreen(page, 'Dashboard');
      await page.getByText('Your password has been changed.').first().waitFor();

      // The request log keeps no password: the three fields went, and the new one now signs in.
      const changes = await suite.backend.requests('/change-password');
      // The last entry is the accepted change, whatever was logged for the refused attempt. With
      // no entry at all, the empty object fails the comparison instead of throwing.
      assert.deepEqual(Object.keys(changes.at(-1)?.body ?? {}), [
        'current_password',
        'password',
        'confirm_password',
      ]);
      // The login goes straight to the server, so the proof doesn't depend on the app's screens
      // and the page needn't sign out first.
      const signedIn = await suite.backend.server.inject({
        method: 'POST',
        url: '/api/login',
        payload: {
          email,
          password: 'newer123',
          device_id: '',
          device_type: 'android',
          certification_type: 'production',
        },
      });
      assert.equal(signedIn.statusCode, 200);
    });
  });
});

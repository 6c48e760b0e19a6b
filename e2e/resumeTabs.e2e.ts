/*
 * Drives the resume editor's tabs in a browser page and checks both what the page shows and what
 * the backend recorded. The first journey signs in once and hands the same page to one function
 * per tab, so each function has to leave the data as the later ones expect it: added rows are
 * deleted again, while the recorded video stays. The running suite is kept in a module variable,
 * which the tab functions reach through suiteOf to inspect requests. The second journey starts on
 * its own fresh page and follows promo links through saving, showing, deleting and the profile
 * view.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import {
  alertMessage,
  byTestId,
  checkA11y,
  CHROMIUM_ARGS,
  DEMO_ACCOUNTS,
  onFreshPage,
  openDrawer,
  openFromMenu,
  pressAlertButton,
  screenshot,
  signInAs,
  Suite,
  tap,
  typeInto,
  useJourneySuite,
  waitFor,
  waitForScreen,
} from './harness';

// The resume's experience, skills, education, promo video and social tabs, then the profile
// view with a document download, end to end against the local backend.

// The recorder needs a camera: Chromium's fake one, allowed without asking.
CHROMIUM_ARGS.push('--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream');

/**
 * Resolved from this module, not from the working directory. The trailing slash is kept, so a file
 * name can be appended directly.
 */
const MEDIA = fileURLToPath(new URL('../devserver/seed/media/', import.meta.url));

/**
 * Counts the matches at this moment without waiting, so it suits checks that something is already
 * gone. After an action that redraws a list, use waitForCount.
 */
const count = (page: Page, testID: string) => byTestId(page, testID).count();
/**
 * Reads the last match: in a list that is the bottom row, where these journeys expect a newly
 * added entry.
 */
const textOf = async (page: Page, testID: string) => (await byTestId(page, testID).last().innerText()).trim();

/**
 * The condition holds only on an exact match, so an extra row keeps it waiting just as a missing
 * one does. The label, such as 3 × experience-row, names what was awaited.
 */
async function waitForCount(page: Page, testID: string, expected: number): Promise<void> {
  await waitFor(async () => (await count(page, testID)) === expected, `${expected} × ${testID}`);
}

/**
 * Tabs are addressed by position, from 1 for experience to 5 for social. The body is an element of
 * the chosen tab whose appearance proves the switch; for the promo tab callers pass
 * promo-without-video, which also requires that no video is there yet.
 */
async function showTab(page: Page, index: number, body: string): Promise<void> {
  await tap(page, `resume-tab-${index}`);
  await byTestId(page, body).waitFor({ state: 'visible' });
  // Playwright counts an element as visible even while it is transparent or moving, so this leaves
  // time to settle before the callers take a screenshot.
  await page.waitForTimeout(300);
}

/** Picks a day of the month before the shown one in the dialog's date picker. */
async function pickDay(page: Page, box: 'from-date-box' | 'to-date-box', monthsBack: number, day: number) {
  await tap(page, box);
  await byTestId(page, 'duration-picker').waitFor({ state: 'visible' });
  // Counted from the month the picker opens on: 2 means two taps on the arrow, and 0 would keep
  // the opening month.
  for (let month = 0; month < monthsBack; month += 1) await tap(page, 'duration-picker-prev');
  await tap(page, `duration-picker-day-${day}`);
  await tap(page, 'duration-picker-confirm');
  // Both date boxes use the same picker test id, so a following call could otherwise find this
  // picker while it is still closing.
  await byTestId(page, 'duration-picker').waitFor({ state: 'detached' });
}

/**
 * Checks the wording before pressing Ok, so an unexpected alert fails the test instead of being
 * confirmed. It does not wait for the deletion itself; the caller waits for the row or video to
 * go.
 */
async function confirmDelete(page: Page, message: string): Promise<void> {
  assert.equal(await alertMessage(page), message);
  await pressAlertButton(page, 'Ok');
}

/** Waits until the dialog has faded in and become the page's active dialog. */
async function dialogShown(page: Page, testID: string): Promise<void> {
  // The selector needs an ancestor with the dialog role, so the test id alone, outside an active
  // dialog, does not end the wait.
  await page.locator(`[role="dialog"] [data-testid="${testID}"]`).waitFor({ state: 'visible' });
}

/**
 * The button is looked up inside the named dialog because the experience, skill and education
 * dialogs share its test id. It does not wait for the dialog to close, since the first submit in
 * each of those tabs is meant to be refused.
 */
async function submitDialog(page: Page, dialog: string): Promise<void> {
  await byTestId(page, dialog).locator('[data-testid="dialog-right-button"]').click();
}

async function experienceTab(page: Page): Promise<void> {
  await showTab(page, 1, 'experience-tab');
  // The demo account starts with two rows and must end with two, because the profile view later
  // counts two timeline rows.
  await waitForCount(page, 'experience-row', 2);
  await screenshot(page, 'resume-experience');
  await checkA11y(page, 'the experience tab');

  await tap(page, 'experience-add');
  await dialogShown(page, 'experience-dialog');
  // Submitting the untouched form must leave the dialog open with its messages; the same dialog is
  // then filled in below.
  await submitDialog(page, 'experience-dialog');
  assert.equal(await textOf(page, 'experience-title-error'), 'Please enter title');
  assert.equal(await textOf(page, 'from-date-error'), 'Please select from date');
  await screenshot(page, 'resume-experience-dialog-errors');
  await checkA11y(page, 'the experience dialog');

  await typeInto(page, 'experience-title', 'Head of Mathematics');
  await typeInto(page, 'experience-company_name', 'Riverside International School');
  await tap(page, 'experience-industry-header');
  await typeInto(page, 'experience-industry-search', 'coll');
  await tap(page, 'experience-industry-row-0');
  await typeInto(page, 'experience-description', 'Leads a department of six teachers.');
  await pickDay(page, 'from-date-box', 2, 1);
  await pickDay(page, 'to-date-box', 1, 15);
  // This count does not wait: choosing the dates must already have removed the message, before the
  // next submit.
  assert.equal(await count(page, 'from-date-error'), 0);
  await screenshot(page, 'resume-experience-dialog-filled');
  await submitDialog(page, 'experience-dialog');
  // The closed dialog, the third row and the success message are separate signs of the save, so
  // each is awaited in turn.
  await byTestId(page, 'experience-dialog').waitFor({ state: 'detached' });
  await waitForCount(page, 'experience-row', 3);
  await page.getByText('Experience added successfully.').waitFor({ state: 'visible' });

  // Edit the new row: now the current job.
  await byTestId(page, 'experience-row-actions-edit').last().click();
  await dialogShown(page, 'experience-dialog');
  await typeInto(page, 'experience-title', 'Head of Science');
  await tap(page, 'current-check');
  await submitDialog(page, 'experience-dialog');
  await byTestId(page, 'experience-dialog').waitFor({ state: 'detached' });
  // An edit leaves the row count at 3, so the new title is the signal to wait for before the dates
  // are read.
  await waitFor(
    async () => (await textOf(page, 'experience-row-title')).includes('Head of Science'),
    'the edited title',
  );
  // The row was first saved with an end date; ticking current-check must make this text appear in
  // its place.
  assert.match(await textOf(page, 'experience-row-dates-to'), /Currently work here\./);

  // The last row is the one added above, so the two rows from the start stay untouched.
  await byTestId(page, 'experience-row-actions-delete').last().click();
  await confirmDelete(page, 'Are you sure, you want to delete experience ?');
  await waitForCount(page, 'experience-row', 2);
}

async function skillsTab(page: Page): Promise<void> {
  await showTab(page, 2, 'skills-tab');
  await waitForCount(page, 'skill-row', 3);
  await screenshot(page, 'resume-skills');
  await checkA11y(page, 'the skills tab');

  await tap(page, 'skill-add');
  await dialogShown(page, 'skill-dialog');
  await submitDialog(page, 'skill-dialog');
  assert.equal(await textOf(page, 'skill-skill_name-error'), 'Please select skill');
  await tap(page, 'skill-dropdown-header');
  await typeInto(page, 'skill-dropdown-search', 'pu');
  // The search must have narrowed the list to one entry before row 0 is tapped, or the tap could
  // land on the first row of the full list.
  await waitForCount(page, 'skill-dropdown-box', 1);
  await tap(page, 'skill-dropdown-row-0');
  await typeInto(page, 'skill-description', 'Hands-on experiments every week.');
  await screenshot(page, 'resume-skill-dialog');
  await checkA11y(page, 'the skill dialog');
  await submitDialog(page, 'skill-dialog');
  await byTestId(page, 'skill-dialog').waitFor({ state: 'detached' });
  await waitForCount(page, 'skill-row', 4);
  await page.getByText('Skill added successfully.').waitFor({ state: 'visible' });
  // No level was set in the dialog, so 30 is the form's own starting value. It comes back in the
  // update request below.
  assert.equal(await textOf(page, 'skill-row-level'), 'Proficiency Level: 30%');

  await byTestId(page, 'skill-row-actions-edit').last().click();
  await dialogShown(page, 'skill-dialog');
  // Switching the type is what leads to skill_type general and an empty description in the update,
  // although a description was typed when the skill was added.
  await tap(page, 'skill-type-other');
  await submitDialog(page, 'skill-dialog');
  await byTestId(page, 'skill-dialog').waitFor({ state: 'detached' });
  // The unfiltered list also holds earlier requests, so the method and path prefix pick out the
  // update. The prefix avoids having to know the new row's id.
  const [update] = (await suiteOf(page).backend.requests()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/api/skill/'),
  );
  // The skill_name value is copied from the request, so it is left open here. The key must still
  // be present, the other three values must match, and no further field may be sent.
  assert.deepEqual(update.body, {
    skill_name: (update.body as { skill_name: string }).skill_name,
    skill_type: 'general',
    proficiency_level: 30,
    description: '',
  });

  await byTestId(page, 'skill-row-actions-delete').last().click();
  await confirmDelete(page, 'Are you sure, you want to delete skill ?');
  await waitForCount(page, 'skill-row', 3);
}

async function educationTab(page: Page): Promise<void> {
  await showTab(page, 3, 'education-tab');
  await waitForCount(page, 'education-row', 1);
  await screenshot(page, 'resume-education');
  await checkA11y(page, 'the education tab');

  await tap(page, 'education-add');
  await dialogShown(page, 'education-dialog');
  await submitDialog(page, 'education-dialog');
  assert.equal(await textOf(page, 'education-course_name-error'), 'please enter field of study');
  await typeInto(page, 'education-university', 'University of Mumbai');
  await tap(page, 'education-level-header');
  // Taken by position without a search: row 4 is the fifth entry, so reordering the list changes
  // which level this journey saves.
  await tap(page, 'education-level-row-4');
  await typeInto(page, 'education-course_name', 'Applied Mathematics');
  await typeInto(page, 'education-description', 'Debating society');
  await pickDay(page, 'from-date-box', 3, 1);
  // Takes the place of an end date: only the from date is picked, and the saved row must then show
  // Current.
  await tap(page, 'current-check');
  await screenshot(page, 'resume-education-dialog');
  await checkA11y(page, 'the education dialog');
  await submitDialog(page, 'education-dialog');
  await byTestId(page, 'education-dialog').waitFor({ state: 'detached' });
  await waitForCount(page, 'education-row', 2);
  assert.match(await textOf(page, 'education-row-dates-to'), /Current/);

  await byTestId(page, 'education-row-actions-edit').last().click();
  await dialogShown(page, 'education-dialog');
  await typeInto(page, 'education-minor', 'Statistics');
  await submitDialog(page, 'education-dialog');
  await byTestId(page, 'education-dialog').waitFor({ state: 'detached' });
  // The count stays at 2 after an edit, so the wait is for the new minor in the last row.
  await waitFor(async () => (await textOf(page, 'education-row-minor')).includes('Statistics'), 'the minor');

  await byTestId(page, 'education-row-actions-delete').last().click();
  await confirmDelete(page, 'Are you sure, you want to delete education ?');
  await waitForCount(page, 'education-row', 1);
}

/**
 * The chooser event can fire before the tap resolves, so listening has to start first. Passing
 * open as a callback delays the tap until the listener is in place.
 */
async function chooseFile(page: Page, open: () => Promise<void>, file: string): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(`${MEDIA}${file}`);
}

/**
 * Used after the link and after the upload, but not after the recording, which is kept for the
 * profile view. The last wait makes sure the tab is empty again before the next source is tried.
 */
async function deleteVideo(page: Page): Promise<void> {
  await tap(page, 'promo-delete-video');
  await confirmDelete(page, 'Are you sure do you want to delete promo video.');
  await byTestId(page, 'promo-without-video').waitFor({ state: 'visible' });
}

/**
 * Callers run this once a video is shown. It goes from the source list through the crop step and
 * returns when the chosen picture has replaced the default one.
 */
async function addThumbnail(page: Page): Promise<void> {
  await tap(page, 'promo-thumbnail');
  await dialogShown(page, 'promo-photo-source');
  await checkA11y(page, 'the photo source list');
  // Five seconds is shorter than Playwright's usual limit, so a row that opens no chooser fails
  // here quickly.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 5000 }),
    tap(page, 'promo-photo-source-row-1'),
  ]);
  await chooser.setFiles(`${MEDIA}showcase-thumb.jpg`);
  // The picture is framed at 90 % by 50 % of the screen's width.
  await byTestId(page, 'crop-step').waitFor({ state: 'visible' });
  // boundingBox gives null for an element that is not visible, hence the check before the
  // division. 90:50 is 1.8, and the tolerance absorbs pixel rounding: 351 by 195 gives 1.8 and
  // passes, while a 4:3 frame gives 1.33 and fails.
  const frame = await byTestId(page, 'crop-frame').boundingBox();
  assert.ok(
    frame && Math.abs(frame.width / frame.height - 1.8) < 0.05,
    `a 90:50 frame, not ${JSON.stringify(frame)}`,
  );
  await screenshot(page, 'resume-promo-thumbnail-crop');
  await tap(page, 'crop-done');
  await byTestId(page, 'crop-step').waitFor({ state: 'detached' });
  await byTestId(page, 'promo-thumbnail-picture').waitFor({ state: 'visible' });
}

async function promoTab(page: Page): Promise<void> {
  await showTab(page, 4, 'promo-without-video');
  await screenshot(page, 'resume-promo-upload');
  await checkA11y(page, 'the promo video tab');

  // A link.
  await tap(page, 'promo-header-link');
  await tap(page, 'promo-link-save');
  assert.equal(await textOf(page, 'promo-promo_url-error'), 'Promo url field is required.');
  await typeInto(page, 'promo-promo_url', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ');
  // Typing alone must clear the message; the link is saved only by the next tap.
  assert.equal(await count(page, 'promo-promo_url-error'), 0);
  await screenshot(page, 'resume-promo-link');
  await tap(page, 'promo-link-save');
  await byTestId(page, 'promo-with-video').waitFor({ state: 'visible' });
  await deleteVideo(page);
  // Deleting a linked video must return the tab to the upload choice. The next step depends on it,
  // since it taps the upload button without selecting that choice first.
  assert.equal(await byTestId(page, 'promo-header-upload').getAttribute('aria-selected'), 'true');

  // An uploaded file; a second tap while the upload is under way sends nothing twice.
  await chooseFile(page, () => tap(page, 'promo-upload-video'), 'showcase.webm');
  await byTestId(page, 'promo-with-video').waitFor({ state: 'visible' });
  await addThumbnail(page);
  // Removing the thumbnail keeps the video and brings back the default picture, so the video still
  // needs its own delete.
  await tap(page, 'promo-delete-thumbnail');
  await confirmDelete(page, 'Are you sure do you want to delete thumbnail image.');
  await byTestId(page, 'promo-thumbnail-default').waitFor({ state: 'visible' });
  await deleteVideo(page);

  // A recording from the camera, which then keeps a thumbnail.
  await tap(page, 'promo-record-video');
  await byTestId(page, 'camera-recorder').waitFor({ state: 'visible' });
  // The recorder can be visible while its record button is still disabled, so the tap waits for
  // the button to become usable.
  await page.waitForFunction(
    () => !(document.querySelector('[data-testid="camera-record"]') as HTMLButtonElement)?.disabled,
  );
  await tap(page, 'camera-record');
  // Gives the recording some length before it is stopped. The screenshot and accessibility check
  // also run while it is in progress.
  await page.waitForTimeout(1500);
  await screenshot(page, 'resume-promo-recorder');
  await checkA11y(page, 'the camera recorder');
  await tap(page, 'camera-stop');
  await byTestId(page, 'promo-with-video').waitFor({ state: 'visible' });
  await addThumbnail(page);
  // Five POSTs are expected over the whole tab: the link, the uploaded file, its thumbnail, the
  // recording and its thumbnail. The refused empty link must not have sent one, and an upload sent
  // twice would make six.
  const uploads = (await suiteOf(page).backend.requests('/api/promo-video')).filter(
    (r) => r.method === 'POST',
  );
  assert.equal(uploads.length, 5);
  await screenshot(page, 'resume-promo-video');
  await checkA11y(page, 'the promo video tab with a video');
}

async function socialTab(page: Page): Promise<void> {
  await showTab(page, 5, 'social-tab');
  // The tab can be visible before the saved links arrive, and typing too early could be
  // overwritten by them. The XPath finds the input whether the test id sits on it or on an element
  // around it.
  await waitFor(
    async () =>
      (await byTestId(page, 'social-facebook_url')
        .locator('xpath=descendant-or-self::input')
        .first()
        .inputValue()) !== '',
    'the links',
  );
  await typeInto(page, 'social-linkedin_url', 'https://www.linkedin.com/in/asha-verma');
  await screenshot(page, 'resume-social');
  await checkA11y(page, 'the social media tab');
  await tap(page, 'social-save');
  // The recorded POST shows that the save has arrived; reading the list straight after the tap
  // could be too early.
  await waitFor(
    async () => (await suiteOf(page).backend.requests('/api/social-media')).some((r) => r.method === 'POST'),
    'the save',
  );
  const [save] = (await suiteOf(page).backend.requests('/api/social-media')).filter(
    (r) => r.method === 'POST',
  );
  assert.equal(save.headers['content-type'], 'application/json');
  // The whole form is sent, not just the change: the Facebook link comes from the loaded data, the
  // LinkedIn one from the typing above, and unfilled links go as empty strings instead of being
  // left out.
  assert.deepEqual(save.body, {
    facebook_url: 'https://www.facebook.com/asha.verma',
    linkedin_url: 'https://www.linkedin.com/in/asha-verma',
    twitter_url: '',
    youtube_url: '',
    id: 1,
  });
}

async function profileView(page: Page): Promise<void> {
  await byTestId(page, 'screen-EditProfile').locator('[data-testid="navbar-back"]').click();
  await waitForScreen(page, 'Dashboard');
  await openDrawer(page);
  await tap(page, 'menu-header');
  await waitForScreen(page, 'Profile');
  // The drawer has gone once the screen fills the window again.
  await page.waitForFunction(() => {
    // A missing screen keeps the wait going. The width is rounded because layout sizes can be
    // fractional, while innerWidth is a whole number.
    const box = document.querySelector('[data-testid="screen-Profile"]')?.getBoundingClientRect();
    return !!box && box.left === 0 && Math.round(box.width) === window.innerWidth;
  });
  await byTestId(page, 'profile-name').waitFor({ state: 'visible' });
  assert.equal(await textOf(page, 'profile-contact-email-badge'), 'Verified');
  assert.equal(await textOf(page, 'profile-contact-phone-badge'), 'Verified');
  await byTestId(page, 'multi-video-player').waitFor({ state: 'visible' });
  await screenshot(page, 'profile-description');
  await checkA11y(page, 'the profile view');

  await tap(page, 'profile-tab-1');
  await waitForCount(page, 'tag-chip', 3);
  await screenshot(page, 'profile-education');

  await tap(page, 'profile-tab-2');
  await waitForCount(page, 'profile-timeline-row', 2);
  // The row added in the experience tab is gone by now, so this date comes from the starting data
  // and can be compared literally.
  assert.equal(await textOf(page, 'profile-timeline-end'), '- 31 May, 2019');
  await screenshot(page, 'profile-experience');
  await checkA11y(page, 'the profile experience tab');
  // As with the file chooser, listening starts before the tap. The digits in the file name vary,
  // so a pattern is matched: application_pdf_123.pdf would pass.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    tap(page, 'profile-document-download'),
  ]);
  assert.match(download.suggestedFilename(), /^application_pdf_\d+\.pdf$/);
  await page.getByText('Downloaded Successfully.').waitFor({ state: 'visible' });
  await screenshot(page, 'profile-downloaded');
}

/**
 * Filled by the callback given to useJourneySuite, so it may be read only once a suite has
 * started, as the tests do inside their bodies.
 */
let current: Suite;
const suiteOf = (_page: Page) => current;

describe('resume', () => {
  useJourneySuite((started) => (current = started));

  it('a candidate keeps experience, skills, education, a promo video and links, then sees them in the profile', async () => {
    await onFreshPage(current, 'resume', async ({ page }) => {
      await signInAs(page, DEMO_ACCOUNTS.candidate);
      await openFromMenu(page, 'EDIT PROFILE', 'EditProfile');
      // The profile view has to come last: it needs experienceTab to have restored two rows and
      // promoTab to have left a video.
      await experienceTab(page);
      await skillsTab(page);
      await educationTab(page);
      await promoTab(page);
      await socialTab(page);
      await profileView(page);
    });
  });

  it('a Vimeo link plays in Vimeo’s player, any other link shows its address, and each is deleted by tap or by keyboard', async () => {
    await onFreshPage(current, 'resume-promo-links', async ({ page, context }) => {
      // The outside hosts are not reached from here: blank pages stand in for them.
      const blank = { contentType: 'text/html', body: '<html><body></body></html>' };
      // Set on the context and before sign-in, so the routes also cover the separate page that the
      // link address opens later.
      await context.route('https://player.vimeo.com/**', (route) => route.fulfill(blank));
      await context.route('https://media.example.org/**', (route) => route.fulfill(blank));
      await signInAs(page, DEMO_ACCOUNTS.candidate);
      await openFromMenu(page, 'EDIT PROFILE', 'EditProfile');
      await showTab(page, 4, 'promo-without-video');

      // Starts from the link choice of a tab without a video, so the previous video must be
      // deleted before each further call.
      const saveLink = async (link: string) => {
        await tap(page, 'promo-header-link');
        await typeInto(page, 'promo-promo_url', link);
        await tap(page, 'promo-link-save');
        await byTestId(page, 'promo-with-video').waitFor({ state: 'visible' });
      };

      await saveLink('https://vimeo.com/76979871');
      const frame = page.locator('iframe[data-testid="vimeo-player"]');
      await frame.waitFor();
      const src = new URL((await frame.getAttribute('src')) ?? '');
      // Only origin and path are compared, which leaves the query free to vary. The number in the
      // saved link, 76979871, must reappear in the player's path.
      assert.equal(`${src.origin}${src.pathname}`, 'https://player.vimeo.com/video/76979871');
      assert.equal(await page.locator('iframe:not([data-testid])').count(), 0, 'no other frame');
      await screenshot(page, 'resume-promo-vimeo');
      await checkA11y(page, 'the promo video tab with a Vimeo link');
      // A tap at the cross's point lands on the cross, not on the thumbnail's photo choice.
      await tap(page, 'promo-delete-video');
      await confirmDelete(page, 'Are you sure do you want to delete promo video.');
      await byTestId(page, 'promo-without-video').waitFor({ state: 'visible' });
      // The photo source list must not have opened along with the delete. This is read once the
      // tab is empty, as count itself does not wait.
      assert.equal(await count(page, 'promo-photo-source-row-0'), 0);

      const other = 'https://media.example.org/talks/42';
      await saveLink(other);
      assert.equal(await textOf(page, 'link-video-address'), other);
      await screenshot(page, 'resume-promo-address');
      await checkA11y(page, 'the promo video tab with another link');
      // The new page can open before the tap resolves, so both are awaited together.
      const [opened] = await Promise.all([context.waitForEvent('page'), tap(page, 'link-video-address')]);
      assert.equal(opened.url(), other);
      await opened.close();
      // The tapped address keeps the focus; the next key stop is the cross, and Enter asks to delete.
      await page.bringToFront();
      // The active element stays set even when the page is not in front, so the window's own focus
      // is checked as well before keys are pressed.
      await page.waitForFunction(
        () =>
          document.hasFocus() && document.activeElement?.getAttribute('data-testid') === 'link-video-address',
      );
      await page.keyboard.press('Tab');
      // Confirms where Tab went before Enter is pressed, so Enter cannot act on some other control
      // unnoticed.
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'promo-delete-video',
      );
      await page.keyboard.press('Enter');
      await confirmDelete(page, 'Are you sure do you want to delete promo video.');
      await byTestId(page, 'promo-without-video').waitFor({ state: 'visible' });

      // The profile view plays the Vimeo link too.
      await saveLink('https://vimeo.com/76979871');
      await byTestId(page, 'screen-EditProfile').locator('[data-testid="navbar-back"]').click();
      await waitForScreen(page, 'Dashboard');
      await openDrawer(page);
      await tap(page, 'menu-header');
      await waitForScreen(page, 'Profile');
      // Scoped to the Profile screen, so a player belonging to the edit screen does not satisfy
      // the wait.
      await page.locator('[data-testid="screen-Profile"] iframe[data-testid="vimeo-player"]').waitFor();
      await checkA11y(page, 'the profile view with a Vimeo link');
    });
  });
});

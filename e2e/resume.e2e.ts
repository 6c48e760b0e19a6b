/*
 * Fills in, saves and reloads the personal details of the resume editor, comparing the form on
 * screen with the profile requests the backend recorded. The first test is one long journey in
 * which later steps rely on earlier ones: the slots, photo and mobile number entered are checked
 * in the save, then on the reloaded form, and finally looked for under a second account. The
 * second test cuts the connection in the middle of typing. The helpers wait for loaders, slides
 * and scrolling to end, because a tap or a reading during a movement may miss. Pictures for upload
 * are built in memory, so no image files are needed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import {
  byTestId,
  checkA11y,
  choose,
  DEMO_ACCOUNTS,
  onFreshPage,
  openDrawer,
  pressAlertButton,
  screenshot,
  signIn,
  signInThroughUi,
  Suite,
  tap,
  typeInto,
  useJourneySuite,
  waitFor,
  waitForScreen,
  alertMessage,
} from './harness';

// The resume editor's personal details: the first failing check flagged, a save with a cropped
// photo, two documents and visiting slots, a changed mobile number verified, and a second
// candidate on the same browser who sees nothing of the first one's.

let suite: Suite;

/** A plain PNG picture of the given size, two colours side by side. */
function pngPicture(width: number, height: number): Buffer {
  // Builds the lookup table for CRC-32, the checksum that PNG puts on each chunk, by shifting
  // every byte value eight times. Entry 128, for example, reaches 1 after seven shifts and becomes
  // 0xedb88320 on the eighth. The final >>> 0 matters because bit operations in JavaScript give
  // signed numbers.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The sum starts with all bits set and is inverted at the end, as the format demands. It must
  // come out unsigned, since writeUInt32BE throws on a negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one chunk: length, type, data, checksum. The length counts the data alone, while the
  // checksum covers type and data together. An empty chunk such as IEND therefore still takes 12
  // bytes: 4 for the length, 4 for the type and 4 for the sum.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain red, green and blue without transparency. The
  // three bytes per pixel used below depend on this choice.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with one filter byte, which stays 0, meaning unfiltered, because alloc clears
  // the buffer. A picture 40 wide has rows of 40 * 3 + 1 = 121 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Skips the rows above, this row's filter byte and the pixels to the left. At width 40,
      // pixel x = 2 in row y = 1 starts at 121 + 1 + 6 = 128.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      const left = x < width / 2;
      rows.set(left ? [2, 5, 49] : [245, 192, 32], at);
    }
  }
  // The order is fixed by the format: signature, header, pixel data, end. The pixel data must be a
  // zlib stream, which is what deflateSync produces.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The loader comes 500 ms after a request and goes 500 ms after its answer: wait it out. */
async function settled(page: Page): Promise<void> {
  // Without the pause, the wait for a detached loader would succeed at once while the loader had
  // not even appeared.
  await page.waitForTimeout(700);
  await byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });
}

async function openMyProfile(page: Page): Promise<void> {
  await openDrawer(page);
  await tap(page, 'menu-row-EDIT PROFILE');
  await waitForScreen(page, 'EditProfile');
  await byTestId(page, 'personal-details-form').waitFor({ state: 'visible', timeout: 15000 });
  await settled(page);
  // The drawer has slid away and the screen stands at full size.
  await page.waitForFunction(() => {
    // A screen that is still sliding has a left edge other than 0. The width is rounded because a
    // scaled box can measure a fraction of a pixel off.
    const box = document.querySelector('[data-testid="screen-EditProfile"]')?.getBoundingClientRect();
    return !!box && box.left === 0 && Math.round(box.width) === window.innerWidth;
  });
}

/** Waits until the element stands within the window (the form scrolls to a flagged field). */
async function inView(page: Page, testID: string): Promise<void> {
  await page.waitForFunction((id) => {
    // Both edges must lie inside the window, so an element taller than the window would never
    // pass. The pause after it leaves time for the scrolling to come to rest.
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
  }, testID);
  await page.waitForTimeout(300);
}

/**
 * The same digits are typed into the form, expected on the code screen and used to look up the
 * code, so they live in one place.
 */
const NEW_MOBILE = '9123456780';

/** Opens a slot end's time list and taps a time (by its place in the list). */
async function pickTime(page: Page, button: string, slot: number): Promise<void> {
  // Places run in half hours from midnight, so the index is twice the hour: 18 is 09:00 and 28 is
  // 14:00. Waiting until the picker is gone keeps the next tap from landing on the closing list.
  await tap(page, button);
  await byTestId(page, 'time-slot-picker').waitFor({ state: 'visible' });
  await tap(page, `time-slot-${slot}`);
  await byTestId(page, 'time-slot-picker').waitFor({ state: 'detached' });
}

async function text(page: Page, testID: string): Promise<string> {
  return (await byTestId(page, testID).first().innerText()).trim();
}

describe('resume personal details', () => {
  useJourneySuite((started) => (suite = started));
  it('flags, saves and verifies the personal details; the next candidate sees none of them', async () => {
    await onFreshPage(suite, 'resume-personal-details', async ({ page }) => {
      const first = DEMO_ACCOUNTS.candidate;
      await signInThroughUi(page, first.email, first.password);
      await waitForScreen(page, 'Dashboard');
      await openMyProfile(page);
      await screenshot(page, 'resume-personal-details-top');
      await checkA11y(page, 'My Profile, personal details');

      // An emptied First Name is the first failing check.
      await typeInto(page, 'personal-first_name', '');
      // Empties a second required field, so that two checks fail and the test can tell that the
      // first one alone is flagged. The city stays empty until the address lookup fills it again.
      await typeInto(page, 'personal-city', '');
      await tap(page, 'personal-save');
      await inView(page, 'personal-first_name-field');
      assert.equal(await text(page, 'personal-first_name-error'), 'Enter First Name');
      // The error on the first name is already on screen here, so a missing city error means the
      // checks stopped at the first failure.
      assert.equal(await byTestId(page, 'personal-city-error').count(), 0);
      await screenshot(page, 'resume-personal-details-flagged');
      await typeInto(page, 'personal-first_name', 'Asha');

      // The address lookup (the devserver's stand-in) sets the address, state, city and pin code.
      await tap(page, 'personal-address');
      await typeInto(page, 'places-search', 'kota');
      await tap(page, 'places-suggestion-0');
      await byTestId(page, 'places-modal').waitFor({ state: 'detached' });
      assert.match(await text(page, 'personal-address-text'), /Talwandi, Kota/);
      assert.equal(await byTestId(page, 'personal-city-input').inputValue(), 'Kota');
      assert.equal(await byTestId(page, 'personal-zipcode-input').inputValue(), '324005');
      assert.equal(await text(page, 'personal-country_name'), 'India');

      // A photo from the gallery, framed in the crop step.
      await tap(page, 'personal-photo-edit');
      await byTestId(page, 'photo-source').waitFor({ state: 'visible' });
      // The list has slid in: the modal is the active dialog.
      await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
      await screenshot(page, 'resume-photo-source');
      await checkA11y(page, 'the photo sources');
      // The wait is started, but not awaited, before the tap: the event fires as a result of the
      // tap and would be missed by a later wait.
      const gallery = page.waitForEvent('filechooser');
      await tap(page, 'photo-source-row-1');
      // The picture is deliberately not square, 640 by 420, so the square frame has something to
      // cut away.
      await (
        await gallery
      ).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: pngPicture(640, 420) });
      await byTestId(page, 'crop-step').waitFor({ state: 'visible' });
      const frame = await byTestId(page, 'crop-frame').boundingBox();
      assert.ok(frame);
      assert.equal(Math.round(frame.width), Math.round(frame.height), 'the photo is framed square');
      // Drags from the middle of the frame 60 pixels to the right. The move is split into five
      // steps so that the page receives a series of pointer moves instead of a single jump.
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      await page.mouse.down();
      await page.mouse.move(frame.x + frame.width / 2 + 60, frame.y + frame.height / 2, { steps: 5 });
      await page.mouse.up();
      await screenshot(page, 'resume-crop-step');
      await checkA11y(page, 'the crop step');
      await tap(page, 'crop-done');
      await byTestId(page, 'crop-step').waitFor({ state: 'detached' });

      // A freelancer's visiting slots: Monday morning and afternoon.
      await choose(page, 'personal-employment_type', [3]);
      await byTestId(page, 'availability-editor').waitFor({ state: 'visible' });
      await tap(page, 'slot-tick-0');
      await pickTime(page, 'slot-from-0', 18); // 09:00 AM
      await pickTime(page, 'slot-to-0', 24); // 12:00 PM
      // Adds a second slot for Monday directly below the first. It takes index 1, which moves
      // Tuesday from 1 to 2; the ticks below count on that.
      await tap(page, 'slot-add-0');
      await tap(page, 'slot-tick-1');
      await pickTime(page, 'slot-from-1', 28); // 02:00 PM
      await pickTime(page, 'slot-to-1', 34); // 05:00 PM
      // A ticked Tuesday without its times is refused, never sent half filled.
      await tap(page, 'slot-tick-2');
      await tap(page, 'personal-save');
      await byTestId(page, 'personal-availabilityRows-error').waitFor({ state: 'visible' });
      await inView(page, 'availability-editor');
      await screenshot(page, 'resume-availability-refused');
      // Unticks Tuesday again, as its missing times would refuse the save further down as well.
      await tap(page, 'slot-tick-2');
      await byTestId(page, 'availability-editor').scrollIntoViewIfNeeded();
      await screenshot(page, 'resume-availability');
      await checkA11y(page, 'the availability editor');

      // Two documents of the accepted types; a GIF is dropped.
      const documents = page.waitForEvent('filechooser');
      // As with the photo, the file chooser is already being waited for when the button is tapped.
      await tap(page, 'personal-upload-documents');
      await (
        await documents
      ).setFiles([
        { name: 'cover-letter.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
        { name: 'certificate.png', mimeType: 'image/png', buffer: pngPicture(40, 40) },
        { name: 'animation.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') },
      ]);
      // The two accepted files bring the list up to entry 2. No entry 3 may follow, which shows
      // that the GIF was left out.
      await byTestId(page, 'personal-documents-2').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'personal-documents-3').count(), 0);

      await byTestId(page, 'personal-state-field').scrollIntoViewIfNeeded();
      await screenshot(page, 'resume-address-and-documents');
      await typeInto(page, 'personal-mobile_number', NEW_MOBILE);
      // Cleared just before the save, so the profile requests found afterwards stem from it.
      await suite.backend.clearRequests();
      await tap(page, 'personal-save');
      // The editor moves on to the next tab after a save, which serves as the sign that it went
      // through.
      await waitFor(
        async () => (await byTestId(page, 'resume-tab-1').getAttribute('aria-selected')) === 'true',
        'the Experience tab after the save',
      );
      // The profile is read and written under the same path, so the method has to tell the save
      // from a load.
      const saves = (await suite.backend.requests('/api/profile')).filter(
        (request) => request.method === 'POST',
      );
      assert.equal(saves.length, 1, 'one save for the taps');
      // The recorded form is a list of parts with one key each, in the order sent. Taking the keys
      // keeps that order and keeps repeated names, which a merged object would lose.
      const parts = (saves[0].body as Array<Record<string, unknown>>).map((part) => Object.keys(part)[0]);
      assert.deepEqual(parts.slice(0, 3), ['id', 'first_name', 'last_name']);
      // The name documents[] has to occur twice, once for each accepted file. The field names are
      // compared letter by letter as they are sent, so their spelling must stay as it is here.
      assert.deepEqual(
        parts.filter((name) =>
          ['profile_image', 'documents[]', 'availabilty', 'user_availabilty'].includes(name),
        ),
        ['profile_image', 'documents[]', 'documents[]', 'availabilty', 'user_availabilty'],
      );
      const photo = (saves[0].body as Array<Record<string, { filename: string; mimetype: string }>>).find(
        (part) => 'profile_image' in part,
      )?.profile_image;
      // A PNG was picked, but a JPEG named photo.jpg is uploaded: what is sent is the result of
      // the crop step, not the chosen file.
      assert.deepEqual([photo?.filename, photo?.mimetype], ['photo.jpg', 'image/jpeg']);

      // Back on Personal Details the new number waits for its code.
      await tap(page, 'resume-tab-0');
      await byTestId(page, 'personal-verify-mobile').waitFor({ state: 'visible', timeout: 15000 });
      await settled(page);
      await screenshot(page, 'resume-verify-mobile');
      // Read from the form after the save: the second Monday slot still starts at 14:00, the time
      // picked at place 28.
      assert.equal(await text(page, 'slot-from-1'), '2:00 PM');
      await tap(page, 'personal-verify-mobile');
      await waitForScreen(page, 'VerificationCode');
      assert.equal(await text(page, 'otp-contact'), `+91 ${NEW_MOBILE}`);
      // Asks the backend for the code it holds for this number and country, once the code screen
      // is open.
      const code = await suite.backend.otpFor({ mobile_number: NEW_MOBILE, country_id: 101 });
      await typeInto(page, 'otp-input-field', code);
      await tap(page, 'otp-submit');
      assert.equal(await alertMessage(page), 'Your mobile number is verified.');
      await pressAlertButton(page, 'Ok');
      await waitForScreen(page, 'EditProfile');
      await byTestId(page, 'personal-details-form').waitFor({ state: 'visible', timeout: 15000 });
      await settled(page);
      assert.equal(await byTestId(page, 'personal-verify-mobile').count(), 0);
      await screenshot(page, 'resume-mobile-verified');

      // The next candidate on this browser sees none of the first one's slots or picks.
      await page.locator('[data-testid="screen-EditProfile"] [data-testid="navbar-back"]').click();
      await waitForScreen(page, 'Dashboard');
      await openDrawer(page);
      await tap(page, 'menu-logout');
      await pressAlertButton(page, 'Ok');
      await signIn(page, { email: 'candidate2@example.com', password: 'candidate123' });
      await waitForScreen(page, 'Dashboard');
      await openMyProfile(page);
      await byTestId(page, 'availability-editor').scrollIntoViewIfNeeded();
      // The second candidate has hourly availability, with 4 in the field checked next. Seeing
      // these values shows that this account's own data is on the form, not merely an emptied one.
      assert.equal(await byTestId(page, 'availability-hourly').getAttribute('aria-checked'), 'true');
      assert.equal(await byTestId(page, 'hourly-hours-5').inputValue(), '4');
      await tap(page, 'availability-visiting');
      // Weekday rows take indexes 0 to 6. The first candidate's extra Monday slot made eight rows,
      // so a row 7 here would be a leftover.
      assert.equal(await byTestId(page, 'slot-row-7').count(), 0, 'seven weekday rows, no added slot');
      for (let day = 0; day < 7; day++) {
        assert.equal(await byTestId(page, `slot-tick-${day}`).getAttribute('aria-checked'), 'false');
        assert.equal(await text(page, `slot-from-${day}`), 'Start Time');
      }
      assert.equal(await byTestId(page, 'personal-documents-0').count(), 0);
      await screenshot(page, 'resume-second-candidate');
      await checkA11y(page, "the second candidate's personal details");
    });
  });

  it('an offline spell while typing the personal details keeps what was typed, and the reload on return writes nothing over it', async () => {
    await onFreshPage(suite, 'resume-offline-spell', async ({ page, context }) => {
      const candidate = DEMO_ACCOUNTS.candidate;
      await signInThroughUi(page, candidate.email, candidate.password);
      await waitForScreen(page, 'Dashboard');
      await openMyProfile(page);
      // A field the test does not type into, remembered to show that the reload leaves it as it
      // was.
      const city = await byTestId(page, 'personal-city-input').inputValue();
      await typeInto(page, 'personal-first_name', 'Ashwini');
      await typeInto(page, 'personal-skype_id', 'ashwini.teaches');
      // From here on, a recorded load of the profile can come only after the connection was cut
      // and restored.
      await suite.backend.clearRequests();

      await context.setOffline(true);
      await byTestId(page, 'no-internet').waitFor({ state: 'visible' });
      // Hidden is satisfied both by a form kept in the page but not shown and by one that was
      // removed, so the test does not tie itself to either.
      await byTestId(page, 'personal-details-form').waitFor({ state: 'hidden' });
      await screenshot(page, 'resume-offline-spell-view');
      await checkA11y(page, 'My Profile offline');

      await context.setOffline(false);
      await byTestId(page, 'personal-details-form').waitFor({ state: 'visible', timeout: 15000 });
      await settled(page);
      assert.equal(await byTestId(page, 'no-internet').count(), 0);
      // The fields must not be read before the profile has been requested again. An earlier look
      // would find the typed text simply because nothing had yet had the chance to overwrite it.
      await waitFor(
        async () =>
          (await suite.backend.requests('/api/profile')).some((request) => request.method === 'GET'),
        'the profile loaded again',
      );
      // The request being recorded does not mean that its answer has reached the form, so the
      // loader is waited out once more.
      await settled(page);
      assert.equal(await byTestId(page, 'personal-first_name-input').inputValue(), 'Ashwini');
      assert.equal(await byTestId(page, 'personal-skype_id-input').inputValue(), 'ashwini.teaches');
      assert.equal(await byTestId(page, 'personal-city-input').inputValue(), city);
      assert.equal(await byTestId(page, 'resume-tab-0').getAttribute('aria-selected'), 'true');

      // The typing goes on where it stopped, and the save sends it.
      await typeInto(page, 'personal-last_name', 'Verma-Rao');
      await tap(page, 'personal-save');
      await waitFor(
        async () => (await byTestId(page, 'resume-tab-1').getAttribute('aria-selected')) === 'true',
        'the Experience tab after the save',
      );
      const [save] = (await suite.backend.requests('/api/profile')).filter(
        (request) => request.method === 'POST',
      );
      // Merges the one-key parts into a single object. A repeated name would keep its last value,
      // which does not matter for the three fields compared.
      const sent = Object.assign({}, ...(save.body as Array<Record<string, unknown>>));
      // First name and Skype id were typed before the connection dropped and the last name after
      // it returned; one save has to carry all three.
      assert.deepEqual(
        [sent.first_name, sent.last_name, sent.skype_id],
        ['Ashwini', 'Verma-Rao', 'ashwini.teaches'],
      );
    });
  });
});

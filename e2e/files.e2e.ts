/*
 * Hands made-up files to the profile editor's file choosers and checks how each is answered. Both
 * tests sign in through openEditProfile, pass files with pickWith and wait for the message with
 * refused. Only after that message do they check that the screen is unchanged, because an absence
 * proves nothing while a file is still being judged. The promo test also counts upload requests,
 * in the browser and in the backend's log, and lets one real video through to show that the
 * counting works.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import {
  byTestId,
  checkA11y,
  DEMO_ACCOUNTS,
  loaderSettled,
  onFreshPage,
  openFromMenu,
  screenshot,
  signInAs,
  Suite,
  tap,
  useJourneySuite,
} from './harness';

// Picked files are judged before they are sent: a file that only poses as a picture, a
// document or a video, an empty one and one over its limit are refused with a message, and
// nothing goes to the backend.

const MEDIA = fileURLToPath(new URL('../devserver/seed/media/', import.meta.url));

/**
 * Stands in for a picture, a document and a video in turn. The file's name and mimeType then both
 * claim the accepted kind, so only a look at the bytes can tell.
 */
const EXE = Buffer.concat([
  Buffer.from([0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00]),
  Buffer.from('This program cannot be run in DOS mode.'),
]);
/**
 * A well-formed SVG that a browser can draw, so being drawable is not enough to pass as a
 * thumbnail: the format itself must be JPG or PNG.
 */
const SVG_WITH_SCRIPT = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><script>alert(1)</script>' +
    '<rect width="64" height="64" fill="red"/></svg>',
);

/**
 * An object is a file made up in memory; a string is the path of a real file on disk.
 */
type FileSpec = { name: string; mimeType: string; buffer: Buffer } | string;

/**
 * The wait for the chooser starts before open() runs. Awaiting open() first could miss the event,
 * as it may fire during the tap. If no chooser comes within five seconds, the call fails. The cast
 * turns off type checking for setFiles, so FileSpec has to keep to the shapes Playwright accepts.
 */
async function pickWith(page: Page, open: () => Promise<void>, files: FileSpec | FileSpec[]): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 5000 }), open()]);
  await chooser.setFiles(files as never);
}

/** The refusal's toast, shown once and read as a person reads it. */
async function refused(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).last().waitFor({ state: 'visible' });
}

/**
 * Leaves the page on the personal details with the loader settled, so the first tap of a test does
 * not land on the overlay.
 */
async function openEditProfile(page: Page): Promise<void> {
  await signInAs(page, DEMO_ACCOUNTS.candidate);
  await openFromMenu(page, 'EDIT PROFILE', 'EditProfile');
  await byTestId(page, 'personal-details-form').waitFor({ state: 'visible', timeout: 15000 });
  await loaderSettled(page);
}

let suite: Suite;

describe('picked files', () => {
  useJourneySuite((started) => (suite = started));

  it('a promo video or thumbnail that is not one is refused with a message and never uploaded', async () => {
    await onFreshPage(suite, 'files-promo', async ({ page }) => {
      // Filled by the listener below, which is attached before sign-in so that no request escapes
      // it. Only POSTs count: other requests to the same path are not uploads.
      const uploads: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/api/promo-video'))
          uploads.push(request.url());
      });
      await openEditProfile(page);
      await tap(page, 'resume-tab-4');
      await byTestId(page, 'promo-without-video').waitFor({ state: 'visible' });

      await pickWith(page, () => tap(page, 'promo-upload-video'), {
        name: 'holiday.mp4',
        mimeType: 'video/mp4',
        buffer: EXE,
      });
      await refused(page, 'This file is not a video.');
      await screenshot(page, 'files-promo-not-a-video');
      await checkA11y(page, 'the promo tab after a refused video');
      await pickWith(page, () => tap(page, 'promo-upload-video'), {
        name: 'empty.webm',
        mimeType: 'video/webm',
        buffer: Buffer.alloc(0),
      });
      await refused(page, 'The file is empty.');
      assert.equal(await byTestId(page, 'promo-without-video').isVisible(), true);
      assert.deepEqual(uploads, [], 'no upload for a refused video');

      // A real video goes; then a thumbnail that is an SVG with a script, named .png, does not.
      await pickWith(page, () => tap(page, 'promo-upload-video'), `${MEDIA}showcase.webm`);
      await byTestId(page, 'promo-with-video').waitFor({ state: 'visible' });
      // Exactly one upload, the real video. It also shows that the listener catches uploads, which
      // gives the empty list asserted above its meaning.
      assert.equal(uploads.length, 1);
      await tap(page, 'promo-thumbnail');
      await byTestId(page, 'promo-photo-source').waitFor({ state: 'visible' });
      await pickWith(page, () => tap(page, 'promo-photo-source-row-1'), {
        name: 'thumbnail.png',
        mimeType: 'image/png',
        buffer: SVG_WITH_SCRIPT,
      });
      await refused(page, 'This file is not a JPG or PNG picture.');
      assert.equal(await byTestId(page, 'crop-step').count(), 0, 'a refused picture is never framed');
      // The count is read at once and does not wait, so a late upload gets half a second to show
      // up first.
      await page.waitForTimeout(500);
      assert.equal(uploads.length, 1, 'no upload for a refused thumbnail');
      assert.equal(await byTestId(page, 'promo-thumbnail-default').isVisible(), true);
      // The backend's log must agree with what the browser saw: one POST, from the accepted video.
      const logged = (await suite.backend.requests('/api/promo-video')).filter((r) => r.method === 'POST');
      assert.equal(logged.length, 1);
    });
  });

  it('a photo that does not decode and documents that are not ones are refused before the save', async () => {
    await onFreshPage(suite, 'files-personal', async ({ page }) => {
      await openEditProfile(page);

      // EXE bytes named .png: no crop step, the photo stays.
      await tap(page, 'personal-photo-edit');
      await byTestId(page, 'photo-source').waitFor({ state: 'visible' });
      await pickWith(page, () => tap(page, 'photo-source-row-1'), {
        name: 'portrait.png',
        mimeType: 'image/png',
        buffer: EXE,
      });
      await refused(page, 'This file is not a JPG or PNG picture.');
      assert.equal(await byTestId(page, 'crop-step').count(), 0, 'a refused photo is never framed');
      await screenshot(page, 'files-photo-refused');
      await checkA11y(page, 'personal details after a refused photo');

      // An EXE named .pdf and a PDF over the limit: neither joins the list.
      assert.equal(await byTestId(page, 'personal-documents-1').count(), 0);
      // Both files go in one pick, and the message awaited is the one for setup.pdf. The large PDF
      // is picked again by itself below, where its own message can be seen.
      await pickWith(page, () => tap(page, 'personal-upload-documents'), [
        { name: 'setup.pdf', mimeType: 'application/pdf', buffer: EXE },
        {
          name: 'scan.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(5 * 1024 * 1024)]),
        },
      ]);
      await refused(page, 'This file is not a PDF or Word document.');
      // The name and type are those of a Word document, so the message expected is about emptiness
      // and not about the kind of file.
      await pickWith(page, () => tap(page, 'personal-upload-documents'), {
        name: 'empty.docx',
        mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        buffer: Buffer.alloc(0),
      });
      await refused(page, 'The file is empty.');
      assert.equal(await byTestId(page, 'personal-documents-1').count(), 0);
      // Starts like a PDF, so size is what is left to refuse. The 9 bytes of the first line plus 5
      // * 1024 * 1024 = 5,242,880 make 5,242,889 bytes, just past 5 MB.
      await pickWith(page, () => tap(page, 'personal-upload-documents'), {
        name: 'scan.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(5 * 1024 * 1024)]),
      });
      await refused(page, 'The document must be at most 5 MB.');
      assert.equal(await byTestId(page, 'personal-documents-1').count(), 0);

      // A PNG's signature over bytes the browser's decoder cannot read is no photo either.
      await tap(page, 'personal-photo-edit');
      await byTestId(page, 'photo-source').waitFor({ state: 'visible' });
      // Looking at the first bytes alone would accept this file. It is refused because decoding
      // fails, with the same message as a file of the wrong kind.
      await pickWith(page, () => tap(page, 'photo-source-row-1'), {
        name: 'broken.png',
        mimeType: 'image/png',
        buffer: Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), EXE]),
      });
      await refused(page, 'This file is not a JPG or PNG picture.');
      assert.equal(await byTestId(page, 'crop-step').count(), 0, 'an undecodable photo is never framed');
    });
  });
});

/*
 * Checks how a picked file is accepted or refused, using small byte arrays in place of real files.
 * Each fixture goes through chosen(), which wraps it as a ChosenFile with a claimed type, a size
 * and a decoder result, and then to judgeFile. The expected value is the refusal text, or
 * undefined for an accepted file. Further tests cover the size limits, the order of the checks and
 * the agreement between related lists and messages.
 */
import { describe, expect, it } from 'vitest';
import type { ChosenFile } from '../platform/pickers';
import { acceptedDocumentTypes } from '../resources/resumeLists';
import { commonStrings as strings } from '../resources/commonStrings';
import { contentOf, DOCUMENT_CONTENT, FILE_LIMITS, judgeFile, type FileKind } from './fileChecks';

/**
 * Strings become one byte per character and number arrays are taken as they are. This suits codes
 * up to 255: '\xe2' gives the single byte 0xe2, where a UTF-8 encoder would give two.
 */
const bytes = (...parts: Array<string | number[]>) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );

// Small fixtures: the first bytes of each kind of file, and two that pose as pictures.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
/**
 * Only the first three bytes decide that this is a JPEG; the rest makes it look like a real
 * header.
 */
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF', [0]);
const EXE = bytes(
  'MZ',
  [0x90, 0, 3, 0, 0, 0, 4, 0, 0, 0, 0xff, 0xff],
  'This program cannot be run in DOS mode.',
);
/**
 * An SVG is text and matches no signature. Its type or its bytes must rule it out, because
 * chosen() says by default that the file decodes.
 */
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>');
const PDF = bytes('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n');
const OLE2 = bytes([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0]);
const ZIP = bytes('PK', [3, 4, 20, 0, 6, 0], '[Content_Types].xml');
/**
 * The first four bytes are the box length, 0x20 or 32, which is the size of this whole array;
 * 'ftyp' follows at offset 4, where the check looks for it.
 */
const MP4 = bytes([0, 0, 0, 0x20], 'ftypisom', [0, 0, 2, 0], 'isomiso2avc1mp41');
const MOV = bytes([0, 0, 0, 0x14], 'ftypqt  ', [0, 0, 0, 0]);
const WEBM = bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81]);
/**
 * AVI and WebP both open with RIFF and a length, so the four characters at offset 8 have to tell
 * them apart.
 */
const AVI = bytes('RIFF', [0x24, 0, 0, 0], 'AVI LIST');
const WEBP = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');
/**
 * 376 is two packets of 188 bytes, which puts the sync byte 0x47 at 0 and 188, the two places the
 * check reads.
 */
const TS = Uint8Array.from({ length: 376 }, (_, i) => (i % 188 === 0 ? 0x47 : 0));

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * The size defaults to the length of the bytes, so an empty array is an empty file. Setting it
 * separately lets a few bytes pose as a huge file without allocating one.
 */
function chosen(type: string, head: Uint8Array, { size = head.length, decodes = true } = {}): ChosenFile {
  return { name: 'picked', type, size, head, decodesAsPicture: async () => decodes };
}

describe('judging a picked file', () => {
  // Which message comes back shows which check stopped the file. The SVG claiming image/svg+xml
  // fails on its type with profileType; the same bytes claiming image/png pass that step and fail
  // on content with notAPicture. A JPEG claiming image/png is accepted, since either picture
  // format may stand behind a picture type.
  it.each<[string, FileKind, ChosenFile, string | undefined]>([
    // Photos: JPG or PNG by type, by their bytes, and decoded.
    ['a PNG photo', 'photo', chosen('image/png', PNG), undefined],
    ['a JPEG photo', 'photo', chosen('image/jpeg', JPEG), undefined],
    ['a JPEG named .png', 'photo', chosen('image/png', JPEG), undefined],
    ['EXE bytes named .png', 'photo', chosen('image/png', EXE), strings.notAPicture],
    ['an SVG with a script named .png', 'photo', chosen('image/png', SVG), strings.notAPicture],
    ['an SVG photo', 'photo', chosen('image/svg+xml', SVG), strings.profileType],
    [
      'a PNG the decoder cannot read',
      'photo',
      chosen('image/png', PNG, { decodes: false }),
      strings.notAPicture,
    ],
    ['a WebP photo', 'photo', chosen('image/webp', WEBP), strings.profileType],
    ['an empty photo', 'photo', chosen('image/png', new Uint8Array()), strings.fileEmpty],
    ['a video as the photo', 'photo', chosen('video/mp4', MP4), strings.profileType],
    // Documents: each accepted type holds its own signature.
    ['a PDF', 'document', chosen('application/pdf', PDF), undefined],
    ['a .doc', 'document', chosen('application/msword', OLE2), undefined],
    ['a .docx', 'document', chosen(DOCX, ZIP), undefined],
    ['a PNG document', 'document', chosen('image/png', PNG), undefined],
    ['EXE bytes named .pdf', 'document', chosen('application/pdf', EXE), strings.notADocument],
    ['a ZIP named .pdf', 'document', chosen('application/pdf', ZIP), strings.notADocument],
    ['a PDF named .doc', 'document', chosen('application/msword', PDF), strings.notADocument],
    ['an SVG named .png', 'document', chosen('image/png', SVG), strings.notAPicture],
    ['an empty PDF', 'document', chosen('application/pdf', new Uint8Array()), strings.fileEmpty],
    ['a text file', 'document', chosen('text/plain', bytes('hello')), strings.unsupportDocType],
    // Videos: any video type, held in a container the picker takes.
    ['an MP4', 'video', chosen('video/mp4', MP4), undefined],
    ['a MOV', 'video', chosen('video/quicktime', MOV), undefined],
    ['a WebM', 'video', chosen('video/webm', WEBM), undefined],
    ['a Matroska file', 'video', chosen('video/x-matroska', WEBM), undefined],
    ['an AVI', 'video', chosen('video/x-msvideo', AVI), undefined],
    ['an MPEG transport stream', 'video', chosen('video/mp2t', TS), undefined],
    ['EXE bytes named .mp4', 'video', chosen('video/mp4', EXE), strings.notAVideo],
    ['a PDF named .webm', 'video', chosen('video/webm', PDF), strings.notAVideo],
    ['an empty video', 'video', chosen('video/mp4', new Uint8Array()), strings.fileEmpty],
    ['a picture as the video', 'video', chosen('image/png', PNG), strings.notAVideo],
  ])('%s as a %s: %j', async (_case, kind, file, refusal) => {
    expect(await judgeFile(kind, file)).toBe(refusal);
  });

  it.each<[FileKind, Uint8Array, string, string]>([
    ['photo', PNG, 'image/png', strings.photoTooLarge],
    ['document', PDF, 'application/pdf', strings.documentTooLarge],
    ['video', MP4, 'video/mp4', strings.videoSize],
  ])('a %s may be as big as its limit, not a byte more', async (kind, head, type, refusal) => {
    // The limit itself is allowed because judgeFile refuses only sizes greater than it; one byte
    // more gives the kind's own message.
    const limit = FILE_LIMITS[kind];
    expect(await judgeFile(kind, chosen(type, head, { size: limit }))).toBeUndefined();
    expect(await judgeFile(kind, chosen(type, head, { size: limit + 1 }))).toBe(refusal);
  });

  it('a file over its limit is refused before it is decoded', async () => {
    let decoded = false;
    const huge = {
      ...chosen('image/png', PNG, { size: 200 * 1024 * 1024 }),
      // This must follow the spread to replace the decoder that chosen() supplied. The assignment
      // also returns true, so the picture would count as decodable and only its size can refuse
      // it.
      decodesAsPicture: async () => (decoded = true),
    };
    expect(await judgeFile('photo', huge)).toBe(strings.photoTooLarge);
    expect(decoded).toBe(false);
  });

  it('the size texts name the limits the pickers hold', () => {
    // Limits are held in bytes, so two divisions by 1024 give the number the messages quote. A
    // limit changed without its text fails here.
    const mb = (kind: FileKind) => FILE_LIMITS[kind] / 1024 / 1024;
    expect(strings.photoTooLarge).toContain(`${mb('photo')} MB`);
    expect(strings.documentTooLarge).toContain(`${mb('document')} MB`);
    expect(strings.videoSize).toContain(`${mb('video')}MB`);
  });

  it('every accepted document type has the signature its content is checked by', () => {
    // Sorting makes the order irrelevant. An accepted type with no entry in DOCUMENT_CONTENT would
    // be refused as unsupported, because contentsFor would find nothing for it.
    expect(Object.keys(DOCUMENT_CONTENT).sort()).toEqual([...acceptedDocumentTypes].sort());
  });

  // Three zero bytes are shorter than the signatures that begin with zeros, so they must give
  // undefined and not a partial match.
  it.each([
    [EXE, undefined],
    [SVG, undefined],
    [WEBP, undefined],
    [bytes([0, 0, 0]), undefined],
    [PNG, 'png'],
    [OLE2, 'ole2'],
  ])('the first bytes %# read as %s', (head, content) => {
    expect(contentOf(head)).toBe(content);
  });
});

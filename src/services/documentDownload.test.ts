/*
 * Covers how a document's type, URL and download time become a file name, and what
 * downloadDocument does with that name. The name cases pass a fixed moment, so the stamp can be
 * worked out once and compared exactly. The download case swaps in its own downloads and toast,
 * and runs on fake timers because the toast is looked for only after the clock has moved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { safeFileName } from '../platform/downloads';
import { documentFileName, downloadDocument } from './documentDownload';

// 2026-03-02 10:15:20.000 local time: 20 seconds past the minute adds 10.
const AT = new Date(2026, 2, 2, 10, 15, 20, 0);
const STAMP = AT.getTime() + 10;

describe('the name of a downloaded document', () => {
  it.each([
    ['pdf', 'https://files.example.org/u/7/CV.PDF', `pdf_${STAMP}.PDF`],
    ['docx', 'https://files.example.org/u/7/letter.v2.docx', `docx_${STAMP}.docx`],
    // A MIME type's "/" cannot make a folder.
    ['application/pdf', 'https://files.example.org/a.pdf', `application_pdf_${STAMP}.pdf`],
    // The query and the host choose nothing.
    ['pdf', 'https://files.example.org/get.pdf?name=../../.bashrc', `pdf_${STAMP}.pdf`],
    ['pdf', 'https://evil.example.com/download', `pdf_${STAMP}`],
    ['pdf', 'https://files.example.org/a.p/df#x.sh', `pdf_${STAMP}`],
    ['../../etc/passwd', 'https://files.example.org/a.pdf', `etc_passwd_${STAMP}.pdf`],
  ])('type %s from %s is %s', (type, url, name) => {
    expect(documentFileName({ document_type: type, document_url: url }, AT)).toBe(name);
  });

  // The long name is cut to 120 characters in its stem, 116 plus the 4 of ".pdf", so the extension
  // survives; a name with nothing left becomes 'download'.
  it.each([
    ['a/b\\c:d', 'a_b_c_d'],
    ['..', 'download'],
    ['.hidden', 'hidden'],
    ['x'.repeat(300) + '.pdf', 'x'.repeat(116) + '.pdf'],
  ])('safeFileName(%s) is %s', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('downloadDocument', () => {
  afterEach(() => vi.useRealTimers());

  it('saves the file under its safe name and tells of it; a failure shows nothing', async () => {
    vi.useFakeTimers();
    // The first download succeeds and the second fails; the third call below has an empty URL and
    // returns before reaching this mock, hence two calls in all.
    const download = vi.fn().mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const show = vi.fn();
    const restore = installPlatform({ downloads: { download }, toast: { show } as never });
    const document = { document_type: 'pdf', document_url: 'https://files.example.org/CV.pdf' };
    await downloadDocument(document, AT);
    expect(download).toHaveBeenCalledWith({
      url: document.document_url,
      fileName: `pdf_${STAMP}.pdf`,
      description: 'pdf',
    });
    await vi.advanceTimersByTimeAsync(250);
    expect(show).toHaveBeenCalledWith('Downloaded Successfully.');
    await downloadDocument(document, AT);
    await downloadDocument({ document_type: 'pdf', document_url: '' }, AT);
    // Waits as long as for the first toast, so a late second one would be counted.
    await vi.advanceTimersByTimeAsync(250);
    expect(show).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledTimes(2);
    restore();
  });
});

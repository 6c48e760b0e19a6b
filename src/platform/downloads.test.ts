/*
 * Runs the web downloader with a stubbed fetch, once to a saved file and then through addresses
 * and answers it must turn down. Saving shows as a click on a download link, so the first case
 * intercepts that click and reads the file name from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webDownloader } from './downloads';

afterEach(() => vi.unstubAllGlobals());

describe('the web download manager', () => {
  it('saves the fetched file under its safe name', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('%PDF-1.4', { status: 200 })),
    );
    URL.createObjectURL = () => 'blob:file';
    URL.revokeObjectURL = () => undefined;
    const names: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // Read at the click itself, as the link is taken out of the page right after.
      names.push(this.download);
    });
    await expect(
      webDownloader.download({ url: 'https://files.example.org/a.pdf', fileName: '../a/b.pdf' }),
    ).resolves.toBe(true);
    // "../a/b.pdf" becomes ".._a_b.pdf", then "._a_b.pdf" once the dots collapse, and loses its
    // leading marks.
    expect(names).toEqual(['a_b.pdf']);
    click.mockRestore();
  });

  it.each([
    ['a script address', 'javascript:alert(1)', 200],
    ['a data address', 'data:text/plain,hi', 200],
    ['a refused file', 'https://files.example.org/gone.pdf', 404],
  ])('saves nothing for %s', async (_case, url, status) => {
    const fetch = vi.fn(async () => new Response('', { status }));
    vi.stubGlobal('fetch', fetch);
    await expect(webDownloader.download({ url, fileName: 'x.pdf' })).resolves.toBe(false);
    // The 404 has to be fetched to be known; the other two are turned down by their scheme
    // beforehand.
    if (!url.startsWith('https:')) expect(fetch).not.toHaveBeenCalled();
  });
});

/*
 * Checks the generated font rules as text, then the way `loadFonts` puts them into the page. The
 * device rules must be there as soon as the call returns, while the bundled ones arrive through a
 * dynamic import and so have to be awaited. The tests share one jsdom document, where the style
 * element's id is what marks the fonts as installed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fonts } from '../resources/fonts';
import pageHtml from '../../index.html?raw';
import { fontFaceCss } from './fontFaces';
import { loadFonts, localFaceCss } from './fonts';

const installed = () => document.getElementById('talvenor-fonts')?.textContent ?? '';

describe('fonts', () => {
  // Without removing the style element, `loadFonts` would return early in the next test. The root
  // goes too, since the first-visit test must start without a painted screen.
  afterEach(() => {
    document.getElementById('talvenor-fonts')?.remove();
    document.getElementById('root')?.remove();
    vi.useRealTimers();
  });

  it('binds every family of the font table to a bundled woff2 and to a device face, normal and bold', () => {
    for (const css of [fontFaceCss(fonts), localFaceCss(fonts)]) {
      for (const family of Object.values(fonts)) {
        expect(css).toContain(`font-family:'${family}';font-style:normal;font-weight:normal;`);
        expect(css).toContain(`font-family:'${family}';font-style:normal;font-weight:bold;`);
      }
    }
    expect(fontFaceCss(fonts)).not.toMatch(/url\(''\)/);
    // The serif titles stand in with a serif face, the heavy sans faces with a bold one.
    expect(localFaceCss(fonts)).toMatch(
      /'AdobeHebrew-Bold';font-style:normal;font-weight:normal;src:local\('Georgia Bold'\)/,
    );
    // Weight 400 is below `BOLD_FROM` (600), so the regular names are used, the first of them
    // leading the `src` list.
    expect(localFaceCss(fonts)).toMatch(
      /'AvenirNext-Regular';font-style:normal;font-weight:normal;src:local\('Helvetica Neue'\)/,
    );
  });

  it('binds the device faces at once, once however often it is called, and the bundled ones after them', async () => {
    loadFonts(fonts, 'now');
    loadFonts(fonts, 'now');
    expect(document.head.querySelectorAll('style#talvenor-fonts')).toHaveLength(1);
    // Still synchronous: the import cannot settle before the test yields, so only the device rules
    // can be present.
    expect(installed()).toBe(localFaceCss(fonts));
    // Later rules win: the bundled faces follow the device ones in the same sheet.
    await vi.waitFor(() => expect(installed()).toBe(`${localFaceCss(fonts)}\n${fontFaceCss(fonts)}`));
  });

  it('on a first visit binds the bundled faces only after the first screen has painted', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    loadFonts(fonts, 'after-first-paint');
    // With no root element in the page, passing time alone must not bring in the bundled faces.
    await vi.advanceTimersByTimeAsync(200);
    expect(installed()).toBe(localFaceCss(fonts));
    const root = document.createElement('div');
    root.id = 'root';
    root.appendChild(document.createElement('div'));
    document.body.appendChild(root);
    await vi.advanceTimersByTimeAsync(100);
    // Real timers return before the wait, so that the import can settle while `waitFor` polls on
    // the real clock.
    vi.useRealTimers();
    await vi.waitFor(() => expect(installed()).toContain(fontFaceCss(fonts)));
  });

  it('leaves the fonts out of the page: a first visit asks for them after its first paint', () => {
    // A preload link would start the download from the markup itself, before `loadFonts` could
    // postpone it.
    expect(pageHtml).not.toMatch(/<link[^>]*as="font"/);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { fonts } from '../resources/fonts';
import pageHtml from '../../index.html?raw';
import { fontFaceCss, loadFonts } from './fonts';

describe('loadFonts', () => {
  afterEach(() => document.getElementById('talvenor-fonts')?.remove());

  it('binds every family of the font table to a bundled woff2, normal and bold', () => {
    const css = fontFaceCss(fonts);
    for (const family of Object.values(fonts)) {
      expect(css).toContain(`font-family:'${family}';font-style:normal;font-weight:normal;`);
      expect(css).toContain(`font-family:'${family}';font-style:normal;font-weight:bold;`);
    }
    expect(css).not.toMatch(/url\(''\)/);
  });

  it('installs the rules once however often it is called', () => {
    loadFonts(fonts);
    loadFonts(fonts);
    const styles = document.head.querySelectorAll('style#talvenor-fonts');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toBe(fontFaceCss(fonts));
  });

  it('preloads from the page only font files that the rules bind', () => {
    const preloaded = [...pageHtml.matchAll(/<link[^>]*rel="preload"[^>]*as="font"[^>]*href="([^"]+)"/g)].map(
      (match) => match[1],
    );
    expect(preloaded.length).toBeGreaterThan(0);
    const css = fontFaceCss(fonts);
    for (const href of preloaded) expect(css).toContain(`url('${href}')`);
  });
});

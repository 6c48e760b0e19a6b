import { ORIGIN, PHONE_VIEWPORT, openApp, tap, waitForScreen } from '../e2e/harness';
import type { Page } from 'playwright-core';
import { HITS_AT_MIDDLE } from './tappable';
import { median, spread, type Measurement, type ScreenBenchContext } from './stats';

// From a tap on a job of the search list to the job's title on its details: the first
// opening (the screen's code fetched on first use) and a second one (already loaded).

/**
 * Notes, in page time, the last tap on a job row and when a job title is first shown after
 * it, once the title takes a tap (no overlay above it). Kept as text: the page must not see the helpers our TypeScript loader adds to functions.
 */
const RECORD_TAP_TO_TITLE = `(() => {
  ${HITS_AT_MIDDLE}
  const times = { tap: undefined, title: undefined };
  window.__tapToTitle = times;
  window.addEventListener('click', (event) => {
    const target = event.target;
    if (target instanceof Element && target.closest('[data-testid^="job-list-row-"]')) {
      times.tap = performance.now();
      times.title = undefined;
    }
  }, true);
  const check = () => {
    if (times.tap === undefined || times.title !== undefined) return;
    for (const element of document.querySelectorAll('[data-testid="job-details-title"]')) {
      if (element.textContent && hitsAtMiddle(element)) times.title = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  // An overlay that only fades out changes no node: look at every frame too.
  const onFrame = () => { check(); requestAnimationFrame(onFrame); };
  requestAnimationFrame(onFrame);
})();`;

type TapWindow = Window & { __tapToTitle: { tap?: number; title?: number } };

async function tapToTitle(page: Page): Promise<number> {
  await tap(page, 'job-list-row-1');
  await page.waitForFunction(() => (window as unknown as TapWindow).__tapToTitle.title !== undefined, null, {
    timeout: 20000,
  });
  const { tap: tapped, title } = await page.evaluate(() => (window as unknown as TapWindow).__tapToTitle);
  return (title ?? 0) - (tapped ?? 0);
}

export const jobDetailsOpening = {
  name: 'tap on a job to its title',
  async run(ctx: ScreenBenchContext): Promise<Measurement[]> {
    const backend = await ctx.backend();
    const browser = await ctx.browser();
    const first: number[] = [];
    const again: number[] = [];
    for (let run = 0; run < ctx.runs; run += 1) {
      await backend.reset();
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: ORIGIN });
      try {
        const page = await context.newPage();
        await page.addInitScript(RECORD_TAP_TO_TITLE);
        await openApp(page, 'Intro');
        await tap(page, 'intro-skip');
        await waitForScreen(page, 'SignIn');
        await tap(page, 'signin-skip');
        await waitForScreen(page, 'Home');
        await tap(page, 'navbar-menu');
        await tap(page, 'menu-row-SEARCH JOBS');
        await waitForScreen(page, 'JobSearch');
        await page.locator('[data-testid="job-list-row-1"]').waitFor();
        first.push(await tapToTitle(page));
        await page.goBack();
        await waitForScreen(page, 'JobSearch');
        await page.waitForTimeout(300);
        again.push(await tapToTitle(page));
      } finally {
        await context.close();
      }
    }
    return [
      {
        benchmark: this.name,
        metric: 'first opening',
        value: Math.round(median(first)),
        unit: 'ms',
        note: spread(first),
      },
      {
        benchmark: this.name,
        metric: 'opened again',
        value: Math.round(median(again)),
        unit: 'ms',
        note: spread(again),
      },
    ];
  },
};

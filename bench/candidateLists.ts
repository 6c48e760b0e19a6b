import type { Page } from 'playwright-core';
import {
  byTestId,
  DEMO_ACCOUNTS,
  openMenuLabel,
  ORIGIN,
  PHONE_VIEWPORT,
  signInThroughUi,
  tap,
  waitForScreen,
} from '../e2e/harness';
import { untilTappable } from './tappable';
import { median, type ScreenBenchContext } from './stats';

// The candidate's drill-down: from the tap on its dashboard tile to the first rows, and the
// favourites paged to their end. Both include the lists' 500 ms wait after the connected report.

/** Milliseconds from now until `count` elements whose testID starts with `prefix` are shown and the first takes a tap. */
async function timeUntilRows(
  page: Page,
  prefix: string,
  count: number,
  scrollList?: string,
): Promise<number> {
  const start = Date.now();
  for (;;) {
    if ((await page.locator(`[data-testid^="${prefix}"]`).count()) >= count) {
      await untilTappable(page, prefix, { prefix: true });
      return Date.now() - start;
    }
    if (Date.now() - start > 20000) throw new Error(`no ${count} rows of ${prefix}`);
    if (scrollList)
      await byTestId(page, scrollList).evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(16);
  }
}

export const candidateListsBenchmark = {
  name: 'candidate drill-down',
  async run(ctx: ScreenBenchContext) {
    const backend = await ctx.backend();
    const browser = await ctx.browser();
    const firstRows: number[] = [];
    const favourites: number[] = [];
    for (let run = 0; run < ctx.runs; run += 1) {
      await backend.reset();
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: ORIGIN });
      try {
        const page = await context.newPage();
        await signInThroughUi(page, DEMO_ACCOUNTS.candidate.email, DEMO_ACCOUNTS.candidate.password);
        await waitForScreen(page, 'Dashboard');
        await byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });
        // The dashboard's MY APPLICATION tile, then its rows.
        await tap(page, 'dashboard-tile-0');
        firstRows.push(await timeUntilRows(page, 'job-list-row-', 1));
        await byTestId(page, 'screen-DashboardJobOptionPage').locator('[data-testid="navbar-back"]').click();
        await openMenuLabel(page, 'MY FAVOURITE JOBS');
        favourites.push(await timeUntilRows(page, 'job-list-row-', 23, 'favourite-list'));
      } finally {
        await context.close();
      }
    }
    const note = (values: number[]) =>
      `median of ${values.length}, ${Math.min(...values)}–${Math.max(...values)} ms; includes the 500 ms list delay`;
    return [
      {
        benchmark: this.name,
        metric: 'tile tap to first application rows',
        value: median(firstRows),
        unit: 'ms',
        note: note(firstRows),
      },
      {
        benchmark: this.name,
        metric: 'favourites: 3 pages to the end',
        value: median(favourites),
        unit: 'ms',
        note: note(favourites),
      },
    ];
  },
};

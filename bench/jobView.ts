import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, ORIGIN, PHONE_VIEWPORT, signInThroughUi, tap, waitForScreen } from '../e2e/harness';
import { untilTappable } from './tappable';
import { median, spread, type Measurement, type ScreenBenchContext } from './stats';

// Time from the tap on a posted job's "View" to the job's fields: the job view's chunk
// loaded, the job asked for and drawn, and its first row of fields taking a tap.

async function openPostedJobs(page: Page): Promise<void> {
  await tap(page, 'navbar-menu');
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="menu-header"]')?.getBoundingClientRect();
    return !!box && box.left >= 0 && box.left < window.innerWidth / 2;
  });
  await page.waitForTimeout(400);
  await tap(page, 'menu-row-MANAGE JOB POST');
  await waitForScreen(page, 'ManageJobPost');
  await page.locator('[data-testid="job-post-1-view"]').first().waitFor({ state: 'visible' });
}

export const jobViewOpening = {
  name: 'job view',
  async run(ctx: ScreenBenchContext): Promise<Measurement[]> {
    await ctx.backend();
    const browser = await ctx.browser();
    const fields: number[] = [];
    for (let run = 0; run < ctx.runs; run += 1) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: ORIGIN });
      try {
        const page = await context.newPage();
        const account = DEMO_ACCOUNTS.employer;
        await signInThroughUi(page, account.email, account.password);
        await waitForScreen(page, account.landing);
        await openPostedJobs(page);
        const start = Date.now();
        await tap(page, 'job-post-1-view');
        await untilTappable(page, 'view-job-row-1');
        fields.push(Date.now() - start);
      } finally {
        await context.close();
      }
    }
    return [
      {
        benchmark: this.name,
        metric: 'View to the job’s fields',
        value: Math.round(median(fields)),
        unit: 'ms',
        note: spread(fields),
      },
    ];
  },
};

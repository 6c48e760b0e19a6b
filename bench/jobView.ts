import { tap, waitForScreen } from '../e2e/harness';
import { eachSignedInRun } from './signedInRuns';
import { untilTappable } from './tappable';
import { median, spread, type Measurement, type ScreenBenchContext } from './stats';

// Time from the tap on a posted job's "View" to the job's fields: the job view's chunk
// loaded, the job asked for and drawn, and its first row of fields taking a tap.

export const jobViewOpening = {
  name: 'job view',
  async run(ctx: ScreenBenchContext): Promise<Measurement[]> {
    const fields: number[] = [];
    await eachSignedInRun(ctx, 'employer', async (page) => {
      await tap(page, 'menu-row-MANAGE JOB POST');
      await waitForScreen(page, 'ManageJobPost');
      await page.locator('[data-testid="job-post-1-view"]').first().waitFor({ state: 'visible' });
      const start = Date.now();
      await tap(page, 'job-post-1-view');
      await untilTappable(page, 'view-job-row-1');
      fields.push(Date.now() - start);
    });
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

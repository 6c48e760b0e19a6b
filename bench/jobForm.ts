import { tap } from '../e2e/harness';
import { eachSignedInRun } from './signedInRuns';
import { untilTappable } from './tappable';
import { median, spread, type Measurement, type ScreenBenchContext } from './stats';

// Time to open the employer's job post form with its option lists: from the tap on
// POST NEW JOB in the side menu to the form shown (the screen's chunk loaded and drawn),
// and to its lists in the drop-downs, which includes the form's own 1000 ms wait before asking.

export const jobFormOpening = {
  name: 'job post form',
  async run(ctx: ScreenBenchContext): Promise<Measurement[]> {
    const shown: number[] = [];
    const withLists: number[] = [];
    await eachSignedInRun(ctx, 'employer', async (page) => {
      const lists = page.waitForResponse((response) => response.url().includes('/employer/new-job-post'));
      const start = Date.now();
      await tap(page, 'menu-row-POST NEW JOB');
      await untilTappable(page, 'job-form');
      shown.push(Date.now() - start);
      await lists;
      // The lists are in when a drop-down fed by them has rows.
      await tap(page, 'job-skills-header');
      await untilTappable(page, 'job-skills-row-0');
      withLists.push(Date.now() - start);
    });
    return [
      {
        benchmark: this.name,
        metric: 'form shown',
        value: Math.round(median(shown)),
        unit: 'ms',
        note: spread(shown),
      },
      {
        benchmark: this.name,
        metric: 'option lists in',
        value: Math.round(median(withLists)),
        unit: 'ms',
        note: spread(withLists),
      },
    ];
  },
};

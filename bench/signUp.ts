import { untilTappable } from './tappable';
import { openApp, ORIGIN, PHONE_VIEWPORT, tap, waitForScreen } from '../e2e/harness';
import { median, type ScreenBenchContext } from './stats';

// From a tap on "Sign Up" of the sign-in screen to the sign-up form ready to fill: the
// screen's own chunk fetched and drawn, and its option lists (INDUSTRIES) in the drop-downs.

export const signUpFormBenchmark = {
  name: 'sign-up form',
  async run(ctx: ScreenBenchContext) {
    await ctx.backend();
    const browser = await ctx.browser();
    const toForm: number[] = [];
    const toOptions: number[] = [];
    for (let run = 0; run < ctx.runs; run += 1) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: ORIGIN });
      try {
        const page = await context.newPage();
        await openApp(page, 'Intro');
        await tap(page, 'intro-get-started');
        await waitForScreen(page, 'SignIn');
        const start = await page.evaluate(() => performance.now());
        await tap(page, 'signin-signup');
        await untilTappable(page, 'signup-first_name-input');
        toForm.push((await page.evaluate(() => performance.now())) - start);
        // The option lists are in once an education row can be shown.
        await tap(page, 'signup-education-header');
        await untilTappable(page, 'signup-education-row-0');
        toOptions.push((await page.evaluate(() => performance.now())) - start);
      } finally {
        await context.close();
      }
    }
    const note = (values: number[]) =>
      `median of ${values.length}, ${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ms`;
    return [
      {
        benchmark: this.name,
        metric: 'tap to form',
        value: Math.round(median(toForm)),
        unit: 'ms',
        note: note(toForm),
      },
      {
        benchmark: this.name,
        metric: 'tap to option lists',
        value: Math.round(median(toOptions)),
        unit: 'ms',
        note: note(toOptions),
      },
    ];
  },
};

import type { Page } from 'playwright-core';
import { tap } from '../e2e/harness';
import { eachSignedInRun } from './signedInRuns';
import { untilTappable } from './tappable';
import { median, spread, type Measurement, type ScreenBenchContext } from './stats';

// The candidate's My Profile: from the tap on EDIT PROFILE in the side menu to a personal
// details form that can be used (the editor's and the tab's chunks run, the profile drawn and the
// option lists in a drop-down), and the frames over 50 ms while 200 characters are typed into it.

const LONG_FRAME_MS = 50;
const TYPED = 'Asha Verma teaches mathematics and physics at a school in Pune. '.repeat(4).slice(0, 200);

// Kept as text: the page must get the code as written, without the bundler's helpers.
const START_FRAMES = `(() => {
  const state = { frames: [], on: true };
  window.__frames = state;
  let previous = performance.now();
  const tick = (now) => {
    state.frames.push(now - previous);
    previous = now;
    if (state.on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const STOP_FRAMES = `(() => { window.__frames.on = false; return window.__frames.frames; })()`;

/** Starts recording the time between animation frames; the returned function stops and reads them. */
async function recordFrames(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(START_FRAMES);
  return () => page.evaluate(STOP_FRAMES) as Promise<number[]>;
}

export const personalDetailsBenchmark = {
  name: 'personal details form',
  async run(ctx: ScreenBenchContext): Promise<Measurement[]> {
    const usable: number[] = [];
    const longFrames: number[] = [];
    await eachSignedInRun(ctx, 'candidate', async (page) => {
      const start = await page.evaluate(() => performance.now());
      await tap(page, 'menu-row-EDIT PROFILE');
      await untilTappable(page, 'personal-first_name-input');
      // Usable once the option lists are in: a drop-down fed by them has rows.
      await tap(page, 'personal-experience-header');
      await untilTappable(page, 'personal-experience-row-0');
      usable.push((await page.evaluate(() => performance.now())) - start);
      await tap(page, 'personal-experience-header');

      await page.locator('[data-testid="personal-skype_id-input"]').click();
      const stop = await recordFrames(page);
      await page.keyboard.type(TYPED);
      const frames = await stop();
      longFrames.push(frames.filter((frame) => frame > LONG_FRAME_MS).length);
    });
    return [
      {
        benchmark: this.name,
        metric: 'tap to usable form',
        value: Math.round(median(usable)),
        unit: 'ms',
        note: spread(usable),
      },
      {
        benchmark: this.name,
        metric: `frames over ${LONG_FRAME_MS} ms typing ${TYPED.length} characters`,
        value: median(longFrames),
        unit: 'count',
        note: `median of ${longFrames.length} runs`,
      },
    ];
  },
};

import type { Page } from 'playwright-core';
import {
  DEMO_ACCOUNTS,
  ORIGIN,
  PHONE_VIEWPORT,
  openDrawer,
  signInThroughUi,
  waitForScreen,
} from '../e2e/harness';
import type { ScreenBenchContext } from './stats';

/**
 * Runs `measure` ctx.runs times, each in a fresh browser context (nothing cached between runs),
 * signed in as `who` on its landing screen with the side menu open, so the measure starts at
 * the tap on a menu row.
 */
export async function eachSignedInRun(
  ctx: ScreenBenchContext,
  who: keyof typeof DEMO_ACCOUNTS,
  measure: (page: Page) => Promise<void>,
): Promise<void> {
  await ctx.backend();
  const browser = await ctx.browser();
  for (let run = 0; run < ctx.runs; run += 1) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: ORIGIN });
    try {
      const page = await context.newPage();
      const account = DEMO_ACCOUNTS[who];
      await signInThroughUi(page, account.email, account.password);
      await waitForScreen(page, account.landing);
      await openDrawer(page);
      await measure(page);
    } finally {
      await context.close();
    }
  }
}

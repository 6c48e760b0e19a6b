import type { Page } from 'playwright-core';
import { answer, type FulfillmentMessage } from '../devserver/chatDialogue';
import { openAsGuest, openDrawer, ORIGIN, PHONE_VIEWPORT, tap } from '../e2e/harness';
import { median, spread, type Measurement, type ScreenBenchContext } from './stats';

// A guest's first use of the chat and of the news: from the tap on the chat button to the
// agent's first message, and from the tap on NEWS to the first rows. Each screen's code comes
// on first use, so both include fetching it.

/**
 * Notes, in page time, the tap on the element named by `tapped` and the first time an element
 * named by `shown` (holding the text `holding`, when given) is drawn with a size. Text: the page
 * must not see our loader's helpers.
 */
const recordTimes = (tapped: string, shown: string, holding = '') => `(() => {
  const times = {};
  window.__readingTimes = times;
  window.addEventListener('click', (event) => {
    const target = event.target;
    if (times.tap === undefined && target instanceof Element && target.closest('${tapped}')) times.tap = performance.now();
  }, true);
  const check = () => {
    if (times.tap === undefined || times.shown !== undefined) return;
    const element = Array.from(document.querySelectorAll('${shown}')).find((candidate) =>
      candidate.textContent.includes(${JSON.stringify(holding)}),
    );
    const box = element && element.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) times.shown = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  const onFrame = () => { check(); requestAnimationFrame(onFrame); };
  requestAnimationFrame(onFrame);
})();`;

type TimesWindow = Window & { __readingTimes: { tap?: number; shown?: number } };

async function timeFirstUse(
  ctx: ScreenBenchContext,
  selectors: { tapped: string; shown: string; holding?: string },
  act: (page: Page) => Promise<void>,
): Promise<number[]> {
  const backend = await ctx.backend();
  const browser = await ctx.browser();
  const times: number[] = [];
  for (let run = 0; run < ctx.runs; run += 1) {
    await backend.reset();
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      baseURL: ORIGIN,
      serviceWorkers: 'block',
    });
    try {
      const page = await context.newPage();
      await page.addInitScript(recordTimes(selectors.tapped, selectors.shown, selectors.holding));
      await openAsGuest(page);
      await act(page);
      await page.waitForFunction(
        () => (window as unknown as TimesWindow).__readingTimes.shown !== undefined,
        null,
        {
          timeout: 20000,
        },
      );
      const { tap: tapped, shown } = await page.evaluate(
        () => (window as unknown as TimesWindow).__readingTimes,
      );
      if (tapped === undefined || shown === undefined)
        throw new Error('the tap or the first content was not seen');
      times.push(shown - tapped);
    } finally {
      await context.close();
    }
  }
  return times;
}

/** The first line the agent's stand-in answers the chat's opening text with. */
function welcomeLine(): string {
  const first: FulfillmentMessage | undefined = answer('', 'Hello').messages[0];
  const line = first && 'text' in first ? first.text.text[0] : undefined;
  if (!line) throw new Error("the agent's stand-in has no welcome line");
  return line;
}

export const chatFirstMessageBenchmark = {
  name: 'chat button to the first bot message',
  async run(ctx: ScreenBenchContext): Promise<Measurement[]> {
    const times = await timeFirstUse(
      ctx,
      // The agent's real answer, not the text that says it could not answer.
      {
        tapped: '[data-testid="home-chat-button"]',
        shown: '[data-testid^="chat-message-"]',
        holding: welcomeLine(),
      },
      (page) => tap(page, 'home-chat-button'),
    );
    return [
      {
        benchmark: this.name,
        metric: 'tap → first bot message (code, token, detect-intent)',
        value: Math.round(median(times)),
        unit: 'ms',
        note: spread(times),
      },
    ];
  },
};

export const newsFirstRowsBenchmark = {
  name: 'NEWS to the first rows',
  async run(ctx: ScreenBenchContext): Promise<Measurement[]> {
    const times = await timeFirstUse(
      ctx,
      { tapped: '[data-testid="menu-row-NEWS"]', shown: '[data-testid="news-row-0"]' },
      async (page) => {
        await openDrawer(page);
        await tap(page, 'menu-row-NEWS');
      },
    );
    return [
      {
        benchmark: this.name,
        metric: 'tap on NEWS → first rows drawn',
        value: Math.round(median(times)),
        unit: 'ms',
        note: spread(times),
      },
    ];
  },
};

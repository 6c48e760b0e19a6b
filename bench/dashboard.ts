import {
  DEMO_ACCOUNTS,
  fillField,
  openApp,
  ORIGIN,
  PHONE_VIEWPORT,
  tap,
  waitForScreen,
} from '../e2e/harness';
import { HITS_AT_MIDDLE } from './tappable';
import { median, type Measurement, type ScreenBenchContext } from './stats';

// The candidate's way in: from the tap on LOG IN to the dashboard's tiles, first drawn and then
// holding the figures of the HOME answer.

/**
 * Notes, in page time, the tap on LOG IN, when the first tile takes a tap (no overlay above it), and when the
 * PROFILE VIEWS tile shows a count other than "0" (the demo candidate has 14). Text: the page
 * must not see the helpers our TypeScript loader adds to functions.
 */
const RECORD_TILE_TIMES = `(() => {
  ${HITS_AT_MIDDLE}
  const times = {};
  window.__tileTimes = times;
  window.addEventListener('click', (event) => {
    const target = event.target;
    if (times.login === undefined && target instanceof Element && target.closest('[data-testid="signin-submit"]'))
      times.login = performance.now();
  }, true);
  const check = () => {
    if (times.login === undefined || times.figures !== undefined) return;
    const tile = document.querySelector('[data-testid="dashboard-tile-0"]');
    if (times.tiles === undefined && tile && hitsAtMiddle(tile)) times.tiles = performance.now();
    const count = document.querySelector('[data-testid="dashboard-tile-4-count"]');
    if (times.tiles !== undefined && count && count.textContent.trim() !== '0') times.figures = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  // An overlay that only fades out changes no node: look at every frame too.
  const onFrame = () => { check(); requestAnimationFrame(onFrame); };
  requestAnimationFrame(onFrame);
})();`;

interface TileTimes {
  login?: number;
  tiles?: number;
  figures?: number;
}

type TileWindow = Window & { __tileTimes: TileTimes };

const range = (values: number[]) =>
  `median of ${values.length}, ${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ms`;

export const dashboardTilesBenchmark = {
  name: 'LOG IN to the dashboard tiles',
  async run(ctx: ScreenBenchContext): Promise<Measurement[]> {
    const backend = await ctx.backend();
    const browser = await ctx.browser();
    const account = DEMO_ACCOUNTS.candidate;
    const toTiles: number[] = [];
    const toFigures: number[] = [];
    for (let run = 0; run < ctx.runs; run += 1) {
      await backend.reset();
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: ORIGIN });
      try {
        const page = await context.newPage();
        await page.addInitScript(RECORD_TILE_TIMES);
        await openApp(page, 'Intro');
        await tap(page, 'intro-skip');
        await waitForScreen(page, 'SignIn');
        await fillField(page, 'signin-email', account.email);
        await fillField(page, 'signin-password', account.password);
        await tap(page, 'signin-submit');
        await page.waitForFunction(
          () => (window as unknown as TileWindow).__tileTimes.figures !== undefined,
          null,
          { timeout: 20000 },
        );
        const { login, tiles, figures } = await page.evaluate(
          () => (window as unknown as TileWindow).__tileTimes,
        );
        if (login === undefined || tiles === undefined || figures === undefined)
          throw new Error('the tap on LOG IN or the tiles were not recorded');
        toTiles.push(tiles - login);
        toFigures.push(figures - login);
      } finally {
        await context.close();
      }
    }
    return [
      {
        benchmark: this.name,
        metric: 'LOG IN → tiles drawn',
        value: Math.round(median(toTiles)),
        unit: 'ms',
        note: range(toTiles),
      },
      {
        benchmark: this.name,
        metric: 'LOG IN → tiles with figures',
        value: Math.round(median(toFigures)),
        unit: 'ms',
        note: range(toFigures),
      },
    ];
  },
};

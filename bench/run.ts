import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { initialScripts } from './bundle';
import { dashboardTilesBenchmark } from './dashboard';
import { jobFormOpening } from './jobForm';
import { candidateListsBenchmark } from './candidateLists';
import { jobDetailsOpening } from './jobDetails';
import { signUpFormBenchmark } from './signUp';
import {
  APP_DIR,
  Backend,
  byTestId,
  launchChromium,
  openApp,
  ORIGIN,
  PHONE_VIEWPORT,
  startBackend,
  tap,
  waitForScreen,
} from '../e2e/harness';

// npm run bench: builds the app, then measures it. Each benchmark is one entry of
// `benchmarks`; it returns its measurements, or says why it cannot run yet.

interface Measurement {
  benchmark: string;
  metric: string;
  value: number | null;
  unit: string;
  note?: string;
}

interface BenchContext {
  appDir: string;
  runs: number;
  backend(): Promise<Backend>;
  browser(): Promise<Browser>;
}

interface Benchmark {
  name: string;
  run(ctx: BenchContext): Promise<Measurement[]>;
}

const RUNS = 5;
const RESULTS_FILE = fileURLToPath(new URL('./results/latest.json', import.meta.url));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "median of N, low–high ms" for a note. */
function spread(values: number[]): string {
  return values.length
    ? `median of ${values.length}, ${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ms`
    : '';
}

// --- Initial JavaScript -------------------------------------------------------------------

const initialJavaScript: Benchmark = {
  name: 'initial JavaScript',
  async run({ appDir }) {
    const files = initialScripts(appDir);
    let raw = 0;
    let gzip = 0;
    for (const file of files) {
      const bytes = readFileSync(join(appDir, file));
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    const note = `${files.length} file(s): ${files.join(', ')}`;
    return [
      { benchmark: this.name, metric: 'raw', value: Math.round(raw / 1024), unit: 'KiB', note },
      { benchmark: this.name, metric: 'gzip', value: Math.round(gzip / 1024), unit: 'KiB' },
    ];
  },
};

// --- Time to the first screen --------------------------------------------------------------

/**
 * Notes, in page time (ms since navigation start), when each screen first has a size.
 * Kept as text: the page must not see the helpers our TypeScript loader adds to functions.
 */
const RECORD_SCREEN_TIMES = `(() => {
  const seen = {};
  window.__screenTimes = seen;
  const check = () => {
    for (const element of document.querySelectorAll('[data-testid^="screen-"]')) {
      const id = element.getAttribute('data-testid');
      if (seen[id] !== undefined) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) seen[id] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function screenTimes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => (window as unknown as { __screenTimes: Record<string, number> }).__screenTimes);
}

const firstScreen: Benchmark = {
  name: 'first screen',
  async run(ctx) {
    await ctx.backend();
    const browser = await ctx.browser();
    const anyScreen: number[] = [];
    const landing: number[] = [];
    let landingName = '';
    for (let run = 0; run < ctx.runs; run += 1) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: ORIGIN });
      try {
        const page = await context.newPage();
        await page.addInitScript(RECORD_SCREEN_TIMES);
        await page.goto('/');
        // The start screen decides; a fresh profile then lands on the first real screen.
        await page
          .locator('[data-testid^="screen-"]:not([data-testid="screen-StartScreenPage"])')
          .first()
          .waitFor({ state: 'visible', timeout: 20000 });
        const times = await screenTimes(page);
        const entries = Object.entries(times).sort((a, b) => a[1] - b[1]);
        if (entries.length === 0) throw new Error('no screen was recorded');
        anyScreen.push(entries[0][1]);
        const first = entries.find(([id]) => id !== 'screen-StartScreenPage');
        if (first) {
          landing.push(first[1]);
          landingName = first[0].replace(/^screen-/, '');
        }
      } finally {
        await context.close();
      }
    }
    return [
      {
        benchmark: this.name,
        metric: 'any screen',
        value: Math.round(median(anyScreen)),
        unit: 'ms',
        note: spread(anyScreen),
      },
      {
        benchmark: this.name,
        metric: `landing (${landingName || 'none'})`,
        value: landing.length ? Math.round(median(landing)) : null,
        unit: 'ms',
        note: spread(landing),
      },
    ];
  },
};

// --- Shared by the journeys below ------------------------------------------------------------

/** A fresh profile's way in as a guest: Intro SKIP, then SignIn SKIP (Home opens next). */
async function skipToHome(page: Page): Promise<void> {
  await openApp(page, 'Intro');
  await tap(page, 'intro-skip');
  await waitForScreen(page, 'SignIn');
  await tap(page, 'signin-skip');
}

/** Nearest-rank percentile. */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

const oneDecimal = (value: number) => Math.round(value * 10) / 10;
const toMiB = (bytes: number) => oneDecimal(bytes / 1024 / 1024);

// --- Home to both lists --------------------------------------------------------------------

/**
 * Notes, in page time, the tap on the sign-in SKIP, when Home first has a size after it, and
 * when Home first shows both a popular card and a recent row. Text, as above.
 */
const RECORD_HOME_LISTS = `(() => {
  const times = {};
  window.__homeTimes = times;
  const sized = (selector) => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  window.addEventListener('click', (event) => {
    const target = event.target;
    if (times.skip === undefined && target instanceof Element && target.closest('[data-testid="signin-skip"]'))
      times.skip = performance.now();
  }, true);
  const check = () => {
    if (times.skip === undefined || times.lists !== undefined) return;
    if (times.home === undefined && sized('[data-testid="screen-Home"]')) times.home = performance.now();
    if (
      sized('[data-testid="home-popular-list"] [data-testid^="popular-job-card-"]') &&
      sized('[data-testid="home-recent-list"] [data-testid^="recent-job-row-"]')
    )
      times.lists = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

interface HomeTimes {
  skip?: number;
  home?: number;
  lists?: number;
}

type HomeWindow = Window & { __homeTimes: HomeTimes };

const homeLists: Benchmark = {
  name: 'Home to both lists',
  async run(ctx) {
    const backend = await ctx.backend();
    await backend.reset();
    const browser = await ctx.browser();
    const toHome: number[] = [];
    const toLists: number[] = [];
    for (let run = 0; run < ctx.runs; run += 1) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: ORIGIN });
      try {
        const page = await context.newPage();
        await page.addInitScript(RECORD_HOME_LISTS);
        await skipToHome(page);
        await page.waitForFunction(
          () => (window as unknown as HomeWindow).__homeTimes.lists !== undefined,
          null,
          {
            timeout: 20000,
          },
        );
        const { skip, home, lists } = await page.evaluate(
          () => (window as unknown as HomeWindow).__homeTimes,
        );
        if (skip === undefined || home === undefined || lists === undefined)
          throw new Error('the tap on SKIP or Home was not recorded');
        toHome.push(home - skip);
        toLists.push(lists - skip);
      } finally {
        await context.close();
      }
    }
    return [
      {
        benchmark: this.name,
        metric: 'SKIP → Home shown',
        value: Math.round(median(toHome)),
        unit: 'ms',
        note: spread(toHome),
      },
      {
        benchmark: this.name,
        metric: 'SKIP → both lists',
        value: Math.round(median(toLists)),
        unit: 'ms',
        note: spread(toLists),
      },
    ];
  },
};

// --- JobSearch scrolled through 1000 results -----------------------------------------------

const SEEDED_JOBS = 1000;
/** Bounds of one scroll run: it stops at whichever comes first. */
const SCROLL_MAX_MS = 240000;
const SCROLL_MAX_FRAMES = 20000;
const LONG_FRAME_MS = 50;

/**
 * `__scrollUntilRow(testID, maxMs, maxFrames)`: on every animation frame, puts the job search
 * list at its very end (the list asks for the next page near it) until the row `testID` is in
 * the page, or a bound is hit. Resolves with the time taken, every frame's length (ms) and the
 * furthest the list scrolled (px).
 * Text, as above.
 */
const SCROLL_UNTIL_ROW = `(() => {
  window.__scrollUntilRow = (testID, maxMs, maxFrames) =>
    new Promise((resolve) => {
      const list = document.querySelector('[data-testid="job-search-list"]');
      const scroller =
        [list, list.firstElementChild].find(
          (element) => element && /auto|scroll/.test(getComputedStyle(element).overflowY),
        ) || list;
      const start = performance.now();
      const frames = [];
      let previous;
      let scrolled = 0;
      let finished = false;
      const finish = (reached) => {
        if (finished) return;
        finished = true;
        resolve({ reached, ms: performance.now() - start, frames, scrolled });
      };
      const onFrame = (now) => {
        if (finished) return;
        if (previous !== undefined) frames.push(now - previous);
        previous = now;
        if (document.querySelector('[data-testid="' + testID + '"]')) return finish(true);
        if (now - start > maxMs || frames.length >= maxFrames) return finish(false);
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop < end - 1) scroller.scrollTop = end;
        scrolled = Math.max(scrolled, scroller.scrollTop);
        requestAnimationFrame(onFrame);
      };
      requestAnimationFrame(onFrame);
      // Frames stop in a hidden page: the clock still ends the run.
      setTimeout(() => finish(false), maxMs + 1000);
    });
})();`;

interface ScrollRun {
  reached: boolean;
  ms: number;
  frames: number[];
  scrolled: number;
}

type ScrollWindow = Window & {
  __scrollUntilRow(testID: string, maxMs: number, maxFrames: number): Promise<ScrollRun>;
};

interface SearchPage {
  data: { id: unknown }[];
  total: number;
  last_page: number;
}

/** Asks the devserver directly for the last row of the search the app just made. */
async function lastSearchRow(backend: Backend): Promise<{ total: number; testID: string }> {
  const [first] = await backend.requests('/api/job-list');
  if (!first || typeof first.body !== 'object') throw new Error('the search made no request');
  const ask = async (page: number): Promise<SearchPage> => {
    const response = await backend.server.inject({
      method: 'POST',
      url: '/api/job-list',
      payload: { ...(first.body as Record<string, unknown>), page },
    });
    return (JSON.parse(response.body) as { data: SearchPage }).data;
  };
  const { total, last_page: lastPage } = await ask(1);
  const last = (await ask(lastPage)).data.at(-1);
  if (!last) throw new Error('the search found nothing');
  return { total, testID: `job-list-row-${String(last.id)}` };
}

/** Pages of the search answered so far, as a note for a run that fell short. */
async function pagesAnswered(backend: Backend): Promise<number> {
  const pages = (await backend.requests('/api/job-list'))
    .filter((entry) => entry.status === 200)
    .map((entry) => Number((entry.body as { page?: unknown }).page) || 0);
  return Math.max(0, ...pages);
}

/** The JS heap after a forced collection, in bytes. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('no JSHeapUsedSize in the performance metrics');
  return used.value;
}

const jobSearchScroll: Benchmark = {
  name: `JobSearch scrolled through ${SEEDED_JOBS} results`,
  async run(ctx) {
    const backend = await ctx.backend();
    const browser = await ctx.browser();
    const runs: {
      ms: number;
      frames: number;
      longFrames: number;
      medianFrame: number;
      p95Frame: number;
      heapStart: number;
      heapEnd: number;
      elements: number;
      scrolled: number;
    }[] = [];
    try {
      for (let run = 0; run < ctx.runs; run += 1) {
        await backend.reset();
        await backend.seedJobs(SEEDED_JOBS);
        const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: ORIGIN });
        try {
          const page = await context.newPage();
          await page.addInitScript(SCROLL_UNTIL_ROW);
          await skipToHome(page);
          await waitForScreen(page, 'Home');
          await tap(page, 'navbar-menu');
          await tap(page, 'menu-row-SEARCH JOBS');
          await waitForScreen(page, 'JobSearch');
          await byTestId(page, 'job-search-list')
            .locator('[data-testid^="job-list-row-"]')
            .first()
            .waitFor({ timeout: 20000 });
          const end = await lastSearchRow(backend);
          if (end.total !== SEEDED_JOBS)
            throw new Error(`the search holds ${end.total} rows, not ${SEEDED_JOBS}`);

          const cdp = await context.newCDPSession(page);
          await cdp.send('Performance.enable');
          const heapStart = await heapAfterGc(cdp);
          const result = await page.evaluate(
            ([testID, maxMs, maxFrames]) =>
              (window as unknown as ScrollWindow).__scrollUntilRow(testID, maxMs, maxFrames),
            [end.testID, SCROLL_MAX_MS, SCROLL_MAX_FRAMES] as const,
          );
          if (!result.reached) {
            const rows = (await pagesAnswered(backend)) * 10;
            throw new Error(
              `stopped after ${Math.round(result.ms)} ms with about ${rows} of ${SEEDED_JOBS} rows`,
            );
          }
          const heapEnd = await heapAfterGc(cdp);
          const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
          runs.push({
            ms: result.ms,
            frames: result.frames.length,
            longFrames: result.frames.filter((frame) => frame > LONG_FRAME_MS).length,
            medianFrame: median(result.frames),
            p95Frame: percentile(result.frames, 95),
            heapStart,
            heapEnd,
            elements,
            scrolled: result.scrolled,
          });
        } finally {
          await context.close();
        }
      }
    } finally {
      await backend.reset();
    }
    const of = (pick: (run: (typeof runs)[number]) => number) => median(runs.map(pick));
    const times = runs.map((run) => run.ms);
    // A list whose frame grows with its rows never scrolls, and so keeps every row in the page.
    const scrolled = Math.round(of((run) => run.scrolled));
    const scrolledNote = scrolled
      ? `the list scrolled ${scrolled} px`
      : 'the list never scrolled: it grew with its rows and loaded every page by itself';
    const frameNote = `median of ${runs.length} runs; ${Math.round(of((run) => run.frames))} frames a run`;
    return [
      {
        benchmark: this.name,
        metric: `time to ${SEEDED_JOBS} rows`,
        value: Math.round(of((run) => run.ms)),
        unit: 'ms',
        note: spread(times),
      },
      {
        benchmark: this.name,
        metric: `frames over ${LONG_FRAME_MS} ms`,
        value: of((run) => run.longFrames),
        unit: 'count',
        note: frameNote,
      },
      {
        benchmark: this.name,
        metric: 'frame time median',
        value: oneDecimal(of((run) => run.medianFrame)),
        unit: 'ms',
      },
      {
        benchmark: this.name,
        metric: 'frame time p95',
        value: oneDecimal(of((run) => run.p95Frame)),
        unit: 'ms',
      },
      {
        benchmark: this.name,
        metric: 'JS heap at the start',
        value: toMiB(of((run) => run.heapStart)),
        unit: 'MiB',
        note: 'after a forced GC, first page shown',
      },
      {
        benchmark: this.name,
        metric: `JS heap after ${SEEDED_JOBS} rows`,
        value: toMiB(of((run) => run.heapEnd)),
        unit: 'MiB',
        note: 'after a forced GC',
      },
      {
        benchmark: this.name,
        metric: 'DOM elements at the end',
        value: Math.round(of((run) => run.elements)),
        unit: 'count',
        note: scrolledNote,
      },
    ];
  },
};

const benchmarks: Benchmark[] = [
  initialJavaScript,
  firstScreen,
  homeLists,
  jobSearchScroll,
  dashboardTilesBenchmark,
  jobFormOpening,
  candidateListsBenchmark,
  jobDetailsOpening,
  signUpFormBenchmark,
];

// --- Running and reporting -----------------------------------------------------------------

function printTable(rows: Measurement[]): void {
  const cells = rows.map((row) => [
    row.benchmark,
    row.metric,
    row.value === null ? '—' : `${row.value} ${row.unit}`,
    row.note ?? '',
  ]);
  const header = ['benchmark', 'metric', 'value', 'note'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => cell[column].length)),
  );
  const line = (cell: string[]) =>
    cell
      .map((text, column) => text.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const cell of cells) console.log(line(cell));
}

async function main(): Promise<void> {
  let server: FastifyInstance | undefined;
  let backend: Backend | undefined;
  let browser: Browser | undefined;
  const ctx: BenchContext = {
    appDir: APP_DIR,
    runs: RUNS,
    async backend() {
      if (!backend) {
        server = await startBackend();
        backend = new Backend(server);
      }
      return backend;
    },
    async browser() {
      browser ??= await launchChromium();
      return browser;
    },
  };

  const results: Measurement[] = [];
  let failed = false;
  try {
    for (const benchmark of benchmarks) {
      try {
        results.push(...(await benchmark.run(ctx)));
      } catch (error) {
        failed = true;
        const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
        results.push({ benchmark: benchmark.name, metric: 'error', value: null, unit: '', note: message });
      }
    }
  } finally {
    await browser?.close().catch(() => undefined);
    await server?.close();
  }

  printTable(results);
  mkdirSync(dirname(RESULTS_FILE), { recursive: true });
  writeFileSync(
    RESULTS_FILE,
    `${JSON.stringify({ at: new Date().toISOString(), runs: RUNS, results }, null, 2)}\n`,
  );
  console.log(`\nwritten to ${RESULTS_FILE}`);
  if (failed) process.exitCode = 1;
}

void main();

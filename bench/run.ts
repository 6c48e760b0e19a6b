/*
 * Runs the chosen benchmarks one after another and turns the rows they return into a printed
 * table, a count of targets met and a JSON file. `main` builds the shell, then hands one context
 * to each benchmark; the backend, the browser and the shell's server start when first asked for,
 * are shared from then on, and are closed at the end. The browser measurements defined here inject
 * a recorder as text before the page loads; it leaves times or a function on `window`, which the
 * Node side waits for or calls. A benchmark that throws becomes an error row, and the rest still
 * run.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { initialScripts, preloadedScripts } from './bundle';
import { dashboardTilesBenchmark } from './dashboard';
import { jobFormOpening } from './jobForm';
import { jobViewOpening } from './jobView';
import { candidateListsBenchmark } from './candidateLists';
import { jobDetailsOpening } from './jobDetails';
import { signUpFormBenchmark } from './signUp';
import { personalDetailsBenchmark } from './personalDetails';
import { chatFirstMessageBenchmark, newsFirstRowsBenchmark } from './reading';
import { firstVisitBenchmark } from './firstVisit';
import { screensMemoryBenchmark } from './screensMemory';
import { runLighthouse, type LighthouseRun } from './lighthouse';
import { HITS_AT_MIDDLE } from './tappable';
import { buildShell, serveShell, SHELL_DIR, SHELL_SCREEN } from './shell';
import {
  APP_DIR,
  Backend,
  byTestId,
  launchChromium,
  openAsGuest,
  ORIGIN,
  PHONE_VIEWPORT,
  startBackend,
  tap,
  waitForScreen,
} from '../e2e/harness';
import { median, spread, type Measurement, type ScreenBenchContext } from './stats';

// npm run bench: builds the app, then measures it. Each benchmark is one entry of
// `benchmarks`; it returns its measurements, or says why it cannot run yet. Where the app is
// held to a bare drawer-and-stack shell (bench/shell/, built beside it with the same libraries),
// both are measured in the same run, alternating run by run, and the target is printed beside
// the figure.

interface BenchContext extends ScreenBenchContext {
  /**
   * Read straight from disk by the size benchmark, so the files must already be built; no server
   * is involved.
   */
  appDir: string;
  shellDir: string;
  /** The origin serving the built shell. */
  shellOrigin(): Promise<string>;
}

/**
 * An entry whose `run` accepts the narrower ScreenBenchContext fits as well, since BenchContext
 * extends it. `run` has to be called as a method of its entry: the implementations here read
 * `this.name` for their rows.
 */
interface Benchmark {
  name: string;
  run(ctx: BenchContext): Promise<Measurement[]>;
}

/**
 * Handed out as `ctx.runs` and saved in the results file. The count is odd, so a median is the
 * middle run rather than a mean of two. Lighthouse has its own count and ignores this one.
 */
const RUNS = 5;
/** Lighthouse runs of each side (each takes some 10 s); its score varies by some 5 points run to run. */
const LIGHTHOUSE_RUNS = 5;

/**
 * Limits for `atMost` and `atLeast`; a value equal to its limit meets it. The ratios and the slack
 * are relative to the shell measured in the same session, while the other figures are absolute.
 */
const TARGETS = {
  /** First-load JS gzip (the entry, its static imports and the page's modulepreloads), app over shell. */
  initialJsRatio: 1.1,
  /** First screen painted and tappable: the shell's time plus the 500 ms loader delay plus 100 ms. */
  firstScreenSlackMs: 500 + 100,
  longFrames: 20,
  p95FrameMs: 50,
  lighthouseScore: 97,
  /** Lighthouse's largest contentful paint, app over shell. */
  lcpRatio: 1.25,
} as const;

/** The slower CPU the start is timed at too (as Lighthouse's mobile preset does). */
const SLOW_CPU_RATE = 4;

/**
 * Gives the two fields that a row spreads in to become a target row; rows without them are left
 * out of the final count. `shown` changes the wording only: with a shell time of 400 ms the
 * first-screen limit is 1000, printed as "≤ shell + 600 ms", and the comparison still uses 1000.
 */
const atMost = (value: number, limit: number, shown = String(limit)) => ({
  target: `≤ ${shown}`,
  met: value <= limit,
});
const atLeast = (value: number, limit: number) => ({ target: `≥ ${limit}`, met: value >= limit });
/**
 * Resolved from this module's own location, so the working directory does not matter. Each
 * completed session overwrites it, a filtered one included.
 */
const RESULTS_FILE = fileURLToPath(new URL('./results/latest.json', import.meta.url));

// --- Initial JavaScript -------------------------------------------------------------------

/** Raw and gzip (level 9) bytes of the files a first visit loads before any code runs, preloads included. */
function initialBytes(
  dir: string,
  files = [...initialScripts(dir), ...preloadedScripts(dir)],
): { files: string[]; raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  // Each file is compressed by itself and the sizes are added, which matches files that travel as
  // separate responses. Compressing them joined together would give a different total. A path
  // listed twice counts twice.
  for (const file of files) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

/**
 * `oneDecimal` is a const declared further down; this works because `kib` is first called when a
 * benchmark runs, after the whole module has been evaluated. 1536 bytes give 1.5.
 */
const kib = (bytes: number) => oneDecimal(bytes / 1024);

/**
 * Works from the two build directories alone, so choosing just this benchmark starts neither the
 * backend nor the browser.
 */
const initialJavaScript: Benchmark = {
  name: 'initial JavaScript',
  async run({ appDir, shellDir }) {
    const app = initialBytes(appDir);
    const shell = initialBytes(shellDir);
    // These bytes are already part of `app`, whose default list includes the preloaded scripts.
    // The row breaks that total down and must not be added to it.
    const ahead = initialBytes(appDir, preloadedScripts(appDir));
    // Three decimals: a ratio just above the target must not round to it.
    const ratio = Math.round((app.gzip / shell.gzip) * 1000) / 1000;
    return [
      {
        benchmark: this.name,
        metric: "of it, the first screen's code asked ahead, gzip",
        value: kib(ahead.gzip),
        unit: 'KiB',
        note: `${ahead.files.length} modulepreload file(s): ${ahead.files.join(', ')}`,
      },
      {
        benchmark: this.name,
        metric: 'app raw',
        value: kib(app.raw),
        unit: 'KiB',
        note: `${app.files.length} file(s): ${app.files.join(', ')}`,
      },
      { benchmark: this.name, metric: 'app gzip', value: kib(app.gzip), unit: 'KiB' },
      { benchmark: this.name, metric: 'shell raw', value: kib(shell.raw), unit: 'KiB' },
      { benchmark: this.name, metric: 'shell gzip', value: kib(shell.gzip), unit: 'KiB' },
      {
        benchmark: this.name,
        metric: 'gzip, app / shell',
        value: ratio,
        unit: '×',
        ...atMost(ratio, TARGETS.initialJsRatio),
      },
    ];
  },
};

// --- Time to the first screen --------------------------------------------------------------

/**
 * Notes, in page time (ms since navigation start), at the animation frame when the first screen
 * first has a size, and when it is
 * first tappable: the point at its middle hits the screen itself, not a splash or an overlay.
 * Kept as text: the page must not see the helpers our TypeScript loader adds to functions.
 */
const RECORD_FIRST_SCREEN = `(() => {
  ${HITS_AT_MIDDLE}
  const NOT_FIRST_SCREENS = ['screen-StartScreenPage', 'screen-loading'];
  const marks = {};
  window.__firstScreen = marks;
  const onFrame = (now) => {
    const anyScreen = document.querySelector('[data-testid^="screen-"]');
    if (anyScreen && marks.any === undefined && anyScreen.getBoundingClientRect().height > 0) marks.any = now;
    const screen = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).find((element) => {
      // The start screen only decides where to go; "screen-loading" holds a screen's place
      // while its code arrives.
      if (NOT_FIRST_SCREENS.includes(element.getAttribute('data-testid'))) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    if (screen) {
      if (marks.painted === undefined) {
        marks.painted = now;
        marks.name = screen.getAttribute('data-testid').replace(/^screen-/, '');
      }
      if (hitsAtMiddle(screen)) {
        marks.tappable = now;
        return;
      }
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
})();`;

/**
 * Filled in over successive animation frames, hence the optional fields. `tappable` comes last and
 * ends the recorder's loop, so once it is set no mark changes any more.
 */
interface FirstScreenMarks {
  /**
   * Time of the first sized screen of any kind, the start screen and the loading placeholder
   * included. It looks at the first matching element only, so it can stay unset while a later
   * element sets `painted`.
   */
  any?: number;
  /**
   * Skips the start screen and the placeholder. It is written once, and `name` is taken from the
   * same element in the same frame.
   */
  painted?: number;
  /**
   * Equal to `painted` when the screen can already be hit in its first sized frame; otherwise a
   * later frame's time.
   */
  tappable?: number;
  name?: string;
}

type FirstScreenWindow = Window & { __firstScreen: FirstScreenMarks };

/** One cold start in a fresh profile: when the first screen painted and became tappable. */
async function coldStart(browser: Browser, origin: string, cpuRate = 1): Promise<Required<FirstScreenMarks>> {
  // A new context has its own empty cache and storage, which is what makes the start cold. Reusing
  // one would let the second run load scripts from cache.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: origin });
  try {
    const page = await context.newPage();
    // The throttle belongs to this page's session and has to be set before navigation, or the
    // first scripts would run at full speed. A rate of 4 makes the CPU four times slower; a rate
    // of 1 needs no session.
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    // Registered before `goto`, so it runs ahead of the page's own scripts and the frame loop is
    // already going when the first screen is drawn.
    await page.addInitScript(RECORD_FIRST_SCREEN);
    await page.goto('/');
    // Waiting for `tappable` is enough because the recorder sets it after the other marks. A
    // timeout rejects here and ends the whole benchmark, not just this run.
    await page.waitForFunction(
      () => (window as unknown as FirstScreenWindow).__firstScreen.tappable !== undefined,
      null,
      { timeout: 20000 },
    );
    const marks = await page.evaluate(() => (window as unknown as FirstScreenWindow).__firstScreen);
    if (marks.painted === undefined || marks.tappable === undefined || !marks.name)
      throw new Error(`the first screen of ${origin} was not recorded`);
    // `any` falls back to `painted`, because the recorder can find a usable screen without having
    // seen the first matching element at a size.
    return {
      any: marks.any ?? marks.painted,
      painted: marks.painted,
      tappable: marks.tappable,
      name: marks.name,
    };
  } finally {
    await context.close();
  }
}

const firstScreen: Benchmark = {
  name: 'first screen',
  async run(ctx) {
    // Called for its side effect: the app's pages are loaded from ORIGIN, so the backend must be
    // up before the first cold start. The returned object is not needed.
    await ctx.backend();
    const shellOrigin = await ctx.shellOrigin();
    const browser = await ctx.browser();
    const rows: Measurement[] = [];
    // One pass at full speed and one at a quarter of it. With five runs a side that makes 20 cold
    // starts in all.
    for (const cpuRate of [1, SLOW_CPU_RATE]) {
      const app: Required<FirstScreenMarks>[] = [];
      const shell: Required<FirstScreenMarks>[] = [];
      for (let run = 0; run < ctx.runs; run += 1) {
        // Alternating, so that a slower stretch of the machine weighs on both alike.
        app.push(await coldStart(browser, ORIGIN, cpuRate));
        shell.push(await coldStart(browser, shellOrigin, cpuRate));
      }
      // The suffix keeps the metric names of the two passes apart; without it both would report
      // rows with identical labels.
      rows.push(...firstScreenRows(this.name, app, shell, cpuRate === 1 ? '' : `, ${cpuRate}× CPU`));
    }
    return rows;
  },
};

/**
 * Turns one pass into five rows: the app's `any` time, then an app and a shell row for each of
 * `painted` and `tappable`. Only the app's rows of those two carry a target, because the limit is
 * derived from the shell's median.
 */
function firstScreenRows(
  benchmark: string,
  app: Required<FirstScreenMarks>[],
  shell: Required<FirstScreenMarks>[],
  cpu: string,
): Measurement[] {
  // The first run's screen labels the rows of all the runs, so at least one app run is required.
  const landing = app[0].name;
  // The shell's time is the base of the app's limit, so a run that landed on another screen would
  // make the comparison meaningless; the benchmark fails instead.
  if (shell.some((marks) => marks.name !== SHELL_SCREEN)) throw new Error('the shell showed another screen');
  const of = (runs: Required<FirstScreenMarks>[], pick: 'any' | 'painted' | 'tappable') =>
    runs.map((marks) => marks[pick]);
  const rows: Measurement[] = [
    {
      benchmark,
      metric: `app, any screen${cpu}`,
      value: Math.round(median(of(app, 'any'))),
      unit: 'ms',
      note: spread(of(app, 'any')),
    },
  ];
  for (const pick of ['painted', 'tappable'] as const) {
    // Medians are rounded before they are compared, so the verdict agrees with the printed
    // numbers. A shell median of 380 ms gives a limit of 980: an app at 980 meets it, one at 981
    // does not.
    const appTime = Math.round(median(of(app, pick)));
    const shellTime = Math.round(median(of(shell, pick)));
    rows.push(
      {
        benchmark,
        metric: `app ${pick} (${landing})${cpu}`,
        value: appTime,
        unit: 'ms',
        note: spread(of(app, pick)),
        ...atMost(
          appTime,
          shellTime + TARGETS.firstScreenSlackMs,
          `shell + ${TARGETS.firstScreenSlackMs} ms`,
        ),
      },
      {
        benchmark,
        metric: `shell ${pick}${cpu}`,
        value: shellTime,
        unit: 'ms',
        note: spread(of(shell, pick)),
      },
    );
  }
  return rows;
}

// --- Lighthouse ------------------------------------------------------------------------------

const lighthouseScores: Benchmark = {
  name: 'Lighthouse 12.2.3, mobile',
  async run(ctx) {
    // The pages under test are fetched from ORIGIN, so the backend has to be listening before the
    // first Lighthouse run.
    await ctx.backend();
    const shellOrigin = await ctx.shellOrigin();
    const app: LighthouseRun[] = [];
    const shell: LighthouseRun[] = [];
    // App and shell take turns here as well, so a slow spell of the machine falls on both sides of
    // the ratio.
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      app.push(await runLighthouse(`${ORIGIN}/`));
      shell.push(await runLighthouse(`${shellOrigin}/`));
    }
    // Each metric gets its own median, so the figures in one note may come from different runs and
    // need not describe any single one.
    const of = (runs: LighthouseRun[], pick: keyof LighthouseRun) => median(runs.map((run) => run[pick]));
    const metrics = (runs: LighthouseRun[]) =>
      `FCP ${Math.round(of(runs, 'fcp'))} ms, LCP ${Math.round(of(runs, 'lcp'))} ms, ` +
      `TBT ${Math.round(of(runs, 'tbt'))} ms, SI ${Math.round(of(runs, 'speedIndex'))} ms, ` +
      `CLS ${of(runs, 'cls').toFixed(3)}`;
    const appScore = of(app, 'score');
    const lcpRatio = Math.round((of(app, 'lcp') / of(shell, 'lcp')) * 100) / 100;
    const scores = (runs: LighthouseRun[]) => runs.map((run) => run.score).join(', ');
    return [
      {
        benchmark: this.name,
        metric: 'app performance (npm start server)',
        value: appScore,
        unit: '',
        note: `runs ${scores(app)}; medians: ${metrics(app)}`,
        ...atLeast(appScore, TARGETS.lighthouseScore),
      },
      {
        benchmark: this.name,
        metric: 'shell performance',
        value: of(shell, 'score'),
        unit: '',
        note: `runs ${scores(shell)}; medians: ${metrics(shell)}`,
      },
      {
        benchmark: this.name,
        metric: 'largest contentful paint, app / shell',
        value: lcpRatio,
        unit: '×',
        note: 'medians of the runs',
        ...atMost(lcpRatio, TARGETS.lcpRatio),
      },
    ];
  },
};

// --- Shared by the journeys below ------------------------------------------------------------

/** Nearest-rank percentile. */
function percentile(values: number[], p: number): number {
  // Sorts a copy, since `sort` works in place and the caller's frames should keep their order. The
  // comparator is needed because the default order compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  // For 30 values and p = 95 the rank is ceil(28.5) = 29, which is index 28. The outer bounds keep
  // the index inside the array; at least one value is required.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/**
 * 16.67 becomes 166.7, rounds to 167 and comes back as 16.7.
 */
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

/**
 * All three come from the same page's clock, so they can be subtracted from one another. Nothing
 * is noted for `home` or `lists` until `skip` is set, which keeps both differences from going
 * negative.
 */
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
    // Done once before the loop, so the runs do not begin with whatever state an earlier benchmark
    // left; they then share the same backend state.
    await backend.reset();
    const browser = await ctx.browser();
    const toHome: number[] = [];
    const toLists: number[] = [];
    for (let run = 0; run < ctx.runs; run += 1) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: ORIGIN });
      try {
        const page = await context.newPage();
        // Must come before `openAsGuest`: the click on SKIP happens inside that call, and a
        // listener added afterwards would miss the starting time.
        await page.addInitScript(RECORD_HOME_LISTS);
        await openAsGuest(page);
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
        // The wait above covers `lists` alone; this also makes sure that the other two exist
        // before they are used in the subtractions.
        if (skip === undefined || home === undefined || lists === undefined)
          throw new Error('the tap on SKIP or Home was not recorded');
        // Both durations start at the tap, so the time to the lists includes the time to Home and
        // the two are not to be added.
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
/**
 * At 60 frames a second this would take about 333 s, so the 240 s limit is reached first; the
 * frame bound matters when frames come faster than that.
 */
const SCROLL_MAX_FRAMES = 20000;
/**
 * Compared with a strict "greater than": a frame of exactly 50 ms is not counted.
 */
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

/**
 * What the in-page scroll resolves with. It resolves in every outcome, so a caller has to look at
 * `reached` before using the figures.
 */
interface ScrollRun {
  reached: boolean;
  ms: number;
  /**
   * Differences between consecutive callbacks. The first callback only sets the starting point, so
   * n callbacks give n - 1 entries.
   */
  frames: number[];
  /**
   * Stays 0 when the scroller never had more content than its own height, which the report treats
   * as a separate case.
   */
  scrolled: number;
}

type ScrollWindow = Window & {
  __scrollUntilRow(testID: string, maxMs: number, maxFrames: number): Promise<ScrollRun>;
};

/**
 * The part of a search answer that is read here. `last_page` is itself a page number and can be
 * sent back as `page`.
 */
interface SearchPage {
  data: { id: unknown }[];
  total: number;
  last_page: number;
}

/** Asks the devserver directly for the last row of the search the app just made. */
async function lastSearchRow(backend: Backend): Promise<{ total: number; testID: string }> {
  // Relies on the app having searched already. Its logged body is reused so that the question
  // below has the same filters and order as the list on screen.
  const [first] = await backend.requests('/api/job-list');
  if (!first || typeof first.body !== 'object') throw new Error('the search made no request');
  // `inject` hands the request to the server inside this process, so the page's network is not
  // involved. `page` comes after the spread and therefore replaces the page the app asked for.
  const ask = async (page: number): Promise<SearchPage> => {
    const response = await backend.server.inject({
      method: 'POST',
      url: '/api/job-list',
      payload: { ...(first.body as Record<string, unknown>), page },
    });
    return (JSON.parse(response.body) as { data: SearchPage }).data;
  };
  // Two questions are enough: page 1 tells how many pages there are, and the last one holds the
  // final row. With 1000 jobs at ten a page, that is page 100.
  const { total, last_page: lastPage } = await ask(1);
  const last = (await ask(lastPage)).data.at(-1);
  if (!last) throw new Error('the search found nothing');
  // Has to match the test ID the list gives its rows, because the scroll ends when an element with
  // exactly this ID appears.
  return { total, testID: `job-list-row-${String(last.id)}` };
}

/** Pages of the search answered so far, as a note for a run that fell short. */
async function pagesAnswered(backend: Backend): Promise<number> {
  // Counts successful answers only, and a body without a numeric page becomes 0.
  const pages = (await backend.requests('/api/job-list'))
    .filter((entry) => entry.status === 200)
    .map((entry) => Number((entry.body as { page?: unknown }).page) || 0);
  // The leading 0 is the answer when nothing has succeeded yet; without it `Math.max` of an empty
  // list would be -Infinity.
  return Math.max(0, ...pages);
}

/**
 * The height of each rendered row's list cell, in px: the list places its rows by a fixed pitch
 * without measuring them, so every cell must truly be that tall.
 */
async function rowLayout(page: Page): Promise<number[]> {
  // Measures the row's parent, which is the list's cell, to a tenth of a pixel. It sees just the
  // rows present at that moment and returns an empty array when there are none.
  return page
    .locator('[data-testid="job-search-list"] [data-testid^="job-list-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => Math.round((row.parentElement ?? row).getBoundingClientRect().height * 10) / 10),
    );
}

/** The JS heap after a forced collection, in bytes. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Collecting first removes garbage that merely awaits collection, so two readings differ by what
  // is still held. The session must have had `Performance.enable` sent before this is called.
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
    // One summary per run. The frame lengths are reduced to counts and percentiles as soon as a
    // run ends.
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
    // Pooled over all the runs, so the final check also catches a pitch that differs from one run
    // to the next.
    const rowPitches: number[] = [];
    try {
      for (let run = 0; run < ctx.runs; run += 1) {
        // The reset has to precede the seeding, and both precede the page: the check below expects
        // exactly 1000 rows, with nothing left over from the previous run.
        await backend.reset();
        await backend.seedJobs(SEEDED_JOBS);
        const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: ORIGIN });
        try {
          const page = await context.newPage();
          // This only defines the scroll function; scrolling begins when it is called after the
          // first heap reading.
          await page.addInitScript(SCROLL_UNTIL_ROW);
          await openAsGuest(page);
          await tap(page, 'navbar-menu');
          await tap(page, 'menu-row-SEARCH JOBS');
          await waitForScreen(page, 'JobSearch');
          // A drawn row shows that the first page has arrived, so `lastSearchRow` will find a
          // logged request to copy.
          await byTestId(page, 'job-search-list')
            .locator('[data-testid^="job-list-row-"]')
            .first()
            .waitFor({ timeout: 20000 });
          const end = await lastSearchRow(backend);
          // The metric names promise 1000 rows. With any other total the scroll would end at a
          // different depth and the figures could not be compared between sessions.
          if (end.total !== SEEDED_JOBS)
            throw new Error(`the search holds ${end.total} rows, not ${SEEDED_JOBS}`);

          const cdp = await context.newCDPSession(page);
          await cdp.send('Performance.enable');
          // The base reading is taken with the first page already shown, so the later reading
          // shows what the remaining rows add.
          const heapStart = await heapAfterGc(cdp);
          // `evaluate` passes a single argument, hence the tuple; `as const` keeps the type of
          // each position. The call waits for the promise made in the page, so it lasts as long as
          // the scroll.
          const result = await page.evaluate(
            ([testID, maxMs, maxFrames]) =>
              (window as unknown as ScrollWindow).__scrollUntilRow(testID, maxMs, maxFrames),
            [end.testID, SCROLL_MAX_MS, SCROLL_MAX_FRAMES] as const,
          );
          // A run that hit a bound throws, so its shorter time and lower heap never enter the
          // medians. The row count is an estimate from the highest page answered: page 37 gives
          // about 370.
          if (!result.reached) {
            const rows = (await pagesAnswered(backend)) * 10;
            throw new Error(
              `stopped after ${Math.round(result.ms)} ms with about ${rows} of ${SEEDED_JOBS} rows`,
            );
          }
          const heapEnd = await heapAfterGc(cdp);
          const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
          rowPitches.push(...(await rowLayout(page)));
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
      // Also runs after a failure, so the benchmarks that follow do not inherit the seeded jobs.
      await backend.reset();
    }
    // The median is taken for each figure separately, so the reported time and heap may belong to
    // different runs.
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
        ...atMost(
          of((run) => run.longFrames),
          TARGETS.longFrames,
        ),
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
        ...atMost(
          of((run) => run.p95Frame),
          TARGETS.p95FrameMs,
        ),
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
      {
        benchmark: this.name,
        metric: 'row pitch',
        value: rowPitches[0] ?? null,
        unit: 'px',
        note: `${rowPitches.length} rendered rows measured at the end of the runs`,
        target: 'every row alike',
        met: rowPitches.length > 0 && rowPitches.every((pitch) => pitch === rowPitches[0]),
      },
    ];
  },
};

/**
 * The order here is the order of running and of the report; filtering keeps it.
 */
const allBenchmarks: Benchmark[] = [
  initialJavaScript,
  firstScreen,
  lighthouseScores,
  firstVisitBenchmark,
  screensMemoryBenchmark,
  homeLists,
  jobSearchScroll,
  dashboardTilesBenchmark,
  jobFormOpening,
  jobViewOpening,
  candidateListsBenchmark,
  jobDetailsOpening,
  signUpFormBenchmark,
  personalDetailsBenchmark,
  chatFirstMessageBenchmark,
  newsFirstRowsBenchmark,
];
// `node --import tsx bench/run.ts lighthouse jobsearch` runs only the benchmarks whose name
// holds one of the words.
const filters = process.argv.slice(2).map((word) => word.toLowerCase());
/**
 * Names are compared in lower case with their spaces removed, so "jobsearch" finds "JobSearch
 * scrolled through 1000 results", while a word that itself contains a space matches nothing.
 * Without words, all of them run.
 */
const benchmarks = allBenchmarks.filter(
  ({ name }) =>
    filters.length === 0 || filters.some((word) => name.toLowerCase().replace(/\s/g, '').includes(word)),
);

// --- Running and reporting -----------------------------------------------------------------

function printTable(rows: Measurement[]): void {
  // A null value prints as a dash, and `trim` drops the gap left by an empty unit such as that of
  // the Lighthouse score. A row with a target but no `met` prints as MISSED.
  const cells = rows.map((row) => [
    row.benchmark,
    row.metric,
    row.value === null ? '—' : `${row.value} ${row.unit}`.trim(),
    row.target ? `${row.target}: ${row.met ? 'met' : 'MISSED'}` : '',
    row.note ?? '',
  ]);
  const header = ['benchmark', 'metric', 'value', 'target', 'note'];
  // Each column is as wide as its title or its longest cell, whichever is longer; with no rows the
  // titles alone decide.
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
  let shell: { server: FastifyInstance; origin: string } | undefined;
  // Comes before any benchmark because the size comparison reads the shell's files from disk and
  // `serveShell` serves them.
  buildShell();
  const ctx: BenchContext = {
    appDir: APP_DIR,
    shellDir: SHELL_DIR,
    runs: RUNS,
    // Started on first use and kept. Benchmarks run strictly one at a time, so a second call finds
    // the value set; overlapping first calls could each start a server.
    async shellOrigin() {
      shell ??= await serveShell();
      return shell.origin;
    },
    async backend() {
      // The server is kept in the outer variable as well, because the `finally` block below closes
      // it directly.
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
    // Awaited one by one: running them side by side would distort the timings, and they share one
    // backend whose state they reset.
    for (const benchmark of benchmarks) {
      try {
        results.push(...(await benchmark.run(ctx)));
      } catch (error) {
        // The benchmark's own rows are lost, since it returns them only at the end. The error row
        // has no target, so it does not count as missed; this flag is what reports it.
        failed = true;
        // Error messages may span several lines, and the table gives each row one line, so just
        // the first is kept.
        const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
        results.push({ benchmark: benchmark.name, metric: 'error', value: null, unit: '', note: message });
      }
    }
  } finally {
    // A browser that fails to close must not keep the servers from closing, so its error is
    // dropped. The optional calls skip whatever was never started.
    await browser?.close().catch(() => undefined);
    await server?.close();
    await shell?.server.close();
  }

  printTable(results);
  const targets = results.filter((row) => row.target);
  const missed = targets.filter((row) => !row.met);
  console.log(`\ntargets: ${targets.length - missed.length} of ${targets.length} met`);
  for (const row of missed)
    console.log(`  missed: ${row.benchmark}, ${row.metric}: ${row.value} ${row.unit}`);
  // `recursive` also makes this succeed when the directory already exists.
  mkdirSync(dirname(RESULTS_FILE), { recursive: true });
  writeFileSync(
    RESULTS_FILE,
    `${JSON.stringify({ at: new Date().toISOString(), runs: RUNS, results }, null, 2)}\n`,
  );
  console.log(`\nwritten to ${RESULTS_FILE}`);
  // Setting the code instead of exiting lets pending output finish. Only a benchmark that threw
  // sets it; missed targets are printed but leave the exit code alone.
  if (failed) process.exitCode = 1;
}

void main();

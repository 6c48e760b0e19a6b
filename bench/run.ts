import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type { Browser, Page } from 'playwright-core';
import { initialScripts } from './bundle';
import { APP_DIR, Backend, launchChromium, PHONE_VIEWPORT, ORIGIN, startBackend } from '../e2e/harness';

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

const notAvailable = (benchmark: string, metric: string, unit: string, why: string): Measurement[] => [
  { benchmark, metric, value: null, unit, note: `not available yet: ${why}` },
];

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
    const spread = (values: number[]) =>
      values.length
        ? `median of ${values.length}, ${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ms`
        : '';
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

// --- To come with their screens ------------------------------------------------------------

const homeListsShown: Benchmark = {
  name: 'Home lists shown',
  async run() {
    // Time from opening Home (guest SKIP) until both the popular cards and the recent rows show.
    return notAvailable(this.name, 'open → both lists', 'ms', 'measurement not written yet');
  },
};

const jobSearchScroll: Benchmark = {
  name: 'JobSearch scroll',
  async run() {
    // With /__control/seed-jobs {count: 1000}: scroll JobSearch through every page; frames
    // (long ones, dropped ones) and the JS heap at the end.
    return [
      ...notAvailable(this.name, 'frames over 50 ms', 'count', 'measurement not written yet'),
      ...notAvailable(this.name, 'JS heap after 1000 rows', 'MiB', 'measurement not written yet'),
    ];
  },
};

const benchmarks: Benchmark[] = [initialJavaScript, firstScreen, homeListsShown, jobSearchScroll];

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

/*
 * Drives Chromium over the DevTools protocol and turns the readings into benchmark rows. The app
 * and the shell are measured one after the other, each in a browser context of its own that is
 * closed before the next step, so neither adds to the other's heap. The app's page is read twice,
 * and the first reading is taken from the second to get the growth. A reading pairs the protocol's
 * own counters with a heap snapshot taken right after them. The rows are worked out at the end
 * from plain numbers, when both pages are gone.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { openAsGuest, PHONE_VIEWPORT, ORIGIN, waitForScreen } from '../e2e/harness';
import { heapKindsNow, type HeapKinds } from './heapSnapshot';
import type { Measurement, ScreenBenchContext } from './stats';

// The JS heap and the browser's document count after a guest has opened 20 screens one after
// the other (each in the place of the last, so the stack holds one), against the bare shell
// after its start; then 20 more, for what each screen opened leaves behind. Heap snapshots split
// each figure into the engine's compiled code and the rest: opening the same screens again makes
// V8 optimise more of their functions, which grows the heap without anything of the closed
// screens being kept.

/** Screens a guest can open straight away, with the params they read. */
export const SCREENS: [string, object | undefined][] = [
  ['JobSearch', undefined],
  ['NewsListPage', undefined],
  ['ArticleListPage', undefined],
  ['TermsAndCondition', undefined],
  ['HelpSupport', undefined],
  ['ContactUs', undefined],
  ['Testimonial', undefined],
  ['JobDetails', { id: 1, title: 'Mathematics Teacher (TGT)', user_id: 2, is_fev: 0 }],
  ['ViewCompanyProfile', { company_name: 'Riverside School' }],
  ['Home', undefined],
];
/**
 * Also the divisor for the growth per screen. SCREENS has ten entries, so one round goes through
 * the list twice and ends on Home, and every screen has been opened before the first reading.
 */
const ROUND = 20;
/** What a screen is given to draw its data before the next one takes its place. */
const SETTLE_MS = 400;

/**
 * One reading of a page: heap is in bytes, the other three are plain counts.
 */
interface Counters {
  heap: number;
  documents: number;
  nodes: number;
  listeners: number;
}

/**
 * The page has to have put this object on its window before openScreens runs. Without it the
 * evaluate call rejects with a TypeError.
 */
type HooksWindow = Window & {
  __talvenorTest: { openRoute(name: string, params: object | undefined, replace: boolean): void };
};

async function counters(cdp: CDPSession): Promise<Counters> {
  // Garbage that has not been collected yet would count as used heap, so a collection is forced
  // before the metrics are read.
  await cdp.send('HeapProfiler.collectGarbage');
  // Relies on the Performance.enable that measured sends on the same session.
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value;
  // Stops the benchmark here, since an undefined heap would turn into NaN in the figures worked
  // out from it.
  if (heap === undefined) throw new Error('no JSHeapUsedSize in the performance metrics');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap, documents: dom.documents, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

/**
 * Counting starts at the top of SCREENS on every call, so two calls with the same count open the
 * same screens in the same order.
 */
export async function openScreens(page: Page, count: number): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    // The remainder wraps round the list: index 12 gives 12 % 10 = 2, which is ArticleListPage.
    const [name, params] = SCREENS[index % SCREENS.length];
    // The callback runs in the page and can't see this function's variables, so the name and
    // params are handed over as a serialised argument.
    await page.evaluate(
      ([route, routeParams]) =>
        (window as unknown as HooksWindow).__talvenorTest.openRoute(route, routeParams, true),
      [name, params] as const,
    );
    await waitForScreen(page, name);
    await page.waitForTimeout(SETTLE_MS);
  }
}

/**
 * Takes over the context it is given and closes it whether act succeeds or throws. What act
 * returns must therefore be plain data, as page handles are dead by the time the caller gets the
 * result.
 */
async function measured<T>(
  context: BrowserContext,
  act: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // The await matters: with a bare return the finally block would close the context while act
    // was still using the page.
    return await act(page, cdp);
  } finally {
    await context.close();
  }
}

/**
 * Bytes to MiB with two decimals: 13,000,000 bytes come out as 12.4.
 */
const mib = (bytes: number) => Math.round((bytes / 1024 / 1024) * 100) / 100;

export const screensMemoryBenchmark = {
  name: `JS heap after ${ROUND} screens`,
  async run(ctx: ScreenBenchContext & { shellOrigin(): Promise<string> }): Promise<Measurement[]> {
    const backend = await ctx.backend();
    await backend.reset();
    const browser = await ctx.browser();
    const shellOrigin = await ctx.shellOrigin();
    // Shared by both contexts, so app and shell are compared at the same viewport and with service
    // worker registration blocked.
    const options = { viewport: PHONE_VIEWPORT, serviceWorkers: 'block' as const };
    const app = await measured(
      await browser.newContext({ ...options, baseURL: ORIGIN }),
      async (page, cdp) => {
        await openAsGuest(page);
        await openScreens(page, ROUND);
        const first = await counters(cdp);
        const firstKinds = await heapKindsNow(cdp);
        // Carries on in the same page without a reload, so the second reading holds the first
        // round's remains plus what this round adds.
        await openScreens(page, ROUND);
        const second = await counters(cdp);
        const secondKinds = await heapKindsNow(cdp);
        // Counts distinct addresses ending in .svg among the page's resource entries. The Set
        // makes a picture that was loaded twice count once.
        const pictures = await page.evaluate(
          () =>
            new Set(
              performance
                .getEntriesByType('resource')
                .map((entry) => entry.name)
                .filter((name) => name.endsWith('.svg')),
            ).size,
        );
        return { first, second, firstKinds, secondKinds, pictures };
      },
    );
    const shell = await measured(
      await browser.newContext({ ...options, baseURL: shellOrigin }),
      async (page, cdp) => {
        await page.goto('/');
        await waitForScreen(page, 'Shell');
        return { ...(await counters(cdp)), kinds: await heapKindsNow(cdp) };
      },
    );
    // Bytes per screen of the second round: a growth of 2,048,000 bytes over 20 screens is 102,400
    // each, reported as 100 KiB. It is negative if the heap shrank.
    const creep = (app.second.heap - app.first.heap) / ROUND;
    // The same sum on the snapshot figures. They come from another source than the counters, so
    // code and rest need not add up to creep exactly.
    const kindCreep = (kind: keyof HeapKinds) => (app.secondKinds[kind] - app.firstKinds[kind]) / ROUND;
    const split = ({ code, rest }: HeapKinds) => `${mib(code)} MiB compiled code, ${mib(rest)} MiB the rest`;
    return [
      {
        benchmark: this.name,
        metric: `app JS heap after ${ROUND} screens`,
        value: mib(app.first.heap),
        unit: 'MiB',
        note:
          `after a forced GC; ${split(app.firstKinds)}; ` +
          `${app.first.nodes} DOM nodes, ${app.first.listeners} listeners`,
      },
      {
        benchmark: this.name,
        metric: 'shell JS heap after its start',
        value: mib(shell.heap),
        unit: 'MiB',
        note: `${split(shell.kinds)}; ${shell.nodes} DOM nodes, ${shell.listeners} listeners`,
      },
      {
        benchmark: this.name,
        metric: 'heap, app / shell',
        value: Math.round((app.first.heap / shell.heap) * 100) / 100,
        unit: '×',
        note:
          `compiled code ${Math.round((app.firstKinds.code / shell.kinds.code) * 100) / 100} ×, ` +
          `the rest ${Math.round((app.firstKinds.rest / shell.kinds.rest) * 100) / 100} ×`,
      },
      {
        benchmark: this.name,
        metric: `heap left by each of ${ROUND} more screens`,
        value: Math.round(creep / 1024),
        unit: 'KiB',
        note:
          `${mib(app.second.heap)} MiB after ${2 * ROUND} screens; ` +
          `compiled code ${Math.round(kindCreep('code') / 1024)} KiB of it (from heap snapshots)`,
      },
      {
        benchmark: this.name,
        metric: `heap outside compiled code left by each of ${ROUND} more screens`,
        value: Math.round((kindCreep('rest') / 1024) * 10) / 10,
        unit: 'KiB',
        note: 'objects, arrays, strings, closures and shapes, from heap snapshots',
      },
      {
        benchmark: this.name,
        metric: `documents after ${2 * ROUND} screens`,
        value: app.second.documents,
        unit: 'count',
        note:
          `the shell: ${shell.documents}; after ${ROUND} screens: ${app.first.documents}; ` +
          `${app.pictures} SVG pictures shown, each a document of its own in Chromium (no frames stay)`,
      },
    ];
  },
};

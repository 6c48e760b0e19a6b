import { after, before, beforeEach } from 'node:test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import type { RecordedRequest, ScriptedAnswer } from '../devserver/controls';
import { buildServer, DEFAULT_APP_DIR } from '../devserver/server';

// Shared by the journeys and the benchmarks: the devserver serving the built app and its API
// from one origin, and Chromium driven by playwright-core.

/** The API base the app was built with; the devserver must listen where it points. */
export const API_BASE = (process.env.TALVENOR_BASE_URL || 'http://127.0.0.1:8790/api').replace(/\/+$/, '');
export const ORIGIN = new URL(API_BASE).origin;
export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const SCREENSHOT_DIR = fileURLToPath(new URL('./screenshots/', import.meta.url));
/** The built app to serve: dist/, or E2E_APP_DIR for a build made elsewhere. */
export const APP_DIR = process.env.E2E_APP_DIR || DEFAULT_APP_DIR;

/** Flags for every Chromium we start: nothing reaches out to the network by itself. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** The PATH entry named chromium (or chromium-browser), if any. */
function chromiumOnPath(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Whether the binary starts at all (an unpacking cut short leaves a truncated file). */
function starts(executable: string): boolean {
  return spawnSync(executable, ['--version'], { stdio: 'ignore', timeout: 20000 }).status === 0;
}

/**
 * The Chromium that the dev dependency @sparticuz/chromium ships inside its npm package, so a
 * machine with only Node runs the journeys. It is unpacked into the temp folder on first use.
 */
async function packagedChromium(): Promise<string> {
  const { default: packaged } = await import('@sparticuz/chromium');
  let executable = await packaged.executablePath();
  if (!starts(executable)) {
    rmSync(executable, { force: true });
    executable = await packaged.executablePath();
    if (!starts(executable)) throw new Error(`The packaged Chromium at ${executable} does not start.`);
  }
  return executable;
}

let found: Promise<string> | undefined;

/** The browser: CHROMIUM_PATH, else chromium on PATH, else the packaged one. */
export function findChromium(): Promise<string> {
  found ??= (async () => {
    const configured = process.env.CHROMIUM_PATH;
    if (configured) {
      if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
      return configured;
    }
    return chromiumOnPath() ?? packagedChromium();
  })();
  return found;
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: await findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** The devserver with the built app, on the host and port of the app's API base. */
export async function startBackend(): Promise<FastifyInstance> {
  const url = new URL(ORIGIN);
  if (!['127.0.0.1', 'localhost'].includes(url.hostname)) {
    throw new Error(`TALVENOR_BASE_URL must point at this machine for the journeys, not ${url.hostname}.`);
  }
  if (!existsSync(join(APP_DIR, 'index.html')))
    throw new Error(`No built app in ${APP_DIR}: run "npm run build" (or point E2E_APP_DIR at one).`);
  const server = await buildServer({ serveApp: APP_DIR });
  try {
    await server.listen({ host: '127.0.0.1', port: Number(url.port || 80) });
  } catch (error) {
    await server.close();
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      throw new Error(
        `Port ${url.port} is taken (a devserver already running?): the built app calls ${API_BASE}.`,
        {
          cause: error,
        },
      );
    }
    throw error;
  }
  return server;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console lines of the page, "type: text". */
  consoleLines: string[];
  /** Uncaught errors of the page. */
  pageErrors: Error[];
}

export interface PageOptions {
  /** 'allow' only for the journey of the offline start, which needs the app's kept files. */
  serviceWorkers?: 'allow' | 'block';
}

/** Scripts answers, reads the request log and resets the devserver of a suite. */
export class Backend {
  constructor(readonly server: FastifyInstance) {}

  private async control(method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown): Promise<unknown> {
    const response = await this.server.inject({
      method,
      url,
      headers: { 'content-type': 'application/json' },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
    const parsed = JSON.parse(response.body) as { data?: unknown; error?: { message: string } };
    if (response.statusCode !== 200)
      throw new Error(`${method} ${url}: ${parsed.error?.message ?? response.statusCode}`);
    return parsed.data;
  }

  /** The next `count` matching calls answer as scripted. */
  next(answer: Partial<ScriptedAnswer>): Promise<unknown> {
    return this.control('POST', '/__control/next', answer);
  }

  reset(): Promise<unknown> {
    return this.control('POST', '/__control/reset');
  }

  setAppVersion(currentVersion: unknown, description: unknown = 'Please update the app.'): Promise<unknown> {
    return this.control('POST', '/__control/app-version', { currentVersion, description });
  }

  seedJobs(count: number): Promise<unknown> {
    return this.control('POST', '/__control/seed-jobs', { count });
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await this.control('GET', `/__control/requests${query}`)) as RecordedRequest[];
  }

  /** The one-time code waiting for an e-mail address, or for a mobile number of a country. */
  async otpFor(address: { email: string } | { mobile_number: string; country_id: number }): Promise<string> {
    const query = new URLSearchParams(
      'email' in address
        ? { email: address.email }
        : { mobile_number: address.mobile_number, country_id: String(address.country_id) },
    );
    const data = (await this.control('GET', `/__control/otp?${query}`)) as { code: string };
    return data.code;
  }

  clearRequests(): Promise<unknown> {
    return this.control('DELETE', '/__control/requests');
  }
}

/** One journey file's world: the devserver and one browser; every page gets a fresh profile. */
export class Suite {
  private readonly pages: AppPage[] = [];

  private constructor(
    readonly backend: Backend,
    readonly browser: Browser,
  ) {}

  static async start(): Promise<Suite> {
    const server = await startBackend();
    try {
      return new Suite(new Backend(server), await launchChromium());
    } catch (error) {
      await server.close();
      throw error;
    }
  }

  /**
   * A phone-sized page in a fresh browser profile, with its console and errors captured. Service
   * workers are blocked unless asked for: a journey sees the network as the app does on a first visit.
   */
  async newPage(options: PageOptions = {}): Promise<AppPage> {
    const context = await this.browser.newContext({
      viewport: PHONE_VIEWPORT,
      baseURL: ORIGIN,
      serviceWorkers: options.serviceWorkers ?? 'block',
    });
    const page = await context.newPage();
    const appPage: AppPage = { context, page, consoleLines: [], pageErrors: [] };
    page.on('console', (message) => appPage.consoleLines.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => appPage.pageErrors.push(error));
    this.pages.push(appPage);
    return appPage;
  }

  /** Closes the pages opened since the last call (each journey's own). */
  async closePages(): Promise<void> {
    for (const { context } of this.pages.splice(0)) await context.close().catch(() => undefined);
  }

  async close(): Promise<void> {
    await this.closePages();
    await this.browser.close().catch(() => undefined);
    await this.backend.server.close();
  }
}

/**
 * The hooks every journey file needs: the suite starts before its journeys and closes after
 * them, and the backend goes back to its seed before each journey.
 */
export function useJourneySuite(started: (suite: Suite) => void): void {
  let suite: Suite | undefined;
  before(async () => {
    suite = await Suite.start();
    started(suite);
  });
  after(async () => {
    await suite?.close();
  });
  beforeEach(async () => {
    await suite?.backend.reset();
  });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${name.replace(/[^\w-]+/g, '_')}.png`);
  await page.screenshot({ path });
  return path;
}

// Reading and driving the app through its testIDs (react-native-web renders them as data-testid).

export const byTestId = (page: Page, testID: string): Locator => page.locator(`[data-testid="${testID}"]`);

export async function waitForScreen(page: Page, route: string, timeout = 15000): Promise<void> {
  await byTestId(page, `screen-${route}`).first().waitFor({ state: 'visible', timeout });
}

/** The route names of the screens shown now. */
export async function visibleScreens(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="screen-"]'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      })
      .map((element) => (element.dataset.testid ?? '').replace(/^screen-/, '')),
  );
}

/**
 * The browser's back, once a screen just opened has settled: its requests ask for the loader
 * 500 ms after they start and let it go 500 ms after their answer, and a back press while the
 * loader holds the screen is the loader's (it does nothing).
 */
export async function browserBack(page: Page): Promise<void> {
  await loaderSettled(page);
  await page.goBack();
}

/**
 * Waits until the loader of the requests just made has come and gone: it is asked for 500 ms
 * after a request starts and, while it shows, it takes every tap.
 */
export async function loaderSettled(page: Page): Promise<void> {
  await page.waitForTimeout(LOADER_SETTLE_MS);
  await byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });
}

const LOADER_SETTLE_MS = 600;

export async function tap(page: Page, testID: string): Promise<void> {
  await byTestId(page, testID).first().click();
}

/** A person's pace at the keyboard: the pause between two keys. */
export const KEY_DELAY_MS = 70;

/**
 * Types into a text field as a person does: taps it at its point, selects what it holds and
 * types over it with the keyboard at a person's pace (an empty text just clears it), right
 * away: a tap waits for nothing but what covers the field, and the loader, if it comes during
 * the typing, takes no key. The testID may sit on the input or on a frame around it.
 */
export async function typeInto(
  page: Page,
  testID: string,
  text: string,
  /** What the field holds after the typing, when it filters what is typed. */
  { holds = text }: { holds?: string } = {},
): Promise<void> {
  const field = byTestId(page, testID).first();
  const input = field.locator('xpath=descendant-or-self::input | descendant-or-self::textarea').first();
  await input.click();
  await input.evaluate((element) => {
    if (document.activeElement !== element) throw new Error('The field did not take the focus.');
  });
  if ((await input.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text !== '') await page.keyboard.type(text, { delay: KEY_DELAY_MS });
  const typed = await input.inputValue();
  if (typed !== holds) throw new Error(`${testID} holds "${typed}" after typing "${text}".`);
}

/** The message of the alert on top, once one shows. */
export async function alertMessage(page: Page, timeout = 10000): Promise<string> {
  const message = byTestId(page, 'alert-message').last();
  await message.waitFor({ state: 'visible', timeout });
  return (await message.innerText()).trim();
}

export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await byTestId(page, `alert-button-${text}`).last().click();
}

/** Opens the app in the page and waits for the landing screen of a fresh profile. */
export async function openApp(page: Page, landing = 'Intro'): Promise<void> {
  await page.goto('/');
  await waitForScreen(page, landing);
}

/** A fresh profile's way in as a guest: SKIP on Intro, then on SignIn, to the home screen. */
export async function openAsGuest(page: Page): Promise<void> {
  await openApp(page);
  await tap(page, 'intro-skip');
  await waitForScreen(page, 'SignIn');
  await tap(page, 'signin-skip');
  await waitForScreen(page, 'Home');
}

/** Signs in from a fresh profile's Intro and waits for the account's landing screen. */
export async function signInAs(
  page: Page,
  account: { email: string; password: string; landing: string },
): Promise<void> {
  await signInThroughUi(page, account.email, account.password);
  await waitForScreen(page, account.landing);
}

/** Signs in through the sign-in screen, starting from a fresh profile's Intro. */
export async function signInThroughUi(page: Page, email: string, password: string): Promise<void> {
  await openApp(page);
  await tap(page, 'intro-skip');
  await signIn(page, { email, password });
}

/** Signs in on the sign-in screen (shown now, or about to be) by typing the account's details. */
export async function signIn(
  page: Page,
  account: { email: string; password: string },
  options: { rememberMe?: boolean } = {},
): Promise<void> {
  await waitForScreen(page, 'SignIn');
  await typeInto(page, 'signin-email', account.email);
  await typeInto(page, 'signin-password', account.password);
  if (options.rememberMe) await tap(page, 'signin-remember');
  await tap(page, 'signin-submit');
}

export const DEMO_ACCOUNTS = {
  candidate: { email: 'candidate@example.com', password: 'candidate123', landing: 'Dashboard' },
  employer: { email: 'employer@example.com', password: 'employer123', landing: 'EmployerDashboard' },
  emp_staff: { email: 'staff@example.com', password: 'staff123', landing: 'EmployerDashboard' },
} as const;

/**
 * Runs a journey on a fresh page. On failure it saves a screenshot and adds the page's
 * errors and last console lines to the error; uncaught page errors fail the journey too.
 */
export async function onFreshPage(
  suite: Suite,
  name: string,
  journey: (app: AppPage) => Promise<void>,
  options?: PageOptions,
): Promise<void> {
  const app = await suite.newPage(options);
  try {
    await journey(app);
    if (app.pageErrors.length)
      throw new Error(`Uncaught errors in the page: ${app.pageErrors.map(String).join('; ')}`);
    await screenshot(app.page, name);
  } catch (error) {
    const shot = await screenshot(app.page, `${name}-failed`).catch(() => 'none');
    const details = [
      `screenshot: ${shot}`,
      `screens shown: ${(await visibleScreens(app.page).catch(() => [])).join(', ') || 'none'}`,
      ...app.pageErrors.map((pageError) => `page error: ${pageError.stack ?? pageError.message}`),
      ...app.consoleLines.slice(-15).map((line) => `console ${line}`),
    ];
    if (error instanceof Error) error.message += `\n${details.join('\n')}`;
    throw error;
  } finally {
    await suite.closePages();
  }
}

/**
 * Options for a journey that waits for screens still to be built: skipped with the reason,
 * unless E2E_RUN_PENDING=1 (to try it while wiring the screens in).
 */
export function pendingUntil(reason: string): { skip?: string } {
  return process.env.E2E_RUN_PENDING === '1' ? {} : { skip: reason };
}

/**
 * Waits until the app's secure store holds (or no longer holds) a key. Writes are started
 * without waiting, so a journey that restarts the app right after a screen change waits here.
 */
export async function waitForSecureKey(page: Page, key: string, present = true): Promise<void> {
  await page.waitForFunction(
    async ([name, wanted]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('talvenor-secure');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      if (!db.objectStoreNames.contains('values')) return !wanted;
      const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
        const request = db.transaction('values').objectStore('values').getAllKeys();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      db.close();
      return keys.some((k) => String(k).endsWith(`:${name}`)) === wanted;
    },
    [key, present] as const,
  );
}

/** Opens the drawer from the menu button of the screen in front and waits for it to settle. */
export async function openDrawer(page: Page): Promise<void> {
  await tap(page, 'navbar-menu');
  await byTestId(page, 'menu-header').waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="menu-header"]')?.getBoundingClientRect();
    return !!box && box.left >= 0 && box.left < window.innerWidth / 2;
  });
  await page.waitForTimeout(400);
}

/** Opens the side menu, taps its row and waits for the route it opens. */
export async function openFromMenu(page: Page, row: string, route: string): Promise<void> {
  await openDrawer(page);
  await tap(page, `menu-row-${row}`);
  await waitForScreen(page, route);
}

type TestHooks = { __talvenorTest?: Record<string, (...args: unknown[]) => unknown> };

/** Calls one of the journey build's hooks, once the app has installed them (a moment after its start). */
export async function callTestHook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  await page.waitForFunction(
    (hook) => typeof (window as TestHooks).__talvenorTest?.[hook] === 'function',
    name,
  );
  return (await page.evaluate(
    ([hook, given]) => (window as TestHooks).__talvenorTest?.[hook as string](...(given as unknown[])),
    [name, args] as const,
  )) as T;
}

/** Has the menu's dispatcher open a label that no menu row shows (journey builds only). */
export async function openMenuLabel(page: Page, label: string): Promise<void> {
  await callTestHook(page, 'openMenuLabel', label);
}

/**
 * Opens the drop-down whose testIDs start with `dropdown` (as "job-industryId"), taps its rows
 * by index and, for a multiple choice, its Submit; waits for the list to close.
 */
export async function choose(page: Page, dropdown: string, rows: number[], multiple = false): Promise<void> {
  await tap(page, `${dropdown}-header`);
  for (const row of rows) await tap(page, `${dropdown}-row-${row}`);
  if (multiple) await tap(page, `${dropdown}-submit`);
  await byTestId(page, `${dropdown}-box`).waitFor({ state: 'detached' });
}

/**
 * Presses Tab `presses` times on the screen shown, the menu closed, and checks that each stop
 * is a control of that screen (never the closed menu's, nor a covered screen's); past the last
 * control the focus may leave the page for the browser. Returns the testIDs reached.
 */
export async function tabThrough(page: Page, route: string, presses = 30): Promise<Set<string>> {
  const reached = new Set<string>();
  for (let press = 1; press <= presses; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return undefined;
      return {
        testID: element.dataset.testid ?? element.tagName,
        screen: element.closest<HTMLElement>('[data-testid^="screen-"]')?.dataset.testid ?? '',
        menu: !!element.closest('[data-testid="side-menu-box"]'),
      };
    });
    if (!stop) continue;
    if (stop.menu) throw new Error(`Tab ${press} on ${route} reached the closed menu (${stop.testID}).`);
    if (stop.screen !== `screen-${route}`)
      throw new Error(
        `Tab ${press} on ${route} reached ${stop.testID} outside it (${stop.screen || 'no screen'}).`,
      );
    reached.add(stop.testID);
  }
  return reached;
}

/** Polls `test` until it holds, failing with `what` after `timeout` ms. */
export async function waitFor(test: () => Promise<boolean>, what: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await test()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Impacts of an axe-core finding that fail a journey. */
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Runs axe-core on the page as it stands and fails on a critical or serious violation. The
 * colour-contrast rule is left out: the app's colours are the brand's own.
 */
export async function checkA11y(page: Page, label: string): Promise<void> {
  // The screen as a person meets it, settled: no loader holding it, and every dialog done
  // appearing (react-native-web names a dialog only once its fade-in has ended).
  await byTestId(page, 'loader-overlay').waitFor({ state: 'detached' });
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'), undefined, { timeout: 2000 })
    .catch(() => undefined);
  // A dialog fading out (or in) loses its role for a moment: a finding on such a dialog alone
  // is looked at again after the fade, and stands only if it stays.
  let blocking: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'] = [];
  for (let attempt = 0; attempt < 4; attempt++) {
    const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    blocking = results.violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''));
    const fading = blocking.every(
      (violation) =>
        violation.id === 'aria-allowed-attr' &&
        violation.nodes.every((node) => node.html.includes('aria-modal')),
    );
    if (blocking.length === 0 || !fading) break;
    await page.waitForTimeout(500);
  }
  if (blocking.length === 0) return;
  const lines = blocking.flatMap((violation) => [
    `${violation.impact} ${violation.id}: ${violation.help}`,
    ...violation.nodes
      .slice(0, 5)
      .map((node) => `  ${node.target.join(' ')} ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''}`),
  ]);
  throw new Error(`Accessibility violations on ${label}:\n${lines.join('\n')}`);
}

/** A screen as a person meets it: its screenshot, then axe-core's check of it. */
export async function capture(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  await checkA11y(page, name);
}

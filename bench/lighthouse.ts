import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';

// One Lighthouse run (its default, mobile preset: a phone screen, simulated slow 4G and a
// 4× slower CPU), performance only, in a Chromium of its own with a fresh profile.

export interface LighthouseRun {
  /** 0–100. */
  score: number;
  /** Milliseconds, except CLS (unitless). */
  fcp: number;
  lcp: number;
  tbt: number;
  speedIndex: number;
  cls: number;
}

const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  speedIndex: 'speed-index',
  cls: 'cumulative-layout-shift',
} as const;

/** The port Chromium wrote to its profile once its DevTools endpoint listens. */
async function devtoolsPort(profile: string, timeoutMs = 20000): Promise<number> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const [port] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
      if (Number(port) > 0) return Number(port);
    } catch {
      // Not written yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('Chromium did not open its DevTools port');
}

export async function runLighthouse(url: string): Promise<LighthouseRun> {
  const profile = mkdtempSync(join(tmpdir(), 'talvenor-lighthouse-'));
  const args = [...CHROMIUM_ARGS, '--headless', '--remote-debugging-port=0', `--user-data-dir=${profile}`];
  // Chromium refuses to start as root inside its sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = spawn(await findChromium(), [...args, 'about:blank'], { stdio: 'ignore' });
  try {
    const port = await devtoolsPort(profile);
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const score = lhr.categories.performance?.score;
    if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
    const metric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round(score * 100),
      fcp: metric(METRICS.fcp),
      lcp: metric(METRICS.lcp),
      tbt: metric(METRICS.tbt),
      speedIndex: metric(METRICS.speedIndex),
      cls: metric(METRICS.cls),
    };
  } finally {
    if (browser.exitCode === null && browser.signalCode === null) {
      const exited = new Promise((resolve) => browser.once('exit', resolve));
      browser.kill();
      await exited;
    }
    // Chromium's helper processes can still be writing into the profile a moment after it exits.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}

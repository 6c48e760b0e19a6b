/*
 * Runs the prefetcher against a real document head and under fake timers, so each task and wait
 * happens when the test moves the clock. The first case counts the prefetch links added from a
 * page's chunk list; the second replaces the idle callback and the page's ready state to follow
 * one task through load, settling and idleness. The prefetcher keeps a module-level flag of having
 * run, which the first case relies on for its second call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDLE_TIMEOUT_MS, SETTLE_MS, webCodePrefetch } from './codePrefetch';
import { PREFETCH_BATCH } from './prefetchLinks';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('code prefetch', () => {
  it('asks for every listed chunk once, a batch per task', async () => {
    vi.useFakeTimers();
    // Two full batches and three more, so the last batch is a partial one.
    const chunks = Array.from({ length: 2 * PREFETCH_BATCH + 3 }, (_, index) => `/assets/c${index}.js`);
    const meta = document.createElement('meta');
    meta.name = 'app-chunks';
    meta.content = chunks.join(',');
    document.head.appendChild(meta);
    const links = () =>
      [...document.head.querySelectorAll('link[rel="prefetch"]')].map((l) => l.getAttribute('href'));

    webCodePrefetch.prefetchAll();
    // The code that adds the links comes by dynamic import, which timers do not drive; once it has
    // settled, the first batch is in and the rest wait on the held clock.
    await vi.dynamicImportSettled();
    expect(links()).toEqual(chunks.slice(0, PREFETCH_BATCH));
    vi.runAllTimers();
    expect(links()).toEqual(chunks);
    webCodePrefetch.prefetchAll();
    vi.runAllTimers();
    expect(links()).toHaveLength(chunks.length);
  });
});

describe('waiting for the first screen to be idle', () => {
  it('runs the task at the first idle moment once the page has loaded and settled, unless cancelled', () => {
    vi.useFakeTimers();
    const idle: Array<{ run: () => void; timeout?: number }> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) =>
      idle.push({ run, timeout: options?.timeout }),
    );
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    let state: DocumentReadyState = 'loading';
    vi.spyOn(document, 'readyState', 'get').mockImplementation(() => state);
    const task = vi.fn();
    const cancelled = vi.fn();

    webCodePrefetch.whenIdle(task);
    // Cancelled while the page is still loading, which takes its load listener away: the load
    // event below reaches the first task alone.
    webCodePrefetch.whenIdle(cancelled)();
    expect(idle).toHaveLength(0);
    state = 'complete';
    window.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(SETTLE_MS - 1);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(idle).toEqual([{ run: expect.any(Function), timeout: IDLE_TIMEOUT_MS }]);
    expect(task).not.toHaveBeenCalled();
    // The stub merely stored the callback, so the browser's idle moment is played by hand here.
    idle[0].run();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

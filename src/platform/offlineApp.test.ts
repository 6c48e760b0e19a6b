/*
 * Exercises webOfflineApp with a fake service worker container and a mocked workbox-window. The
 * first group follows the handover to a waiting build: the worker is messaged, control changes,
 * the page reloads and the promise gives true; in the other cases it gives false without a reload.
 * The second group checks that keepFiles answers true only when a registration really came back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TAKE_OVER_WAIT_MS, webOfflineApp } from './offlineApp';

// A service worker container with a worker in control and, maybe, a new build waiting.
function installWorkers({ controlled = true, waiting = true } = {}) {
  // Listeners are collected whatever their event type; `takeOver` runs them all to play the moment
  // the new worker gains control.
  const listeners: Array<() => void> = [];
  const waitingWorker = { postMessage: vi.fn() };
  const container = {
    controller: controlled ? {} : null,
    getRegistration: async () => ({ waiting: waiting ? waitingWorker : null }),
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  // Configurable, so that the cleanup can delete it again; unstubbing globals does not undo a
  // defined property.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  const reload = vi.fn();
  vi.stubGlobal('location', { ...window.location, reload });
  return { waitingWorker, reload, takeOver: () => listeners.forEach((listener) => listener()) };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

describe('a new build at start', () => {
  it('takes over from a waiting worker, and the page starts again on it', async () => {
    const workers = installWorkers();
    // Left pending on purpose: it settles only after the takeover below.
    const taking = webOfflineApp.takeNewBuild();
    // The registration is looked up asynchronously, so the message is polled for; a takeover
    // played before a listener exists would reach nobody.
    await vi.waitFor(() =>
      expect(workers.waitingWorker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' }),
    );
    workers.takeOver();
    expect(await taking).toBe(true);
    expect(workers.reload).toHaveBeenCalledTimes(1);
  });

  // Each row turns off one condition and leaves the other at its default of true.
  it.each([
    ['a first visit (no worker in control)', { controlled: false }],
    ['no new build waiting', { waiting: false }],
  ])('runs the build it has on %s', async (_case, setup) => {
    const workers = installWorkers(setup);
    expect(await webOfflineApp.takeNewBuild()).toBe(false);
    expect(workers.waitingWorker.postMessage).not.toHaveBeenCalled();
    expect(workers.reload).not.toHaveBeenCalled();
  });

  it('runs the old build when the new one does not take over in time', async () => {
    vi.useFakeTimers();
    const workers = installWorkers();
    const taking = webOfflineApp.takeNewBuild();
    // `takeOver` is never called here, so only the end of the wait can settle the promise.
    await vi.advanceTimersByTimeAsync(TAKE_OVER_WAIT_MS);
    expect(await taking).toBe(false);
    expect(workers.reload).not.toHaveBeenCalled();
  });
});

/**
 * Vitest moves `vi.mock` above the imports, so the spy its factory uses has to be hoisted as well.
 */
const workbox = vi.hoisted(() => ({ register: vi.fn<() => Promise<unknown>>() }));
vi.mock('workbox-window', () => ({
  Workbox: class {
    register = workbox.register;
  },
}));

describe('keeping the files', () => {
  // No registration and a rejected one both become false and clear the remembered promise, so the
  // next row registers afresh.
  it.each([
    // A failure is tried again at the next call; a registration holds for good (last).
    ['a registration that gives no worker', async () => undefined, false],
    ['a refused registration', async () => Promise.reject(new Error('blocked')), false],
    ['a worker registered', async () => ({ scope: '/' }), true],
  ])('tells whether the worker keeps them: %s', async (_case, register, kept) => {
    // Without a container keepFiles returns false at once and register would not be reached.
    installWorkers({ controlled: false, waiting: false });
    // The development server has no worker to register.
    vi.stubEnv('DEV', false);
    workbox.register.mockImplementation(register);
    expect(await webOfflineApp.keepFiles()).toBe(kept);
  });

  it('has nothing to keep them with where there are no service workers', async () => {
    // The spy is shared, so calls from the rows above would still count.
    workbox.register.mockClear();
    // The cleanup removed the container, and that is checked before the remembered registration,
    // so the earlier success does not answer here.
    expect(await webOfflineApp.keepFiles()).toBe(false);
    expect(workbox.register).not.toHaveBeenCalled();
  });
});

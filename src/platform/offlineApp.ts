// The app's files kept on the device by a service worker (built by the web build), so that
// after a first visit the app starts and every screen opens offline. A new build found
// while the app runs waits, and takes over at the next start: never under a running page,
// whose screens would ask the new worker for code of the old build.

import { workers } from './serviceWorkers';

export interface OfflineApp {
  /**
   * Keeps every file of the build on the device from now on (once the first screen is up):
   * a service worker fetches what the page has not, and takes the rest from the browser's
   * cache. False when no worker can be registered here (the caller then fetches the code).
   */
  keepFiles(): Promise<boolean>;
  /**
   * At start, before the app runs: a new build found by an earlier run takes over, and the
   * page starts again on it. True while that reload is under way (the app is not to run).
   */
  takeNewBuild(): Promise<boolean>;
  /** Whether the kept build serves this page (a later visit): its files come from the device. */
  servesPage(): boolean;
}

/** How long the start waits for a waiting build to take over before it runs the old one. */
export const TAKE_OVER_WAIT_MS = 3000;

export const webOfflineApp: OfflineApp = {
  // The worker's registration comes in a chunk of its own: the start does not carry it.
  // Its code not come (offline): no worker this time, the caller fetches the code itself.
  keepFiles: () =>
    import('./keepFiles').then(
      (m) => m.keepFiles(),
      () => false,
    ),

  servesPage: () => !!workers()?.controller,

  async takeNewBuild() {
    const container = workers();
    // A first visit has no worker yet; a page without one in control has nothing to swap.
    if (!container?.controller) return false;
    const registration = await container.getRegistration().catch(() => undefined);
    const waiting = registration?.waiting;
    if (!waiting) return false;
    const tookOver = new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), TAKE_OVER_WAIT_MS);
      container.addEventListener(
        'controllerchange',
        () => {
          clearTimeout(timer);
          resolve(true);
        },
        { once: true },
      );
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
    if (!(await tookOver)) return false;
    window.location.reload();
    return true;
  },
};

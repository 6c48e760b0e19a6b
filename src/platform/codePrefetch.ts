// Fetches the app's other code chunks into the browser's cache, at low priority and without
// running them, so that later screens open without the network: where no service worker keeps
// the build's files (see offlineApp), which is then the one fetch of each file. Either waits
// until the first screen is idle.

export interface CodePrefetch {
  /** Asks for every chunk the page lists; calling it again does nothing. */
  prefetchAll(): void;
  /**
   * Runs `task` once the page has loaded and the browser is idle (within IDLE_TIMEOUT_MS of
   * that at most). Returns what cancels it.
   */
  whenIdle(task: () => void): () => void;
}

/** The longest wait for an idle moment once the page has loaded. */
export const IDLE_TIMEOUT_MS = 5000;

let done = false;

export const webCodePrefetch: CodePrefetch = {
  prefetchAll() {
    if (done || typeof document === 'undefined') return;
    done = true;
    // The links' code comes in a chunk of its own, as the code it asks for: at the first call.
    void import('./prefetchLinks').then((links) => links.prefetchListedChunks()).catch(() => (done = false));
  },

  whenIdle(task) {
    let cancelled = false;
    let cancelIdle = () => undefined as void;
    const idle = () => {
      if (cancelled) return;
      if (typeof requestIdleCallback === 'function') {
        const handle = requestIdleCallback(() => !cancelled && task(), { timeout: IDLE_TIMEOUT_MS });
        cancelIdle = () => cancelIdleCallback(handle);
      } else {
        const timer = setTimeout(() => !cancelled && task(), 0);
        cancelIdle = () => clearTimeout(timer);
      }
    };
    if (typeof document === 'undefined' || document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
    return () => {
      cancelled = true;
      window.removeEventListener('load', idle);
      cancelIdle();
    };
  },
};

// Fetches the app's other code chunks into the browser's cache, at low priority and without
// running them, so that later screens open without the network: where no service worker keeps
// the build's files (see offlineApp), which is then the one fetch of each file. Either waits
// until the first screen is idle.

export interface CodePrefetch {
  /** Asks for every chunk the page lists; calling it again does nothing. */
  prefetchAll(): void;
  /**
   * Runs `task` once the page has loaded, the first screen has had SETTLE_MS to draw, and the
   * browser is idle (within IDLE_TIMEOUT_MS of that at most). Returns what cancels it.
   */
  whenIdle(task: () => void): () => void;
}

/** How long after the page has loaded the first screen is given to settle. */
export const SETTLE_MS = 500;
/** The longest wait for an idle moment after that. */
export const IDLE_TIMEOUT_MS = 5000;

let done = false;
const progress = { asked: 0, fetched: 0 };

/** Whether every listed chunk has come into the cache: code can then come without the network. */
export const everyChunkFetched = (): boolean => progress.asked > 0 && progress.fetched === progress.asked;

export const webCodePrefetch: CodePrefetch = {
  prefetchAll() {
    if (done || typeof document === 'undefined') return;
    done = true;
    // The links' code comes in a chunk of its own, as the code it asks for: at the first call.
    void import('./prefetchLinks')
      .then((links) => links.prefetchListedChunks(progress))
      .catch(() => (done = false));
  },

  whenIdle(task) {
    let cancelled = false;
    let cancelStep = () => undefined as void;
    const run = () => !cancelled && task();
    const idle = () => {
      if (typeof requestIdleCallback === 'function') {
        const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
        cancelStep = () => cancelIdleCallback(handle);
      } else {
        const timer = setTimeout(run, 0);
        cancelStep = () => clearTimeout(timer);
      }
    };
    // The first screen's pictures come in and paint a moment after the page has loaded: what
    // is fetched then would take their bandwidth.
    const settled = () => {
      if (cancelled) return;
      const timer = setTimeout(idle, SETTLE_MS);
      cancelStep = () => clearTimeout(timer);
    };
    if (typeof document === 'undefined' || document.readyState === 'complete') settled();
    else window.addEventListener('load', settled, { once: true });
    return () => {
      cancelled = true;
      window.removeEventListener('load', settled);
      cancelStep();
    };
  },
};

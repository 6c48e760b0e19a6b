// Fetches the app's other code chunks into the browser's cache, at low priority and without
// running them, so that later screens open without the network.

export interface CodePrefetch {
  /** Asks for every chunk the page lists; calling it again does nothing. */
  prefetchAll(): void;
}

/** Links added per task, so that asking for every chunk never holds the page up. */
export const PREFETCH_BATCH = 8;

let done = false;
let asked = 0;
let fetched = 0;

/** Whether every listed chunk has come into the cache: code can then come without the network. */
export const everyChunkFetched = (): boolean => asked > 0 && fetched === asked;

function addLinks(hrefs: string[]): void {
  for (const href of hrefs.slice(0, PREFETCH_BATCH)) {
    const link = document.createElement('link');
    link.addEventListener('load', () => (fetched += 1), { once: true });
    link.rel = 'prefetch';
    link.href = href;
    // Module scripts are fetched in CORS mode: the same mode lets the cached copy serve them.
    link.crossOrigin = '';
    document.head.appendChild(link);
  }
  if (hrefs.length > PREFETCH_BATCH) setTimeout(() => addLinks(hrefs.slice(PREFETCH_BATCH)), 0);
}

export const webCodePrefetch: CodePrefetch = {
  prefetchAll() {
    if (done || typeof document === 'undefined') return;
    done = true;
    const list = document.querySelector<HTMLMetaElement>('meta[name="app-chunks"]')?.content ?? '';
    const hrefs = list.split(',').filter(Boolean);
    asked = hrefs.length;
    addLinks(hrefs);
  },
};

// The page's own fetch of the chunks it lists (codePrefetch.prefetchAll), a batch of links per task.

/** Links added per task, so that asking for every chunk never holds the page up. */
export const PREFETCH_BATCH = 8;

/** How many chunks were asked for and how many have come into the cache. */
export interface PrefetchProgress {
  asked: number;
  fetched: number;
}

function addLinks(hrefs: string[], progress: PrefetchProgress): void {
  for (const href of hrefs.slice(0, PREFETCH_BATCH)) {
    const link = document.createElement('link');
    link.addEventListener('load', () => (progress.fetched += 1), { once: true });
    link.rel = 'prefetch';
    link.href = href;
    // Module scripts are fetched in CORS mode: the same mode lets the cached copy serve them.
    link.crossOrigin = '';
    document.head.appendChild(link);
  }
  if (hrefs.length > PREFETCH_BATCH) setTimeout(() => addLinks(hrefs.slice(PREFETCH_BATCH), progress), 0);
}

/** Asks for every chunk the page names in its "app-chunks" meta tag. */
export function prefetchListedChunks(progress: PrefetchProgress): void {
  const list = document.querySelector<HTMLMetaElement>('meta[name="app-chunks"]')?.content ?? '';
  const hrefs = list.split(',').filter(Boolean);
  progress.asked = hrefs.length;
  addLinks(hrefs, progress);
}

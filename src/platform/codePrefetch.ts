// Fetches the app's other code chunks into the browser's cache, at low priority and without
// running them, so that later screens open without the network.

export interface CodePrefetch {
  /** Asks for every chunk the page lists; calling it again does nothing. */
  prefetchAll(): void;
}

let done = false;

export const webCodePrefetch: CodePrefetch = {
  prefetchAll() {
    if (done || typeof document === 'undefined') return;
    done = true;
    const list = document.querySelector<HTMLMetaElement>('meta[name="app-chunks"]')?.content ?? '';
    for (const href of list.split(',').filter(Boolean)) {
      const link = document.createElement('link');
      link.rel = 'prefetch';
      link.href = href;
      // Module scripts are fetched in CORS mode: the same mode lets the cached copy serve them.
      link.crossOrigin = '';
      document.head.appendChild(link);
    }
  },
};

import { afterEach, describe, expect, it, vi } from 'vitest';
import { PREFETCH_BATCH, webCodePrefetch } from './codePrefetch';

afterEach(() => vi.useRealTimers());

describe('code prefetch', () => {
  it('asks for every listed chunk once, a batch per task', () => {
    vi.useFakeTimers();
    const chunks = Array.from({ length: 2 * PREFETCH_BATCH + 3 }, (_, index) => `/assets/c${index}.js`);
    const meta = document.createElement('meta');
    meta.name = 'app-chunks';
    meta.content = chunks.join(',');
    document.head.appendChild(meta);
    const links = () =>
      [...document.head.querySelectorAll('link[rel="prefetch"]')].map((l) => l.getAttribute('href'));

    webCodePrefetch.prefetchAll();
    expect(links()).toEqual(chunks.slice(0, PREFETCH_BATCH));
    vi.runAllTimers();
    expect(links()).toEqual(chunks);
    webCodePrefetch.prefetchAll();
    vi.runAllTimers();
    expect(links()).toHaveLength(chunks.length);
  });
});

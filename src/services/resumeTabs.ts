import { useSyncExternalStore } from 'react';

// The resume editor's shown tab, 0 to 5. It outlives the editor screen, so that the tab shown
// stays until a way out of the editor, or the session's end, puts the next opening on the first tab.

let shown = 0;
const listeners = new Set<() => void>();

/** The tab the editor shows. */
export const shownResumeTab = (): number => shown;

/** Shows tab `index` in the editor, now or at its next opening. */
export function showResumeTab(index: number): void {
  if (index === shown) return;
  shown = index;
  listeners.forEach((listener) => listener());
}

/** The next opening of the editor starts on its first tab. */
export function resetResumeTabIndex(): void {
  showResumeTab(0);
}

export function subscribeResumeTab(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The shown tab, redrawing its reader whenever it changes. */
export function useShownResumeTab(): number {
  return useSyncExternalStore(subscribeResumeTab, shownResumeTab, shownResumeTab);
}

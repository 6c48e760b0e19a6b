import type { Page } from 'playwright-core';

// A screen counts as shown when a person could tap it: the point at the middle of the element
// reaches the element itself, not the loader overlay, a splash or a dialog above it.

/** Page-side text of `hitsAtMiddle(element)`, for the recorders kept as text. */
export const HITS_AT_MIDDLE = `function hitsAtMiddle(element) {
  const box = element.getBoundingClientRect();
  if (!(box.width > 0 && box.height > 0)) return false;
  const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
  const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
  const hit = document.elementFromPoint(x, y);
  return !!hit && element.contains(hit);
}`;

/**
 * Resolves at the first frame when the element of `testID` (with `prefix`, the first whose testID
 * starts so) takes a tap at its middle.
 */
export async function untilTappable(
  page: Page,
  testID: string,
  { prefix = false, timeout = 20000 }: { prefix?: boolean; timeout?: number } = {},
): Promise<void> {
  const selector = prefix ? `[data-testid^="${testID}"]` : `[data-testid="${testID}"]`;
  await page.waitForFunction(
    `(() => { ${HITS_AT_MIDDLE}; return Array.from(document.querySelectorAll('${selector}')).some(hitsAtMiddle); })()`,
    null,
    { polling: 'raf', timeout },
  );
}

import { useEffect, type RefObject } from 'react';

// A part of the screen that is shown but out of use (the front screen while the menu is open)
// takes no focus and no input: the browser's `inert`. A screen reader already skips it
// (aria-hidden); without this, Tab would still reach its buttons.

export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    node.inert = inert;
    return () => {
      node.inert = false;
    };
  }, [ref, inert]);
}

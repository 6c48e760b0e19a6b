// Where the keyboard's focus is, and putting it back where a person expects it. Callers hand in
// what a ref holds (a DOM element on the web); anything else is ignored, as on a phone, where
// the system keeps the focus itself.

function elementOf(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** The element that has the focus now; none when it is on the page itself. */
export function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * A person can see and use the node: it is in the page, and neither it nor a part around it is
 * inert, hidden from assistive technology or not drawn.
 */
export function isOnScreen(node: unknown): boolean {
  const element = elementOf(node);
  if (!element || !element.isConnected) return false;
  for (let part: HTMLElement | null = element; part; part = part.parentElement) {
    if (part.inert || part.getAttribute('aria-hidden') === 'true') return false;
  }
  // The layout check where the browser has one (jsdom draws nothing).
  const visible = (element as { checkVisibility?: (options?: object) => boolean }).checkVisibility;
  return visible ? visible.call(element, { visibilityProperty: true }) : true;
}

/** The focus is nowhere a person can use: on the page itself, or on something no longer shown. */
export function focusLost(): boolean {
  const active = focusedElement();
  return !active || !isOnScreen(active);
}

/** The focus is on the node or inside it. */
export function focusWithin(node: unknown): boolean {
  const element = elementOf(node);
  const active = focusedElement();
  return !!element && !!active && element.contains(active);
}

/** Moves the focus to the node, without scrolling; false when it cannot take it. */
export function moveFocus(node: unknown): boolean {
  const element = elementOf(node);
  if (!element || !isOnScreen(element)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

const CONTROLS = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Moves the focus to the first control inside the node that is shown; false when there is none. */
export function focusFirstControl(container: unknown): boolean {
  const element = elementOf(container);
  if (!element) return false;
  for (const control of Array.from(element.querySelectorAll<HTMLElement>(CONTROLS))) {
    if (moveFocus(control)) return true;
  }
  return false;
}

// The title of the screen in front: where the focus goes when what held it is gone.
let frontTitle: HTMLElement | null = null;

/**
 * A screen came to the front: its title takes the focus, so a screen reader names the screen,
 * unless the person is already at work inside the screen. Later, a dialog that closes over a
 * control no longer shown hands the focus to this title.
 */
export function focusScreenTitle(title: unknown): void {
  const element = elementOf(title);
  if (!element) return;
  frontTitle = element;
  if (focusLost()) moveFocus(element);
}

/**
 * Gives the focus back after a dialog or a list closed: to `opener` if it is still on screen,
 * else to the front screen's title. Nothing moves while the focus is on something shown (a
 * control the person went to, the next dialog, a screen that opened meanwhile), and nothing
 * hidden keeps it (the modal's own return aims at whatever was focused, shown or not).
 */
export function returnFocus(opener: unknown): void {
  if (!focusLost()) return;
  if (moveFocus(opener) || moveFocus(frontTitle)) return;
  focusedElement()?.blur();
}

/** Runs `returnFocus` once the work of the current event is done (the closed part has left the page). */
export function returnFocusSoon(opener: unknown): void {
  setTimeout(() => returnFocus(opener), 0);
}

// The hardware back button. Handlers run newest first; one that answers true
// consumes the press. On the web, Escape and the browser's back stand in.
export type BackHandler = () => boolean;

export interface HardwareBack {
  addEventListener(handler: BackHandler): { remove(): void };
  /** What a press does when no handler consumes it (the navigator's step back). */
  setFallback(handler: BackHandler | undefined): void;
  /** While any block is held (an alert or the loader is up), presses do nothing at all. */
  block(): { remove(): void };
  /** Delivers one press, as the device would. */
  press(): void;
  /** Starts listening to the browser; called once at start-up. */
  install(): void;
}

const handlers: BackHandler[] = [];
let fallback: BackHandler | undefined;
let blocks = 0;

function press(): void {
  if (blocks > 0) return;
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return;
  fallback?.();
}

let installed = false;
export const webHardwareBack: HardwareBack = {
  addEventListener(handler) {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  setFallback(handler) {
    fallback = handler;
  },
  block() {
    blocks++;
    let held = true;
    return {
      remove() {
        if (held) blocks--;
        held = false;
      },
    };
  },
  press,
  install() {
    if (installed) return;
    installed = true;
    window.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') press();
    });
    // Keep one history entry of our own so that the browser's back reaches us.
    window.history.pushState({ talvenor: true }, '');
    window.addEventListener('popstate', () => {
      window.history.pushState({ talvenor: true }, '');
      press();
    });
  },
};

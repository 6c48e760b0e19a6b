// Splash screen, the first screen's paint and leaving the app.
export interface AppLifecycle {
  hideSplash(): void;
  /** Runs `task` once, after the first screen has painted (see afterFirstPaint). */
  afterFirstPaint(task: () => void): void;
  exitApp(): void;
}

/** The longest wait for the first screen's paint before what waits for it runs anyway. */
export const FIRST_PAINT_WAIT_MS = 3000;

/**
 * Runs `task` once the page's root holds the first screen, the splash is gone and the frames
 * that paint the screen (its pictures a frame later) are drawn; at the latest after
 * FIRST_PAINT_WAIT_MS. What the first screen does not need then no longer shares the first
 * download with what it does.
 */
export function afterFirstPaint(
  task: () => void,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const win = doc?.defaultView;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    task();
  };
  setTimeout(once, win && typeof win.requestAnimationFrame === 'function' ? FIRST_PAINT_WAIT_MS : 0);
  if (!doc || !win || typeof win.requestAnimationFrame !== 'function') return;
  const drawn = () => !!doc.getElementById('root')?.firstElementChild && !doc.getElementById('splash');
  const frames = (count: number): void => {
    if (count === 0) setTimeout(once, 0);
    else win.requestAnimationFrame(() => frames(count - 1));
  };
  const check = () => {
    if (done) return;
    if (drawn()) frames(2);
    else win.requestAnimationFrame(check);
  };
  win.requestAnimationFrame(check);
}

export const webAppLifecycle: AppLifecycle = {
  hideSplash() {
    document.getElementById('splash')?.remove();
  },
  afterFirstPaint: (task) => afterFirstPaint(task),
  exitApp() {
    window.close();
  },
};

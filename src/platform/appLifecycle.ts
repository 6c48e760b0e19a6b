// Splash screen, the first screen's paint and leaving the app.
export interface AppLifecycle {
  hideSplash(): void;
  /** Runs `task` once, after the first screen has painted (see afterFirstPaint). */
  afterFirstPaint(task: () => void): void;
  exitApp(): void;
}

/** The longest wait for the first screen's paint before what waits for it runs anyway. */
export const FIRST_PAINT_WAIT_MS = 3000;

/** The first paint of each page, watched once however many tasks wait for it. */
const firstPaints = new WeakMap<Document, Promise<void>>();

/**
 * Resolves once the page's root holds the first screen, the splash is gone and the frames that
 * paint the screen (its pictures a frame later) are drawn; at the latest after
 * FIRST_PAINT_WAIT_MS.
 */
function firstPaint(doc: Document): Promise<void> {
  let painted = firstPaints.get(doc);
  if (painted) return painted;
  painted = new Promise<void>((resolve) => {
    const win = doc.defaultView;
    if (!win || typeof win.requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    setTimeout(resolve, FIRST_PAINT_WAIT_MS);
    const drawn = () => !!doc.getElementById('root')?.firstElementChild && !doc.getElementById('splash');
    const frames = (count: number): void => {
      if (count === 0) setTimeout(resolve, 0);
      else win.requestAnimationFrame(() => frames(count - 1));
    };
    const check = () => (drawn() ? frames(2) : win.requestAnimationFrame(check));
    win.requestAnimationFrame(check);
  });
  firstPaints.set(doc, painted);
  return painted;
}

/**
 * Runs `task` once, after the first screen has painted (see firstPaint): what the first screen
 * does not need then no longer shares the first download with what it does.
 */
export function afterFirstPaint(
  task: () => void,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc) setTimeout(task, 0);
  else void firstPaint(doc).then(task);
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

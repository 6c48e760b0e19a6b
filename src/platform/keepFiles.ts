import { workers } from './serviceWorkers';

// The service worker that keeps every file of the build (offlineApp.keepFiles), registered
// once the first screen is idle.

const WORKER_URL = '/sw.js';

let kept: Promise<boolean> | undefined;

export async function keepFiles(): Promise<boolean> {
  const container = workers();
  if (!container || import.meta.env.DEV) return false;
  kept ??= import('workbox-window')
    .then(({ Workbox }) => new Workbox(WORKER_URL, { scope: '/' }).register())
    .then(
      (registration) => registration !== undefined,
      () => false,
    );
  const registered = await kept;
  if (!registered) kept = undefined;
  return registered;
}

import { useEffect, useSyncExternalStore } from 'react';
import { webCodePrefetch } from './codePrefetch';
import { lazyView } from './lazyView';

// Short toasts. `ToastHost` is mounted once at the root. The toast library comes in a chunk of
// its own and is drawn once the first screen is up and idle, or at the first toast, whichever
// comes first; a toast asked for before then shows once it is there.
export interface Toaster {
  show(text: string): void;
}

const loadView = () => import('./web/toastView');

const ToastView = lazyView(() => loadView().then((module) => module.ToastView));

let wanted = false;
const listeners = new Set<() => void>();
function want(): void {
  if (wanted) return;
  wanted = true;
  listeners.forEach((listener) => listener());
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const webToaster: Toaster = {
  show(text) {
    want();
    void loadView()
      .then((module) => module.showToast(text))
      .catch(() => undefined);
  },
};

export function ToastHost() {
  const drawn = useSyncExternalStore(subscribe, () => wanted);
  useEffect(() => webCodePrefetch.whenIdle(want), []);
  return drawn ? <ToastView /> : null;
}

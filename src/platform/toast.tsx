import { lazy, Suspense } from 'react';

// Short toasts. `ToastHost` is mounted once at the root; the toast library comes in a chunk of
// its own, so a toast asked for before it has come shows once it is there.
export interface Toaster {
  show(text: string): void;
}

const loadView = () => import('./web/toastView');

const ToastView = lazy(() => loadView().then((module) => ({ default: module.ToastView })));

export const webToaster: Toaster = {
  show(text) {
    void loadView()
      .then((module) => module.showToast(text))
      .catch(() => undefined);
  },
};

export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <ToastView />
    </Suspense>
  );
}

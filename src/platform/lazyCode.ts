import { useEffect, useState } from 'react';
import { everyChunkFetched } from './codePrefetch';
import { webConnectivity } from './connectivity';

// Code that comes on first use. Fetching it can fail (offline on a first visit, before the
// files are kept on the device); then it is asked for again as soon as the connection is back,
// and after a wait that grows with each failure whatever the connection is said to be.
// While the device counts as offline, code that the device does not keep is not asked for at
// all: some browsers remember a module that failed to come for the page's whole life.

export interface CodeLoader<T> {
  /** The code, if it has come already. */
  peek(): T | undefined;
  /** Fetches and runs the code once; after a failure the next call tries again. */
  load(): Promise<T>;
}

export function codeLoader<T>(fetchCode: () => Promise<T>): CodeLoader<T> {
  let code: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    peek: () => code,
    load() {
      pending ??= fetchCode().then(
        (value) => (code = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** The first wait before code that could not come is asked for again; each failure doubles it. */
export const CODE_RETRY_MS = 1000;
export const CODE_RETRY_MOST_MS = 16000;

/** The wait after that many failures in a row. */
export const codeRetryDelay = (failures: number): number =>
  Math.min(CODE_RETRY_MS * 2 ** Math.max(0, failures - 1), CODE_RETRY_MOST_MS);

/** Whether the device keeps every file of the build: the offline app's, or all chunks fetched ahead. */
function keptOnDevice(): boolean {
  const controlled = typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller);
  return controlled || everyChunkFetched();
}

/** Whether asking for code now can bring it. */
export const codeCanCome = (): boolean => webConnectivity.connected() || keptOnDevice();

export interface CodeState<T> {
  code: T | undefined;
  /** The code could not come; it is asked for again by itself. */
  failed: boolean;
}

/** The loader's code, fetched on mount and again until it comes. */
export function useCode<T>(loader: CodeLoader<T>): CodeState<T> {
  // Held in an object: the code is often a component, which a state setter would call.
  const [held, setHeld] = useState(() => ({ code: loader.peek() }));
  const [failed, setFailed] = useState(false);
  const [failures, setFailures] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const code = held.code;

  useEffect(() => {
    if (code !== undefined) return undefined;
    if (!codeCanCome()) {
      setFailed(true);
      return undefined;
    }
    let live = true;
    loader.load().then(
      (value) => {
        if (!live) return;
        setHeld({ code: value });
        setFailed(false);
      },
      () => {
        if (!live) return;
        setFailed(true);
        setFailures((count) => count + 1);
      },
    );
    return () => {
      live = false;
    };
  }, [code, attempt, loader]);

  // While it is missing: again after the wait, and at once when the connection is back.
  useEffect(() => {
    if (!failed || code !== undefined) return undefined;
    const timer = setTimeout(() => setAttempt((count) => count + 1), codeRetryDelay(failures));
    return () => clearTimeout(timer);
  }, [failed, failures, attempt, code]);

  useEffect(() => {
    if (!failed || code !== undefined) return undefined;
    let told = false;
    return webConnectivity.subscribe((connected) => {
      // The first call tells the state as it is, no change.
      if (told && connected) setAttempt((count) => count + 1);
      told = true;
    });
  }, [failed, code]);

  return { code, failed };
}

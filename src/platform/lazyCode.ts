import { useEffect, useState } from 'react';

// Code that comes on first use. Fetching it can fail (offline on a first visit, before the
// files are kept on the device); then it is asked for again as soon as the connection
// returns, and every few seconds while the device says it is online.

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

/** How often code that could not come is asked for again while the device is online. */
export const CODE_RETRY_MS = 5000;

export interface CodeState<T> {
  code: T | undefined;
  /** The last attempt failed; another one follows by itself. */
  failed: boolean;
}

/** The loader's code, fetched on mount and again until it comes. */
export function useCode<T>(loader: CodeLoader<T>): CodeState<T> {
  // Held in an object: the code is often a component, which a state setter would call.
  const [held, setHeld] = useState(() => ({ code: loader.peek() }));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const code = held.code;

  useEffect(() => {
    if (code !== undefined) return undefined;
    let live = true;
    loader.load().then(
      (value) => {
        if (!live) return;
        setHeld({ code: value });
        setFailed(false);
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [code, attempt, loader]);

  useEffect(() => {
    if (!failed || typeof window === 'undefined') return undefined;
    const retry = () => setAttempt((count) => count + 1);
    const timer = setInterval(() => navigator.onLine && retry(), CODE_RETRY_MS);
    window.addEventListener('online', retry);
    return () => {
      clearInterval(timer);
      window.removeEventListener('online', retry);
    };
  }, [failed]);

  return { code, failed };
}

import { settings } from '../resources/settings';

// Connectivity monitor. A subscriber is told the current state at once and then every change.
// The device's online and offline events are one witness; what the backend's requests meet is
// the other, because a browser may miss the events (one that starts offline may never send
// them): a request that fails for the network counts as offline until one gets through. While
// offline nothing of the app is sent, so the monitor itself asks the API base for any answer
// now and then, less often the longer it lasts; the first answer counts as back online.
export type ConnectivityListener = (connected: boolean) => void;

export interface Connectivity {
  subscribe(listener: ConnectivityListener): () => void;
}

export interface ConnectivityMonitor extends Connectivity {
  /** Whether the device counts as connected now. */
  connected(): boolean;
  /** What a request to the backend met: an answer of any status (true), or a network failure. */
  requestMet(answered: boolean): void;
}

/** What the monitor learns from besides the requests. */
export interface ConnectivitySource {
  /** What the device says now. */
  deviceOnline(): boolean;
  /** Calls back on each online or offline event of the device. */
  watchDevice(onChange: (online: boolean) => void): void;
  /** Asks the backend for any answer; true when one came. */
  probe(): Promise<boolean>;
}

/** The wait before the first probe while offline; each probe that fails doubles it, up to the most. */
export const PROBE_FIRST_MS = 2000;
export const PROBE_MOST_MS = 10000;

export function connectivityMonitor(source: ConnectivitySource): ConnectivityMonitor {
  const listeners = new Set<ConnectivityListener>();
  let state: boolean | undefined;
  // Each change starts a new spell: a probe of an earlier one decides nothing.
  let spell = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const probeLater = (wait: number) => {
    const mine = spell;
    timer = setTimeout(() => {
      void source.probe().then((answered) => {
        if (mine !== spell) return;
        if (answered) change(true);
        else probeLater(Math.min(wait * 2, PROBE_MOST_MS));
      });
    }, wait);
  };

  const current = (): boolean => {
    if (state === undefined) {
      state = source.deviceOnline();
      source.watchDevice(change);
      if (!state) probeLater(PROBE_FIRST_MS);
    }
    return state;
  };

  function change(connected: boolean): void {
    if (current() === connected) return;
    state = connected;
    spell += 1;
    clearTimeout(timer);
    if (!connected) probeLater(PROBE_FIRST_MS);
    for (const listener of [...listeners]) listener(connected);
  }

  // Watching from the start: an event before the first subscriber still counts.
  current();
  return {
    subscribe(listener) {
      listeners.add(listener);
      listener(current());
      return () => {
        listeners.delete(listener);
      };
    },
    connected: current,
    requestMet: change,
  };
}

/** Longest wait for the probe's answer; a slower one counts as none. */
export const PROBE_TIMEOUT_MS = 5000;

export const webConnectivity = connectivityMonitor({
  deviceOnline: () => typeof navigator === 'undefined' || navigator.onLine,
  watchDevice(onChange) {
    if (typeof window === 'undefined') return;
    window.addEventListener('online', () => onChange(true));
    window.addEventListener('offline', () => onChange(false));
  },
  async probe() {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    try {
      // Any answer will do, whatever its status: "no-cors" needs no permission of another origin.
      await fetch(settings.BASE_URL, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: controller.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
});

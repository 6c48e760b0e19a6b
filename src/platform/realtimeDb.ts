import { settings } from '../resources/settings';

// The realtime database, read through its REST interface: one GET of
// "<base>/<node>.json" per read, no subscription.

export const REALTIME_READ_TIMEOUT_MS = 20000;

export interface RealtimeDb {
  /** The node's value; undefined when the read fails or the node holds nothing. */
  readOnce(node: string): Promise<unknown>;
}

/** Node names are plain path segments ("AppVersion", "a/b"); anything else is refused. */
export function nodeUrl(base: string, node: string): string | undefined {
  const path = node.replace(/^\/+|\/+$/g, '');
  if (!/^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/.test(path)) return undefined;
  return `${base.replace(/\/+$/, '')}/${path}.json`;
}

export function createRealtimeDb(baseUrl: () => string, timeoutMs = REALTIME_READ_TIMEOUT_MS): RealtimeDb {
  return {
    async readOnce(node) {
      const url = nodeUrl(baseUrl(), node);
      if (!url) return undefined;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await fetch(url, { method: 'GET', signal: controller.signal });
        if (!response.ok) return undefined;
        const value: unknown = await response.json();
        return value ?? undefined;
      } catch {
        return undefined;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const webRealtimeDb: RealtimeDb = createRealtimeDb(() => settings.FIREBASE_DATABASE_URL);

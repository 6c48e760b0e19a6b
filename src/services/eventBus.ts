/*
 * Keeps one set of listeners per event name, so senders and receivers need only this module; `on`
 * returns the function that removes its own listener.
 */
import type { JobFilterCriteria } from '../resources/jobFilter';

// Process-wide named events; delivery is synchronous inside `emit`.
export interface AppEvents {
  showLoader: { data: boolean; color: string };
  refresh_SideMenu: 'open' | 'close' | 'tokenExpire';
  updateCellSelection: number;
  filter_param: JobFilterCriteria;
  refresh_Mobile_Verify: boolean;
}

type Listener<T> = (payload: T) => void;
const listeners = new Map<keyof AppEvents, Set<Listener<never>>>();

export const eventBus = {
  on<K extends keyof AppEvents>(name: K, listener: Listener<AppEvents[K]>): () => void {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    set.add(listener as Listener<never>);
    return () => set.delete(listener as Listener<never>);
  },
  /** Delivers the event; whether anyone listened. */
  emit<K extends keyof AppEvents>(name: K, payload: AppEvents[K]): boolean {
    // Delivery walks a copy, so a listener that subscribes or unsubscribes meanwhile changes only
    // later events; one that throws stops the rest and the error reaches the caller.
    const current = [...(listeners.get(name) ?? [])];
    for (const listener of current) (listener as Listener<AppEvents[K]>)(payload);
    return current.length > 0;
  },
};

import { useEffect, useRef, useState } from 'react';
import { usePagedList, type PagedListOptions } from './paging';
import { onSessionEnd, session, useIsConnected } from './sessionStore';

// What every list of the candidate's own data does around its requests: it loads when the
// device reports a connection, and it forgets its rows when the session ends, so that the
// next user on the device never sees them (answers still on their way are dropped too).

/** The lists of the candidate side load this long after a connected report. */
export const LIST_ONLINE_DELAY_MS = 500;

export interface ListConnectivity {
  /** Whether rows are held now (read when a report arrives). */
  hasRows(): boolean;
  /** After the delay that follows each connected report. */
  onConnected(): void;
  /** At once, on each connectivity change (connected or not). */
  onChange?(): void;
  delayMs?: number;
}

/**
 * The content-shown flag of a list: set `delayMs` after each connected report (which then calls
 * `onConnected`); on a disconnected report it stays set only while rows are held.
 */
export function useListConnectivity(options: ListConnectivity): boolean {
  const isConnected = useIsConnected();
  const [online, setOnline] = useState(session.NETWORK_CHECK);
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    latest.current.onChange?.();
    if (!isConnected) {
      setOnline(latest.current.hasRows());
      return undefined;
    }
    const timer = setTimeout(() => {
      setOnline(true);
      latest.current.onConnected();
    }, latest.current.delayMs ?? LIST_ONLINE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isConnected]);
  return online;
}

/** Calls `forget` when the session ends (sign-out, expired token, a guest going to sign in). */
export function useForgetOnSessionEnd(forget: () => void): void {
  const latest = useRef(forget);
  latest.current = forget;
  useEffect(() => onSessionEnd(() => latest.current()), []);
}

/**
 * A paged list of the candidate's own data: page 1 with the shimmer 500 ms after a connected
 * report while no rows are held, the rows forgotten when the session ends.
 */
export function useCandidateList<T>(options: PagedListOptions) {
  const paged = usePagedList<T>(options);
  const { loadPage, restart } = paged;
  const rowCount = useRef(0);
  rowCount.current = paged.rows.length;
  const internetConnection = useListConnectivity({
    hasRows: () => rowCount.current > 0,
    onConnected: () => {
      if (rowCount.current === 0) loadPage(true);
    },
  });
  useForgetOnSessionEnd(restart);
  return { ...paged, internetConnection };
}

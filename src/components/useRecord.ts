import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useMounted } from './useMounted';
import { useOnlineLoad, type OnlineLoad } from './useOnlineLoad';
import type { FocusSource } from './useScreenFocus';

export interface RecordOptions<A, T> {
  /** Asks the backend for the record; a failure is the service's to report. */
  fetch: () => Promise<A>;
  /**
   * The record an answer holds, or undefined when it holds none. It runs only while the screen
   * is shown, so a refusal may toast or move on here. By default the answer is the record.
   */
  read?: (answer: A) => T | undefined;
  /** After a connected report the content shows (and the record is asked again) this much later. */
  delayMs: number;
  /** Whether the record is asked for at opening, before any report (always, by default). */
  atOpening?: boolean | (() => boolean);
  /** Whether a connected report asks again: only while no record is held (by default), or always. */
  again?: 'while-missing' | 'always' | (() => boolean);
  /** Offline, the content stays shown while this holds; by default while a record is held. */
  hasContent?: () => boolean;
  /** The screen's navigation prop, when reports count only while the screen has focus. */
  focus?: FocusSource;
}

export interface LoadedRecord<T> extends OnlineLoad {
  record: T | undefined;
  /** Whether a request for the record is under way. */
  loading: boolean;
  /** Asks for the record now; a call while a request is under way sends nothing more. */
  load: () => Promise<void>;
  /** The record held now, for rules read between renders. */
  held: RefObject<T | undefined>;
  mounted: RefObject<boolean>;
}

/**
 * A screen's record: asked for at opening and again (after the screen's delay) when the device
 * is online and the screen has focus. One request at a time, except that a reload of every
 * report (`again: 'always'`) overtakes one still under way, whose answer is then dropped; an
 * answer that comes after the screen went away changes nothing.
 */
export function useRecord<T, A = T | undefined>(options: RecordOptions<A, T>): LoadedRecord<T> {
  const latest = useRef(options);
  latest.current = options;
  const [record, setRecord] = useState<T | undefined>(undefined);
  const held = useRef<T | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const pending = useRef(0);
  // Bumped by each request sent: only the answer of the latest one is taken.
  const latestAsked = useRef(0);
  const mounted = useMounted();

  const send = useCallback(
    async (supersede: boolean) => {
      if (pending.current > 0 && !supersede) return;
      const asked = ++latestAsked.current;
      pending.current += 1;
      setLoading(true);
      try {
        const answer = await latest.current.fetch();
        if (!mounted.current || asked !== latestAsked.current) return;
        const { read = (value: A) => value as unknown as T | undefined } = latest.current;
        const found = read(answer);
        if (found === undefined) return;
        held.current = found;
        setRecord(found);
      } finally {
        pending.current -= 1;
        if (mounted.current && pending.current === 0) setLoading(false);
      }
    },
    [mounted],
  );
  const load = useCallback(() => send(false), [send]);

  useEffect(() => {
    const { atOpening = true } = latest.current;
    if (typeof atOpening === 'function' ? atOpening() : atOpening) void load();
  }, [load]);

  const online = useOnlineLoad({
    focus: options.focus,
    delayMs: options.delayMs,
    hasContent: () => latest.current.hasContent?.() ?? held.current !== undefined,
    load: () => {
      const { again = 'while-missing' } = latest.current;
      // Asked again whatever is held, a request still under way (sent before the drop) is overtaken.
      if (again === 'always') void send(true);
      else if (again === 'while-missing' ? held.current === undefined : again()) void load();
    },
  });

  return { ...online, record, loading, load, held, mounted };
}

import { useEffect, useRef, useState, type RefObject } from 'react';
import { session, useIsConnected } from '../services/sessionStore';
import { useScreenFocus, type FocusSource } from './useScreenFocus';

export interface OnlineLoadOptions {
  /** Runs `delayMs` after each connected report (each focus counts as one where `focus` is given). */
  load?: () => void;
  delayMs: number;
  /**
   * The screen's navigation prop: reports then count only while the screen has focus, each
   * focus counts as a report, and losing focus drops a load still waiting. Without it the
   * screen follows connectivity from its mounting on.
   */
  focus?: FocusSource;
  /** Offline, the content stays shown while this holds (rows or a record already at hand). */
  hasContent?: () => boolean;
  /** At once on each report, connected or not, before anything else. */
  onReport?: (connected: boolean) => void;
}

export interface OnlineLoad {
  /** false: the screen shows its no-internet view instead of its content. */
  internetConnection: boolean;
  /** Whether the screen has focus now (always true without `focus`). */
  focused: RefObject<boolean>;
}

const noFocus: FocusSource = { addListener: () => () => undefined, isFocused: () => false };

/**
 * Load when the screen has focus and the device is online, after the screen's delay; offline,
 * the no-internet view at once unless content is at hand. A screen passes its load and delay:
 *
 *   const { internetConnection } = useOnlineLoad({
 *     focus: navigation, delayMs: 1000, load: () => void loadPage(1),
 *     hasContent: () => rows.current.length > 0,
 *   });
 *   <RegularContainer noInternetUI={internetConnection}>…
 */
export function useOnlineLoad(options: OnlineLoadOptions): OnlineLoad {
  const isConnected = useIsConnected();
  const [internetConnection, setInternetConnection] = useState(session.NETWORK_CHECK);
  const latest = useRef(options);
  latest.current = options;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const followsFocus = options.focus !== undefined;

  const report = useRef(() => {
    clearTimeout(timer.current);
    const connected = session.NETWORK_CHECK;
    latest.current.onReport?.(connected);
    if (!connected) {
      setInternetConnection(latest.current.hasContent?.() ?? false);
      return;
    }
    timer.current = setTimeout(() => {
      setInternetConnection(true);
      latest.current.load?.();
    }, latest.current.delayMs);
  }).current;

  const focused = useScreenFocus(options.focus ?? noFocus, report, () => clearTimeout(timer.current));
  const alwaysFocused = useRef(true);

  // Without focus, the first value counts as a report; with it, the focus has done so already.
  const seen = useRef<boolean | undefined>(followsFocus ? isConnected : undefined);
  useEffect(() => {
    if (seen.current === isConnected) return;
    seen.current = isConnected;
    if (!followsFocus || focused.current) report();
  }, [isConnected, followsFocus, focused, report]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { internetConnection, focused: followsFocus ? focused : alwaysFocused };
}

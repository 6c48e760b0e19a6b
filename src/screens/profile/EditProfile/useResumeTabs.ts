import { useCallback, useEffect, useState } from 'react';
import { resetResumeTabIndex, showResumeTab, useShownResumeTab } from '../../../services/resumeTabs';
import { session, useIsConnected } from '../../../services/sessionStore';

/** After a connected report the tabs come back this much later. */
export const TABS_ONLINE_DELAY_MS = 1000;
export const LAST_TAB = 5;

/** The tab a request for `index` shows: 0 to 4 as asked, anything else the last one. */
export function tabFor(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < LAST_TAB ? index : LAST_TAB;
}

/**
 * The editor's tab state. The shown tab is kept by its owner in services, so that it outlives the
 * screen until a way out (or the session's end) resets it; the underline follows it.
 */
export function useResumeTabs() {
  const active = useShownResumeTab();
  const [internet, setInternet] = useState(session.NETWORK_CHECK);
  const isConnected = useIsConnected();

  useEffect(() => {
    if (!isConnected) {
      setInternet(false);
      return undefined;
    }
    const timer = setTimeout(() => setInternet(true), TABS_ONLINE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isConnected]);

  // The tab whose body was last built online stays through an offline spell, hidden behind the
  // no-internet view, so that its unsaved edits come back with the connection.
  const [kept, setKept] = useState<number | undefined>(internet ? active : undefined);
  if (internet && kept !== active) setKept(active);

  const changeScreen = useCallback((index: number) => showResumeTab(tabFor(index)), []);

  /** Every way out starts the next opening on the first tab. */
  const leave = useCallback((goBack: () => void) => {
    resetResumeTabIndex();
    goBack();
  }, []);

  return {
    active,
    underline: active,
    internet,
    bodyStands: internet || kept === active,
    changeScreen,
    leave,
  };
}

import { useCallback, useEffect, useState } from 'react';
import { editTabList, resetResumeTabIndex, type ResumeTab } from '../../../resources/appConstants';
import { session, useIsConnected } from '../../../services/sessionStore';

/** After a connected report the tabs come back this much later. */
export const TABS_ONLINE_DELAY_MS = 1000;
export const LAST_TAB = 5;

/** The tab a request for `index` shows: 0 to 4 as asked, anything else the last one. */
export function tabFor(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < LAST_TAB ? index : LAST_TAB;
}

const activeIndex = () =>
  Math.max(
    0,
    editTabList.findIndex((tab) => tab.isTabActive),
  );

/**
 * The editor's tab state. The active tab lives in the shared tab list, so that it outlives the
 * screen until a way out (or the session's end) resets it; the underline follows it.
 */
export function useResumeTabs() {
  const [tabs, setTabs] = useState<readonly ResumeTab[]>(() => [...editTabList]);
  const [underline, setUnderline] = useState(activeIndex);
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

  const changeScreen = useCallback((index: number) => {
    const selected = tabFor(index);
    const label = editTabList[selected].tabLabel;
    editTabList.forEach((tab) => (tab.isTabActive = tab.tabLabel === label));
    setUnderline(selected);
    setTabs([...editTabList]);
  }, []);

  /** Every way out starts the next opening on the first tab. */
  const leave = useCallback((goBack: () => void) => {
    resetResumeTabIndex();
    goBack();
  }, []);

  const active = Math.max(
    0,
    tabs.findIndex((tab) => tab.isTabActive),
  );
  return { active, underline, internet, changeScreen, leave };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { appConstants } from '../resources/appConstants';
import { fetchUnreadCount, updateProfileStatus, visibilityButtons } from './homeFeed';

export interface VisibilityButtons {
  publik: boolean;
  privat: boolean;
}

/**
 * The Public / Private switch of a dashboard's profile popup. A tap shows the choice at once
 * and sends it; `onSaved` runs when the backend took it. A change the backend did not take is
 * undone, so the screen never shows a visibility the profile does not have. A tap while a
 * change is under way is ignored.
 */
export function useProfileVisibility(onSaved: () => void, initial?: unknown) {
  const [visibility, setVisibility] = useState<VisibilityButtons>(() =>
    initial === undefined ? { publik: false, privat: true } : visibilityButtons(initial),
  );
  const current = useRef(visibility);
  current.current = visibility;
  const underWay = useRef(false);
  const saved = useRef(onSaved);
  saved.current = onSaved;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Takes the status of a loaded record. */
  const showStatus = useCallback((status: unknown) => setVisibility(visibilityButtons(status)), []);

  const profileStatus = useCallback(async (publik: boolean, privat: boolean) => {
    // One change at a time: a tap while one is under way sends nothing (the loader comes later).
    if (underWay.current) return;
    underWay.current = true;
    const before = current.current;
    setVisibility({ publik, privat });
    try {
      const ok = await updateProfileStatus(publik ? appConstants.PUBLIC : appConstants.PRIVATE);
      if (!mounted.current) return;
      if (ok) saved.current();
      else setVisibility(before);
    } finally {
      underWay.current = false;
    }
  }, []);

  return { ...visibility, showStatus, profileStatus };
}

/** The bell's unread count ("0" until an answer); `load` asks NOTIFICATION_COUNT again. */
export function useUnreadCount() {
  const [unreadCount, setUnreadCount] = useState<number | string>('0');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const load = useCallback(async () => {
    const count = await fetchUnreadCount();
    if (mounted.current && count !== undefined) setUnreadCount(count);
  }, []);
  return { unreadCount, loadUnreadCount: load };
}

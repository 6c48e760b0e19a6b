import { useCallback, useRef, useState } from 'react';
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
 * change is under way is ignored. An answer after the screen went away changes only state that
 * React then drops: `onSaved` must be such a change of the screen's own state (its popup).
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
      if (ok) saved.current();
      else setVisibility(before);
    } finally {
      underWay.current = false;
    }
  }, []);

  return { ...visibility, showStatus, profileStatus };
}

/** The bell's unread count ("0" until an answer); `load` asks NOTIFICATION_COUNT again. A late answer is dropped by React. */
export function useUnreadCount() {
  const [unreadCount, setUnreadCount] = useState<number | string>('0');
  const load = useCallback(async () => {
    const count = await fetchUnreadCount();
    if (count !== undefined) setUnreadCount(count);
  }, []);
  return { unreadCount, loadUnreadCount: load };
}

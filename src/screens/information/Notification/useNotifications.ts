import { useRef } from 'react';
import { fetchNotificationsPage, type NotificationItem } from '../../../services/informationPages';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import type { FocusSource } from '../../../components/useScreenFocus';
import { useForgetOnSessionEnd } from '../../../services/listLifecycle';
import { usePagedList } from '../../../services/paging';

/** The list is shown this long after a connected report (page 1 is asked for at once). */
export const NOTIFICATION_SHOW_DELAY_MS = 1000;

/**
 * The signed-in user's notifications, page by page. A connected report asks for page 1 when
 * no rows are held; with rows held, the paging goes on where it stood (a page lost with the
 * connection is asked for again).
 */
export function useNotifications(navigation: FocusSource) {
  const paged = usePagedList<NotificationItem>({ fetchPage: fetchNotificationsPage });
  const { loadPage, loadMore, restart } = paged;
  const rowCount = useRef(0);
  rowCount.current = paged.rows.length;
  const { internetConnection } = useOnlineLoad({
    focus: navigation,
    delayMs: NOTIFICATION_SHOW_DELAY_MS,
    onReport: (connected) => {
      if (!connected) return;
      if (rowCount.current === 0) loadPage(true);
      else loadMore();
    },
    hasContent: () => rowCount.current > 0,
  });
  useForgetOnSessionEnd(restart);

  return { ...paged, internetConnection };
}

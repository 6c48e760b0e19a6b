import { useRef } from 'react';
import { fetchNotificationsPage, type NotificationItem } from '../../../services/informationPages';
import { useForgetOnSessionEnd, useListConnectivity } from '../../../services/listLifecycle';
import { usePagedList } from '../../../services/paging';
import { session } from '../../../services/sessionStore';

/** The list is shown this long after a connected report (page 1 is asked for at once). */
export const NOTIFICATION_SHOW_DELAY_MS = 1000;

/**
 * The signed-in user's notifications, page by page. A connected report asks for page 1 when
 * no rows are held; with rows held, the paging goes on where it stood (a page lost with the
 * connection is asked for again).
 */
export function useNotifications() {
  const paged = usePagedList<NotificationItem>({ fetchPage: fetchNotificationsPage });
  const { loadPage, loadMore, restart } = paged;
  const rowCount = useRef(0);
  rowCount.current = paged.rows.length;
  const internetConnection = useListConnectivity({
    hasRows: () => rowCount.current > 0,
    onChange: () => {
      if (!session.NETWORK_CHECK) return;
      if (rowCount.current === 0) loadPage(true);
      else loadMore();
    },
    onConnected: () => undefined,
    delayMs: NOTIFICATION_SHOW_DELAY_MS,
  });
  useForgetOnSessionEnd(restart);

  return { ...paged, internetConnection };
}

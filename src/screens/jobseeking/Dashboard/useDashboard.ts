/*
 * Holds the dashboard's state and decides when it is loaded. A focus starts the statistics, the
 * unread count and the version check side by side, without waiting for one another. A connected
 * report asks again only if no statistics are held by then. `heldDashboardStats` outlives the
 * screen, so it supplies the first render as well as the test for content. The popup's close
 * function is passed on to the visibility hook and also runs through the focus hook.
 */
import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { drawer, navigate } from '../../../navigation/navigationService';
import { useProfilePopup } from '../../../components/useProfilePopup';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import { useMounted } from '../../../components/useMounted';
import { useScreenFocus, type FocusSource } from '../../../components/useScreenFocus';
import { checkAppVersion } from '../../../services/appVersion';
import { fetchDashboardStats, heldDashboardStats, type DashboardStats } from '../../../services/dashboards';
import { eventBus } from '../../../services/eventBus';
import { useProfileVisibility, useUnreadCount } from '../../../services/dashboardHooks';
import { session } from '../../../services/sessionStore';

/** After a connected report the content replaces the no-internet view this much later. */
export const DASHBOARD_ONLINE_DELAY_MS = 1000;

export type ViewsChart = 'profile' | 'video';

/** Everything the candidate dashboard shows and does, apart from drawing it. */
export function useDashboard(navigation: FocusSource) {
  const scrollRef = useRef<ScrollView | null>(null);
  // The initialiser runs on the first render only: a dashboard mounted again starts with the held
  // record, and with the empty string if there is none.
  const [stats, setStats] = useState<DashboardStats | ''>(() => heldDashboardStats.get() ?? '');
  const [profileImage, setProfileImage] = useState('');
  const [viewsChart, setViewsChart] = useState<ViewsChart>('profile');
  const { unreadCount, loadUnreadCount } = useUnreadCount();
  const [updateDialog, setUpdateDialog] = useState({ open: false, description: '' });
  const popup = useProfilePopup(profileImage, drawer.open);
  const { closePopup } = popup;
  const visibility = useProfileVisibility(closePopup, heldDashboardStats.get()?.profile_status);
  const { showStatus } = visibility;

  const mounted = useMounted();

  // A failed load gives nothing usable and leaves the numbers on screen as they are. The mounted
  // check comes after the wait because the screen may have gone meanwhile. The profile status is
  // set from the same answer, so the switch and the counts agree.
  const loadDashboardStats = useCallback(async () => {
    const loaded = await fetchDashboardStats();
    if (!mounted.current || !loaded) return;
    setStats(loaded);
    showStatus(loaded.profile_status);
  }, [showStatus, mounted]);

  // Runs on focus, so coming back from another screen refreshes the numbers.
  const onFocus = useCallback(() => {
    if (session.NETWORK_CHECK) scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
    eventBus.emit('updateCellSelection', 0);
    void loadDashboardStats();
    void loadUnreadCount();
    const record = session.USER_INFO_DATA;
    // A record without an image leaves the current one in place.
    if (record && record.profile_image) setProfileImage(record.profile_image);
    void checkAppVersion((description) => {
      if (mounted.current) setUpdateDialog({ open: true, description });
    });
  }, [loadDashboardStats, loadUnreadCount, mounted]);

  useScreenFocus(navigation, onFocus, closePopup);

  // Connectivity: the content shows a second after a connected report, and what no answer
  // brought by then is asked again; a disconnect keeps the content only with a record at hand.
  const { internetConnection } = useOnlineLoad({
    delayMs: DASHBOARD_ONLINE_DELAY_MS,
    // Read from the held store at call time, not from `stats`, so the answer doesn't depend on
    // which render created the closure.
    hasContent: () => heldDashboardStats.get() !== undefined,
    load: () => {
      if (heldDashboardStats.get() !== undefined) return;
      void loadDashboardStats();
      void loadUnreadCount();
    },
  });

  const onPressNotification = useCallback(() => navigate('Notification'), []);

  return {
    scrollRef,
    stats,
    profileImage,
    internetConnection,
    showProfile: popup.showProfile,
    viewsChart,
    setViewsChart,
    unreadCount,
    updateDialog,
    publik: visibility.publik,
    privat: visibility.privat,
    profileStatus: visibility.profileStatus,
    dismissProfilePopup: closePopup,
    onPressMenu: popup.onPressMenu,
    onPressProfile: popup.onPressProfile,
    onPressNotification,
  };
}

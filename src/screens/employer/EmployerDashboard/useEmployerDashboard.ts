import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { drawer, navigate } from '../../../navigation/navigationService';
import { useMounted } from '../../../components/useMounted';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import type { FocusSource } from '../../../components/useScreenFocus';
import { startStrings as strings } from '../../../resources/startStrings';
import { showAlert } from '../../../services/alerts';
import {
  fetchEmployerMetrics,
  heldEmployerMetrics,
  storedUserType,
  type EmployerMetrics,
} from '../../../services/dashboards';
import { eventBus } from '../../../services/eventBus';
import { useUnreadCount } from '../../../services/dashboardHooks';
import { session } from '../../../services/sessionStore';

/** After a connected report the online view shows, and the loads start, this much later. */
export const EMPLOYER_DASHBOARD_DELAY_MS = 1000;

/** Tab 0 "Employer" for employers, 1 "Staff" for every other user type. */
export const ownTabOf = (userType: string): 0 | 1 => (userType === 'employer' ? 0 : 1);

/** Everything the employer and staff dashboard shows and does, apart from drawing it. */
export function useEmployerDashboard(navigation: FocusSource) {
  const scrollRef = useRef<ScrollView | null>(null);
  const [metrics, setMetrics] = useState<EmployerMetrics | ''>(() => heldEmployerMetrics.get() ?? '');
  const [selectedTab, setSelectedTab] = useState(0);
  const [headerPhoto, setHeaderPhoto] = useState('');
  const { unreadCount, loadUnreadCount } = useUnreadCount();

  const mounted = useMounted();

  const load = useCallback(async () => {
    const userType = await storedUserType();
    // Without a stored session record nothing is asked and the panels keep what they show.
    if (userType === undefined || !mounted.current) return;
    setSelectedTab(ownTabOf(userType));
    void fetchEmployerMetrics(userType).then((loaded) => {
      if (loaded && mounted.current) setMetrics(loaded);
    });
    void loadUnreadCount();
  }, [loadUnreadCount, mounted]);

  const { internetConnection: online } = useOnlineLoad({
    focus: navigation,
    delayMs: EMPLOYER_DASHBOARD_DELAY_MS,
    load: () => void load(),
    hasContent: () => heldEmployerMetrics.get() !== undefined,
    // Each focus, and each connectivity change while focused, also does this at once.
    onReport: (connected) => {
      if (connected) scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
      eventBus.emit('updateCellSelection', 0);
      const record = session.USER_INFO_DATA;
      if (record) setHeaderPhoto(record.profile_image ?? '');
    },
  });

  const onPressMenu = useCallback(() => drawer.open(), []);

  const onPressNotification = useCallback(() => {
    if (headerPhoto) navigate('Notification');
    else showAlert(strings.pleaseLoginToCont);
  }, [headerPhoto]);

  return {
    scrollRef,
    metrics,
    selectedTab,
    setSelectedTab,
    online,
    headerPhoto,
    unreadCount,
    onPressMenu,
    onPressNotification,
  };
}

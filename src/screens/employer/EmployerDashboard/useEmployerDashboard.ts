import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { drawer, navigate } from '../../../navigation/navigationService';
import { useScreenFocus, type FocusSource } from '../../../components/useScreenFocus';
import { strings } from '../../../resources/strings';
import { showAlert } from '../../../services/alerts';
import {
  fetchEmployerMetrics,
  heldEmployerMetrics,
  storedUserType,
  type EmployerMetrics,
} from '../../../services/dashboards';
import { eventBus } from '../../../services/eventBus';
import { useUnreadCount } from '../../../services/dashboardHooks';
import { session, useIsConnected } from '../../../services/sessionStore';

/** After a connected report the online view shows, and the loads start, this much later. */
export const EMPLOYER_DASHBOARD_DELAY_MS = 1000;

/** Tab 0 "Employer" for employers, 1 "Staff" for every other user type. */
export const ownTabOf = (userType: string): 0 | 1 => (userType === 'employer' ? 0 : 1);

/** Everything the employer and staff dashboard shows and does, apart from drawing it. */
export function useEmployerDashboard(navigation: FocusSource) {
  const isConnected = useIsConnected();
  const scrollRef = useRef<ScrollView | null>(null);
  const [metrics, setMetrics] = useState<EmployerMetrics | ''>(() => heldEmployerMetrics.get() ?? '');
  const [selectedTab, setSelectedTab] = useState(0);
  const [online, setOnline] = useState(session.NETWORK_CHECK);
  const [headerPhoto, setHeaderPhoto] = useState('');
  const { unreadCount, loadUnreadCount } = useUnreadCount();

  const mounted = useRef(true);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pending.current);
    };
  }, []);

  const load = useCallback(async () => {
    if (!mounted.current) return;
    setOnline(true);
    const userType = await storedUserType();
    // Without a stored session record nothing is asked and the panels keep what they show.
    if (userType === undefined || !mounted.current) return;
    setSelectedTab(ownTabOf(userType));
    void fetchEmployerMetrics(userType).then((loaded) => {
      if (loaded && mounted.current) setMetrics(loaded);
    });
    void loadUnreadCount();
  }, [loadUnreadCount]);

  /** What each focus, and each connectivity change while focused, does. */
  const refresh = useCallback(() => {
    clearTimeout(pending.current);
    if (session.NETWORK_CHECK) {
      pending.current = setTimeout(() => void load(), EMPLOYER_DASHBOARD_DELAY_MS);
    } else {
      setOnline(heldEmployerMetrics.get() !== undefined);
    }
    if (session.NETWORK_CHECK) scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
    eventBus.emit('updateCellSelection', 0);
    const record = session.USER_INFO_DATA;
    if (record) setHeaderPhoto(record.profile_image ?? '');
  }, [load]);

  const onBlur = useCallback(() => clearTimeout(pending.current), []);
  const focused = useScreenFocus(navigation, refresh, onBlur);

  const seenConnectivity = useRef(isConnected);
  useEffect(() => {
    // The first value is the focus's business.
    if (seenConnectivity.current === isConnected) return;
    seenConnectivity.current = isConnected;
    if (focused.current) refresh();
  }, [isConnected, focused, refresh]);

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

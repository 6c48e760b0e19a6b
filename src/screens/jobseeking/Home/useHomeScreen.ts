import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { drawer, navigate } from '../../../navigation/navigationService';
import { commonStrings as strings } from '../../../resources/commonStrings';
import { showAlert } from '../../../services/alerts';
import { checkAppVersion } from '../../../services/appVersion';
import { applyToJob, confirmApply } from '../../../services/applyRules';
import { eventBus } from '../../../services/eventBus';
import { fetchHomeFeed, lastHomeFeed, type HomeFeed } from '../../../services/homeFeed';
import type { JobSummary } from '../../../services/jobs';
import { useProfilePopup } from '../../../components/useProfilePopup';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import { useMounted } from '../../../components/useMounted';
import { useScreenFocus, type FocusSource } from '../../../components/useScreenFocus';
import { useProfileVisibility, useUnreadCount } from '../../../services/dashboardHooks';
import { isSignedIn, session } from '../../../services/sessionStore';

/** After a connected report the content replaces the no-internet view this much later. */
export const HOME_ONLINE_DELAY_MS = 1000;

/**
 * Whether Home asks for the unread count: not after a guest's skip, and never without a signed-in
 * user (a guest who opened sign-in and came back by back has no notifications; the ask would be refused).
 */
const asksUnreadCount = (): boolean => session.IS_REGISTER === 0 && isSignedIn();

/** Everything the home screen shows and does, apart from drawing it. */
export function useHomeScreen(navigation: FocusSource) {
  const scrollRef = useRef<ScrollView | null>(null);
  const { unreadCount, loadUnreadCount } = useUnreadCount();
  const [feed, setFeed] = useState<HomeFeed | ''>('');
  const [popular, setPopular] = useState<JobSummary[]>([]);
  const [recent, setRecent] = useState<JobSummary[]>([]);
  const [firstName, setFirstName] = useState('');
  const [profileImage, setProfileImage] = useState('');
  const [loading, setLoading] = useState(false);
  const popup = useProfilePopup(profileImage, drawer.open);
  const { closePopup } = popup;
  const visibility = useProfileVisibility(closePopup);
  const { showStatus } = visibility;
  const [updateDialog, setUpdateDialog] = useState<{ open: boolean; description: string }>({
    open: false,
    description: '',
  });
  const mounted = useMounted();

  const loadHomeFeed = useCallback(async () => {
    if (session.NETWORK_CHECK) {
      scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
      setLoading(true);
    }
    const loaded = await fetchHomeFeed();
    if (!mounted.current) return;
    setLoading(false);
    if (!loaded) return;
    setFeed(loaded);
    setPopular(Array.isArray(loaded.popular_company) ? loaded.popular_company : []);
    setRecent(Array.isArray(loaded.recent_job?.data) ? loaded.recent_job.data : []);
    showStatus(loaded.profile_status);
  }, [showStatus, mounted]);

  const onFocus = useCallback(() => {
    if (session.isSkip) eventBus.emit('updateCellSelection', 0);
    void loadHomeFeed();
    if (asksUnreadCount()) void loadUnreadCount();
    const record = session.USER_INFO_DATA;
    if (record && record.first_name) {
      setFirstName(record.access_token ? record.first_name : '');
      setProfileImage(record.profile_image ?? '');
    }
    void checkAppVersion((description) => {
      if (mounted.current) setUpdateDialog({ open: true, description });
    });
  }, [loadHomeFeed, loadUnreadCount, mounted]);

  const focused = useScreenFocus(navigation, onFocus, closePopup);

  // Connectivity: the content shows a second after a connected report, and a feed missing
  // then is asked at once; a disconnect keeps it only when a feed of this session is at hand.
  const { internetConnection } = useOnlineLoad({
    delayMs: HOME_ONLINE_DELAY_MS,
    hasContent: () => lastHomeFeed.get() !== undefined,
    onReport: (connected) => {
      if (!connected || lastHomeFeed.get() !== undefined) return;
      void loadHomeFeed();
      if (asksUnreadCount()) void loadUnreadCount();
    },
  });

  const onPressNotification = useCallback(() => {
    if (firstName) navigate('Notification');
    else showAlert(strings.plzLoginToContinue);
  }, [firstName]);

  const applyJob = useCallback((job: JobSummary) => {
    confirmApply(job, () => void applyToJob(job));
  }, []);

  return {
    scrollRef,
    focused,
    unreadCount,
    feed,
    popular,
    recent,
    firstName,
    profileImage,
    internetConnection,
    loading,
    showProfile: popup.showProfile,
    publik: visibility.publik,
    privat: visibility.privat,
    updateDialog,
    dismissProfilePopup: closePopup,
    onPressMenu: popup.onPressMenu,
    onPressProfile: popup.onPressProfile,
    onPressNotification,
    profileStatus: visibility.profileStatus,
    applyJob,
  };
}

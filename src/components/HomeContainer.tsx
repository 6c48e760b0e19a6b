/*
 * Draws the dashboard frame: status bar, navigation bar, one of three bodies, the profile popup
 * and an offline banner. The screen supplies content and callbacks as props, while the signed-in
 * user is read from the session store during render. The popup is placed after the body's content,
 * so it lies over whichever body was chosen. It turns the screen's record into a bar width through
 * completenessOf and sends status taps up to the screen; the selected button changes only when new
 * props come back down.
 */
import type { ReactNode, Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';
import { commonStrings as strings } from '../resources/commonStrings';
import { TextMedium, TextPlain, TextSemiBold, useOfflineNotice } from './commonComponents';
import { getWidth, noInternetUI as renderNoInternet } from './commonUtils';
import { NavBar } from './NavBar';
import { NoInternetMessage } from './NoInternetMessage';
import { statusBar } from './statusBar';
import { session } from '../services/sessionStore';

// The frame of the dashboards. It owns no data: the screen hands in every value
// and callback; the frame only keeps its offline-banner flag.

/** What the popup reads of the screen's record; "" while nothing is loaded. */
export type ProfileCompletenessRecord =
  { profile_percentage?: number | string | null } | '' | null | undefined;

/**
 * publik and privat are separate flags and nothing here forces them to differ: with both left out,
 * neither button is selected.
 */
export interface ProfilePopupProps {
  isOpen?: boolean;
  data?: ProfileCompletenessRecord;
  publik?: boolean;
  privat?: boolean;
  /**
   * Receives the wanted pair, (true, false) for public or (false, true) for private. The caller
   * must store it and pass it back as publik and privat for the selection to move.
   */
  profileStatus?: (isPublic: boolean, isPrivate: boolean) => void;
}

/**
 * Includes the popup's props, which the frame passes through unchanged. Leaving out noInternetUI
 * counts as false, so a screen must pass true for its content to appear.
 */
export interface HomeContainerProps extends ProfilePopupProps {
  dismissProfilePopup?: () => void;
  onPressMenu?: () => void;
  onPressNotification?: () => void;
  onPressProfile?: () => void;
  profileImage?: string | null;
  notificationCount?: number | string;
  /** true: the content; false: the no-internet picture. */
  noInternetUI?: boolean;
  /**
   * Filled only when the frame makes the scroll view itself, so not with noScroll or in the
   * no-internet state.
   */
  scrollRef?: Ref<ScrollView>;
  /** The content scrolls itself (a list screen). */
  noScroll?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The completeness as a number from 0 to 100, or undefined when the record is not loaded. */
export function completenessOf(data: ProfileCompletenessRecord): number | undefined {
  // Covers the empty string, null and undefined, all of which mean that no record is there yet.
  if (!data || typeof data !== 'object') return undefined;
  const value = Number(data.profile_percentage);
  // Number() turns both null and '' into 0, which would draw a false 0 %, so they are tested on
  // the raw value. A missing field becomes NaN and is dropped by the finite check.
  if (data.profile_percentage === null || data.profile_percentage === '' || !Number.isFinite(value))
    return undefined;
  // Keeps the fill inside the track: 140 gives 100, -5 gives 0, and the string '55' arrives here
  // as 55.
  return Math.min(100, Math.max(0, value));
}

/**
 * Worked out once when the module loads. The track style and the fill calculation share it, so 100
 * % is exactly the width of the track; 40 % gives 40 * TRACK_WIDTH / 100.
 */
const TRACK_WIDTH = getWidth(56);

/**
 * Keeps no state: user details come from the session, the rest from props. An undefined percentage
 * leaves the track empty, while 0 still draws a fill of no width.
 */
export function ProfilePopup({ isOpen, data, publik, privat, profileStatus }: ProfilePopupProps) {
  if (!isOpen) return null;
  // The session holds an empty string when there is no user; turning it into undefined lets the
  // optional chaining below work on one record type.
  const user = session.USER_INFO_DATA || undefined;
  const percent = completenessOf(data);
  // Trimming removes the joining space when one part is missing: '' and 'Rao' give 'Rao', and no
  // user gives an empty name.
  const name = [user?.first_name ?? '', user?.last_name ?? ''].join(' ').trim();
  return (
    <View style={styles.popup} testID="profile-popup">
      <View style={styles.popupArrow} />
      <View style={styles.popupCard}>
        <View style={styles.userRow}>
          {user?.profile_image ? (
            <Image
              source={{ uri: user.profile_image }}
              style={styles.userPhoto}
              testID="profile-popup-photo"
            />
          ) : (
            <View style={styles.userPhoto} />
          )}
          <View style={styles.userText}>
            <TextSemiBold style={styles.userName} numberOfLines={2}>
              {name}
            </TextSemiBold>
            <TextPlain style={styles.userType}>{user?.user_type ?? ''}</TextPlain>
          </View>
        </View>
        <TextMedium style={styles.popupTitle}>{strings.profileCmpltnes}</TextMedium>
        <View style={styles.track} testID="profile-completeness-track">
          {percent === undefined ? null : (
            <View
              style={[styles.fill, { width: (percent * TRACK_WIDTH) / 100 }]}
              testID="profile-completeness-fill"
            >
              <TextMedium style={styles.fillText} numberOfLines={1}>{`${percent}%`}</TextMedium>
            </View>
          )}
        </View>
        <TextMedium style={styles.popupTitle}>{strings.profileStatus}</TextMedium>
        <View
          style={styles.statusRow}
          accessibilityRole="radiogroup"
          accessibilityLabel={strings.profileStatus}
        >
          <StatusButton
            label={strings.public}
            selected={Boolean(publik)}
            onPress={() => profileStatus?.(true, false)}
            testID="profile-status-public"
          />
          <StatusButton
            label={strings.private}
            selected={Boolean(privat)}
            onPress={() => profileStatus?.(false, true)}
            testID="profile-status-private"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One choice of the pair. It shows the selected value it is given and calls onPress on each press,
 * even when already selected, so the screen must accept a repeated choice. The radio role and
 * aria-checked give assistive technology the same state that the colours show.
 */
function StatusButton(props: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  const { label, selected, onPress, testID } = props;
  return (
    <Pressable
      style={({ pressed }) => [
        styles.statusButton,
        selected ? styles.statusSelected : styles.statusIdle,
        pressed ? styles.pressed : null,
      ]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
    >
      <TextSemiBold style={[styles.statusText, { color: selected ? colors.SELAGO : colors.BLACK_ROCK }]}>
        {label}
      </TextSemiBold>
    </Pressable>
  );
}

/**
 * Chooses the body, decides on the bell and joins the pieces. The offline banner and the
 * no-internet body are independent: the banner follows useOfflineNotice, the body follows the
 * noInternetUI prop, so either can appear without the other.
 */
export function HomeContainer(props: HomeContainerProps) {
  const {
    dismissProfilePopup,
    profileImage,
    notificationCount,
    noInternetUI,
    scrollRef,
    noScroll,
    children,
  } = props;
  // Called before any branching, since React hooks must run in the same order on each render. The
  // flag outlasts the return of the connection by a second before the banner goes.
  const offline = useOfflineNotice();
  const user = session.USER_INFO_DATA;
  // A record alone is not enough: with an empty access_token the bell stays hidden, whatever the
  // notification count.
  const showBell = Boolean(user && user.access_token);

  let content: ReactNode;
  // Tested first, so the no-internet view replaces the content with or without noScroll. After
  // that, noScroll places the children directly, which keeps a list that scrolls itself out of a
  // second scroll view.
  if (!noInternetUI) content = renderNoInternet();
  else if (noScroll) content = children;
  else
    content = (
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        testID="home-container-scroll"
      >
        {children}
      </ScrollView>
    );

  return (
    <View
      style={styles.frame}
      testID={props.testID ?? 'home-container'}
      // Asked only for touches that no control takes: close the popup, then let the touch go.
      onStartShouldSetResponder={() => {
        // Runs whether or not the popup is open, since isOpen is not checked, so the callback must
        // bear being called when there is nothing to close.
        dismissProfilePopup?.();
        // Refusing the responder role means the frame only notices the touch and never holds it;
        // answering true would make the frame the owner of the gesture.
        return false;
      }}
    >
      {statusBar('light-content')}
      <NavBar
        navigationName={appConstants.HOME_DASHBOARD}
        backgroundColor={colors.BLACK_ROCK}
        onPressMenu={props.onPressMenu}
        showNotificationIcon={showBell}
        notificationIcon={imageAssets.ic_notific}
        notificationCount={notificationCount}
        onPressNotification={props.onPressNotification}
        profileImage={profileImage || undefined}
        onPressProfile={props.onPressProfile}
      />
      <View style={styles.body}>
        {content}
        <ProfilePopup
          isOpen={props.isOpen}
          data={props.data}
          publik={props.publik}
          privat={props.privat}
          profileStatus={props.profileStatus}
        />
      </View>
      {offline ? <NoInternetMessage /> : null}
    </View>
  );
}

/**
 * Used for both the popup and its card, and declared above the styles because StyleSheet.create
 * reads it as the module loads.
 */
const POPUP_WIDTH = getWidth(62);

/**
 * The popup is positioned absolutely inside body, so it takes no room from the content, and body's
 * hidden overflow clips it at the rounded corners. popupArrow is a box of no size whose
 * transparent side borders leave the bottom border as a triangle, 16 wide and 9 high. A photo 50
 * wide with radius 25 is a circle, and the track's hidden overflow keeps the fill within its round
 * ends.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.BLACK_ROCK },
  body: {
    flex: 1,
    marginTop: 8,
    backgroundColor: colors.SELAGO,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 24 },
  popup: { position: 'absolute', top: 4, right: 12, width: POPUP_WIDTH, alignItems: 'flex-end' },
  popupArrow: {
    width: 0,
    height: 0,
    marginRight: 10,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.WHITE,
  },
  popupCard: {
    width: POPUP_WIDTH,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  userPhoto: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.SELAGO },
  userText: { flex: 1, marginLeft: 10 },
  userName: { fontSize: 14, color: colors.BLACK_ROCK },
  userType: { marginTop: 2, fontSize: 12, color: colors.PUERTO_RICO },
  popupTitle: { marginTop: 14, fontSize: 13, color: colors.BLACK_ROCK },
  track: {
    width: TRACK_WIDTH,
    height: 18,
    marginTop: 8,
    borderRadius: 9,
    backgroundColor: colors.SELAGO,
    overflow: 'hidden',
  },
  fill: {
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.SAFFRON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillText: { fontSize: 12, color: colors.BLACK_ROCK },
  statusRow: { flexDirection: 'row', marginTop: 8, gap: 8 },
  statusButton: {
    flex: 1,
    height: 34,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusSelected: { backgroundColor: colors.BLACK_ROCK },
  statusIdle: { backgroundColor: colors.SELAGO },
  statusText: { fontSize: 13 },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});

/*
 * Draws the screen's top bar from props alone, without state of its own. `NavBar` compares
 * `navigationName` with two known modes to choose a row, and falls back to the lone back arrow for
 * anything else. It also sets the bar's height and background, while the rows share the back and
 * menu buttons. `showsBadge` decides both the bell's badge and its spoken name, so the two agree.
 */
import {
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { imageAssets } from '../resources/imageAssets';
import { layoutMetrics } from '../resources/layoutMetrics';
import { standInStrings as strings } from '../resources/standInStrings';
import { startStrings } from '../resources/startStrings';
import { ScreenTitle, ScreenTitleBox } from './ScreenTitle';
import { TextBold } from './textComponents';

// The top bar in its three modes: the dashboards' bar (menu, logo, bell, photo), the
// inner screens' back arrow with a title, and a lone back arrow over cover pictures.

export interface NavBarProps {
  /** HOME_DASHBOARD, BACK_N_TITLE, or anything else (callers pass true) for back only. */
  navigationName?: unknown;
  /**
   * Transparent unless given, so whatever lies behind the bar shows through.
   */
  backgroundColor?: string;
  /**
   * Visible text in the titled row; on the dashboards only the label of the logo's box; not used
   * by the lone back arrow.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  goToBack?: () => void;
  /**
   * Read by the titled row only, as is `onPressFilter`.
   */
  isFilterShow?: boolean;
  onPressFilter?: () => void;
  /**
   * In the titled row, passing this swaps the back arrow for the menu button and leaves `goToBack`
   * unused. The dashboards draw the menu button either way.
   */
  onPressMenu?: () => void;
  /**
   * Without it there is no bell, and so no badge, whatever the count.
   */
  showNotificationIcon?: boolean;
  notificationIcon?: ImageSourcePropType;
  notificationCount?: number | string | null;
  onPressNotification?: () => void;
  /**
   * Null or an empty text leaves the photo out, along with its button.
   */
  profileImage?: string | null;
  onPressProfile?: () => void;
  testID?: string;
}

/**
 * Used when no handler is passed: the button is still drawn and takes the touch, but nothing
 * happens.
 */
const noop = () => undefined;
/**
 * Widens the touch area by 10 on each side: the dashboards' menu icon of 10 by 17 answers within
 * 30 by 37.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const HOME_EXTRA_HEIGHT = 7;

/** The bar's height: the header height, 7 more on the dashboards, less an Android status bar. */
export function navBarHeight(homeDashboard: boolean): number {
  // `currentHeight` exists only on Android; elsewhere 0 is taken off. With a header height of 60
  // and a status bar of 24, the dashboards get 60 + 7 - 24 = 43 and other screens 36.
  return (
    layoutMetrics.headerHeight + (homeDashboard ? HOME_EXTRA_HEIGHT : 0) - (StatusBar.currentHeight ?? 0)
  );
}

/** A count of 0 (or "0") and no count at all show the bell without a badge. */
export function showsBadge(count: NavBarProps['notificationCount']): boolean {
  // Zero is compared as a number and as a text because the count may arrive as either. Other
  // values are shown as they come, with no upper limit.
  return count !== undefined && count !== null && count !== '' && count !== 0 && count !== '0';
}

export function NavBar(props: NavBarProps) {
  const { navigationName, backgroundColor = appConstants.TRANSPARENT, testID = 'navbar' } = props;
  // A strict comparison, so `true` or a missing name matches neither mode and ends at the lone
  // back arrow.
  const homeDashboard = navigationName === appConstants.HOME_DASHBOARD;
  let content;
  if (homeDashboard) content = <HomeDashboardRow {...props} />;
  else if (navigationName === appConstants.BACK_N_TITLE) content = <BackWithTitleRow {...props} />;
  else content = <BackButton onPress={props.goToBack} style={styles.backOnly} />;

  // The content sits at the bottom edge of the bar, so the dashboards' extra height appears above
  // the row.
  return (
    <View style={[styles.bar, { backgroundColor, height: navBarHeight(homeDashboard) }]} testID={testID}>
      {content}
    </View>
  );
}

/**
 * Used by the titled row and by the lone arrow. `style` is added after the base padding, which
 * lets the lone arrow add its top margin and keep the padding.
 */
function BackButton({ onPress, style }: { onPress?: () => void; style?: object }) {
  return (
    <TouchableOpacity
      activeOpacity={appConstants.TOUCH_OPACITY}
      onPress={onPress ?? noop}
      hitSlop={HIT_SLOP}
      style={[styles.back, style]}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="navbar-back"
    >
      <Image source={imageAssets.ic_back} style={styles.backIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * Has no padding of its own: the titled row passes the back arrow's, while the dashboards rely on
 * the padding of their row.
 */
function MenuButton({ onPress, style }: { onPress?: () => void; style?: object }) {
  return (
    <TouchableOpacity
      activeOpacity={appConstants.TOUCH_OPACITY}
      onPress={onPress ?? noop}
      hitSlop={HIT_SLOP}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="navbar-menu"
    >
      <Image source={imageAssets.ic_menu_icon} style={styles.menuIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The inner screens' row; a screen that is a root of the menu shows the menu button instead of back. */
function BackWithTitleRow(props: NavBarProps) {
  const { title, titleStyle, goToBack, isFilterShow, onPressFilter, onPressMenu } = props;
  // The title takes all the free width, which pushes the filter to the right end and cuts a long
  // title to one line.
  return (
    <View style={styles.row}>
      {onPressMenu ? (
        <MenuButton onPress={onPressMenu} style={styles.back} />
      ) : (
        <BackButton onPress={goToBack} />
      )}
      <ScreenTitle style={[styles.title, titleStyle]} numberOfLines={1} testID="navbar-title">
        {title}
      </ScreenTitle>
      {isFilterShow ? (
        <TouchableOpacity
          activeOpacity={appConstants.TOUCH_OPACITY}
          onPress={onPressFilter ?? noop}
          hitSlop={HIT_SLOP}
          style={styles.filter}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          testID="navbar-filter"
        >
          <Image source={imageAssets.filterIcon} style={styles.filterIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function HomeDashboardRow(props: NavBarProps) {
  const { onPressMenu, showNotificationIcon, notificationIcon, notificationCount, onPressNotification } =
    props;
  const { profileImage, onPressProfile, title } = props;
  // The logo's box takes the free width, so the bell and photo stay at the right end even when one
  // is missing. An empty `title` falls back to the app name as well. With a count of 3 the bell's
  // spoken name starts with "3"; with 0 it is just "Notifications".
  return (
    <View style={[styles.row, styles.homeRow]}>
      <MenuButton onPress={onPressMenu} />
      {/* The dashboards are named by the logo. */}
      <ScreenTitleBox label={title || startStrings.appName} style={styles.middle}>
        <Image source={imageAssets.ic_home_nav} style={styles.logo} resizeMode="contain" />
      </ScreenTitleBox>
      {showNotificationIcon ? (
        <TouchableOpacity
          activeOpacity={appConstants.TOUCH_OPACITY}
          onPress={onPressNotification ?? noop}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          // The badge's figure is part of the name a screen reader reads.
          accessibilityLabel={
            showsBadge(notificationCount)
              ? `${String(notificationCount)} ${strings.unreadNotifications}`
              : 'Notifications'
          }
          testID="navbar-notification"
        >
          <Image
            source={notificationIcon ?? imageAssets.ic_notific}
            style={styles.bell}
            resizeMode="contain"
          />
          {showsBadge(notificationCount) ? (
            <View style={styles.badge} testID="navbar-badge">
              <TextBold style={styles.badgeText} numberOfLines={1} allowFontScaling={false}>
                {String(notificationCount)}
              </TextBold>
            </View>
          ) : null}
        </TouchableOpacity>
      ) : null}
      {profileImage ? (
        <TouchableOpacity
          activeOpacity={appConstants.TOUCH_OPACITY}
          onPress={onPressProfile ?? noop}
          style={styles.profileTouch}
          accessibilityRole="button"
          accessibilityLabel="Profile"
          testID="navbar-profile"
        >
          <Image source={{ uri: profileImage }} style={styles.profileImage} resizeMode="cover" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely over the bell's upper right, so its appearance does not shift
 * the row. Its minimum width equals its height and its radius is half of that: a short count gives
 * a circle, a longer one widens it to a pill.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  homeRow: { paddingHorizontal: 20, paddingBottom: 8, justifyContent: 'space-between' },
  back: { paddingHorizontal: 20, paddingVertical: 8 },
  backOnly: { alignSelf: 'flex-start', marginTop: 25 },
  backIcon: { width: 25, height: 15 },
  title: { flex: 1, fontFamily: fonts.ADOBE_HENDREW_BOLD, fontSize: 22, color: colors.WHITE },
  filter: { marginRight: 15, marginLeft: 10 },
  filterIcon: { width: 25, height: 25, tintColor: colors.WHITE },
  menuIcon: { width: 10, height: 17 },
  middle: { flex: 1, alignItems: 'flex-start', marginLeft: 15 },
  logo: { width: 120, height: 40 },
  bell: { width: 20, height: 20 },
  badge: {
    position: 'absolute',
    top: -10,
    left: 5,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 3,
    borderRadius: 10,
    backgroundColor: colors.GREEN_EMERALD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 8, color: colors.WHITE },
  profileTouch: { marginLeft: 18 },
  profileImage: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.CORN_BLUE,
    backgroundColor: colors.BLACK_ROCK,
  },
});

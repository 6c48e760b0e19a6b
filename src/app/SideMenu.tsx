/*
 * Keeps the displayed user, the highlighted position and the sign-in lock as local state, fed by
 * two bus events and by presses. `refresh_SideMenu` makes it read the session or fall back to the
 * guest, and `updateCellSelection` moves the highlight. The rows are worked out from the displayed
 * user on each render, so a session change shows only after an event or a handler here sets that
 * user.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavBar } from '../components/NavBar';
import { statusBar } from '../components/statusBar';
import { platform } from '../platform';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';
import { commonStrings as strings } from '../resources/commonStrings';
import { showOptionAlert } from '../services/alerts';
import { eventBus, type AppEvents } from '../services/eventBus';
import { logoutUser, signInFromMenu } from '../services/session';
import { navigate } from '../navigation/navigationService';
import { MenuHeader } from './SideMenu/MenuHeader';
import { menuFor, openMenuDestination, rowLabel, type MenuUser } from './SideMenu/menuItems';
import { MenuRow } from './SideMenu/MenuRow';
import { signedInRecord } from '../services/sessionStore';

interface DrawerLike {
  open(): void;
  close(): void;
}

export interface SideMenuProps {
  drawer: DrawerLike;
  /** The drawer is open already as the menu mounts (its code came after the drawer opened). */
  openOnMount?: boolean;
}

/** The drawer's content: who is signed in, the menu of the user's kind and LOG OUT. */
export function SideMenu({ drawer, openOnMount = false }: SideMenuProps) {
  // An empty string stands for the guest, and the truthiness checks below depend on that.
  const [userProfile, setUserProfile] = useState<MenuUser>('');
  const [selectedCellIndex, setSelectedCellIndex] = useState(0);
  const [signInDisable, setSignInDisable] = useState(false);
  // The effect runs once, so its back handler would keep the first `drawer` prop; the ref gives it
  // the latest one.
  const drawerRef = useRef(drawer);
  drawerRef.current = drawer;
  const openedBeforeMount = useRef(openOnMount);

  useEffect(() => {
    // While the drawer is open the back button closes it and goes no further.
    let backBinding: { remove(): void } | undefined;
    const unbindBack = () => {
      backBinding?.remove();
      backBinding = undefined;
    };
    const onRefresh = (value: AppEvents['refresh_SideMenu']) => {
      if (value === 'open') {
        // `open` may come twice in a row. One binding is kept, so that a single `remove` releases
        // the back button.
        if (!backBinding)
          backBinding = platform.hardwareBack.addEventListener(() => {
            drawerRef.current.close();
            // True marks the press as handled, so handlers behind the menu are not called.
            return true;
          });
        const record = signedInRecord();
        // Without a record the menu keeps what it showed; going back to the guest takes a value
        // other than `open` and `close`.
        if (record) {
          setUserProfile(record);
          setSignInDisable(false);
        }
      } else if (value === 'close') {
        unbindBack();
      } else {
        setUserProfile('');
        setSignInDisable(false);
      }
    };
    const offRefresh = eventBus.on('refresh_SideMenu', onRefresh);
    // The `open` event went out before this listener existed, so its work is done here directly.
    if (openedBeforeMount.current) onRefresh('open');
    const offSelection = eventBus.on('updateCellSelection', (index) => {
      setSelectedCellIndex(index);
      setSignInDisable(false);
    });
    return () => {
      offRefresh();
      offSelection();
      // An unmount while the drawer is open would otherwise leave a handler that goes on taking
      // back presses.
      unbindBack();
    };
  }, []);

  const openMenuItem = (label: string, index: number) => {
    setSelectedCellIndex(index);
    drawer.close();
    openMenuDestination(label);
  };

  const openOwnProfile = () => {
    // Employer accounts have a header too, but pressing it leads nowhere.
    if (!userProfile || userProfile.user_type !== 'candidate') return;
    drawer.close();
    navigate('Profile');
  };

  const signIn = () => {
    setUserProfile('');
    // Blocks a second press until a selection event or a refresh that resets the lock; an `open`
    // without a record does not.
    setSignInDisable(true);
    signInFromMenu();
  };

  const askLogout = () => {
    // The guest view is set in the callback, not right after the call, so a refused logout leaves
    // the user's menu in place.
    showOptionAlert(strings.logoutMsg, () => void logoutUser(() => setUserProfile('')));
  };

  // The highlight goes by position, not by label, so the same index marks another row once the
  // list changes.
  const renderMenuItem = (label: string, index: number) => {
    const text = rowLabel(label);
    return (
      <MenuRow
        key={`item_${index}`}
        testID={`menu-row-${text}`}
        text={text}
        selected={index === selectedCellIndex}
        onPress={() => openMenuItem(label, index)}
      />
    );
  };

  return (
    <View style={styles.menu} testID="side-menu">
      {statusBar()}
      <NavBar navigationName goToBack={() => drawer.close()} testID="menu-navbar" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <MenuHeader
          user={userProfile}
          signInDisabled={signInDisable}
          onPressUser={openOwnProfile}
          onPressSignIn={signIn}
        />
        <View style={styles.rows}>{menuFor(userProfile).map(renderMenuItem)}</View>
        {userProfile ? (
          <View style={styles.logoutBlock}>
            <MenuRow
              testID="menu-logout"
              text={strings.logout}
              icon={imageAssets.ic_logout}
              onPress={askLogout}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.BLACK_ROCK },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  rows: { paddingTop: 12 },
  logoutBlock: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.18)',
  },
});

import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerScreenProps,
} from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { platform } from '../platform';
import { focusFirstControl, focusedElement, focusWithin, returnFocusSoon } from '../platform/focus';
import { useInert } from '../platform/inert';
import { lazyView } from '../platform/lazyView';
import { colors } from '../resources/colors';
import { eventBus } from '../services/eventBus';
import { JobActionsContext } from '../components/jobActions';
import { useLatch } from '../components/useLatch';
import {
  attachDrawer,
  drawer,
  goBack,
  navigationRef,
  ROUTE_NAMES,
  type RootStackParamList,
} from '../navigation/navigationService';
import { followSessionEnds, jobActions } from './appMoves';
import { MenuStandIn } from './standInViews';
import { routeScreens } from './routes';
import { takeLandingRoute } from './StartScreenPage';

// The menu is closed at start: its code comes in a chunk of its own, and it is drawn once the
// first screen is up and idle, or when the drawer first opens, whichever comes first. While that code
// cannot come (or once the menu has failed) the drawer says so, and keeps its way to close.
const SideMenu = lazyView(() => import('./SideMenu').then((m) => m.SideMenu), {
  unavailable: MenuStandIn,
});

// The open drawer shrinks the front screen and moves it aside.
export const DRAWER_SETTINGS = { scalingFactor: 0.6, minimizeFactor: 0.6, swipeOffset: 0 };

const Stack = createStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator();

export function AppStack() {
  // The start screen decides where to land, unless the decision was made before the first render.
  const [firstRoute] = useState(() => takeLandingRoute() ?? 'StartScreenPage');
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ headerShown: false, cardStyle: styles.card }}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={routeScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

function FrontScreen({ navigation }: DrawerScreenProps<ParamListBase>) {
  const status = useDrawerStatus();
  const progress = useRef(new Animated.Value(0)).current;
  const seen = useRef(false);
  const front = useRef(null);
  // While the menu is open the front screen is out of use: no focus reaches it.
  useInert(front, status === 'open');

  useEffect(() => {
    attachDrawer({ open: () => navigation.openDrawer(), close: () => navigation.closeDrawer() });
    return () => attachDrawer(undefined);
  }, [navigation]);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: status === 'open' ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    }).start();
    if (seen.current || status === 'open')
      eventBus.emit('refresh_SideMenu', status === 'open' ? 'open' : 'close');
    seen.current = true;
  }, [status, progress]);

  // Scaled about its left edge, so the shrunken front sits right beside the menu.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, DRAWER_SETTINGS.scalingFactor] });
  const radius = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 18] });
  return (
    <Animated.View ref={front} style={[styles.front, { transform: [{ scale }], borderRadius: radius }]}>
      <AppStack />
    </Animated.View>
  );
}

/**
 * The menu's part of the keyboard: closed, it is out of use (inert, hidden from screen readers),
 * so Tab never reaches it from the screen in front; open, the focus goes into it, and back to
 * the control that opened it once it closes (unless a screen it opened took the focus).
 */
function useMenuFocus(box: { current: unknown }, open: boolean) {
  const opener = useRef<HTMLElement | null>(null);
  useInert(box, !open);
  useEffect(() => {
    if (!open) return undefined;
    const menu = box.current;
    opener.current = focusedElement();
    if (!focusWithin(menu)) focusFirstControl(menu);
    return () => {
      if (focusWithin(menu) || !focusedElement()) returnFocusSoon(opener.current);
    };
  }, [box, open]);
}

function MenuContent(props: DrawerContentComponentProps) {
  const status = useDrawerStatus();
  const [due, setDue] = useState(false);
  const drawn = useLatch(due || status === 'open');
  const box = useRef(null);
  useMenuFocus(box, status === 'open');
  useEffect(() => platform.codePrefetch.whenIdle(() => setDue(true)), []);
  return (
    <View ref={box} style={styles.menu} aria-hidden={status !== 'open'} testID="side-menu-box">
      {drawn ? <SideMenu {...props} drawer={drawer} openOnMount={status === 'open'} /> : null}
    </View>
  );
}

/** What the back button does when no screen takes it: one route back, as the stack would. */
function goBackByDefault(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  goBack();
  return true;
}

export function AppNavigator() {
  useEffect(() => {
    platform.hardwareBack.setFallback(goBackByDefault);
    const unfollow = followSessionEnds();
    // The other screens' code comes once the first screen is up and idle, so it does not slow
    // it down, and once: the service worker that keeps every file of the build (so the app also
    // starts offline) fetches it, or, where none can, the page itself.
    const cancelPrefetch = platform.codePrefetch.whenIdle(() => {
      void platform.offlineApp.keepFiles().then((kept) => kept || platform.codePrefetch.prefetchAll());
    });
    return () => {
      cancelPrefetch();
      platform.hardwareBack.setFallback(undefined);
      unfollow();
    };
  }, []);
  return (
    <JobActionsContext.Provider value={jobActions}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator
          drawerContent={MenuContent}
          screenOptions={{
            headerShown: false,
            swipeEnabled: DRAWER_SETTINGS.swipeOffset > 0,
            drawerType: 'slide',
            overlayColor: 'transparent',
            drawerStyle: {
              width: `${DRAWER_SETTINGS.minimizeFactor * 100}%`,
              backgroundColor: colors.BLACK_ROCK,
            },
            sceneStyle: { backgroundColor: colors.BLACK_ROCK },
          }}
        >
          <Drawer.Screen name="Main" component={FrontScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </JobActionsContext.Provider>
  );
}

const styles = StyleSheet.create({
  front: { flex: 1, overflow: 'hidden', transformOrigin: 'left center' },
  menu: { flex: 1 },
  // Each screen is held to the window, so its own lists scroll.
  card: { flex: 1 },
});

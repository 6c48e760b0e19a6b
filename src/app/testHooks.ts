import { platform } from '../platform';
import { navigationRef, type RootStackParamList, type RouteName } from '../navigation/navigationService';
import { StackActions } from '@react-navigation/native';
import { builtRoutes } from './screenLoaders';

/**
 * The journeys' entries (journey builds only): the menu dispatcher's labels that no menu row
 * shows (the candidate's three job lists), and any built route opened directly (the offline
 * journeys visit every one).
 */
export function installTestHooks(): void {
  platform.testHooks.expose('builtRoutes', () => builtRoutes());
  // Any route with the params given, on top of the current one or in its place.
  platform.testHooks.expose('openRoute', (name: RouteName, params: object | undefined, replace: boolean) => {
    const action = replace ? StackActions.replace : StackActions.push;
    navigationRef.dispatch(action(name, params as RootStackParamList[RouteName]));
  });
  platform.testHooks.expose('openMenuLabel', (label: string) =>
    import('./SideMenu/menuItems').then((menu) => menu.openMenuDestination(label)),
  );
}

import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { Shimmer } from '../components/Shimmer';
import { windowSize } from '../components/layout';
import { ErrorBoundary } from '../platform/errorBoundary';
import { useCode, type CodeLoader } from '../platform/lazyCode';
import { colors } from '../resources/colors';
import { ROUTE_NAMES, type RouteName } from '../navigation/navigationService';
import { useStandIns } from './standInViews';
import { loadedScreen, loadScreen, type Screen } from './screenLoaders';
import { StartScreenPage } from './StartScreenPage';

// The screen of each route: the start screen, and for every other route its screen, whose
// code (screenLoaders) may still be on its way the first time; a shimmer holds its place then.
// Every route, present and future, gets the same two guards from here: code that cannot come
// shows the route's frame with the no-internet view until it comes by itself, and a screen
// that fails while drawn shows the frame with a way back instead of taking the app down.

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <Shimmer width={windowSize.width - 32} height={120} style={styles.block} />
      <Shimmer width={windowSize.width - 32} height={120} style={styles.block} />
    </View>
  );
}

interface RouteProps {
  route?: RouteProp<ParamListBase>;
}

function Frame({
  name,
  route,
  onRetry,
}: {
  name: RouteName;
  route?: RouteProps['route'];
  onRetry?: () => void;
}) {
  const navigation = useContext(NavigationContext);
  const standIns = useStandIns();
  if (!standIns) return <ScreenLoading />;
  const { RouteFrame, routeTitle } = standIns;
  return (
    <RouteFrame
      route={name}
      title={routeTitle(name, route?.params)}
      canGoBack={navigation?.canGoBack() ?? false}
      onBack={() => navigation?.goBack()}
      onRetry={onRetry}
    />
  );
}

function guarded(name: RouteName, ScreenView: Screen, props: RouteProps & object) {
  return (
    <ErrorBoundary fallback={(reset) => <Frame name={name} route={props.route} onRetry={reset} />}>
      <ScreenView {...props} />
    </ErrorBoundary>
  );
}

function lazyScreen(name: RouteName): Screen {
  // A screen whose code has run already shows at once. Otherwise the shimmer holds its place
  // just as long as the code takes to come: a Suspense fallback would stay 300 ms at least.
  const loader: CodeLoader<Screen> = { peek: () => loadedScreen(name), load: () => loadScreen(name) };
  function LazyScreen(props: RouteProps) {
    const { code: Loaded, failed } = useCode(loader);
    if (Loaded) return guarded(name, Loaded, props);
    return failed ? <Frame name={name} route={props.route} /> : <ScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

function GuardedStart(props: RouteProps) {
  return guarded('StartScreenPage', StartScreenPage, props);
}

export const routeScreens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name === 'StartScreenPage' ? GuardedStart : lazyScreen(name)]),
) as Record<RouteName, Screen>;

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.WHITE, padding: 16 },
  block: { marginBottom: 16, borderRadius: 8 },
});

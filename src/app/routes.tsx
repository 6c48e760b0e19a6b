import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Shimmer } from '../components/Shimmer';
import { windowSize } from '../components/layout';
import { colors } from '../resources/colors';
import { ROUTE_NAMES, type RouteName } from '../navigation/navigationService';
import { loadedScreen, loadScreen, type Screen } from './screenLoaders';
import { StartScreenPage } from './StartScreenPage';

// The screen of each route: the start screen, and for every other route its screen, whose
// code (screenLoaders) may still be on its way the first time; a shimmer holds its place then.
function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <Shimmer width={windowSize.width - 32} height={120} style={styles.block} />
      <Shimmer width={windowSize.width - 32} height={120} style={styles.block} />
    </View>
  );
}

function lazyScreen(name: RouteName): Screen {
  function LazyScreen(props: object) {
    // A screen whose code has run already shows at once. Otherwise the shimmer holds its place
    // just as long as the code takes to come: a Suspense fallback would stay 300 ms at least.
    // Code that could not come is asked for again the next time the route opens.
    const [Loaded, setLoaded] = useState(() => loadedScreen(name));
    useEffect(() => {
      if (Loaded) return undefined;
      let mounted = true;
      loadScreen(name).then(
        (component) => mounted && setLoaded(() => component),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <ScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

export const routeScreens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name === 'StartScreenPage' ? StartScreenPage : lazyScreen(name)]),
) as Record<RouteName, Screen>;

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.WHITE, padding: 16 },
  block: { marginBottom: 16, borderRadius: 8 },
});

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../platform';
import { colors } from '../resources/colors';
import { loaderOnOff } from '../services/feedback';
import { navigateToClearStack, type RouteName } from '../navigation/navigationService';

import { decideLanding } from '../services/landing';
import { loadScreen } from './screenLoaders';

/**
 * The decision made, the loader goes (500 ms later) and the landing screen's code comes, so that
 * it shows at once instead of behind a shimmer; then the splash goes.
 */
function settle(decision: Promise<RouteName>): Promise<RouteName> {
  return decision.then(async (route) => {
    loaderOnOff(false);
    await loadScreen(route).catch(() => undefined);
    platform.lifecycle.hideSplash();
    return route;
  });
}

let early: Promise<RouteName> | undefined;
let landed: RouteName | undefined;

/**
 * Begins the start's landing decision before the first render (the app's entry calls it and
 * waits for it a moment), so that the navigator can open right on the landing screen.
 */
export function beginLanding(): Promise<RouteName> {
  if (!early) {
    const decision: Promise<RouteName> = settle(decideLanding()).then((route) => {
      // Unless the start screen took the decision meanwhile.
      if (early === decision) landed = route;
      return route;
    });
    early = decision;
  }
  return early;
}

/**
 * The landing route when the start's decision is made already: the navigator then opens on it
 * and the start screen is not shown. Taken once.
 */
export function takeLandingRoute(): RouteName | undefined {
  const route = landed;
  if (route) early = landed = undefined;
  return route;
}

/** The first route: decides once per start where the user goes, and goes there. */
export function StartScreenPage() {
  useEffect(() => {
    const decision = early ?? settle(decideLanding());
    early = undefined;
    void decision.then(navigateToClearStack);
  }, []);
  return <View style={styles.screen} testID="screen-StartScreenPage" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.BLACK_ROCK } });

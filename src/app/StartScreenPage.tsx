import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../platform';
import { appConstants, type SessionRecord } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { deleteDataOnReinStall, getLocalData, getSecureRecord, storeLocalData } from '../services/appStorage';
import { loaderOnOff } from '../services/feedback';
import { navigateToClearStack, type RouteName } from '../navigation/navigationService';
import { restoreSession, setSession } from '../services/sessionStore';
import { loadScreen } from './screenLoaders';

/** Where a start lands, by what the stores hold. Restores the session fields of a signed-in record. */
export async function decideLanding(): Promise<RouteName> {
  setSession({ IS_REGISTER: 0 });
  setSession({ isSkip: false });
  const installed = await getLocalData(appConstants.IS_KEYCHAIN_HAS_DATA);
  if (installed !== 'yes') {
    // First start after an install: the secure store may still hold an earlier install's keys.
    deleteDataOnReinStall();
    storeLocalData(appConstants.IS_KEYCHAIN_HAS_DATA, 'yes');
    return 'Intro';
  }
  const record = await getSecureRecord<Partial<SessionRecord> | null>(appConstants.USER_INFO);
  // A record this app did not write (unreadable, or without skipIntro) counts as none.
  if (!record || !record.skipIntro) return 'Intro';
  if (!record.access_token) return 'SignIn';
  restoreSession(record as SessionRecord);
  return record.user_type === 'employer' || record.user_type === 'emp_staff'
    ? 'EmployerDashboard'
    : 'Dashboard';
}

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

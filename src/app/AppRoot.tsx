import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { shownAlerts, subscribeAlerts } from '../platform/nativeAlert';
import { lazyView } from '../platform/lazyView';
import { currentLookup, subscribeLookup } from '../platform/places';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { ToastHost } from '../platform/toast';
import { LoaderOverlay } from '../components/LoaderOverlay';
import { useLatch } from '../components/useLatch';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { eventBus, type AppEvents } from '../services/eventBus';
import { NetworkProvider } from '../services/NetworkProvider';
import { takeUnheardLoaderRequest } from '../services/feedback';
import { AppNavigator } from './AppNavigator';

// Read once, before the first render.
const safeAreaMetrics = initialSafeAreaMetrics();

// The address lookup's modal: its own chunk, drawn from the first lookup on.
const PlacesHost = lazyView(() => import('../components/PlacesHost').then((m) => m.PlacesHost));
// The alerts' view: its own chunk, drawn from the first alert on.
const AlertHost = lazyView(() => import('../platform/alertView').then((m) => m.AlertHost));

/** The root: the one loader overlay over the connectivity provider and the navigator. */
export function AppRoot() {
  const [isLoading, setIsLoading] = useState(true);
  const [loaderColor, setLoaderColor] = useState<string>(colors.WHITE);
  const lookupOpen = useSyncExternalStore(subscribeLookup, () => currentLookup() !== undefined);
  const placesDrawn = useLatch(lookupOpen);
  const alertsDrawn = useLatch(useSyncExternalStore(subscribeAlerts, () => shownAlerts().length > 0));

  useEffect(() => {
    // The last event wins.
    const showLoader = ({ data, color }: AppEvents['showLoader']) => {
      setIsLoading(data);
      setLoaderColor(color);
    };
    const offLoader = eventBus.on('showLoader', showLoader);
    // The start's decision may have asked before the root listened.
    const unheard = takeUnheardLoaderRequest();
    if (unheard) showLoader(unheard);
    // The push set-up comes in a chunk of its own: the first screen does not wait for it.
    let offMessages: (() => void) | undefined;
    let unmounted = false;
    void import('../services/pushSetup')
      .then((push) => {
        if (!unmounted) offMessages = push.startPush();
      })
      .catch(() => undefined);
    return () => {
      unmounted = true;
      offLoader();
      offMessages?.();
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <NetworkProvider>
          <AppNavigator />
        </NetworkProvider>
        {loaderColor !== appConstants.LOADER_OFF && <LoaderOverlay loading={isLoading} color={loaderColor} />}
        {placesDrawn && <PlacesHost />}
        {alertsDrawn && <AlertHost />}
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

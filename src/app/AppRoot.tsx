import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { platform } from '../platform';
import { AlertHost } from '../platform/nativeAlert';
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
import { NotificationListners, postForegroundMessage, setUpPush } from '../services/pushSetup';
import { AppNavigator } from './AppNavigator';

// Read once, before the first render.
const safeAreaMetrics = initialSafeAreaMetrics();

// The address lookup's modal: its own chunk, drawn from the first lookup on.
const PlacesHost = lazyView(() => import('../components/PlacesHost').then((m) => m.PlacesHost));

/** The root: the one loader overlay over the connectivity provider and the navigator. */
export function AppRoot() {
  const [isLoading, setIsLoading] = useState(true);
  const [loaderColor, setLoaderColor] = useState<string>(colors.WHITE);
  const lookupOpen = useSyncExternalStore(subscribeLookup, () => currentLookup() !== undefined);
  const placesDrawn = useLatch(lookupOpen);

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
    void setUpPush();
    NotificationListners();
    const offMessages = platform.push.onMessage(postForegroundMessage);
    return () => {
      offLoader();
      offMessages();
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
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

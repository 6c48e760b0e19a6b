import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { platform } from '../platform';
import { AlertHost } from '../platform/nativeAlert';
import { ToastHost } from '../platform/toast';
import { LoaderOverlay } from '../components/LoaderOverlay';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { eventBus } from '../services/eventBus';
import { NetworkProvider } from '../services/NetworkProvider';
import { NotificationListners, postForegroundMessage, setUpPush } from '../services/pushSetup';
import { AppNavigator } from './AppNavigator';

// The address lookup's modal: its own chunk, fetched while the first screen starts.
const PlacesHost = lazy(() => import('../platform/PlacesHost').then((m) => ({ default: m.PlacesHost })));

/** The root: the one loader overlay over the connectivity provider and the navigator. */
export function AppRoot() {
  const [isLoading, setIsLoading] = useState(true);
  const [loaderColor, setLoaderColor] = useState<string>(colors.WHITE);

  useEffect(() => {
    // Lasts as long as the app: the last event wins.
    eventBus.on('showLoader', ({ data, color }) => {
      setIsLoading(data);
      setLoaderColor(color);
    });
    void setUpPush();
    NotificationListners();
    return platform.push.onMessage(postForegroundMessage);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NetworkProvider>
          <AppNavigator />
        </NetworkProvider>
        {loaderColor !== appConstants.LOADER_OFF && <LoaderOverlay loading={isLoading} color={loaderColor} />}
        <Suspense fallback={null}>
          <PlacesHost />
        </Suspense>
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

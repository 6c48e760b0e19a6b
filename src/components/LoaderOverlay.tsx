import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { platform } from '../platform';
import { OverlayLayer } from '../platform/overlayLayer';
import { strings } from '../resources/strings';

interface LoaderOverlayProps {
  loading?: boolean;
  color: string;
}

/**
 * The one blocking overlay: while shown it takes every touch, even with an invisible spinner,
 * but never the focus, so a person typing in a box keeps typing.
 */
export function LoaderOverlay({ loading = false, color }: LoaderOverlayProps) {
  useEffect(() => {
    if (!loading) return undefined;
    // The back button does nothing while a request holds the screen.
    const hold = platform.hardwareBack.block();
    return () => hold.remove();
  }, [loading]);

  return (
    <OverlayLayer shown={loading}>
      <View style={styles.cover} testID="loader-overlay" aria-busy>
        <ActivityIndicator size={60} color={color} aria-label={strings.pleaseWait} />
      </View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});

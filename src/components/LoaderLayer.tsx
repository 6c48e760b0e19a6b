import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { OverlayLayer } from '../platform/overlayLayer';
import { startStrings as strings } from '../resources/startStrings';

// The loader overlay's layer (LoaderOverlay): over the whole window, taking every touch but
// never the focus.

export function LoaderLayer({ loading = false, color }: { loading?: boolean; color: string }) {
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

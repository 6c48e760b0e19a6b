import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { platform } from '../platform';
import { startStrings as strings } from '../resources/startStrings';

interface LoaderOverlayProps {
  loading?: boolean;
  color: string;
}

/** The one blocking overlay: while shown it takes every touch, even with an invisible spinner. */
export function LoaderOverlay({ loading = false, color }: LoaderOverlayProps) {
  useEffect(() => {
    if (!loading) return undefined;
    // The back button does nothing while a request holds the screen.
    const hold = platform.hardwareBack.block();
    return () => hold.remove();
  }, [loading]);

  return (
    <Modal
      transparent
      visible={loading}
      animationType="none"
      onRequestClose={() => undefined}
      aria-label={strings.pleaseWait}
    >
      <View style={styles.cover} testID="loader-overlay">
        <ActivityIndicator size={60} color={color} aria-label={strings.pleaseWait} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});

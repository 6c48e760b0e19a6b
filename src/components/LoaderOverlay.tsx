import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

interface LoaderOverlayProps {
  loading?: boolean;
  color: string;
}

/** The one blocking overlay: while shown it takes every touch, even with an invisible spinner. */
export function LoaderOverlay({ loading = false, color }: LoaderOverlayProps) {
  return (
    <Modal transparent visible={loading} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.cover} testID="loader-overlay">
        <ActivityIndicator size={60} color={color} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});

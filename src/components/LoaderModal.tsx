/*
 * Shows a centred spinner in a transparent modal for as long as `loading` is true. The caller owns
 * that state.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { startStrings as strings } from '../resources/startStrings';

// The loader overlay's modal (LoaderOverlay): over everything, the focus kept inside it.

export function LoaderModal({ loading = false, color }: { loading?: boolean; color: string }) {
  // A request to close, such as Android's back button, runs an empty handler, so the modal stays
  // until `loading` turns false.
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

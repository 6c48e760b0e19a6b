import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogModal } from './dialogModal';
import { webHardwareBack } from './hardwareBack';
import { dismissAlert, shownAlerts, subscribeAlerts } from './nativeAlert';

// The view of the modal alerts (nativeAlert holds them).

/** Renders the alerts shown through `webNativeAlert`, the newest on top. */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribeAlerts, shownAlerts);
  const top = shown[shown.length - 1];
  const open = top !== undefined;
  useEffect(() => {
    if (!open) return undefined;
    // The back button neither closes an alert nor reaches the screen behind it.
    const hold = webHardwareBack.block();
    return () => hold.remove();
  }, [open]);
  if (!top) return null;
  return (
    <DialogModal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      aria-label={top.title}
    >
      <View style={styles.backdrop} testID="alert">
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{top.title}</Text>
          {top.message ? (
            <Text style={styles.message} testID="alert-message">
              {top.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {top.buttons.map((button) => (
              <Pressable
                key={button.text}
                testID={`alert-button-${button.text}`}
                accessibilityRole="button"
                onPress={() => dismissAlert(top, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '82%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    padding: 22,
    paddingBottom: 10,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#020531', marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 21, color: '#333333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#020531', letterSpacing: 0.5 },
});

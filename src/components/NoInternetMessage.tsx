/*
 * Shows a bar whose text and opacity follow the connection state. One effect does all the work: on
 * every change it brings the bar to full opacity and picks the text, and when online it also
 * schedules the fade-out. The effect's cleanup ties that timer to the current state.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { colors } from '../resources/colors';
import { standInStrings as strings } from '../resources/standInStrings';
import { useIsConnected } from '../services/sessionStore';

export const BANNER_FADE_DELAY_MS = 500;

/** The connectivity banner: offline text, or "back online" fading out 500 ms after a reconnect. */
export function NoInternetMessage() {
  const isConnected = useIsConnected();
  // Kept in a ref so that every render animates the same value instead of starting again from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  const [backOnline, setBackOnline] = useState(false);

  useEffect(() => {
    // Starting an animation on a value stops the one already running on it, so a drop in the
    // middle of a fade brings the bar back to 1.
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    setBackOnline(isConnected);
    if (!isConnected) return;
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: false }).start();
    }, BANNER_FADE_DELAY_MS);
    // Without this, a connection lost within the 500 ms would still fade out the offline text.
    return () => clearTimeout(timer);
  }, [isConnected, opacity]);

  return (
    <Animated.View style={[styles.bar, { opacity }]} testID="no-internet-banner" pointerEvents="none">
      <Text style={styles.text} allowFontScaling={false}>
        {backOnline ? strings.backOnline : strings.noInternet}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    backgroundColor: colors.BLACK_ROCK,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 9,
    maxWidth: '90%',
  },
  text: { color: colors.WHITE, fontSize: 12, fontFamily: 'AvenirNext-Regular', textAlign: 'center' },
});

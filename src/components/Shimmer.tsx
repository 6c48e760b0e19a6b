/*
 * Sweeps a pale, slanted band over a grey block in an endless loop. One animated value runs from 0
 * to 1 and is mapped to the band's horizontal position, using the block's measured width once
 * layout has reported it. Mounting starts the loop and unmounting stops it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../resources/colors';

// A loading placeholder block with a light band sweeping across it. It starts by
// itself when shown and stops when taken down.

export const SHIMMER_SWEEP_MS = 1200;
// Light steps across the band stand in for a gradient: soft edges, bright middle.
const BAND_STEPS = [0.12, 0.28, 0.45, 0.55, 0.45, 0.28, 0.12];

export interface ShimmerProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Shimmer({ width, height, style, testID = 'shimmer' }: ShimmerProps) {
  // Kept in a ref so that the render after a measurement goes on with the same value and does not
  // restart the sweep.
  const progress = useRef(new Animated.Value(0)).current;
  const [blockWidth, setBlockWidth] = useState(width);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // A block 200 wide gets a band of 70; one 40 wide would get 14, so the floor of 24 applies.
  const bandWidth = Math.max(24, blockWidth * 0.35);
  // For a width of 200 the band travels from -70 to 200, from just outside the left edge to just
  // past the right, so the jump back is hidden by the block's clipping.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, blockWidth] });
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // `style` can override the given width, hence the measuring. Skipping zero and unchanged
    // widths avoids a collapsed band and needless renders.
    if (measured > 0 && measured !== blockWidth) setBlockWidth(measured);
  };

  return (
    <View style={[styles.block, { width, height }, style]} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={[styles.band, { width: bandWidth, transform: [{ translateX }, { skewX: '-20deg' }] }]}
      >
        {BAND_STEPS.map((opacity, index) => (
          <View key={`step_${index}`} style={[styles.bandStep, { opacity }]} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', borderRadius: 8, backgroundColor: colors.GALLERY },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  bandStep: { flex: 1, backgroundColor: colors.WHITE },
});

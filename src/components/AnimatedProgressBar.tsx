import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

// A bar that fills to a fraction. The fill is a box of the bar's own size moved left by what
// is not filled: a translation, so an animation needs no layout work per frame.

export interface AnimatedProgressBarProps {
  /** The fraction filled; above 1 counts as 1, below 0 (or not a number) as 0. */
  progress?: number;
  animated?: boolean;
  fillColor?: string;
  /** The empty part's background; none when "". */
  unfilledColor?: string;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  /** A fixed width; null takes the width the layout gives. */
  width?: number | null;
  height?: number;
  /** Of the animation, in ms. */
  duration?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** The fraction as drawn. */
export function clampProgress(progress: unknown): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** Where the fill stands for a fraction of a bar `width` wide. */
export const fillOffset = (width: number, progress: number): number => -width * (1 - clampProgress(progress));

export function AnimatedProgressBar({
  progress = 0,
  animated = true,
  fillColor = '#000000',
  unfilledColor = '',
  borderWidth = 1,
  borderColor = '#000000',
  borderRadius = 4,
  width = null,
  height = 6,
  duration = 500,
  testID = 'progress-bar',
  accessibilityLabel,
}: AnimatedProgressBarProps) {
  const [measured, setMeasured] = useState(0);
  const barWidth = width ?? measured;
  const offset = useRef(new Animated.Value(0)).current;
  const startedAt = useRef(0);
  const fraction = clampProgress(progress);

  // A width newly known starts from an empty bar.
  useEffect(() => {
    if (barWidth > 0 && startedAt.current !== barWidth) {
      startedAt.current = barWidth;
      offset.setValue(-barWidth);
    }
  }, [barWidth, offset]);

  useEffect(() => {
    if (barWidth <= 0) return undefined;
    const target = fillOffset(barWidth, fraction);
    if (!animated) {
      offset.setValue(target);
      return undefined;
    }
    const move = Animated.timing(offset, {
      toValue: target,
      duration,
      easing: Easing.cubic,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [barWidth, fraction, animated, duration, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (width === null) setMeasured(event.nativeEvent.layout.width);
  };

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          width: width ?? '100%',
          height,
          borderWidth,
          borderColor,
          borderRadius,
          backgroundColor: unfilledColor || undefined,
        },
      ]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      testID={testID}
    >
      {barWidth > 0 ? (
        <Animated.View
          style={{
            width: barWidth,
            height,
            borderRadius,
            backgroundColor: fillColor,
            transform: [{ translateX: offset }],
          }}
          testID={`${testID}-fill`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
});

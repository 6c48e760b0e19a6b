/*
 * Draws a pressable button in one of three palettes and guards its press handler against repeated
 * taps. The exported buttons are thin wrappers that hand their props and a palette to
 * `BaseButton`, which holds all the behaviour. A tap passes the guard, starts the ripple, then
 * calls `onPress`; if that returns a promise, the guard stays closed until it settles. What must
 * be drawn (the ripple) is state, while the guard, the measured size and the timer are refs, read
 * and written without a render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { layoutMetrics } from '../resources/layoutMetrics';
import { startStrings as strings } from '../resources/startStrings';
import { TextMedium, TextSemiBold } from './textComponents';

// The primary button and its grey twin. Taps are ignored while it is disabled or
// loading, and while the promise returned by the last `onPress` is pending, so a
// double tap cannot send a request twice.

export interface MainButtonProps {
  buttonText?: string;
  /** Return the request's promise to keep further taps out until it settles. */
  onPress?: () => unknown;
  /**
   * Blocks taps but leaves the colours as they are; use the grey button for a greyed look.
   */
  disabled?: boolean;
  /**
   * Blocks taps and replaces the label with the wait text and a spinner.
   */
  isLoading?: boolean;
  /**
   * Applied last, so it can override the palette's background; its `borderRadius` also shapes the
   * ripple's clip.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Also the prefix of the ids of the ripple and the loading row.
   */
  testID?: string;
}

/**
 * Diameter of the fully grown ripple: it reaches 200 from the touch point in every direction.
 */
export const RIPPLE_SIZE = 400;
const GREY_BACKGROUND = '#dcdcdc';

/**
 * `label` colours only the button's own text; the loading text and spinner are black in every
 * palette.
 */
interface Palette {
  background: string;
  label: string;
}

/**
 * Goes by the presence of a `then` method, so promises from other implementations count too.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

function BaseButton({ palette, ...props }: MainButtonProps & { palette: Palette }) {
  const {
    buttonText,
    onPress,
    disabled,
    isLoading,
    buttonStyle,
    buttonTextStyle,
    testID = 'main-button',
  } = props;
  // `id` is the ripple's React key: a tap during a running ripple raises it, so a fresh view is
  // mounted instead of the old one being moved.
  const [ripple, setRipple] = useState<{ x: number; y: number; id: number } | null>(null);
  const progress = useRef(new Animated.Value(0)).current;
  // Last measured size, needed only to centre a ripple that has no touch point.
  const size = useRef({ width: 0, height: 0 });
  // A ref, because a second tap can come before React renders again; a state value would still
  // read false in the old handler.
  const pending = useRef(false);
  const rippleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // On unmount the timer and the animation are stopped, so neither goes on working for a button
  // that is gone.
  useEffect(
    () => () => {
      clearTimeout(rippleTimer.current);
      progress.stopAnimation();
    },
    [progress],
  );

  const blocked = Boolean(disabled || isLoading);

  const showRipple = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent ?? {};
    // A press without finite coordinates starts its ripple in the middle: at 100, 20 on a button
    // of 200 by 40.
    const x = Number.isFinite(locationX) ? locationX : size.current.width / 2;
    const y = Number.isFinite(locationY) ? locationY : size.current.height / 2;
    // The running animation is stopped before the value is rewound; otherwise it could go on
    // driving the shared value that the new ripple starts from.
    progress.stopAnimation();
    progress.setValue(0);
    setRipple((previous) => ({ x, y, id: (previous?.id ?? 0) + 1 }));
    Animated.timing(progress, {
      toValue: 1,
      duration: appConstants.TOUCH_DURATION,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
    // The ripple leaves with its animation; a timer keeps that independent of the animation driver.
    clearTimeout(rippleTimer.current);
    // The old timer has to be cleared first: with a tap at 0 ms and another at 300 ms, it would
    // remove the second ripple after only 200 ms of a 500 ms run.
    rippleTimer.current = setTimeout(() => setRipple(null), appConstants.TOUCH_DURATION);
  };

  // The lock is set only after `onPress` has returned a promise. A handler that returns nothing
  // leaves the button free for the next tap at once.
  const handlePress = (event: GestureResponderEvent) => {
    if (blocked || pending.current) return;
    showRipple(event);
    const result = onPress?.();
    if (isThenable(result)) {
      pending.current = true;
      const release = () => {
        pending.current = false;
      };
      // Passing the release for both outcomes frees the button after a failure too. It also marks
      // the rejection as handled here, so callers must report their errors themselves.
      result.then(release, release);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    size.current = event.nativeEvent.layout;
  };

  // The style may be a nested array, so it is flattened to find the radius; without one the
  // button's own 5 applies.
  const radius = StyleSheet.flatten(buttonStyle)?.borderRadius ?? styles.button.borderRadius;

  // The ripple comes before the label, so the text is painted over it. A touch at x = 30 puts its
  // left edge at 30 - 200 = -170, and the clip cuts off what lies outside the button.
  return (
    <Pressable
      onPress={handlePress}
      disabled={blocked}
      onLayout={onLayout}
      accessibilityRole="button"
      aria-disabled={blocked}
      aria-busy={Boolean(isLoading)}
      style={[styles.button, { backgroundColor: palette.background }, buttonStyle]}
      testID={testID}
    >
      {ripple ? (
        <View
          style={[StyleSheet.absoluteFill, styles.rippleClip, { borderRadius: radius }]}
          pointerEvents="none"
        >
          <Animated.View
            key={ripple.id}
            testID={`${testID}-ripple`}
            style={[
              styles.ripple,
              {
                left: ripple.x - RIPPLE_SIZE / 2,
                top: ripple.y - RIPPLE_SIZE / 2,
                opacity: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [appConstants.TOUCH_OPACITY, 0],
                }),
                transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.01, 1] }) }],
              },
            ]}
          />
        </View>
      ) : null}
      {isLoading ? (
        <View style={styles.loadingRow} testID={`${testID}-loading`}>
          <TextMedium style={styles.loadingText} numberOfLines={1}>
            {strings.pleaseWait}
          </TextMedium>
          <ActivityIndicator
            size="small"
            color={colors.BLACK}
            style={styles.spinner}
            accessibilityLabel={strings.pleaseWait}
          />
        </View>
      ) : (
        <TextSemiBold style={[styles.label, { color: palette.label }, buttonTextStyle]} numberOfLines={1}>
          {buttonText}
        </TextSemiBold>
      )}
    </Pressable>
  );
}

const primary: Palette = { background: colors.SAFFRON, label: colors.BLACK };
const grey: Palette = { background: GREY_BACKGROUND, label: colors.WHITE };
const darkRed: Palette = { background: '#800000', label: colors.WHITE };

/** The primary action button: SAFFRON with a black label. */
export function MainButton(props: MainButtonProps) {
  // The palette comes after the spread, so props cannot replace it.
  return <BaseButton {...props} palette={primary} />;
}

/** The same button in dark red with a white label (the job view's CLOSE). */
export function DarkRedMainButton(props: MainButtonProps) {
  // The test id comes before the spread, so a caller's own id wins over it.
  return <BaseButton testID="dark-red-main-button" {...props} palette={darkRed} />;
}

/** The greyed-out twin, shown disabled where an action is not available. */
export function GreyMainButton(props: MainButtonProps) {
  return <BaseButton testID="grey-main-button" {...props} palette={grey} />;
}

const styles = StyleSheet.create({
  button: {
    height: layoutMetrics.buttonHeight,
    paddingHorizontal: 20,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  rippleClip: { overflow: 'hidden' },
  ripple: {
    position: 'absolute',
    width: RIPPLE_SIZE,
    height: RIPPLE_SIZE,
    borderRadius: RIPPLE_SIZE / 2,
    backgroundColor: colors.BLACK_ROCK,
  },
  label: { fontSize: 14, textAlign: 'center' },
  loadingRow: { flexDirection: 'row', alignItems: 'center' },
  loadingText: { fontSize: 14, color: colors.BLACK },
  spinner: { width: 10, height: 10, marginLeft: 15 },
});

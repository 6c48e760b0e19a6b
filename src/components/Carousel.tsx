/*
 * Holds one piece of state, the index of the current card, and writes it by two paths: scroll
 * offsets turned into an index, and arrow presses that set it and then scroll to match. What is
 * drawn reads the clamped copy `shown`, which decides the card a screen reader may enter, the wide
 * dot and which arrow is disabled. Offsets and indexes convert through `itemWidth` alone, so cards
 * have to lie edge to edge with no gap. With one card or none the arrows and dots are left out.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';

// Cards side by side, the current one centred and its neighbours peeking in at full opacity.
// A swipe settles on a card; the arrows under the cards turn one card at a time, so that the
// cards can be read without swiping (a screen reader, a mouse).

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem(item: T, index: number): ReactNode;
  /**
   * Keys both the cards and, with a "dot_" prefix, the dots, so it has to be unique within `data`.
   */
  keyExtractor(item: T, index: number): string;
  /** The carousel's own width (the screen's). */
  sliderWidth: number;
  /** Each card's width. */
  itemWidth: number;
  /** The accessible names of the cards' strip and of the arrows. */
  accessibilityLabel: string;
  previousLabel: string;
  nextLabel: string;
  testID?: string;
}

// Settles a swipe on a card in the browser (CSS scroll snapping); a phone uses snapToInterval.
const SNAP_SCROLL = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
/**
 * Centre alignment agrees with the side padding below: both put card n in the middle at offset n *
 * itemWidth.
 */
const SNAP_CARD = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

export function Carousel<T>(props: CarouselProps<T>) {
  const { data, sliderWidth, itemWidth, testID = 'carousel' } = props;
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  // Side padding that lets the first and last card reach the centre: a 360 slider with 280 cards
  // gives 40 on each side. A card wider than the slider gets 0, not a negative padding.
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  const last = data.length - 1;
  // `data` can shrink while `current` stays: with current 4 and three cards left, last is 2 and so
  // is this. Empty data makes last -1, and the inner max keeps the result at 0.
  const shown = Math.min(current, Math.max(0, last));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest card wins: with 280-wide cards, offset 400 is 1.43 and gives 1, while 430 is
      // 1.54 and gives 2. The clamp below absorbs overscroll at either end.
      const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
      setCurrent(Math.max(0, Math.min(index, last)));
    },
    [itemWidth, last],
  );

  // The index changes at once, before the animation has moved anything. The scroll events that
  // follow recompute it from the offset and end on the same card, as target 2 scrolls to 560 and
  // 560 / 280 is 2 again.
  const turnTo = (index: number) => {
    const target = Math.max(0, Math.min(index, last));
    setCurrent(target);
    scroller.current?.scrollTo({ x: target * itemWidth, y: 0, animated: true });
  };

  return (
    <View testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        style={[{ width: sliderWidth }, SNAP_SCROLL]}
        contentContainerStyle={{ paddingHorizontal: inset }}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        // Reachable by keyboard, so that the arrow keys scroll it too.
        focusable
        accessibilityLabel={props.accessibilityLabel}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID={`${testID}-scroll`}
      >
        {data.map((item, index) => (
          <View
            key={props.keyExtractor(item, index)}
            style={[{ width: itemWidth }, SNAP_CARD]}
            accessibilityElementsHidden={index !== shown}
            importantForAccessibility={index === shown ? 'auto' : 'no-hide-descendants'}
            testID={`${testID}-card-${index}`}
          >
            {props.renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      {data.length > 1 ? (
        <View style={styles.controls}>
          <Arrow
            label={props.previousLabel}
            icon={imageAssets.ic_previous_btn}
            disabled={shown === 0}
            onPress={() => turnTo(shown - 1)}
            testID={`${testID}-previous`}
          />
          <View style={styles.dots}>
            {data.map((item, index) => (
              <View
                key={`dot_${props.keyExtractor(item, index)}`}
                style={[styles.dot, index === shown ? styles.dotCurrent : null]}
              />
            ))}
          </View>
          <Arrow
            label={props.nextLabel}
            icon={imageAssets.ic_next_btn}
            disabled={shown === last}
            onPress={() => turnTo(shown + 1)}
            testID={`${testID}-next`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keeps no state: the carousel works out `disabled` from its index, and here it both blocks the
 * press and is announced to assistive technology.
 */
function Arrow(props: {
  label: string;
  icon: (typeof imageAssets)['ic_next_btn'];
  disabled: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled }}
      aria-disabled={props.disabled}
      disabled={props.disabled}
      onPress={props.onPress}
      hitSlop={8}
      style={({ pressed }) => [
        styles.arrow,
        props.disabled ? styles.arrowDisabled : null,
        pressed ? { opacity: appConstants.TOUCH_OPACITY } : null,
      ]}
      testID={props.testID}
    >
      <Image source={props.icon} style={styles.arrowIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The row of dots keeps its width as the current one moves, because exactly one is wide: three
 * cards take 13 + 13 + 22 = 48, margins included.
 */
const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  arrowDisabled: { opacity: 0.35 },
  arrowIcon: { width: 30, height: 30 },
  dots: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14 },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: colors.GALLERY },
  dotCurrent: { width: 16, backgroundColor: colors.SAFFRON },
});

/*
 * Draws one tappable dot per page and marks the current one. It keeps no state: a tap only reports
 * the index, and the mark moves when the parent passes a new current value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';

interface PageDotsProps {
  count: number;
  /**
   * Zero-based; a value outside 0 to count - 1 leaves every dot unmarked.
   */
  current: number;
  /** A tap on a dot turns to its page (a mouse cannot swipe). */
  onSelect(index: number): void;
}

/** The pager's indicator: the current page's dot is long and dark. */
export function PageDots({ count, current, onSelect }: PageDotsProps) {
  // Test IDs count from 0 but spoken labels from 1, so intro-dot-0 reads "Page 1 of 3". An
  // undefined aria-current leaves the attribute off the other dots.
  return (
    <View style={styles.row} testID="intro-dots">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={`dot_${index}`}
          testID={`intro-dot-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Page ${index + 1} of ${count}`}
          aria-current={index === current ? 'step' : undefined}
          hitSlop={8}
          onPress={() => onSelect(index)}
          style={({ pressed }) => [
            styles.dot,
            index === current && styles.current,
            pressed && { opacity: appConstants.TOUCH_OPACITY },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The current style overrides only width and colour, so height and rounding come from dot and the
 * mark becomes a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.GALLERY },
  current: { width: 22, backgroundColor: colors.BLACK_ROCK },
});

import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appConstants } from '../../../resources/appConstants';
import { imageAssets } from '../../../resources/imageAssets';
import { STRIP_LABELS } from './ResumeTabStrip';

const ARROW = 44;

export interface TabArrowsRowProps {
  /** The tab the row stands on, 0 to 5. */
  index: number;
  /** Shows another tab; the arrows ask for their neighbours. */
  changeScreen: (index: number) => void;
  /** Replaces the next arrow's plain move (the first tab saves first). */
  onNext?: () => void;
  /** Between the arrows: the first and last tabs' "SAVE & CONTINUE". */
  children?: ReactNode;
  /** While true the arrows take no tap (a save is under way). */
  disabled?: boolean;
}

/**
 * A tab body's bottom row: back arrow, the optional middle button, next arrow. The first tab
 * has no back arrow and the last no next arrow; an empty space of the arrow's size keeps the layout.
 */
export function TabArrowsRow({ index, changeScreen, onNext, children, disabled }: TabArrowsRowProps) {
  const arrow = (
    to: number,
    picture: typeof imageAssets.ic_edit_back_arrow,
    name: string,
    onPress?: () => void,
  ) => (
    <Pressable
      onPress={onPress ?? (() => changeScreen(to))}
      disabled={disabled}
      style={({ pressed }) => [styles.arrow, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${STRIP_LABELS[to]}`}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={name === 'Back' ? 'tab-back-arrow' : 'tab-next-arrow'}
    >
      <Image source={picture} style={styles.arrowIcon} resizeMode="contain" />
    </Pressable>
  );
  return (
    <View style={styles.row} testID="tab-arrows-row">
      {index > 0 ? arrow(index - 1, imageAssets.ic_edit_back_arrow, 'Back') : <View style={styles.arrow} />}
      <View style={styles.middle}>{children}</View>
      {index < 5 ? (
        arrow(index + 1, imageAssets.ic_edit_next_arrow, 'Next', onNext)
      ) : (
        <View style={styles.arrow} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30, marginBottom: 10 },
  arrow: { width: ARROW, height: ARROW, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: ARROW, height: ARROW },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
  middle: { flex: 1, marginHorizontal: 12 },
});

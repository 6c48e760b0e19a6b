/*
 * Shows a modal with a title bar and a row for each option, and turns a tap into a delayed report
 * of the row's index. A tap marks its row at once and starts a timer; when the timer ends, the
 * mark is taken off and the caller's handler is called. Visibility belongs to the caller: the
 * backdrop, the title bar and the back press just call `dismiss`. Timers and the latest handler
 * sit in refs, so they outlast renders without causing any.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageURISource } from 'react-native';
import { DialogModal } from '../platform/dialogModal';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';
import { getHeight, getWidth } from './layout';
import { TextMedium, TextPlain } from './textComponents';
import { useModalBackPress } from './useHardwareBackPress';

// A sliding list of options with icons (the photo sources). A tapped row is marked and
// reported half a second later; the caller hides the list.

/** How long a tapped row stays marked before it is reported. */
export const OPTION_REPORT_DELAY_MS = 500;

export interface OptionEntry {
  name: string;
  image: ImageURISource;
}

export interface OptionListModalProps {
  isModalVisible: boolean;
  title: string;
  dataArray: readonly OptionEntry[];
  /**
   * Receives the position in `dataArray`, not the entry, so the array should keep its order while
   * a report is pending.
   */
  onDateSelected: (index: number) => void;
  dismiss: () => void;
  testID?: string;
}

export function OptionListModal(props: OptionListModalProps) {
  const { isModalVisible, title, dataArray, onDateSelected, dismiss, testID = 'option-list-modal' } = props;
  // Index of the row showing the check, or null for none. It holds a single row, so a second tap
  // moves the mark while the first report stays pending.
  const [marked, setMarked] = useState<number | null>(null);
  // A set, not a single id, because several taps can be waiting at the same time.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Lets a timer started in an earlier render call the handler of the latest one; calling
  // `onDateSelected` directly would use the one captured at the tap.
  const report = useRef(onDateSelected);
  useEffect(() => {
    report.current = onDateSelected;
  }, [onDateSelected]);
  useEffect(() => {
    const pending = timers.current;
    // Drops the reports still waiting when the component unmounts, so the handler is not called
    // after that.
    return () => pending.forEach(clearTimeout);
  }, []);
  useModalBackPress(isModalVisible, dismiss);

  const choose = (index: number) => {
    setMarked(index);
    // Each tap is reported on its own, even when a second comes within the delay.
    const timer = setTimeout(() => {
      // Keeps the set down to timers that have yet to fire.
      timers.current.delete(timer);
      // Clears the mark only if it is still this row's. With row 0 tapped at 0 ms and row 2 at 200
      // ms, the timer at 500 reports 0 and leaves row 2 marked; the one at 700 clears the mark and
      // reports 2.
      setMarked((current) => (current === index ? null : current));
      report.current(index);
    }, OPTION_REPORT_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <DialogModal
      transparent
      visible={isModalVisible}
      animationType="slide"
      onRequestClose={() => undefined}
      // The dialog's name for screen readers.
      {...({ 'aria-label': title } as object)}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessibilityLabel="Close"
          accessibilityRole="button"
          testID={`${testID}-backdrop`}
        />
        <View style={styles.box} testID={testID} aria-label={title}>
          <Pressable onPress={dismiss} style={styles.titleBar} accessible={false}>
            <TextMedium style={styles.title} accessibilityRole="header">
              {title}
            </TextMedium>
          </Pressable>
          {dataArray.map((entry, index) => {
            // Drives both the check icon and the selected state that screen readers announce, so
            // the two cannot disagree.
            const checked = marked === index;
            return (
              <Pressable
                key={`${entry.name}_${index}`}
                onPress={() => choose(index)}
                style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
                accessibilityRole="button"
                accessibilityLabel={entry.name}
                accessibilityState={{ selected: checked }}
                testID={`${testID}-row-${index}`}
              >
                <Image source={entry.image} style={styles.icon} resizeMode="contain" />
                <TextPlain style={styles.name}>{entry.name}</TextPlain>
                {checked ? (
                  <Image
                    source={imageAssets.ic_circle_check}
                    style={styles.check}
                    resizeMode="contain"
                    testID={`${testID}-check-${index}`}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The box hides its overflow so that the coloured title bar is clipped to the rounded corners. Its
 * width and greatest height come from the layout helpers with 75 as the argument.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: getWidth(75),
    maxHeight: getHeight(75),
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  titleBar: {
    height: 60,
    backgroundColor: colors.SAFFRON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.WHITE, fontSize: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 60,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GALLERY,
  },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
  icon: { width: 34, height: 34, tintColor: colors.SAFFRON },
  name: { flex: 1, marginLeft: 16, fontSize: 16, color: colors.BLACK_TEXT },
  check: { width: 22, height: 22 },
});

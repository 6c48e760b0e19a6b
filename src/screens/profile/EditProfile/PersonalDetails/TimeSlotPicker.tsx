/*
 * Shows a modal list of times and reports the one pressed. The owner holds the open state: the
 * picker asks to be closed through `closePopUp` and hands a choice to `selectedItem`, but keeps no
 * state of its own.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DialogModal } from '../../../../platform/dialogModal';
import { getHeight, getWidth } from '../../../../components/layout';
import { TextMedium, TextPlain } from '../../../../components/textComponents';
import { useModalBackPress } from '../../../../components/useHardwareBackPress';
import { appConstants } from '../../../../resources/appConstants';
import { colors } from '../../../../resources/colors';
import { timeList } from '../../../../resources/resumeLists';

/**
 * Serves as both the visible title and the dialog's accessible name, so the two stay the same.
 */
export const SELECT_TIME = 'Select Time';
const ROW_HEIGHT = 40;

export interface TimeSlotPickerProps {
  isOpen: boolean;
  closePopUp: () => void;
  /**
   * Gets the label and its position in `timeList`. Choosing a time does not call `closePopUp`, so
   * the owner has to close the list itself.
   */
  selectedItem: (label: string, index: number) => void;
}

/** The half-hour times a slot's ends are picked from; a touch outside the list closes it unchanged. */
export function TimeSlotPicker({ isOpen, closePopUp, selectedItem }: TimeSlotPickerProps) {
  // The dialog's own `onRequestClose` does nothing, so closing on a back press depends on this
  // hook.
  useModalBackPress(isOpen, closePopUp);
  // The backdrop button is drawn before the box and fills the screen behind it. A touch on the box
  // therefore stays in the list, and one beside it closes the dialog.
  return (
    <DialogModal
      transparent
      visible={isOpen}
      animationType="fade"
      onRequestClose={() => undefined}
      // The dialog's name for screen readers.
      {...({ 'aria-label': SELECT_TIME } as object)}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closePopUp}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="time-slot-picker-backdrop"
        />
        <View
          style={[styles.box, { height: getHeight(appConstants.IPHONE_5_SERIES ? 80 : 65) }]}
          testID="time-slot-picker"
        >
          <View style={styles.titleBar}>
            <TextMedium style={styles.title} accessibilityRole="header">
              {SELECT_TIME}
            </TextMedium>
          </View>
          <ScrollView showsVerticalScrollIndicator={false}>
            {timeList.map((label, index) => (
              <Pressable
                key={label}
                onPress={() => selectedItem(label, index)}
                style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
                accessibilityRole="button"
                testID={`time-slot-${index}`}
              >
                <TextPlain style={styles.label}>{label}</TextPlain>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The box is at least 150 wide: a `getWidth(40)` of 128 gives 150, while 300 stays 300. This is
 * worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: Math.max(getWidth(40), 150),
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  titleBar: { height: 48, backgroundColor: colors.SAFFRON, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.WHITE, fontSize: 16 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
  label: { fontSize: 15, color: colors.BLACK_TEXT },
});

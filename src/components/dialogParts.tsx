/*
 * Supplies the pieces that dialogs are assembled from: a close button, a button row, a tick row, a
 * pair of date boxes and title helpers. Values come in as props and taps go out through the
 * callbacks, so a tick or date changes on screen only when the dialog renders again with a new
 * value. Dates pass through shownDate, whose empty result makes a box show its placeholder.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { imageAssets } from '../resources/imageAssets';
import { commonStrings as strings } from '../resources/commonStrings';
import { errorMessage } from './commonUtils';
import { formatDate } from './dateFormat';
import { windowSize } from './layout';
import { MainButton } from './MainButton';
import { TextPlain } from './textComponents';

export { ModalView } from './commonComponents';

// The building blocks of the app's dialogs. None keeps state: the dialog holds the
// values and passes them in.

export function CloseDialogButton({
  handleClose,
  testID = 'close-dialog',
}: {
  /**
   * Without a handler the button is still drawn, but a tap does nothing.
   */
  handleClose?: () => void;
  testID?: string;
}) {
  // The button is placed absolutely in its parent's top right corner, with a zIndex that lifts it
  // over its siblings. The circle is 26 wide, and hitSlop adds 8 on each side, so the touch area
  // is 26 + 8 + 8 = 42 each way.
  return (
    <TouchableOpacity
      activeOpacity={appConstants.TOUCH_OPACITY}
      onPress={handleClose}
      style={styles.close}
      hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
    >
      <Image source={imageAssets.ic_close} style={styles.closeIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * Each handler belongs to one button, and its return value matters: it is typed unknown so that
 * both plain functions and ones returning a promise fit.
 */
export interface DialogBottomButtonProps {
  /**
   * An empty string counts as absent, and then no left button is drawn even if handleLeftPress is
   * given.
   */
  leftTitle?: string;
  /** Return the request's promise to keep further taps out until it settles. */
  handleLeftPress?: () => unknown;
  rightTitle: string;
  handleRightPress?: () => unknown;
}

/** A right-aligned row: an optional dark button, then the primary one. */
export function DialogBottomButton({
  leftTitle,
  handleLeftPress,
  rightTitle,
  handleRightPress,
}: DialogBottomButtonProps) {
  // The handlers go to MainButton unwrapped, so a promise they return reaches it and can hold back
  // a second tap. Wrapping one in a function that drops its result would lose that.
  return (
    <View style={styles.bottomRow} testID="dialog-bottom-buttons">
      {leftTitle ? (
        <MainButton
          buttonText={leftTitle}
          onPress={handleLeftPress}
          buttonStyle={[styles.bottomButton, styles.darkButton]}
          buttonTextStyle={styles.darkButtonText}
          testID="dialog-left-button"
        />
      ) : null}
      <MainButton
        buttonText={rightTitle}
        onPress={handleRightPress}
        buttonStyle={styles.bottomButton}
        testID="dialog-right-button"
      />
    </View>
  );
}

/**
 * A missing isCurrentlyWork is treated as unticked.
 */
export interface DialogCheckBoxProps {
  title: string;
  isCurrentlyWork?: boolean;
  /**
   * No value is passed; the dialog works out the new state from the one it holds.
   */
  onSelectCurrentWork?: () => void;
  testID?: string;
}

/** A tick row; ticked and unticked show the same picture, only the SAFFRON tint tells them apart. */
export function DialogCheckBox({
  title,
  isCurrentlyWork,
  onSelectCurrentWork,
  testID = 'dialog-check',
}: DialogCheckBoxProps) {
  // The whole row takes the tap, title included. Boolean() turns a missing value into false, so
  // aria-checked is stated in both states and screen readers announce an unticked box too.
  return (
    <TouchableOpacity
      activeOpacity={appConstants.TOUCH_OPACITY}
      onPress={onSelectCurrentWork}
      style={styles.checkRow}
      role="checkbox"
      aria-checked={Boolean(isCurrentlyWork)}
      testID={testID}
    >
      <Image
        source={imageAssets.ic_uncheck}
        style={[styles.checkIcon, isCurrentlyWork ? styles.checkIconTicked : null]}
        resizeMode="contain"
        testID={`${testID}-icon`}
      />
      <TextPlain style={styles.checkTitle}>{title}</TextPlain>
    </TouchableOpacity>
  );
}

/**
 * Null, undefined and an empty string all mean that no date is held.
 */
export type DateValue = Date | string | null | undefined;

/**
 * The two sides are independent: nothing here compares the dates, so a To date before the From
 * date is shown as given.
 */
export interface FromToDatePickerProps {
  fromDate?: DateValue;
  toDate?: DateValue;
  /** The From box's error text. */
  isFromDate?: string;
  /** The To box's error text. */
  isToDate?: string;
  onFromDateFilterClick?: () => void;
  onToDateFilterClick?: () => void;
  /**
   * Stops taps on the To box only; its date or placeholder stays visible.
   */
  toDisabled?: boolean;
}

/** A date as the boxes show it; a text that is no date is shown as it is. */
export function shownDate(value: DateValue): string {
  // This must come first: without it a null that does not format would reach String(value) and
  // appear as the word "null". The empty result is also what tells DateBox to show its
  // placeholder.
  if (!value) return '';
  // '2019-12-31' gives '31 Dec, 2019'. 'not a date' formats to nothing, so || falls through to the
  // raw text.
  return formatDate(value, appConstants.EARNING_CURRENT_DATE_FORMAT) || String(value);
}

/** Two date boxes side by side; they open nothing themselves. */
export function FromToDatePicker(props: FromToDatePickerProps) {
  // Both columns have flex 1 and an inner margin of 10, so the boxes are equally wide with a gap
  // of 20. Each error sits inside its own column, so it appears under the box it concerns.
  const { fromDate, toDate, isFromDate, isToDate, onFromDateFilterClick, onToDateFilterClick, toDisabled } =
    props;
  return (
    <View style={styles.dateRow}>
      <View style={[styles.dateColumn, styles.fromColumn]}>
        <DateBox
          value={fromDate}
          placeholder={strings.fromDate}
          onPress={onFromDateFilterClick}
          testID="from-date-box"
        />
        {errorMessage(isFromDate, 'from-date-error')}
      </View>
      <View style={[styles.dateColumn, styles.toColumn]}>
        <DateBox
          value={toDate}
          placeholder={strings.toDate}
          onPress={onToDateFilterClick}
          disabled={toDisabled}
          testID="to-date-box"
        />
        {errorMessage(isToDate, 'to-date-error')}
      </View>
    </View>
  );
}

/**
 * One box for both sides. Its testID also names the inner text, as in "from-date-box-text", so
 * changing the suffix breaks the tests that read it.
 */
function DateBox(props: {
  value: DateValue;
  placeholder: string;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
}) {
  const { value, placeholder, onPress, disabled, testID } = props;
  const text = shownDate(value);
  // The star belongs to the placeholder branch, so it goes away once there is text to show.
  // Disabling blocks the tap and sets aria-disabled but leaves the look unchanged.
  return (
    <TouchableOpacity
      activeOpacity={appConstants.TOUCH_OPACITY}
      onPress={onPress}
      disabled={disabled}
      style={styles.dateBox}
      accessibilityRole="button"
      aria-disabled={Boolean(disabled)}
      testID={testID}
    >
      {text ? (
        <TextPlain style={styles.dateText} numberOfLines={1} testID={`${testID}-text`}>
          {text}
        </TextPlain>
      ) : (
        <TextPlain style={styles.datePlaceholder} numberOfLines={1} testID={`${testID}-text`}>
          {placeholder}
          <Text style={styles.star}>*</Text>
        </TextPlain>
      )}
      <Image source={imageAssets.ic_calender} style={styles.calendarIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * Returns an element and is called as a function, not used as a component. The size comes last in
 * the style array so that it wins, and the nested star inherits size and font and changes only the
 * colour. Font scaling is off, so the system's text size setting does not alter the title.
 */
function titleOf(text: string, mandatory: boolean | undefined, size: number) {
  return (
    <Text style={[styles.dialogTitle, { fontSize: size }]} allowFontScaling={false} testID="dialog-title">
      {text}
      {mandatory ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

/** A dialog's title, with a red "*" when mandatory. */
export function dialogTitle(text: string, mandatory?: boolean) {
  return titleOf(text, mandatory, 16);
}

/** The same title, larger. */
export function dialogLargeTitle(text: string, mandatory?: boolean) {
  return titleOf(text, mandatory, 22);
}

/** The white card of a small dialog drawn by hand: nine tenths of the screen wide, at most 480. */
export const dialogCardStyle = StyleSheet.create({
  card: {
    width: windowSize.width * 0.9,
    maxWidth: 480,
    paddingHorizontal: 18,
    paddingTop: 14,
    paddingBottom: 16,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
  },
}).card;

/**
 * Some entries depend on each other: bottomButton is shared by both buttons, and darkButton only
 * adds its background on top. flexShrink on the date texts lets a long one give way to the
 * calendar icon, and alignSelf keeps the tick row's touch area as wide as its content.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 2,
    right: 2,
    zIndex: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  closeIcon: { width: 16, height: 16 },
  bottomRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  bottomButton: { borderRadius: 7, marginLeft: 16, marginTop: 20, marginBottom: 40 },
  darkButton: { backgroundColor: colors.BLACK_ROCK },
  darkButtonText: { color: colors.WHITE },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, alignSelf: 'flex-start' },
  checkIcon: { width: 15, height: 15 },
  checkIconTicked: { tintColor: colors.SAFFRON },
  checkTitle: { marginLeft: 10, fontSize: 14, color: colors.BLACK_ROCK },
  dateRow: { flexDirection: 'row', marginVertical: 10 },
  dateColumn: { flex: 1 },
  fromColumn: { marginRight: 10 },
  toColumn: { marginLeft: 10 },
  dateBox: {
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateText: { flexShrink: 1, fontSize: 14, color: colors.BLACK_ROCK },
  datePlaceholder: { flexShrink: 1, fontSize: 14, color: colors.GRAY_SKIP },
  star: { color: colors.RED },
  calendarIcon: { width: 15, height: 15, marginLeft: 6, tintColor: colors.SAFFRON },
  dialogTitle: { marginTop: 10, fontFamily: fonts.ADOBE_HENDREW_BOLD, color: colors.BLACK_ROCK },
});

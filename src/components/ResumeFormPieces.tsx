/*
 * Draws the address box, document strip, gender radios, row buttons and read-only texts of a
 * resume from props alone. A tap goes straight out through a callback, and the screen changes only
 * when the caller passes new props. Most pieces are components, while `pInfoTitle` and
 * `fromToDateNew` are plain functions called in place that return elements or null. Pieces with
 * parts of their own build the inner test ids from the `testID` prefix, so callers can tell
 * several copies apart.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';
import type { ResumeDocument } from '../resources/resumeLists';
import { commonStrings as strings } from '../resources/commonStrings';
import { profileStrings } from '../resources/profileStrings';
import { DocItems } from './commonUtils';
import { windowSize } from './layout';
import { TextBold, TextMedium, TextPlain } from './textComponents';

// Small pieces the resume tabs and the profile view share. None holds state or sends requests.

export type { ResumeDocument };

/**
 * Zero and false count as values, as does text made of spaces. A plain `!value` test would make
 * `pInfoTitle` drop a 0.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Pressable calls its style function with the current press state, and a null entry in a style
 * array is ignored. `styles` is defined at the bottom of the module, which works because it is
 * read only while rendering, after the module has loaded.
 */
const press = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

export interface AddressFieldProps {
  address?: string | null;
  /**
   * Called for a filled box as well as an empty one, so the same lookup also serves to change an
   * address.
   */
  getPlaceData: () => void;
  testID?: string;
}

/** The address box: a tap opens the caller's lookup; empty, the hint with its red star. */
export function AddressField({ address, getPlaceData, testID = 'address-field' }: AddressFieldProps) {
  // One flag picks both the visible text and the spoken label, so the two cannot disagree. Null,
  // undefined and "" all show the hint.
  const empty = isEmpty(address);
  return (
    <Pressable
      onPress={getPlaceData}
      style={(state) => [styles.addressBox, press(state)]}
      accessibilityRole="button"
      accessibilityLabel={empty ? strings.address : `${strings.address} ${address}`}
      testID={testID}
    >
      {empty ? (
        <TextPlain style={styles.placeholder} numberOfLines={1} testID={`${testID}-text`}>
          {strings.address}
          <TextPlain style={styles.star}>*</TextPlain>
        </TextPlain>
      ) : (
        <TextPlain style={styles.addressText} numberOfLines={2} testID={`${testID}-text`}>
          {address}
        </TextPlain>
      )}
    </Pressable>
  );
}

/**
 * Generic over the row type, so the delete callback gets the caller's own type back and not just
 * the base document.
 */
export interface DocumentListProps<T extends ResumeDocument> {
  data: readonly T[];
  /**
   * Receives the very object from `data`, not a copy or an id, so a document that has no id yet
   * can still be found by identity.
   */
  onPressDeleteDoc: (document: T) => void;
  testID?: string;
}

/** A strip of document tiles; nothing at all without documents. */
export function DocumentList<T extends ResumeDocument>({
  data,
  onPressDeleteDoc,
  testID = 'document-list',
}: DocumentListProps<T>) {
  // Returning before the ScrollView matters because the strip has a fixed height of 120 and would
  // otherwise leave a blank band. `data` itself must be an array; null is not accepted.
  if (!data.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.docStrip}
      contentContainerStyle={styles.docStripContent}
      testID={testID}
    >
      {data.map((document, position) => (
        <DocItems
          // A new pick has no id yet; its address is unique to it.
          key={document.id !== undefined ? `doc_${document.id}` : `new_${document.uri}_${position}`}
          item={document as unknown as Record<string, unknown>}
          onPressDeleteDoc={() => onPressDeleteDoc(document)}
          testID={`${testID}-${position}`}
        />
      ))}
    </ScrollView>
  );
}

export interface GenderToggleProps {
  /**
   * Null, undefined or an unknown value leaves both radios unmarked.
   */
  gender?: string | null;
  /**
   * Gets the constant from `GENDERS`, not the label, and is called even when the tapped radio is
   * already marked.
   */
  onChangeGenderState: (value: string) => void;
  testID?: string;
}

/**
 * `value` is what gets compared, reported and built into the key and test id; `label` is only
 * shown and spoken. Changing a constant therefore also changes the ids that tests look up.
 */
const GENDERS = [
  { value: appConstants.MALE, label: 'Male' },
  { value: appConstants.FEMALE, label: 'Female' },
] as const;

/** The gender radios; the caller holds the choice. */
export function GenderToggle({ gender, onChangeGenderState, testID = 'gender-toggle' }: GenderToggleProps) {
  return (
    <View style={styles.genderRow} accessibilityRole="radiogroup" testID={testID}>
      <TextMedium style={styles.genderTitle}>
        {strings.gender}
        <TextMedium style={styles.star}>*</TextMedium>
      </TextMedium>
      {GENDERS.map(({ value, label }) => {
        // Strict and case-sensitive: the held value must be the constant itself, so the label
        // "Male" would not mark the radio whose value is "male".
        const checked = gender === value;
        return (
          <Pressable
            key={value}
            onPress={() => onChangeGenderState(value)}
            style={(state) => [styles.genderChoice, press(state)]}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            testID={`${testID}-${value}`}
          >
            <Image
              source={imageAssets.ic_radio_uncheck}
              style={[styles.radio, checked ? styles.radioChecked : null]}
            />
            <TextPlain style={styles.genderLabel}>{label}</TextPlain>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Neither callback carries an argument, so the caller has to bind the row it belongs to when it
 * creates them.
 */
export interface EditDeleteItemProps {
  onPressEdit: () => void;
  onPressDelete: () => void;
  /** Names what the pair acts on, for screen readers ("Edit Experience"). */
  itemName?: string;
  /**
   * The buttons add "-edit" and "-delete" to this, so rows of one list need different values to be
   * told apart.
   */
  testID?: string;
}

/** The edit and delete buttons at the top right of a list row. */
export function EditDeleteItem({
  onPressEdit,
  onPressDelete,
  itemName,
  testID = 'edit-delete',
}: EditDeleteItemProps) {
  // With `itemName` "Experience" this gives "Edit Experience"; without one, or with "", it gives
  // "Edit" with no trailing space.
  const named = (action: string) => (itemName ? `${action} ${itemName}` : action);
  return (
    <View style={styles.editDeleteRow} testID={testID}>
      <Pressable
        onPress={onPressEdit}
        style={(state) => [styles.roundButton, styles.editButton, press(state)]}
        accessibilityRole="button"
        accessibilityLabel={named('Edit')}
        testID={`${testID}-edit`}
      >
        <Image source={imageAssets.ic_edit} style={styles.roundIcon} resizeMode="contain" />
      </Pressable>
      <Pressable
        onPress={onPressDelete}
        style={(state) => [styles.roundButton, styles.deleteButton, press(state)]}
        accessibilityRole="button"
        accessibilityLabel={named(strings.delete)}
        testID={`${testID}-delete`}
      >
        <Image source={imageAssets.ic_edit_delete} style={styles.roundIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

export interface PlusButtonProps {
  plusHandle: () => void;
  /**
   * The button shows only an icon, so this label is the only name a screen reader has for it.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** The round add button of the resume lists. */
export function PlusButton({
  plusHandle,
  accessibilityLabel = profileStrings.add,
  testID = 'plus-button',
}: PlusButtonProps) {
  return (
    <Pressable
      onPress={plusHandle}
      style={(state) => [styles.plusButton, press(state)]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Image source={imageAssets.ic_edit_add} style={styles.plusIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** A label over its value; nothing at all, not even the label, without a value. */
export function pInfoTitle(label: string, value?: string | number | null, testID = 'p-info') {
  // Leaves before the wrapper is built, so the value's bottom margin takes no room either. A 0
  // passes the check and is shown as "0".
  if (isEmpty(value)) return null;
  return (
    <View testID={testID}>
      <TextBold style={[styles.infoLabel, appConstants.IPHONE_5_SERIES ? styles.infoLabelSmall : null]}>
        {label}
      </TextBold>
      <TextPlain style={styles.infoValue}>{String(value)}</TextPlain>
    </View>
  );
}

/** "From: <from>  To: <to or fallback>", dates as they come; nothing when both are empty. */
export function fromToDateNew(
  from?: string | null,
  to?: string | null,
  fallback?: string | null,
  testID = 'from-to',
) {
  // One missing date is allowed: "" and "2020-01-01" leave the From side blank, while "2019-05-01"
  // and "" put the fallback, such as "Present", after To. The fallback alone does not bring the
  // row up. The To side tests with `isEmpty` and not `??`, because "" must trigger the fallback
  // too.
  if (isEmpty(from) && isEmpty(to)) return null;
  return (
    <View style={styles.fromToRow} testID={testID}>
      <TextBold style={styles.fromToLabel}>{profileStrings.from}</TextBold>
      <TextPlain style={styles.fromToDate} testID={`${testID}-from`}>
        {from ?? ''}
      </TextPlain>
      <TextBold style={[styles.fromToLabel, styles.toLabel]}>{profileStrings.to}</TextBold>
      <TextPlain style={styles.fromToDate} testID={`${testID}-to`}>
        {isEmpty(to) ? (fallback ?? '') : to}
      </TextPlain>
    </View>
  );
}

/**
 * Built once when the module loads, so the document strip keeps the window width read at that
 * moment. The round buttons use a radius of half their side (11 of 22, 15 of 30); change both
 * together or they stop being circles. The strip's right padding lets the last tile scroll clear
 * of the edge.
 */
const styles = StyleSheet.create({
  pressed: { opacity: appConstants.TOUCH_OPACITY },
  star: { color: colors.RED },
  placeholder: { fontSize: 14, color: colors.DOLPHIN, opacity: 0.6 },
  addressBox: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    backgroundColor: colors.WHITE,
  },
  addressText: { fontSize: 14, color: colors.BLACK_TEXT },
  docStrip: { width: windowSize.width, height: 120, marginTop: 10 },
  docStripContent: { alignItems: 'center', paddingRight: 40 },
  genderRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  genderTitle: { fontSize: 14, color: colors.BLACK_TEXT, marginRight: 20 },
  genderChoice: { flexDirection: 'row', alignItems: 'center', marginRight: 24, minHeight: 32 },
  radio: { width: 18, height: 18, marginRight: 8 },
  radioChecked: { tintColor: colors.CORN_BLUE },
  genderLabel: { fontSize: 14, color: colors.BLACK_TEXT },
  editDeleteRow: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'flex-end' },
  roundButton: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  editButton: { backgroundColor: colors.SAFFRON },
  deleteButton: { backgroundColor: colors.BLACK_ROCK, marginLeft: 10 },
  roundIcon: { width: 11, height: 11 },
  plusButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.SAFFRON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusIcon: { width: 14, height: 14 },
  infoLabel: { fontSize: 16, color: colors.SAFFRON },
  infoLabelSmall: { fontSize: 14 },
  infoValue: { fontSize: 14, color: colors.DOLPHIN, marginBottom: 10 },
  fromToRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fromToLabel: { fontSize: 14, color: colors.BLACK },
  toLabel: { marginLeft: 10 },
  fromToDate: { fontSize: 14, color: colors.BLACK },
});

/*
 * Lets the user enter a weekly availability in one of two modes, hours per day or time slots, and
 * reports the rows of the shown mode to the parent. The first render builds both row sets from the
 * props; from then on the editor's own state is the source. Handlers pass the current rows through
 * the functions of the availability service, then store and report the result in one step. One
 * time picker serves the slots, and target says which slot and end it is open for.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { errorMessage } from '../../../../components/commonUtils';
import { TextMedium, TextPlain, TextSemiBold } from '../../../../components/textComponents';
import { appConstants } from '../../../../resources/appConstants';
import { colors } from '../../../../resources/colors';
import { imageAssets } from '../../../../resources/imageAssets';
import type { AvailabilityEntry, HourlyDayRow, VisitingSlotRow } from '../../../../resources/resumeLists';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import {
  acceptedHours,
  addVisitingSlot,
  applyPickedTime,
  hourlyRowsFromSaved,
  removeVisitingSlot,
  setHours,
  toggleRow,
  visitingRowsFromSaved,
  type AvailabilityRow,
  type TimeTarget,
} from '../../../../services/availability';
import { ShowToast } from '../../../../services/feedback';
import { TimeSlotPicker } from './TimeSlotPicker';

/**
 * Both sets are needed whatever the starting mode, because the user can switch to the other one.
 */
export interface AvailabilityStartRows {
  hourly: HourlyDayRow[];
  visiting: VisitingSlotRow[];
}

export interface AvailabilityEditorProps {
  /** "visiting" starts on Visiting Faculty, anything else on Hourly Basis. */
  availabilty: string;
  /** The saved entries of the profile. */
  getAvailabiltyData: readonly AvailabilityEntry[];
  /**
   * Turns on the messages for ticked rows without hours or times; unticked rows are not flagged.
   */
  isShowError: boolean;
  /**
   * Gets true for visiting and false for hourly.
   */
  getAvailableType: (visiting: boolean) => void;
  /**
   * Gets the whole row set of a mode, not just the row that changed.
   */
  getAvailableTime: (rows: AvailabilityRow[]) => void;
  /** The rows each mode starts from when no saved entry lays them out: the tab's own, for this visit. */
  startRows: AvailabilityStartRows;
}

/**
 * The result of a build: the starting mode and the rows of both modes, including the one not
 * shown.
 */
interface Built {
  visiting: boolean;
  hourly: HourlyDayRow[];
  slots: VisitingSlotRow[];
  /** What a build with saved entries reports: the rows of its mode. */
  report?: AvailabilityRow[];
}

/** The editor as built from the saved entries (or, without any, from the tab's rows). */
function build(props: AvailabilityEditorProps): Built {
  const visiting = props.availabilty === 'visiting';
  const entries = props.getAvailabiltyData;
  const { hourly, visiting: slots } = props.startRows;
  // Without saved entries both modes take the tab's rows as they are. No report is set, so
  // mounting does not call the parent.
  if (!entries.length) return { visiting, hourly, slots };
  if (visiting) {
    // The saved entries are read as entries of the current mode, so the hourly rows stay as the
    // tab gave them. The slots are laid out from the entries alone; the tab's visiting rows are
    // not used here.
    const laidOut = visitingRowsFromSaved(entries);
    return { visiting, hourly, slots: laidOut, report: laidOut };
  }
  // Unlike the slots, the hourly rows are the tab's rows combined with the entries: a saved Monday
  // with 6 hours becomes a ticked Monday row with the hours '6'.
  const ticked = hourlyRowsFromSaved(hourly, entries);
  return { visiting, hourly: ticked, slots, report: ticked };
}

/** The weekly availability of freelancers and corporate trainers; it reports every change to the tab. */
export function AvailabilityEditor(props: AvailabilityEditorProps) {
  const { isShowError, getAvailableType, getAvailableTime } = props;
  // The initialiser runs on the first render only. Later changes of the saved entries or start
  // rows are not read, so they cannot overwrite what the user has entered since.
  const [initial] = useState(() => build(props));
  const [visiting, setVisiting] = useState(initial.visiting);
  // The rows of both modes are held side by side, so a switch of mode discards nothing.
  const [hourly, setHourly] = useState(initial.hourly);
  const [slots, setSlots] = useState(initial.slots);
  // The hourly row whose box has the focus; it is used for the border colour alone.
  const [editingIndex, setEditingIndex] = useState<number | null>(null);
  // The slot and end being picked. null means that the picker is closed; there is no separate open
  // flag to keep in step.
  const [target, setTarget] = useState<TimeTarget | null>(null);
  // The hour boxes by row index, so that submitting one can move the focus to the next. After the
  // last row there is no next box, and the optional call does nothing.
  const hoursInputs = useRef<Array<TextInput | null>>([]);

  useEffect(() => {
    // The parent has not seen rows laid out from saved entries, so they are reported once after
    // mounting, rows first and then the mode, as in chooseMode.
    if (!initial.report) return;
    getAvailableTime(initial.report);
    getAvailableType(initial.visiting);
    // Once, at the build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hourly edits go through here, so the state and the parent get the same array. Setting the
  // state alone would leave the parent with the rows from before.
  const reportHourly = (rows: HourlyDayRow[]) => {
    setHourly(rows);
    getAvailableTime(rows);
  };
  // The same pairing for the slots; adding, removing, ticking and picking a time all end here.
  const reportSlots = (rows: VisitingSlotRow[]) => {
    setSlots(rows);
    getAvailableTime(rows);
  };
  // The last report may have come from the other mode, so the rows of the mode being entered are
  // sent along with the flag. Neither row set changes, and pressing the radio already chosen
  // reports its rows again.
  const chooseMode = (toVisiting: boolean) => {
    setVisiting(toVisiting);
    getAvailableTime(toVisiting ? slots : hourly);
    getAvailableType(toVisiting);
  };

  const addSlot = (index: number) => {
    // The slot limit is judged by the service; the index names the base row whose button was
    // pressed. The outcome has rows even when the slot is refused, so they are stored and reported
    // either way.
    const outcome = addVisitingSlot(slots, index);
    if (outcome.refused) ShowToast(strings.maximum10Slots);
    reportSlots(outcome.rows);
  };

  const pickTime = (label: string) => {
    // A tap can still land on the list while it fades out. target is null by then, so the late tap
    // changes nothing.
    if (!target) return;
    // The outcome can carry messages as well as rows: picking '09:00 AM' as the end of a slot that
    // starts at '09:00 AM' gives a toast and leaves the end empty.
    const outcome = applyPickedTime(slots, target, label);
    outcome.messages.forEach((message) => ShowToast(message));
    // Closes the picker whether or not the time was accepted; for another try the user opens it
    // again from the slot.
    setTarget(null);
    reportSlots(outcome.rows);
  };

  // Both radios compare themselves with the one visiting flag, so exactly one is checked. The
  // checked look is the same image with a tint, not a second image.
  const radio = (toVisiting: boolean, label: string, testID: string) => {
    const checked = visiting === toVisiting;
    return (
      <Pressable
        onPress={() => chooseMode(toVisiting)}
        style={({ pressed }) => [styles.radioChoice, pressed ? styles.pressed : null]}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        testID={testID}
      >
        <Image
          source={imageAssets.ic_radio_uncheck}
          style={[styles.radio, checked ? styles.radioChecked : null]}
          resizeMode="contain"
        />
        <TextPlain style={styles.radioLabel}>{label}</TextPlain>
      </Pressable>
    );
  };

  // Both modes share this tick box. The caller passes the handler, because the toggled rows must
  // go back to the set they came from.
  const tick = (row: AvailabilityRow, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.tick, pressed ? styles.pressed : null]}
      accessibilityRole="checkbox"
      accessibilityLabel={row.Availability}
      accessibilityState={{ checked: row.isCheck }}
      aria-checked={row.isCheck}
      testID={testID}
    >
      <Image
        source={row.isCheck ? imageAssets.ic_check_box : imageAssets.ic_uncheck_box}
        style={styles.tickIcon}
        resizeMode="contain"
      />
      <TextPlain style={styles.day} numberOfLines={1}>
        {row.Availability}
      </TextPlain>
    </Pressable>
  );

  // The day's name is the key, so a day may appear only once among the hourly rows. The box shows
  // the stored hours only if they begin with a digit; other text appears as an empty box. An
  // unticked row cannot be edited and shows no error.
  const hourlyRows = hourly.map((row, index) => (
    <View key={row.Availability} style={styles.line} testID={`hourly-row-${index}`}>
      <View style={styles.lineMain}>
        {tick(row, () => reportHourly(toggleRow(hourly, index)), `hourly-tick-${index}`)}
        <TextInput
          ref={(input) => {
            // React calls this with null when the input unmounts, which clears the entry instead
            // of keeping a dead input.
            hoursInputs.current[index] = input;
          }}
          style={[
            styles.hoursBox,
            editingIndex === index ? styles.focused : null,
            row.isCheck ? null : styles.off,
          ]}
          value={/^\d/.test(row.hours) ? row.hours : ''}
          placeholder={strings.hours}
          placeholderTextColor={colors.GRAY}
          editable={row.isCheck}
          keyboardType="numeric"
          maxLength={2}
          returnKeyType="next"
          onFocus={() => setEditingIndex(index)}
          onBlur={() => setEditingIndex(null)}
          onSubmitEditing={() => hoursInputs.current[index + 1]?.focus()}
          onChangeText={(typed) => {
            // undefined means the text is refused. Nothing is stored then, and because the box is
            // controlled it shows its old value: '25' typed into an empty box leaves it empty,
            // while '24' is taken and reported. The test is against undefined, so an accepted
            // empty text still counts as a change.
            const taken = acceptedHours(typed);
            if (taken !== undefined) reportHourly(setHours(hourly, index, taken));
          }}
          accessibilityLabel={`${row.Availability} ${strings.hours}`}
          testID={`hourly-hours-${index}`}
        />
      </View>
      {isShowError && row.isCheck && !row.hours
        ? errorMessage(strings.hoursFieldRequired, `hourly-error-${index}`)
        : null}
    </View>
  ));

  // Draws one end of a slot; end is also the key under which the row holds that time.
  const timeButton = (row: VisitingSlotRow, index: number, end: 'from' | 'to') => {
    const value = row[end];
    // Both parts must match, since a row has two buttons and just the one being picked gets the
    // highlight.
    const editing = target?.index === index && target.end === end;
    const hint = end === 'from' ? strings.startTime : strings.endTime;
    // An empty time shows its hint, and on a ticked row also the error when errors are on. The
    // button is disabled on an unticked row, so a press opens the picker for ticked slots only.
    return (
      <View style={styles.timeCell}>
        <Pressable
          onPress={() => setTarget({ index, end })}
          disabled={!row.isCheck}
          style={({ pressed }) => [
            styles.timeButton,
            editing ? styles.focused : null,
            row.isCheck ? null : styles.off,
            pressed ? styles.pressed : null,
          ]}
          accessibilityRole="button"
          accessibilityLabel={`${row.Availability} ${end === 'from' ? strings.from : strings.to}${value || hint}`}
          accessibilityState={{ disabled: !row.isCheck }}
          testID={`slot-${end}-${index}`}
        >
          <TextPlain style={value ? styles.timeText : styles.timeHint} numberOfLines={1}>
            {value || hint}
          </TextPlain>
        </Pressable>
        {isShowError && row.isCheck && !value
          ? errorMessage(
              end === 'from' ? strings.startTimeRequired : strings.endTimeRequired,
              `slot-${end}-error-${index}`,
            )
          : null}
      </View>
    );
  };

  const visitingRows = slots.map((row, index) => {
    // A row with an id is a base row and offers to add a slot; a row without one is an added slot
    // and offers its removal. The comparison with undefined lets an id of 0 count as a base row.
    const base = row.id !== undefined;
    // The prefixes keep the keys of base rows and added slots apart. An added slot has no id, so
    // its day and position stand in, which tells several slots of one day from each other.
    return (
      <View
        key={base ? `base_${row.id}` : `slot_${row.Availability}_${index}`}
        style={[styles.line, styles.slotLine]}
        testID={`slot-row-${index}`}
      >
        <View style={styles.slotDay}>
          {tick(row, () => reportSlots(toggleRow(slots, index)), `slot-tick-${index}`)}
        </View>
        {timeButton(row, index, 'from')}
        {timeButton(row, index, 'to')}
        <Pressable
          onPress={() => (base ? addSlot(index) : reportSlots(removeVisitingSlot(slots, index)))}
          style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
          accessibilityRole="button"
          accessibilityLabel={`${base ? strings.add : strings.remove} ${row.Availability}`}
          testID={`slot-${base ? 'add' : 'remove'}-${index}`}
        >
          <TextMedium style={base ? styles.addText : styles.removeText}>
            {base ? strings.add : strings.remove}
          </TextMedium>
        </Pressable>
      </View>
    );
  });

  // Only the table of the chosen mode is in the tree; the rows of the other wait in state. The
  // picker stands outside both tables and is open while target is set. Closing it without a choice
  // clears target and reports nothing.
  return (
    <View style={styles.frame} testID="availability-editor">
      <TextSemiBold style={styles.title}>{strings.myAvailability}</TextSemiBold>
      <View style={styles.card}>
        <View style={styles.radios} accessibilityRole="radiogroup">
          {radio(true, strings.vistingFaculty, 'availability-visiting')}
          {radio(false, strings.hourlyBasis, 'availability-hourly')}
        </View>
        <View style={styles.divider} />
        {visiting ? (
          <>
            <View style={[styles.header, styles.slotLine]}>
              <TextSemiBold style={[styles.headerText, styles.slotDay]}>{strings.availability}</TextSemiBold>
              <TextSemiBold style={[styles.headerText, styles.timeCell]}>{strings.from}</TextSemiBold>
              <TextSemiBold style={[styles.headerText, styles.timeCell]}>{strings.to}</TextSemiBold>
              <TextSemiBold style={[styles.headerText, styles.action]}>{strings.action}</TextSemiBold>
            </View>
            {visitingRows}
          </>
        ) : (
          <>
            <View style={[styles.header, styles.lineMain]}>
              <TextSemiBold style={styles.headerText}>{strings.availability}</TextSemiBold>
              <TextSemiBold
                style={[styles.headerText, styles.hoursHeader]}
              >{`${strings.hours}:`}</TextSemiBold>
            </View>
            {hourlyRows}
          </>
        )}
      </View>
      <TimeSlotPicker isOpen={target !== null} closePopUp={() => setTarget(null)} selectedItem={pickTime} />
    </View>
  );
}

/**
 * The slot table's columns add up to the full width: 30% for the day, twice 26% for the times and
 * 18% for the action. Header and rows use the same styles, so they stay aligned, and widening one
 * column means narrowing another.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 20 },
  title: { fontSize: 16, color: colors.BLACK_ROCK, marginBottom: 8 },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 12,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  radios: { flexDirection: 'row', flexWrap: 'wrap' },
  radioChoice: { flexDirection: 'row', alignItems: 'center', marginRight: 20, minHeight: 36 },
  radio: { width: 18, height: 18, marginRight: 8 },
  radioChecked: { tintColor: colors.CORN_BLUE },
  radioLabel: { fontSize: 14, color: colors.BLACK_TEXT },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.GALLERY, marginVertical: 10 },
  header: { marginBottom: 6 },
  headerText: { fontSize: 13, color: colors.BLACK_ROCK },
  hoursHeader: { width: 80 },
  line: { paddingVertical: 4 },
  lineMain: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slotLine: { flexDirection: 'row', alignItems: 'flex-start' },
  tick: { flexDirection: 'row', alignItems: 'center', minHeight: 36, flexShrink: 1 },
  tickIcon: { width: 20, height: 20, marginRight: 6 },
  day: { fontSize: 13, color: colors.BLACK_TEXT, flexShrink: 1 },
  hoursBox: {
    width: 80,
    height: 36,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    borderRadius: 5,
    paddingHorizontal: 8,
    fontSize: 14,
    color: colors.BLACK_TEXT,
  },
  focused: { borderColor: colors.SAFFRON },
  off: { opacity: 0.5 },
  slotDay: { width: '30%' },
  timeCell: { width: '26%', paddingRight: 6 },
  timeButton: {
    height: 36,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  timeText: { fontSize: 12, color: colors.BLACK_TEXT },
  timeHint: { fontSize: 12, color: colors.GRAY },
  action: { width: '18%', minHeight: 36, justifyContent: 'center', alignItems: 'flex-end' },
  addText: { fontSize: 13, color: colors.CORN_BLUE },
  removeText: { fontSize: 13, color: colors.RED },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});

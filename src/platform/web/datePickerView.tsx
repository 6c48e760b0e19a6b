/*
 * Shows a modal that edits a draft date, and hands it to the caller only when OK is pressed. The
 * modal component owns the draft, the month on show and whether the year list is open; the date
 * and time bodies hold no state and report changes through callbacks. Opening resets all three
 * from the props. The calendar greys out days beyond the range, while the final clamp on OK also
 * covers the time of day. Styles are built from the theme once and reach the inner parts through a
 * context, so those parts must be rendered under its provider.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MONTHS, type DatePickerModalProps, type DatePickerTheme } from '../datePickerParts';
import { DialogModal } from '../dialogModal';

// The web's date and time picker, drawn by us: a modal calendar (date mode) or hour and
// minute steppers (time mode). Its own chunk, fetched the first time a picker shows.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * The year list starts here when no minimum date is given.
 */
const FIRST_YEAR = 1940;
/**
 * Without a maximum date, the year list ends this many years after the current one.
 */
const YEARS_AHEAD = 30;

/**
 * Local midnight of the day, built as a new Date so that the argument is left as it was.
 */
const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Whether the day lies outside the allowed range (whole days are compared). */
export function isDayDisabled(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  // Both limits are themselves allowed: with a minimum of 15:00 on the 10th, the whole of the 10th
  // can be picked, and clampDate later corrects a time before 15:00.
  const t = dayStart(day).getTime();
  if (minimumDate && t < dayStart(minimumDate).getTime()) return true;
  if (maximumDate && t > dayStart(maximumDate).getTime()) return true;
  return false;
}

/** The date moved into the allowed range. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  // Compares exact instants, unlike isDayDisabled. Every path returns a new Date, so the caller's
  // date and limits are never shared with the picker's state. The minimum is tested first and wins
  // if the two limits contradict each other.
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate);
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate);
  return new Date(date);
}

/** The weeks of a month as rows of seven day numbers (null before the 1st and after the last). */
export function monthGrid(year: number, month: number): Array<Array<number | null>> {
  // The weekday of the 1st, with Sunday as 0, is also the number of empty cells before it, which
  // matches the order of WEEKDAYS.
  const lead = new Date(year, month, 1).getDay();
  // Day 0 of the following month is the last day of this one; for December, month 12 rolls over
  // into the next year by itself.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: Array<number | null> = [...Array<null>(lead).fill(null)];
  for (let d = 1; d <= days; d++) cells.push(d);
  // Fills the last week. A 31-day month that starts on a Saturday has 6 + 31 = 37 cells, padded to
  // 42, which makes six rows.
  while (cells.length % 7) cells.push(null);
  const rows: Array<Array<number | null>> = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** The same day in another month and year, cut to that month's last day. */
function moveTo(date: Date, year: number, month: number): Date {
  // Without this cut, Date would roll over into the next month: 29 February moved to a common year
  // would become 1 March instead of 28 February.
  const last = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(date.getDate(), last), date.getHours(), date.getMinutes());
}

/**
 * Keeps the selection as a draft. Cancel, the backdrop and the modal's close request all call
 * onCancel and drop it; closing is left to the caller, through isVisible.
 */
export function WebDatePickerModal(props: DatePickerModalProps) {
  const { isVisible, mode = 'date', date, minimumDate, maximumDate, onConfirm, onCancel, theme } = props;
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const testID = props.testID ?? 'date-picker';
  // The initializer serves the first render only; the effect below sets the draft again at each
  // opening.
  const [selected, setSelected] = useState(() => clampDate(date ?? new Date(), minimumDate, maximumDate));
  // Kept apart from the selected date, so the arrows can browse other months without changing the
  // selection.
  const [shownMonth, setShownMonth] = useState({ year: selected.getFullYear(), month: selected.getMonth() });
  const [choosingYear, setChoosingYear] = useState(false);

  // Every opening starts again on the date given.
  useEffect(() => {
    // Runs on closing too, where it leaves the state alone. With no date given, the picker starts
    // from the moment of opening, not of mounting.
    if (!isVisible) return;
    const start = clampDate(date ?? new Date(), minimumDate, maximumDate);
    setSelected(start);
    setShownMonth({ year: start.getFullYear(), month: start.getMonth() });
    setChoosingYear(false);
    // The range and start date are read when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // The card is a Pressable with an empty handler so that a press inside it is not taken as one on
  // the backdrop, which would cancel. OK clamps once more, because a picked day keeps its hour and
  // minute and the time steppers do not look at the range.
  return (
    <PickerStylesContext.Provider value={styles}>
      <DialogModal
        transparent
        visible={isVisible}
        animationType="fade"
        onRequestClose={onCancel}
        aria-label="Choose a date"
      >
        <Pressable style={styles.backdrop} onPress={onCancel} testID={`${testID}-backdrop`}>
          <Pressable style={styles.card} onPress={() => undefined} testID={testID}>
            {mode === 'time' ? (
              <TimeBody selected={selected} onChange={setSelected} testID={testID} />
            ) : (
              <DateBody
                selected={selected}
                onSelect={setSelected}
                shownMonth={shownMonth}
                onShowMonth={setShownMonth}
                choosingYear={choosingYear}
                onChoosingYear={setChoosingYear}
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                testID={testID}
              />
            )}
            <View style={styles.footer}>
              <Pressable onPress={onCancel} style={styles.footerButton} testID={`${testID}-cancel`}>
                <Text style={styles.footerText}>CANCEL</Text>
              </Pressable>
              <Pressable
                onPress={() => onConfirm(clampDate(selected, minimumDate, maximumDate))}
                style={styles.footerButton}
                testID={`${testID}-confirm`}
              >
                <Text style={[styles.footerText, styles.confirmText]}>OK</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </DialogModal>
    </PickerStylesContext.Provider>
  );
}

/**
 * The state stays with the modal: this body gets the current values and asks for changes through
 * the callbacks.
 */
interface DateBodyProps {
  selected: Date;
  onSelect(date: Date): void;
  /**
   * The month counts from 0, as in Date.
   */
  shownMonth: { year: number; month: number };
  onShowMonth(month: { year: number; month: number }): void;
  choosingYear: boolean;
  onChoosingYear(on: boolean): void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID: string;
}

/**
 * Shows the calendar or, after a press on the year in the header, the list of years. The header
 * follows the selected date, while the calendar follows the month on show, so the two may differ
 * while browsing.
 */
function DateBody(props: DateBodyProps) {
  const styles = usePickerStyles();
  const { selected, onSelect, shownMonth, onShowMonth, choosingYear, onChoosingYear } = props;
  const { minimumDate, maximumDate, testID } = props;
  const { year, month } = shownMonth;
  const firstYear = minimumDate?.getFullYear() ?? FIRST_YEAR;
  const lastYear = maximumDate?.getFullYear() ?? new Date().getFullYear() + YEARS_AHEAD;
  // Going back is possible only while the shown month starts after the minimum day. With a minimum
  // of 15 March, April can go back, but March cannot.
  const canGoBack = !minimumDate || new Date(year, month, 1) > dayStart(minimumDate);
  // Going forward needs the first day of the next month to be within the range: a maximum of 1
  // April still lets March move on, one of 31 March does not.
  const canGoForward = !maximumDate || new Date(year, month + 1, 1) <= dayStart(maximumDate);

  const showMonth = (delta: number) => {
    // Date carries the month across the year's end: month 11 plus 1 gives January of the next
    // year, and month 0 minus 1 gives December of the one before.
    const next = new Date(year, month + delta, 1);
    onShowMonth({ year: next.getFullYear(), month: next.getMonth() });
  };
  const pickYear = (y: number) => {
    // Moves first and clamps after, because the same day in the chosen year may lie outside the
    // range. The month shown is then taken from the clamped date, so that the selected day is in
    // view.
    const moved = clampDate(moveTo(selected, y, selected.getMonth()), minimumDate, maximumDate);
    onSelect(moved);
    onShowMonth({ year: moved.getFullYear(), month: moved.getMonth() });
    onChoosingYear(false);
  };

  // Both ends are included, so the years of the minimum and maximum dates can be chosen.
  const years: number[] = [];
  for (let y = firstYear; y <= lastYear; y++) years.push(y);

  return (
    <View>
      <View style={styles.header}>
        <Pressable onPress={() => onChoosingYear(!choosingYear)} testID={`${testID}-year-toggle`}>
          <Text style={[styles.headerYear, choosingYear && styles.headerYearActive]}>
            {selected.getFullYear()}
          </Text>
        </Pressable>
        <Text style={styles.headerDate} testID={`${testID}-selected`}>
          {`${WEEKDAYS[selected.getDay()]}, ${selected.getDate()} ${MONTHS[selected.getMonth()].slice(0, 3)}`}
        </Text>
      </View>
      {choosingYear ? (
        <ScrollView style={styles.yearList} contentContainerStyle={styles.yearGrid}>
          {years.map((y) => (
            <Pressable
              key={y}
              onPress={() => pickYear(y)}
              style={[styles.yearCell, y === selected.getFullYear() && styles.selectedCell]}
              testID={`${testID}-year-${y}`}
            >
              <Text style={[styles.yearText, y === selected.getFullYear() && styles.selectedText]}>{y}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.calendar}>
          <View style={styles.monthRow}>
            <Arrow
              label="‹"
              name="Previous month"
              disabled={!canGoBack}
              onPress={() => showMonth(-1)}
              testID={`${testID}-prev`}
            />
            <Text style={styles.monthTitle} testID={`${testID}-month`}>{`${MONTHS[month]} ${year}`}</Text>
            <Arrow
              label="›"
              name="Next month"
              disabled={!canGoForward}
              onPress={() => showMonth(1)}
              testID={`${testID}-next`}
            />
          </View>
          <View style={styles.week}>
            {WEEKDAYS.map((d) => (
              <Text key={d} style={styles.weekday}>
                {d.charAt(0)}
              </Text>
            ))}
          </View>
          {monthGrid(year, month).map((week, row) => (
            <View key={`week_${row}`} style={styles.week}>
              {week.map((day, column) => {
                // Blank cells keep the width of a day, so the 1st stands under its weekday. The
                // column makes the key unique within its week.
                if (day === null) return <View key={`empty_${column}`} style={styles.dayCell} />;
                // Carries over the selected hour and minute, so picking another day changes the
                // day alone; seconds become zero.
                const value = new Date(year, month, day, selected.getHours(), selected.getMinutes());
                const disabled = isDayDisabled(value, minimumDate, maximumDate);
                // Compared as whole days, since the selected date may still carry seconds that
                // this value lacks.
                const isSelected = dayStart(value).getTime() === dayStart(selected).getTime();
                return (
                  <Pressable
                    key={day}
                    disabled={disabled}
                    onPress={() => onSelect(value)}
                    style={[styles.dayCell, isSelected && styles.selectedCell]}
                    accessibilityRole="button"
                    aria-disabled={disabled}
                    aria-pressed={isSelected}
                    testID={`${testID}-day-${day}`}
                  >
                    <Text
                      style={[
                        styles.dayText,
                        isSelected && styles.selectedText,
                        disabled && styles.disabledText,
                      ]}
                    >
                      {day}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The label is the glyph drawn, while the name is what assistive technology reads out.
 */
function Arrow(props: { label: string; name: string; disabled: boolean; onPress(): void; testID: string }) {
  const styles = usePickerStyles();
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      style={styles.arrow}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={props.name}
      aria-disabled={props.disabled}
      testID={props.testID}
    >
      <Text style={[styles.arrowText, props.disabled && styles.disabledText]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Two digits for the clock: 7 becomes "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Shows a twelve-hour clock but calculates in the 24-hour values of the selected date, so AM and
 * PM are derived from the hour and never stored.
 */
function TimeBody({
  selected,
  onChange,
  testID,
}: {
  selected: Date;
  onChange(d: Date): void;
  testID: string;
}) {
  const styles = usePickerStyles();
  const hours = selected.getHours();
  const minutes = selected.getMinutes();
  const pm = hours >= 12;
  // Hours 0 and 12 both read as 12; 15 reads as 3.
  const shownHour = hours % 12 === 0 ? 12 : hours % 12;
  // Takes raw values that may be one step out of range and wraps them. Hour 24 becomes 0 and
  // minute -1 becomes 59, without moving the day or the hour: one minute up from 10:59 gives
  // 10:00.
  const set = (h: number, m: number) => {
    // Changes a copy, because React compares state by identity and would not see a change made
    // inside the same Date.
    const next = new Date(selected);
    // The second remainder is there for negative values, since -1 % 24 is -1 in JavaScript; adding
    // 24 gives 23.
    next.setHours(((h % 24) + 24) % 24, ((m % 60) + 60) % 60, 0, 0);
    onChange(next);
  };
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.headerYear}>Select time</Text>
        <Text style={styles.headerDate} testID={`${testID}-selected`}>
          {`${pad(shownHour)}:${pad(minutes)} ${pm ? 'PM' : 'AM'}`}
        </Text>
      </View>
      <View style={styles.timeRow}>
        <Stepper
          value={pad(shownHour)}
          onUp={() => set(hours + 1, minutes)}
          onDown={() => set(hours - 1, minutes)}
          testID={`${testID}-hour`}
        />
        <Text style={styles.timeColon}>:</Text>
        <Stepper
          value={pad(minutes)}
          onUp={() => set(hours, minutes + 1)}
          onDown={() => set(hours, minutes - 1)}
          testID={`${testID}-minute`}
        />
        <View style={styles.meridiem}>
          {(['AM', 'PM'] as const).map((label) => {
            // True for the half of the day that is selected. Pressing that one does nothing; the
            // other moves the hour by twelve, for example 15 to 3 or 0 to 12.
            const active = (label === 'PM') === pm;
            return (
              <Pressable
                key={label}
                onPress={() => !active && set(hours + (pm ? -12 : 12), minutes)}
                style={[styles.meridiemButton, active && styles.selectedCell]}
                testID={`${testID}-${label.toLowerCase()}`}
              >
                <Text style={[styles.meridiemText, active && styles.selectedText]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws a value already formatted by the caller, between two buttons; the wrapping at either end
 * happens in TimeBody.
 */
function Stepper(props: { value: string; onUp(): void; onDown(): void; testID: string }) {
  const styles = usePickerStyles();
  return (
    <View style={styles.stepper}>
      <Pressable onPress={props.onUp} style={styles.stepButton} testID={`${props.testID}-up`}>
        <Text style={styles.arrowText}>▲</Text>
      </Pressable>
      <Text style={styles.stepValue} testID={`${props.testID}-value`}>
        {props.value}
      </Text>
      <Pressable onPress={props.onDown} style={styles.stepButton} testID={`${props.testID}-down`}>
        <Text style={styles.arrowText}>▼</Text>
      </Pressable>
    </View>
  );
}

/**
 * Side of a day cell. Seven of them plus the calendar's padding of 16 on either side give the
 * card's width of 312, so changing one of these means checking the others.
 */
const CELL = 40;

/**
 * Called through useMemo with the theme as its key, so a caller that passes a new theme object on
 * each render has the styles built anew each time.
 */
const makeStyles = ({ colors, fonts }: DatePickerTheme) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
    card: {
      width: CELL * 7 + 32,
      maxWidth: '94%',
      borderRadius: 10,
      backgroundColor: colors.WHITE,
      overflow: 'hidden',
      cursor: 'auto',
    },
    header: { backgroundColor: colors.BLACK_ROCK, paddingHorizontal: 20, paddingVertical: 16 },
    headerYear: { color: colors.GRAY_SKIP, fontSize: 15, fontFamily: fonts.AVENIRNEXT_MEDIUM },
    headerYearActive: { color: colors.SAFFRON },
    headerDate: { marginTop: 4, color: colors.WHITE, fontSize: 28, fontFamily: fonts.AVENIRNEXT_DEMIBOLD },
    calendar: { paddingHorizontal: 16, paddingTop: 8 },
    monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
    monthTitle: { fontSize: 15, color: colors.BLACK_ROCK, fontFamily: fonts.AVENIRNEXT_DEMIBOLD },
    arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
    arrowText: { fontSize: 22, color: colors.BLACK_ROCK, fontFamily: fonts.AVENIRNEXT_MEDIUM },
    week: { flexDirection: 'row' },
    weekday: {
      width: CELL,
      textAlign: 'center',
      fontSize: 12,
      lineHeight: 28,
      color: colors.GRAY,
      fontFamily: fonts.AVENIRNEXT_MEDIUM,
    },
    dayCell: {
      width: CELL,
      height: CELL,
      borderRadius: CELL / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dayText: { fontSize: 14, color: colors.BLACK_TEXT, fontFamily: fonts.AVENIRNEXT_REGULAR },
    selectedCell: { backgroundColor: colors.SAFFRON },
    selectedText: { color: colors.BLACK_ROCK, fontFamily: fonts.AVENIRNEXT_DEMIBOLD },
    disabledText: { color: colors.GRAY_SKIP, opacity: 0.5 },
    yearList: { maxHeight: CELL * 6 + 16 },
    yearGrid: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, justifyContent: 'center' },
    yearCell: {
      width: 76,
      height: 36,
      margin: 4,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    yearText: { fontSize: 15, color: colors.BLACK_TEXT, fontFamily: fonts.AVENIRNEXT_REGULAR },
    timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
    timeColon: { fontSize: 30, marginHorizontal: 8, color: colors.BLACK_ROCK },
    stepper: { alignItems: 'center' },
    stepButton: { width: 48, height: 36, alignItems: 'center', justifyContent: 'center' },
    stepValue: { fontSize: 30, color: colors.BLACK_ROCK, fontFamily: fonts.AVENIRNEXT_DEMIBOLD },
    meridiem: { marginLeft: 18 },
    meridiemButton: {
      width: 52,
      height: 32,
      marginVertical: 3,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.GALLERY,
    },
    meridiemText: { fontSize: 14, color: colors.BLACK_TEXT, fontFamily: fonts.AVENIRNEXT_MEDIUM },
    footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 8 },
    footerButton: { paddingHorizontal: 16, paddingVertical: 10 },
    footerText: {
      fontSize: 14,
      color: colors.GRAY,
      fontFamily: fonts.AVENIRNEXT_DEMIBOLD,
      letterSpacing: 0.5,
    },
    confirmText: { color: colors.BLACK_ROCK },
  });

type PickerStyles = ReturnType<typeof makeStyles>;
/**
 * Has no default styles; the modal provides them.
 */
const PickerStylesContext = createContext<PickerStyles | undefined>(undefined);
/**
 * The assertion relies on the provider in WebDatePickerModal: rendered outside it, a part would
 * get undefined and throw on its first style.
 */
const usePickerStyles = (): PickerStyles => useContext(PickerStylesContext)!;

import {
  facultyWeekList,
  localArray,
  type AvailabilityEntry,
  type HourlyDayRow,
  type VisitingSlotRow,
} from '../resources/resumeLists';
import { profileStrings as strings } from '../resources/profileStrings';

// The weekly availability of freelancers and corporate trainers: visiting slots on a half-hour
// grid, or hours per weekday. Rows change by copy, so a saved or reported list never moves under
// its holder.

export type AvailabilityRow = HourlyDayRow | VisitingSlotRow;
export type AvailabilityMode = 'visiting' | 'hourly';

/** Added slots per weekday, beside its base row. */
export const MAX_ADDED_SLOTS = 10;

export const SAME_TIME_MESSAGE = 'From and To time can not be same.';
export const ORDER_MESSAGE = 'To time should be greater then From time.';

const LABEL = /^(\d{1,2}):(\d{2}) ?([AaPp][Mm])$/;
const CLOCK = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** A 12-hour label ("9:00 AM", "09:00 AM") as 24-hour "HH:mm"; undefined for anything else. */
export function to24Hour(label: string): string | undefined {
  const match = LABEL.exec(label.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const pm = match[3].toUpperCase() === 'PM';
  const hour24 = (hour % 12) + (pm ? 12 : 0);
  return `${String(hour24).padStart(2, '0')}:${match[2]}`;
}

/** A saved 24-hour time ("09:00", "14:30:00") as the editor shows it ("9:00 AM", "2:30 PM"). */
export function to12HourLabel(time: string | null | undefined): string {
  const text = (time ?? '').trim();
  const match = CLOCK.exec(text);
  if (!match) return text;
  const hour = Number(match[1]);
  if (hour > 23 || Number(match[2]) > 59) return text;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

export const isVisitingRow = (row: AvailabilityRow): row is VisitingSlotRow => 'from' in row;

/** Saved visiting entries laid out by weekday: a day's first entry fills its base row, later ones follow it. */
export function visitingRowsFromSaved(entries: readonly AvailabilityEntry[]): VisitingSlotRow[] {
  const rows = facultyWeekList();
  for (const weekday of localArray) {
    const base = rows.findIndex((row) => row.id === weekday.id);
    for (const entry of entries) {
      if (entry.day !== weekday.Availability) continue;
      const from = to12HourLabel(entry.start_time);
      const to = to12HourLabel(entry.end_time);
      if (!rows[base].from) rows[base] = { ...rows[base], isCheck: true, from, to };
      // Each later entry goes right below the base row, so they stand in reverse of their saved order.
      else rows.splice(base + 1, 0, { Availability: weekday.Availability, isCheck: true, from, to });
    }
  }
  return rows;
}

/** Saved hourly entries onto the weekday rows: a later entry for the same day wins. */
export function hourlyRowsFromSaved(
  rows: readonly HourlyDayRow[],
  entries: readonly AvailabilityEntry[],
): HourlyDayRow[] {
  return rows.map((row) => {
    let next = row;
    for (const entry of entries) {
      const hours = entry.hours === null || entry.hours === undefined ? '' : String(entry.hours);
      if (entry.day === row.Availability && hours !== '') next = { ...next, isCheck: true, hours };
    }
    return next;
  });
}

export const toggleRow = <R extends AvailabilityRow>(rows: readonly R[], index: number): R[] =>
  rows.map((row, position) => (position === index ? { ...row, isCheck: !row.isCheck } : row));

/**
 * The hours box's new text: blanks removed, taken while its value is at most 24 (empty is 0);
 * undefined when refused, and the box keeps its text.
 */
export function acceptedHours(typed: string): string | undefined {
  const text = typed.replace(/\s/g, '');
  if (!/^\d{0,2}$/.test(text)) return undefined;
  return Number(text || '0') <= 24 ? text : undefined;
}

export const setHours = (rows: readonly HourlyDayRow[], index: number, hours: string): HourlyDayRow[] =>
  rows.map((row, position) => (position === index ? { ...row, hours } : row));

/** A new empty slot after the weekday's last row; refused when the day already holds ten added ones. */
export function addVisitingSlot(
  rows: readonly VisitingSlotRow[],
  baseIndex: number,
): { rows: VisitingSlotRow[]; refused: boolean } {
  const day = rows[baseIndex]?.Availability;
  const count = rows.filter((row) => row.Availability === day).length;
  if (day === undefined || count > MAX_ADDED_SLOTS) return { rows: [...rows], refused: true };
  const next = [...rows];
  next.splice(baseIndex + count, 0, { Availability: day, isCheck: false, from: '', to: '' });
  return { rows: next, refused: false };
}

export const removeVisitingSlot = (rows: readonly VisitingSlotRow[], index: number): VisitingSlotRow[] =>
  rows.filter((row, position) => position !== index || row.id !== undefined);

export interface TimeTarget {
  index: number;
  end: 'from' | 'to';
}

/**
 * A picked time into its row: an end equal to the other is emptied; then every row whose From
 * comes after its To loses its To. Returns the rows and the messages to toast.
 */
export function applyPickedTime(
  rows: readonly VisitingSlotRow[],
  target: TimeTarget,
  label: string,
): { rows: VisitingSlotRow[]; messages: string[] } {
  const messages: string[] = [];
  const next = rows.map((row, position) => {
    if (position !== target.index) return row;
    const other = target.end === 'from' ? row.to : row.from;
    if (label === other) {
      messages.push(SAME_TIME_MESSAGE);
      return { ...row, [target.end]: '' };
    }
    return { ...row, [target.end]: label };
  });
  const ordered = next.map((row) => {
    const from = to24Hour(row.from);
    const to = to24Hour(row.to);
    if (from === undefined || to === undefined || from <= to) return row;
    messages.push(ORDER_MESSAGE);
    return { ...row, to: '' };
  });
  return { rows: ordered, messages: [...new Set(messages)] };
}

/** A ticked visiting slot that lacks an end cannot be sent: its time would be no time. */
export function incompleteSlot(rows: readonly AvailabilityRow[] | undefined): boolean {
  return (rows ?? []).some((row) => isVisitingRow(row) && row.isCheck && (!row.from || !row.to));
}

export const INCOMPLETE_SLOT_MESSAGE = strings.slotTimesRequired;

/** The availability as the save sends it: the ticked rows, as compact JSON. */
export function userAvailabilityJson(mode: AvailabilityMode, rows: readonly AvailabilityRow[]): string {
  const ticked = rows.filter((row) => row.isCheck);
  if (mode === 'visiting') {
    const slots = ticked.filter(isVisitingRow);
    return JSON.stringify({
      day: slots.map((row) => row.Availability),
      start_time: slots.map((row) => to24Hour(row.from) ?? ''),
      end_time: slots.map((row) => to24Hour(row.to) ?? ''),
    });
  }
  const days = ticked.filter((row): row is HourlyDayRow => !isVisitingRow(row));
  return JSON.stringify({ days: days.map((row) => row.Availability), hours: days.map((row) => row.hours) });
}

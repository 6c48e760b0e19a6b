/*
 * Checks the weekly availability editor from saved entries to the JSON that is sent. Saved 24-hour
 * times become 12-hour labels in rows, edits return new row lists with any messages to toast, and
 * the save turns ticked rows back into 24-hour times. The functions hold no state, so each test
 * feeds rows in and compares what comes out; the one chained test passes each result into the next
 * call.
 */
import { describe, expect, it } from 'vitest';
import { facultyWeekList, hoursWeekList, type VisitingSlotRow } from '../resources/resumeLists';
import {
  acceptedHours,
  addVisitingSlot,
  applyPickedTime,
  hourlyRowsFromSaved,
  ORDER_MESSAGE,
  removeVisitingSlot,
  SAME_TIME_MESSAGE,
  to12HourLabel,
  to24Hour,
  userAvailabilityJson,
  visitingRowsFromSaved,
} from './availability';

/**
 * Builds a ticked Monday slot. An `id` marks a weekday's base row, and added slots have none; that
 * difference decides which rows may be removed.
 */
const monday = (from: string, to: string, id?: number): VisitingSlotRow => ({
  Availability: 'Monday',
  isCheck: true,
  from,
  to,
  ...(id ? { id } : {}),
});

describe('availability times', () => {
  // Hour 12 wraps to 0 before PM adds 12, so "12:00 AM" gives 00 and "12:30 PM" gives 12. "13:00
  // PM" fits the label pattern but fails the 1 to 12 range check.
  it.each([
    ['12:00 AM', '00:00'],
    ['12:30 PM', '12:30'],
    ['9:00 AM', '09:00'],
    ['09:00 AM', '09:00'],
    ['11:30 PM', '23:30'],
    ['13:00 PM', undefined],
    ['', undefined],
  ])('%j is %j on the 24-hour clock', (label, time) => expect(to24Hour(label)).toBe(time));

  it.each([
    ['09:00', '9:00 AM'],
    ['14:30', '2:30 PM'],
    ['00:00', '12:00 AM'],
    ['12:00:00', '12:00 PM'],
  ])('saved %j shows as %j', (time, label) => expect(to12HourLabel(time)).toBe(label));
});

describe('saved availability', () => {
  // Later entries are inserted directly below the base row: 14:00 lands at index 1, then 18:00
  // takes index 1 and pushes it to 2. "Someday" matches no weekday and is dropped.
  it('fills a weekday base row with its first entry and puts later ones below it, newest first', () => {
    const rows = visitingRowsFromSaved([
      { day: 'Monday', start_time: '09:00', end_time: '12:00' },
      { day: 'Monday', start_time: '14:00', end_time: '17:00' },
      { day: 'Someday', start_time: '10:00', end_time: '11:00' },
      { day: 'Monday', start_time: '18:00', end_time: '19:00' },
    ]);
    expect(rows.slice(0, 4)).toEqual([
      monday('9:00 AM', '12:00 PM', 1),
      monday('6:00 PM', '7:00 PM'),
      monday('2:00 PM', '5:00 PM'),
      { Availability: 'Tuesday', isCheck: false, from: '', to: '', id: 2 },
    ]);
    // Seven base rows plus the two extra Monday slots.
    expect(rows).toHaveLength(9);
  });

  // Monday goes from 6 to "7" as the entries are read in order. Tuesday's empty hours are skipped,
  // so its row stays unticked.
  it('ticks hourly rows that have hours, a later entry for the day winning', () => {
    const rows = hourlyRowsFromSaved(hoursWeekList(), [
      { day: 'Monday', hours: 6 },
      { day: 'Tuesday', hours: '' },
      { day: 'Monday', hours: '7' },
    ]);
    expect(rows[0]).toEqual({ Availability: 'Monday', isCheck: true, hours: '7' });
    expect(rows[1].isCheck).toBe(false);
  });
});

describe('editing availability', () => {
  it('adds up to ten slots to a weekday, each after its last row, and removes only added ones', () => {
    let rows = facultyWeekList();
    // The day's count includes its base row, so it runs from 1 to 10 here and each add passes. The
    // eleventh try sees 11, which exceeds the limit of ten added slots.
    for (let added = 0; added < 10; added += 1) {
      const outcome = addVisitingSlot(rows, 0);
      expect(outcome.refused).toBe(false);
      rows = outcome.rows;
    }
    expect(rows.filter((row) => row.Availability === 'Monday')).toHaveLength(11);
    expect(rows[11].Availability).toBe('Tuesday');
    const refused = addVisitingSlot(rows, 0);
    // A refusal hands back a copy of the list, hence a comparison by content and not by identity.
    expect(refused).toEqual({ rows, refused: true });
    // Of the 17 rows, index 0 is a base row with an `id` and stays; index 3 is an added slot and
    // goes, leaving 16.
    expect(removeVisitingSlot(rows, 0)).toHaveLength(17);
    expect(removeVisitingSlot(rows, 3)).toHaveLength(16);
  });

  // Two separate checks are at work. Sameness compares label text, so "9:00 AM" and "09:00 AM"
  // differ; order compares 24-hour times, where both are "09:00" and equal is allowed. A wrong
  // order empties To even when From was the end just picked.
  it.each([
    [
      'From after To empties To',
      monday('', '09:00 AM'),
      'from',
      '10:00 AM',
      monday('10:00 AM', ''),
      [ORDER_MESSAGE],
    ],
    [
      'the same text twice is refused',
      monday('03:00 PM', ''),
      'to',
      '03:00 PM',
      monday('03:00 PM', ''),
      [SAME_TIME_MESSAGE],
    ],
    ['a later To is taken', monday('9:00 AM', ''), 'to', '09:30 AM', monday('9:00 AM', '09:30 AM'), []],
    [
      'equal times written differently pass',
      monday('9:00 AM', ''),
      'to',
      '09:00 AM',
      monday('9:00 AM', '09:00 AM'),
      [],
    ],
  ] as const)('%s', (_case, row, end, label, after, messages) => {
    const outcome = applyPickedTime([row], { index: 0, end }, label);
    expect(outcome.rows).toEqual([after]);
    expect(outcome.messages).toEqual(messages);
  });

  // An empty string is an accepted, cleared box, while undefined is a refusal. "25" has the right
  // shape but exceeds 24; "x" and "-1" fail the digits-only pattern.
  it.each([
    ['25', undefined],
    ['24', '24'],
    ['', ''],
    [' 8', '8'],
    ['x', undefined],
    ['-1', undefined],
  ])('hours %j become %j', (typed, taken) => expect(acceptedHours(typed)).toBe(taken));
});

describe('the availability the save sends', () => {
  // The three arrays belong together by index, so an unticked row has to drop out of all of them
  // at once.
  it('lists ticked visiting slots with 24-hour times, a weekday once per slot', () => {
    const rows = [
      monday('9:00 AM', '12:00 PM', 1),
      monday('2:00 PM', '5:00 PM'),
      { ...monday('1:00 PM', '2:00 PM'), isCheck: false },
    ];
    expect(JSON.parse(userAvailabilityJson('visiting', rows))).toEqual({
      day: ['Monday', 'Monday'],
      start_time: ['09:00', '14:00'],
      end_time: ['12:00', '17:00'],
    });
    // Comparing the raw string also fixes the key order and the compact form, which the parsed
    // comparison above cannot see.
    expect(userAvailabilityJson('visiting', [monday('12:00 AM', '12:30 PM')])).toBe(
      '{"day":["Monday"],"start_time":["00:00"],"end_time":["12:30"]}',
    );
  });

  // Hours stay strings and are not checked here: a ticked day without hours still goes out as "",
  // keeping both lists the same length.
  it('lists ticked hourly days with their hours as typed, empty ones included', () => {
    const rows = hoursWeekList();
    rows[0] = { ...rows[0], isCheck: true, hours: '8' };
    rows[1] = { ...rows[1], isCheck: true };
    expect(userAvailabilityJson('hourly', rows)).toBe('{"days":["Monday","Tuesday"],"hours":["8",""]}');
  });
});

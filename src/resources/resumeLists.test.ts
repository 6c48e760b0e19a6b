/*
 * Checks the fixed lists by their length and by the entries where a slip would show, then edits
 * the rows one call returned and reads the next call's rows to show that no state is shared. The
 * cases call the real module without mocks and don't depend on their order, since each asks for
 * its own rows.
 */
import { describe, expect, it } from 'vitest';
import { employmentList, facultyWeekList, hoursWeekList, localArray, timeList } from './resumeLists';

describe('resumeLists', () => {
  it('lists seven employment types with WFH and Home Tutor last', () => {
    expect(employmentList).toHaveLength(7);
    // Position matters here as well as presence: slice(-2) takes the last two entries, so a type
    // appended after 'Home Tutor' fails this even if the expected length is updated.
    expect(employmentList.slice(-2)).toEqual(['WFH', 'Home Tutor']);
  });

  it('gives every half hour of a day on the 12-hour clock', () => {
    expect(timeList).toHaveLength(48);
    expect(timeList.slice(0, 3)).toEqual(['12:00 AM', '12:30 AM', '01:00 AM']);
    // Covers the change at noon. Slot 23 is hour 11 with an odd slot, so '11:30 AM'; slot 24 is
    // hour 12, where 12 % 12 is 0 and is shown as 12, now with PM. Plain remainder arithmetic
    // would give '00:00 PM'.
    expect(timeList.slice(23, 26)).toEqual(['11:30 AM', '12:00 PM', '12:30 PM']);
    expect(timeList[47]).toBe('11:30 PM');
  });

  it("hands out new weekday rows at each call, so one opening never sees another one's edits", () => {
    const first = facultyWeekList();
    first[0].isCheck = true;
    // Changes the array itself as well as a row in it: a second Monday without an id makes this
    // list eight long. The checks below therefore catch a shared array by its length and shared
    // row objects by their ticks.
    first.splice(1, 0, { Availability: 'Monday', isCheck: true, from: '9:00 AM', to: '' });
    const hours = hoursWeekList();
    hours[2].hours = '8';
    expect(facultyWeekList()).toHaveLength(7);
    expect(facultyWeekList()[0]).toEqual({ Availability: 'Monday', isCheck: false, from: '', to: '', id: 1 });
    expect(hoursWeekList()[2]).toEqual({ Availability: 'Wednesday', isCheck: false, hours: '' });
    expect(localArray.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Freezing an array leaves the objects inside it writable, so the row is checked, not the
    // list. localArray is built from its own facultyWeekList() call, which is why freezing its
    // rows leaves the editable ones alone.
    expect(Object.isFrozen(localArray[0])).toBe(true);
  });
});

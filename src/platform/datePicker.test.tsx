/*
 * Checks the calendar's two helpers directly, then drives the rendered picker as a person would,
 * by clicking its controls and reading what it shows and what it hands to its callbacks. The view
 * is imported itself rather than through the lazy picker, so it is there on the first render.
 * Months are counted from 0 in the dates, so 2 is March throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DatePickerModalProps, DatePickerTheme } from './datePicker';
import { isDayDisabled, monthGrid, WebDatePickerModal } from './web/datePickerView';

describe('calendar helpers', () => {
  it('lays a month out in weeks starting on Sunday', () => {
    const march2021 = monthGrid(2021, 2); // the 1st is a Monday
    // The empty Sunday before Monday the 1st is a null, which keeps each date in its weekday's
    // column.
    expect(march2021[0]).toEqual([null, 1, 2, 3, 4, 5, 6]);
    // Dropping the nulls leaves the days themselves; they start at 1, so no day is lost as a falsy
    // value.
    expect(march2021.flat().filter(Boolean)).toHaveLength(31);
    expect(march2021.every((week) => week.length === 7)).toBe(true);
  });

  it('compares whole days against the range', () => {
    // The hours are chosen to mislead a plain comparison of times: 9:00 on the 10th is before this
    // 18:00 and 23:00 on the 20th is after 8:00, yet both days are allowed.
    const min = new Date(2021, 2, 10, 18, 0);
    const max = new Date(2021, 2, 20, 8, 0);
    expect(isDayDisabled(new Date(2021, 2, 10, 9, 0), min, max)).toBe(false);
    expect(isDayDisabled(new Date(2021, 2, 9, 23, 0), min, max)).toBe(true);
    expect(isDayDisabled(new Date(2021, 2, 20, 23, 0), min, max)).toBe(false);
    expect(isDayDisabled(new Date(2021, 2, 21), min, max)).toBe(true);
  });
});

const theme: DatePickerTheme = {
  colors: {
    WHITE: '#fff',
    BLACK_ROCK: '#020531',
    GRAY_SKIP: '#999',
    SAFFRON: '#f4c430',
    BLACK_TEXT: '#222',
    GRAY: '#888',
    GALLERY: '#eee',
  },
  fonts: { AVENIRNEXT_REGULAR: 'Regular', AVENIRNEXT_MEDIUM: 'Medium', AVENIRNEXT_DEMIBOLD: 'DemiBold' },
};

/**
 * Opens the picker on 15 March 2021 in its default mode; the given props are spread last, so they
 * replace these defaults.
 */
function open(props: Partial<DatePickerModalProps> = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <WebDatePickerModal
      theme={theme}
      isVisible
      date={new Date(2021, 2, 15)}
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

describe('WebDatePickerModal', () => {
  it('opens on the given date and confirms the day tapped', () => {
    const { onConfirm } = open();
    expect(screen.getByTestId('date-picker-month').textContent).toBe('March 2021');
    fireEvent.click(screen.getByTestId('date-picker-day-3'));
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    const picked: Date = onConfirm.mock.calls[0][0];
    // Read as local year, month and day, so the time zone of the machine running the test does not
    // matter.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2021, 2, 3]);
  });

  it('offers no day outside the range and no month beyond it', () => {
    const { onConfirm } = open({ minimumDate: new Date(2021, 2, 10), maximumDate: new Date(2021, 2, 20) });
    // The 5th is before the minimum, so the tap must leave the selection as it was; April starts
    // after the maximum, so the next tap must not turn the page either.
    fireEvent.click(screen.getByTestId('date-picker-day-5'));
    fireEvent.click(screen.getByTestId('date-picker-next'));
    expect(screen.getByTestId('date-picker-month').textContent).toBe('March 2021');
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    // Still the 15th, the date it opened on.
    expect((onConfirm.mock.calls[0][0] as Date).getDate()).toBe(15);
  });

  it('moves between months and years', () => {
    const { onConfirm } = open();
    fireEvent.click(screen.getByTestId('date-picker-prev'));
    expect(screen.getByTestId('date-picker-month').textContent).toBe('February 2021');
    fireEvent.click(screen.getByTestId('date-picker-year-toggle'));
    fireEvent.click(screen.getByTestId('date-picker-year-1998'));
    // Picking a year shows March, the month of the date it opened on, and not the February that
    // was being looked at: paging through months had not changed the selected date.
    expect(screen.getByTestId('date-picker-month').textContent).toBe('March 1998');
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    expect((onConfirm.mock.calls[0][0] as Date).getFullYear()).toBe(1998);
  });

  it('cancel reports a cancel and no date', () => {
    // Confirm must stay silent here, since the caller would take its date as a choice made.
    const { onConfirm, onCancel } = open();
    fireEvent.click(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('time mode steps hours and minutes and switches AM/PM', () => {
    const { onConfirm } = open({ mode: 'time', date: new Date(2021, 2, 15, 11, 59) });
    expect(screen.getByTestId('date-picker-selected').textContent).toBe('11:59 AM');
    fireEvent.click(screen.getByTestId('date-picker-minute-up'));
    // Minutes wrap from 59 to 00 without carrying into the hour, so it is 11:00 and not 12:00.
    expect(screen.getByTestId('date-picker-selected').textContent).toBe('11:00 AM');
    fireEvent.click(screen.getByTestId('date-picker-hour-up'));
    // The hour does cross noon: one up from 11 AM is 12 PM.
    expect(screen.getByTestId('date-picker-selected').textContent).toBe('12:00 PM');
    fireEvent.click(screen.getByTestId('date-picker-am'));
    // Switching to AM keeps the 12 on show but moves the time by half a day, from hour 12 to hour
    // 0.
    expect(screen.getByTestId('date-picker-selected').textContent).toBe('12:00 AM');
    fireEvent.click(screen.getByTestId('date-picker-minute-down'));
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    const picked: Date = onConfirm.mock.calls[0][0];
    // Stepping down from 00 gives 59 and borrows nothing from the hour, so 12:59 AM comes out as
    // hour 0, minute 59, with the day still the 15th.
    expect([picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([15, 0, 59]);
  });
});

/*
 * Drives the availability editor by taps and typed text, and watches what leaves it: the mode and
 * rows reported to the parent, the toasts, and the text in its buttons and boxes. The cases cover
 * the first report, slot picking with a mode switch, closing the time list, and the limit on
 * hours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../../../../platform/testing/fakePlatform';
import { facultyWeekList, hoursWeekList } from '../../../../resources/resumeLists';
import { AvailabilityEditor, type AvailabilityEditorProps } from './AvailabilityEditor';

const fake = fakePlatformBed();
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starts in visiting mode with no saved entries and with errors on. The props of a test are spread
 * last, so they win over these defaults.
 */
function mount(props: Partial<AvailabilityEditorProps> = {}) {
  const reports = { type: vi.fn(), rows: vi.fn() };
  render(
    <AvailabilityEditor
      availabilty="visiting"
      getAvailabiltyData={[]}
      isShowError
      getAvailableType={reports.type}
      getAvailableTime={reports.rows}
      startRows={{ hourly: hoursWeekList(), visiting: facultyWeekList() }}
      {...props}
    />,
  );
  return reports;
}
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('AvailabilityEditor', () => {
  it('reports saved hourly entries with the mode at its build, and nothing without saved entries', () => {
    const reports = mount({ availabilty: 'hourly', getAvailabiltyData: [{ day: 'Monday', hours: 6 }] });
    expect(reports.type).toHaveBeenCalledWith(false);
    // This is the first row of the first report: the saved number 6 comes back as the text '6' on
    // a ticked Monday.
    expect(reports.rows.mock.calls[0][0][0]).toEqual({ Availability: 'Monday', isCheck: true, hours: '6' });
    // Without saved entries there is nothing to report at the build, so mounting must leave both
    // callbacks alone.
    const quiet = mount();
    expect(quiet.type).not.toHaveBeenCalled();
    expect(quiet.rows).not.toHaveBeenCalled();
  });

  it('picks slot times from the list, flags an empty end and keeps slots across a mode switch', () => {
    const reports = mount();
    expect((screen.getByTestId('slot-from-0') as HTMLButtonElement).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // Ticking enables the row's time buttons, and its empty start is flagged at once because
    // isShowError is on.
    tap('slot-tick-0');
    expect(screen.getByTestId('slot-from-error-0').textContent).toBe('Start time field is required');
    tap('slot-from-0');
    tap('time-slot-18'); // 09:00 AM
    tap('slot-to-0');
    tap('time-slot-18');
    expect(fake.toasts).toEqual([]);
    // The toast is not there right after the tap; it appears when the timers have run.
    act(() => vi.runAllTimers());
    expect(fake.toasts).toEqual(['From and To time can not be same.']);
    // The refused end stays empty and shows its hint, while the start keeps its time, as checked
    // further down.
    expect(screen.getByTestId('slot-to-0').textContent).toBe('End Time');
    // The new slot lands directly below its base row, at index 1, and has a remove button.
    tap('slot-add-0');
    expect(screen.getByTestId('slot-remove-1')).toBeTruthy();
    // Going to the other mode and back must lose neither the picked time nor the added slot.
    tap('availability-hourly');
    expect(reports.type).toHaveBeenLastCalledWith(false);
    tap('availability-visiting');
    expect(screen.getByTestId('slot-from-0').textContent).toBe('09:00 AM');
    expect(screen.getByTestId('slot-remove-1')).toBeTruthy();
  });

  it('closes the time list on the back key without a change', () => {
    const reports = mount();
    tap('slot-tick-0');
    tap('slot-from-0');
    expect(screen.getByTestId('time-slot-picker')).toBeTruthy();
    // The tick has already been reported, so the count is taken here and compared instead of
    // expecting zero.
    const before = reports.rows.mock.calls.length;
    act(() => fake.pressBack());
    // The list is fading out (jsdom runs no animation end): a tap on it now changes nothing.
    tap('time-slot-18');
    expect(reports.rows.mock.calls.length).toBe(before);
    expect(screen.getByTestId('slot-from-0').textContent).toBe('Start Time');
  });

  it('refuses hours over 24 and keeps the box as it was', () => {
    const reports = mount({ availabilty: 'hourly' });
    // Hours can be typed in a ticked row only, so the tick comes first.
    tap('hourly-tick-0');
    // The refused '25' changes no state, so the controlled box stays empty; '24', the upper limit,
    // is taken and reported as text.
    fireEvent.change(screen.getByTestId('hourly-hours-0'), { target: { value: '25' } });
    expect((screen.getByTestId('hourly-hours-0') as HTMLInputElement).value).toBe('');
    fireEvent.change(screen.getByTestId('hourly-hours-0'), { target: { value: '24' } });
    expect(reports.rows).toHaveBeenLastCalledWith(
      expect.arrayContaining([{ Availability: 'Monday', isCheck: true, hours: '24' }]),
    );
  });
});

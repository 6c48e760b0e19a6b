/*
 * Renders the dialog building blocks and checks their texts, taps and accessibility state. The
 * parts hold no values of their own, so a changed state is tested by rendering again with other
 * props, while the same spies keep counting across both renders. The two title helpers are called
 * as plain functions, and their element is inspected before it is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../resources/colors';
import {
  CloseDialogButton,
  DialogBottomButton,
  DialogCheckBox,
  dialogLargeTitle,
  dialogTitle,
  FromToDatePicker,
} from './dialogParts';

/**
 * getByTestId throws when nothing matches, so a missing element fails here and not as a puzzling
 * text mismatch.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('FromToDatePicker', () => {
  it('shows both placeholders with their red stars while no date is held', () => {
    render(<FromToDatePicker />);
    // The star is a nested element; textContent joins it to the placeholder, giving 'From Date'
    // plus '*'.
    expect(text('from-date-box-text')).toBe('From Date*');
    expect(text('to-date-box-text')).toBe('To Date*');
    expect(screen.queryByTestId('from-date-error')).toBeNull();
    expect(screen.queryByTestId('to-date-error')).toBeNull();
  });

  // Months in the Date constructor count from zero, so 2 is March. The last row cannot be
  // formatted, so shownDate falls back to the text itself.
  it.each([
    [new Date(2021, 2, 5), '05 Mar, 2021'],
    ['2019-12-31', '31 Dec, 2019'],
    ['2020-01-09 10:30:00', '09 Jan, 2020'],
    ['not a date', 'not a date'],
  ])('shows %j as %j', (value, shown) => {
    render(<FromToDatePicker fromDate={value} toDate={value} />);
    expect(text('from-date-box-text')).toBe(shown);
    expect(text('to-date-box-text')).toBe(shown);
  });

  it('calls the box handlers; the To box takes no tap while toDisabled but still shows its date', () => {
    const onFrom = vi.fn();
    const onTo = vi.fn();
    const { rerender } = render(
      <FromToDatePicker
        toDate="2022-06-01"
        onFromDateFilterClick={onFrom}
        onToDateFilterClick={onTo}
        toDisabled
      />,
    );
    fireEvent.click(screen.getByTestId('from-date-box'));
    fireEvent.click(screen.getByTestId('to-date-box'));
    expect(onFrom).toHaveBeenCalledTimes(1);
    expect(onTo).not.toHaveBeenCalled();
    expect(text('to-date-box-text')).toBe('01 Jun, 2022');
    // Without toDisabled the same box takes taps again. The spy had no calls before this, so the
    // single call counted below belongs to this render.
    rerender(<FromToDatePicker onFromDateFilterClick={onFrom} onToDateFilterClick={onTo} />);
    fireEvent.click(screen.getByTestId('to-date-box'));
    expect(onTo).toHaveBeenCalledTimes(1);
  });

  it('shows an error text under its own box only', () => {
    // An empty error text counts as no error, so the From box shows no message.
    render(<FromToDatePicker isFromDate="" isToDate="Please select to date" />);
    expect(screen.queryByTestId('from-date-error')).toBeNull();
    expect(text('to-date-error')).toBe('Please select to date');
  });
});

describe('dialog buttons, tick row and titles', () => {
  it('DialogBottomButton without leftTitle shows the right button alone; taps reach their handlers', () => {
    const left = vi.fn();
    const right = vi.fn();
    const { rerender } = render(<DialogBottomButton rightTitle="SAVE" handleRightPress={right} />);
    expect(screen.queryByTestId('dialog-left-button')).toBeNull();
    rerender(
      <DialogBottomButton
        leftTitle="CANCEL"
        handleLeftPress={left}
        rightTitle="SAVE"
        handleRightPress={right}
      />,
    );
    fireEvent.click(screen.getByText('CANCEL'));
    fireEvent.click(screen.getByText('SAVE'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('DialogBottomButton keeps a second tap out while the save it started is under way', () => {
    // This promise never settles, so the button is still waiting for the first tap's work when the
    // second tap comes. A promise that resolved could let the second tap through.
    const save = vi.fn(() => new Promise(() => undefined));
    render(<DialogBottomButton rightTitle="SAVE" handleRightPress={save} />);
    fireEvent.click(screen.getByText('SAVE'));
    fireEvent.click(screen.getByText('SAVE'));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('DialogCheckBox uses one picture in both states, tinted SAFFRON only when ticked', () => {
    const onSelect = vi.fn();
    // Building both states from one function keeps every other prop equal, so any difference seen
    // comes from ticked alone.
    const element = (ticked: boolean) => (
      <DialogCheckBox
        title="I currently work here."
        isCurrentlyWork={ticked}
        onSelectCurrentWork={onSelect}
      />
    );
    const { rerender, container } = render(element(false));
    // These are functions because the DOM must be read afresh after each render; a value kept from
    // the first would hide a change.
    const source = () => container.querySelector('img')?.getAttribute('src');
    // The tint is read from an SVG filter's flood colour. Unticked there is no such element, so
    // the optional chain gives undefined.
    const tint = () => container.querySelector('feFlood')?.getAttribute('flood-color');
    const unticked = source();
    expect(screen.getByTestId('dialog-check').getAttribute('aria-checked')).toBe('false');
    expect(tint()).toBeUndefined();
    rerender(element(true));
    expect(source()).toBe(unticked);
    expect(tint()).toBe(colors.SAFFRON);
    expect(screen.getByTestId('dialog-check').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('I currently work here.'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('CloseDialogButton calls handleClose', () => {
    const handleClose = vi.fn();
    render(<CloseDialogButton handleClose={handleClose} />);
    fireEvent.click(screen.getByTestId('close-dialog'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [dialogTitle, false, 'Title', 16],
    [dialogTitle, true, 'Title*', 16],
    [dialogLargeTitle, true, 'Title*', 22],
  ])('%o with mandatory %j reads %j at size %j', (title, mandatory, shown, size) => {
    const element = title('Title', mandatory);
    // The style prop is an array, the shared title style followed by the size; flatten merges it
    // into the single object that toMatchObject can compare.
    expect(StyleSheet.flatten(element.props.style)).toMatchObject({
      fontSize: size,
      color: colors.BLACK_ROCK,
    });
    render(element);
    expect(text('dialog-title')).toBe(shown);
  });
});

/*
 * Drives the filter dialog through its test ids and checks what reaches its two callbacks. Both
 * are plain mocks and `isOpen` stays true, so the dialog remains on screen after a close and one
 * test can press several buttons in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApplicationStatusFilterDialog } from './ApplicationStatusFilterDialog';

/**
 * Renders the dialog and returns the mocks; without an argument it stands for a status list that
 * hasn't arrived.
 */
function open(jobData?: string[]) {
  const closePopUp = vi.fn();
  const itemSelectedByFilter = vi.fn();
  render(
    <ApplicationStatusFilterDialog
      isOpen
      jobData={jobData}
      closePopUp={closePopUp}
      itemSelectedByFilter={itemSelectedByFilter}
    />,
  );
  return { closePopUp, itemSelectedByFilter };
}

describe('ApplicationStatusFilterDialog', () => {
  it('applies the chosen status, and nothing while none is chosen', () => {
    const { itemSelectedByFilter } = open(['Pending', 'Hired']);
    // The asterisk isn't part of the placeholder text; it comes with `isMandatory`.
    expect(screen.getByTestId('status-dropdown-header').textContent).toBe('Select Status*');
    fireEvent.click(screen.getByTestId('status-filter-apply'));
    expect(itemSelectedByFilter).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('status-dropdown-header'));
    // Row ids count from 0, so row 1 is "Hired". Picking it must also fold the list.
    fireEvent.click(screen.getByTestId('status-dropdown-row-1'));
    expect(screen.queryByTestId('status-dropdown-box')).toBeNull();
    expect(screen.getByTestId('status-dropdown-header').textContent).toBe('Hired');
    fireEvent.click(screen.getByTestId('status-filter-apply'));
    expect(itemSelectedByFilter).toHaveBeenCalledWith('Hired');
  });

  it('Reset closes and clears the status; the close button only closes', () => {
    const { closePopUp, itemSelectedByFilter } = open(['Pending']);
    fireEvent.click(screen.getByTestId('status-filter-close'));
    expect(closePopUp).toHaveBeenCalledTimes(1);
    expect(itemSelectedByFilter).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('status-filter-reset'));
    // Two calls in total: one from the close button, one from Reset.
    expect(closePopUp).toHaveBeenCalledTimes(2);
    expect(itemSelectedByFilter).toHaveBeenCalledWith('');
  });

  it('shows an empty list before the statuses arrived', () => {
    open(undefined);
    fireEvent.click(screen.getByTestId('status-dropdown-header'));
    expect(screen.queryByTestId('status-dropdown-row-0')).toBeNull();
  });
});

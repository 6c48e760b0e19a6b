/*
 * Drives two dialogs as a user would, by test id, and checks what they report through their
 * callbacks. The filter tests cover the starting values, the required city, the multi-choice
 * lists, resetting and the form that offers a city only. The decline tests cover the required
 * reason and the time while a request is pending. The callbacks are spies, so nothing closes by
 * itself: a dialog stays rendered after its button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CandidateFilterDialog } from './CandidateFilterDialog';
import { DeclineDialog } from './DeclineDialog';

const options = {
  roleArrayPage: [
    { id: 1, role: 'Teacher' },
    { id: 2, role: 'Lecturer' },
  ],
  subjectArrayPage: [
    { id: 1, subject_name: 'Mathematics' },
    { id: 2, subject_name: 'Physics' },
    { id: 3, subject_name: 'Chemistry' },
  ],
  industryArrayPage: [{ id: 1, industry_name: 'School' }],
};
const job = {
  city: 'Pune',
  job_subjects: ['Mathematics'],
  job_prefered_role: 'Teacher',
  industry_type: 'School',
};

/**
 * Renders the filter already open and returns the spies; with no argument it takes the form that
 * shows all the fields.
 */
function open(filterCallBy = 'Matched') {
  const calls = { itemSelectedByFilter: vi.fn(), closePopUp: vi.fn() };
  render(<CandidateFilterDialog isOpen jobData={job} filterCallBy={filterCallBy} {...options} {...calls} />);
  return calls;
}
/**
 * The id given is the field's own; the editable element inside it carries the suffix "-input".
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(`${testID}-input`), { target: { value: text } });

describe('the candidate filter', () => {
  it('applies the job’s own values when nothing is touched', () => {
    const calls = open();
    expect(screen.getByTestId('candidate-filter-subjects-header').textContent).toContain('Mathematics');
    fireEvent.click(screen.getByTestId('candidate-filter-primary'));
    // Each value keeps the shape the job gave it: the subjects stay an array, the role and the
    // industry stay plain strings.
    expect(calls.itemSelectedByFilter).toHaveBeenCalledWith(['Mathematics'], 'Teacher', 'School', 'Pune');
  });

  it('does nothing without a city, whatever else it holds', () => {
    const calls = open();
    type('candidate-filter-city', '');
    fireEvent.click(screen.getByTestId('candidate-filter-primary'));
    expect(calls.itemSelectedByFilter).not.toHaveBeenCalled();
  });

  it('takes the names of the ticked options in the order of the list', () => {
    const calls = open();
    fireEvent.click(screen.getByTestId('candidate-filter-subjects-header'));
    // Rows count from 0, so Chemistry is ticked before Mathematics, yet the result follows the
    // list. Mathematics has to be ticked again although the job already holds it: the drop-down
    // receives the held names as a title, not as ticks.
    fireEvent.click(screen.getByTestId('candidate-filter-subjects-row-2'));
    fireEvent.click(screen.getByTestId('candidate-filter-subjects-row-0'));
    fireEvent.click(screen.getByTestId('candidate-filter-subjects-submit'));
    expect(screen.getByTestId('candidate-filter-subjects-header').textContent).toContain(
      'Mathematics,Chemistry',
    );
    fireEvent.click(screen.getByTestId('candidate-filter-primary'));
    expect(calls.itemSelectedByFilter).toHaveBeenCalledWith(
      ['Mathematics', 'Chemistry'],
      'Teacher',
      'School',
      'Pune',
    );
  });

  // Reset and the close cross run the same handler, so closing also clears the filter in the list
  // behind.
  it.each(['candidate-filter-secondary', 'candidate-filter-close'])(
    '%s closes it and clears all four',
    (button) => {
      const calls = open();
      fireEvent.click(screen.getByTestId(button));
      expect(calls.closePopUp).toHaveBeenCalledTimes(1);
      expect(calls.itemSelectedByFilter).toHaveBeenCalledWith('', '', '', '');
    },
  );

  it('offers the city alone, starting empty, to the managed list', () => {
    const calls = open('Manage');
    // The job's city, Pune, is not taken over in this form, and the three criteria without a field
    // are reported as empty strings.
    expect(screen.queryByTestId('candidate-filter-subjects')).toBeNull();
    type('candidate-filter-city', 'Nashik');
    fireEvent.click(screen.getByTestId('candidate-filter-primary'));
    expect(calls.itemSelectedByFilter).toHaveBeenCalledWith('', '', '', 'Nashik');
  });
});

describe('the decline dialog', () => {
  it('sends nothing without a reason and the reason exactly as typed', () => {
    const itemSelected = vi.fn();
    const closePopUp = vi.fn();
    render(<DeclineDialog isOpen itemSelected={itemSelected} closePopUp={closePopUp} />);
    fireEvent.click(screen.getByTestId('decline-dialog-primary'));
    expect(itemSelected).not.toHaveBeenCalled();
    // Two blanks count as a reason and arrive untrimmed; only an empty text is held back.
    type('decline-reason', '  ');
    fireEvent.click(screen.getByTestId('decline-dialog-primary'));
    expect(itemSelected).toHaveBeenCalledWith('  ');
    fireEvent.click(screen.getByTestId('decline-dialog-secondary'));
    expect(closePopUp).toHaveBeenCalledTimes(1);
  });

  it('keeps the reason and takes no second Confirm while the decline is on its way', async () => {
    let settle: () => void = () => undefined;
    // The promise stays pending until settle is called, which holds the dialog in its sending
    // state for the second click.
    const itemSelected = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<DeclineDialog isOpen itemSelected={itemSelected} closePopUp={vi.fn()} />);
    type('decline-reason', 'Too far');
    fireEvent.click(screen.getByTestId('decline-dialog-primary'));
    fireEvent.click(screen.getByTestId('decline-dialog-primary'));
    expect(itemSelected).toHaveBeenCalledTimes(1);
    // act lets the state updates that follow the settled promise finish before the checks; after
    // that Confirm works again.
    await act(async () => settle());
    expect(screen.getByTestId('decline-reason-input')).toHaveProperty('value', 'Too far');
    fireEvent.click(screen.getByTestId('decline-dialog-primary'));
    expect(itemSelected).toHaveBeenCalledTimes(2);
  });
});

/*
 * Renders the shared resume pieces and the option list modal into a DOM and checks them through
 * test ids, text content and clicks. The pieces draw from props alone, so their tests rerender
 * with new props instead of waiting for state. The modal delays its report of a tap, so its test
 * steps a fake clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mediaArray } from '../resources/resumeLists';
import { OptionListModal, OPTION_REPORT_DELAY_MS } from './OptionListModal';
import { DocumentList, fromToDateNew, GenderToggle, pInfoTitle } from './ResumeFormPieces';

/**
 * Throws when the id is not on screen, so a missing modal fails here and not in a later
 * comparison.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('resume form pieces', () => {
  it('DocumentList draws nothing without documents and reports the tile whose Delete is tapped', () => {
    const onDelete = vi.fn();
    const { container, rerender } = render(<DocumentList data={[]} onPressDeleteDoc={onDelete} />);
    expect(container.innerHTML).toBe('');
    const docs = [
      { uri: 'a', type: 'application/pdf', name: 'cv.pdf', id: 4 },
      { uri: 'blob:b', type: 'image/png', name: 'b.png' },
    ];
    rerender(<DocumentList data={docs} onPressDeleteDoc={onDelete} />);
    fireEvent.click(screen.getByTestId('document-list-1-delete'));
    // The ids count tiles by position, so 1 is the second document, the one without an `id` of its
    // own.
    expect(onDelete).toHaveBeenCalledWith(docs[1]);
  });

  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['Delhi', 'CityDelhi'],
  ])('pInfoTitle with %j', (value, shown) => {
    const { container } = render(<>{pInfoTitle('City', value)}</>);
    // An empty container has the text "", which becomes null here to match the table.
    expect(container.textContent || null).toBe(shown);
  });

  it.each([
    ['', '2020-01-01', 'Present', 'From: To: 2020-01-01'],
    ['2019-05-01', '', 'Present', 'From: 2019-05-01To: Present'],
    ['2019-05-01', '2020-01-01', 'Present', 'From: 2019-05-01To: 2020-01-01'],
    ['', '', 'Present', ''],
  ])('fromToDateNew(%j, %j)', (from, to, fallback, shown) => {
    const { container } = render(<>{fromToDateNew(from, to, fallback)}</>);
    // textContent joins neighbouring nodes without a gap, which is why a date runs straight into
    // "To:" in the expected strings.
    expect(container.textContent).toBe(shown);
  });

  it('GenderToggle marks only the held choice and reports a tap even on the marked one', () => {
    const onChange = vi.fn();
    const { rerender } = render(<GenderToggle gender="" onChangeGenderState={onChange} />);
    const checked = () =>
      ['male', 'female'].filter(
        (g) => screen.getByTestId(`gender-toggle-${g}`).getAttribute('aria-checked') === 'true',
      );
    expect(checked()).toEqual([]);
    rerender(<GenderToggle gender="female" onChangeGenderState={onChange} />);
    expect(checked()).toEqual(['female']);
    fireEvent.click(screen.getByTestId('gender-toggle-female'));
    fireEvent.click(screen.getByTestId('gender-toggle-male'));
    // The mock never changes the prop, so "female" stays marked through both taps and its own tap
    // is still reported.
    expect(onChange.mock.calls).toEqual([['female'], ['male']]);
  });
});

describe('OptionListModal', () => {
  // Fake timers are global, so they are undone even when the test fails halfway.
  afterEach(() => vi.useRealTimers());

  it('reports each tapped row half a second after its tap and moves the mark', () => {
    vi.useFakeTimers();
    const onSelected = vi.fn();
    const dismiss = vi.fn();
    render(
      <OptionListModal
        isModalVisible
        title="Select"
        dataArray={mediaArray}
        onDateSelected={onSelected}
        dismiss={dismiss}
      />,
    );
    expect(text('option-list-modal')).toContain('Camera');
    fireEvent.click(screen.getByTestId('option-list-modal-row-0'));
    expect(screen.getByTestId('option-list-modal-check-0')).toBeTruthy();
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId('option-list-modal-row-1'));
    expect(screen.queryByTestId('option-list-modal-check-0')).toBeNull();
    expect(screen.getByTestId('option-list-modal-check-1')).toBeTruthy();
    // The clock now stands at exactly one delay after the first tap. With a delay of 500, row 0 is
    // due at 500 and row 1, tapped at 200, at 700; the second tap must not cancel the first
    // report.
    act(() => vi.advanceTimersByTime(OPTION_REPORT_DELAY_MS - 200));
    expect(onSelected.mock.calls).toEqual([[0]]);
    act(() => vi.advanceTimersByTime(200));
    expect(onSelected.mock.calls).toEqual([[0], [1]]);
    expect(screen.queryByTestId('option-list-modal-check-1')).toBeNull();
    // Reporting a row does not close the modal; that is left to the caller, and only the backdrop
    // tap below calls `dismiss`.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('option-list-modal-backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

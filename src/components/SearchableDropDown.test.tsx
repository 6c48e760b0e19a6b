/*
 * Drives the type-ahead box through a small caller that holds the text, since the box shows only
 * what is passed back to it. Focus and change events are fired separately, which lets the tests
 * check each condition for the list alone. The clock is fake throughout, so the delay after a pick
 * can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchableDropDown } from './SearchableDropDown';

/**
 * Two names share "ind", so one query can give two rows. The last row has no name and must not
 * break the filter or turn up for typed text.
 */
const countries = [
  { id: 101, country_name: 'India' },
  { id: 102, country_name: 'Indonesia' },
  { id: 80, country_name: 'Germany' },
  { id: 5 },
];

/** The caller keeps its own form of the text, as the filter screen does (brackets removed). */
function CountryField({
  onSelect,
  data = countries,
}: {
  onSelect?: (row: unknown) => void;
  data?: typeof countries;
}) {
  const [text, setText] = useState('');
  return (
    <SearchableDropDown
      data={data}
      dataType="country_name"
      placeholder="Search Country"
      defaultValue={text}
      onChangeText={(next) => setText(next.replace(/[{()}]/g, ''))}
      onSelectItem={(row) => {
        // The pick changes the held text without going through `onChangeText`, so the box goes on
        // filtering by what was typed.
        onSelect?.(row);
        setText(row.country_name ?? '');
      }}
    />
  );
}

const input = () => screen.getByTestId('searchable-dropdown-input');
/**
 * The query form gives an empty array when no list is drawn, and the anchored pattern leaves out
 * the ids of the input and the list.
 */
const suggestions = () =>
  screen.queryAllByTestId(/^searchable-dropdown-row-\d+$/).map((row) => row.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchableDropDown', () => {
  it('needs focus and more than two characters before it suggests', () => {
    render(<CountryField />);
    // A change event alone does not focus the box, so the text is long enough here but the list
    // stays closed.
    fireEvent.change(input(), { target: { value: 'ind' } });
    expect(suggestions()).toEqual([]);
    fireEvent.focus(input());
    expect(suggestions()).toEqual(['India', 'Indonesia']);
    // "in" would still match both names; only the length rule hides them.
    fireEvent.change(input(), { target: { value: 'in' } });
    expect(suggestions()).toEqual([]);
  });

  it('matches a pasted text anywhere, ignoring case', () => {
    render(<CountryField />);
    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: 'MAN' } });
    expect(suggestions()).toEqual(['Germany']);
    // Long enough and focused, but without a match the list's frame goes too, not just its rows.
    fireEvent.change(input(), { target: { value: 'xyz' } });
    expect(screen.queryByTestId('searchable-dropdown-list')).toBeNull();
  });

  it('reports a pick at once and hides the list one second later; the next focus shows it again', () => {
    const onSelect = vi.fn();
    render(<CountryField onSelect={onSelect} />);
    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: 'indo' } });
    fireEvent.click(screen.getByTestId('searchable-dropdown-row-0'));
    expect(onSelect).toHaveBeenCalledWith(countries[1]);
    expect((input() as HTMLInputElement).value).toBe('Indonesia');
    act(() => vi.advanceTimersByTime(999));
    expect(suggestions()).toEqual(['Indonesia']);
    act(() => vi.advanceTimersByTime(1));
    expect(suggestions()).toEqual([]);
    // Typing is not needed again: the earlier query "indo" is still held.
    fireEvent.focus(input());
    expect(suggestions()).toEqual(['Indonesia']);
  });
});

/*
 * Drives the picker through its rendered elements: open the list, search or pick, then read the
 * field, the rows and the reported values. The rows come from the real country table, so the ids,
 * codes and counts expected here depend on its contents. The fake platform supplies the system
 * back press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { commonStrings as strings } from '../resources/commonStrings';
import { CountryCodePicker } from './CountryCodePicker';

const fake = fakePlatformBed();

const field = () => screen.getByTestId('country-picker-value').textContent;
const search = (text: string) =>
  fireEvent.change(screen.getByTestId('country-picker-search'), { target: { value: text } });
/**
 * The query form returns an empty array when no row matches, where the get form would throw; the
 * searches that expect nothing rely on it. Runs of white space are collapsed so that labels
 * compare as plain text.
 */
const rows = () =>
  screen.queryAllByTestId(/^country-picker-row-/).map((row) => row.textContent?.replace(/\s+/g, ' ').trim());
const openList = () => fireEvent.click(screen.getByTestId('country-picker'));
// The list slides out (jsdom runs no animation): the field says whether it is open.
const listClosed = () => screen.getByTestId('country-picker').getAttribute('aria-expanded') === 'false';

describe('CountryCodePicker', () => {
  it('shows the code with "+", reports a pick by code and id, and shows the picked code', () => {
    const picked = vi.fn();
    render(<CountryCodePicker countryCode={91} showCountryName={false} selectedValue={picked} />);
    expect(field()).toBe('+91');
    openList();
    fireEvent.click(screen.getByTestId('country-picker-row-1'));
    expect(picked).toHaveBeenCalledWith(93, 1);
    expect(field()).toBe('+93');
    expect(listClosed()).toBe(true);
  });

  // Letter case does not matter, digits match the calling code, and the text is taken as typed: a
  // "+" or a leading space finds nothing. The empty notice is checked both ways, present without
  // rows and absent with them.
  it.each([
    ['in', ['+91 (India)', '+62 (Indonesia)']],
    ['IN', ['+91 (India)', '+62 (Indonesia)']],
    ['91', ['+91 (India)']],
    ['9x', []],
    ['+91', []],
    [' india', []],
  ])('searching %j lists %j', (text, expected) => {
    render(<CountryCodePicker countryCode="India" />);
    openList();
    search(text);
    expect(rows()).toEqual(expected);
    expect(screen.queryByTestId('country-picker-empty')?.textContent ?? '').toBe(
      expected.length ? '' : strings.noDataFound,
    );
  });

  // The count is tied to the country table and changes with it. All 25 rows are in the document
  // because the list draws up to 50 at first.
  it('a code prefix lists every country whose code begins with it', () => {
    render(<CountryCodePicker countryCode="India" />);
    openList();
    search('1');
    expect(rows()).toHaveLength(25);
  });

  // "ind" leaves at most the two rows that "in" finds, so more than two after reopening shows that
  // the filter was dropped.
  it('with names, a pick shows the name; reopening starts with an empty search and every country', () => {
    const picked = vi.fn();
    render(<CountryCodePicker countryCode="Afghanistan" selectedValue={picked} />);
    openList();
    search('ind');
    fireEvent.click(screen.getByTestId('country-picker-row-101'));
    expect(picked).toHaveBeenCalledWith(91, 101);
    expect(field()).toBe('India');
    openList();
    expect(screen.getByTestId('country-picker-search')).toHaveProperty('value', '');
    expect(rows().length).toBeGreaterThan(2);
  });

  // Each way of closing is a function, called once the picker is rendered, as its elements do not
  // exist when the table is built. The back press needs `act` because it reaches the component
  // without `fireEvent`.
  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByTestId('country-picker-back'))],
    ['the system back', () => act(() => fake.pressBack())],
  ])('%s closes the list and leaves the field as it was', (_case, close) => {
    const picked = vi.fn();
    render(<CountryCodePicker countryCode={91} showCountryName={false} selectedValue={picked} />);
    openList();
    search('93');
    close();
    expect(listClosed()).toBe(true);
    expect(field()).toBe('+91');
    expect(picked).not.toHaveBeenCalled();
  });
});

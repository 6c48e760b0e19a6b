/*
 * Tests the drop-down fields at two levels: the pure helpers for height, search and names, then
 * the rendered single and multiple choice lists. Small form components hold the open flag, because
 * the lists never close themselves. Search text and ticks live inside the lists, so several tests
 * close and reopen one mounted field to see what survives. One shared suite runs over four of the
 * multiple choice fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  DropDownList,
  DropDownRegistration,
  IndustryDropDown,
  RoleDropDown,
  SubjectDropDown,
  filterRows,
  listBoxHeight,
  namesOfIds,
  type DropDownId,
  type DropDownRow,
  type MultiDropDownProps,
} from './DropDownList';

const industries = [
  { id: 1, industry_name: 'School' },
  { id: 2, industry_name: 'SCHOOL board' },
  { id: 3, industry_name: 'Preschool' },
  { id: 4, industry_name: 'University' },
];

/**
 * The pattern ends in digits, so ids such as "multi-row-0-check" are left out; a closed or fully
 * filtered list gives an empty array.
 */
const rowTexts = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-row-\\d+$`)).map((row) => row.textContent);
/**
 * Replaces the whole value rather than adding to it: after 'u', typing 'sCh' searches for "sCh",
 * not "usCh".
 */
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });

describe('drop-down rules', () => {
  // Without search, 5 rows take 5 × 33 = 165, while a sixth switches to a fixed scrolling box, 132
  // for single and 162 for multiple choice. With search the height is 196 whatever the count.
  it.each([
    [5, false, false, 165],
    [6, false, false, 132],
    [6, false, true, 162],
    [5, false, true, 165],
    [0, false, false, 0],
    [2, true, false, 196],
    [40, true, true, 196],
  ])('%i rows, search %s, multiple %s: box %i high', (count, search, multiple, height) => {
    expect(listBoxHeight(count, search, multiple)).toBe(height);
  });

  it('search matches anywhere, ignoring case; rows without the field never match', () => {
    // One row lacks the field and one holds null; neither matches a text, yet the empty search
    // still returns all 4 + 2 = 6.
    const rows = [...industries, { id: 5 }, { id: 6, industry_name: null }];
    expect(filterRows(rows, 'industry_name', 'sch').map((r) => r.id)).toEqual([1, 2, 3]);
    expect(filterRows(rows, 'industry_name', 'SCH').map((r) => r.id)).toEqual([1, 2, 3]);
    expect(filterRows(rows, 'industry_name', '')).toHaveLength(6);
  });

  it('names of ticked ids follow list order, joined without blanks', () => {
    // The ids are given as 4 then 1, but the list is walked from its start, so School comes first.
    expect(namesOfIds(industries, [4, 1], 'industry_name')).toBe('School,University');
  });
});

/** A form that holds the open flag and the choice, as callers do. */
function SingleForm(props: {
  data: DropDownRow[];
  isSearch?: boolean;
  onPick?: (row: DropDownRow) => void;
  objectTypeKey?: string;
}) {
  const [open, setOpen] = useState(false);
  const [title, setTitle] = useState('');
  return (
    <DropDownList
      listData={props.data}
      objectTypeKey={props.objectTypeKey}
      showList={open}
      toggleDropDown={() => setOpen(!open)}
      listTitle={title}
      placeholder="Industry"
      isMandatory
      isSearch={props.isSearch}
      itemSelected={(row) => {
        props.onPick?.(row);
        setTitle(typeof row === 'string' ? row : String((row as { industry_name: string }).industry_name));
        // The field only reports the pick; without this the list would stay open.
        setOpen(false);
      }}
    />
  );
}

describe('DropDownList', () => {
  it('shows the placeholder with a red star until a choice is made, and the arrow follows the open state', () => {
    render(<SingleForm data={industries} objectTypeKey="industry_name" />);
    // The star is nested in the placeholder's text, so it shows up in textContent; a chosen title
    // replaces both.
    expect(screen.getByTestId('dropdown-header').textContent).toBe('Industry*');
    expect(screen.queryByTestId('dropdown-box')).toBeNull();
    expect(screen.getByTestId('dropdown-arrow-down')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dropdown-header'));
    expect(screen.getByTestId('dropdown-arrow-up')).toBeTruthy();
    expect(rowTexts('dropdown')).toEqual(['School', 'SCHOOL board', 'Preschool', 'University']);
    fireEvent.click(screen.getByTestId('dropdown-row-3'));
    expect(screen.getByTestId('dropdown-header').textContent).toBe('University');
    expect(screen.queryByTestId('dropdown-box')).toBeNull();
  });

  it('gives the focus back to its header once a pick closes the list', () => {
    render(<SingleForm data={industries} objectTypeKey="industry_name" />);
    fireEvent.click(screen.getByTestId('dropdown-header'));
    const row = screen.getByTestId('dropdown-row-1');
    // A fired click does not move the focus, so the row is focused by hand. It then disappears
    // with the list, and the frame's effect moves the focus to the header.
    act(() => row.focus());
    fireEvent.click(row);
    expect(document.activeElement).toBe(screen.getByTestId('dropdown-header'));
  });

  it('filters from the first letter and empties the search after a pick', () => {
    const onPick = vi.fn();
    render(<SingleForm data={industries} objectTypeKey="industry_name" isSearch onPick={onPick} />);
    fireEvent.click(screen.getByTestId('dropdown-header'));
    expect(screen.getByTestId('dropdown-search').getAttribute('placeholder')).toBe('Search Industry');
    type('dropdown-search', 'u');
    expect(rowTexts('dropdown')).toEqual(['University']);
    type('dropdown-search', 'sCh');
    expect(rowTexts('dropdown')).toEqual(['School', 'SCHOOL board', 'Preschool']);
    // Row numbers count the filtered rows, not the full list; here index 2 is Preschool in both.
    fireEvent.click(screen.getByTestId('dropdown-row-2'));
    expect(onPick).toHaveBeenCalledWith(industries[2]);
    // The field stayed mounted while closed, so the search is empty now only because the pick
    // reset it.
    fireEvent.click(screen.getByTestId('dropdown-header'));
    expect((screen.getByTestId('dropdown-search') as HTMLInputElement).value).toBe('');
    expect(rowTexts('dropdown')).toHaveLength(4);
  });

  it('hands plain-text rows back as texts', () => {
    const onPick = vi.fn();
    render(<SingleForm data={['Male', 'Female']} onPick={onPick} />);
    fireEvent.click(screen.getByTestId('dropdown-header'));
    fireEvent.click(screen.getByTestId('dropdown-row-1'));
    expect(onPick).toHaveBeenCalledWith('Female');
  });

  it('shows rows the form loads after the field was built, also with search on', () => {
    const { rerender } = render(
      <DropDownList listData={[]} showList isSearch objectTypeKey="industry_name" />,
    );
    // With search on, the box keeps its fixed height even with no rows.
    expect(screen.getByTestId('dropdown-box').style.height).toBe('196px');
    // Rerenders the same instance: rows are derived from the current listData at each render, so
    // the late list appears without a remount.
    rerender(<DropDownList listData={industries} showList isSearch objectTypeKey="industry_name" />);
    expect(rowTexts('dropdown')).toHaveLength(4);
  });

  it('gives an empty list a box of height 0', () => {
    render(<DropDownList listData={[]} showList />);
    expect(screen.getByTestId('dropdown-box').style.height).toBe('0px');
  });
});

/**
 * The fields are generic functions; one concrete row type lets them share a table and a form.
 */
type Member = ComponentType<MultiDropDownProps<Record<string, unknown>>>;

function MultiForm({
  Member,
  data,
  field,
  onSubmit,
}: {
  Member: Member;
  data: Record<string, unknown>[];
  field: string;
  onSubmit: (ids: DropDownId[], flag: boolean) => void;
}) {
  // Starts open, so the tests can tick rows without tapping the header first.
  const [open, setOpen] = useState(true);
  return (
    <Member
      testID="multi"
      listData={data}
      objectTypeKey={field}
      showList={open}
      toggleDropDown={() => setOpen(!open)}
      placeholder="Choose"
      isSearch
      searchHint="Search here"
      itemSelected={(ids, flag) => {
        onSubmit(ids, flag);
        setOpen(false);
      }}
    />
  );
}

/**
 * Component name, component, searched field and expected hint. The form passes "Search here" to
 * each, but IndustryDropDown's fixed hint takes precedence.
 */
const membersTable: [string, Member, string, string][] = [
  ['IndustryDropDown', IndustryDropDown as Member, 'industry_name', 'Search Industry'],
  ['RoleDropDown', RoleDropDown as Member, 'role', 'Search here'],
  ['DropDownRegistration', DropDownRegistration as Member, 'value', 'Search here'],
  ['SubjectDropDown', SubjectDropDown as Member, 'subject_name', 'Search here'],
];

describe.each(membersTable)('%s', (_name, Member, field, hint) => {
  // Ids mix numbers and a string, which must come back unchanged. The last row has "Alpha" under
  // another field, so a search for it must find only the first row.
  const data = [
    { id: 10, [field]: 'Alpha' },
    { id: 'b', [field]: 'Beta' },
    { id: 30, [field]: 'Gamma' },
    { id: 40, other: 'Alpha' },
  ];

  it('searches its own field and shows its hint', () => {
    render(<MultiForm Member={Member} data={data} field={field} onSubmit={vi.fn()} />);
    expect(screen.getByTestId('multi-search').getAttribute('placeholder')).toBe(hint);
    type('multi-search', 'ALP');
    expect(rowTexts('multi')).toEqual(['Alpha']);
    type('multi-search', '');
    // The row without the field counts too: an empty search keeps it, with a blank label.
    expect(rowTexts('multi')).toHaveLength(4);
  });

  it('reports the ticked ids in ticking order, keeps the ticks and clears the search', () => {
    const onSubmit = vi.fn();
    render(<MultiForm Member={Member} data={data} field={field} onSubmit={onSubmit} />);
    expect(screen.queryByTestId('multi-submit')).toBeNull();
    fireEvent.click(screen.getByTestId('multi-row-2'));
    fireEvent.click(screen.getByTestId('multi-row-0'));
    fireEvent.click(screen.getByTestId('multi-row-1'));
    expect(screen.getByTestId('multi-row-0-check')).toBeTruthy();
    // The filter now hides the ticked Alpha and Beta rows, yet Submit reports them as well,
    // because ticks are kept by id apart from the visible rows.
    type('multi-search', 'gam');
    fireEvent.click(screen.getByTestId('multi-submit'));
    // Rows 2, 0 and 1 were tapped, which gives 30, 10, 'b'.
    expect(onSubmit).toHaveBeenLastCalledWith([30, 10, 'b'], false);

    fireEvent.click(screen.getByTestId('multi-header'));
    expect((screen.getByTestId('multi-search') as HTMLInputElement).value).toBe('');
    expect(rowTexts('multi')).toHaveLength(4);
    // Submitting clears the search but not the ticks, so all three marks are back on reopening.
    expect(screen.getAllByTestId(/^multi-row-\d-check$/)).toHaveLength(3);
  });

  it('unticking drops the id; unticking the last one hides Submit', () => {
    const onSubmit = vi.fn();
    render(<MultiForm Member={Member} data={data} field={field} onSubmit={onSubmit} />);
    fireEvent.click(screen.getByTestId('multi-row-0'));
    fireEvent.click(screen.getByTestId('multi-row-1'));
    // The second tap on row 0 removes id 10 and leaves only 'b'.
    fireEvent.click(screen.getByTestId('multi-row-0'));
    fireEvent.click(screen.getByTestId('multi-submit'));
    expect(onSubmit).toHaveBeenLastCalledWith(['b'], false);
    // Submit closed the list through the form, so it has to be reopened before the last tick can
    // be removed.
    fireEvent.click(screen.getByTestId('multi-header'));
    fireEvent.click(screen.getByTestId('multi-row-1'));
    expect(screen.queryByTestId('multi-submit')).toBeNull();
  });
});

// The title is display text only: ticks start as an empty array, so a caller showing an earlier
// choice gets no check marks and no Submit until a row is tapped.
it('a multi-choice field is not seeded from its title: nothing is ticked at first', () => {
  render(
    <RoleDropDown
      listData={[{ id: 1, role: 'Teacher' }]}
      objectTypeKey="role"
      listTitle="Teacher"
      showList
      testID="multi"
    />,
  );
  expect(screen.getByTestId('multi-header').textContent).toBe('Teacher');
  expect(screen.queryByTestId('multi-row-0-check')).toBeNull();
  expect(screen.queryByTestId('multi-submit')).toBeNull();
});

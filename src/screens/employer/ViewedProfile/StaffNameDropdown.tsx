/*
 * Offers staff members in a dropdown, optionally with a search box that narrows them by name. The
 * parent controls whether the list is open and which name is shown; only the search text is held
 * here, and the shared frame does the drawing. A tap on a row reports both name and id.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  DropDownFrame,
  DropDownRowView,
  ROW_HEIGHT,
  SEARCH_BOX_HEIGHT,
} from '../../../components/DropDownList';
import { employerTexts } from '../../../resources/employerTexts';
import type { StaffMember } from '../../../services/viewedProfiles';

export interface StaffNameDropdownProps {
  listData: readonly StaffMember[];
  itemSelected: (name: string, id: StaffMember['id']) => void;
  objectTypeKey?: 'staffname';
  toggleDropDown: () => void;
  listTitle: string;
  placeholder: string;
  isMandatory?: boolean;
  showList: boolean;
  isSearch?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const MANY_ROWS = 5;
const MANY_ROWS_HEIGHT = 162;

/** The staff members whose names contain the text, ignoring case; all for an empty text. */
export function staffMatching(list: readonly StaffMember[], text: string): StaffMember[] {
  // An empty text returns a copy, so callers never receive the readonly input itself. No trimming
  // is done: a space counts as part of the text.
  const wanted = text.toLowerCase();
  return wanted ? list.filter((member) => member.staffname.toLowerCase().includes(wanted)) : [...list];
}

export function StaffNameDropdown(props: StaffNameDropdownProps) {
  const { listData, itemSelected, isSearch, showList, testID = 'staff-dropdown' } = props;
  const [search, setSearch] = useState('');
  // The last row is judged by these rows and not by listData, so a narrowed list still ends
  // correctly.
  const rows = isSearch ? staffMatching(listData, search) : listData;
  // With search the height is fixed, however many names match. Without it, 3 members take 3 ×
  // ROW_HEIGHT, while 6 exceed MANY_ROWS and get 162.
  const boxHeight = isSearch
    ? SEARCH_BOX_HEIGHT
    : listData.length > MANY_ROWS
      ? MANY_ROWS_HEIGHT
      : ROW_HEIGHT * listData.length;
  return (
    <DropDownFrame
      listTitle={props.listTitle}
      placeholder={props.placeholder}
      isMandatory={props.isMandatory}
      showList={showList}
      toggleDropDown={props.toggleDropDown}
      containerStyle={props.containerStyle}
      boxHeight={boxHeight}
      search={
        isSearch ? { value: search, placeholder: employerTexts.chooseStaff, onChange: setSearch } : undefined
      }
      rows={rows.map((member, index) => (
        <DropDownRowView
          key={String(member.id)}
          label={member.staffname}
          last={index === rows.length - 1}
          onPress={() => itemSelected(member.staffname, member.id)}
          testID={`${testID}-row-${String(member.id)}`}
        />
      ))}
      testID={testID}
    />
  );
}

import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  DropDownFrame,
  DropDownRowView,
  ROW_HEIGHT,
  SEARCH_BOX_HEIGHT,
  filterRows,
  rowLabel,
} from '../../../../components/DropDownList';
import type { SkillItem } from '../../../../services/filterData';

// The skill dialog's searchable single choice over the catalogue: only an enabled entry can be
// chosen; a tap on a disabled one leaves the list open. It keeps only its search text.

const MAX_PLAIN_ROWS = 5;

/** The open list's height: fixed with a search box, else one row each up to five, then 162. */
export function skillListHeight(rowCount: number, isSearch: boolean): number {
  if (isSearch) return SEARCH_BOX_HEIGHT;
  return rowCount > MAX_PLAIN_ROWS ? 162 : rowCount * ROW_HEIGHT;
}

export interface SkillDropDownSingleProps {
  listData: readonly SkillItem[];
  objectTypeKey: string;
  listTitle: string;
  placeholder: string;
  isMandatory?: boolean;
  showList: boolean;
  toggleDropDown: () => void;
  itemSelected: (skillName: string, id: string, status: string) => void;
  isSearch?: boolean;
  searchHint?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SkillDropDownSingle(props: SkillDropDownSingleProps) {
  const {
    listData,
    objectTypeKey,
    isSearch,
    searchHint = '',
    itemSelected,
    testID = 'skill-dropdown',
  } = props;
  // Stays when the list closes without a choice, and still filters when it opens again.
  const [searchText, setSearchText] = useState('');
  const rows = isSearch ? filterRows(listData, 'skill_name', searchText) : listData;

  const pick = (skill: SkillItem) => {
    if (skill.status !== 'enabled') return;
    itemSelected(String(skill.skill_name), String(skill.id), skill.status);
    setSearchText('');
  };

  return (
    <DropDownFrame
      listTitle={props.listTitle}
      placeholder={props.placeholder}
      isMandatory={props.isMandatory}
      showList={props.showList}
      toggleDropDown={props.toggleDropDown}
      containerStyle={props.containerStyle}
      boxHeight={skillListHeight(listData.length, Boolean(isSearch))}
      search={isSearch ? { value: searchText, placeholder: searchHint, onChange: setSearchText } : undefined}
      rows={rows.map((skill, index) => (
        <DropDownRowView
          key={String(skill.id)}
          label={rowLabel(skill, objectTypeKey)}
          last={index === rows.length - 1}
          onPress={() => pick(skill)}
          testID={`${testID}-row-${index}`}
        />
      ))}
      testID={testID}
    />
  );
}

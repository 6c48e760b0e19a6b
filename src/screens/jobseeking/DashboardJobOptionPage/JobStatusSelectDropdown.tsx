import type { StyleProp, ViewStyle } from 'react-native';
import {
  DropDownFrame,
  DropDownRowView,
  ROW_HEIGHT,
  rowLabel,
  type DropDownRow,
} from '../../../components/DropDownList';

const MAX_ROWS_WITHOUT_SCROLL = 5;
const SCROLLING_BOX_HEIGHT = 162;

export interface JobStatusSelectDropdownProps {
  listData?: readonly DropDownRow[] | null;
  itemSelected?: (row: DropDownRow) => void;
  objectTypeKey?: string;
  toggleDropDown?: () => void;
  listTitle?: string;
  placeholder?: string;
  isMandatory?: boolean;
  showList?: boolean;
  /** Its only caller draws no search box. */
  isSearch?: boolean;
  searchHint?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Box height of the open list: a row each up to five, then a scrolling box; 0 without a list yet. */
export const statusBoxHeight = (rows: number): number =>
  rows > MAX_ROWS_WITHOUT_SCROLL ? SCROLLING_BOX_HEIGHT : rows * ROW_HEIGHT;

/** The status drop-down of the filter dialog: a single choice over the backend's status texts. */
export function JobStatusSelectDropdown(props: JobStatusSelectDropdownProps) {
  const { listData, itemSelected, objectTypeKey, testID = 'status-dropdown' } = props;
  const rows = listData ?? [];
  return (
    <DropDownFrame
      listTitle={props.listTitle}
      placeholder={props.placeholder}
      isMandatory={props.isMandatory}
      showList={props.showList}
      toggleDropDown={props.toggleDropDown}
      containerStyle={props.containerStyle}
      boxHeight={statusBoxHeight(rows.length)}
      testID={testID}
      rows={rows.map((row, index) => (
        <DropDownRowView
          key={`${rowLabel(row, objectTypeKey)}_${index}`}
          label={rowLabel(row, objectTypeKey)}
          last={index === rows.length - 1}
          onPress={() => itemSelected?.(row)}
          testID={`${testID}-row-${index}`}
        />
      ))}
    />
  );
}

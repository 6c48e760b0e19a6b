import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EditDeleteItem, PlusButton } from '../../../../components/ResumeFormPieces';
import { colors } from '../../../../resources/colors';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import { TabArrowsRow } from '../TabArrowsRow';
import type { ResumeList } from './useResumeList';

// The body of a resume list tab: nothing until it is ready, then its rows with their edit and
// delete buttons, the add button, the arrows, and the dialog while it is open.

type Id = number | string;

export interface EntryDialogProps<T> {
  edit: boolean;
  data?: T;
  closePopUp: () => void;
  addData: (record: T) => void;
  updateData: (record: T) => void;
}

export interface ResumeListBodyProps<T extends { id: Id }> {
  list: ResumeList<T>;
  /** Shown once this holds (the list loaded, and what the dialog needs). */
  ready: boolean;
  index: number;
  changeScreen: (index: number) => void;
  /** testIDs: "<tab>", "<tab>-empty"; "<row>-row", "<row>-row-actions", "<row>-add". */
  testIDs: { tab: string; row: string };
  itemName: (record: T) => string | undefined;
  /** The row's lines under its buttons. */
  renderRow: (record: T) => ReactNode;
  /** The add and edit dialog, built afresh at each opening. */
  renderDialog: (props: EntryDialogProps<T>) => ReactNode;
}

export function ResumeListBody<T extends { id: Id }>(props: ResumeListBodyProps<T>) {
  const { list, ready, index, changeScreen, testIDs, itemName, renderRow, renderDialog } = props;
  if (!ready) return <View testID={`${testIDs.tab}-empty`} />;
  const { dialog } = list;
  return (
    <View style={styles.tab} testID={testIDs.tab}>
      {list.rows.map((record) => (
        <View key={String(record.id)} style={styles.row} testID={`${testIDs.row}-row`}>
          <EditDeleteItem
            onPressEdit={() => list.openEdit(record)}
            onPressDelete={() => list.askDelete(record)}
            itemName={itemName(record)}
            testID={`${testIDs.row}-row-actions`}
          />
          {renderRow(record)}
          <View style={styles.divider} />
        </View>
      ))}
      <PlusButton
        plusHandle={list.openAdd}
        accessibilityLabel={strings.addEntry}
        testID={`${testIDs.row}-add`}
      />
      <TabArrowsRow index={index} changeScreen={changeScreen} />
      {dialog.open ? (
        <View key={dialog.opening}>
          {renderDialog({
            edit: dialog.edit,
            data: dialog.record,
            closePopUp: list.closeDialog,
            addData: list.append,
            updateData: (record) => list.change(record.id, () => record),
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20, paddingTop: 10 },
  row: { paddingTop: 10 },
  divider: { height: 1, marginTop: 12, backgroundColor: colors.GALLERY },
});

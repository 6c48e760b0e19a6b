/*
 * Lets the user pick one status and hands it to the owner, which does the filtering. A pick is
 * held here as a draft and goes out only with Apply; Reset sends the empty string, which stands
 * for no filter. The drop-down keeps neither the choice nor its open state: both live here and are
 * passed down. The draft and the copy of the status list last as long as the component is mounted,
 * so the owner has to mount it anew for each opening.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextPlain } from '../../../components/commonComponents';
import { getWidth } from '../../../components/layout';
import { CloseDialogButton, dialogTitle, ModalView } from '../../../components/dialogParts';
import { MainButton } from '../../../components/MainButton';
import { colors } from '../../../resources/colors';
import { commonStrings as strings } from '../../../resources/commonStrings';
import { JobStatusSelectDropdown } from './JobStatusSelectDropdown';

export const FILTER_DIALOG_TITLE = 'Search by action';
export const SELECT_STATUS_LABEL = 'Select status';
/**
 * Shown in the drop-down's header while nothing is chosen; `SELECT_STATUS_LABEL` is the separate
 * line above it.
 */
export const SELECT_STATUS_PLACEHOLDER = 'Select Status';
export const APPLY_BUTTON = 'Apply';

export interface ApplicationStatusFilterDialogProps {
  isOpen: boolean;
  /** The status list as it was when the dialog opened; none before the backend answered. */
  jobData?: readonly string[];
  closePopUp: () => void;
  /** The chosen status, or "" for every status. */
  itemSelectedByFilter: (status: string) => unknown;
}

/** The status filter of the drill-down; it starts with nothing chosen at each opening. */
export function ApplicationStatusFilterDialog({
  isOpen,
  jobData,
  closePopUp,
  itemSelectedByFilter,
}: ApplicationStatusFilterDialogProps) {
  // Empty means nothing chosen yet, and Apply then does nothing. Clearing the filter is therefore
  // left to Reset.
  const [chosen, setChosen] = useState('');
  const [showList, setShowList] = useState(false);
  // The list as it was when the dialog opened.
  const [listData] = useState(jobData);

  // Apply does not call `closePopUp`: it passes the status on and leaves closing to the owner. The
  // close button sits outside the scroll view, so it stays in place while the content scrolls.
  return (
    <ModalView showModal={isOpen} testID="status-filter-dialog">
      <View style={styles.card}>
        <CloseDialogButton handleClose={closePopUp} testID="status-filter-close" />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {dialogTitle(FILTER_DIALOG_TITLE)}
          <TextPlain style={styles.label}>{SELECT_STATUS_LABEL}</TextPlain>
          <JobStatusSelectDropdown
            listData={listData}
            listTitle={chosen}
            placeholder={SELECT_STATUS_PLACEHOLDER}
            isMandatory
            isSearch={false}
            showList={showList}
            toggleDropDown={() => setShowList((open) => !open)}
            itemSelected={(row) => {
              // The row type of the drop-down is wider than a string, hence the conversion. The
              // text becomes the header's title, and the list folds in the same update.
              setChosen(String(row));
              setShowList(false);
            }}
          />
          <View style={styles.buttons}>
            <MainButton
              buttonText={APPLY_BUTTON}
              onPress={() => (chosen ? itemSelectedByFilter(chosen) : undefined)}
              buttonStyle={[styles.button, styles.apply]}
              buttonTextStyle={[styles.buttonText, styles.applyText]}
              testID="status-filter-apply"
            />
            <MainButton
              buttonText={strings.reset}
              onPress={() => {
                // Closes first, then reports the empty status. The callback's result is returned
                // to the button, as Apply does when a status is chosen.
                closePopUp();
                return itemSelectedByFilter('');
              }}
              buttonStyle={[styles.button, styles.reset]}
              buttonTextStyle={[styles.buttonText, styles.resetText]}
              testID="status-filter-reset"
            />
          </View>
        </ScrollView>
      </View>
    </ModalView>
  );
}

/**
 * The two buttons share the width equally, with 8 + 8 = 16 between them. The card grows with its
 * content up to 80% of the height, after which the scroll view takes over.
 */
const styles = StyleSheet.create({
  card: {
    width: getWidth(90),
    maxHeight: '80%',
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    paddingTop: 14,
  },
  column: { paddingHorizontal: 18, paddingBottom: 22 },
  label: { fontSize: 12, color: colors.DOLPHIN, marginTop: 14, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 22 },
  button: { flex: 1, height: 40, marginHorizontal: 0, alignItems: 'center', justifyContent: 'center' },
  apply: { backgroundColor: colors.MY_SIN, marginRight: 8 },
  reset: { backgroundColor: colors.BLACK_ROCK, marginLeft: 8 },
  buttonText: { fontSize: 10, fontWeight: 'bold' },
  applyText: { color: colors.BLACK },
  resetText: { color: colors.WHITE },
});

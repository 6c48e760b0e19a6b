/*
 * Lets an employer narrow a list by a from date, a to date and one staff member. The card keeps a
 * draft of these choices, and nothing reaches the owner until Confirm, Cancel or the cross is
 * tapped. One date picker serves both date boxes, with a single piece of state saying which box it
 * is filling. Dates are held as the formatted strings that are shown and sent, not as Date
 * objects.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ModalView } from '../../../components/commonComponents';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { CloseDialogButton, dialogCardStyle, dialogTitle } from '../../../components/dialogParts';
import { MainButton } from '../../../components/MainButton';
import { TextMedium, TextPlain } from '../../../components/textComponents';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';
import { employerStrings as strings } from '../../../resources/employerStrings';
import { commonStrings } from '../../../resources/commonStrings';
import { startStrings } from '../../../resources/startStrings';
import { employerTexts } from '../../../resources/employerTexts';
import { filterDay, type StaffMember } from '../../../services/viewedProfiles';
import { StaffNameDropdown } from './StaffNameDropdown';

export interface StaffDateFilterDialogProps {
  isOpen: boolean;
  closePopUp: () => void;
  myJobListStaff: readonly StaffMember[];
  /**
   * Gets the complete filter in one call. Four empty strings mean no filter, and an empty staffId
   * beside real dates means no staff member was picked. Confirm calls only this and not
   * closePopUp, so the owner has to close the dialog when it takes the choice.
   */
  itemSelectedByFilter: (
    fromDate: string,
    toDate: string,
    staffName: string,
    staffId: StaffMember['id'] | '',
  ) => void;
  /** The staff name shown at first. */
  userName?: string;
}

type DateBox = 'from' | 'to';

/**
 * The last millisecond of the local day, so any time today still lies within the picker's limit.
 * It is worked out at each render, so the limit moves on at midnight with the next one.
 */
const endOfToday = () => {
  const today = new Date();
  today.setHours(23, 59, 59, 999);
  return today;
};

export function StaffDateFilterDialog(props: StaffDateFilterDialogProps) {
  // Returning null unmounts the card, which is what discards an unfinished draft.
  if (!props.isOpen) return null;
  return <FilterCard {...props} />;
}

/** Built at each opening: both dates today, no staff member chosen. */
function FilterCard({
  closePopUp,
  myJobListStaff,
  itemSelectedByFilter,
  userName = '',
}: StaffDateFilterDialogProps) {
  // filterDay turns 15 June 2026 into '15-06-2026'. The initializer is a function so that the
  // dates are formatted only on the first render.
  const [dates, setDates] = useState(() => ({ from: filterDay(new Date()), to: filterDay(new Date()) }));
  // Doubles as the picker's visibility: null means closed, otherwise it names the box that
  // receives the date.
  const [picking, setPicking] = useState<DateBox | null>(null);
  // Shared by both boxes: after 10 June is confirmed for one, the picker is given 10 June for the
  // other too. It stays undefined until a first date is confirmed.
  const [lastConfirmed, setLastConfirmed] = useState<Date | undefined>(undefined);
  // Name and id change together, so the name shown and the id sent belong to the same pick. A
  // userName fills only the name; the id stays empty until a row is tapped.
  const [staff, setStaff] = useState<{ name: string; id: StaffMember['id'] | '' }>({
    name: userName,
    id: '',
  });
  const [showList, setShowList] = useState(false);

  // The cross runs this as well, so dismissing the dialog also removes a filter applied earlier.
  const cancel = () => {
    itemSelectedByFilter('', '', '', '');
    closePopUp();
  };
  const confirmDate = (date: Date) => {
    // Replaces only the picked box and keeps the other date. With no box being picked, the draft
    // stays as it is.
    if (picking) setDates((held) => ({ ...held, [picking]: filterDay(date) }));
    setLastConfirmed(date);
    setPicking(null);
  };

  // A plain function called during render, not a component: a component defined here would be a
  // new type each time and remount its box.
  const dateBox = (box: DateBox, label: string) => (
    <View style={styles.dateColumn}>
      <TextMedium style={styles.label}>{label}</TextMedium>
      <Pressable
        onPress={() => setPicking(box)}
        style={styles.dateBox}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${dates[box]}`}
        testID={`staff-filter-${box}`}
      >
        <TextPlain style={styles.dateText}>{dates[box]}</TextPlain>
        <Image source={imageAssets.ic_calender} style={styles.calendar} resizeMode="contain" />
      </Pressable>
    </View>
  );

  return (
    <ModalView showModal testID="staff-filter-modal" label={employerTexts.selectAction}>
      <View style={dialogCardStyle} testID="staff-filter" aria-label={employerTexts.selectAction}>
        <CloseDialogButton handleClose={cancel} testID="staff-filter-close" />
        {dialogTitle(employerTexts.selectAction)}
        <View style={styles.dates}>
          {dateBox('from', commonStrings.fromDate)}
          {dateBox('to', commonStrings.toDate)}
        </View>
        <TextMedium style={styles.label}>{strings.staff}</TextMedium>
        <StaffNameDropdown
          listData={myJobListStaff}
          objectTypeKey="staffname"
          listTitle={staff.name}
          placeholder={employerTexts.selectStaff}
          isMandatory
          isSearch
          showList={showList}
          toggleDropDown={() => setShowList((open) => !open)}
          itemSelected={(name, id) => {
            // The dropdown does not close itself on a pick, so the list is folded here.
            setStaff({ name, id });
            setShowList(false);
          }}
          testID="staff-filter-staff"
        />
        <View style={styles.buttons}>
          <MainButton
            buttonText={employerTexts.confirm}
            onPress={() => itemSelectedByFilter(dates.from, dates.to, staff.name, staff.id)}
            buttonStyle={[styles.button, styles.confirm]}
            testID="staff-filter-confirm"
          />
          <MainButton
            buttonText={startStrings.cancel}
            onPress={cancel}
            buttonStyle={[styles.button, styles.cancel]}
            buttonTextStyle={styles.cancelText}
            testID="staff-filter-cancel"
          />
        </View>
      </View>
      <DatePickerModal
        isVisible={picking !== null}
        mode="date"
        date={lastConfirmed}
        maximumDate={endOfToday()}
        onConfirm={confirmDate}
        onCancel={() => setPicking(null)}
        testID="staff-filter-date-picker"
      />
    </ModalView>
  );
}

/**
 * The row's margin of -5 cancels the outer 5 of each column, so the date boxes line up with the
 * card's other content and keep a gap of 10 between them.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', marginHorizontal: -5 },
  dateColumn: { flex: 1, marginHorizontal: 5 },
  label: { marginTop: 14, marginBottom: 6, fontSize: 14, color: colors.BLACK_ROCK },
  dateBox: {
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
  },
  dateText: { fontSize: 14, color: colors.BLACK_ROCK },
  calendar: { width: 16, height: 16 },
  buttons: { flexDirection: 'row', marginTop: 22 },
  button: { flex: 1, alignSelf: 'auto', borderRadius: 7 },
  confirm: { marginRight: 8, backgroundColor: colors.MY_SIN },
  cancel: { marginLeft: 8, backgroundColor: colors.BLACK_ROCK },
  cancelText: { color: colors.WHITE },
});

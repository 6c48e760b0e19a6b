/*
 * Draws the first resume tab and leaves loading, validation and saving to `usePersonalDetails`.
 * The state from that hook feeds both the field table and the parts drawn here: photo, email,
 * verify button, bottom row and photo source dialog. Nothing of the form appears until the hook
 * holds a profile record.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FormFields } from '../../../../components/form';
import { MainButton } from '../../../../components/MainButton';
import { OptionListModal } from '../../../../components/OptionListModal';
import { EditableProfileImage } from '../../../../components/ProfileImage';
import { TextMedium, TextPlain } from '../../../../components/textComponents';
import { appConstants } from '../../../../resources/appConstants';
import { colors } from '../../../../resources/colors';
import { mediaArray } from '../../../../resources/resumeLists';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import { personalDetailsTable } from './personalDetailsTable';
import { usePersonalDetails } from './usePersonalDetails';
import { TabArrowsRow } from '../TabArrowsRow';
import type { ResumeTabProps } from '../tabTypes';

/** Tab 0 of the resume editor: the candidate's personal details, documents and availability. */
export function PersonalDetailsTab({ changeScreen }: ResumeTabProps) {
  // The hook receives `changeScreen` so that a finished save can move on to the next tab; the tab
  // itself does not switch on a press.
  const tab = usePersonalDetails(changeScreen);
  // Built again on each render, so the table's callbacks use the current state. It comes before
  // the early return and so must also work without a record.
  const table = personalDetailsTable(tab);
  const { record, form } = tab;
  // Blank until the profile is in; the loader covers the screen meanwhile.
  if (!record) return <View style={styles.blank} testID="personal-details-waiting" />;
  // Verification needs a number and a country id as well as the 'pending' status. A pending
  // profile with an empty number, or with no country, shows no button.
  const pending =
    record.mobile_status === 'pending' && Boolean(record.mobile_number) && Boolean(record.get_country?.id);

  // The next arrow and the save button share `tab.submit`, so moving forward by either one saves
  // first. `tab.saving` disables the row and puts the button in its loading state meanwhile.
  return (
    <View testID="personal-details-form">
      <View style={styles.head}>
        <EditableProfileImage
          imageUrl={form.values.photo}
          height={100}
          editIcon
          onPressEditProfile={tab.openPhotoDialog}
          accessibilityLabel={strings.uploadProfilePic}
          testID="personal-photo"
        />
        <TextPlain style={styles.upload}>{strings.uploadProfilePic}</TextPlain>
        <TextMedium style={styles.email} testID="personal-email">
          {record.email ?? ''}
        </TextMedium>
        {pending ? (
          <Pressable
            onPress={tab.verifyMobile}
            style={({ pressed }) => [styles.verify, pressed ? styles.pressed : null]}
            accessibilityRole="button"
            testID="personal-verify-mobile"
          >
            <TextMedium style={styles.verifyText}>{strings.verifyMobileNo}</TextMedium>
          </Pressable>
        ) : null}
      </View>
      <FormFields table={table} form={form} />
      <TabArrowsRow index={0} changeScreen={changeScreen} onNext={tab.submit} disabled={tab.saving}>
        <MainButton
          buttonText={strings.saveNContinue}
          onPress={tab.submit}
          isLoading={tab.saving}
          testID="personal-save"
        />
      </TabArrowsRow>
      <OptionListModal
        isModalVisible={tab.photoDialog}
        title={strings.select}
        dataArray={mediaArray}
        onDateSelected={tab.choosePhotoSource}
        dismiss={tab.closePhotoDialog}
        testID="photo-source"
      />
    </View>
  );
}

/**
 * `blank` keeps a minimum height so the tab does not collapse while the profile loads.
 */
const styles = StyleSheet.create({
  blank: { minHeight: 400 },
  head: { alignItems: 'center', paddingTop: 20 },
  upload: { marginTop: 10, fontSize: 13, color: colors.DOLPHIN, opacity: 0.7 },
  email: { marginTop: 6, fontSize: 14, color: colors.BLACK_ROCK },
  verify: {
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.RED_LIGHT,
  },
  verifyText: { fontSize: 12, color: colors.RED },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});

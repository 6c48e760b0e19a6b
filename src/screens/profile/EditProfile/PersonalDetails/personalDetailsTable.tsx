/*
 * Turns the state of the personal details hook into the list of field descriptions that the form
 * kit draws. Plain fields are pure data, while custom ones render their own component and write
 * back through `form` or through callbacks on `tab`. Option lists are read through functions, so
 * they come from whatever lists the form holds when it draws. The order of the entries is the
 * order on screen.
 */
import { StyleSheet, View } from 'react-native';
import type { FieldSpec } from '../../../../components/form';
import { MainButton } from '../../../../components/MainButton';
import { AddressField, DocumentList, GenderToggle } from '../../../../components/ResumeFormPieces';
import { TextPlain } from '../../../../components/textComponents';
import { colors } from '../../../../resources/colors';
import { countryById } from '../../../../resources/countries';
import { employmentList } from '../../../../resources/resumeLists';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import { commonStrings } from '../../../../resources/commonStrings';
import { startStrings } from '../../../../resources/startStrings';
import {
  applyProfilePlace,
  MAX_DOCUMENTS,
  type PersonalDetailsLists,
  type PersonalDetailsValues,
} from '../../../../services/personalDetails';
import { AvailabilityEditor } from './AvailabilityEditor';
import type { PersonalDetailsState } from './usePersonalDetails';

// The personal details form, field by field in screen order: one description per field, drawn by
// the form kit. The photo heads the form outside this table; the bottom row follows it.

type Spec = FieldSpec<PersonalDetailsValues, PersonalDetailsLists>;

/** The employment types that keep a weekly availability; the profile's own spelling must match. */
export const AVAILABILITY_EMPLOYMENT = ['Freelancer', 'Corporate Trainer'];

/**
 * The address is drawn by a custom entry, but `pickAddress` takes a spec of kind 'address', so
 * that spec is kept here. `satisfies` checks it against the form's types while keeping its literal
 * types.
 */
const addressSpec = {
  kind: 'address',
  key: 'address',
  applyPlace: applyProfilePlace,
} as const satisfies Spec;

/**
 * Entries close over `tab`, so the table must be built from the current state and not kept from an
 * earlier render. Each `next` names the key of another text field, as in state, city, zipcode,
 * skype_id, join_me; renaming a key means changing the `next` that points to it.
 */
export function personalDetailsTable(tab: PersonalDetailsState): Spec[] {
  return [
    {
      kind: 'text',
      key: 'first_name',
      label: commonStrings.firstName,
      placeholder: 'Enter First Name',
      autoCapitalize: 'words',
      next: 'last_name',
    },
    {
      kind: 'text',
      key: 'last_name',
      label: commonStrings.lastName,
      placeholder: 'Enter Last Name',
      autoCapitalize: 'words',
      next: 'mobile_number',
    },
    {
      kind: 'text',
      key: 'mobile_number',
      label: commonStrings.contactPhoneNo,
      placeholder: commonStrings.phoneNo,
      keyboardType: 'number-pad',
    },
    {
      kind: 'custom',
      key: 'gender',
      // Merges the choice into the current values through an updater, so other fields changed in
      // the same moment are not overwritten by an older copy.
      render: (form) => (
        <GenderToggle
          gender={form.values.gender}
          onChangeGenderState={(gender) => form.setValues((current) => ({ ...current, gender }))}
          testID="personal-gender"
        />
      ),
    },
    {
      kind: 'multi',
      key: 'roles',
      family: 'role',
      label: 'Role (multi select)',
      placeholder: 'Select Role',
      // `nameField` below names the property of a role that holds its text, as in `{ id: 1, role:
      // 'Teacher' }`.
      options: (lists) => lists.roles,
      nameField: 'role',
      searchHint: 'Search Role',
    },
    {
      kind: 'single',
      key: 'experience',
      label: startStrings.experience,
      placeholder: 'Select Years of Experience',
      options: (lists) => lists.experiences,
    },
    {
      kind: 'single',
      key: 'employment_type',
      label: commonStrings.empType,
      placeholder: 'Select Employment Type',
      // These options come from a list bundled with the app and not from the loaded lists. Its
      // spelling has to agree with `AVAILABILITY_EMPLOYMENT`, or choosing a type would not bring
      // up the availability editor.
      options: () => employmentList,
    },
    {
      kind: 'single',
      key: 'salary_range',
      label: 'Salary Expectations',
      placeholder: strings.salaryException,
      options: (lists) => lists.salaries,
    },
    {
      kind: 'custom',
      key: 'availabilityRows',
      // The match is exact: 'Freelancer' shows the editor, 'freelancer' would not. A missing
      // employment type becomes an empty string, which is not in the list, so the field stays
      // hidden.
      visibleWhen: (values) => AVAILABILITY_EMPLOYMENT.includes(values.employment_type ?? ''),
      // The editor starts from `tab.startRows` and reports changes through the two setters on
      // `tab`. A new `form.generation` changes the key, which makes React drop the old editor
      // along with its local state; without that, rows from an earlier load could stay on screen.
      render: (form) => (
        <AvailabilityEditor
          // Built anew with each loaded profile.
          key={form.generation}
          availabilty={form.values.availabilty}
          getAvailabiltyData={tab.saved}
          isShowError
          getAvailableType={tab.setAvailabilityType}
          getAvailableTime={tab.setAvailabilityRows}
          startRows={tab.startRows}
        />
      ),
    },
    {
      kind: 'single',
      key: 'notice_period',
      label: 'Notice Period',
      placeholder: strings.selectNoticePeriod,
      options: (lists) => lists.noticePeriods,
    },
    {
      kind: 'single',
      key: 'hear_from',
      label: commonStrings.hearTitle,
      placeholder: strings.hearFrom,
      options: (lists) => lists.hearFrom,
    },
    {
      kind: 'multi',
      key: 'subjects',
      family: 'subject',
      label: 'Subject (multi select)',
      placeholder: 'Select Subject',
      options: (lists) => lists.subjects,
      nameField: 'subject_name',
      searchHint: 'Search Subject',
    },
    {
      kind: 'multi',
      key: 'industries',
      family: 'industry',
      label: 'Industry (multi select)',
      placeholder: 'Select Industry',
      // Industries are labelled by `industry_name`, so this entry cannot share the role or subject
      // setting.
      options: (lists) => lists.industries,
      nameField: 'industry_name',
      search: true,
    },
    {
      kind: 'custom',
      key: 'address',
      label: 'Address',
      // A press hands over to the place picker, and `applyProfilePlace` from the spec above is
      // what puts the chosen place into the values. `void` marks the result as deliberately not
      // awaited.
      render: (form) => (
        <AddressField
          address={form.values.address}
          getPlaceData={() => void tab.form.pickAddress(addressSpec)}
          testID="personal-address"
        />
      ),
    },
    {
      kind: 'country',
      key: 'country_name',
      label: commonStrings.country,
      shown: (values) => values.country_name,
      // Stores the id as text, so 101 becomes '101', and looks the name up by id. If the id is not
      // in the country list, the earlier name stays while the id still changes. The phone code is
      // not used here.
      choose: (values, _phoneCode, countryId) => ({
        ...values,
        country_id: String(countryId),
        country_name: countryById(countryId)?.country_name ?? values.country_name,
      }),
    },
    {
      kind: 'text',
      key: 'state',
      label: commonStrings.state,
      placeholder: 'Enter State',
      autoCapitalize: 'words',
      next: 'city',
    },
    {
      kind: 'text',
      key: 'city',
      label: commonStrings.city,
      placeholder: 'Enter City',
      autoCapitalize: 'words',
      next: 'zipcode',
    },
    {
      kind: 'text',
      key: 'zipcode',
      label: 'Pin Code',
      placeholder: commonStrings.zipCode,
      keyboardType: 'number-pad',
      next: 'skype_id',
    },
    { kind: 'text', key: 'skype_id', label: strings.skypeId, placeholder: strings.skypeId, next: 'join_me' },
    { kind: 'text', key: 'join_me', label: strings.joinMe, placeholder: strings.joinMe },
    { kind: 'heading', key: 'heading-documents', label: strings.uploadDocumentText },
    {
      kind: 'custom',
      key: 'documents',
      // The upload button is disabled once the list holds `MAX_DOCUMENTS` and works again after a
      // document is removed. Picking and deleting both go through `tab`, which tells saved
      // documents from fresh picks, so this entry does not edit the list itself.
      render: (form) => (
        <View>
          <MainButton
            buttonText={strings.fileFormat}
            onPress={tab.pickProfileDocuments}
            disabled={form.values.documents.length >= MAX_DOCUMENTS}
            buttonStyle={styles.upload}
            testID="personal-upload-documents"
          />
          <TextPlain style={styles.formats}>{commonStrings.fileFormateText}</TextPlain>
          <DocumentList
            data={form.values.documents}
            onPressDeleteDoc={tab.deleteDocument}
            testID="personal-documents"
          />
        </View>
      ),
    },
  ];
}

/**
 * `alignSelf` keeps the upload button as wide as its text and padding instead of stretching across
 * the form.
 */
const styles = StyleSheet.create({
  upload: { alignSelf: 'flex-start', paddingHorizontal: 24 },
  formats: { fontSize: 12, color: colors.DOLPHIN, marginTop: 8 },
});

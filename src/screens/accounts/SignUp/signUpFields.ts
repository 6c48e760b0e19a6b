/*
 * Builds the ordered table of sign-up fields that the form kit draws. Each entry names the value
 * it edits by `key`, and list entries pick their rows through a function, so the table can exist
 * before the lists have loaded. The `next` entries form the return-key chain: first name, last
 * name, email, mobile number, city, password, confirmation. That chain passes over the address,
 * the lists and the résumé, which are not typed.
 */
import type { FieldSpec } from '../../../components/form';
import { accountsStrings as strings } from '../../../resources/accountsStrings';
import { commonStrings } from '../../../resources/commonStrings';
import { startStrings } from '../../../resources/startStrings';
import { withPlace, type SignUpValues } from '../../../services/accounts';
import type { SignUpOptions } from './useSignUpForm';

// The sign-up form, top to bottom, drawn by the form kit; the required marks come from the
// checks of services/accounts. The résumé row is the screen's own (it picks a file).

export type SignUpField = FieldSpec<SignUpValues, SignUpOptions>;

/**
 * Shared shape of the four plain text fields. `next` must be both a table key and a value key.
 * When `email` is false, keyboardType is left out altogether instead of being set to undefined.
 */
const text = (
  key: 'first_name' | 'last_name' | 'email' | 'city',
  label: string,
  placeholder: string,
  next: SignUpField['key'] & keyof SignUpValues,
  email = false,
): SignUpField => ({
  kind: 'text',
  key,
  label,
  placeholder,
  next,
  ...(email ? { keyboardType: 'email-address' as const } : {}),
});

/**
 * The caller supplies the résumé row, which lands between the industries and the password. Each
 * call returns a new array, so the screen memoizes the result.
 */
export function signUpFields(resumeRow: SignUpField): readonly SignUpField[] {
  return [
    text('first_name', commonStrings.firstName, 'Enter First Name', 'last_name'),
    text('last_name', commonStrings.lastName, 'Enter Last Name', 'email'),
    text('email', strings.emailAdress, 'Enter Email Address', 'mobile_number', true),
    {
      kind: 'text',
      key: 'mobile_number',
      label: commonStrings.contactPhoneNo,
      placeholder: strings.enterPhoneNo,
      keyboardType: 'number-pad',
      next: 'city',
      countryCode: {
        code: (values) => values.phone_code,
        // One choice sets two values together, as strings: a phone code of 91 with a country id of
        // 5 gives phone_code '91' and country '5'. The other values are copied over, and the old
        // object is left untouched.
        choose: (values, phoneCode, countryId) => ({
          ...values,
          phone_code: String(phoneCode),
          country: String(countryId),
        }),
        testID: 'signup-country-code',
      },
    },
    {
      kind: 'address',
      key: 'address',
      label: commonStrings.address,
      placeholder: 'Select Address',
      applyPlace: withPlace,
    },
    text('city', commonStrings.city, 'Enter City', 'password'),
    {
      kind: 'single',
      key: 'gender',
      label: commonStrings.gender,
      placeholder: 'Select Gender',
      // The one list that is filled from the start; the others stay empty until the hook has
      // loaded them.
      options: (o) => o.genders,
    },
    {
      kind: 'multi',
      key: 'education',
      family: 'education',
      label: 'Education (multi select)',
      placeholder: 'Select Level of Education',
      nameField: 'value',
      searchHint: 'Search Eduction...',
      options: (o) => o.educations,
    },
    {
      kind: 'single',
      key: 'experience',
      label: startStrings.experience,
      placeholder: 'Select Years of Experience',
      // These rows are already display text: the hook turns each experience band into a string,
      // and does the same for the salary bands below.
      options: (o) => o.experiences,
    },
    {
      kind: 'single',
      key: 'salary_range',
      label: commonStrings.mctc,
      placeholder: 'Select Monthly CTC',
      options: (o) => o.salaries,
    },
    {
      kind: 'single',
      key: 'employment_type',
      label: commonStrings.empType,
      placeholder: 'Select Employment Type',
      options: (o) => o.employmentTypes,
    },
    {
      kind: 'multi',
      key: 'roles',
      family: 'role',
      label: 'Role (multi select)',
      placeholder: 'Select Role',
      nameField: 'role',
      // Of the four multi-select lists, this is the one without a searchHint.
      options: (o) => o.roles,
    },
    {
      kind: 'multi',
      key: 'subjects',
      family: 'subject',
      label: 'Subject (multi select)',
      placeholder: 'Select Subject',
      nameField: 'subject_name',
      searchHint: 'Search Subject',
      options: (o) => o.subjects,
    },
    {
      kind: 'multi',
      key: 'industries',
      family: 'industry',
      label: 'Industry (multi select)',
      placeholder: 'Select Industry',
      nameField: 'industry_name',
      searchHint: 'Search Industry',
      options: (o) => o.industries,
    },
    resumeRow,
    {
      kind: 'text',
      key: 'password',
      label: strings.password,
      placeholder: 'Enter Password',
      secure: true,
      next: 'confirm_password',
    },
    {
      kind: 'text',
      key: 'confirm_password',
      label: strings.cnfPassword,
      placeholder: 'Enter Confirm Password',
      secure: true,
    },
  ];
}

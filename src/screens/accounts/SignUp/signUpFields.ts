import type { KeyboardTypeOptions } from 'react-native';
import { strings } from '../../../resources/strings';
import type { SignUpOptions } from './useSignUpForm';

// The sign-up form, top to bottom: one description per field, drawn by one field renderer.

export type TextFieldKey = 'first_name' | 'last_name' | 'email' | 'city';

export type SignUpFieldSpec =
  | {
      kind: 'text';
      key: TextFieldKey;
      heading: string;
      label: string;
      keyboardType?: KeyboardTypeOptions;
      /** Where the return key moves the focus. */
      next: FocusKey;
    }
  | { kind: 'mobile'; key: 'mobile_number'; heading: string; label: string; next: FocusKey }
  | { kind: 'address'; key: 'address'; heading: string; label: string }
  | {
      kind: 'single';
      key: 'gender' | 'experience' | 'salary_range' | 'employment_type';
      heading: string;
      label: string;
      options: (options: SignUpOptions) => string[];
    }
  | {
      kind: 'multi';
      key: 'education' | 'roles' | 'subjects' | 'industries';
      family: 'registration' | 'role' | 'subject' | 'industry';
      heading: string;
      label: string;
      labelKey: string;
      searchHint?: string;
      options: (options: SignUpOptions) => object[];
    }
  | { kind: 'resume'; heading: string }
  | {
      kind: 'password';
      key: 'password' | 'confirm_password';
      heading: string;
      label: string;
      next?: FocusKey;
    };

export type FocusKey = TextFieldKey | 'mobile_number' | 'password' | 'confirm_password';

export const SIGN_UP_FIELDS: readonly SignUpFieldSpec[] = [
  {
    kind: 'text',
    key: 'first_name',
    heading: strings.firstName,
    label: 'Enter First Name',
    next: 'last_name',
  },
  { kind: 'text', key: 'last_name', heading: strings.lastName, label: 'Enter Last Name', next: 'email' },
  {
    kind: 'text',
    key: 'email',
    heading: strings.emailAdress,
    label: 'Enter Email Address',
    keyboardType: 'email-address',
    next: 'mobile_number',
  },
  {
    kind: 'mobile',
    key: 'mobile_number',
    heading: strings.contactPhoneNo,
    label: strings.enterPhoneNo,
    next: 'city',
  },
  { kind: 'address', key: 'address', heading: strings.address, label: 'Select Address' },
  { kind: 'text', key: 'city', heading: strings.city, label: 'Enter City', next: 'password' },
  {
    kind: 'single',
    key: 'gender',
    heading: strings.gender,
    label: 'Select Gender',
    options: (o) => o.genders,
  },
  {
    kind: 'multi',
    key: 'education',
    family: 'registration',
    heading: 'Education (multi select)',
    label: 'Select Level of Education',
    labelKey: 'value',
    searchHint: 'Search Eduction...',
    options: (o) => o.educations,
  },
  {
    kind: 'single',
    key: 'experience',
    heading: strings.experience,
    label: 'Select Years of Experience',
    options: (o) => o.experiences,
  },
  {
    kind: 'single',
    key: 'salary_range',
    heading: strings.mctc,
    label: 'Select Monthly CTC',
    options: (o) => o.salaries,
  },
  {
    kind: 'single',
    key: 'employment_type',
    heading: strings.empType,
    label: 'Select Employment Type',
    options: (o) => o.employmentTypes,
  },
  {
    kind: 'multi',
    key: 'roles',
    family: 'role',
    heading: 'Role (multi select)',
    label: 'Select Role',
    labelKey: 'role',
    options: (o) => o.roles,
  },
  {
    kind: 'multi',
    key: 'subjects',
    family: 'subject',
    heading: 'Subject (multi select)',
    label: 'Select Subject',
    labelKey: 'subject_name',
    searchHint: 'Search Subject',
    options: (o) => o.subjects,
  },
  {
    kind: 'multi',
    key: 'industries',
    family: 'industry',
    heading: 'Industry (multi select)',
    label: 'Select Industry',
    labelKey: 'industry_name',
    searchHint: 'Search Industry',
    options: (o) => o.industries,
  },
  { kind: 'resume', heading: strings.uploadResume },
  {
    kind: 'password',
    key: 'password',
    heading: strings.password,
    label: 'Enter Password',
    next: 'confirm_password',
  },
  {
    kind: 'password',
    key: 'confirm_password',
    heading: strings.cnfPassword,
    label: 'Enter Confirm Password',
  },
];

/*
 * Describes the job post form as data: an ordered array of entries, each naming the form value it
 * edits, its kind of control, its texts and where its choices come from. JobFormFrame accepts such
 * a table and gives it, with the form state, to FormFields. Choices are given as functions, so
 * those that depend on loaded lists are looked up when asked for, while fixed ones ignore the
 * argument. The four perks share one builder, which pairs a yes/no choice with a description that
 * appears only on a yes.
 */
import type { KeyboardTypeOptions } from 'react-native';
import type { FieldSpec } from '../../../components/form';
import { employerStrings as strings } from '../../../resources/employerStrings';
import { commonStrings } from '../../../resources/commonStrings';
import { startStrings } from '../../../resources/startStrings';
import {
  applyPlace,
  countryText,
  shownDay,
  jobGenderOptions,
  workFromHomeOptions,
  workTimeList,
  yesNoOptions,
  type JobFormLists,
  type JobFormValues,
} from '../../../services/jobForm';

// The job post form, new or edited, field by field in screen order, drawn by the form kit. The checks of
// Submit live with the values in services/jobForm, and the required marks come from them.

type JobField = FieldSpec<JobFormValues, JobFormLists>;

const EMAIL_KEYBOARD: KeyboardTypeOptions = 'email-address';
/**
 * Starts with a space because it is glued to a label: `Role${CHOOSE}` reads "Role (choose one or
 * more)".
 */
const CHOOSE = ' (choose one or more)';
/**
 * Builds the visibility test for one perk. The comparison is exact, so an unset choice, 'No' or a
 * differently written yes hides the description; the yes entry of yesNoOptions must therefore
 * store 'Yes'.
 */
const saysYes = (choice: 'accommodation' | 'food' | 'transport' | 'allowances') => (values: JobFormValues) =>
  values[choice] === 'Yes';

/**
 * Makes the two entries of one perk. For 'food' the keys are food and foodDescription, so a new
 * perk needs both names in JobFormValues and its name in the union here and in saysYes.
 */
function perkFields(
  choice: 'accommodation' | 'food' | 'transport' | 'allowances',
  label: string,
  descriptionLabel: string,
): JobField[] {
  // The choice comes first, so the description opens directly beneath the answer that reveals it.
  return [
    {
      kind: 'single',
      key: choice,
      label,
      placeholder: `Select ${label}`,
      options: () => yesNoOptions,
    },
    {
      kind: 'text',
      key: `${choice}Description`,
      label: descriptionLabel,
      placeholder: `Enter ${descriptionLabel}`,
      keyboardType: EMAIL_KEYBOARD,
      visibleWhen: saysYes(choice),
    },
  ];
}

/**
 * Array order is screen order. Where an entry has next, it names the key of another entry:
 * jobTitle leads to vacancy, city to state and state to zipcode. Renaming a key means changing the
 * next that points to it as well.
 */
export const jobFormTable: readonly JobField[] = [
  {
    kind: 'text',
    key: 'jobTitle',
    label: strings.jobTitle,
    placeholder: 'Job Title',
    next: 'vacancy',
    clearsProblem: true,
  },
  {
    kind: 'text',
    key: 'vacancy',
    label: commonStrings.noofOpenings,
    placeholder: 'No. of Openings',
    keyboardType: 'numeric',
    clearsProblem: true,
  },
  {
    kind: 'multi',
    key: 'education',
    label: `Education${CHOOSE}`,
    placeholder: 'Select Level of Education',
    // The lists name their text differently, so each multi entry states its own nameField: 'value'
    // here, 'role' and 'subject_name' further down. It has to match the property carried by the
    // items of that list.
    options: (lists) => lists.educations,
    family: 'education',
    search: true,
    nameField: 'value',
    searchHint: 'Search Eduction...',
  },
  {
    kind: 'single',
    key: 'salary',
    label: commonStrings.mctc,
    placeholder: 'Select Monthly CTC',
    options: (lists) => lists.salaries,
  },
  {
    kind: 'multi',
    key: 'roles',
    label: `Role${CHOOSE}`,
    placeholder: 'Select Role',
    options: (lists) => lists.roles,
    family: 'role',
    search: true,
    nameField: 'role',
    searchHint: 'Search Role',
  },
  {
    kind: 'multi',
    key: 'subjects',
    label: `Subject${CHOOSE}`,
    placeholder: 'Select Subject',
    options: (lists) => lists.subjects,
    family: 'subject',
    search: true,
    nameField: 'subject_name',
    searchHint: 'Search Subject',
  },
  {
    kind: 'single',
    key: 'experience',
    label: 'Years of Experience Desired',
    placeholder: 'Select Years of Experience',
    options: (lists) => lists.experiences,
  },
  {
    kind: 'multi',
    key: 'industries',
    label: `Industry${CHOOSE}`,
    placeholder: 'Select Industry',
    // Besides the key for the industries, idsKey names a second form value, industryIds. Skills
    // and languages have such a pair too; education, roles and subjects do not.
    options: (lists) => lists.industries,
    family: 'industry',
    search: true,
    nameField: 'industry_name',
    idsKey: 'industryIds',
  },
  {
    kind: 'single',
    key: 'employmentType',
    label: commonStrings.empType,
    placeholder: 'Select Employment Type',
    options: (lists) => lists.employmentTypes,
  },
  {
    kind: 'text',
    key: 'workDays',
    label: commonStrings.workingDays,
    placeholder: 'Working Days',
    keyboardType: 'numeric',
    clearsProblem: true,
  },
  {
    kind: 'single',
    key: 'fromTime',
    label: 'From Time',
    placeholder: 'Select From Time',
    // From Time and To Time offer the same workTimeList, so a change to that list reaches both.
    options: () => workTimeList,
  },
  {
    kind: 'single',
    key: 'toTime',
    label: 'To Time',
    placeholder: 'Select To Time',
    options: () => workTimeList,
  },
  {
    kind: 'address',
    key: 'address',
    label: 'Address',
    placeholder: 'Select Address',
    applyPlace,
    pin: true,
  },
  {
    kind: 'text',
    key: 'city',
    label: commonStrings.city,
    placeholder: 'Enter City',
    keyboardType: EMAIL_KEYBOARD,
    next: 'state',
    clearsProblem: true,
  },
  {
    kind: 'text',
    key: 'state',
    label: commonStrings.state,
    placeholder: 'Enter State',
    keyboardType: EMAIL_KEYBOARD,
    next: 'zipcode',
    clearsProblem: true,
  },
  {
    kind: 'country',
    key: 'countryId',
    label: commonStrings.country,
    placeholder: 'Select Country',
    shown: countryText,
    // Returns a new values object instead of changing the old one, and stores the id as text: 7
    // becomes '7'. The phone code passed along with the country is not used in this form.
    choose: (values, _phoneCode, id) => ({ ...values, countryId: String(id) }),
  },
  {
    kind: 'text',
    key: 'zipcode',
    label: commonStrings.zipCode,
    placeholder: 'Enter Zip code',
    keyboardType: 'numeric',
    clearsProblem: true,
  },
  {
    kind: 'single',
    key: 'workFromHome',
    label: strings.workingFrom,
    placeholder: 'Select Type',
    options: () => workFromHomeOptions,
  },
  {
    kind: 'multi',
    key: 'skills',
    label: `${startStrings.skills}${CHOOSE}`,
    placeholder: 'Select Skill',
    // Takes its items from the loaded lists and, like the industries, keeps a second value, here
    // under skillIds.
    options: (lists) => lists.skills,
    family: 'skill',
    search: true,
    nameField: 'skill_name',
    idsKey: 'skillIds',
    searchHint: 'Search Skill...',
  },
  { kind: 'date', key: 'expiryDate', label: strings.jobExpires, format: shownDay },
  {
    kind: 'date',
    key: 'deadline',
    label: strings.applicantsSubmissionDeadline,
    format: shownDay,
  },
  {
    kind: 'single',
    key: 'gender',
    label: commonStrings.gender,
    placeholder: 'Select Gender',
    // A fixed set of choices from services/jobForm; it does not depend on the loaded lists.
    options: () => jobGenderOptions,
  },
  ...perkFields('accommodation', commonStrings.accommodation, commonStrings.accommodationDescription),
  ...perkFields('food', commonStrings.food, commonStrings.foodDescription),
  ...perkFields('transport', commonStrings.transport, commonStrings.transportDescription),
  ...perkFields('allowances', commonStrings.allowances, commonStrings.allowancesDescription),
  {
    kind: 'text',
    key: 'positionSummary',
    label: strings.positionSummary,
    placeholder: 'Position Summary Overview',
    multiline: true,
  },
  { kind: 'heading', key: 'heading-additional', label: strings.additionalJobDescription },
  {
    kind: 'single',
    key: 'candidateType',
    label: commonStrings.candidateType,
    placeholder: strings.selectCandidateType,
    options: (lists) => lists.candidateTypes,
  },
  {
    kind: 'multi',
    key: 'languages',
    label: commonStrings.languagesSpoken,
    placeholder: strings.selectLanguagesSpoken,
    // The only multi entry that sets idField: it points to language_id as the property holding an
    // item's id, and idsKey names languageIds as the matching form value.
    options: (lists) => lists.languages,
    family: 'language',
    search: true,
    nameField: 'language',
    idField: 'language_id',
    idsKey: 'languageIds',
  },
  {
    kind: 'single',
    key: 'employmentLevel',
    label: commonStrings.employmentLevel,
    placeholder: strings.selectEmploymentLevel,
    options: (lists) => lists.employmentLevels,
  },
];

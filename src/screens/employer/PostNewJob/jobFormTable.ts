/*
 * Holds the job post form as data rather than markup. An entry's kind picks a branch of the union,
 * and with it the extra settings the entry may carry, while its key ties it to a form value.
 * Loaded lists reach an entry through its rows function, which is called with the current lists
 * when the field is drawn; fixed choices ignore that argument. The four perks come from one helper
 * that pairs a yes/no choice with a description shown only after a "Yes".
 */
import type { KeyboardTypeOptions } from 'react-native';
import { strings } from '../../../resources/strings';
import type { DropDownRow } from '../../../components/DropDownList';
import {
  jobGenderOptions,
  workFromHomeOptions,
  workTimeList,
  yesNoOptions,
  type JobFormKey,
  type JobFormLists,
  type JobFormValues,
} from '../../../services/jobForm';

// The job post form, field by field in screen order: one description per field, drawn by
// one field component (JobFormField). The checks of Submit live with the values in services/jobForm.

export type MultiSelectKind = 'education' | 'role' | 'subject' | 'industry' | 'skill' | 'language';

/** A multi-select: its drop-down, the row fields it shows and ticks, and where its ids are held. */
export interface MultiSelectSpec {
  /**
   * JobFormField looks up the component to draw under this name.
   */
  dropDown: MultiSelectKind;
  /**
   * Must match a property of the rows exactly, such as 'role' or 'subject_name'. It is a plain
   * string and the rows are typed as object, so the compiler doesn't catch a misspelling.
   */
  nameField: string;
  /**
   * Also an unchecked property name, to be compared with the rows of the list when an entry is
   * added.
   */
  idField: string;
  /** The value that holds the chosen ids joined by ","; absent when only names are kept. */
  idsKey?: JobFormKey;
  /**
   * Industries and languages leave this out, and their drop-downs then get undefined.
   */
  searchHint?: string;
}

/**
 * Common to the kinds that hold a value. The heading stands outside it, having only a label.
 */
interface BaseField {
  key: JobFormKey;
  label: string;
  /** Shown inside the control while it is empty. */
  placeholder: string;
  /**
   * Only passed on to the control. Submit has its own checks, so changing this alone doesn't
   * change what Submit accepts.
   */
  mandatory: boolean;
  /** Shown only while this holds. */
  visibleWhen?: (values: JobFormValues) => boolean;
}

/**
 * Testing kind narrows a description to one branch, so next exists only on text fields and multi
 * only on multi-selects. A single choice is taken as the text of its row, while a multi-select
 * reads its rows through nameField and idField.
 */
export type JobFormFieldSpec =
  | (BaseField & {
      kind: 'text';
      keyboardType?: KeyboardTypeOptions;
      /** The field the keyboard's next key moves to. */
      next?: JobFormKey;
      /**
       * Gives the box a height of 100 and starts its text at the top.
       */
      multiline?: boolean;
      /** Typing clears this field's message. */
      clearsMessage?: boolean;
    })
  | (BaseField & { kind: 'single'; rows: (lists: JobFormLists) => readonly DropDownRow[] })
  | (BaseField & { kind: 'multi'; rows: (lists: JobFormLists) => readonly object[]; multi: MultiSelectSpec })
  | (BaseField & { kind: 'address' })
  | (BaseField & { kind: 'country' })
  | (BaseField & { kind: 'date' })
  | { kind: 'heading'; key: 'heading'; label: string };

const EMAIL_KEYBOARD: KeyboardTypeOptions = 'email-address';
/**
 * The leading space belongs to the suffix: `Role${CHOOSE}` reads "Role (choose one or more)".
 */
const CHOOSE = ' (choose one or more)';
/**
 * Returns a test bound to one perk. The match is exact, so an empty choice and "No" both hide the
 * description.
 */
const saysYes = (choice: 'accommodation' | 'food' | 'transport' | 'allowances') => (values: JobFormValues) =>
  values[choice] === 'Yes';

/**
 * Returns the choice first and its description second, so spreading the result into the table
 * keeps the two together. For 'food' the keys are food and foodDescription, and both must exist
 * among the form values.
 */
function perkFields(
  choice: 'accommodation' | 'food' | 'transport' | 'allowances',
  label: string,
  descriptionLabel: string,
): JobFormFieldSpec[] {
  return [
    {
      kind: 'single',
      key: choice,
      label,
      placeholder: `Select ${label}`,
      mandatory: true,
      // The choices are a constant, so this list has rows even before the loaded lists arrive.
      rows: () => yesNoOptions,
    },
    {
      kind: 'text',
      key: `${choice}Description`,
      label: descriptionLabel,
      placeholder: `Enter ${descriptionLabel}`,
      mandatory: true,
      keyboardType: EMAIL_KEYBOARD,
      visibleWhen: saysYes(choice),
    },
  ];
}

/**
 * A next must name a text field, because only text boxes store a handle to focus. City leads to
 * state and state to zipcode, where the chain ends with "done"; jobTitle leads to vacancy in the
 * same way.
 */
export const jobFormTable: readonly JobFormFieldSpec[] = [
  {
    kind: 'text',
    key: 'jobTitle',
    label: strings.jobTitle,
    placeholder: 'Job Title',
    mandatory: true,
    next: 'vacancy',
    clearsMessage: true,
  },
  {
    kind: 'text',
    key: 'vacancy',
    label: strings.noofOpenings,
    placeholder: 'No. of Openings',
    mandatory: true,
    keyboardType: 'numeric',
    clearsMessage: true,
  },
  {
    kind: 'multi',
    key: 'education',
    label: `Education${CHOOSE}`,
    placeholder: 'Select Level of Education',
    mandatory: true,
    // A function rather than an array, because the table is built once when the module loads.
    // Reading the lists at drawing time lets the field show rows that arrive later.
    rows: (lists) => lists.educations,
    multi: { dropDown: 'education', nameField: 'value', idField: 'id', searchHint: 'Search Eduction...' },
  },
  {
    kind: 'single',
    key: 'salary',
    label: strings.mctc,
    placeholder: 'Select Monthly CTC',
    mandatory: true,
    rows: (lists) => lists.salaries,
  },
  {
    kind: 'multi',
    key: 'roles',
    label: `Role${CHOOSE}`,
    placeholder: 'Select Role',
    mandatory: true,
    // Like education and subjects, roles have no idsKey, so only the chosen names are kept.
    rows: (lists) => lists.roles,
    multi: { dropDown: 'role', nameField: 'role', idField: 'id', searchHint: 'Search Role' },
  },
  {
    kind: 'multi',
    key: 'subjects',
    label: `Subject${CHOOSE}`,
    placeholder: 'Select Subject',
    mandatory: true,
    rows: (lists) => lists.subjects,
    multi: { dropDown: 'subject', nameField: 'subject_name', idField: 'id', searchHint: 'Search Subject' },
  },
  {
    kind: 'single',
    key: 'experience',
    label: 'Years of Experience Desired',
    placeholder: 'Select Years of Experience',
    mandatory: true,
    rows: (lists) => lists.experiences,
  },
  {
    kind: 'multi',
    key: 'industries',
    label: `Industry${CHOOSE}`,
    placeholder: 'Select Industry',
    mandatory: true,
    // With an idsKey both forms are kept: the names under industries and the ids under
    // industryIds, so ids 4 and 9 are held as "4,9". Skills and languages do the same.
    rows: (lists) => lists.industries,
    multi: { dropDown: 'industry', nameField: 'industry_name', idField: 'id', idsKey: 'industryIds' },
  },
  {
    kind: 'single',
    key: 'employmentType',
    label: strings.empType,
    placeholder: 'Select Employment Type',
    mandatory: true,
    rows: (lists) => lists.employmentTypes,
  },
  {
    kind: 'text',
    key: 'workDays',
    label: strings.workingDays,
    placeholder: 'Working Days',
    mandatory: true,
    keyboardType: 'numeric',
    clearsMessage: true,
  },
  {
    kind: 'single',
    key: 'fromTime',
    label: 'From Time',
    placeholder: 'Select From Time',
    mandatory: true,
    // Both time fields offer this same list, whatever is picked in the other one.
    rows: () => workTimeList,
  },
  {
    kind: 'single',
    key: 'toTime',
    label: 'To Time',
    placeholder: 'Select To Time',
    mandatory: true,
    rows: () => workTimeList,
  },
  { kind: 'address', key: 'address', label: 'Address', placeholder: 'Select Address', mandatory: true },
  {
    kind: 'text',
    key: 'city',
    label: strings.city,
    placeholder: 'Enter City',
    mandatory: true,
    keyboardType: EMAIL_KEYBOARD,
    next: 'state',
    clearsMessage: true,
  },
  {
    kind: 'text',
    key: 'state',
    label: strings.state,
    placeholder: 'Enter State',
    mandatory: true,
    keyboardType: EMAIL_KEYBOARD,
    next: 'zipcode',
    clearsMessage: true,
  },
  {
    kind: 'country',
    key: 'countryId',
    label: strings.country,
    placeholder: 'Select Country',
    mandatory: false,
  },
  {
    kind: 'text',
    key: 'zipcode',
    label: strings.zipCode,
    placeholder: 'Enter Zip code',
    mandatory: true,
    keyboardType: 'numeric',
    clearsMessage: true,
  },
  {
    kind: 'single',
    key: 'workFromHome',
    label: strings.workingFrom,
    placeholder: 'Select Type',
    mandatory: true,
    rows: () => workFromHomeOptions,
  },
  {
    kind: 'multi',
    key: 'skills',
    label: `${strings.skills}${CHOOSE}`,
    placeholder: 'Select Skill',
    mandatory: true,
    rows: (lists) => lists.skills,
    multi: {
      dropDown: 'skill',
      nameField: 'skill_name',
      idField: 'id',
      idsKey: 'skillIds',
      searchHint: 'Search Skill...',
    },
  },
  { kind: 'date', key: 'expiryDate', label: strings.jobExpires, placeholder: '', mandatory: true },
  {
    kind: 'date',
    key: 'deadline',
    label: strings.applicantsSubmissionDeadline,
    placeholder: '',
    mandatory: true,
  },
  {
    kind: 'single',
    key: 'gender',
    label: strings.gender,
    placeholder: 'Select Gender',
    mandatory: true,
    rows: () => jobGenderOptions,
  },
  ...perkFields('accommodation', strings.accommodation, strings.accommodationDescription),
  ...perkFields('food', strings.food, strings.foodDescription),
  ...perkFields('transport', strings.transport, strings.transportDescription),
  ...perkFields('allowances', strings.allowances, strings.allowancesDescription),
  {
    kind: 'text',
    key: 'positionSummary',
    label: strings.positionSummary,
    placeholder: 'Position Summary Overview',
    mandatory: true,
    multiline: true,
  },
  { kind: 'heading', key: 'heading', label: strings.additionalJobDescription },
  {
    kind: 'single',
    key: 'candidateType',
    label: strings.candidateType,
    placeholder: strings.selectCandidateType,
    mandatory: false,
    // The entries below the heading are optional: candidateType, languages and employmentLevel
    // have mandatory set to false, as countryId does further up.
    rows: (lists) => lists.candidateTypes,
  },
  {
    kind: 'multi',
    key: 'languages',
    label: strings.languagesSpoken,
    placeholder: strings.selectLanguagesSpoken,
    mandatory: false,
    // Language rows keep their id under language_id where the other multi-selects use id, so
    // copying another entry's idField here would point at the wrong property.
    rows: (lists) => lists.languages,
    multi: { dropDown: 'language', nameField: 'language', idField: 'language_id', idsKey: 'languageIds' },
  },
  {
    kind: 'single',
    key: 'employmentLevel',
    label: strings.employmentLevel,
    placeholder: strings.selectEmploymentLevel,
    mandatory: false,
    rows: (lists) => lists.employmentLevels,
  },
];

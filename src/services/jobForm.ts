import type { SessionRecord, SignInUser } from '../resources/appConstants';
import { countryById, countryByName, DEFAULT_COUNTRY_ID } from '../resources/countries';
import type { PlaceResult } from '../platform/places';
import { filled, firstProblem, type FormCheck, type FormProblem } from '../resources/formChecks';
import {
  experienceBandText,
  listOf,
  salaryBandText,
  type ExperienceBand,
  type IndustryItem,
  type JobFormOptions,
  type LanguageItem,
  type RoleItem,
  type SalaryBand,
  type SkillItem,
  type SubjectItem,
} from './filterData';
import type { JobRecord } from './jobRecords';

// The job post form as data: the values it holds, its option lists, the ordered checks of
// Submit, the body it posts, and the copies into it (a viewed job, the stored location, a place).

export type YesNo = 'No' | 'Yes';

/**
 * What the form holds. A multi-select keeps its chosen names (and ids where they are sent)
 * as one text joined by "," in the order of its option list. The country is held by id only,
 * and the name shown is read from the country table, so the two can never disagree.
 */
export interface JobFormValues {
  jobTitle: string;
  vacancy: string;
  education: string;
  salary: string;
  roles: string;
  subjects: string;
  experience: string;
  industries: string;
  industryIds: string;
  employmentType: string;
  workDays: string;
  fromTime: string;
  toTime: string;
  address: string;
  city: string;
  state: string;
  countryId: string;
  zipcode: string;
  workFromHome: string;
  skills: string;
  skillIds: string;
  /** "yyyy-MM-dd", as sent; shown as "dd-MM-yyyy". */
  expiryDate: string;
  deadline: string;
  gender: string;
  accommodation: YesNo;
  accommodationDescription: string;
  food: YesNo;
  foodDescription: string;
  transport: YesNo;
  transportDescription: string;
  allowances: YesNo;
  allowancesDescription: string;
  positionSummary: string;
  candidateType: string;
  languages: string;
  languageIds: string;
  employmentLevel: string;
}

export type JobFormKey = keyof JobFormValues;

const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar day as the backend takes it: "yyyy-MM-dd" of the phone's calendar. */
export function sentDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd" (optionally followed by a time) as the form shows it, "dd-MM-yyyy"; "" when unreadable. */
export function shownDay(sent: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(sent);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The day part of a backend date, or undefined when it holds none. */
function dayOf(value: unknown): string | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim()) : null;
  return match ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
}

export function emptyJobForm(today: Date = new Date()): JobFormValues {
  const day = sentDay(today);
  return {
    jobTitle: '',
    vacancy: '',
    education: '',
    salary: '',
    roles: '',
    subjects: '',
    experience: '',
    industries: '',
    industryIds: '',
    employmentType: '',
    workDays: '',
    fromTime: '',
    toTime: '',
    address: '',
    city: '',
    state: '',
    countryId: '',
    zipcode: '',
    workFromHome: '',
    skills: '',
    skillIds: '',
    expiryDate: day,
    deadline: day,
    gender: '',
    accommodation: 'No',
    accommodationDescription: '',
    food: 'No',
    foodDescription: '',
    transport: 'No',
    transportDescription: '',
    allowances: 'No',
    allowancesDescription: '',
    positionSummary: '',
    candidateType: '',
    languages: '',
    languageIds: '',
    employmentLevel: '',
  };
}

/** The country name the form shows: the table's name of the held id. */
export function countryText(values: Pick<JobFormValues, 'countryId'>): string {
  return countryById(values.countryId)?.country_name ?? '';
}

// Fixed lists.

/** The 48 half hours of a day on the 12-hour clock, from "06:00 AM" round to "05:30 AM". */
export const workTimeList: readonly string[] = Array.from({ length: 48 }, (_, step) => {
  const minutes = (6 * 60 + step * 30) % (24 * 60);
  const hours24 = Math.floor(minutes / 60);
  const hours12 = hours24 % 12 === 0 ? 12 : hours24 % 12;
  return `${pad(hours12)}:${pad(minutes % 60)} ${hours24 < 12 ? 'AM' : 'PM'}`;
});
export const workFromHomeOptions: readonly string[] = ['Yes', 'No', 'Hybrid'];
export const jobGenderOptions: readonly string[] = ['Male', 'Female', 'Both'];
export const yesNoOptions: readonly YesNo[] = ['No', 'Yes'];

// Option lists of the INDUSTRIESWITHPLAN answer.

export interface EducationOption {
  id: string;
  value: string;
}

export interface JobFormLists {
  educations: EducationOption[];
  salaries: string[];
  experiences: string[];
  employmentTypes: string[];
  roles: RoleItem[];
  subjects: SubjectItem[];
  industries: IndustryItem[];
  skills: SkillItem[];
  candidateTypes: string[];
  employmentLevels: string[];
  languages: LanguageItem[];
}

export const noJobFormLists: JobFormLists = {
  educations: [],
  salaries: [],
  experiences: [],
  employmentTypes: [],
  roles: [],
  subjects: [],
  industries: [],
  skills: [],
  candidateTypes: [],
  employmentLevels: [],
  languages: [],
};

const texts = (value: unknown): string[] => listOf<unknown>(value).filter((t) => typeof t === 'string');

/** The form's lists from the answer's `data`; a list the answer lacks comes out empty. */
export function jobFormLists(data: Partial<JobFormOptions>): JobFormLists {
  return {
    educations: texts(data.educations).map((value, index) => ({ id: String(index), value })),
    salaries: listOf<SalaryBand>(data.salary_range).map(salaryBandText),
    experiences: listOf<ExperienceBand>(data.experiences).map(experienceBandText),
    employmentTypes: texts(data.employment_types),
    roles: listOf<RoleItem>(data.roles),
    subjects: listOf<SubjectItem>(data.subjects),
    industries: listOf<IndustryItem>(data.industries),
    skills: listOf<SkillItem>(data.skills),
    candidateTypes: texts(data.candidate_type),
    employmentLevels: texts(data.employment_level_type),
    languages: listOf<LanguageItem>(data.languages),
  };
}

/** The names and ids of the ticked entries, each joined by ",", in the order of the list. */
export function chosenInListOrder<T>(
  list: readonly T[],
  ticked: ReadonlyArray<number | string>,
  idOf: (entry: T) => number | string,
  nameOf: (entry: T) => string,
): { names: string; ids: string } {
  const wanted = new Set(ticked.map(String));
  const chosen = list.filter((entry) => wanted.has(String(idOf(entry))));
  return { names: chosen.map(nameOf).join(','), ids: chosen.map((entry) => String(idOf(entry))).join(',') };
}

// The ordered checks of Submit.

const perkDescribed =
  (choice: 'accommodation' | 'food' | 'transport' | 'allowances') =>
  (values: JobFormValues): boolean =>
    values[choice] !== 'Yes' || values[`${choice}Description`].trim() !== '';

export const jobFormChecks: readonly FormCheck<JobFormValues>[] = [
  filled('jobTitle', 'Please Enter Job Title'),
  filled('vacancy', 'Please Enter Number Of Opening'),
  filled('education', 'Please Select Education Level'),
  filled('salary', 'Please Select Salary Range'),
  filled('roles', 'Please Select Role'),
  filled('subjects', 'Please Select Subject'),
  filled('experience', 'Please Select Experience'),
  filled('industries', 'Please Select Industry'),
  filled('employmentType', 'Please Select Employment Type'),
  filled('workDays', 'Please Select Working Days'),
  filled('fromTime', 'Please Select From Time'),
  filled('toTime', 'Please Select To Time'),
  filled('address', 'Please Select Address'),
  filled('city', 'Please Enter City'),
  filled('state', 'Please Enter State'),
  // The picker shows no mark: the country is prefilled from the employer's own.
  {
    field: 'countryId',
    test: (values) => countryText(values) !== '',
    message: 'Please Enter Country',
    marksRequired: false,
  },
  filled('zipcode', 'Please Enter Zip Code'),
  filled('workFromHome', 'Please Select Type'),
  filled('skills', 'Please Select Skill'),
  filled('gender', 'Please Select Gender'),
  {
    field: 'accommodationDescription',
    test: perkDescribed('accommodation'),
    message: 'Please Accomodation Description',
  },
  { field: 'foodDescription', test: perkDescribed('food'), message: 'Please Food Description' },
  {
    field: 'transportDescription',
    test: perkDescribed('transport'),
    message: 'Please Transport Description',
  },
  {
    field: 'allowancesDescription',
    test: perkDescribed('allowances'),
    message: 'Please Allowances Description',
  },
  filled('positionSummary', 'Please Enter Position Summary'),
];

export type JobFormProblem = FormProblem<JobFormValues>;

/** The first failing check, in order; undefined when the form may be posted. */
export function validateJobForm(values: JobFormValues): JobFormProblem | undefined {
  return firstProblem(jobFormChecks, values);
}

// The body of the post.

/** A perk as the backend takes it: "1" with its description for "Yes", else "0" and "". */
function perk(choice: YesNo, description: string): [string, string] {
  return choice === 'Yes' ? ['1', description] : ['0', ''];
}

export type JobPostRequest = Record<string, unknown>;

/** The post's body, its keys in the order the backend reads them. */
export function buildJobPostRequest(values: JobFormValues, user: SessionRecord): JobPostRequest {
  const [accomodation, accomodation_descrip] = perk(values.accommodation, values.accommodationDescription);
  const [food, food_descrip] = perk(values.food, values.foodDescription);
  const [transport, transport_descrip] = perk(values.transport, values.transportDescription);
  const [oth_allowance, oth_allowance_descrip] = perk(values.allowances, values.allowancesDescription);
  return {
    user_id: user.user_id,
    active_plan: user.active_plan,
    job_title: values.jobTitle,
    address: values.address,
    city: values.city,
    state: values.state,
    country: values.countryId,
    zipcode: values.zipcode,
    experience: values.experience,
    employment_type: values.employmentType,
    job_prefered_role: values.roles,
    is_remote: values.workFromHome,
    expiry_date: values.expiryDate,
    deadline: values.deadline,
    gender: values.gender,
    job_subjects: values.subjects,
    position_summary: values.positionSummary,
    salary_range: values.salary,
    industry_type: values.industryIds,
    education: values.education,
    vacancy: values.vacancy,
    work_days: values.workDays,
    work_fromtime: values.fromTime,
    work_totime: values.toTime,
    job_status: 'open',
    status: 'disabled',
    candidate_type: values.candidateType,
    employment_level: values.employmentLevel,
    language_id: values.languageIds,
    skills: values.skillIds,
    accomodation,
    accomodation_descrip,
    food,
    food_descrip,
    transport,
    transport_descrip,
    oth_allowance,
    oth_allowance_descrip,
  };
}

// Copies into the form.

const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value);

const isOne = (value: unknown) => value === 1 || value === '1';

/** A viewed job copied into the form for a similar post. */
export function prefillJobForm(values: JobFormValues, job: JobRecord): JobFormValues {
  const next: JobFormValues = {
    ...values,
    jobTitle: asText(job.job_title),
    vacancy: asText(job.vacancy),
    education: asText(job.education),
    salary: asText(job.salary_range),
    roles: asText(job.job_prefered_role),
    subjects: asText(job.job_subjects),
    experience: asText(job.experience),
    industries: asText(job.industries),
    industryIds: asText(job.industry_type),
    employmentType: asText(job.employment_type),
    workDays: asText(job.work_days),
    fromTime: asText(job.work_fromtime),
    toTime: asText(job.work_totime),
    address: asText(job.address),
    city: asText(job.city),
    state: asText(job.state),
    zipcode: asText(job.zipcode),
    workFromHome: asText(job.is_remote),
    expiryDate: dayOf(job.expiry_date) ?? values.expiryDate,
    deadline: dayOf(job.deadline) ?? values.deadline,
    gender: asText(job.gender),
    positionSummary: asText(job.position_summary),
    candidateType: asText(job.candidate_type),
    employmentLevel: asText(job.employment_level),
  };

  // "0" means no country: the form starts from India then.
  const countryId =
    asText(job.country) === '0'
      ? String(DEFAULT_COUNTRY_ID)
      : asText(typeof job.countryName === 'object' ? job.countryName?.id : undefined);
  if (countryById(countryId)) next.countryId = countryId;

  // Skills and perks are the job's own, none included: the form may hold an earlier post's.
  const skills = listOf<NonNullable<JobRecord['get_job_skills']>[number]>(job.get_job_skills);
  next.skills = skills.map((entry) => asText(entry.get_skills?.skill_name)).join(',');
  next.skillIds = skills.map((entry) => asText(entry.skill_id)).join(',');
  const languages = listOf<NonNullable<JobRecord['get_job_language']>[number]>(job.get_job_language)
    .map((entry) => entry.get_job_language)
    .filter((language) => !!language);
  next.languages = languages.map((language) => asText(language?.title)).join(',');
  next.languageIds = languages.map((language) => asText(language?.id)).join(',');

  const perks = [
    ['accommodation', job.accomodation, job.accomodation_descrip],
    ['food', job.food, job.food_descrip],
    ['transport', job.transport, job.transport_descrip],
    ['allowances', job.oth_allowance, job.oth_allowance_descrip],
  ] as const;
  for (const [choice, flag, description] of perks) {
    next[choice] = isOne(flag) ? 'Yes' : 'No';
    next[`${choice}Description`] = isOne(flag) ? asText(description) : '';
  }
  return next;
}

/** The employer's stored location replaces the form's; a country the table does not know is left out. */
export function applyStoredLocation(values: JobFormValues, user: SignInUser): JobFormValues {
  const country = countryById(asText(user.country));
  return {
    ...values,
    address: asText(user.address),
    city: asText(user.city),
    state: asText(user.state),
    zipcode: asText(user.zipcode),
    countryId: country ? String(country.id) : values.countryId,
  };
}

const PLACE_FIELDS: Record<string, 'city' | 'state' | 'country' | 'zipcode'> = {
  administrative_area_level_3: 'city',
  administrative_area_level_1: 'state',
  country: 'country',
  postal_code: 'zipcode',
};

/**
 * A looked-up place: its address, and its parts by their first type (a later part of the same
 * type wins). The country moves only to a country of the table, id and name together.
 */
export function applyPlace(values: JobFormValues, place: PlaceResult): JobFormValues {
  const next = { ...values, address: asText(place.address) };
  for (const component of listOf<PlaceResult['addressComponents'][number]>(place.addressComponents)) {
    const field = PLACE_FIELDS[listOf<string>(component?.types)[0] ?? ''];
    if (!field) continue;
    const name = asText(component.name);
    if (field !== 'country') next[field] = name;
    else {
      const country = countryByName(name);
      if (country) next.countryId = String(country.id);
    }
  }
  return next;
}

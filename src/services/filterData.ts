import { apiUrl } from '../resources/apiConfig';
import { appConstants, type SignInUser } from '../resources/appConstants';
import { getSecureRecord } from './appStorage';
import { commonApiRequest, hasLists, okPayload } from './apiClient';
import { isSignedIn } from './sessionStore';

// The option lists the backend serves for filters and forms, and the job search criteria.

/** GET FILTER_DATA: display texts, in the backend's order. */
export interface FilterDataPayload {
  categories: string[];
  employment_type: string[];
  salary_range: string[];
  experience: string[];
  education_type: string[];
  notice_period: string[];
  hear_from: string[];
  role: string[];
}

export interface IndustryItem {
  id: number | string;
  industry_name: string;
}
export interface RoleItem {
  id: number | string;
  role: string;
}
export interface SubjectItem {
  id: number | string;
  subject_name: string;
}
export interface SkillItem {
  id: number | string;
  skill_name: string;
  /** "enabled" may be chosen, "disabled" is refused. */
  status: string;
}
export interface LanguageItem {
  language_id: number | string;
  language: string;
}
export interface ExperienceBand {
  min_year: number | string;
  max_year: number | string;
}
export interface SalaryBand {
  min_range: number | string;
  max_range: number | string;
}

/** GET INDUSTRIES (and, with the last three lists, GET INDUSTRIESWITHPLAN). */
export interface JobFormOptions {
  industries: IndustryItem[];
  roles: RoleItem[];
  employment_types: string[];
  experiences: ExperienceBand[];
  salary_range: SalaryBand[];
  subjects?: SubjectItem[];
  educations?: string[];
  skills?: SkillItem[];
  candidate_type?: string[];
  employment_level_type?: string[];
  languages?: LanguageItem[];
}

const isFilterData = hasLists<FilterDataPayload>(
  'categories',
  'employment_type',
  'salary_range',
  'experience',
  'education_type',
  'notice_period',
  'hear_from',
  'role',
);

/** The lists the filters offer; the forms read the others with `listOf`. */
const isJobFormOptions = hasLists<JobFormOptions>(
  'industries',
  'roles',
  'employment_types',
  'experiences',
  'salary_range',
);

/** The band texts, offered and sent the same everywhere. */
export const experienceBandText = (band: ExperienceBand): string => `${band.min_year}-${band.max_year}`;
export const salaryBandText = (band: SalaryBand): string => `₹${band.min_range} to ₹${band.max_range}`;

/** A list field of an answer, or an empty list when the backend left it out. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// The filter data of this run (`filterCompleteData`): the same for every user, so kept across sign-ins.
let filterCompleteData: FilterDataPayload | undefined;

/** The filter data cache; undefined while empty. */
export function cachedFilterData(): FilterDataPayload | undefined {
  return filterCompleteData;
}

/** Fills or (without a value) empties the filter data cache: tests; a restart empties it too. */
export function setFilterDataCache(payload?: FilterDataPayload): void {
  filterCompleteData = payload;
}

/**
 * Fills the filter data cache once per run. A filled cache is returned without a request;
 * only a 200 answer with a record fills it, so a failure leaves it for the next screen to retry.
 */
export async function loadFilterCompleteData(loaderColor?: string): Promise<FilterDataPayload | undefined> {
  const cached = cachedFilterData();
  if (cached) return cached;
  const result = await commonApiRequest(appConstants.GET, apiUrl('FILTER_DATA'), {}, loaderColor);
  const payload = okPayload(result, isFilterData);
  if (!payload) return undefined;
  // Another screen may have filled it meanwhile; the first payload stays.
  filterCompleteData ??= payload;
  return cachedFilterData();
}

/** GET INDUSTRIES: the job form options, or undefined on any failure (reported by the client). */
export async function loadJobFormOptions(loaderColor?: string): Promise<JobFormOptions | undefined> {
  const result = await commonApiRequest(appConstants.GET, apiUrl('INDUSTRIES'), {}, loaderColor);
  return okPayload(result, isJobFormOptions);
}

export {
  initialJobFilterCriteria,
  locationFields,
  type JobFilterCriteria,
  type LocationChoice,
} from '../resources/jobFilter';

export { namesInListOrder } from '../resources/values';

/**
 * The place of My City or My State: the signed-in user's stored city or state ("" when it has
 * none), or undefined for a guest, who has no place of their own whatever the store still holds.
 */
export async function storedUserPlace(choice: 'myCity' | 'myState'): Promise<string | undefined> {
  if (!isSignedIn()) return undefined;
  const user = await getSecureRecord<SignInUser>(appConstants.USER_TOTAL_INFO);
  if (!user) return undefined;
  const place = choice === 'myCity' ? user.city : user.state;
  return typeof place === 'string' ? place : '';
}

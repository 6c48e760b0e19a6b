import type { JobSummary } from './jobs';

// The two records of a job's details: the job in full and the company that posted it.
// Fields are as the backend spells them; anything may be absent or null. The job details
// screen and the employer's job forms read the same record, each its own fields.

type Text = string | null;

/** A job's full details, as the job detail and employer job requests return them. */
export interface JobRecord {
  id: number;
  user_id: number;
  job_title?: Text;
  company_logo?: Text;
  is_fev?: 0 | 1 | null;
  salary_range?: Text;
  employment_type?: Text;
  job_prefered_role?: Text;
  job_subjects?: Text;
  experience?: number | Text;
  industries?: Text;
  expiry_date?: Text;
  created_at?: Text;
  candidate_type?: Text;
  education?: Text;
  employment_level?: Text;
  get_job_language?: Array<{ get_job_language?: { id?: number | string; title?: Text } | null }> | null;
  languages?: Array<{
    get_job_language?: { title?: Text } | null;
    get_skills?: { skill_name?: Text } | null;
  }> | null;
  get_job_skills?: Array<{ skill_id?: number | string; get_skills?: { skill_name?: Text } | null }> | null;
  gender?: Text;
  vacancy?: number | Text;
  city?: Text;
  state?: Text;
  zipcode?: Text;
  /** The job details read the country's name as a text; the job forms read its id and name. */
  countryName?: Text | { id: number | string; country_name?: Text };
  /** A country id as text; "0" when none. */
  country?: string | number | null;
  /** Industry ids, joined by ",". */
  industry_type?: string | number | null;
  deadline?: Text;
  work_days?: string | number | null;
  work_fromtime?: Text;
  work_totime?: Text;
  /** The Work From Home text. */
  is_remote?: Text;
  accomodation?: number | null;
  food?: number | null;
  transport?: number | null;
  oth_allowance?: number | null;
  accomodation_descrip?: Text;
  food_descrip?: Text;
  transport_descrip?: Text;
  oth_allowance_descrip?: Text;
  position_summary?: Text;
  responsibilities?: Text;
  qualifications?: Text;
  benefits?: Text;
  address?: Text;
  latitude?: number | Text;
  longitude?: number | Text;
  status?: Text;
  job_status?: Text;
}

/** An employer's company, as the company detail request returns it. */
export interface CompanyProfile {
  company_name?: Text;
  company_logo?: Text;
  website_url?: Text;
  about_us?: Text;
  spaciality?: Text;
  profile_image?: Text;
  first_name?: Text;
  last_name?: Text;
  designation?: Text;
  showcase_video?: Text;
  showcase_video_type?: Text;
  showcase_thumb?: Text;
  employee_strength?: Text;
  email?: Text;
  mobile_number?: Text;
  get_country?: { phone_code?: number | Text } | null;
  operator_first_name?: Text;
  operator_last_name?: Text;
  address?: Text;
  job_list?: JobSummary[] | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a payload is a job record: an object with the job's id. */
export function isJobRecord(value: unknown): value is JobRecord {
  return (
    isObject(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''))
  );
}

/** Whether a payload is a company record (an object; its job list, when present, a list). */
export function isCompanyProfile(value: unknown): value is CompanyProfile {
  return (
    isObject(value) &&
    (value.job_list === undefined || value.job_list === null || Array.isArray(value.job_list))
  );
}

/** A list field of a record, or an empty list when it is absent or not a list. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** A coordinate as a finite number, or undefined for anything that does not read as one. */
export function coordinateOf(value: unknown, limit: number): number | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** The language titles of a record, in its order. */
export function jobLanguageTitles(job: JobRecord): string[] {
  return listOf(job.get_job_language)
    .map((entry) => entry?.get_job_language?.title)
    .filter((title): title is string => typeof title === 'string' && title !== '');
}

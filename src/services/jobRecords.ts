// The records of a job in full and of the company that posts it.

// A posted job in full, as GET JOB_DETAILS answers it under `data`. The job view hands
// the record on unchanged through the session's `JOB_DETAILS`.

type Text = string | null | undefined;

export interface JobSkillEntry {
  skill_id: number | string;
  get_skills?: { skill_name?: Text } | null;
}

export interface JobLanguageEntry {
  get_job_language?: { id: number | string; title?: Text } | null;
}

export interface JobRecord {
  id: number | string;
  job_title?: Text;
  city?: Text;
  state?: Text;
  address?: Text;
  zipcode?: Text;
  /** A country id as text; "0" when none. */
  country?: string | number | null;
  countryName?: { id: number | string; country_name?: Text } | null;
  experience?: Text;
  salary_range?: Text;
  employment_type?: Text;
  /** Industry names, joined by ",". */
  industries?: Text;
  /** Industry ids, joined by ",". */
  industry_type?: string | number | null;
  job_prefered_role?: Text;
  job_subjects?: Text;
  education?: Text;
  expiry_date?: Text;
  deadline?: Text;
  candidate_type?: Text;
  employment_level?: Text;
  vacancy?: string | number | null;
  work_days?: string | number | null;
  work_fromtime?: Text;
  work_totime?: Text;
  is_remote?: Text;
  gender?: Text;
  position_summary?: Text;
  /** The perks: the number 1 for yes. */
  accomodation?: number | string | null;
  food?: number | string | null;
  transport?: number | string | null;
  oth_allowance?: number | string | null;
  accomodation_descrip?: Text;
  food_descrip?: Text;
  transport_descrip?: Text;
  oth_allowance_descrip?: Text;
  get_job_skills?: JobSkillEntry[] | null;
  get_job_language?: JobLanguageEntry[] | null;
}

/** Whether a session value holds a job record (the session starts with an empty list). */
export function isJobRecord(value: unknown): value is JobRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;
}

/** The posting employer and its company, as the company request answers. */
export interface CompanyProfile {
  company_name: string;
  company_logo: string;
  profile_image: string;
  first_name: string;
  last_name: string;
  designation: string;
  employee_strength: string;
}

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SeedResumeEntries } from './resumeEntries';
import type { SeedResume } from './resumeStore';

// The JSON files under seed/, as typed records. Dates are kept as day offsets from
// today so that the seed stays meaningful whenever the server starts.

export type UserType = 'candidate' | 'employer' | 'emp_staff';

export interface SeedUser {
  id: number;
  user_type: UserType;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  mobile?: string;
  phone_code?: number;
  address?: string;
  city?: string;
  state?: string;
  country?: number;
  zipcode?: string;
  has_photo?: boolean;
  profile_status?: 'Public' | 'Private';
  profile_percentage?: number;
  active_plan?: { id: number; plan_name: string; job_post_limit: number; expiry_date_in_days: number };
  /** Staff only: the employer they work for. */
  employer_id?: number;
}

export interface SeedCompany {
  user_id: number;
  company_name: string;
  logo: string;
  colour: string;
  industry: string;
  address: string;
  city: string;
  state: string;
  country_id: number;
  zipcode: string;
  website: string;
  email: string;
  phone: string;
  established: number;
  about: string;
  latitude?: number | string;
  longitude?: number | string;
  /** The contact person's job title. */
  designation?: string;
  employee_strength?: string;
  operator_first_name?: string;
  operator_last_name?: string;
  /** HTML: what the institution does. */
  speciality?: string;
  /** An uploaded file (served from seed/media) or a YouTube link. */
  showcase?: { video: string; type: 'file' | 'link'; thumb?: string };
}

export interface SeedJob {
  id: number;
  user_id: number;
  job_title: string;
  category: string;
  role: string;
  subject: string;
  employment_type: string;
  candidate_type: string;
  experience: number;
  vacancy: number;
  salary_min: number;
  salary_max: number;
  posted_days_ago: number;
  /** Negative: the job expired that many days ago; 0: today is its last day. */
  expires_in_days: number;
  popular?: boolean;
  /** Set for jobs the employer closed or the portal deactivated; otherwise worked out from the expiry. */
  job_status?: 'close' | 'deactivate';
  status?: 'enabled' | 'disabled';
  qualification?: string;
  /** Details; jobs without them get texts made from their other fields. */
  languages?: string[];
  skills?: string[];
  gender?: string;
  perks?: Partial<Record<'accomodation' | 'food' | 'transport' | 'oth_allowance', number>> &
    Partial<
      Record<'accomodation_descrip' | 'food_descrip' | 'transport_descrip' | 'oth_allowance_descrip', string>
    >;
  /** HTML texts. */
  position_summary?: string;
  responsibilities?: string;
  qualifications?: string;
  benefits?: string;
}

export interface SeedNotification {
  id: number;
  user_id: number;
  title: string;
  message: string;
  days_ago: number;
  is_read: boolean;
  /** A picture file of the picture folder shown beside the message; none when absent. */
  icon?: string;
}

/** The information pages: the FAQ (answers in HTML), the testimonials and the content pages by slug. */
export interface SeedInformation {
  faqs: Array<{ id: number; question: string; answer: string }>;
  testimonials: Array<{ id: number; name: string; designation: string; description: string }>;
  cms_pages: Array<{ slug: string; content: string }>;
}

export interface SeedActivity {
  applications: Array<{ user_id: number; job_id: number; days_ago: number; status: string }>;
  favourites: Array<{ user_id: number; job_id: number }>;
}

/** The candidate side's history: applications and invitations, favourites, profile views, interview answers. */
export interface SeedCandidateActivity {
  applications: Array<{
    user_id: number;
    job_id: number;
    days_ago: number;
    status: string;
    invited?: boolean;
  }>;
  favourites: Array<{ user_id: number; job_id: number }>;
  profileViews: Array<{
    candidate_id: number;
    employer_id: number;
    option: 'view_profile' | 'view_video';
    days_ago: number;
  }>;
  /** Recorded answers by job id, for the applications whose interview was submitted. */
  interviews: Record<string, Array<{ question: string; record_type: string; video: string }>>;
  /** What the viewer list tells of each employer beyond the company record. */
  employers: Record<string, { designation: string; employee_strength: string; what_we_do: string }>;
}

export interface SeedOptions {
  filterData: Record<string, string[]>;
  jobFormOptions: Record<string, unknown>;
  appVersion: { currentVersion: unknown; description: unknown };
}

/** Dashboard figures by user id: a candidate's stats, an employer's plan metrics (staff see their employer's). */
export interface SeedDashboards {
  candidates: Record<string, Record<string, unknown>>;
  employers: Record<string, Record<string, unknown>>;
}

/** A candidate as the employer's candidate lists know them. */
export interface SeedCandidate {
  id: number;
  first_name: string;
  last_name: string;
  city: string;
  total_experience: number;
  /** The candidate's roles, one text ("Teacher, Tutor"). */
  roles: string;
  subjects: string[];
  industries: string[];
  has_photo: boolean;
}

/** A job posted besides the job table's own (pending, staff-posted, deactivated...). */
export interface SeedPostedJob {
  id: number;
  user_id: number;
  job_title: string;
  job_status: string;
  status: string;
  posted_days_ago: number;
  expires_in_days: number;
  subject: string;
  role: string;
}

/** A decision on a candidate for a job; "applied" when the candidate applied and nobody decided yet. */
export interface SeedApplicationState {
  job_id: number;
  candidate_id: number;
  status: string;
  action_by: string;
  decline_message?: string;
  /** The employer's notes on the candidate for this job, oldest first. */
  notes?: string[];
}

export interface SeedEmployerWork {
  candidates: SeedCandidate[];
  posted_jobs: SeedPostedJob[];
  applications: SeedApplicationState[];
  /** Profiles an employer (and their staff) has opened. */
  viewed: Array<{ employer_id: number; candidate_id: number; viewer_id?: number; days_ago?: number }>;
}

/** A news item; `image` is a file under /public/news/, "" for none. */
export interface SeedNews {
  id: number;
  news_title: string;
  news_detail: string;
  days_ago: number;
  image: string;
}

/** A blog post; `likes` counts the readers outside the seed's accounts. */
export interface SeedBlog {
  blog_id: number;
  title: string;
  descriptions: string;
  days_ago: number;
  likes: number;
  image: string;
}

export interface Seed {
  users: SeedUser[];
  companies: SeedCompany[];
  jobs: SeedJob[];
  notifications: SeedNotification[];
  activity: SeedActivity;
  options: SeedOptions;
  dashboards?: SeedDashboards;
  candidateActivity?: SeedCandidateActivity;
  employer?: SeedEmployerWork;
  information?: SeedInformation;
  /** The resume's lists, promo videos and links by candidate. */
  resumeEntries?: SeedResumeEntries;
  news?: SeedNews[];
  blogs?: SeedBlog[];
  /** Resume details by candidate id. */
  resumes?: Record<string, SeedResume>;
}

export const DEFAULT_SEED_DIR = fileURLToPath(new URL('./seed/', import.meta.url));

function readJson<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(join(dir, name), 'utf8')) as T;
}

export function loadSeed(dir: string = DEFAULT_SEED_DIR): Seed {
  return {
    users: readJson(dir, 'users.json'),
    companies: readJson(dir, 'companies.json'),
    jobs: readJson(dir, 'jobs.json'),
    notifications: readJson(dir, 'notifications.json'),
    activity: readJson(dir, 'activity.json'),
    options: readJson(dir, 'options.json'),
    dashboards: existsSync(join(dir, 'dashboards.json')) ? readJson(dir, 'dashboards.json') : undefined,
    candidateActivity: existsSync(join(dir, 'candidate-activity.json'))
      ? readJson(dir, 'candidate-activity.json')
      : undefined,
    employer: readJson(dir, 'employer.json'),
    information: existsSync(join(dir, 'information.json')) ? readJson(dir, 'information.json') : undefined,
    resumeEntries: existsSync(join(dir, 'resume-entries.json'))
      ? readJson(dir, 'resume-entries.json')
      : undefined,
    news: existsSync(join(dir, 'news.json')) ? readJson(dir, 'news.json') : undefined,
    blogs: existsSync(join(dir, 'blogs.json')) ? readJson(dir, 'blogs.json') : undefined,
    resumes: existsSync(join(dir, 'resumes.json')) ? readJson(dir, 'resumes.json') : undefined,
  };
}

/**
 * A job table for load tests in which `counts` holds for exactly `count` jobs: the seed's
 * jobs first (those `counts` refuses are kept but not counted), then copies of them spread
 * over the other institutions, all open and recent.
 */
export function generateJobs(
  seedJobs: SeedJob[],
  companies: SeedCompany[],
  count: number,
  counts: (job: SeedJob) => boolean = () => true,
): SeedJob[] {
  const jobs: SeedJob[] = [];
  let counted = 0;
  for (const job of seedJobs) {
    if (!counts(job)) jobs.push(job);
    else if (counted < count) {
      jobs.push(job);
      counted += 1;
    }
  }
  let nextId = Math.max(...seedJobs.map((job) => job.id)) + 1;
  for (let index = 0; counted < count; index += 1) {
    const template = seedJobs[index % seedJobs.length];
    const company = companies[(index * 5 + 3) % companies.length];
    jobs.push({
      ...template,
      id: nextId,
      user_id: company.user_id,
      posted_days_ago: 1 + (index % 45),
      expires_in_days: 5 + (index % 50),
      popular: false,
      job_status: undefined,
      status: 'enabled',
      vacancy: 1 + (index % 4),
    });
    nextId += 1;
    counted += 1;
  }
  return jobs;
}

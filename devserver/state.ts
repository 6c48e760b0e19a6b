import { randomBytes, randomInt } from 'node:crypto';
import {
  generateJobs,
  type Seed,
  type SeedCandidate,
  type SeedPostedJob,
  type SeedCompany,
  type SeedDashboards,
  type SeedJob,
  type SeedCandidateActivity,
  type SeedInformation,
  type SeedNotification,
  type SeedUser,
  type SeedNews,
  type SeedBlog,
} from './seed';
import { ResumeEntryStore } from './resumeEntries';
import { resetResumes, type ResumeState, type StoredUpload } from './resumeStore';

// The backend's data while the server runs: seeded, changed by the app's requests,
// restored by /__control/reset.

export interface UserRecord extends SeedUser {
  device_id: string;
  device_type: string;
  /** "pending" until a registered mobile number is verified with its code. */
  mobile_status?: 'pending' | 'verified';
}

/** A one-time code waiting to be typed; a verified e-mail code then grants one password reset. */
export interface OneTimeCode {
  code: string;
  userId: number;
  verified: boolean;
}

export interface Application {
  user_id: number;
  job_id: number;
  applied_on: string;
  status: string;
  /** The employer invited the candidate to an interview for this job. */
  invited?: boolean;
}

export interface ProfileView {
  candidate_id: number;
  employer_id: number;
  option: 'view_profile' | 'view_video';
  viewed_on: string;
}

export interface AppVersionNode {
  currentVersion: unknown;
  description: unknown;
}

/**
 * A job as the employer's lists know it: the posting and its review status. A job posted
 * through the app joins this list ("open" and "disabled": pending verification) and keeps
 * the rest of the posted form beside these fields.
 */
export interface PostedJob {
  id: number;
  /** Who posted it: the employer or one of their staff. */
  user_id: number;
  job_title: string;
  /** "open", "expired", "close" or "deactivate". */
  job_status: string;
  /** "enabled" once verified and published, else "disabled". */
  status: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
  /** "YYYY-MM-DD". */
  expiry_date: string;
  /** The institution a job posted through the app belongs to (the employer's own id). */
  employer_id?: number;
  city?: string;
  /** Subject names: a list, or one text joined by ",". */
  job_subjects?: string[] | string;
  job_prefered_role?: string;
  industry_type?: string;
  [field: string]: unknown;
}

/** A contact enquiry as it was received. */
export interface ContactEnquiry {
  name: string;
  email: string;
  company_name: string;
  phone_code: string;
  contact_number: string;
  enquiry_type: string;
  message: string;
  /** The signed-in sender, null for a guest. */
  user_id: number | null;
  received_at: string;
}

/** One opening of a candidate's profile by an employer or a staff member. */
export interface StaffProfileView {
  /** Who opened it: the employer or one of their staff. */
  viewer_id: number;
  employer_id: number;
  candidate_id: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  viewed_at: string;
}

/** The latest decision on one candidate for one job. */
export interface ApplicationState {
  status: string;
  /** "employer" for the employer's decisions, "invitation" when the candidate declined an invitation. */
  action_by: string;
  decline_message: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** Openings of one profile by one person this close together count as one view. */
const REPEATED_VIEW_SECONDS = 60;

/** Seconds from one "YYYY-MM-DD HH:mm:ss" to a later one. */
function secondsBetween(earlier: string, later: string): number {
  const time = (stamp: string) => new Date(stamp.replace(' ', 'T')).getTime();
  return (time(later) - time(earlier)) / 1000;
}

/** "YYYY-MM-DD" of the server's local calendar (the app compares expiry dates by the phone's). */
export function localDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

export function shiftDays(date: Date, days: number): Date {
  // Noon keeps a daylight-saving change from moving the date.
  const noon = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
  return new Date(noon.getTime() + days * DAY_MS);
}

export class DevState {
  readonly users = new Map<number, UserRecord>();
  readonly companies = new Map<number, SeedCompany>();
  jobs: SeedJob[] = [];
  readonly sessions = new Map<string, number>();
  readonly applications: Application[] = [];
  readonly favourites = new Map<number, Set<number>>();
  notifications: SeedNotification[] = [];
  postedJobs: PostedJob[] = [];
  appVersion: AppVersionNode | null = null;
  dashboards: SeedDashboards = { candidates: {}, employers: {} };
  readonly profileViews: ProfileView[] = [];
  interviews: SeedCandidateActivity['interviews'] = {};
  employerProfiles: SeedCandidateActivity['employers'] = {};
  candidates: SeedCandidate[] = [];
  /** By "jobId:candidateId". */
  readonly applicationStates = new Map<string, ApplicationState>();
  /** Candidate ids whose profile each employer has opened. */
  readonly viewedProfiles = new Map<number, Set<number>>();
  /** Every opening of a profile by an employer's side, oldest first. */
  readonly staffProfileViews: StaffProfileView[] = [];
  /** The employer's notes on a candidate for a job, by "jobId:candidateId", oldest first. */
  readonly candidateNotes = new Map<string, string[]>();
  /** By "email:<address>" or "mobile:<country id>:<number>". */
  readonly codes = new Map<string, OneTimeCode>();
  faqs: SeedInformation['faqs'] = [];
  testimonials: SeedInformation['testimonials'] = [];
  cmsPages: SeedInformation['cms_pages'] = [];
  readonly contactEnquiries: ContactEnquiry[] = [];
  /** The candidates' resume lists, promo videos and links, and the files uploaded for them. */
  readonly resumeEntries = new ResumeEntryStore();
  news: SeedNews[] = [];
  blogs: SeedBlog[] = [];
  /** Who among the accounts likes each blog post, by blog id. */
  readonly blogLikes = new Map<number, Set<number>>();
  /** The candidates' resume details and their uploaded files, by user id and by "folder/name". */
  readonly resumes = new Map<number, ResumeState>();
  readonly uploads = new Map<string, StoredUpload>();
  nextDocumentId = 100;

  constructor(
    private readonly seed: Seed,
    readonly now: () => Date = () => new Date(),
  ) {
    this.reset();
  }

  reset(): void {
    const seed = structuredClone(this.seed);
    this.users.clear();
    for (const user of seed.users) this.users.set(user.id, { ...user, device_id: '', device_type: '' });
    this.companies.clear();
    for (const company of seed.companies) this.companies.set(company.user_id, company);
    this.jobs = seed.jobs;
    this.sessions.clear();
    this.applications.length = 0;
    for (const { user_id, job_id, days_ago, status } of seed.activity.applications) {
      this.applications.push({
        user_id,
        job_id,
        status,
        applied_on: localDate(shiftDays(this.now(), -days_ago)),
      });
    }
    this.favourites.clear();
    for (const { user_id, job_id } of seed.activity.favourites) this.favouritesOf(user_id).add(job_id);
    const candidate = seed.candidateActivity;
    for (const { days_ago, ...entry } of candidate?.applications ?? []) {
      this.applications.push({ ...entry, applied_on: localDate(shiftDays(this.now(), -days_ago)) });
    }
    for (const { user_id, job_id } of candidate?.favourites ?? []) this.favouritesOf(user_id).add(job_id);
    this.profileViews.length = 0;
    for (const { days_ago, ...view } of candidate?.profileViews ?? []) {
      this.profileViews.push({ ...view, viewed_on: localDate(shiftDays(this.now(), -days_ago)) });
    }
    this.interviews = candidate?.interviews ?? {};
    this.employerProfiles = candidate?.employers ?? {};
    this.notifications = seed.notifications;
    this.postedJobs = [];
    this.appVersion = seed.options.appVersion;
    this.dashboards = seed.dashboards ?? { candidates: {}, employers: {} };
    this.codes.clear();
    this.faqs = seed.information?.faqs ?? [];
    this.testimonials = seed.information?.testimonials ?? [];
    this.cmsPages = seed.information?.cms_pages ?? [];
    this.contactEnquiries.length = 0;
    this.resumeEntries.reset(seed.resumeEntries);
    this.news = seed.news ?? [];
    this.blogs = seed.blogs ?? [];
    this.blogLikes.clear();
    resetResumes(this, seed.resumes);
    this.resetEmployerWork(seed);
  }

  private resetEmployerWork(seed: Seed): void {
    const work = seed.employer ?? { candidates: [], posted_jobs: [], applications: [], viewed: [] };
    const dated = (daysAgo: number) => `${localDate(shiftDays(this.now(), -daysAgo))} 10:00:00`;
    const expiry = (days: number) => localDate(shiftDays(this.now(), days));
    const posting = (job: SeedPostedJob): PostedJob => {
      const company = this.companyOf(job.user_id);
      return {
        id: job.id,
        user_id: job.user_id,
        job_title: job.job_title,
        job_status: job.job_status,
        status: job.status,
        created_at: dated(job.posted_days_ago),
        expiry_date: expiry(job.expires_in_days),
        city: company?.city ?? '',
        job_subjects: job.subject ? [job.subject] : [],
        job_prefered_role: job.role,
        industry_type: company?.industry ?? '',
      };
    };
    // The job table's jobs are the employers' own postings; an expired or closed one is no longer published.
    const fromTable = seed.jobs
      .filter((job) => this.users.get(job.user_id)?.user_type === 'employer')
      .map((job) => {
        const jobStatus = job.job_status ?? (job.expires_in_days < 0 ? 'expired' : 'open');
        const status = jobStatus === 'open' ? (job.status ?? 'enabled') : 'disabled';
        return posting({ ...job, job_status: jobStatus, status });
      });
    const extra = work.posted_jobs.map(posting);
    this.postedJobs = [...fromTable, ...extra];
    this.candidates = work.candidates;
    this.applicationStates.clear();
    for (const { job_id, candidate_id, status, action_by, decline_message } of work.applications) {
      this.applicationStates.set(`${job_id}:${candidate_id}`, {
        status,
        action_by,
        decline_message: decline_message ?? '',
      });
    }
    this.viewedProfiles.clear();
    this.staffProfileViews.length = 0;
    for (const [index, { employer_id, candidate_id, viewer_id, days_ago }] of work.viewed.entries()) {
      const seen = this.viewedProfiles.get(employer_id) ?? new Set<number>();
      seen.add(candidate_id);
      this.viewedProfiles.set(employer_id, seen);
      this.staffProfileViews.push({
        viewer_id: viewer_id ?? employer_id,
        employer_id,
        candidate_id,
        viewed_at: dated(days_ago ?? index + 1),
      });
    }
    this.staffProfileViews.sort((a, b) =>
      a.viewed_at < b.viewed_at ? -1 : a.viewed_at > b.viewed_at ? 1 : 0,
    );
    this.candidateNotes.clear();
    for (const { job_id, candidate_id, notes } of work.applications) {
      if (notes?.length) this.candidateNotes.set(`${job_id}:${candidate_id}`, [...notes]);
    }
  }

  /** Records that a user of an employer's side opened a candidate's profile now. */
  recordProfileView(viewer: UserRecord, candidateId: number): void {
    const employerId = this.employerIdOf(viewer);
    const seen = this.viewedProfiles.get(employerId) ?? new Set<number>();
    seen.add(candidateId);
    this.viewedProfiles.set(employerId, seen);
    const at = this.now();
    // The profile screen asks twice as it opens (at once, and again a second later): one view.
    const stamp = `${localDate(at)} ${at.toTimeString().slice(0, 8)}`;
    const last = [...this.staffProfileViews]
      .reverse()
      .find((view) => view.viewer_id === viewer.id && view.candidate_id === candidateId);
    if (last && secondsBetween(last.viewed_at, stamp) < REPEATED_VIEW_SECONDS) return;
    this.staffProfileViews.push({
      viewer_id: viewer.id,
      employer_id: employerId,
      candidate_id: candidateId,
      viewed_at: stamp,
    });
  }

  /** The jobs of an employer and of their staff. */
  postedJobsOf(employerId: number): PostedJob[] {
    return this.postedJobs.filter((job) => {
      const poster = this.users.get(job.user_id);
      return job.user_id === employerId || poster?.employer_id === employerId;
    });
  }

  nextUserId(): number {
    return Math.max(0, ...this.users.keys()) + 1;
  }

  /** A fresh four-digit code for the address, replacing any earlier one. */
  issueCode(key: string, userId: number): string {
    const code = String(1000 + randomInt(9000));
    this.codes.set(key, { code, userId, verified: false });
    return code;
  }

  get options() {
    return this.seed.options;
  }

  /** Resizes the job table so that `counts` holds for `count` jobs. */
  setJobCount(count: number, counts?: (job: SeedJob) => boolean): void {
    this.jobs = generateJobs(structuredClone(this.seed.jobs), [...this.companies.values()], count, counts);
  }

  today(): string {
    return localDate(this.now());
  }

  /** The institution a job belongs to: the employer's, or for staff their employer's. */
  companyOf(userId: number): SeedCompany | undefined {
    const user = this.users.get(userId);
    return this.companies.get(user?.employer_id ?? userId);
  }

  findUserByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  openSession(user: UserRecord): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, user.id);
    return token;
  }

  userForToken(token: string): UserRecord | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  favouritesOf(userId: number): Set<number> {
    let set = this.favourites.get(userId);
    if (!set) {
      set = new Set();
      this.favourites.set(userId, set);
    }
    return set;
  }

  /** The institution whose jobs a user works on: the employer, or for staff their employer. */
  employerIdOf(user: UserRecord): number {
    return user.employer_id ?? user.id;
  }

  /** A new job id, above every seeded and posted one. */
  nextJobId(): number {
    return Math.max(0, ...this.jobs.map((job) => job.id), ...this.postedJobs.map((job) => job.id)) + 1;
  }

  hasApplied(userId: number, jobId: number): boolean {
    return this.applications.some((entry) => entry.user_id === userId && entry.job_id === jobId);
  }

  unreadCount(userId: number): number {
    return this.notifications.filter((entry) => entry.user_id === userId && !entry.is_read).length;
  }
}

import { randomBytes } from 'node:crypto';
import {
  generateJobs,
  type Seed,
  type SeedCompany,
  type SeedDashboards,
  type SeedJob,
  type SeedCandidateActivity,
  type SeedNotification,
  type SeedUser,
} from './seed';

// The backend's data while the server runs: seeded, changed by the app's requests,
// restored by /__control/reset.

export interface UserRecord extends SeedUser {
  device_id: string;
  device_type: string;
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

/**
 * A job posted through the app (POST /save-Jobs): the body's fields as sent, beside the ids
 * and dates the backend adds. It waits as "open" and "disabled" (pending verification)
 * until the portal enables it.
 */
export interface PostedJob {
  id: number;
  /** Who posted it: the employer or one of their staff. */
  user_id: number;
  /** The institution it belongs to (the employer's own id). */
  employer_id: number;
  created_at: string;
  job_title: string;
  job_status: 'open' | 'close';
  status: 'enabled' | 'disabled';
  /** The other fields of the body, unchanged ("address", "skills", "language_id", ...). */
  [field: string]: unknown;
}

export interface AppVersionNode {
  currentVersion: unknown;
  description: unknown;
}

const DAY_MS = 24 * 60 * 60 * 1000;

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

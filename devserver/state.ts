import { randomBytes, randomInt } from 'node:crypto';
import {
  generateJobs,
  type Seed,
  type SeedCompany,
  type SeedJob,
  type SeedNotification,
  type SeedUser,
} from './seed';

// The backend's data while the server runs: seeded, changed by the app's requests,
// restored by /__control/reset.

export interface UserRecord extends SeedUser {
  device_id: string;
  device_type: string;
  /** "pending" until a registered mobile number is verified with its code. */
  mobile_status?: 'pending' | 'verified';
  /** What sign-up stored beside the account. */
  registration?: Record<string, string>;
  resume?: { filename: string; mimetype: string; size: number };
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
  appVersion: AppVersionNode | null = null;
  /** By "email:<address>" or "mobile:<country id>:<number>". */
  readonly codes = new Map<string, OneTimeCode>();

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
    this.notifications = seed.notifications;
    this.appVersion = seed.options.appVersion;
    this.codes.clear();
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

  hasApplied(userId: number, jobId: number): boolean {
    return this.applications.some((entry) => entry.user_id === userId && entry.job_id === jobId);
  }

  unreadCount(userId: number): number {
    return this.notifications.filter((entry) => entry.user_id === userId && !entry.is_read).length;
  }
}

/*
 * Builds the job and user objects sent in answers from the stored records. Dates and status are
 * worked out on each call from the state's clock, not stored, so jobSummary, acceptsApplications
 * and the search agree on whether a job is open. The per-user marks and picture links come from
 * the RequestContext, which pairs the state with the caller's origin and, for a signed-in caller,
 * the user.
 */
import type { SeedJob } from './seed';
import { localDate, shiftDays, type DevState, type UserRecord } from './state';

// How jobs and users look in the answers.

export interface RequestContext {
  state: DevState;
  /** Scheme, host and port the client reached us on; picture links are built on it. */
  origin: string;
  /**
   * Absent for a guest; jobSummary then reports is_fev and is_applied as 0.
   */
  user?: UserRecord;
}

export function imageUrl(origin: string, file: string): string {
  return `${origin}/public/images/${file}`;
}

export function expiryDate(state: DevState, job: SeedJob): string {
  // The stored value is a distance in days from now, so the resulting date moves along with the
  // state's clock.
  return localDate(shiftDays(state.now(), job.expires_in_days));
}

/** "open", "expired", "close" or "deactivate". The expiry day itself still takes applications. */
export function jobStatus(state: DevState, job: SeedJob): string {
  // A stored status wins over the date, so a job marked "close" stays "close" after its expiry
  // day. The dates below are compared as text, which is right only while localDate and today both
  // give year-first, zero-padded dates.
  if (job.job_status) return job.job_status;
  return expiryDate(state, job) < state.today() ? 'expired' : 'open';
}

/**
 * Stricter than the search's own test: a closed or expired job can still be listed but takes no
 * applications.
 */
export function acceptsApplications(state: DevState, job: SeedJob): boolean {
  return (job.status ?? 'enabled') === 'enabled' && jobStatus(state, job) === 'open';
}

function postedText(daysAgo: number): string {
  // Zero and negative ages both read "Today". Months are blocks of 30 days rounded down: 29 gives
  // "29 days ago", 59 gives "1 month ago" and 60 gives "2 months ago".
  if (daysAgo <= 0) return 'Today';
  if (daysAgo === 1) return '1 day ago';
  if (daysAgo < 30) return `${daysAgo} days ago`;
  const months = Math.floor(daysAgo / 30);
  return months === 1 ? '1 month ago' : `${months} months ago`;
}

/**
 * The Indian locale groups digits by lakh, so 150000 becomes 1,50,000. One formatter is built and
 * reused for each salary.
 */
const rupees = new Intl.NumberFormat('en-IN');

export function salaryText(job: SeedJob): string {
  return `₹${rupees.format(job.salary_min)} - ₹${rupees.format(job.salary_max)}`;
}

/** A job row of the lists (home feed, search, favourites...). */
export function jobSummary(ctx: RequestContext, job: SeedJob) {
  // The company is found through the user who posted the job. It may be missing, so the fields
  // taken from it have fallbacks: empty text, or 101 for the country.
  const company = ctx.state.companyOf(job.user_id);
  const userId = ctx.user?.id;
  return {
    id: job.id,
    job_title: job.job_title,
    user_id: job.user_id,
    is_fev: userId !== undefined && ctx.state.favouritesOf(userId).has(job.id) ? 1 : 0,
    is_applied: userId !== undefined && ctx.state.hasApplied(userId, job.id) ? 1 : 0,
    company_logo: company ? imageUrl(ctx.origin, company.logo) : '',
    company_name: company?.company_name ?? '',
    time: postedText(job.posted_days_ago),
    candidate_type: job.candidate_type,
    address: company ? `${company.address}, ${company.city}, ${company.state}` : '',
    city: company?.city ?? '',
    state: company?.state ?? '',
    country_id: company?.country_id ?? 101,
    experience: job.experience,
    employment_type: job.employment_type,
    category: job.category,
    industry: company?.industry ?? '',
    role: job.role,
    subject: job.subject,
    vacancy: job.vacancy,
    salary_range: salaryText(job),
    expiry_date: expiryDate(ctx.state, job),
    job_status: jobStatus(ctx.state, job),
    status: job.status ?? 'enabled',
  };
}

export type JobSummary = ReturnType<typeof jobSummary>;

/** The signed-in user as the sign-in answer carries it. */
export function userObject(ctx: RequestContext, user: UserRecord, token: string) {
  const company = ctx.state.companyOf(user.id);
  // Like a job's expiry, the plan's is stored as days from now and turned into a date here. A user
  // without a plan gets null.
  const plan = user.active_plan
    ? {
        id: user.active_plan.id,
        plan_name: user.active_plan.plan_name,
        job_post_limit: user.active_plan.job_post_limit,
        expiry_date: localDate(shiftDays(ctx.state.now(), user.active_plan.expiry_date_in_days)),
      }
    : null;
  // Every user type except "candidate" takes its address fields from the company; a candidate's
  // come from the user record itself.
  const isInstitution = user.user_type !== 'candidate';
  return {
    id: user.id,
    authorization: token,
    user_type: user.user_type,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    mobile: user.mobile ?? '',
    phone_code: user.phone_code ?? 91,
    profile_image: user.has_photo ? imageUrl(ctx.origin, `avatar-${user.id}.svg`) : '',
    address: isInstitution ? (company?.address ?? '') : (user.address ?? ''),
    city: isInstitution ? (company?.city ?? '') : (user.city ?? ''),
    state: isInstitution ? (company?.state ?? '') : (user.state ?? ''),
    country: isInstitution ? (company?.country_id ?? 101) : (user.country ?? 101),
    zipcode: isInstitution ? (company?.zipcode ?? '') : (user.zipcode ?? ''),
    company_name: company?.company_name ?? '',
    company_logo: company?.logo ?? '',
    employer_id: user.employer_id ?? (user.user_type === 'employer' ? user.id : null),
    profile_status: user.profile_status ?? 'Private',
    active_plan: plan,
    device_id: user.device_id,
    device_type: user.device_type,
  };
}

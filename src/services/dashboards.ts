import { apiUrl } from '../resources/apiConfig';
import { appConstants, type SessionRecord } from '../resources/appConstants';
import { getSecureRecord } from './appStorage';
import { commonApiRequest, okPayload } from './apiClient';
import { sessionCache, sessionOwner } from './homeFeed';
import { onSessionEnd } from './sessionStore';

// The figures of the candidate's and the employer's dashboards. Each last answer is kept
// for the run, so a dashboard opened again shows it at once, but only for the session that
// loaded it: the next user on the device never sees the previous one's figures.

/** The candidate dashboard's payload. Counts and graphs come as the backend gives them. */
export interface DashboardStats {
  jobsAppliedCount?: unknown;
  acceptedApplicationCount?: unknown;
  invitationCount?: unknown;
  videoViewsCount?: unknown;
  profileViewsCount?: unknown;
  /** A number, or a text such as "Unlimited". */
  inviteApplyCount?: unknown;
  profile_status?: unknown;
  profile_percentage?: number | string | null;
  /** 12 numbers joined by ",", January first. */
  graphProfile?: unknown;
  graphVideo?: unknown;
  invitationGraph?: unknown;
  applicationGraph?: unknown;
}

/** The employer and staff dashboards' `metrics` (both endpoints give this shape). */
export interface EmployerMetrics {
  employer_jobs_posted?: unknown;
  Jobs_limit?: unknown;
  employer_profiles_viewed?: unknown;
  Profile_views_limit?: unknown;
  Staff_limit?: unknown;
  employer_requested_resumes?: unknown;
  jobs_by_staff?: unknown;
  profile_views_by_staff?: unknown;
  resumes_requeste_by_staff?: unknown;
  viewed_profiles_graph_data?: unknown;
  viewed_video_graph_data?: unknown;
  invites_graph_data?: unknown;
  applications_graph_data?: unknown;
}

export const heldDashboardStats = sessionCache<DashboardStats>();
export const heldEmployerMetrics = sessionCache<EmployerMetrics>();

// Sign-out and the 401 end forget them at once, not only when the next user arrives.
onSessionEnd(() => {
  heldDashboardStats.clear();
  heldEmployerMetrics.clear();
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The stats of a 200's `data`, or undefined when it is not a record. */
export function dashboardStatsOf(data: unknown): DashboardStats | undefined {
  return isRecord(data) ? data : undefined;
}

/** The metrics of a 200's `data` ({ metrics }), or undefined when they are missing. */
export function employerMetricsOf(data: unknown): EmployerMetrics | undefined {
  return isRecord(data) && isRecord(data.metrics) ? data.metrics : undefined;
}

async function loadHeld<T>(
  url: string,
  read: (data: unknown) => T | undefined,
  held: ReturnType<typeof sessionCache<T>>,
): Promise<T | undefined> {
  // An answer that arrives after a sign-out belongs to the session that asked for it.
  const owner = sessionOwner();
  const result = await commonApiRequest(appConstants.GET, url, {}, appConstants.LOADER_OFF);
  // A 200 that does not carry what the dashboard reads is no success (reported once).
  const payload = okPayload(result, (data): data is unknown => read(data) !== undefined);
  const value = payload === undefined ? undefined : read(payload);
  if (!value || owner !== sessionOwner()) return undefined;
  held.set(value, owner);
  return value;
}

/** GET HOME without an overlay; the stats (also held for the run), or undefined. */
export function fetchDashboardStats(): Promise<DashboardStats | undefined> {
  return loadHeld(apiUrl('HOME'), dashboardStatsOf, heldDashboardStats);
}

/** The employer's dashboard for user type "employer", the staff dashboard for any other. */
export function fetchEmployerMetrics(userType: string): Promise<EmployerMetrics | undefined> {
  const key = userType === 'employer' ? 'EMPLOYEE_HOME' : 'STAFF_HOME';
  return loadHeld(apiUrl(key), employerMetricsOf, heldEmployerMetrics);
}

/** The user type of the session record in the secure store, or undefined without one. */
export async function storedUserType(): Promise<string | undefined> {
  const record = await getSecureRecord<Partial<SessionRecord>>(appConstants.USER_INFO);
  if (!isRecord(record)) return undefined;
  return typeof record.user_type === 'string' ? record.user_type : '';
}

import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { commonApiRequest, isRecord, okPayload, type ApiResult } from './apiClient';
import { PAGE_LIMIT, type PageEnvelope } from './paging';
import { onSessionEnd } from './sessionStore';

// The employer's posted jobs (their own and their staff's), and the list's filter.

/** One job of the posted-jobs list. */
export interface PostedJobRow {
  id: number | string;
  job_title: string;
  /** "open", "expired", "close" or "deactivate". */
  job_status: string;
  /** "enabled" (verified and published) or "disabled". */
  status: string;
  created_at: string;
  expiry_date: string;
  manage_candidate_count: number | string;
}

/** The plan statistics; only the line of text is shown. */
export interface JobsStats {
  displayString?: string;
}

/** GET EMPLOYER_POSTED_ALL_JOB. */
export interface PostedJobsPayload {
  posted_jobs?: PageEnvelope<PostedJobRow>;
  jobs_stats?: JobsStats;
  unread_count?: unknown;
}

/** GET EMPLOYER_STAFF_LIST: the choices of the filter dialog. */
export interface JobPostFilterLists {
  job_title: string[];
  users: string[];
}

/** The filter in force; "" means no filter on that item. */
export interface JobPostFilters {
  job_title: string;
  user_name: string;
}

const noFilters = (): JobPostFilters => ({ job_title: '', user_name: '' });

// Kept for the rest of the run, so that the next visit loads with the same filter;
// it belongs to the signed-in user and goes with their session.
let heldFilters: JobPostFilters = noFilters();

export const jobPostFilters = (): JobPostFilters => heldFilters;

export function setJobPostFilters(filters: JobPostFilters): void {
  heldFilters = { job_title: filters.job_title, user_name: filters.user_name };
}

export function clearJobPostFilters(): void {
  heldFilters = noFilters();
}

onSessionEnd(clearJobPostFilters);

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const isFilterLists = (payload: unknown): payload is Record<string, unknown> => isRecord(payload);

/** The filter's choices, or undefined when the answer is not a 200 with a record. */
export async function loadJobPostFilterLists(): Promise<JobPostFilterLists | undefined> {
  const result = await commonApiRequest(
    appConstants.GET,
    apiUrl('EMPLOYER_STAFF_LIST'),
    {},
    appConstants.LOADER_OFF,
  );
  const payload = okPayload(result, isFilterLists);
  return payload && { job_title: textList(payload.job_title), users: textList(payload.users) };
}

/** The query of one page: page, limit, then the two filters, in this order. */
export function postedJobsQuery(page: number, filters: JobPostFilters) {
  return { page, limit: PAGE_LIMIT, job_title: filters.job_title, user_name: filters.user_name };
}

export function loadEmployerJobPosts(page: number, filters: JobPostFilters): Promise<ApiResult> {
  return commonApiRequest(
    appConstants.GET,
    apiUrl('EMPLOYER_POSTED_ALL_JOB'),
    postedJobsQuery(page, filters),
    appConstants.LOADER_OFF,
  );
}

/** The payload of a posted-jobs answer; a bad 200 is reported and counts as a failure. */
export const postedJobsPayload = (result: ApiResult): PostedJobsPayload | undefined =>
  okPayload(result, (payload): payload is PostedJobsPayload => isRecord(payload));

/** The page inside a payload; a payload without one reads as an empty page (nothing posted). */
export function postedJobsPage(payload: unknown): PageEnvelope<PostedJobRow> | undefined {
  if (!isRecord(payload)) return undefined;
  const page = payload.posted_jobs;
  return isRecord(page) && Array.isArray(page.data)
    ? (page as unknown as PageEnvelope<PostedJobRow>)
    : { data: [], current_page: '' };
}

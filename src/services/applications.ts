import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { commonApiRequest, type ApiResult } from './apiClient';
import type { JobSummary } from './jobs';
import { PAGE_LIMIT } from './paging';
import { checkedPage, isRecord, readPayload } from './payloadCheck';

// The candidate's applications and interview invitations: the dashboard's drill-down,
// the application list with its status filter, and the recorded interview answers.

/** One application (or interview invitation) with the job it is for. */
export interface ApplicationRecord {
  id: number;
  /** As the backend gives it, e.g. "INTERVIEW SUBMITTED". */
  status: string;
  get_job: JobSummary & { position_summary?: string | null };
}

/** The status filter of the application list, sent exactly as written here. */
export const applicationStatuses = [
  'Pending',
  'Declined',
  'Interview Requested',
  'Awaiting Interview',
  'Interview Submitted',
  'Hired',
  'Advance',
  'Not Hired',
  'Deleted',
] as const;

/** Only this status, in exactly this case, has recorded answers to watch. */
export const INTERVIEW_SUBMITTED = 'INTERVIEW SUBMITTED';
export const hasRecordedInterview = (record: Pick<ApplicationRecord, 'status'>): boolean =>
  record.status === INTERVIEW_SUBMITTED;

/** Which list of the drill-down: the dashboard tile's params. */
export interface ApplicationListKind {
  actionBy: string;
  tab: string;
}

const statusListOf = (payload: unknown): string[] | undefined => {
  if (!isRecord(payload) || !Array.isArray(payload.status)) return undefined;
  return payload.status.filter((entry): entry is string => typeof entry === 'string');
};

/** POST JOB_STATUS_API: the statuses the drill-down's filter offers, or undefined on failure. */
export async function fetchStatusList(tab: string): Promise<string[] | undefined> {
  const result = await commonApiRequest(
    appConstants.POST,
    apiUrl('JOB_STATUS_API'),
    { page: '', limit: '', tab },
    appConstants.LOADER_OFF,
  );
  return readPayload(result, statusListOf);
}

/** POST JOB_APPLICATION: one page of the drill-down's list. */
export async function fetchApplicationPage(
  page: number,
  { actionBy, tab }: ApplicationListKind,
  status: string,
): Promise<ApiResult> {
  const result = await commonApiRequest(
    appConstants.POST,
    apiUrl('JOB_APPLICATION'),
    { page, action_by: actionBy, tab, status, limit: PAGE_LIMIT },
    appConstants.LOADER_OFF,
  );
  return checkedPage(result);
}

/** GET MY_APPLICATIONS: one page of the candidate's applications of that status ("" for all). */
export async function fetchMyApplicationsPage(page: number, status: string): Promise<ApiResult> {
  const result = await commonApiRequest(
    appConstants.GET,
    apiUrl('MY_APPLICATIONS'),
    { status, page, limit: PAGE_LIMIT },
    appConstants.LOADER_OFF,
  );
  return checkedPage(result);
}

/** One recorded answer of an interview. */
export interface InterviewAnswer {
  interview_url?: string | null;
  question?: string | null;
  record_type?: string | null;
}

const answersOf = (payload: unknown): InterviewAnswer[] | undefined =>
  Array.isArray(payload) ? payload.filter(isRecord) : undefined;

/** GET VIEW_INTERVIEWS/<id>, under the client's default (touch-blocking) overlay. */
export async function fetchInterviewAnswers(
  applicationId: number | string,
): Promise<InterviewAnswer[] | undefined> {
  const result = await commonApiRequest(appConstants.GET, apiUrl('VIEW_INTERVIEWS', applicationId));
  return readPayload(result, answersOf);
}

/** A position summary as plain text: tags and "&nbsp;" taken out. */
export function plainSummary(html: string | null | undefined): string {
  if (!html) return '';
  return String(html)
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, '');
}

import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { commonApiRequest, isRecord, okBody, okPayload, type ApiResult } from './apiClient';
import type { ApplicationFields, ApplicationStatusChange, CandidateId } from './candidates';
import { PAGE_LIMIT } from './paging';

// The candidates the backend matches to one posted job.

/** A criterion as sent: names joined by the filter, or the job's own value as received. */
export type CriterionValue = string | string[];

/** The job part of the job answer. */
export interface MatchedJobData {
  job_id: CandidateId;
  city: string;
  job_subjects: string[];
  job_prefered_role: CriterionValue;
  industry_type: CriterionValue;
}

export interface MatchedCandidate extends ApplicationFields {
  id: CandidateId;
  profile_image?: string | null;
  viewed?: string;
  first_name: string;
  last_name: string;
  city: string;
  total_experience: number | string;
  roles: string;
}

export interface MatchCriteria {
  subjects: CriterionValue;
  roles: CriterionValue;
  industries: CriterionValue;
  city: string;
}

export const initialMatchCriteria = (): MatchCriteria => ({
  subjects: '',
  roles: [],
  industries: [],
  city: '',
});

const isJobAnswer = (payload: unknown): payload is { job_data: MatchedJobData } =>
  isRecord(payload) && isRecord(payload.job_data);

/** GET MATCHED_JOB: the job's data, or undefined on any failure. */
export async function loadMatchedJob(jobId: CandidateId): Promise<MatchedJobData | undefined> {
  const result = await commonApiRequest(
    appConstants.GET,
    apiUrl('MATCHED_JOB', jobId),
    { page: '', limit: '' },
    appConstants.LOADER_OFF,
  );
  const job = okPayload(result, isJobAnswer)?.job_data;
  if (!job) return undefined;
  // The first search sends the subjects as a list; a backend that gives one text is read as one.
  const subjects = job.job_subjects as unknown;
  return {
    ...job,
    city: typeof job.city === 'string' ? job.city : '',
    job_subjects: Array.isArray(subjects) ? subjects.map(String) : subjects ? [String(subjects)] : [],
  };
}

/** The body of one page, fields in the backend's order, from the criteria held now. */
export function matchedCandidatesBody(jobId: CandidateId, criteria: MatchCriteria, page: number) {
  return {
    job_id: jobId,
    subject_name: criteria.subjects,
    role_id: criteria.roles,
    location: criteria.city,
    type_of_institution: criteria.industries,
    page,
    limit: PAGE_LIMIT,
  };
}

export async function loadMatchedCandidatesPage(
  jobId: CandidateId,
  criteria: MatchCriteria,
  page: number,
): Promise<ApiResult> {
  const result = await commonApiRequest(
    appConstants.POST,
    apiUrl('MATCHED_CANDIDATES'),
    matchedCandidatesBody(jobId, criteria, page),
    appConstants.LOADER_OFF,
  );
  // A 200 without its record is reported here; the list then reads it as no page.
  okPayload(result, isRecord);
  return result;
}

/** The page inside the answer, under `candidates`. */
export const candidatesPage = (payload: unknown): unknown =>
  isRecord(payload) ? payload.candidates : undefined;

/** POST JOB_APPLICATION_API without an overlay; true when the backend took the change. */
export async function updateMatchedApplicationStatus(change: ApplicationStatusChange): Promise<boolean> {
  const result = await commonApiRequest(
    appConstants.POST,
    apiUrl('JOB_APPLICATION_API'),
    { ...change },
    appConstants.LOADER_OFF,
  );
  // The row changed at the tap; the answer is not read.
  return okBody(result, isRecord) !== undefined;
}

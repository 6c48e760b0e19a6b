import { apiUrl } from '../resources/apiConfig';
import { DEFAULT_COUNTRY_ID } from '../resources/countries';
import { appConstants, type SessionRecord } from '../resources/appConstants';
import { commonApiRequest, okBody, type AnswerBody } from './apiClient';
import {
  buildJobPostRequest,
  emptyJobForm,
  prefillJobForm,
  type JobFormValues,
  type JobPostRequest,
} from './jobForm';
import type { JobRecord } from './jobRecords';

// The job post form in edit mode: the viewed job copied in, and its update.

const INDIA_ID = String(DEFAULT_COUNTRY_ID);

const asText = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

/** The edit form before a job is copied in: no dates yet, India as the country. */
export function emptyEditForm(): JobFormValues {
  return { ...emptyJobForm(), countryId: INDIA_ID, expiryDate: '', deadline: '' };
}

/**
 * The job in the edit form: as for a similar post, but its location stays the job's own and its
 * dates stay the texts it came with (they are shown and sent back unchanged).
 */
export function prefillJobFormForEdit(values: JobFormValues, job: JobRecord): JobFormValues {
  return {
    ...prefillJobForm(values, job),
    expiryDate: asText(job.expiry_date),
    deadline: asText(job.deadline),
  };
}

/** The update's body: the job's id, then the post's 38 keys in their order. */
export function buildJobUpdateRequest(
  values: JobFormValues,
  user: SessionRecord,
  jobId: number | string,
): JobPostRequest {
  return { id: jobId, ...buildJobPostRequest(values, user) };
}

/** How an update went: taken, refused or failed (reported already), or not sent (offline). */
export type JobUpdateOutcome = 'updated' | 'failed' | 'offline';

const anyBody = (_body: AnswerBody): _body is AnswerBody => true;

/** POST CREATE_JOB with the invisible overlay; only the status is read. */
export async function updateJob(body: JobPostRequest): Promise<JobUpdateOutcome> {
  const result = await commonApiRequest(appConstants.POST, apiUrl('CREATE_JOB'), body);
  if (!result) return 'offline';
  return okBody(result, anyBody) ? 'updated' : 'failed';
}

import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { commonApiRequest, okBody, okPayload, type AnswerBody } from './apiClient';
import type { CandidateId } from './candidates';
import { isJobRecord, type JobRecord } from './jobRecords';

export { jobLanguageTitles } from './jobRecords';

// One posted job as its employer sees it, and closing it.

/** The reasons offered when the openings were not filled, in the order shown. */
export const closeJobReasons: readonly string[] = [
  'Budget Restraints',
  'No Qualified Candidate Availalbe',
  'Organization Restructuring',
  'Position No Longer Needed',
  'Other',
];

/** GET JOB_DETAILS + the job's id with the dark overlay: the record, or undefined on any failure. */
export async function loadPostedJobDetails(jobId: CandidateId): Promise<JobRecord | undefined> {
  const result = await commonApiRequest(
    appConstants.GET,
    apiUrl('JOB_DETAILS', jobId),
    {},
    colors.BLACK_ROCK,
  );
  return okPayload(result, isJobRecord);
}

/** How a close went: taken, refused or failed (reported already), or not sent (offline). */
export type CloseOutcome = 'closed' | 'refused' | 'offline';

const anyBody = (_body: AnswerBody): _body is AnswerBody => true;

async function closeJob(body: Record<string, unknown>): Promise<CloseOutcome> {
  // No colour: the invisible overlay keeps taps off while the close is on its way.
  const result = await commonApiRequest(appConstants.POST, apiUrl('J0B_CLOSE'), body);
  if (!result) return 'offline';
  return okBody(result, anyBody) ? 'closed' : 'refused';
}

/** The openings were filled: how many, as typed. */
export const closeJobWithFilledCount = (jobId: CandidateId, count: string) =>
  closeJob({ jobId, no_of_candidates: count });

/** The openings were not filled: the chosen reason. */
export const closeJobWithFeedback = (jobId: CandidateId, reason: string) =>
  closeJob({ jobId, employer_feedback: reason });

/** The skill names of a record, in its order. */
export function jobSkillNames(job: JobRecord): string[] {
  return (Array.isArray(job.get_job_skills) ? job.get_job_skills : [])
    .map((entry) => entry?.get_skills?.skill_name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { commonApiRequest, okBody, type AnswerBody, type ApiResult } from './apiClient';
import type { ApplicationFields, CandidateId } from './candidates';
import { PAGE_LIMIT } from './paging';

// The candidates who applied to one posted job, and the employer's notes on them.

export interface ManagedCandidate extends ApplicationFields {
  user_id: CandidateId;
  job_id: CandidateId;
  profile_image?: string | null;
  viewed?: string;
  first_name: string;
  last_name: string;
  city: string;
  roles: string;
  subjects_expertise: string;
  /** The employer's notes, in the backend's order. */
  notes?: unknown;
  decline_note?: string | null;
}

/** The note texts of a row; a row without a list of notes shows none. */
export function rowNotes(row: ManagedCandidate): string[] {
  return Array.isArray(row.notes) ? row.notes.filter((note): note is string => typeof note === 'string') : [];
}

/** The body of one page, fields in the backend's order. */
export const managedCandidatesBody = (jobId: CandidateId, location: string, page: number) => ({
  job_id: jobId,
  location,
  limit: PAGE_LIMIT,
  page,
});

export function loadManagedCandidatesPage(
  jobId: CandidateId,
  location: string,
  page: number,
): Promise<ApiResult> {
  return commonApiRequest(
    appConstants.POST,
    apiUrl('MANAGE_CANDIDATES'),
    managedCandidatesBody(jobId, location, page),
    appConstants.LOADER_OFF,
  );
}

/** How a note went: kept, refused or failed (reported already), or not sent (offline). */
export type NoteOutcome = 'saved' | 'refused' | 'offline';

const anyBody = (_body: AnswerBody): _body is AnswerBody => true;

/** POST ADD_NOTES with the invisible overlay: one note about a candidate for a job. */
export async function saveCandidateNote(
  candidateId: CandidateId,
  jobId: CandidateId,
  note: string,
): Promise<NoteOutcome> {
  const result = await commonApiRequest(appConstants.POST, apiUrl('ADD_NOTES'), {
    candidate_id: candidateId,
    job_id: jobId,
    notes_message: note,
  });
  if (!result) return 'offline';
  return okBody(result, anyBody) ? 'saved' : 'refused';
}

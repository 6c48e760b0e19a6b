import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { commonApiRequest, isRecord, okPayload } from './apiClient';
import type { CandidateId } from './candidates';

// A candidate's profile as the employer's side reads it.

type Text = string | number | null | undefined;

export interface TopRatedSkill {
  skill_name?: Text;
  proficiency_level?: number | string | null;
  description?: Text;
}

export interface EducationEntry {
  degree_univ?: Text;
  minor?: Text;
  duration_from?: Text;
  duration_to?: Text;
  course_name?: Text;
  description?: Text;
}

export interface ExperienceEntry {
  title?: Text;
  company_name?: Text;
}

export interface CandidateDetails {
  profile_image?: string | null;
  first_name?: Text;
  last_name?: Text;
  city?: Text;
  skills?: { top_rated?: unknown } | null;
  email?: Text;
  mobile_number?: Text;
  address?: Text;
  salary_range?: Text;
  total_experience?: Text;
  subjects_expertise?: Text;
  roles?: Text;
  employment_type?: Text;
  notice_period?: Text;
  hear_from?: number | string | null;
  Educations?: unknown;
  Experience?: unknown;
}

/** How a candidate heard of the service, by the number kept. */
export const HEAR_FROM_LABELS: Record<string, string> = {
  '1': 'Linkdin',
  '2': 'Facebook',
  '3': 'Website',
  '4': 'Google',
  '5': 'Instagram',
};

/** The label for `hear_from`: "" for none; an unknown value leaves the label held before. */
export function hearFromLabel(value: CandidateDetails['hear_from'], before: string): string {
  if (value === null || value === undefined || value === '') return '';
  return HEAR_FROM_LABELS[String(value)] ?? before;
}

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter(isRecord) : []) as T[];

export const topRatedOf = (details: CandidateDetails): TopRatedSkill[] =>
  records<TopRatedSkill>(isRecord(details.skills) ? details.skills.top_rated : undefined);
export const educationsOf = (details: CandidateDetails): EducationEntry[] => records(details.Educations);
export const experiencesOf = (details: CandidateDetails): ExperienceEntry[] => records(details.Experience);

export type CandidateDetailsOutcome =
  | { kind: 'loaded'; details: CandidateDetails }
  /** Another status: the backend's text to show, then back to the list. */
  | { kind: 'refused'; message: string }
  /** Offline, no answer, or a 200 that could not be read (reported already). */
  | { kind: 'failed' };

function refusalMessage(data: unknown): string {
  if (!isRecord(data)) return '';
  if (typeof data.message === 'string') return data.message;
  const error = data.error;
  return isRecord(error) && typeof error.message === 'string' ? error.message : '';
}

/** GET CANDIDATE_DETAILS + the candidate's id with the dark overlay. */
export async function loadCandidateDetails(candidateId: CandidateId): Promise<CandidateDetailsOutcome> {
  const result = await commonApiRequest(
    appConstants.GET,
    apiUrl('CANDIDATE_DETAILS', candidateId),
    {},
    colors.BLACK_ROCK,
  );
  if (result?.kind === 'failure' && result.response) {
    return { kind: 'refused', message: refusalMessage(result.response.data) };
  }
  const details = okPayload(result, isRecord);
  return details ? { kind: 'loaded', details: details as CandidateDetails } : { kind: 'failed' };
}

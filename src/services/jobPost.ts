import { apiUrl } from '../resources/apiConfig';
import { appConstants, type SignInUser } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { commonApiRequest, isRecord, okBody, okDone, type AnswerBody } from './apiClient';
import { getSecureRecord } from './appStorage';
import type { JobFormOptions } from './filterData';
import { jobFormLists, type JobFormLists, type JobPostRequest } from './jobForm';

// The job post form's two requests: its option lists (which also say whether the plan
// allows another post) and the post itself. The screen decides where to go from the outcome.

export type JobPostOptionsOutcome =
  | { kind: 'lists'; lists: JobFormLists }
  /** The plan allows no further post: show the message and leave the form. */
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** The plan's verdict in the answer's body: 200 may post; the lists are read only then. */
function readOptionsAnswer(body: AnswerBody): JobPostOptionsOutcome | undefined {
  const status = Number(body.status);
  if (body.status === undefined || body.status === null || Number.isNaN(status)) return undefined;
  if (status !== 200)
    return { kind: 'refused', message: typeof body.message === 'string' ? body.message : '' };
  const data: unknown = body.data;
  return isRecord(data) ? { kind: 'lists', lists: jobFormLists(data as Partial<JobFormOptions>) } : undefined;
}

/** GET INDUSTRIESWITHPLAN, with the dark loader. */
export async function loadJobPostOptions(): Promise<JobPostOptionsOutcome> {
  const result = await commonApiRequest(
    appConstants.GET,
    apiUrl('INDUSTRIESWITHPLAN'),
    {},
    colors.BLACK_ROCK,
  );
  // A 200 without the plan's verdict and lists is no success (the client reports it once).
  const body = okBody(result, (answer): answer is AnswerBody => readOptionsAnswer(answer) !== undefined);
  return (body && readOptionsAnswer(body)) || { kind: 'failed' };
}

export type JobPostOutcome =
  /** `message`: the backend's text to toast, '' when it gave none. */
  | { kind: 'posted'; message: string }
  /** The backend refused or could not be reached; the client shows its alert. */
  | { kind: 'failed' }
  /** Offline: the client showed its offline alert and sent nothing. */
  | { kind: 'offline' }
  /** A 200 that is no JSON object (or carries an error): the generic alert was shown. */
  | { kind: 'unreadable' };

/** POST CREATE_JOB, with the client's invisible overlay. */
export async function postJob(body: JobPostRequest): Promise<JobPostOutcome> {
  const result = await commonApiRequest(appConstants.POST, apiUrl('CREATE_JOB'), body);
  if (result === undefined) return { kind: 'offline' };
  // Any JSON object without an error is the job created, with or without a message to show.
  const done = okDone(result);
  if (done) return { kind: 'posted', message: done.message };
  return result.kind === 'response' && result.status === 200 ? { kind: 'unreadable' } : { kind: 'failed' };
}

/** The signed-in user as stored at sign-in; its location starts every job post. */
export function readStoredUser(): Promise<SignInUser | undefined> {
  return getSecureRecord<SignInUser>(appConstants.USER_TOTAL_INFO);
}

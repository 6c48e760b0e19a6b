import { appConstants } from '../resources/appConstants';
import { deleteSecureData, getSecureRecord, storeSecureData } from './appStorage';
import { signedInRecord } from './sessionStore';

/** One job as the backend's lists carry it (home feed, search, favourites, company jobs, chat). */
export interface JobSummary {
  id: number;
  job_title: string;
  user_id: number;
  is_fev: 0 | 1;
  company_logo?: string | null;
  company_name?: string | null;
  time?: string | null;
  candidate_type?: string | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  experience?: number | string | null;
  employment_type?: string | null;
  category?: string | null;
  vacancy?: number | string | null;
  salary_range?: string | null;
  expiry_date?: string | null;
  job_status?: string | null;
  status?: string | null;
}

/** The fields that identify a job to `JobDetails`; also what waits under "jobId_key" while a guest signs in. */
export interface PendingJob {
  id: number;
  title: string;
  user_id: number;
  is_fev: 0 | 1;
}

/** Parameters of the `JobDetails` route. */
export interface JobDetailsParams extends PendingJob {
  /** true opens the Company tab first. */
  company_profile?: boolean;
  /** The sender is a list of favourite jobs. */
  fromFavList?: boolean;
  /** Called with the job id when the user leaves after un-favouriting a job of a favourites list. */
  refreshList?: (jobId: number) => void;
}

/** The part of a job record that opening it needs (a `JobSummary` or a full job record). */
export type JobIdentity = Pick<JobSummary, 'id' | 'job_title' | 'user_id' | 'is_fev'>;

export function pendingJobOf(job: JobIdentity): PendingJob {
  // Field order matters to readers of the stored text: id, title, user_id, is_fev.
  return { id: job.id, title: job.job_title, user_id: job.user_id, is_fev: job.is_fev ? 1 : 0 };
}

/** Keeps the job a guest wanted to apply for; a later call replaces it. The caller need not wait. */
export function storePendingJob(job: JobIdentity): Promise<void> {
  return storeSecureData(appConstants.JOB_ID_KEY, JSON.stringify(pendingJobOf(job)));
}

/** The stored pending job, or undefined when there is none or the stored text is not a job. */
export async function readPendingJob(): Promise<PendingJob | undefined> {
  const record = await getSecureRecord<Partial<PendingJob>>(appConstants.JOB_ID_KEY);
  if (!record || typeof record !== 'object' || record.id === undefined || record.id === null)
    return undefined;
  return {
    id: record.id,
    title: record.title ?? '',
    user_id: record.user_id as number,
    is_fev: record.is_fev ? 1 : 0,
  };
}

export function clearPendingJob(): Promise<boolean> {
  return deleteSecureData(appConstants.JOB_ID_KEY);
}

/** Whether a user is signed in, as the job cards decide between applying and asking to log in. */
export function isSignedIn(): boolean {
  return signedInRecord() !== undefined;
}

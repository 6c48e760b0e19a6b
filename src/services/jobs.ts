import { appConstants } from '../resources/appConstants';
import { startStrings as strings } from '../resources/startStrings';
import { showOptionAlert } from './alerts';
import { deleteSecureData, getSecureRecord, storeSecureData } from './appStorage';
import { pendingJobOf, type JobIdentity, type PendingJob } from '../resources/jobIdentity';

export { isSignedIn } from './sessionStore';
export {
  pendingJobOf,
  type JobDetailsParams,
  type JobIdentity,
  type PendingJob,
} from '../resources/jobIdentity';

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

/** A guest's APPLY: asks to log in; Ok keeps the job for after the sign-in, then `signIn` opens the screen. */
export function askGuestToSignIn(job: JobIdentity, signIn: () => void): void {
  showOptionAlert(strings.pleaseLoginToCont, () => {
    void storePendingJob(job);
    signIn();
  });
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

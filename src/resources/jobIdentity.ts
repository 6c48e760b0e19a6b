// How a job is named when it is opened or kept for later: the route's params and the pending job.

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
export interface JobIdentity {
  id: number;
  job_title: string;
  user_id: number;
  is_fev: 0 | 1;
}

export function pendingJobOf(job: JobIdentity): PendingJob {
  // Field order matters to readers of the stored text: id, title, user_id, is_fev.
  return { id: job.id, title: job.job_title, user_id: job.user_id, is_fev: job.is_fev ? 1 : 0 };
}

import { createContext, useContext } from 'react';
import type { JobDetailsParams, JobIdentity } from '../services/jobs';

/** What a job card or row may do beyond itself: open the job, or ask a guest to log in first. */
export interface JobActions {
  openJob(params: JobDetailsParams, options?: { replaceCurrent?: boolean }): void;
  askToLogIn(job: JobIdentity): void;
}

const doNothing: JobActions = { openJob: () => undefined, askToLogIn: () => undefined };

/** Given by the navigator; outside one (tests of a lone card) the actions do nothing. */
export const JobActionsContext = createContext<JobActions>(doNothing);

export const useJobActions = (): JobActions => useContext(JobActionsContext);

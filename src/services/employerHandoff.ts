import type { JobRecord } from './jobRecords';
import { session, writeHandoffFields } from './sessionStore';

// What one employer screen hands to the next: the job in view, the candidate in view, and
// whether the post form starts from a copy of a viewed job. Each hand-off sets its fields
// together and then opens the next screen (the caller's `open`, as services never navigate);
// the end of the session forgets them all (sessionStore's endSession).
//
//   handOffJob(row.id, () => navigate('ViewJob'));
//   const jobId = handedOff().jobId;

/** The job whose details, candidates or matches open next. */
export function handOffJob(jobId: string | number, open: () => void): void {
  writeHandoffFields({ JOB_ID: jobId });
  open();
}

/** The candidate whose profile opens next. */
export function handOffCandidate(candidateId: string | number, open: () => void): void {
  writeHandoffFields({ CANDIDATE_ID: candidateId });
  open();
}

/** The post form opens empty: it must not be filled from the last viewed job. */
export function handOffNewPost(open: () => void): void {
  writeHandoffFields({ IS_SIMILAR: 0 });
  open();
}

/** The post form opens with a copy of a viewed job. */
export function handOffSimilarPost(job: JobRecord | object, open: () => void): void {
  writeHandoffFields({ IS_SIMILAR: 1, JOB_DETAILS: job });
  open();
}

/** The edit form opens on the viewed job. */
export function handOffJobToEdit(job: JobRecord, open: () => void): void {
  writeHandoffFields({ JOB_ID: job.id, JOB_DETAILS: job });
  open();
}

export interface HandedOff {
  jobId: string | number;
  candidateId: string | number;
  /** The viewed job to copy, when the post form was opened for a similar post. */
  similarJob: unknown;
  /** The job last handed to the edit form (or to a similar post), whatever the post form's mode. */
  viewedJob: unknown;
}

/** What was handed off last, read afresh at each use. */
export function handedOff(): HandedOff {
  return {
    jobId: session.JOB_ID,
    candidateId: session.CANDIDATE_ID,
    similarJob: session.IS_SIMILAR === 1 ? session.JOB_DETAILS : undefined,
    viewedJob: session.JOB_DETAILS,
  };
}

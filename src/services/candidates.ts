import { useCallback, useRef, useState } from 'react';
import { Config } from '../resources/apiConfig';
import { ShowToast } from './feedback';

// What the two candidate lists of a job share: the candidates' pictures and the
// decisions on an application (request an interview, accept, decline with a reason).

/** The fields of a candidate row that the action area reads and writes. */
export interface ApplicationFields {
  job_application_status?: string;
  action_by?: string;
  accept_decline_buttons?: string;
}

export type CandidateId = number | string;

/** A candidate's picture: the uploaded one, or the site's default picture. */
export function candidatePictureUrl(profileImage: string | null | undefined): string {
  return profileImage
    ? `${Config.WEB_BASE_URL}/public/uploads/user/${profileImage}`
    : `${Config.WEB_BASE_URL}/public/images/default-user.png`;
}

export type Decision = 'invitation' | 'accept' | 'decline';

/** Each decision as it is sent, and the status the row shows after it. */
export const DECISIONS: Record<Decision, { display_status: Decision; status: string }> = {
  invitation: { display_status: 'invitation', status: 'interview_requested' },
  accept: { display_status: 'accept', status: 'awaiting_interview' },
  decline: { display_status: 'decline', status: 'decline' },
};

/** The body of a status change, fields in the backend's order. */
export interface ApplicationStatusChange {
  jobId: CandidateId;
  candidateId: CandidateId;
  userType: 'employer';
  display_status: Decision;
  status: string;
  decline_message_employer: string;
}

/** Staff decide as their employer: the user type sent is always "employer". */
export function applicationStatusChange(
  jobId: CandidateId,
  candidateId: CandidateId,
  decision: Decision,
  reason = '',
): ApplicationStatusChange {
  const { display_status, status } = DECISIONS[decision];
  return {
    jobId,
    candidateId,
    userType: 'employer',
    display_status,
    status,
    decline_message_employer: decision === 'decline' ? reason : '',
  };
}

export const JOB_CLOSED_TOAST = 'Job is already closed... ';
export const DISABLED_TOAST_PREFIX = 'Disabled ';

export interface CandidateDecisionOptions<Row extends ApplicationFields> {
  /** false: the job is closed and every live button only says so. */
  buttonsAction: boolean;
  jobId: () => CandidateId;
  candidateIdOf: (row: Row) => CandidateId;
  updateRows: (change: (rows: Row[]) => Row[]) => void;
  /** Sends the change; resolves true when the backend took it. */
  send: (change: ApplicationStatusChange) => Promise<boolean>;
  /** The row after a decline (a managed row also keeps the reason). */
  declined?: (row: Row, reason: string) => Row;
}

/**
 * The decisions on the rows of one list. A decision shows on its row at once; a change the
 * backend refuses, or that cannot be sent, is undone, and taps on a row whose change is on
 * its way send nothing.
 */
export function useCandidateDecisions<Row extends ApplicationFields>(options: CandidateDecisionOptions<Row>) {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const underWay = useRef(new Set<string>());
  const pending = useRef<Row | undefined>(undefined);
  const [declineOpen, setDeclineOpen] = useState(false);

  /** Resolves true when the backend took the change. */
  const decide = useCallback((row: Row, decision: Decision, reason = ''): Promise<boolean> => {
    const { candidateIdOf, updateRows, send, jobId, declined } = optionsRef.current;
    const key = String(candidateIdOf(row));
    if (underWay.current.has(key)) return Promise.resolve(false);
    underWay.current.add(key);
    const changed: Row =
      decision === 'decline' && declined
        ? declined(row, reason)
        : { ...row, job_application_status: DECISIONS[decision].status };
    const sameRow = (each: Row) => String(candidateIdOf(each)) === key;
    updateRows((rows) => rows.map((each) => (sameRow(each) ? changed : each)));
    return send(applicationStatusChange(jobId(), candidateIdOf(row), decision, reason)).then((taken) => {
      underWay.current.delete(key);
      // Put the row back only while it still shows this change (a reload may have replaced it).
      if (!taken) updateRows((rows) => rows.map((each) => (each === changed ? row : each)));
      return taken;
    });
  }, []);

  const whenOpen = useCallback((row: Row, action: () => void) => {
    if (underWay.current.has(String(optionsRef.current.candidateIdOf(row)))) return;
    if (!optionsRef.current.buttonsAction) {
      ShowToast(JOB_CLOSED_TOAST);
      return;
    }
    action();
  }, []);

  const requestInterview = useCallback(
    (row: Row) => whenOpen(row, () => void decide(row, 'invitation')),
    [decide, whenOpen],
  );
  const accept = useCallback(
    (row: Row) => whenOpen(row, () => void decide(row, 'accept')),
    [decide, whenOpen],
  );
  const decline = useCallback(
    (row: Row) =>
      whenOpen(row, () => {
        pending.current = row;
        setDeclineOpen(true);
      }),
    [whenOpen],
  );
  // The dialog stays open, with its text, until the backend takes the decline: a failed one is
  // tried again without typing the reason anew. It closes only if it is still this row's.
  const confirmDecline = useCallback(
    async (reason: string) => {
      const row = pending.current;
      if (row && (await decide(row, 'decline', reason)) && pending.current === row) setDeclineOpen(false);
    },
    [decide],
  );
  const closeDecline = useCallback(() => setDeclineOpen(false), []);
  const disabledTap = useCallback((label: string) => ShowToast(DISABLED_TOAST_PREFIX + label), []);

  return { requestInterview, accept, decline, confirmDecline, closeDecline, disabledTap, declineOpen };
}

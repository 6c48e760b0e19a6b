import { useCallback, useEffect, useState } from 'react';
import { navigate } from '../../../navigation/navigationService';
import { useRecord } from '../../../components/useRecord';
import { employerTexts } from '../../../resources/employerTexts';
import { ShowToast } from '../../../services/feedback';
import { readStoredUser } from '../../../services/jobPost';
import type { JobRecord } from '../../../services/jobRecords';
import {
  closeJobWithFeedback,
  closeJobWithFilledCount,
  loadPostedJobDetails,
  type CloseOutcome,
} from '../../../services/jobView';
import { handedOff, handOffJobToEdit, handOffSimilarPost } from '../../../services/employerHandoff';
import { useIsConnected } from '../../../services/sessionStore';

/** After a connected report the job loads again this much later. */
export const VIEW_JOB_RELOAD_DELAY_MS = 1000;

/** The close dialogs, bottom to top as they stack. */
export type CloseDialog = 'confirm' | 'filled' | 'count' | 'reason';

export interface CompanyHeader {
  logo: string;
  name: string;
}

/** The job in JOB_ID, its company header, and the close flow. */
export function useViewJob() {
  // At once when the screen opens; again a second after each connected report.
  const {
    record: job,
    internetConnection,
    mounted,
  } = useRecord<JobRecord>({
    fetch: () => loadPostedJobDetails(handedOff().jobId),
    delayMs: VIEW_JOB_RELOAD_DELAY_MS,
    again: 'always',
    // Offline the no-internet view replaces the record, held or not.
    hasContent: () => false,
  });
  const [closedHere, setClosedHere] = useState(false);
  const [dialogs, setDialogs] = useState<CloseDialog[]>([]);
  const [company, setCompany] = useState<CompanyHeader>({ logo: '', name: '' });
  const isConnected = useIsConnected();

  // The header is the signed-in employer's, whatever the job.
  useEffect(() => {
    void readStoredUser().then((user) => {
      if (!mounted.current) return;
      setCompany({ logo: user?.company_logo ?? '', name: user?.company_name ?? '' });
    });
  }, [isConnected, mounted]);

  // A job the backend lists as closed is closed here too.
  const isOpen = !closedHere && job?.job_status !== 'close';

  const edit = useCallback(() => {
    if (!isOpen || !job) {
      ShowToast(employerTexts.jobIsClosed);
      return;
    }
    handOffJobToEdit(job, () => navigate('EditJobs'));
  }, [isOpen, job]);

  const postSimilar = useCallback(() => {
    if (!job) return;
    handOffSimilarPost(job, () => navigate('PostNewJob'));
  }, [job]);

  const push = useCallback((dialog: CloseDialog) => setDialogs((open) => [...open, dialog]), []);
  const pop = useCallback(() => setDialogs((open) => open.slice(0, -1)), []);

  const startClose = useCallback(() => {
    if (!isOpen) {
      ShowToast(employerTexts.jobAlreadyClosed);
      return;
    }
    setDialogs(['confirm']);
  }, [isOpen]);

  // The dialogs stay while the close is on its way and close only when it is taken: after a
  // failure the count or reason is still there for another try.
  const finishClose = useCallback(
    async (sent: Promise<CloseOutcome>) => {
      const outcome = await sent;
      if (!mounted.current) return;
      if (outcome === 'closed') {
        setDialogs([]);
        ShowToast(employerTexts.updateSuccessfully);
        setClosedHere(true);
      } else if (outcome === 'refused') {
        ShowToast(employerTexts.tryAgainLater);
      }
    },
    [mounted],
  );

  const submitCount = useCallback(
    (count: string) => finishClose(closeJobWithFilledCount(handedOff().jobId, count)),
    [finishClose],
  );
  const submitReason = useCallback(
    (reason: string) => finishClose(closeJobWithFeedback(handedOff().jobId, reason)),
    [finishClose],
  );

  return {
    job,
    company,
    isOpen,
    internetConnection,
    dialogs,
    edit,
    postSimilar,
    startClose,
    push,
    pop,
    submitCount,
    submitReason,
  };
}

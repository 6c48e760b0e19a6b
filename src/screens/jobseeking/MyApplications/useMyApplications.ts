import { useCallback, useRef, useState } from 'react';
import { fetchMyApplicationsPage, type ApplicationRecord } from '../../../services/applications';
import { useCandidateList } from '../../../components/useCandidateList';
import { useForgetOnSessionEnd } from '../../../services/sessionStore';

/** The candidate's applications, narrowed by the status drop-down ("" for every status). */
export function useMyApplications() {
  // The status in force goes with every page of this opening.
  const status = useRef('');
  const list = useCandidateList<ApplicationRecord>({
    fetchPage: (page) => fetchMyApplicationsPage(page, status.current),
  });
  const { reload } = list;
  const [statusText, setStatusText] = useState('');
  const [showStatus, setShowStatus] = useState(false);

  /** Page 1 of that status; a refused page 1 brings the status before back (rows and pages kept). */
  const applyStatus = useCallback(
    async (next: string) => {
      const before = status.current;
      status.current = next;
      setStatusText(next);
      const outcome = await reload();
      if (outcome === 'failed' && status.current === next) {
        status.current = before;
        setStatusText(before);
      }
    },
    [reload],
  );

  const pickStatus = useCallback(
    (next: string) => {
      setShowStatus(false);
      return applyStatus(next);
    },
    [applyStatus],
  );

  const resetStatus = useCallback(() => applyStatus(''), [applyStatus]);

  // The next user on the device starts with every status (the rows go with the list itself).
  useForgetOnSessionEnd(() => {
    status.current = '';
    setStatusText('');
    setShowStatus(false);
  });

  return {
    ...list,
    statusText,
    showStatus,
    toggleStatus: useCallback(() => setShowStatus((open) => !open), []),
    closeStatus: useCallback(() => setShowStatus(false), []),
    pickStatus,
    resetStatus,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchCompanyProfile, fetchJobRecord, toggleFavourite } from '../../../services/jobDetails';
import type { CompanyProfile, JobRecord } from '../../../services/jobRecords';
import { clearPendingJob, type JobDetailsParams } from '../../../services/jobs';
import { session } from '../../../services/sessionStore';
import { useRecord } from '../../../components/useRecord';

// The state of a job's details: the two records, the heart, the selected tab and the
// connectivity rule that reloads them after a reconnect.

export const RECONNECT_RELOAD_MS = 1000;
export const DESCRIPTION_TAB = 0;
export const COMPANY_TAB = 1;

export function useJobDetails(params: JobDetailsParams) {
  const [isFev, setIsFev] = useState<0 | 1>(params.is_fev ? 1 : 0);
  const [selectedTab, setSelectedTab] = useState(params.company_profile ? COMPANY_TAB : DESCRIPTION_TAB);
  const [loader, setLoader] = useState(true);

  // Read by the reconnect rule, the back button and the heart between renders.
  const latest = useRef({
    job: undefined as JobRecord | undefined,
    company: undefined as CompanyProfile | undefined,
    isFev,
  });
  const favouriteUnderWay = useRef(false);
  // After a reconnect: one loaded record is enough to skip both; offline both keep the content.
  const neitherHeld = () => !latest.current.job && !latest.current.company;
  const bothHeld = () => Boolean(latest.current.job && latest.current.company);

  const {
    record: job,
    internetConnection,
    mounted,
  } = useRecord<JobRecord>({
    fetch: () => fetchJobRecord(params.id),
    read: (record) => {
      if (record) setIsFev(record.is_fev ? 1 : 0);
      setLoader(false);
      return record;
    },
    delayMs: RECONNECT_RELOAD_MS,
    again: neitherHeld,
    hasContent: bothHeld,
  });
  const { record: company } = useRecord<CompanyProfile>({
    fetch: () => fetchCompanyProfile(params.user_id),
    atOpening: () => session.NETWORK_CHECK,
    delayMs: RECONNECT_RELOAD_MS,
    again: neitherHeld,
    hasContent: bothHeld,
  });
  latest.current = { job, company, isFev };

  // The job a guest waited for is open now: later sign-ins must not land on it again.
  useEffect(() => {
    void clearPendingJob();
  }, []);

  /** Flips the heart at once and puts it back when the backend refuses or nothing was sent. */
  const pressFavourite = useCallback(async () => {
    if (favouriteUnderWay.current) return;
    favouriteUnderWay.current = true;
    const before = latest.current.isFev;
    setIsFev(before ? 0 : 1);
    const after = await toggleFavourite(params.id, before);
    favouriteUnderWay.current = false;
    if (mounted.current) setIsFev(after ?? before);
  }, [params.id, mounted]);

  /** What the hardware back does before going back: tells a favourites list that the job left it. */
  const beforeLeaving = useCallback(() => {
    if (params.fromFavList && latest.current.isFev === 0) params.refreshList?.(params.id);
  }, [params]);

  return {
    job,
    company,
    loader,
    isFev,
    selectedTab,
    setSelectedTab,
    internetConnection,
    pressFavourite,
    beforeLeaving,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchCompanyProfile, fetchJobRecord, toggleFavourite } from '../../../services/jobDetails';
import type { CompanyProfile, JobRecord } from '../../../services/jobRecords';
import { clearPendingJob, type JobDetailsParams } from '../../../services/jobs';
import { session } from '../../../services/sessionStore';
import { useOnlineLoad } from '../../../components/useOnlineLoad';

// The state of a job's details: the two records, the heart, the selected tab and the
// connectivity rule that reloads them after a reconnect.

export const RECONNECT_RELOAD_MS = 1000;
export const DESCRIPTION_TAB = 0;
export const COMPANY_TAB = 1;

export function useJobDetails(params: JobDetailsParams) {
  const [isFev, setIsFev] = useState<0 | 1>(params.is_fev ? 1 : 0);
  const [selectedTab, setSelectedTab] = useState(params.company_profile ? COMPANY_TAB : DESCRIPTION_TAB);
  const [job, setJob] = useState<JobRecord | undefined>(undefined);
  const [company, setCompany] = useState<CompanyProfile | undefined>(undefined);
  const [loader, setLoader] = useState(true);

  // Read by the reconnect rule, the back button and the heart between renders.
  const latest = useRef({ job, company, isFev });
  latest.current = { job, company, isFev };
  const inFlight = useRef({ job: false, company: false, favourite: false });
  const mounted = useRef(true);

  const loadJobDetail = useCallback(async () => {
    if (inFlight.current.job) return;
    inFlight.current.job = true;
    const record = await fetchJobRecord(params.id);
    inFlight.current.job = false;
    if (!mounted.current) return;
    if (record) {
      setJob(record);
      setIsFev(record.is_fev ? 1 : 0);
    }
    setLoader(false);
  }, [params.id]);

  const loadCompanyDetail = useCallback(async () => {
    if (inFlight.current.company) return;
    inFlight.current.company = true;
    const record = await fetchCompanyProfile(params.user_id);
    inFlight.current.company = false;
    if (mounted.current && record) setCompany(record);
  }, [params.user_id]);

  useEffect(() => {
    mounted.current = true;
    // The job a guest waited for is open now: later sign-ins must not land on it again.
    void clearPendingJob();
    void loadJobDetail();
    if (session.NETWORK_CHECK) void loadCompanyDetail();
    return () => {
      mounted.current = false;
    };
  }, [loadJobDetail, loadCompanyDetail]);

  const { internetConnection } = useOnlineLoad({
    delayMs: RECONNECT_RELOAD_MS,
    hasContent: () => Boolean(latest.current.job && latest.current.company),
    load: () => {
      // One loaded record is enough to skip both; a request still under way is not sent twice.
      if (!latest.current.job && !latest.current.company) {
        void loadJobDetail();
        void loadCompanyDetail();
      }
    },
  });

  /** Flips the heart at once and puts it back when the backend refuses or nothing was sent. */
  const pressFavourite = useCallback(async () => {
    if (inFlight.current.favourite) return;
    inFlight.current.favourite = true;
    const before = latest.current.isFev;
    setIsFev(before ? 0 : 1);
    const after = await toggleFavourite(params.id, before);
    inFlight.current.favourite = false;
    if (mounted.current) setIsFev(after ?? before);
  }, [params.id]);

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

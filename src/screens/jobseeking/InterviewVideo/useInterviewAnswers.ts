import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchInterviewAnswers, type InterviewAnswer } from '../../../services/applications';
import { useForgetOnSessionEnd } from '../../../services/listLifecycle';
import { session, useIsConnected } from '../../../services/sessionStore';

/** After a connected report the screen marks itself online this much later. */
export const INTERVIEW_ONLINE_DELAY_MS = 1000;

/** The recorded answers of one application, loaded at opening and again on reconnecting without any. */
export function useInterviewAnswers(applicationId: number | string) {
  const isConnected = useIsConnected();
  const [videoList, setVideoList] = useState<InterviewAnswer[]>([]);
  const [loading, setLoading] = useState(false);
  const [noDataFound, setNoDataFound] = useState(false);
  const [internetConnection, setInternetConnection] = useState(session.NETWORK_CHECK);
  const held = useRef(0);
  held.current = videoList.length;
  // Bumped when the session ends or the screen goes: a late answer then changes nothing.
  const generation = useRef(0);

  const load = useCallback(() => {
    const asked = generation.current;
    if (session.NETWORK_CHECK) setLoading(true);
    void fetchInterviewAnswers(applicationId).then((answers) => {
      if (asked !== generation.current) return;
      setLoading(false);
      if (!answers) return;
      setVideoList(answers);
      setNoDataFound(answers.length === 0);
    });
  }, [applicationId]);

  useEffect(() => {
    if (session.NETWORK_CHECK) load();
    return () => {
      generation.current += 1;
    };
  }, [load]);

  const firstReport = useRef(true);
  useEffect(() => {
    if (firstReport.current) {
      // The report at opening: the load above covers it.
      firstReport.current = false;
      return undefined;
    }
    if (!isConnected) {
      setInternetConnection(held.current > 0);
      return undefined;
    }
    if (held.current === 0) load();
    const timer = setTimeout(() => setInternetConnection(true), INTERVIEW_ONLINE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isConnected, load]);

  useForgetOnSessionEnd(() => {
    generation.current += 1;
    setVideoList([]);
    setLoading(false);
    setNoDataFound(false);
  });

  return { videoList, loading, noDataFound, internetConnection };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchInterviewAnswers, type InterviewAnswer } from '../../../services/applications';
import { useForgetOnSessionEnd } from '../../../services/sessionStore';
import { session } from '../../../services/sessionStore';
import { useOnlineLoad } from '../../../components/useOnlineLoad';

/** After a connected report the screen marks itself online this much later. */
export const INTERVIEW_ONLINE_DELAY_MS = 1000;

/** The recorded answers of one application, loaded at opening and again on reconnecting without any. */
export function useInterviewAnswers(applicationId: number | string) {
  const [videoList, setVideoList] = useState<InterviewAnswer[]>([]);
  const [loading, setLoading] = useState(false);
  const [noDataFound, setNoDataFound] = useState(false);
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

  // Another application on the same screen: its answers replace the ones asked before.
  const shownId = useRef(applicationId);
  useEffect(() => {
    if (shownId.current !== applicationId && session.NETWORK_CHECK) load();
    shownId.current = applicationId;
    return () => {
      generation.current += 1;
    };
  }, [applicationId, load]);

  // The answers are asked at once at opening and on reconnecting without any; the screen
  // marks itself online a second after a connected report.
  const { internetConnection } = useOnlineLoad({
    delayMs: INTERVIEW_ONLINE_DELAY_MS,
    hasContent: () => held.current > 0,
    onReport: (connected) => {
      if (connected && held.current === 0) load();
    },
  });

  useForgetOnSessionEnd(() => {
    generation.current += 1;
    setVideoList([]);
    setLoading(false);
    setNoDataFound(false);
  });

  return { videoList, loading, noDataFound, internetConnection };
}

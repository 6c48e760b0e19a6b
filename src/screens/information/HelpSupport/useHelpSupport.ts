import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchFaqs, type FaqEntry } from '../../../services/informationPages';
import { useListConnectivity } from '../../../services/listLifecycle';

/** The questions load this long after a connected report. */
export const HELP_LOAD_DELAY_MS = 500;

/** The first ten questions, asked for after each connected report while none are held. */
export function useHelpSupport() {
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  const [activeSection, setActiveSection] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const held = useRef(0);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const outcome = await fetchFaqs();
    inFlight.current = false;
    if (!mounted.current) return;
    if (outcome.kind === 'loaded') {
      held.current = outcome.value.length;
      setFaqs(outcome.value);
      setActiveSection(undefined);
    }
    if (outcome.kind === 'loaded' || outcome.sent) setLoading(false);
  }, []);

  const internetConnection = useListConnectivity({
    hasRows: () => held.current > 0,
    onConnected: () => {
      if (held.current === 0) void load();
    },
    delayMs: HELP_LOAD_DELAY_MS,
  });

  return { faqs, activeSection, setActiveSection, loading, internetConnection };
}

/*
 * Holds the help screen's questions and which one is open. The moment to load is chosen by
 * useOnlineLoad, which calls back into load; the held and inFlight refs stop a load when questions
 * are present or a request is still running.
 */
import { useCallback, useRef, useState } from 'react';
import { fetchFaqs, type FaqEntry } from '../../../services/informationPages';
import { useMounted } from '../../../components/useMounted';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import type { FocusSource } from '../../../components/useScreenFocus';

/** The questions load this long after a connected report. */
export const HELP_LOAD_DELAY_MS = 500;

/** The first ten questions, asked for after each connected report while none are held. */
export function useHelpSupport(navigation: FocusSource) {
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  const [activeSection, setActiveSection] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // Repeats the list's length in a ref so that the callbacks below read the current count, not one
  // from an earlier render.
  const held = useRef(0);
  const inFlight = useRef(false);
  const mounted = useMounted();

  const load = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const outcome = await fetchFaqs();
    inFlight.current = false;
    if (!mounted.current) return;
    if (outcome.kind === 'loaded') {
      held.current = outcome.value.length;
      setFaqs(outcome.value);
      // The open section is an index, so it would point at another question in a new list.
      setActiveSection(undefined);
    }
    // A request that was never sent leaves loading on.
    if (outcome.kind === 'loaded' || outcome.sent) setLoading(false);
  }, [mounted]);

  const { internetConnection } = useOnlineLoad({
    focus: navigation,
    delayMs: HELP_LOAD_DELAY_MS,
    load: () => {
      if (held.current === 0) void load();
    },
    hasContent: () => held.current > 0,
  });

  return { faqs, activeSection, setActiveSection, loading, internetConnection };
}

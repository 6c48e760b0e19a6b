import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchTestimonials, type TestimonialEntry } from '../../../services/informationPages';
import { useMounted } from '../../../components/useMounted';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import type { FocusSource } from '../../../components/useScreenFocus';

/** The testimonials are shown (and asked for again while none are held) this long after a connected report. */
export const TESTIMONIAL_LOAD_DELAY_MS = 1000;

/**
 * The testimonials: asked for on opening, and again after each connected report if the list
 * was empty when the report came (on opening it is, so an online opening asks twice and the
 * second answer replaces the first).
 */
export function useTestimonials(navigation: FocusSource) {
  const [entries, setEntries] = useState<TestimonialEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const held = useRef(0);
  const emptyAtReport = useRef(true);
  const mounted = useMounted();

  const load = useCallback(async () => {
    setLoading(true);
    const outcome = await fetchTestimonials();
    if (!mounted.current) return;
    if (outcome.kind === 'loaded') {
      held.current = outcome.value.length;
      setEntries(outcome.value);
    }
    if (outcome.kind === 'loaded' || outcome.sent) setLoading(false);
  }, [mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  const { internetConnection } = useOnlineLoad({
    focus: navigation,
    delayMs: TESTIMONIAL_LOAD_DELAY_MS,
    onReport: () => {
      emptyAtReport.current = held.current === 0;
    },
    load: () => {
      if (emptyAtReport.current) void load();
    },
    hasContent: () => held.current > 0,
  });

  return { entries, loading, internetConnection };
}

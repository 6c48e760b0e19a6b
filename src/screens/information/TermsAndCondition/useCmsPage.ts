import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchCmsPage, cmsSlugFor } from '../../../services/informationPages';
import { useMounted } from '../../../components/useMounted';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import type { FocusSource } from '../../../components/useScreenFocus';

/** A content page is shown this long after a connected report. */
export const CMS_SHOW_DELAY_MS = 1000;

/**
 * The content page of a title: asked for on opening; when that found no connection (offline,
 * a dropped or timed-out request), asked for again at the next connected report.
 */
export function useCmsPage(navigation: FocusSource, routeName: string | undefined) {
  const slug = cmsSlugFor(routeName);
  const [content, setContent] = useState('');
  const [loading, setLoading] = useState(true);
  const held = useRef('');
  const inFlight = useRef(false);
  // The server answered (with the page or a refusal): no need to ask again.
  const answered = useRef(false);
  const mounted = useMounted();

  const load = useCallback(async () => {
    if (inFlight.current || answered.current) return;
    inFlight.current = true;
    const outcome = await fetchCmsPage(slug);
    inFlight.current = false;
    if (!mounted.current) return;
    if (outcome.kind === 'loaded') {
      answered.current = true;
      held.current = outcome.value;
      setContent(outcome.value);
      setLoading(false);
      return;
    }
    answered.current = outcome.answered;
    // Offline nothing was sent and nothing came back: the page keeps waiting for the connection.
    if (outcome.sent) setLoading(false);
  }, [slug, mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  const { internetConnection } = useOnlineLoad({
    focus: navigation,
    delayMs: CMS_SHOW_DELAY_MS,
    load: () => void load(),
    hasContent: () => held.current !== '',
  });

  return { content, loading, internetConnection };
}

import { useCallback, useEffect, useRef } from 'react';
import { navigate, pushToStack } from '../../../navigation/navigationService';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import type { FocusSource } from '../../../components/useScreenFocus';
import { appConstants } from '../../../resources/appConstants';
import { usePagedList } from '../../../services/paging';
import { fetchArticlePage, onLikeAccepted, useGuestReadOpen, type BlogPost } from '../../../services/reading';

/** The body shows this long after the screen gains focus online. */
export const ARTICLE_BODY_DELAY_MS = 1000;

/**
 * The blog list: each time the screen gains focus online (and when the device is back online
 * while it has focus) it asks for page 1 again, keeping the rows on screen until it comes (the
 * shimmer only while none are held), and pages on from there.
 */
export function useArticleList(navigation: FocusSource) {
  const paged = usePagedList<BlogPost>({ fetchPage: fetchArticlePage });
  const latest = useRef(paged);
  latest.current = paged;
  // Each focus online asks for page 1 at once (rows stay until it comes); the body shows after the delay.
  const { internetConnection } = useOnlineLoad({
    focus: navigation,
    delayMs: ARTICLE_BODY_DELAY_MS,
    hasContent: () => latest.current.rows.length > 0,
    onReport: (connected) => {
      if (!connected) return;
      const { rows, resetPaging, loadPage } = latest.current;
      resetPaging();
      loadPage(rows.length === 0);
    },
  });

  // The details hand back no rows: an accepted like there comes to the list's own rows here.
  useEffect(
    () =>
      onLikeAccepted((change) =>
        latest.current.updateRows((rows) =>
          rows.map((row) => (row.blog_id === change.blog_id ? { ...row, ...change } : row)),
        ),
      ),
    [],
  );

  // Ok on "Please login to continue" opens sign-in above the list, so back returns to it.
  const openGated = useGuestReadOpen(appConstants.isSkipArticleViewed, () => pushToStack('SignIn'));

  /** Opens row `index` with a copy of the rows held now; a guest opens two posts per installation. */
  const openPost = useCallback(
    (index: number) => {
      const params = { listData: [...latest.current.rows], indexItem: index };
      return openGated(() => navigate('ArticleDetailsPage', params));
    },
    [openGated],
  );

  return { ...paged, internetConnection, openPost };
}

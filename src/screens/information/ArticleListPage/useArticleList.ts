import { useCallback, useRef } from 'react';
import { navigate, navigateToClearStack } from '../../../navigation/navigationService';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import type { FocusSource } from '../../../components/useScreenFocus';
import { appConstants } from '../../../resources/appConstants';
import { strings } from '../../../resources/strings';
import { showOptionAlert } from '../../../services/alerts';
import { usePagedList } from '../../../services/paging';
import { fetchArticlePage, nextGuestRead, recordGuestRead, type BlogPost } from '../../../services/reading';
import { session } from '../../../services/sessionStore';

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

  const opening = useRef(false);

  /** Opens row `index`; a guest opens two posts per installation, then is asked to log in. */
  const openPost = useCallback(async (index: number) => {
    if (opening.current) return;
    const params = { listData: latest.current.rows as BlogPost[], indexItem: index };
    if (!session.isSkip) {
      navigate('ArticleDetailsPage', params);
      return;
    }
    opening.current = true;
    try {
      const read = await nextGuestRead(appConstants.isSkipArticleViewed);
      if (!read.allowed) {
        showOptionAlert(strings.plzLoginToContinue, () => navigateToClearStack('SignIn'));
        return;
      }
      navigate('ArticleDetailsPage', params);
      recordGuestRead(appConstants.isSkipArticleViewed, read.count);
    } finally {
      opening.current = false;
    }
  }, []);

  return { ...paged, internetConnection, openPost };
}

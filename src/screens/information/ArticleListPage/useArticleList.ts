import { useCallback, useRef, useState } from 'react';
import { navigate, navigateToClearStack } from '../../../navigation/navigationService';
import { useScreenFocus, type FocusSource } from '../../../components/useScreenFocus';
import { appConstants } from '../../../resources/appConstants';
import { strings } from '../../../resources/strings';
import { showOptionAlert } from '../../../services/alerts';
import { usePagedList } from '../../../services/paging';
import { fetchArticlePage, nextGuestRead, recordGuestRead, type BlogPost } from '../../../services/reading';
import { session } from '../../../services/sessionStore';

/** The body shows this long after the screen gains focus online. */
export const ARTICLE_BODY_DELAY_MS = 1000;

/**
 * The blog list: each time the screen gains focus online it asks for page 1 again, keeping the
 * rows on screen until it comes (the shimmer only before the first answer); losing focus puts
 * the paging back to page 1.
 */
export function useArticleList(navigation: FocusSource) {
  const paged = usePagedList<BlogPost>({ fetchPage: fetchArticlePage });
  const latest = useRef(paged);
  latest.current = paged;
  const [internetConnection, setInternetConnection] = useState(session.NETWORK_CHECK);
  const bodyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useScreenFocus(
    navigation,
    () => {
      const { rows, resetPaging, loadPage } = latest.current;
      if (!session.NETWORK_CHECK) {
        setInternetConnection(rows.length > 0);
        return;
      }
      bodyTimer.current = setTimeout(() => setInternetConnection(true), ARTICLE_BODY_DELAY_MS);
      resetPaging();
      loadPage(rows.length === 0);
    },
    () => {
      clearTimeout(bodyTimer.current);
      latest.current.resetPaging();
    },
  );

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

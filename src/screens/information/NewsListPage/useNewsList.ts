import { useCallback, useRef } from 'react';
import { navigate, navigateToClearStack } from '../../../navigation/navigationService';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import { appConstants } from '../../../resources/appConstants';
import { strings } from '../../../resources/strings';
import { showOptionAlert } from '../../../services/alerts';
import { usePagedList } from '../../../services/paging';
import { fetchNewsPage, nextGuestRead, recordGuestRead, type NewsItem } from '../../../services/reading';
import { session } from '../../../services/sessionStore';

/** The body shows this long after a connected report. */
export const NEWS_BODY_DELAY_MS = 1000;

/**
 * The news list: page 1 as soon as the device is online and no rows are held, the next page
 * near the end. A dropped connection keeps the rows and the paging where they were, so the
 * list pages on once the device is back.
 */
export function useNewsList() {
  const paged = usePagedList<NewsItem>({ fetchPage: fetchNewsPage });
  const { loadPage } = paged;
  const rowCount = useRef(0);
  rowCount.current = paged.rows.length;
  // The first page is asked for at once; the body shows after the delay.
  const { internetConnection } = useOnlineLoad({
    delayMs: NEWS_BODY_DELAY_MS,
    hasContent: () => rowCount.current > 0,
    onReport: (connected) => {
      if (connected && rowCount.current === 0) loadPage(true);
    },
  });

  const latest = useRef(paged);
  latest.current = paged;
  const opening = useRef(false);

  /** Opens row `index`; a guest opens two news items per installation, then is asked to log in. */
  const openItem = useCallback(async (index: number) => {
    if (opening.current) return;
    const { rows, paging } = latest.current;
    const params = {
      listData: [...rows],
      indexItem: index,
      paginationState: paging.hasMore,
      currentPageIndexValue: paging.nextPage,
    };
    if (!session.isSkip) {
      navigate('NewsDetailsPage', params);
      return;
    }
    opening.current = true;
    try {
      const read = await nextGuestRead(appConstants.isSkipNewsViewed);
      if (!read.allowed) {
        showOptionAlert(strings.plzLoginToContinue, () => navigateToClearStack('SignIn'));
        return;
      }
      navigate('NewsDetailsPage', params);
      recordGuestRead(appConstants.isSkipNewsViewed, read.count);
    } finally {
      opening.current = false;
    }
  }, []);

  return { ...paged, internetConnection, openItem };
}

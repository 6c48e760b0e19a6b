import { useCallback, useRef } from 'react';
import { navigate, pushToStack } from '../../../navigation/navigationService';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import { appConstants } from '../../../resources/appConstants';
import { usePagedList } from '../../../services/paging';
import { fetchNewsPage, useGuestReadOpen, type NewsItem } from '../../../services/reading';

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
  // Ok on "Please login to continue" opens sign-in above the list, so back returns to it.
  const openGated = useGuestReadOpen(appConstants.isSkipNewsViewed, () => pushToStack('SignIn'));

  /** Opens row `index` with a copy of the rows held now; a guest opens two news items per installation. */
  const openItem = useCallback(
    (index: number) => {
      const { rows, paging } = latest.current;
      const params = {
        listData: [...rows],
        indexItem: index,
        paginationState: paging.hasMore,
        currentPageIndexValue: paging.nextPage,
      };
      return openGated(() => navigate('NewsDetailsPage', params));
    },
    [openGated],
  );

  return { ...paged, internetConnection, openItem };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  fetchApplicationPage,
  fetchStatusList,
  type ApplicationListKind,
  type ApplicationRecord,
} from '../../../services/applications';
import { LIST_ONLINE_DELAY_MS } from '../../../components/useCandidateList';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import { useForgetOnSessionEnd } from '../../../services/sessionStore';
import { usePagedList } from '../../../services/paging';

/**
 * The drill-down behind an application tile: the paged list of that tile's kind narrowed to one
 * status, and the status list that the filter dialog offers. Every connected report reloads both.
 */
export function useApplicationDrillDown(kind: ApplicationListKind) {
  const kindRef = useRef(kind);
  kindRef.current = kind;
  // The status in force goes with every request of this opening until another is applied.
  const status = useRef('');
  const paged = usePagedList<ApplicationRecord>({
    fetchPage: (page) => fetchApplicationPage(page, kindRef.current, status.current),
  });
  const { reload, resetPaging, restart } = paged;
  const rowCount = useRef(0);
  rowCount.current = paged.rows.length;
  const [statusList, setStatusList] = useState<string[] | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Bumped when the list kind changes or the session ends: a status list asked before is dropped.
  const statusListAsk = useRef(0);

  const loadStatusList = useCallback(() => {
    const asked = ++statusListAsk.current;
    void fetchStatusList(kindRef.current.tab).then((list) => {
      if (list && asked === statusListAsk.current) setStatusList(list);
    });
  }, []);

  const { internetConnection } = useOnlineLoad({
    delayMs: LIST_ONLINE_DELAY_MS,
    hasContent: () => rowCount.current > 0,
    onReport: resetPaging,
    load: () => {
      loadStatusList();
      void reload();
    },
  });

  // The same screen opened again with another tile's params starts over.
  const { actionBy, tab } = kind;
  const firstKind = useRef(true);
  useEffect(() => {
    if (firstKind.current) {
      firstKind.current = false;
      return;
    }
    status.current = '';
    statusListAsk.current += 1;
    setStatusList(undefined);
    restart();
    loadStatusList();
    void reload();
  }, [actionBy, tab, restart, reload, loadStatusList]);

  useForgetOnSessionEnd(() => {
    status.current = '';
    statusListAsk.current += 1;
    setStatusList(undefined);
    setDialogOpen(false);
    restart();
  });

  /** Apply or Reset of the dialog: page 1 of that status; a refused page 1 keeps the status before. */
  const applyStatus = useCallback(
    async (next: string) => {
      setDialogOpen(false);
      const before = status.current;
      status.current = next;
      const outcome = await reload();
      if (outcome === 'failed' && status.current === next) status.current = before;
    },
    [reload],
  );

  return {
    rows: paged.rows,
    loading: paged.loading,
    noDataFound: paged.noDataFound,
    hasMore: paged.paging.hasMore,
    internetConnection,
    onEndReached: paged.loadMore,
    statusList,
    dialogOpen,
    toggleDialog: useCallback(() => setDialogOpen((open) => !open), []),
    closeDialog: useCallback(() => setDialogOpen(false), []),
    applyStatus,
    /** The status in force (tests, journeys). */
    statusInForce: () => status.current,
  };
}

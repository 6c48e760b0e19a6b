/*
 * Holds the state behind the list of viewed profiles: the paged rows, the filter in force, the
 * staff names and the filter dialog. A load runs in sequence, first the staff names and then, only
 * if they arrived, a page of rows. The filter sits in a ref that fetchPage reads at the moment of
 * each request, so every change of filter has to be written there before a load is started.
 */
import { useCallback, useRef, useState } from 'react';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import type { FocusSource } from '../../../components/useScreenFocus';
import { useForgetOnSessionEnd } from '../../../services/listLifecycle';
import { usePagedList } from '../../../services/paging';
import {
  loadStaffNames,
  loadViewedCandidatesPage,
  noViewedFilter,
  type StaffMember,
  type ViewedCandidate,
} from '../../../services/viewedProfiles';
import { listRowsOf, openCandidateProfile, useListFilter } from '../shared/candidateListState';

/** After focus (or a change of connectivity) the staff list loads this much later. */
export const VIEWED_LOAD_DELAY_MS = 1000;

/** The profiles the employer's side viewed, by staff member and dates. */
export function useViewedProfile(navigation: FocusSource) {
  // Changing a ref causes no render by itself; the screen updates through the paging, staff and
  // dialog state.
  const filter = useRef(noViewedFilter());
  const paged = usePagedList<ViewedCandidate>({
    fetchPage: (page) => loadViewedCandidatesPage(page, filter.current),
  });
  const { loadPage, restart } = paged;
  const [staff, setStaff] = useState<StaffMember[]>([]);
  // refilter is split off so that the returned object does not carry it; callers change the filter
  // through itemSelectedByFilter.
  const { refilter, ...filterDialog } = useListFilter(paged);

  const forget = useCallback(() => {
    filter.current = noViewedFilter();
    restart();
  }, [restart]);
  // The filter never outlives a visit, nor the rows a session.
  useForgetOnSessionEnd(() => {
    forget();
    setStaff([]);
  });

  const { internetConnection } = useOnlineLoad({
    focus: navigation,
    delayMs: VIEWED_LOAD_DELAY_MS,
    onReport: forget,
    load: () => {
      void loadStaffNames().then((list) => {
        // Without a staff list the load ends here: the earlier names stay and no rows are
        // requested.
        if (!list) return;
        setStaff(list);
        loadPage(false);
      });
    },
  });

  const itemSelectedByFilter = useCallback(
    (fromDate: string, toDate: string, _staffName: string, staffId: StaffMember['id'] | '') => {
      // Must come before refilter, which requests rows at once and would otherwise send the old
      // filter.
      filter.current = { staffid: staffId, from_date: fromDate, to_date: toDate };
      refilter();
    },
    [refilter],
  );

  // Opens by candidate_id, not by the row's own id. The empty dependency list keeps the function
  // identical between renders, so a memoized row given it need not redraw.
  const viewProfile = useCallback((row: ViewedCandidate) => {
    openCandidateProfile(row.candidate_id, 'ViewedProfile');
  }, []);

  return {
    ...listRowsOf(paged),
    internetConnection,
    staff,
    ...filterDialog,
    itemSelectedByFilter,
    viewProfile,
  };
}

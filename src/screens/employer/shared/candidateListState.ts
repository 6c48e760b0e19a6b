import { useCallback, useState } from 'react';
import { navigate, type ParamList } from '../../../navigation/navigationService';
import { handOffCandidate } from '../../../services/employerHandoff';
import type { PagedList } from '../../../services/paging';

/** What a candidate list's frame draws of its paged rows. */
export function listRowsOf<T>(paged: PagedList<T>) {
  return {
    rows: paged.rows,
    hasMore: paged.paging.hasMore,
    noDataFound: paged.noDataFound,
    loadMore: paged.loadMore,
  };
}

/**
 * The filter dialog of a candidate list. `refilter` is for a new choice made in it: the rows
 * start again from page 1 and the dialog closes.
 */
export function useListFilter(paged: Pick<PagedList<unknown>, 'restart' | 'loadPage'>) {
  const { restart, loadPage } = paged;
  const [filterOpen, setFilterOpen] = useState(false);
  const refilter = useCallback(() => {
    restart();
    setFilterOpen(false);
    loadPage(false);
  }, [loadPage, restart]);
  return {
    filterOpen,
    openFilter: useCallback(() => setFilterOpen(true), []),
    closeFilter: useCallback(() => setFilterOpen(false), []),
    refilter,
  };
}

/** Hands the candidate on and opens their profile, saying which list it came from. */
export function openCandidateProfile(
  candidateId: string | number,
  pathView: ParamList['CandidateProfile']['pathView'],
): void {
  handOffCandidate(candidateId, () => navigate('CandidateProfile', { pathView }));
}

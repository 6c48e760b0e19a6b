import { useCallback } from 'react';
import { fetchFavouritesPage, type FavouriteRecord } from '../../../services/favouriteJobs';
import { useCandidateList } from '../../../components/useCandidateList';

/** The candidate's favourites; a job un-favourited on its details leaves the list. */
export function useFavouriteJobs() {
  const list = useCandidateList<FavouriteRecord>({ fetchPage: fetchFavouritesPage });
  const { removeRow } = list;
  /** Drops the first favourite of exactly that job id (same value, same type). */
  const refreshList = useCallback((jobId: number) => removeRow((row) => row.job_id === jobId), [removeRow]);
  return { ...list, refreshList };
}

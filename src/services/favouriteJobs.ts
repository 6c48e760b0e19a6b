import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { commonApiRequest, type ApiResult } from './apiClient';
import type { JobSummary } from './jobs';
import { PAGE_LIMIT } from './paging';
import { checkedPage } from './payloadCheck';

// The candidate's favourite and recommended jobs, a page at a time.

/** An entry of the favourites list: the job under `get_favorite_job`. */
export interface FavouriteRecord {
  job_id: number;
  get_favorite_job: JobSummary;
}

/** GET FAVOURITES: one page of the candidate's favourites. */
export async function fetchFavouritesPage(page: number): Promise<ApiResult> {
  const result = await commonApiRequest(
    appConstants.GET,
    apiUrl('FAVOURITES'),
    { page, limit: PAGE_LIMIT },
    appConstants.LOADER_OFF,
  );
  return checkedPage(result);
}

/** GET MY_RECOMMENDED_JOBS: one page of the jobs recommended to the candidate. */
export async function fetchRecommendedPage(page: number): Promise<ApiResult> {
  const result = await commonApiRequest(
    appConstants.GET,
    apiUrl('MY_RECOMMENDED_JOBS'),
    { page, limit: PAGE_LIMIT },
    appConstants.LOADER_OFF,
  );
  return checkedPage(result);
}

import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { settings } from '../resources/settings';
import { commonStrings as strings } from '../resources/commonStrings';
import { showAlert } from './alerts';
import { commonApiRequest, okDone, okPayload } from './apiClient';
import { ShowToast } from './feedback';
import { isCompanyProfile, isJobRecord, type CompanyProfile, type JobRecord } from './jobRecords';
import { shareAppLink, SHARE_TITLE } from './linkSharing';
import { signedInRecord } from './sessionStore';

// The requests of a job's details: the job, its company, the favourite toggle, and the share.

/** GET JOB_DETAIL for the job id; the record, or undefined on any failure. */
export async function fetchJobRecord(jobId: number | string): Promise<JobRecord | undefined> {
  const result = await commonApiRequest(appConstants.GET, apiUrl('JOB_DETAIL', jobId), {}, colors.BLACK_ROCK);
  return okPayload(result, isJobRecord);
}

/** POST COMPANY_DETAIL for the employer, as the signed-in candidate or as a guest (""). */
export async function fetchCompanyProfile(employerId: number | string): Promise<CompanyProfile | undefined> {
  const record = signedInRecord();
  const result = await commonApiRequest(
    appConstants.POST,
    apiUrl('COMPANY_DETAIL'),
    { candidate_id: record?.user_id ?? '', employer_id: employerId },
    colors.BLACK_ROCK,
  );
  return okPayload(result, isCompanyProfile);
}

/**
 * POST ADD_REMOVE_FAVOURITES: "no" takes a favourite job off the list, "yes" adds it.
 * Toasts the backend's message; resolves with the new favourite value, or undefined when
 * the backend refused or nothing could be sent (the heart then stays as it was).
 */
export async function toggleFavourite(jobId: number | string, isFev: 0 | 1): Promise<0 | 1 | undefined> {
  const result = await commonApiRequest(
    appConstants.POST,
    apiUrl('ADD_REMOVE_FAVOURITES'),
    { job_id: jobId, is_favorite: isFev ? 'no' : 'yes' },
    colors.BLACK_ROCK,
  );
  // The new value follows from the old one: nothing of the answer but its message is read.
  const done = okDone(result);
  if (!done) return undefined;
  ShowToast(done.message);
  return isFev ? 0 : 1;
}

export const SHARE_MESSAGE = 'Please install this app and stay safe , AppLink :';

/** The Android store page with "hl=en": the link a job share carries. */
export function jobShareLink(storePage: string = settings.STORE_PAGE_ANDROID): string {
  try {
    const url = new URL(storePage);
    url.searchParams.set('hl', 'en');
    return url.toString();
  } catch {
    return `${storePage}${storePage.includes('?') ? '&' : '?'}hl=en`;
  }
}

/** The share sheet's title, message and url for a job. */
export function jobShareContent(link: string = jobShareLink()) {
  return { title: SHARE_TITLE, message: SHARE_MESSAGE + link, url: link };
}

/** Opens the share sheet; a failure shows its message in an alert. */
export async function shareJob(): Promise<void> {
  try {
    const { message, url } = jobShareContent();
    await shareAppLink(message, url);
  } catch (error) {
    showAlert(error instanceof Error && error.message ? error.message : strings.somethingPleaseTryAgain);
  }
}

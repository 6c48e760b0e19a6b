import { platform } from '../platform';
import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { startStrings as strings } from '../resources/startStrings';
import { commonApiRequest, type ApiResult } from './apiClient';
import type { CompanyProfile } from './jobRecords';
import { shareAppLink } from './linkSharing';
import { PAGE_LIMIT } from './paging';
import { checkedPage } from './payloadCheck';

// The employers who viewed the candidate's profile or profile video, and sharing their company.

/** One viewing employer with their company, as the viewer list carries it. */
export interface ProfileViewer extends Partial<
  Pick<CompanyProfile, 'first_name' | 'last_name' | 'designation' | 'company_name' | 'company_logo'>
> {
  id: number | string;
  employer_id?: number | string;
  employer_name?: string | null;
  profile_image?: string | null;
  user_type?: string | null;
  profile_url?: string | null;
  employee_strength?: string | number | null;
  about_us?: string | null;
  what_we_do?: string | null;
  spaciality?: string | null;
}

/** The fifteen fields a viewer's profile is opened with, in the list's order. */
export const PROFILE_VIEWER_FIELDS = [
  'id',
  'employer_id',
  'employer_name',
  'first_name',
  'last_name',
  'profile_image',
  'designation',
  'user_type',
  'company_name',
  'company_logo',
  'profile_url',
  'employee_strength',
  'about_us',
  'what_we_do',
  'spaciality',
] as const;

export type ProfileViewerParams = Partial<
  Record<(typeof PROFILE_VIEWER_FIELDS)[number], string | number | null>
>;

/** A viewer's fields as route params: exactly the fifteen, nothing else of the row. */
export function viewerParams(viewer: ProfileViewer): ProfileViewerParams {
  const params: ProfileViewerParams = {};
  const source = viewer as unknown as Record<string, unknown>;
  for (const field of PROFILE_VIEWER_FIELDS) {
    const value = source[field];
    if (typeof value === 'string' || typeof value === 'number' || value === null) params[field] = value;
  }
  return params;
}

/** POST WHO_VIEWED_PROFILE: one page of viewers; `option` "view_video" or "view_profile". */
export async function fetchViewerPage(page: number, option: string): Promise<ApiResult> {
  const result = await commonApiRequest(
    appConstants.POST,
    apiUrl('WHO_VIEWED_PROFILE'),
    { page, limit: PAGE_LIMIT, option },
    appConstants.LOADER_OFF,
  );
  return checkedPage(result);
}

export const COMPANY_SHARE_MESSAGE =
  'Please install this app and find this job on application or website , AppLink :';

/** Offers the company's profile link through the share sheet; a failure shows its message. */
export async function shareCompanyProfile(profileUrl: string): Promise<void> {
  try {
    await shareAppLink(`${COMPANY_SHARE_MESSAGE}${profileUrl}`, profileUrl);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    platform.alert.alert(message, '', [{ text: strings.ok }]);
  }
}

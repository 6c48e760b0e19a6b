import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { commonApiRequest, isRecord, okPayload } from './apiClient';
import type { CompanyProfile } from './jobRecords';

// The signed-in employer's own profile: the backend knows whose from the token.

export interface EmployerProfileRecord extends CompanyProfile {
  user_type?: string | null;
  email?: string | null;
  mobile_number?: string | null;
  address?: string | null;
  operator_first_name?: string | null;
  operator_last_name?: string | null;
  operator_email?: string | null;
  showcase_video_type?: string | null;
  showcase_thumb?: string | null;
}

/** GET EMPLOYER_PROFILE with the dark overlay: the profile, or undefined on any failure. */
export async function loadEmployerProfile(): Promise<EmployerProfileRecord | undefined> {
  const result = await commonApiRequest(appConstants.GET, apiUrl('EMPLOYER_PROFILE'), {}, colors.BLACK_ROCK);
  return okPayload(result, isRecord) as EmployerProfileRecord | undefined;
}

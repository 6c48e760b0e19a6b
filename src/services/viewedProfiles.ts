import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { commonApiRequest, isRecord, okPayload, type ApiResult } from './apiClient';
import type { CandidateId } from './candidates';

// The candidates whose profiles the employer or their staff viewed, by staff member and dates.

export interface StaffMember {
  id: number | string;
  staffname: string;
}

export interface ViewedCandidate {
  id?: number | string;
  candidate_id: CandidateId;
  first_name: string;
  last_name: string;
  profileViewDate: string;
  city: string;
  mobile_number: string;
  email: string;
  roles: string;
}

/** The list's filter: a staff member's id and two dates as "dd-MM-yyyy"; "" means no filter on it. */
interface ViewedFilter {
  staffid: string | number;
  from_date: string;
  to_date: string;
}

export const noViewedFilter = (): ViewedFilter => ({ staffid: '', from_date: '', to_date: '' });

const isStaffAnswer = (payload: unknown): payload is { staffname: StaffMember[] } =>
  isRecord(payload) && Array.isArray(payload.staffname) && payload.staffname.every(isRecord);

/** GET EMPLOYER_STAFF_IDS_LIST without an overlay: the staff list, or undefined on any failure. */
export async function loadStaffNames(): Promise<StaffMember[] | undefined> {
  const result = await commonApiRequest(
    appConstants.GET,
    apiUrl('EMPLOYER_STAFF_IDS_LIST'),
    undefined,
    appConstants.LOADER_OFF,
  );
  return okPayload(result, isStaffAnswer)?.staffname.map((member) => ({
    id: member.id,
    staffname: typeof member.staffname === 'string' ? member.staffname : String(member.staffname ?? ''),
  }));
}

/** The body of one page: no limit, a page of 10 rows counts as full. */
const viewedCandidatesBody = (page: number, filter: ViewedFilter) => ({
  page,
  staffid: filter.staffid,
  from_date: filter.from_date,
  to_date: filter.to_date,
});

export function loadViewedCandidatesPage(page: number, filter: ViewedFilter): Promise<ApiResult> {
  return commonApiRequest(
    appConstants.POST,
    apiUrl('EMPLOYER_VIEWED_PROFILES_CANDIDATE'),
    viewedCandidatesBody(page, filter),
    appConstants.LOADER_OFF,
  );
}

/** A date as the filter sends it: two-digit day and month, four-digit year, joined by hyphens. */
export function filterDay(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}-${month}-${date.getFullYear()}`;
}

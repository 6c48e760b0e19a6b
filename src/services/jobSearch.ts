import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { commonApiRequest } from './apiClient';
import type { JobFilterCriteria } from './filterData';
import { PAGE_LIMIT } from './paging';

// The job search's request: the criteria in force, paged.

const CRITERIA_FIELDS = [
  'subject',
  'industry',
  'roles',
  'empType',
  'city',
  'country',
  'myCity',
  'myState',
  'allLocation',
  'experience',
  'salary',
] as const;

/** The body of POST JOB_LIST: the criteria in force, then the page. */
export function jobSearchQuery(criteria: JobFilterCriteria, page: number) {
  return { ...criteriaOf(criteria), page, limit: PAGE_LIMIT };
}

/** The eleven criteria of a "filter_param" payload. */
export function criteriaOf(payload: JobFilterCriteria): JobFilterCriteria {
  const picked: Record<string, unknown> = {};
  for (const field of CRITERIA_FIELDS) picked[field] = payload[field];
  return picked as unknown as JobFilterCriteria;
}

/** One page of the job search, without the loader (the list shows its own). */
export function fetchJobSearchPage(criteria: JobFilterCriteria, page: number) {
  return commonApiRequest(
    appConstants.POST,
    apiUrl('JOB_LIST'),
    jobSearchQuery(criteria, page),
    appConstants.LOADER_OFF,
  );
}

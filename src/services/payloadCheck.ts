import { strings } from '../resources/strings';
import { showAlert } from './alerts';
import { isOk, type ApiResult } from './apiClient';
import { countedPage } from './paging';

// A 200 counts only with the payload its caller reads: anything else is a failure,
// reported once with the generic text (the client reports every other failure itself).

/** The payload as `read` takes it, or undefined (a failure; a bad 200 is reported here). */
export function readPayload<T>(
  result: ApiResult<unknown>,
  read: (payload: unknown) => T | undefined,
): T | undefined {
  if (!isOk(result)) return undefined;
  const value = read((result.data as { data?: unknown } | null | undefined)?.data);
  if (value === undefined) showAlert(strings.somethingPleaseTryAgain);
  return value;
}

/** Passes a page answer on; a 200 without a page of rows is reported (the list then keeps its rows). */
export function checkedPage(
  result: ApiResult<unknown>,
  pageFrom?: (payload: unknown) => unknown,
): ApiResult<unknown> {
  if (isOk(result) && !countedPage(result, pageFrom)) showAlert(strings.somethingPleaseTryAgain);
  return result;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

import { okPayload, type ApiResult } from './apiClient';
import { countedPage } from './paging';

export { isRecord } from './apiClient';

// A 200 counts only with the payload its caller reads: anything else is a failure,
// reported once with the generic text by the client's answer checks.

/** The payload as `read` takes it, or undefined (a failure; a bad 200 is reported). */
export function readPayload<T>(result: ApiResult, read: (payload: unknown) => T | undefined): T | undefined {
  const payload = okPayload(result, (data): data is unknown => read(data) !== undefined);
  return payload === undefined ? undefined : read(payload);
}

/** Passes a page answer on; a 200 without a page of rows is reported (the list then keeps its rows). */
export function checkedPage(result: ApiResult, pageFrom?: (payload: unknown) => unknown): ApiResult {
  countedPage(result, pageFrom);
  return result;
}

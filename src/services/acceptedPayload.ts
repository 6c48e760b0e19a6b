import { strings } from '../resources/strings';
import { showAlert } from './alerts';
import { isOk, type ApiResult } from './apiClient';

// A 200 counts only with the payload the caller reads: a 200 without it (an empty or
// malformed body, a text where a record belongs) is a failure, reported once.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload of a 200 answer when it passes `accepts`; otherwise undefined (a bad 200 is reported). */
export function acceptedPayload<T>(
  result: ApiResult<unknown>,
  accepts: (payload: unknown) => payload is T,
): T | undefined {
  if (!isOk(result)) return undefined;
  const payload = result.data.data;
  if (accepts(payload)) return payload;
  showAlert(strings.somethingPleaseTryAgain);
  return undefined;
}

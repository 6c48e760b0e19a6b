import { platform } from '../platform';
import { MultipartForm, type HttpMethod, type HttpOutcome } from '../platform/http';
import { appConstants } from '../resources/appConstants';
import { settings } from '../resources/settings';
import { commonStrings as strings } from '../resources/commonStrings';
import { standInStrings } from '../resources/standInStrings';
import { showActionAlert, showAlert } from './alerts';
import { loaderOnOff } from './feedback';
import { endSession, session } from './sessionStore';

// The one way to the backend. A call always completes and never throws:
// with the response, with the failure value, or with nothing when offline.
// Every failure is reported to the user here; callers read answers only through okBody,
// okPayload or okDone, which count as success a 200 with a JSON object (without `error`)
// holding what the caller reads, and nothing more.

export const REQUEST_TIMEOUT_MS = 60000;
export const ERROR_ALERT_DELAY_MS = 750;

export type MethodName = 'GET' | 'POST' | 'POST_WITH_FORM' | 'PUT' | 'DELETE';

/** A decoded JSON object of an answer, before any check. */
export type AnswerBody = Record<string, unknown>;

export interface ApiResponse {
  kind: 'response';
  status: number;
  /** The decoded body as it came (a JSON value, or the text when it is not JSON, '' when empty): read it through `okBody` or `okPayload`. */
  data: unknown;
}

export interface ApiFailure {
  kind: 'failure';
  message: string;
  /** Present when the server answered. */
  response?: { status: number; data: unknown };
}

export type ApiResult = ApiResponse | ApiFailure | undefined;

export function isRecord(value: unknown): value is AnswerBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Answers already reported by okBody: a caller that reads the same answer twice still shows one alert.
const reportedAnswers = new WeakSet<ApiResponse>();

/**
 * The one way callers read an answer: the body of a 200 whose body is a JSON object without an
 * `error` that `isExpected` accepts, else undefined. A failure was reported by the request
 * itself; any other answer (another 2xx, a text, `{}`, an `error` inside a 200, a payload of
 * the wrong kind) is no success either, and gets the generic alert here, once.
 */
export function okBody<B extends AnswerBody>(
  result: ApiResult,
  isExpected: (body: AnswerBody) => body is B,
): B | undefined {
  if (result?.kind !== 'response') return undefined;
  const body = result.data;
  const success = result.status === 200 && isRecord(body) && body.error == null;
  if (success && isExpected(body)) return body;
  if (!reportedAnswers.has(result)) {
    reportedAnswers.add(result);
    const report = { status: result.status, data: body };
    setTimeout(() => showErrorDialog(report), ERROR_ALERT_DELAY_MS);
  }
  return undefined;
}

/** The `data` of a 200 answer when `isPayload` accepts it (see `okBody`). */
export function okPayload<T>(
  result: ApiResult,
  isPayload: (payload: unknown) => payload is T,
): T | undefined {
  const hasPayload = (body: AnswerBody): body is AnswerBody & { data: T } => isPayload(body.data);
  return okBody(result, hasPayload)?.data;
}

/**
 * A body whose message is there, not empty. Only for a caller that cannot go on without it:
 * a message that is only shown (a toast) is read with `okDone`, and may be missing.
 */
export function hasMessage(body: AnswerBody): body is AnswerBody & { message: string } {
  return typeof body.message === 'string' && body.message.trim() !== '';
}

/** The server's text to show of a body, or '' when it has none (then nothing is shown). */
export function shownMessage(body: AnswerBody): string {
  return hasMessage(body) ? body.message : '';
}

/**
 * A 200 that only says "done": any JSON object without an `error` goes on. The result holds
 * the server's text to show ('' when it has none); undefined when refused (already reported).
 */
export function okDone(result: ApiResult): { message: string } | undefined {
  const body = okBody(result, isRecord);
  return body && { message: shownMessage(body) };
}

/** A payload check for `T`: a JSON object whose named fields are lists (their items are not looked into). */
export function hasLists<T>(...names: Array<keyof T & string>) {
  return (payload: unknown): payload is T =>
    isRecord(payload) && names.every((name) => Array.isArray(payload[name]));
}

export const OFFLINE_MARKER = { status: 999 } as const;
export const CONNECTION_FAILURE_MARKER = { status: 0 } as const;

/** `signedIn`: whether the failed request carried a session token (a 401 then ends the session). */
type ErrorReport = { status: number; data?: unknown; signedIn?: boolean } | undefined;

function hasToken(): boolean {
  const token = session.USER_ACCESS_TOKEN;
  return typeof token === 'string' && token !== '' && token !== 'null';
}

export function requestHeaders(method: MethodName): Record<string, string> {
  const token = hasToken();
  return {
    authorization: token ? `Bearer ${session.USER_ACCESS_TOKEN}` : '',
    'Content-Type': token && method === 'POST_WITH_FORM' ? 'multipart/form-data' : 'application/json',
    device: appConstants.DEVICE_TYPE,
    token: String(token),
    'app-version': appConstants.APP_VERSION,
  };
}

const TRANSPORT_METHOD: Record<MethodName, HttpMethod> = {
  GET: 'GET',
  POST: 'POST',
  POST_WITH_FORM: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
};

export async function commonApiRequest(
  method: string,
  url: string,
  data?: Record<string, unknown> | MultipartForm,
  loaderColor?: string,
): Promise<ApiResult> {
  if (!session.NETWORK_CHECK) {
    showErrorDialog(OFFLINE_MARKER);
    return undefined;
  }
  if (!Object.hasOwn(TRANSPORT_METHOD, method)) return undefined;
  const name = method as MethodName;
  const signedIn = hasToken();
  const headers = requestHeaders(name);
  loaderOnOff(true, loaderColor);
  const asQuery = name === 'GET' || name === 'DELETE';
  const outcome = await platform.http
    .send({
      method: TRANSPORT_METHOD[name],
      url,
      headers,
      query:
        asQuery && data && !(data instanceof MultipartForm) ? (data as Record<string, never>) : undefined,
      body: asQuery ? undefined : data,
      timeoutMs: REQUEST_TIMEOUT_MS,
    })
    // A transport that throws counts as no connection: the call still completes and hides the loader.
    .catch((): HttpOutcome => ({ kind: 'network-error' }));
  loaderOnOff(false);

  if (outcome.kind === 'response' && outcome.status >= 200 && outcome.status <= 299) {
    return { kind: 'response', status: outcome.status, data: outcome.data };
  }

  let failure: ApiFailure;
  let report: ErrorReport;
  if (outcome.kind === 'response') {
    const response = { status: outcome.status, data: outcome.data };
    failure = { kind: 'failure', message: `Request failed with status code ${outcome.status}`, response };
    report = { ...response, signedIn };
  } else if (outcome.kind === 'network-error') {
    failure = { kind: 'failure', message: 'Network Error' };
    // The platform learns from requests that the device is offline: the failure that found it
    // out is told as such, once; the others under way with it add nothing.
    if (outcome.offlineAlready) return failure;
    report = session.NETWORK_CHECK ? CONNECTION_FAILURE_MARKER : OFFLINE_MARKER;
  } else {
    failure = { kind: 'failure', message: `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded` };
    report = undefined;
  }
  setTimeout(() => showErrorDialog(report), ERROR_ALERT_DELAY_MS);
  return failure;
}

/**
 * The server's text at `field`.message: undefined when there is none, the generic text when
 * what stands there is not a text (an object would read "[object Object]").
 */
function bodyMessage(data: unknown, field: 'error' | 'errors'): string | undefined {
  if (!hasField(data, field)) return undefined;
  const part = data[field];
  const message = isRecord(part) ? part.message : undefined;
  if (message === undefined || message === null || message === '') return undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : strings.somethingPleaseTryAgain;
}

function hasField(data: unknown, field: string): data is AnswerBody {
  return isRecord(data) && Object.hasOwn(data, field);
}

/** One alert per failure, chosen by the HTTP status. */
export function showErrorDialog(report: ErrorReport): void {
  if (!report) {
    showAlert(strings.pleaseTryAgain);
    return;
  }
  const { status, data } = report;
  switch (status) {
    case 400:
      showAlert(bodyMessage(data, 'errors') ?? bodyMessage(data, 'error') ?? strings.somethingPleaseTryAgain);
      return;
    case 401:
      // Without a token (signing in, registering) there is no session to end: the screen keeps
      // what was typed.
      if (report.signedIn === false) {
        showAlert(bodyMessage(data, 'error') ?? strings.somethingPleaseTryAgain);
        return;
      }
      showActionAlert(bodyMessage(data, 'error') ?? strings.sessionExpired, endExpiredSession);
      return;
    case 404:
    case 405:
      showAlert(strings.noData);
      return;
    case 422:
      showAlert(bodyMessage(data, 'error') ?? strings.somethingPleaseTryAgain);
      return;
    case 426:
      showActionAlert(bodyMessage(data, 'error') ?? strings.updateAppMessage, openStorePage);
      return;
    case 500:
      showAlert(strings.internalServer);
      return;
    case 502:
      showAlert(strings.pleaseTryAgain);
      return;
    case 0:
      showAlert(strings.networkError);
      return;
    case 999:
      showAlert(standInStrings.noInternet);
      return;
    default:
      showAlert(strings.somethingPleaseTryAgain);
  }
}

/** The session ended by the backend (401): forget the user; the app opens sign-in. */
export function endExpiredSession(): void {
  endSession('expired');
}

/** The app's page in the store of the running platform. */
export function openStorePage(): void {
  void platform.urlOpener.openURL(
    appConstants.DEVICE_TYPE === 'android' ? settings.STORE_PAGE_ANDROID : settings.STORE_PAGE_IOS,
  );
}

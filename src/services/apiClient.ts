import { platform } from '../platform';
import { MultipartForm, type HttpMethod, type HttpOutcome } from '../platform/http';
import { appConstants } from '../resources/appConstants';
import { settings } from '../resources/settings';
import { strings } from '../resources/strings';
import { showActionAlert, showAlert } from './alerts';
import { loaderOnOff } from './feedback';
import { endSession, session } from './sessionStore';

// The one way to the backend. A call always completes and never throws:
// with the response, with the failure value, or with nothing when offline.
// Every failure is reported to the user here, so callers only test for 200.

export const REQUEST_TIMEOUT_MS = 60000;
export const ERROR_ALERT_DELAY_MS = 750;

export type MethodName = 'GET' | 'POST' | 'POST_WITH_FORM' | 'PUT' | 'DELETE';

/** The decoded body of an answer. */
export interface ApiBody<T = unknown> {
  data: T;
  message?: string;
  status?: number | string;
  error?: { message?: string };
  errors?: { message?: string };
}

export interface ApiResponse<T = unknown> {
  kind: 'response';
  status: number;
  data: ApiBody<T>;
}

export interface ApiFailure {
  kind: 'failure';
  message: string;
  /** Present when the server answered. */
  response?: { status: number; data: Partial<ApiBody> | string };
}

export type ApiResult<T = unknown> = ApiResponse<T> | ApiFailure | undefined;

/** The only test callers make: a response with status 200. */
export function isOk<T>(result: ApiResult<T>): result is ApiResponse<T> {
  return result?.kind === 'response' && result.status === 200;
}

export const OFFLINE_MARKER = { status: 999 } as const;
export const CONNECTION_FAILURE_MARKER = { status: 0 } as const;

type ErrorReport = { status: number; data?: unknown } | undefined;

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

export async function commonApiRequest<T = unknown>(
  method: string,
  url: string,
  data?: Record<string, unknown> | MultipartForm,
  loaderColor?: string,
): Promise<ApiResult<T>> {
  if (!session.NETWORK_CHECK) {
    showErrorDialog(OFFLINE_MARKER);
    return undefined;
  }
  if (!Object.hasOwn(TRANSPORT_METHOD, method)) return undefined;
  const name = method as MethodName;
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
    const body = (
      outcome.data && typeof outcome.data === 'object' ? outcome.data : { data: outcome.data }
    ) as ApiBody<T>;
    return { kind: 'response', status: outcome.status, data: body };
  }

  let failure: ApiFailure;
  let report: ErrorReport;
  if (outcome.kind === 'response') {
    const response = { status: outcome.status, data: outcome.data as Partial<ApiBody> | string };
    failure = { kind: 'failure', message: `Request failed with status code ${outcome.status}`, response };
    report = response;
  } else if (outcome.kind === 'network-error') {
    failure = { kind: 'failure', message: 'Network Error' };
    report = CONNECTION_FAILURE_MARKER;
  } else {
    failure = { kind: 'failure', message: `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded` };
    report = undefined;
  }
  setTimeout(() => showErrorDialog(report), ERROR_ALERT_DELAY_MS);
  return failure;
}

function bodyMessage(data: unknown, field: 'error' | 'errors'): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const part = (data as Record<string, unknown>)[field];
  if (!part || typeof part !== 'object') return undefined;
  const message = (part as { message?: unknown }).message;
  return message === undefined || message === null ? undefined : String(message);
}

function hasField(data: unknown, field: string): boolean {
  return !!data && typeof data === 'object' && field in data;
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
      if (hasField(data, 'errors')) showAlert(bodyMessage(data, 'errors') ?? '');
      else if (hasField(data, 'error')) showAlert(bodyMessage(data, 'error') ?? '');
      return;
    case 401:
      showActionAlert(bodyMessage(data, 'error') ?? '', endExpiredSession);
      return;
    case 404:
    case 405:
      showAlert(strings.noData);
      return;
    case 422: {
      const message = bodyMessage(data, 'error');
      if (message) showAlert(message);
      return;
    }
    case 426:
      showActionAlert(bodyMessage(data, 'error') ?? '', openStorePage);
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
      showAlert(strings.noInternet);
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

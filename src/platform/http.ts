import { webConnectivity } from './connectivity';

// HTTP transport: one request, one outcome. Never throws; every outcome is a value. What each
// request meets tells the connectivity monitor whether the backend can be reached.
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A picked file as a multipart part carries it. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/** A multipart body; the transport sets its content type with the boundary. */
export class MultipartForm {
  readonly parts: Array<{ name: string; value: string | UploadFile }> = [];
  append(name: string, value: string | number | boolean | UploadFile): this {
    this.parts.push({ name, value: typeof value === 'object' ? value : String(value) });
    return this;
  }
}

export type QueryValue = string | number | boolean | null | undefined;

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  query?: Record<string, QueryValue>;
  /** JSON body, or a multipart form. */
  body?: unknown;
  timeoutMs: number;
}

export type HttpOutcome =
  | { kind: 'response'; status: number; data: unknown }
  /** `offlineAlready`: the device counted as offline before this failure (another request found it out). */
  | { kind: 'network-error'; offlineAlready?: boolean }
  | { kind: 'timeout' };

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpOutcome>;
}

export function buildUrl(url: string, query?: Record<string, QueryValue>): string {
  if (!query) return url;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) params.append(key, String(value));
  }
  const text = params.toString();
  if (!text) return url;
  return url + (url.includes('?') ? '&' : '?') + text;
}

async function toFormData(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const { name, value } of form.parts) {
    if (typeof value === 'string') {
      data.append(name, value);
    } else {
      const blob = await (await fetch(value.uri)).blob();
      data.append(name, new File([blob], value.name, { type: value.type || blob.type }), value.name);
    }
  }
  return data;
}

async function decode(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export const webHttp: HttpClient = {
  async send(request) {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
    const failed = (): HttpOutcome => (timedOut ? { kind: 'timeout' } : { kind: 'network-error' });
    try {
      const headers: Record<string, string> = { ...request.headers };
      let body: BodyInit | undefined;
      try {
        if (request.body instanceof MultipartForm) {
          // The browser writes multipart/form-data with its boundary.
          for (const name of Object.keys(headers))
            if (name.toLowerCase() === 'content-type') delete headers[name];
          body = await toFormData(request.body);
        } else if (request.body !== undefined && request.method !== 'GET' && request.method !== 'DELETE') {
          body = JSON.stringify(request.body);
        }
      } catch {
        // A picked file that cannot be read says nothing of the connection.
        return failed();
      }
      let response: Response;
      try {
        response = await fetch(buildUrl(request.url, request.query), {
          method: request.method,
          headers,
          body,
          // Answers are personal and live: none is kept in, or held back by, the HTTP cache
          // (two identical GETs would otherwise wait on each other there).
          cache: 'no-store',
          signal: controller.signal,
        });
      } catch {
        // No answer at all: the connection is down until a request gets through (a slow
        // server, timed out, says nothing of it).
        if (timedOut) return failed();
        const offlineAlready = !webConnectivity.connected();
        webConnectivity.requestMet(false);
        return offlineAlready ? { kind: 'network-error', offlineAlready } : { kind: 'network-error' };
      }
      webConnectivity.requestMet(true);
      const data = await decode(response);
      return { kind: 'response', status: response.status, data };
    } catch {
      return failed();
    } finally {
      clearTimeout(timer);
    }
  },
};

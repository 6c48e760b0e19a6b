import { STATUS_CODES } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { searchable } from './jobSearch';
import { fail, ok } from './respond';
import type { DevState } from './state';
import { isRecord } from './validate';

// Test controls under /__control: scripted answers for the next calls, the recorded
// requests, a reset to the seed, the version node and the number of jobs the search offers.

export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  count: number;
  path?: string;
}

export interface RecordedRequest {
  id: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  /** Undefined while the answer is pending, or when the connection was dropped. */
  status?: number;
  dropped?: boolean;
}

const DEFAULT_MESSAGES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthenticated.',
  404: 'Not found',
  422: 'The given data was invalid.',
  426: 'A new version of the app is available. Please update to continue.',
  500: 'Server Error',
};

export function defaultBody(status: number): unknown {
  if (status < 400) return { data: null, message: '' };
  return { error: { message: DEFAULT_MESSAGES[status] ?? STATUS_CODES[status] ?? 'Error' } };
}

/** Paths that controls and the request log cover: the API, the realtime node and the chat agent. */
export function isBackendPath(path: string): boolean {
  return (
    path.startsWith('/api/') ||
    path === '/api' ||
    path.startsWith('/rtdb/') ||
    path.startsWith('/dialogflow/') ||
    path === '/oauth/token'
  );
}

export function isControlPath(url: string): boolean {
  const path = url.split('?')[0];
  return path === '/__control' || path.startsWith('/__control/');
}

const LOOPBACK_PEER = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;
const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/**
 * The controls rewrite the backend's answers and show its request log, so they answer only
 * this machine's tests and the pages this server serves: the caller is on the loopback; the
 * Host header names the loopback (a foreign site whose name was pointed at 127.0.0.1 sends
 * its own name); an Origin, when sent, is this very host; and a browser that says where the
 * call comes from (Sec-Fetch-Site) says this origin or nowhere (typed by the user).
 */
export function isTrustedControlCaller(request: FastifyRequest): boolean {
  const peer = request.socket.remoteAddress ?? '';
  const host = request.headers.host ?? '';
  const origin = request.headers.origin;
  const site = request.headers['sec-fetch-site'];
  return (
    LOOPBACK_PEER.test(peer) &&
    LOOPBACK_HOST.test(host) &&
    (origin === undefined || origin.toLowerCase() === `http://${host.toLowerCase()}`) &&
    (site === undefined || site === 'same-origin' || site === 'none')
  );
}

/**
 * Field names whose values the request log keeps masked: passwords, and what signs in without
 * one (the chat agent's signed assertion, access and refresh tokens, a bearer's authorization).
 */
const SECRET_FIELD =
  /passw(or)?d|^pass$|pwd|^(assertion|authorization|access_token|refresh_token|id_token)$/i;
export const MASKED = '********';

/** A copy of a body or query without secret values, at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      SECRET_FIELD.test(name) && field !== undefined && field !== null ? MASKED : withoutSecrets(field),
    ]),
  );
}

/** Headers that carry credentials; the log keeps their scheme ("Bearer") and masks the rest. */
const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization']);

/** A copy of the headers whose credentials are masked. */
export function withoutCredentials(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string | string[] | undefined> {
  const mask = (value: string) => {
    // An empty header stays as it is: it says that no credential was sent.
    if (!value.trim()) return value;
    const scheme = /^(\S+)\s+\S/.exec(value.trim())?.[1];
    return scheme ? `${scheme} ${MASKED}` : MASKED;
  };
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      !CREDENTIAL_HEADERS.has(name.toLowerCase()) || value === undefined
        ? value
        : Array.isArray(value)
          ? value.map(mask)
          : mask(value),
    ]),
  );
}

/** Nesting no body of the app comes near; a deeper one would overflow whatever walks it. */
export const MAX_BODY_DEPTH = 64;

/** Whether the JSON text nests arrays and objects deeper than `max` (read without recursion). */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > max) return true;
    } else if (char === '}' || char === ']') depth -= 1;
  }
  return false;
}

const SECRET_NAMES = 'assertion|authorization|access_token|refresh_token|id_token|pass';
const SECRET_PAIR = new RegExp(
  `(^|[&;\\s])([^&;=\\s]*(?:passw(?:or)?d|pwd)[^&;=\\s]*|${SECRET_NAMES})=[^&;\\s]*`,
  'gi',
);
const SECRET_JSON_FIELD = new RegExp(
  `("[^"]*(?:passw(?:or)?d|pwd)[^"]*"|"(?:${SECRET_NAMES})")(\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);

/**
 * A text body without secret values: JSON read and masked field by field, else every
 * `name=value` pair and `"name": value` field with a secret's name masked.
 */
export function maskSecretsInText(text: string): string {
  try {
    // Too deep a text is not walked as JSON: masked as text, it cannot overflow the stack.
    if (nestsDeeperThan(text, MAX_BODY_DEPTH)) throw new Error('too deep');
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object') return JSON.stringify(withoutSecrets(parsed));
  } catch {
    // Not JSON: masked as pairs below.
  }
  return text
    .replace(SECRET_JSON_FIELD, (_match, name: string, colon: string) => `${name}${colon}"${MASKED}"`)
    .replace(SECRET_PAIR, (_match, start: string, name: string) => `${start}${name}=${MASKED}`);
}

/** An address whose query holds no secret value. */
export function maskSecretsInUrl(url: string): string {
  const mark = url.indexOf('?');
  return mark < 0 ? url : url.slice(0, mark + 1) + maskSecretsInText(url.slice(mark + 1));
}

/** A logged body: an object masked at any depth, a text (text/plain and the like) masked too. */
export const loggedBody = (body: unknown): unknown =>
  typeof body === 'string' ? maskSecretsInText(body) : withoutSecrets(body);

function normalisePath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return isBackendPath(withSlash) ? withSlash : `/api${withSlash}`;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class ControlDesk {
  readonly script: ScriptedAnswer[] = [];
  readonly requests: RecordedRequest[] = [];
  private nextId = 1;

  constructor(private readonly maxRecorded = 500) {}

  clear(): void {
    this.script.length = 0;
    this.requests.length = 0;
  }

  record(entry: Omit<RecordedRequest, 'id'>): RecordedRequest {
    const recorded = { id: this.nextId++, ...entry };
    this.requests.push(recorded);
    if (this.requests.length > this.maxRecorded)
      this.requests.splice(0, this.requests.length - this.maxRecorded);
    return recorded;
  }

  /** Takes one use of the first scripted answer that applies to the path. */
  take(path: string): ScriptedAnswer | undefined {
    const index = this.script.findIndex((entry) =>
      entry.path === undefined ? path.startsWith('/api/') : entry.path === path,
    );
    if (index < 0) return undefined;
    const entry = this.script[index];
    entry.count -= 1;
    if (entry.count <= 0) this.script.splice(index, 1);
    return entry;
  }
}

export function parseScriptedAnswer(body: unknown): ScriptedAnswer | string {
  if (!isRecord(body)) return 'The request body must be a JSON object.';
  const { status, delayMs, drop, count = 1, path } = body;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    return 'status must be an HTTP status from 100 to 599.';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120000)) {
    return 'delayMs must be a number of milliseconds from 0 to 120000.';
  }
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false.';
  if (!(Number.isInteger(count) && (count as number) >= 1))
    return 'count must be a whole number of at least 1.';
  if (path !== undefined && (typeof path !== 'string' || path.trim() === ''))
    return 'path must be a path such as "/api/login".';
  if (status === undefined && delayMs === undefined && !drop)
    return 'Give a status, a delayMs or drop: true.';
  return {
    status: status as number | undefined,
    body: body.body,
    delayMs: delayMs as number | undefined,
    drop: drop === true,
    count: count as number,
    path: typeof path === 'string' ? normalisePath(path.split('?')[0]) : undefined,
  };
}

const recordOf = new WeakMap<FastifyRequest, RecordedRequest>();

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

/** Records backend requests and plays the scripted answers before the real handlers run. */
export function installInterception(app: FastifyInstance, desk: ControlDesk): void {
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    if (request.method === 'OPTIONS' || !isBackendPath(path)) return;
    recordOf.set(
      request,
      desk.record({
        at: new Date().toISOString(),
        method: request.method,
        path,
        query: withoutSecrets({ ...(request.query as Record<string, unknown>) }) as Record<string, unknown>,
        headers: withoutCredentials({ ...request.headers }),
      }),
    );
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const recorded = recordOf.get(request);
    if (!recorded) return;
    // The log is served to tests and printed in reports: it keeps no password, assertion or token.
    if (request.body !== undefined) recorded.body = loggedBody(request.body);
    const scripted = desk.take(recorded.path);
    if (!scripted) return;
    if (scripted.delayMs) await sleep(scripted.delayMs);
    if (scripted.drop) {
      recorded.dropped = true;
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (scripted.status !== undefined) {
      return reply
        .code(scripted.status)
        .send(scripted.body === undefined ? defaultBody(scripted.status) : scripted.body);
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const recorded = recordOf.get(request);
    if (recorded && !recorded.dropped) recorded.status = reply.statusCode;
  });
}

export function installControlRoutes(app: FastifyInstance, state: DevState, desk: ControlDesk): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlPath(request.url) || isTrustedControlCaller(request)) return;
    return fail(reply, 403, 'The test controls answer only tests on this machine and pages of this server.');
  });

  app.post('/__control/next', async (request, reply) => {
    const parsed = parseScriptedAnswer(request.body);
    if (typeof parsed === 'string') return fail(reply, 422, parsed);
    desk.script.push(parsed);
    return ok(reply, { queued: desk.script }, 'Scripted answer queued.');
  });

  app.post('/__control/reset', async (_request, reply) => {
    state.reset();
    desk.clear();
    return ok(reply, null, 'Seed state restored.');
  });

  app.post('/__control/app-version', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return fail(reply, 422, 'The request body must be a JSON object.');
    // An empty object empties the node, as if nothing had been written to it.
    state.appVersion =
      Object.hasOwn(body, 'currentVersion') || Object.hasOwn(body, 'description')
        ? { currentVersion: body.currentVersion, description: body.description }
        : null;
    return ok(reply, state.appVersion, 'App version node updated.');
  });

  app.get('/__control/requests', async (request, reply) => {
    const { path } = request.query as { path?: string };
    const wanted = path ? normalisePath(path) : undefined;
    return ok(reply, wanted ? desk.requests.filter((entry) => entry.path === wanted) : desk.requests);
  });

  app.delete('/__control/requests', async (_request, reply) => {
    desk.requests.length = 0;
    return ok(reply, null, 'Request log cleared.');
  });

  app.post('/__control/seed-jobs', async (request, reply) => {
    const count = isRecord(request.body) ? request.body.count : undefined;
    if (!(Number.isInteger(count) && (count as number) >= 1 && (count as number) <= 10000)) {
      return fail(reply, 422, 'count must be a whole number from 1 to 10000.');
    }
    state.setJobCount(count as number, (job) => searchable(state, job));
    return ok(reply, { count: state.jobs.filter((job) => searchable(state, job)).length }, 'Jobs seeded.');
  });
}

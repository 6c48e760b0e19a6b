import { existsSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import {
  ControlDesk,
  installControlRoutes,
  installInterception,
  isBackendPath,
  isControlPath,
  maskSecretsInUrl,
  MAX_BODY_DEPTH,
  nestsDeeperThan,
} from './controls';
import { accountRoutes } from './routes/accounts';
import { dashboardRoutes } from './routes/dashboards';
import { candidateListRoutes } from './routes/candidateLists';
import { employerRoutes } from './routes/employer';
import { employerWorkRoutes } from './routes/employerWork';
import { homeRoutes } from './routes/home';
import { informationRoutes } from './routes/information';
import { jobPostRoutes } from './routes/jobPosts';
import { jobRoutes } from './routes/jobs';
import { jobDetailRoutes } from './routes/jobDetails';
import { mediaRoutes } from './routes/media';
import { optionRoutes } from './routes/options';
import { placesRoutes } from './routes/places';
import { readingRoutes } from './routes/reading';
import { chatAgentRoutes } from './routes/chatAgent';
import { registrationRoutes } from './routes/registration';
import { resumeEntryRoutes } from './routes/resumeEntries';
import { resumeRoutes } from './routes/resume';
import { fail } from './respond';
import { MAX_UPLOAD_BYTES, uploadTooLargeError } from './uploadLimits';
import { loadSeed, type Seed } from './seed';
import { DevState } from './state';

// The local stand-in for the portal's backend.

export interface ServerOptions {
  /** Seed data; read from devserver/seed/ when not given. */
  seed?: Seed;
  seedDir?: string;
  /** The clock that dates are worked out from. */
  now?: () => Date;
  /** Folder of the built app to serve with a fallback to its index.html; true means ../dist. */
  serveApp?: string | boolean;
  /** Where to print one line per request; nothing is printed when not given. */
  log?: (line: string) => void;
  /** How many recent requests /__control/requests keeps. */
  maxRecorded?: number;
  /**
   * The origin the server is reached at, for the picture URLs it hands out; by default the
   * address it listens on (http://127.0.0.1:8790 before it listens).
   */
  origin?: string;
}

export const DEFAULT_APP_DIR = fileURLToPath(new URL('../dist/', import.meta.url));

declare module 'fastify' {
  interface FastifyInstance {
    devState: DevState;
    controlDesk: ControlDesk;
    /** Where this server is reached: never taken from a request's Host header. */
    ownOrigin(): string;
  }
}

const ASSETS_DIR = 'assets';

/**
 * Vite names every file of the build's assets folder by its content hash, so those never change
 * under their name; the page itself must be asked for afresh to pick up a new build.
 */
function cacheControlFor(root: string, path: string): string {
  const inAssets = relative(root, path).split(sep)[0] === ASSETS_DIR;
  return inAssets ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const CORS_HEADERS = 'authorization, token, device, app-version, content-type, accept';

function allowCrossOrigin(app: FastifyInstance): void {
  // The app may be served from another port; it sends no cookies, so any origin may call
  // the backend. The test controls are not offered to other origins.
  app.addHook('onRequest', async (request, reply) => {
    if (isControlPath(request.url)) return;
    reply.header('access-control-allow-origin', '*');
    if (request.method !== 'OPTIONS') return;
    const asked = request.headers['access-control-request-headers'];
    reply
      .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
      .header('access-control-allow-headers', typeof asked === 'string' && asked ? asked : CORS_HEADERS)
      .header('access-control-max-age', '600')
      .code(204)
      .send();
    return reply;
  });
}

function badRequest(message: string): FastifyError {
  const error = new Error(message) as FastifyError;
  error.statusCode = 400;
  return error;
}

function acceptJsonBodies(app: FastifyInstance): void {
  // The app sends "Content-Type: application/json" on every call, GET and DELETE included,
  // often with no body at all: an empty body reads as {}.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (!text) return done(null, {});
    if (nestsDeeperThan(text, MAX_BODY_DEPTH))
      return done(badRequest('The request body is nested too deeply.'), undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('The request body is not valid JSON.'), undefined);
    }
  });
}

const isMultipart = (request: FastifyRequest) =>
  String(request.headers['content-type'] ?? '')
    .toLowerCase()
    .startsWith('multipart/');

export const DEFAULT_ORIGIN = 'http://127.0.0.1:8790';

function listeningOrigin(app: FastifyInstance): string | undefined {
  const address = app.server.address();
  if (!address || typeof address === 'string') return undefined;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

function errorBody(message: string): string {
  return JSON.stringify({ error: { message } });
}

/** Requests too broken to reach a route (a bad request line, oversized headers) still get the error shape. */
function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = errorBody(STATUS_CODES[status] ?? 'Bad Request');
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: 25 * 1024 * 1024,
    // URLs the router cannot take (bad percent-encoding, an over-long path part) answer like any other failure.
    frameworkErrors: (error, _request, reply) => {
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 400;
      return fail(reply, status, status === 414 ? 'The address is too long.' : 'The address is not valid.');
    },
    clientErrorHandler: answerClientError,
  });
  const state = new DevState(options.seed ?? loadSeed(options.seedDir), options.now);
  const desk = new ControlDesk(options.maxRecorded);
  app.decorate('devState', state);
  app.decorate('controlDesk', desk);
  app.decorate(
    'ownOrigin',
    () => options.origin?.replace(/\/+$/, '') ?? listeningOrigin(app) ?? DEFAULT_ORIGIN,
  );
  const log = options.log;

  allowCrossOrigin(app);
  acceptJsonBodies(app);
  installInterception(app, desk);

  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      // The app's own files would drown the backend calls.
      const path = request.url.split('?')[0];
      if (request.method === 'OPTIONS' || !(isBackendPath(path) || path.startsWith('/__control'))) return;
      log(
        `${request.method} ${maskSecretsInUrl(request.url)} → ${reply.statusCode} (${Math.round(reply.elapsedTime)} ms)`,
      );
    });
  }

  // A multipart body is read before the handler; whatever fails until then is the body's fault.
  const bodiesRead = new WeakSet<FastifyRequest>();
  app.addHook('preHandler', async (request) => {
    bodiesRead.add(request);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (isMultipart(request) && !bodiesRead.has(request) && !(error.statusCode && error.statusCode < 500))
      return fail(reply, 400, 'The multipart body is not valid.');
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500)
      log?.(`error on ${request.method} ${maskSecretsInUrl(request.url)}: ${error.stack ?? error.message}`);
    return fail(reply, status, status >= 500 ? 'Server Error' : error.message);
  });

  // Multipart bodies (sign-up, uploads) arrive as { field: text, file: { filename, mimetype, size } },
  // in the order of their parts; a file's bytes ride along, out of sight of JSON, for the
  // routes that keep them.
  await app.register(fastifyMultipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 40 },
    async onFile(part) {
      const data = await part.toBuffer().catch((failure: { code?: string }) => {
        throw failure?.code === 'FST_REQ_FILE_TOO_LARGE' ? uploadTooLargeError() : failure;
      });
      const value = { filename: part.filename, mimetype: part.mimetype, size: data.length };
      Object.defineProperty(value, 'data', { value: data, enumerable: false });
      (part as unknown as { value: unknown }).value = value;
    },
  });

  installControlRoutes(app, state, desk);
  accountRoutes(app, state);
  homeRoutes(app, state);
  dashboardRoutes(app, state);
  jobRoutes(app, state);
  jobPostRoutes(app, state);
  optionRoutes(app, state);
  mediaRoutes(app, state);
  candidateListRoutes(app, state);
  employerRoutes(app, state);
  employerWorkRoutes(app, state);
  await jobDetailRoutes(app, state);
  registrationRoutes(app, state);
  resumeEntryRoutes(app, state);
  resumeRoutes(app, state);
  placesRoutes(app);
  informationRoutes(app, state);
  readingRoutes(app, state);
  await chatAgentRoutes(app);

  const appDir = options.serveApp === true ? DEFAULT_APP_DIR : options.serveApp || undefined;
  if (appDir) {
    const root = resolve(appDir);
    if (!existsSync(join(root, 'index.html'))) {
      throw new Error(`No built app in ${root}: run "npm run build" first.`);
    }
    await app.register(async (files) => {
      // Its own context, so that only the app's files are compressed, never the API's answers.
      await files.register(fastifyCompress, { encodings: ['br', 'gzip'] });
      await files.register(fastifyStatic, {
        root,
        prefix: '/',
        wildcard: true,
        index: ['index.html'],
        cacheControl: false,
        setHeaders: (response, path) => response.setHeader('cache-control', cacheControlFor(root, path)),
      });
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isApi = isBackendPath(path) || path.startsWith('/__control') || path.startsWith('/public/');
    // A missing build file is a 404, not the page: a script tag must not get HTML back.
    const isAsset = path.startsWith(`/${ASSETS_DIR}/`);
    if (appDir && !isApi && !isAsset && (request.method === 'GET' || request.method === 'HEAD')) {
      // Routes of the app itself: the app's page, which picks its screen. The reply is not
      // returned: fastify would await it as a promise, one more set of listeners on the response.
      void reply.header('cache-control', 'no-cache').sendFile('index.html');
      return;
    }
    if (path.startsWith('/api')) log?.(`unknown endpoint: ${request.method} ${path}`);
    return fail(reply, 404, 'Not found');
  });

  return app;
}

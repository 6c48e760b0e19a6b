/*
 * Runs a two-step exchange in which a client first trades an assertion for a token and then
 * presents that token with every detect-intent call. Both routes live in one closure and share two
 * in-memory maps: tokens with their expiry times, and the last intent of each session. The token
 * route hands the assertion to assertionProblem and stores a random token when nothing is wrong.
 * The detect-intent route checks method, token, project and body in that order, then passes the
 * previous intent and the query to answer and remembers the new intent.
 */
import { createPublicKey, randomBytes, verify, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { answer } from '../chatDialogue';
import { isRecord } from '../validate';

// A stand-in for the chat agent's two endpoints at the addresses the app's settings default
// to: the token endpoint, which trades a service account's signed assertion (a JWT signed
// with RS256) for a short-lived access token, and the detect-intent call of a session.
// It knows one service account, the demo account in seed/chat-agent-account.json.

export interface ChatAgentAccount {
  client_email: string;
  project_id: string;
  private_key: string;
}

export const DEMO_ACCOUNT_FILE = new URL('../seed/chat-agent-account.json', import.meta.url);

/**
 * The cast checks nothing: a seed file without a usable private_key fails only when
 * chatAgentRoutes derives the public key from it.
 */
export function loadDemoAccount(): ChatAgentAccount {
  return JSON.parse(readFileSync(DEMO_ACCOUNT_FILE, 'utf8')) as ChatAgentAccount;
}

export const TOKEN_PATH = '/oauth/token';
export const AGENT_SCOPE = 'https://www.googleapis.com/auth/dialogflow';
const JWT_BEARER = 'urn:ietf:params:oauth:grant-type:jwt-bearer';
/** Longest lifetime an assertion may ask for, and the lifetime of the tokens handed out. */
const MAX_ASSERTION_SECONDS = 3600;
const MAX_QUERY_LENGTH = 256;
const MAX_SESSIONS = 1000;

export interface ChatAgentOptions {
  account?: ChatAgentAccount;
  /** Seconds a token lives; 3600 by default. */
  tokenSeconds?: number;
  /**
   * Clock in milliseconds, like Date.now; it drives both the assertion checks and token expiry, so
   * a replacement moves the two together.
   */
  now?: () => number;
}

/**
 * The token endpoint reports errors as a flat object with a code word, whereas agentError nests
 * code, message and status under error.
 */
function grantError(reply: FastifyReply, description: string): FastifyReply {
  return reply.code(400).send({ error: 'invalid_grant', error_description: description });
}

function agentError(reply: FastifyReply, code: number, status: string, message: string): FastifyReply {
  return reply.code(code).send({ error: { code, message, status } });
}

/**
 * Buffer.from skips characters that are not base64url instead of throwing, so a damaged part
 * surfaces as a JSON.parse failure and becomes undefined.
 */
function decodePart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

/** Why the assertion is refused, or undefined when it is good. */
export function assertionProblem(
  assertion: string,
  expected: { publicKey: KeyObject; issuer: string; audience: string; nowSeconds: number },
): string | undefined {
  const parts = assertion.split('.');
  if (parts.length !== 3) return 'The assertion is not a signed JWT.';
  const [headerPart, claimsPart, signaturePart] = parts;
  const header = decodePart(headerPart);
  const claims = decodePart(claimsPart);
  // The algorithm is fixed here and again in the verify call, so the header can never choose how
  // its own signature is checked.
  if (!isRecord(header) || header.alg !== 'RS256') return 'The assertion must be signed with RS256.';
  if (!isRecord(claims)) return 'The assertion carries no claims.';
  // The signature covers the encoded text as it was received. Re-encoding the parsed JSON could
  // change spacing or key order and make a good signature fail.
  const signed = verify(
    'RSA-SHA256',
    Buffer.from(`${headerPart}.${claimsPart}`),
    expected.publicKey,
    Buffer.from(signaturePart, 'base64url'),
  );
  if (!signed) return 'Invalid JWT Signature.';
  if (claims.iss !== expected.issuer) return 'Invalid issuer: the service account is not known.';
  if (claims.aud !== expected.audience) return 'Invalid audience.';
  const scopes = typeof claims.scope === 'string' ? claims.scope.split(' ') : [];
  if (!scopes.includes(AGENT_SCOPE)) return 'The assertion does not ask for the agent scope.';
  const { iat, exp } = claims;
  if (typeof iat !== 'number' || typeof exp !== 'number') return 'The assertion has no iat or exp.';
  // An issuer's clock may run up to 60 seconds ahead, but expiry gets no leeway. With nowSeconds
  // at 1000, an iat of 1060 passes and 1061 is refused; an exp of 1001 passes and 1000 is refused.
  if (iat > expected.nowSeconds + 60) return 'The assertion is issued in the future.';
  if (exp <= expected.nowSeconds) return 'The assertion has expired.';
  if (exp - iat > MAX_ASSERTION_SECONDS) return 'The assertion lives longer than an hour.';
  return undefined;
}

export async function chatAgentRoutes(app: FastifyInstance, options: ChatAgentOptions = {}): Promise<void> {
  const account = options.account ?? loadDemoAccount();
  // Node derives the public half from the private key, so the account needs no separate public
  // key; a malformed key makes registration fail at once.
  const publicKey = createPublicKey(account.private_key);
  const tokenSeconds = options.tokenSeconds ?? MAX_ASSERTION_SECONDS;
  const now = options.now ?? Date.now;
  const tokens = new Map<string, number>();
  /** The intent that answered last, by session. */
  const sessions = new Map<string, string>();

  // Fastify keeps a content type parser inside the scope that adds it, so form bodies are parsed
  // for the token route without changing what the rest of the app accepts.
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    scope.post(TOKEN_PATH, async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const unknown = Object.keys(body).find((name) => name !== 'grant_type' && name !== 'assertion');
      if (unknown) return grantError(reply, `Unknown parameter: ${unknown}.`);
      if (body.grant_type !== JWT_BEARER) {
        return reply
          .code(400)
          .send({ error: 'unsupported_grant_type', error_description: 'Invalid grant_type.' });
      }
      if (typeof body.assertion !== 'string' || !body.assertion)
        return grantError(reply, 'Missing assertion.');
      const problem = assertionProblem(body.assertion, {
        publicKey,
        issuer: account.client_email,
        audience: `${app.ownOrigin()}${TOKEN_PATH}`,
        nowSeconds: Math.floor(now() / 1000),
      });
      if (problem) return grantError(reply, problem);
      // Expired tokens are cleared only when a new one is issued, which is why the detect-intent
      // route must compare the expiry itself.
      for (const [token, expiresAt] of tokens) if (expiresAt <= now()) tokens.delete(token);
      const token = `ya29.local-${randomBytes(24).toString('base64url')}`;
      tokens.set(token, now() + tokenSeconds * 1000);
      reply.header('cache-control', 'no-store');
      return reply.send({ access_token: token, expires_in: tokenSeconds, token_type: 'Bearer' });
    });
  });

  app.post('/dialogflow/v2/projects/:project/agent/sessions/*', async (request, reply) => {
    const { project, '*': rest } = request.params as { project: string; '*': string };
    // The wildcard takes in the session id together with the method suffix, and this pattern
    // separates them: "abc-1:detectIntent" gives the session "abc-1".
    const match = /^([A-Za-z0-9_-]{1,36}):detectIntent$/.exec(rest);
    if (!match) return agentError(reply, 404, 'NOT_FOUND', 'Unknown method.');
    const header = request.headers.authorization;
    const token = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header)?.[1] : undefined;
    const expiresAt = token ? tokens.get(token) : undefined;
    if (expiresAt === undefined || expiresAt <= now()) {
      return agentError(reply, 401, 'UNAUTHENTICATED', 'Request had invalid authentication credentials.');
    }
    if (project !== account.project_id) {
      return agentError(reply, 403, 'PERMISSION_DENIED', `Permission denied on project ${project}.`);
    }
    const body = request.body;
    const input = isRecord(body) ? body.queryInput : undefined;
    const textInput = isRecord(input) ? input.text : undefined;
    const unknown = isRecord(body) ? Object.keys(body).find((name) => name !== 'queryInput') : undefined;
    if (unknown) return agentError(reply, 400, 'INVALID_ARGUMENT', `Unknown name "${unknown}".`);
    if (
      !isRecord(textInput) ||
      typeof textInput.text !== 'string' ||
      typeof textInput.languageCode !== 'string'
    ) {
      return agentError(reply, 400, 'INVALID_ARGUMENT', 'queryInput.text needs text and languageCode.');
    }
    const query = textInput.text;
    if (!query.trim()) return agentError(reply, 400, 'INVALID_ARGUMENT', 'Input text not set.');
    if (query.length > MAX_QUERY_LENGTH) {
      return agentError(reply, 400, 'INVALID_ARGUMENT', 'Input text exceeds 256 characters.');
    }
    const key = `${project}/${match[1]}`;
    const reply_ = answer(sessions.get(key) ?? '', query);
    // Setting an existing Map key keeps its old position, so the key is deleted first to move it
    // to the end. After turns in A, B and A again the order is B, A, and B is the one dropped when
    // the map is full.
    sessions.delete(key);
    sessions.set(key, reply_.intent);
    // The oldest conversation goes first.
    if (sessions.size > MAX_SESSIONS) sessions.delete(sessions.keys().next().value as string);
    return reply.send({
      responseId: randomBytes(12).toString('hex'),
      queryResult: {
        queryText: query,
        languageCode: textInput.languageCode,
        intent: { name: `projects/${project}/agent/intents/${reply_.intent}`, displayName: reply_.intent },
        intentDetectionConfidence: 1,
        fulfillmentMessages: reply_.messages,
      },
    });
  });
}

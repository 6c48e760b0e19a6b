import { settings } from '../resources/settings';
import type { ChatAgent, ChatAgentFailure } from './chatAgentTypes';

// The chat agent's client: the agent's REST detect-intent call within one conversation
// session of the client's own, authorised by an access token that the token endpoint grants
// for an assertion signed with the service account's key (RS256 through Web Crypto). The key
// is imported once as a non-extractable key; the key and the tokens stay in this closure:
// they are never stored, printed or handed out, and a failure names no secret.

export const AGENT_SCOPE = 'https://www.googleapis.com/auth/dialogflow';
const JWT_BEARER = 'urn:ietf:params:oauth:grant-type:jwt-bearer';
const ASSERTION_SECONDS = 3600;
/** A token is renewed this long before it expires (at most half its life). */
const RENEW_BEFORE_MS = 5 * 60 * 1000;
const TIMEOUT_MS = 60000;

export interface ChatAgentDeps {
  fetch: typeof fetch;
  subtle: SubtleCrypto;
  randomId: () => string;
  now: () => number;
  apiUrl: string;
  tokenUrl: string;
}

class AgentFailure extends Error {
  constructor(readonly reason: ChatAgentFailure) {
    super(reason);
  }
}

const encoder = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const base64UrlJson = (value: unknown): string => base64Url(encoder.encode(JSON.stringify(value)));

/** The DER bytes of a PKCS #8 PEM key ("BEGIN PRIVATE KEY"), or undefined for anything else. */
export function pkcs8Bytes(pem: string): Uint8Array<ArrayBuffer> | undefined {
  const match = /-----BEGIN PRIVATE KEY-----([A-Za-z0-9+/=\s]+)-----END PRIVATE KEY-----/.exec(pem);
  if (!match) return undefined;
  try {
    const binary = atob(match[1].replace(/\s+/g, ''));
    const bytes = new Uint8Array(new ArrayBuffer(binary.length));
    for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
    return bytes;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createChatAgent(deps: ChatAgentDeps): ChatAgent {
  let account: { clientEmail: string; projectId: string; languageCode: string } | undefined;
  let signingKey: Promise<CryptoKey | undefined> | undefined;
  let sessionId = '';
  let token: { value: string; renewAt: number } | undefined;
  let pendingToken: Promise<string> | undefined;

  async function send(url: string, init: RequestInit): Promise<Response> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    try {
      return await deps.fetch(url, { ...init, signal: controller.signal, cache: 'no-store' });
    } catch {
      throw new AgentFailure(controller.signal.aborted ? 'timeout' : 'network');
    } finally {
      clearTimeout(timer);
    }
  }

  async function readJson(response: Response): Promise<unknown> {
    try {
      return (await response.json()) as unknown;
    } catch {
      return undefined;
    }
  }

  async function signedAssertion(): Promise<string> {
    const key = await signingKey;
    if (!key || !account) throw new AgentFailure('not-configured');
    const iat = Math.floor(deps.now() / 1000);
    const claims = {
      iss: account.clientEmail,
      scope: AGENT_SCOPE,
      aud: deps.tokenUrl,
      iat,
      exp: iat + ASSERTION_SECONDS,
    };
    const unsigned = `${base64UrlJson({ alg: 'RS256', typ: 'JWT' })}.${base64UrlJson(claims)}`;
    const signature = await deps.subtle.sign('RSASSA-PKCS1-v1_5', key, encoder.encode(unsigned));
    return `${unsigned}.${base64Url(new Uint8Array(signature))}`;
  }

  async function grantToken(): Promise<string> {
    const assertion = await signedAssertion();
    const response = await send(deps.tokenUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: JWT_BEARER, assertion }).toString(),
    });
    const body = await readJson(response);
    const value = isRecord(body) ? body.access_token : undefined;
    const seconds = isRecord(body) ? Number(body.expires_in) : NaN;
    if (!response.ok || typeof value !== 'string' || !value || !(seconds > 0))
      throw new AgentFailure('refused');
    const lifetime = seconds * 1000;
    token = { value, renewAt: deps.now() + lifetime - Math.min(RENEW_BEFORE_MS, lifetime / 2) };
    return value;
  }

  /** A token that is not about to expire; one grant at a time however many queries wait for it. */
  function accessToken(): Promise<string> {
    if (token && deps.now() < token.renewAt) return Promise.resolve(token.value);
    pendingToken ??= grantToken().finally(() => {
      pendingToken = undefined;
    });
    return pendingToken;
  }

  async function detectIntent(text: string, bearer: string): Promise<Response> {
    if (!account) throw new AgentFailure('not-configured');
    const project = encodeURIComponent(account.projectId);
    return send(`${deps.apiUrl}/v2/projects/${project}/agent/sessions/${sessionId}:detectIntent`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
      body: JSON.stringify({ queryInput: { text: { text, languageCode: account.languageCode } } }),
    });
  }

  return {
    configure(credentials) {
      const der = pkcs8Bytes(credentials.privateKey);
      token = undefined;
      sessionId = deps.randomId();
      account = {
        clientEmail: credentials.clientEmail,
        projectId: credentials.projectId,
        languageCode: credentials.languageCode,
      };
      signingKey = der
        ? deps.subtle
            .importKey('pkcs8', der, { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, false, ['sign'])
            .catch(() => undefined)
        : Promise.resolve(undefined);
    },
    isConfigured: () => account !== undefined,
    async textQuery(text) {
      try {
        if (!account || !account.clientEmail || !account.projectId) throw new AgentFailure('not-configured');
        let response = await detectIntent(text, await accessToken());
        if (response.status === 401) {
          // Revoked or expired early: one more try with a fresh token.
          token = undefined;
          response = await detectIntent(text, await accessToken());
        }
        const body = await readJson(response);
        if (!response.ok || !isRecord(body)) return { kind: 'failure', reason: 'refused' };
        return { kind: 'answer', answer: body };
      } catch (error) {
        return { kind: 'failure', reason: error instanceof AgentFailure ? error.reason : 'network' };
      }
    },
  };
}

function randomSessionId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The client over the browser's fetch and Web Crypto, at the configured addresses. */
export const createWebChatAgent = (): ChatAgent =>
  createChatAgent({
    fetch: (input, init) => fetch(input, init),
    get subtle() {
      return crypto.subtle;
    },
    randomId: randomSessionId,
    now: () => Date.now(),
    apiUrl: settings.DIALOGFLOW_API_URL.replace(/\/+$/, ''),
    tokenUrl: settings.DIALOGFLOW_TOKEN_URL,
  });

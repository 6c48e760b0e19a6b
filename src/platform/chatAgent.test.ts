// @vitest-environment node
import { generateKeyPairSync, verify } from 'node:crypto';
import { webcrypto } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import type { ChatAgentCredentials } from './chatAgent';
import { AGENT_SCOPE, createChatAgent } from './chatAgentClient';

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const PEM = privateKey.export({ type: 'pkcs8', format: 'pem' }) as string;
const TOKEN_URL = 'http://agent.test/oauth/token';
const API_URL = 'http://agent.test/dialogflow';
const credentials: ChatAgentCredentials = {
  clientEmail: 'bot@project.example',
  privateKey: PEM,
  languageCode: 'en-US',
  projectId: 'proj-1',
};

type Handler = (url: string, init: RequestInit) => Response | Promise<Response>;

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

function setUp(handler?: Handler) {
  let clock = 1_800_000_000_000;
  const calls: Array<{ url: string; init: RequestInit }> = [];
  let grants = 0;
  const agentAnswer = { queryResult: { intent: { displayName: 'Default Welcome Intent' } } };
  const defaultHandler: Handler = (url) => {
    if (url === TOKEN_URL) {
      grants += 1;
      return json(200, { access_token: `token-${grants}`, expires_in: 3600, token_type: 'Bearer' });
    }
    return json(200, agentAnswer);
  };
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    calls.push({ url, init: init ?? {} });
    return (handler ?? defaultHandler)(url, init ?? {});
  });
  const agent = createChatAgent({
    fetch: fetch as unknown as typeof globalThis.fetch,
    subtle: webcrypto.subtle as SubtleCrypto,
    randomId: () => 'session-1',
    now: () => clock,
    apiUrl: API_URL,
    tokenUrl: TOKEN_URL,
  });
  return {
    agent,
    calls,
    agentAnswer,
    tokenCalls: () => calls.filter((call) => call.url === TOKEN_URL),
    advance: (ms: number) => (clock += ms),
    now: () => clock,
  };
}

function decodeAssertion(body: string) {
  const assertion = new URLSearchParams(body).get('assertion')!;
  const [header, claims, signature] = assertion.split('.');
  const part = (text: string) =>
    JSON.parse(Buffer.from(text, 'base64url').toString()) as Record<string, unknown>;
  const valid = verify(
    'RSA-SHA256',
    Buffer.from(`${header}.${claims}`),
    publicKey,
    Buffer.from(signature, 'base64url'),
  );
  return { header: part(header), claims: part(claims), valid };
}

describe('the chat agent client', () => {
  it('signs an RS256 assertion for the token, then asks the session detect-intent with it', async () => {
    const { agent, calls, agentAnswer, now } = setUp();
    agent.configure(credentials);
    expect(await agent.textQuery('Hello')).toEqual({ kind: 'answer', answer: agentAnswer });

    const [grant, query] = calls;
    expect(grant.url).toBe(TOKEN_URL);
    expect(new URLSearchParams(String(grant.init.body)).get('grant_type')).toBe(
      'urn:ietf:params:oauth:grant-type:jwt-bearer',
    );
    const { header, claims, valid } = decodeAssertion(String(grant.init.body));
    expect(valid).toBe(true);
    expect(header).toEqual({ alg: 'RS256', typ: 'JWT' });
    const iat = Math.floor(now() / 1000);
    expect(claims).toEqual({
      iss: 'bot@project.example',
      scope: AGENT_SCOPE,
      aud: TOKEN_URL,
      iat,
      exp: iat + 3600,
    });

    expect(query.url).toBe(`${API_URL}/v2/projects/proj-1/agent/sessions/session-1:detectIntent`);
    expect((query.init.headers as Record<string, string>).authorization).toBe('Bearer token-1');
    expect(JSON.parse(String(query.init.body))).toEqual({
      queryInput: { text: { text: 'Hello', languageCode: 'en-US' } },
    });
  });

  it('keeps the token while it is fresh and renews it five minutes before it expires', async () => {
    const { agent, tokenCalls, advance } = setUp();
    agent.configure(credentials);
    await Promise.all([agent.textQuery('a'), agent.textQuery('b')]);
    expect(tokenCalls()).toHaveLength(1);
    advance(54 * 60 * 1000);
    await agent.textQuery('c');
    expect(tokenCalls()).toHaveLength(1);
    advance(2 * 60 * 1000);
    await agent.textQuery('d');
    expect(tokenCalls()).toHaveLength(2);
  });

  it('asks for a fresh token once when the agent answers 401', async () => {
    let refused = false;
    let grants = 0;
    const { agent, tokenCalls } = setUp((url) => {
      if (url === TOKEN_URL) return json(200, { access_token: `t${++grants}`, expires_in: 3600 });
      if (!refused) {
        refused = true;
        return json(401, { error: { code: 401 } });
      }
      return json(200, { queryResult: {} });
    });
    agent.configure(credentials);
    expect((await agent.textQuery('Hello')).kind).toBe('answer');
    expect(tokenCalls()).toHaveLength(2);
  });

  it.each([
    [
      'the token endpoint refuses',
      (url: string) => (url === TOKEN_URL ? json(400, { error: 'invalid_grant' }) : json(200, {})),
      'refused',
    ],
    [
      'a token answer without a token',
      (url: string) => (url === TOKEN_URL ? json(200, { expires_in: 3600 }) : json(200, {})),
      'refused',
    ],
    [
      'the agent answers 500',
      (url: string) => (url === TOKEN_URL ? json(200, { access_token: 't', expires_in: 60 }) : json(500, {})),
      'refused',
    ],
    [
      'the agent answers a text',
      (url: string) =>
        url === TOKEN_URL ? json(200, { access_token: 't', expires_in: 60 }) : new Response('oops'),
      'refused',
    ],
    ['the connection drops', () => Promise.reject(new TypeError('Failed to fetch')), 'network'],
  ])('reports a failure when %s, naming no secret', async (_case, handler, reason) => {
    const { agent } = setUp(handler as Handler);
    agent.configure(credentials);
    const outcome = await agent.textQuery('Hello');
    expect(outcome).toEqual({ kind: 'failure', reason });
    expect(JSON.stringify(outcome)).not.toMatch(/PRIVATE|token-|eyJ/);
  });

  it.each([
    ['no configuration', undefined],
    ['an empty key', { ...credentials, privateKey: '' }],
    [
      'a key that is not PKCS #8',
      { ...credentials, privateKey: '-----BEGIN RSA PRIVATE KEY-----\nAAAA\n-----END RSA PRIVATE KEY-----' },
    ],
    ['no service account', { ...credentials, clientEmail: '' }],
  ])('sends nothing with %s', async (_case, given) => {
    const { agent, calls } = setUp();
    if (given) agent.configure(given);
    expect(await agent.textQuery('Hello')).toEqual({ kind: 'failure', reason: 'not-configured' });
    expect(calls).toHaveLength(0);
  });
});

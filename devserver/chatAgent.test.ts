// @vitest-environment node
import { generateKeyPairSync, sign } from 'node:crypto';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { answer, INTENTS } from './chatDialogue';
import { AGENT_SCOPE, chatAgentRoutes, loadDemoAccount } from './routes/chatAgent';

/**
 * The tests sign with this account's key and use its client email and project id in their
 * requests.
 */
const account = loadDemoAccount();
/**
 * Nothing listens here, as requests go through inject. It is what ownOrigin returns, and the
 * audience of an assertion has to be built on it.
 */
const ORIGIN = 'http://127.0.0.1:8790';
let app: FastifyInstance;
/**
 * Milliseconds, moved by hand. The server reads it through a function, so a change takes effect in
 * a running app. It is not set back between tests, which does no harm because assertions take
 * their times from its current value.
 */
let clock = 1_800_000_000_000;

/**
 * Calls the route function directly on the instance that carries ownOrigin. Left out, tokenSeconds
 * falls to the routes' own default, which the first test sees as 3600.
 */
async function start(tokenSeconds?: number) {
  app = Fastify();
  app.decorate('ownOrigin', () => ORIGIN);
  await chatAgentRoutes(app, { tokenSeconds, now: () => clock });
  await app.ready();
}
// The conversation tests start no server, so app is still undefined when they run alone.
afterEach(() => app?.close());

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Builds a signed JWT that is valid by default. The claims are spread last, so a test can replace
 * a single one, and another key gives a well-formed signature by the wrong signer.
 */
function assertion(claims: Record<string, unknown> = {}, key = account.private_key): string {
  // JWT times are in seconds: a clock of 1,800,000,000,000 ms gives iat 1,800,000,000 and exp
  // 1,800,003,600.
  const iat = Math.floor(clock / 1000);
  const body = {
    iss: account.client_email,
    scope: AGENT_SCOPE,
    aud: `${ORIGIN}/oauth/token`,
    iat,
    exp: iat + 3600,
    ...claims,
  };
  // The signature covers exactly this text, header and body joined by a dot, so it has to be made
  // after both are encoded.
  const unsigned = `${b64({ alg: 'RS256', typ: 'JWT' })}.${b64(body)}`;
  return `${unsigned}.${sign('RSA-SHA256', Buffer.from(unsigned), key).toString('base64url')}`;
}

/**
 * The default assertion is built at each call, so it follows the clock. The body is form-encoded,
 * as OAuth token requests are.
 */
async function token(jwt = assertion()) {
  const reply = await app.inject({
    method: 'POST',
    url: '/oauth/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      assertion: jwt,
    }).toString(),
  });
  return { status: reply.statusCode, body: reply.json() as Record<string, unknown> };
}

/**
 * Says one line to the agent in a given session. Session and project are part of the URL, while
 * the token goes in the header.
 */
async function detect(accessToken: string, text: string, session = 'abc', project = account.project_id) {
  const reply = await app.inject({
    method: 'POST',
    url: `/dialogflow/v2/projects/${project}/agent/sessions/${session}:detectIntent`,
    headers: { authorization: `Bearer ${accessToken}` },
    payload: { queryInput: { text: { text, languageCode: 'en-US' } } },
  });
  return {
    status: reply.statusCode,
    body: reply.json() as { queryResult: { intent: { displayName: string } } },
  };
}

describe('the chat agent stand-in', () => {
  it('trades a signed assertion for a token that the detect-intent call takes', async () => {
    await start();
    const granted = await token();
    expect(granted.status).toBe(200);
    expect(granted.body).toMatchObject({ expires_in: 3600, token_type: 'Bearer' });
    const reply = await detect(granted.body.access_token as string, 'Hello');
    expect(reply.status).toBe(200);
    expect(reply.body.queryResult.intent.displayName).toBe('Default Welcome Intent');
  });

  // A sound RSA key that is not the account's, so that case fails on the signature alone.
  const stranger = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
  // The cases are functions, so an assertion is signed when its test runs and uses the clock of
  // that moment. The expired one ends a second ago, the long one lasts 7200 seconds against the
  // 3600 of a valid one, and the unsigned one keeps two of its three parts.
  it.each([
    ['another key', () => assertion({}, stranger.export({ type: 'pkcs8', format: 'pem' }) as string)],
    ['another issuer', () => assertion({ iss: 'someone@example.com' })],
    ['another audience', () => assertion({ aud: 'https://oauth2.example.com/token' })],
    ['no agent scope', () => assertion({ scope: 'email' })],
    ['an expired assertion', () => assertion({ exp: Math.floor(clock / 1000) - 1 })],
    ['a lifetime over an hour', () => assertion({ exp: Math.floor(clock / 1000) + 7200 })],
    ['no signature', () => assertion().split('.').slice(0, 2).join('.')],
  ])('refuses %s (400 invalid_grant)', async (_case, make) => {
    await start();
    const refused = await token(make());
    expect(refused.status).toBe(400);
    expect(refused.body.error).toBe('invalid_grant');
  });

  it('answers 401 without a token, with a made-up one and once the token has expired', async () => {
    await start(60);
    expect((await detect('', 'Hello')).status).toBe(401);
    expect((await detect('ya29.made-up', 'Hello')).status).toBe(401);
    const { access_token } = (await token()).body as { access_token: string };
    expect((await detect(access_token, 'Hello')).status).toBe(200);
    // The token was granted for 60 seconds, so 61,000 ms puts the clock one second past its end.
    clock += 61_000;
    expect((await detect(access_token, 'Hello')).status).toBe(401);
  });

  it('refuses another project (403) and a body with an unknown key or without text (400)', async () => {
    await start();
    const { access_token } = (await token()).body as { access_token: string };
    // The token is valid here, so the answer is 403 and not the 401 of a bad token.
    expect((await detect(access_token, 'Hello', 'abc', 'other-project')).status).toBe(403);
    // Text made up of spaces counts as no text.
    expect((await detect(access_token, '   ')).status).toBe(400);
    // Sent by hand because detect has a fixed body. The text is fine, so the extra session key is
    // the one thing to refuse.
    const extra = await app.inject({
      method: 'POST',
      url: `/dialogflow/v2/projects/${account.project_id}/agent/sessions/abc:detectIntent`,
      headers: { authorization: `Bearer ${access_token}` },
      payload: { queryInput: { text: { text: 'Hello', languageCode: 'en-US' } }, session: 'x' },
    });
    expect(extra.statusCode).toBe(400);
  });

  // The same token serves both sessions, so the conversation is kept by session id: 'Yes' leads on
  // to seeker_name in session one, after the welcome, but falls back in session two, where it
  // comes first.
  it('holds one conversation per session, from the welcome to the search intent', async () => {
    await start();
    const { access_token } = (await token()).body as { access_token: string };
    const said = [
      'Hello',
      'Yes',
      'Asha',
      '29',
      'Teaching',
      '3-5',
      'Full Time',
      '₹35000 to ₹50000',
      'Yes',
      'no',
    ];
    const intents: string[] = [];
    // The lines go one at a time, since what an answer means depends on the turn before it.
    for (const text of said)
      intents.push((await detect(access_token, text, 'one')).body.queryResult.intent.displayName);
    // Pairs up with the lines said by position: the third, 'Asha', is answered with seeker_gender,
    // and the fourth, '29', with seeker_age.
    expect(intents).toEqual([
      'Default Welcome Intent',
      'seeker_name',
      'seeker_gender',
      'seeker_age',
      'seeker_profession',
      'seeker_experience',
      'seeker_employment',
      'seeker_city',
      'seeker_pay',
      'seeker_salary',
    ]);
    // Another session starts from the beginning.
    expect((await detect(access_token, 'Yes', 'two')).body.queryResult.intent.displayName).toBe(
      'Default Fallback Intent',
    );
  });
});

describe('the conversation', () => {
  // Each row holds the intent of the previous turn, the text said and the intent expected next.
  // answer takes that state as an argument, so no server is needed.
  it.each([
    ['Reset restarts from anywhere', INTENTS.age, 'Reset', INTENTS.welcome],
    ['No at the welcome ends it', INTENTS.welcome, 'No', INTENTS.accept],
    ['an age that is not a number asks again', INTENTS.gender, 'twenty', INTENTS.gender],
    ['an unexpected answer falls back', INTENTS.welcome, 'maybe', INTENTS.fallback],
  ])('%s', (_case, last, text, next) => {
    expect(answer(last, text).intent).toBe(next);
  });

  it('gives the four list intents a payload message, whose options the app replaces', () => {
    for (const intent of [INTENTS.gender, INTENTS.age, INTENTS.profession, INTENTS.experience]) {
      // After the gender intent the reply has to be a number, as other text such as 'twenty' leads
      // back to the same intent. The other three get by with any placeholder text.
      const reply = answer(intent, intent === INTENTS.gender ? '30' : 'x');
      expect(reply.messages.some((message) => 'payload' in message)).toBe(true);
    }
  });
});
